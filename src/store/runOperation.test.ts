/*
 * Runs `runOperation` inside real async thunks and checks how each way of ending reaches the
 * dispatcher. `operationThat` builds a thunk whose body answers, fails or throws as told, together
 * with the array that collects its log lines. The tests dispatch the thunk on a minimal store,
 * then check the settled action and the lines written.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { errorMessage } from '../app/errorText';
import { runOperation } from './runOperation';

type Outcome = 'answer' | 'fail with a line' | 'fail quietly' | 'throw' | 'throw quietly';

function operationThat(outcome: Outcome) {
  const lines: string[] = [];
  const thunk = createAsyncThunk<string, void, { rejectValue: null; rejectedMeta: { session: number } }>(
    'test/operation',
    (_arg, { rejectWithValue }) =>
      runOperation(
        {
          log: (line) => lines.push(line),
          // The 7 must turn up in the rejected action's meta, which shows that `fail` and a throw
          // both end in this function.
          reject: (value) => rejectWithValue(value, { session: 7 }),
          thrown: (error) => (outcome === 'throw quietly' ? undefined : `Thrown: ${errorMessage(error)}`),
        },
        async (fail) => {
          await Promise.resolve();
          if (outcome === 'fail with a line') return fail('Error answer - []');
          if (outcome === 'fail quietly') return fail();
          // Matches both throwing outcomes; `thrown` then decides between the line `Thrown:
          // offline` and no line.
          if (outcome.startsWith('throw')) throw new Error('offline');
          return 'the answer';
        },
      ),
  );
  return { thunk, lines };
}

describe('runOperation', () => {
  it.each<[Outcome, string[]]>([
    ['fail with a line', ['Error answer - []']],
    ['fail quietly', []],
    ['throw', ['Thrown: offline']],
    ['throw quietly', []],
  ])('%s: rejects with null and its meta, having written %j', async (outcome, written) => {
    const { thunk, lines } = operationThat(outcome);
    const store = configureStore({ reducer: createSlice({ name: 'x', initialState: 0, reducers: {} }).reducer });
    const settled = await store.dispatch(thunk());
    expect(thunk.rejected.match(settled)).toBe(true);
    expect(settled.payload).toBeNull();
    expect(settled.meta).toMatchObject({ rejectedWithValue: true, session: 7 });
    expect(lines).toEqual(written);
  });

  it('hands the answer on and writes nothing', async () => {
    const { thunk, lines } = operationThat('answer');
    const store = configureStore({ reducer: createSlice({ name: 'x', initialState: 0, reducers: {} }).reducer });
    const settled = await store.dispatch(thunk());
    // For a rejected action the left side is false, which does not equal the expected text, so the
    // test still fails.
    expect(thunk.fulfilled.match(settled) && settled.payload).toBe('the answer');
    expect(lines).toEqual([]);
  });
});
