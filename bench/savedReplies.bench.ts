/*
 * Loads 1,000 saved replies into the app's store, reads three selectors, dispatches an action
 * unrelated to them and reads again. The second read must give back the same references; both
 * times are reported without a limit.
 */
import { aSavedReply } from '../src/features/savedReplies/savedReplies.testing';
import { fetchSavedReplies } from '../src/features/savedReplies/savedRepliesOperations';
import {
  activeSavedReplySelector,
  createSelectSavedReplyIdsFilteredByShortcut,
  selectSortedSavedReplyIds,
} from '../src/features/savedReplies/savedRepliesSelectors';
import { setActiveSavedReplyId } from '../src/features/savedReplies/savedRepliesSlice';
import { updateLastAppState } from '../src/store/application';
import { createAppStore } from '../src/store/createStore';
import { createMemoryStorage } from '../src/test-utils/memoryStorage';
import { rehydrated } from '../src/test-utils/storeWaits';
import { report } from './report';

const REPLIES = 1_000;

it('keeps the saved-reply lists of 1,000 replies while unrelated actions pass', async () => {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, readTimeoutMs: 0 });
  await rehydrated(store);
  // Of the shortcuts word0 to word999, 111 begin with `word1`, the text looked up below: word1
  // itself, word10 to word19 and word100 to word199.
  const page = Array.from({ length: REPLIES }, (_, i) => aSavedReply({ id: `r${i}`, shortcut: `word${i}` }));
  store.dispatch(fetchSavedReplies.fulfilled(page, 'bench', { sortOrder: 'before' }));
  store.dispatch(setActiveSavedReplyId('r500'));

  const read = () => {
    const state = store.getState();
    return [
      selectSortedSavedReplyIds(state),
      createSelectSavedReplyIdsFilteredByShortcut(state, 'word1'),
      activeSavedReplySelector(state),
    ] as const;
  };
  const start = performance.now();
  const first = read();
  const cold = performance.now() - start;
  store.dispatch(updateLastAppState('background'));
  const warmStart = performance.now();
  const again = read();
  const warm = performance.now() - warmStart;

  report('saved replies: first read of sorted, quick-access and active over 1,000', cold, 'ms');
  // The difference is in milliseconds, so 1 ms is reported as 1000.00 µs.
  report('saved replies: the same read after an unrelated action', warm * 1000, 'µs');
  // Equal contents are not enough: a list rebuilt by the second read would be a new reference and
  // fail.
  expect(again.every((value, i) => value === first[i])).toBe(true);
});
