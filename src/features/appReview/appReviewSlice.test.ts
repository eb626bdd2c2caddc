/*
 * Tests the review prompt as a series of episodes: one opens at launch, counts activity while
 * open, and ends with a stamp of date and version. Apart from the direct calls to `isEligible` and
 * the selectors, actions go through the real root reducer, so the slice and the separately defined
 * counts are tested together. The actions are built by hand and no operation runs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { APP_VERSION } from '../../app/constants';
import { updateConversationDoneStatus } from '../../messaging/conversationOperations';
import { retryMessage, sendMessage } from '../../messaging/messageOperations';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { injectSignedInHalf } from '../../store/signedInHalf';
import {
  type AppReviewState,
  initialState,
  isEligible,
  presentedReviewCount,
  setAppReviewEligibility,
  shouldShowPromptSelector,
  statisfiesMessagesSent,
  updateAppReviewManager,
} from './appReviewSlice';
import { revokeAuthentication } from '../../api/revokeAuthentication';

// The counts join the slice with the signed-in half.
injectSignedInHalf();

const now = Date.UTC(2027, 0, 1);
/**
 * `Date.UTC` accepts a negative month and counts back into the year before, so four months ago is
 * month -4, the first of September.
 */
const monthsAgo = (months: number) => Date.UTC(2027, 0 - months, 1);

/**
 * The root reducer fills in every other slice with its initial state, and the given fields then
 * replace only parts of `appReview`.
 */
const stateWith = (appReview: Partial<AppReviewState>): RootState => ({
  ...rootReducer(undefined, { type: '@@init' }),
  appReview: { ...initialState, ...appReview },
});

const run = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);

/**
 * Builds the fulfilled action directly. The third argument becomes `meta.arg`, which is where the
 * counting reducer reads `isDone`.
 */
const done = (conversationId: string, isDone = true) =>
  updateConversationDoneStatus.fulfilled(undefined, 'r', { conversationId, isDone });
const sent = (conversationId: string) => {
  // One object serves as result and argument, because the count takes `conversation_id` from the
  // argument.
  const payload = { conversation_id: conversationId, dedupe_key: `k-${conversationId}`, type: 'text' };
  return sendMessage.fulfilled(payload, 'r', payload);
};

describe('review eligibility at launch', () => {
  // After an earlier prompt both conditions must hold: more than three months have passed and the
  // version differs. Exactly three months is still too soon.
  it.each([
    ['never prompted', undefined, undefined, true],
    ['four months ago, another version', monthsAgo(4), '1.0 (1)', true],
    ['three months ago, another version', monthsAgo(3), '1.0 (1)', false],
    ['four months ago, the same version', monthsAgo(4), '2.0 (5)', false],
  ])('%s', (_label, date, version, expected) => {
    const state = { ...initialState, lastPromptedReviewDate: date, lastPromptedVersionNumber: version };
    expect(isEligible(state, now, '2.0 (5)')).toBe(expected);
  });

  // Opening only sets the flag; the counts are emptied when an episode ends.
  it('opening an episode keeps the counts of the last one', () => {
    const state = run(
      stateWith({ conversationsMarkedAsDoneCount: 1, messagesSent: { a: 2 } }),
      setAppReviewEligibility(),
    );
    expect(state.appReview).toMatchObject({
      isEligibleForReview: true,
      conversationsMarkedAsDoneCount: 1,
      messagesSent: { a: 2 },
    });
  });
});

describe('the message rule', () => {
  // The totals are 9, 22 and 10, yet only the 9 passes, so the total does not decide. The passing
  // row has three conversations with three messages each; the others have fewer than three that
  // reach that number.
  it.each([
    [{ a: 3, b: 3, c: 3 }, true],
    [{ a: 10, b: 10, c: 2 }, false],
    [{ a: 2, b: 2, c: 2, d: 2, e: 2 }, false],
  ])('%j → %s', (messagesSent, expected) => {
    expect(statisfiesMessagesSent(stateWith({ messagesSent }))).toBe(expected);
    // The episode flag keeps its initial value here, so the first row shows that the selector can
    // say yes from the counts alone.
    expect(shouldShowPromptSelector(stateWith({ messagesSent }))).toBe(expected);
  });
});

describe('counting while an episode is open', () => {
  const open = stateWith({ isEligibleForReview: true });

  it('two conversations marked done bring the prompt; marking one active again lowers nothing', () => {
    // The count goes 1, 1, 2: the middle action has `isDone` false and is skipped, not subtracted.
    const state = run(open, done('a'), done('a', false), done('b'));
    expect(state.appReview.conversationsMarkedAsDoneCount).toBe(2);
    expect(shouldShowPromptSelector(state)).toBe(true);
  });

  it('counts each sent message per conversation, resends included, retries of failed deliveries not', () => {
    const retried = retryMessage.fulfilled({ conversation_id: 'a' }, 'r', { conversationId: 'a', dedupeKey: 'k' });
    // Both sends to `a` carry the same dedupe key and still count twice. The retry is a different
    // action, for which the counting reducer has no case.
    const state = run(open, sent('a'), sent('a'), sent('b'), retried);
    expect(state.appReview.messagesSent).toEqual({ a: 2, b: 1 });
  });

  it('counts nothing while closed, also after an episode opens', () => {
    // These actions arrive while the flag is off and are dropped, so opening an episode later
    // cannot recover them.
    const closed = run(stateWith({}), done('a'), done('b'), sent('a'));
    const opened = run(closed, setAppReviewEligibility());
    expect(opened.appReview).toMatchObject({
      isEligibleForReview: true,
      conversationsMarkedAsDoneCount: 0,
      messagesSent: {},
    });
  });
});

describe('ending an episode', () => {
  // The reducer stamps the current time, so the clock is frozen at `now` to compare the date
  // exactly.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // A missing stored count is taken as 0: presenting gives 1 from nothing and 5 from 4, and not
  // presenting leaves 0 or 4.
  it.each([
    [true, undefined, 1],
    [true, 4, 5],
    [false, undefined, 0],
    [false, 4, 4],
  ])(
    'presented %s with %s stored leaves the count %d, empties the counts and stamps date and version',
    (presented, stored, count) => {
      const state = run(
        stateWith({
          isEligibleForReview: true,
          conversationsMarkedAsDoneCount: 3,
          messagesSent: { a: 3 },
          presentedReviewCount: stored,
        }),
        updateAppReviewManager(presented),
      );
      // Compares the whole slice, which shows that the episode closes and is stamped even when
      // nothing was presented.
      expect(state.appReview).toEqual({
        conversationsMarkedAsDoneCount: 0,
        messagesSent: {},
        lastPromptedReviewDate: now,
        lastPromptedVersionNumber: APP_VERSION,
        presentedReviewCount: count,
        isEligibleForReview: false,
      });
      expect(presentedReviewCount(state)).toBe(count);
    },
  );

  it('is kept whole by a logout', () => {
    // The values differ from the initial ones, so a logout that reset this slice would be noticed.
    const before = stateWith({
      isEligibleForReview: true,
      messagesSent: { a: 1 },
      presentedReviewCount: 2,
      lastPromptedReviewDate: 5,
    });
    const after = run(before, revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
    expect(after.appReview).toEqual(before.appReview);
  });
});
