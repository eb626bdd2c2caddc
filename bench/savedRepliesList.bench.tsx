/*
 * Times the first mount of many saved-reply rows, then checks that changing one reply in the store
 * redraws that row alone, for two row components in turn. Every row sits in its own Profiler,
 * whose commits are tallied by id in one map shared by both cases, so the map is cleared before
 * each measured phase.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { View } from 'react-native';

import { ManageSavedReplyItem } from '../src/screens/SavedReplies/components/ManageSavedReplyItem';
import { SavedReplyItem } from '../src/screens/SavedReplies/components/SavedReplyItem';
import { aSavedReply } from '../src/features/savedReplies/savedReplies.testing';
import { updateSavedReply } from '../src/features/savedReplies/savedRepliesOperations';
import { renderScreen } from '../src/test-utils/renderScreen';
import { createTestStore } from '../src/test-utils/testStore';
import { report } from './report';

jest.setTimeout(60_000);

const COUNT = Number(process.env.ROWS ?? 1_000);
/**
 * With the default 1,000 rows, half is 500, giving r500, the id that the dispatched update
 * carries.
 */
const MIDDLE = `r${Math.floor(COUNT / 2)}`;
const renders = new Map<string, number>();
const count = (id: string) => () => renders.set(id, (renders.get(id) ?? 0) + 1);

/**
 * Called once per case, before rendering: a component created during a render would be a new type
 * to React and remount the whole list.
 */
function rowsOf(Row: ComponentType<{ id: string }>, ids: string[]) {
  return function Rows() {
    return (
      <View>
        {ids.map((id) => (
          <Profiler key={id} id={id} onRender={count(id)}>
            <Row id={id} />
          </Profiler>
        ))}
      </View>
    );
  };
}

it.each([
  ['pick', SavedReplyItem],
  ['manage', ManageSavedReplyItem],
])('%s rows: first render of many, then one reply changes', async (mode, Row) => {
  const replies = Array.from({ length: COUNT }, (_, i) => aSavedReply({ id: `r${i}`, shortcut: `word${i}` }));
  const ids = replies.map((reply) => reply.id);
  const store = createTestStore({ permissions: ['CUSTOMERS'], replies });
  const Rows = rowsOf(Row, ids);
  renders.clear();
  const start = performance.now();
  renderScreen(Rows, { route: 'Rows', over: 'Previous', store });
  await screen.findByText(`word${COUNT - 1}`);
  report(`saved-replies ${mode} list: first render of ${COUNT} rows`, (performance.now() - start) / COUNT, 'ms/row');

  // Drops the commits of the mount, which would otherwise count every row as redrawn.
  renders.clear();
  act(() => {
    store.dispatch(
      updateSavedReply.fulfilled({ ...replies[500]!, shortcut: 'changed' }, 'bench', {
        id: 'r500',
        shortcut: 'changed',
        text: '',
      }),
    );
  });
  const others = [...renders].filter(([id]) => id !== MIDDLE).length;
  report(`saved-replies ${mode} list: rows redrawn besides the changed one`, others, 'rows');
  expect(others).toBe(0);
  // Zero would mean the change never reached the row, two that it was drawn twice.
  expect(renders.get(MIDDLE)).toBe(1);
});
