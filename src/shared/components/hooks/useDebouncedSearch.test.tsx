/*
 * Pins the search hook under fake timers: the query changes at once, while the fetch waits for a
 * pause in typing. Turning a search off fetches the empty text once, and an already empty search
 * fetches nothing. Each test gets a new mock and hook from setUp, then alternates handler calls
 * with steps of the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedSearch } from './useDebouncedSearch';

// The search runs this long after the last keystroke.
const SEARCH_DEBOUNCE_MS = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const fetch = jest.fn<void, [string]>();
  const hook = renderHook(({ run }: { run: (text: string) => void }) => useDebouncedSearch(run), {
    initialProps: { run: fetch },
  });
  // Reads hook.result.current at the time of the call, so each step uses the handlers of the
  // latest render, and act applies the state updates before the next expectation.
  const call = (run: (search: ReturnType<typeof useDebouncedSearch>) => void) => act(() => run(hook.result.current));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { fetch, hook, call, advance };
}

describe('useDebouncedSearch', () => {
  it('fetches once, 300 ms after the last of a burst, with the whole text', () => {
    const { fetch, hook, call, advance } = setUp();
    for (const text of ['h', 'ha', 'hat']) {
      call((s) => s.onChangeSearchText(text));
      // Stops 1 ms short of the delay, so each key must restart the wait. The keys fall at 0, 299
      // and 598 ms and the loop ends at 897, which is why one more millisecond triggers the only
      // fetch.
      advance(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(fetch).not.toHaveBeenCalled();
    expect(hook.result.current.searchQuery).toBe('hat');
    advance(1);
    expect(fetch.mock.calls).toEqual([['hat']]);
  });

  it.each([
    ['"" while the text is ""', (s: ReturnType<typeof useDebouncedSearch>) => s.onChangeSearchText('')],
    ['cancel while the text is ""', (s: ReturnType<typeof useDebouncedSearch>) => s.onCancelSearch()],
  ])('calls nothing for %s', (_, run) => {
    const { fetch, hook, call, advance } = setUp();
    call((s) => s.onEnableSearch());
    call(run);
    advance(SEARCH_DEBOUNCE_MS);
    expect(hook.result.current.searchQuery).toBe('');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('turns a search off with one fetch of "", also when the field reports "" first', () => {
    const { fetch, hook, call, advance } = setUp();
    call((s) => s.onEnableSearch());
    expect(hook.result.current.isSearching).toBe(true);
    call((s) => s.onChangeSearchText('hat'));
    advance(SEARCH_DEBOUNCE_MS);
    // Both handlers run in one act and come from the same render, so the cancel cannot count on a
    // render that already shows the emptied text. Still only one empty fetch may follow.
    call((s) => {
      s.onChangeSearchText('');
      s.onCancelSearch();
    });
    expect(hook.result.current).toMatchObject({ searchQuery: '', isSearching: false });
    advance(SEARCH_DEBOUNCE_MS);
    expect(fetch.mock.calls).toEqual([['hat'], ['']]);
  });

  it('lets a call waiting in the old fetch run with it after a new fetch arrives', () => {
    const { fetch, hook, call, advance } = setUp();
    call((s) => s.onChangeSearchText('hat'));
    const next = jest.fn<void, [string]>();
    hook.rerender({ run: next });
    // No time passes between the two texts, so both waits end within the same advance. The new
    // function gets a wait of its own and does not cancel the one started with the old function.
    call((s) => s.onChangeSearchText('hats'));
    advance(SEARCH_DEBOUNCE_MS);
    expect(fetch.mock.calls).toEqual([['hat']]);
    expect(next.mock.calls).toEqual([['hats']]);
  });
});
