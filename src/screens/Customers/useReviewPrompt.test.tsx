/*
 * Exercises the review prompt hook through a tiny screen that calls it and draws the text "list".
 * The store is preset with review counts, the review adapter is mocked to answer true, false, late
 * or with an error, and tracked events are built at once and collected in a shared array. Tests
 * then compare the number of requests, the stored counts and the events, leaving and regaining
 * focus where a second request matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as tracking from '../../analytics/tracking';
import * as crashReporter from '../../app/crashReporter';
import { openedWith, renderScreen } from '../../test-utils/renderScreen';
import { reviewAdapter } from './reviewAdapter';
import { listStore } from '../../test-utils/conversationListStore';
import { useReviewPrompt } from './useReviewPrompt';

function Prompted() {
  useReviewPrompt();
  return <Text>list</Text>;
}

/**
 * Two conversations marked as done make the prompt due; the same state with a count of 1 must not
 * ask.
 */
const due = { isEligibleForReview: true, conversationsMarkedAsDoneCount: 2 };

function drawPrompt(appReview = {}) {
  const store = listStore({ appReview });
  const rendered = renderScreen(Prompted, { store });
  return { ...rendered, store };
}

/** Leaves the screen and comes back, which is a new gain of focus. */
async function refocus(navigationRef: ReturnType<typeof drawPrompt>['navigationRef']) {
  act(() => navigationRef.navigate('Filter' as never));
  await openedWith('Filter');
  act(() => navigationRef.goBack());
  await screen.findByText('list');
}

let events: ReturnType<tracking.AnalyticsEventBuilder>[];
beforeEach(() => {
  events = [];
  jest.spyOn(tracking, 'useTracking').mockReturnValue(async (builder) => {
    events.push(builder({ installId: 'i', userId: 1, shopId: 2 }));
  });
  jest.spyOn(reviewAdapter, 'isAvailable').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('useReviewPrompt', () => {
  // With nothing stored the count starts from zero and is reported as 1; a stored 3 becomes 4.
  it.each([
    [undefined, 1],
    [3, 4],
  ])('a presented review with %s stored ends the episode and reports count %d', async (stored, count) => {
    const request = jest.spyOn(reviewAdapter, 'requestReview').mockResolvedValue(true);
    const { store } = drawPrompt({ ...due, presentedReviewCount: stored });
    await waitFor(() => expect(events).toHaveLength(1));
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.getState().appReview).toMatchObject({
      presentedReviewCount: count,
      conversationsMarkedAsDoneCount: 0,
    });
    expect(events[0]!.payload).toMatchObject({ presentedReviewCount: count, context: 'conversation_list_prompt' });
  });

  it('a false answer changes nothing and asks again on the next focus', async () => {
    const request = jest.spyOn(reviewAdapter, 'requestReview').mockResolvedValue(false);
    const { store, navigationRef } = drawPrompt(due);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // Taken after the first false answer was requested and compared after the second, so neither
    // may touch the review state.
    const before = store.getState().appReview;
    await refocus(navigationRef);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(store.getState().appReview).toEqual(before);
    expect(events).toEqual([]);
  });

  it('starts no second request while one is in flight', async () => {
    // Holds the resolve function of the pending promise, which lets the test decide when the
    // request ends.
    let answer: (presented: boolean) => void = () => undefined;
    const request = jest
      .spyOn(reviewAdapter, 'requestReview')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigationRef } = drawPrompt(due);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The new focus runs the effect again while the promise is still open; only the in-flight flag
    // stops a second request here.
    await refocus(navigationRef);
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    await waitFor(() => expect(events).toHaveLength(1));
  });

  it('never asks where the review is unavailable or before the counts call for it', async () => {
    const request = jest.spyOn(reviewAdapter, 'requestReview').mockResolvedValue(true);
    drawPrompt({ isEligibleForReview: true, conversationsMarkedAsDoneCount: 1 });
    await screen.findByText('list');
    // Spying again on a mocked method returns the same spy, so this replaces the true set before
    // each test.
    jest.spyOn(reviewAdapter, 'isAvailable').mockReturnValue(false);
    drawPrompt(due);
    await screen.findAllByText('list');
    expect(request).not.toHaveBeenCalled();
  });

  it('logs a failed request under its label and keeps the episode', async () => {
    jest.spyOn(reviewAdapter, 'requestReview').mockRejectedValue(new Error('store unreachable'));
    const { store } = drawPrompt(due);
    // The log entry is written only after the rejection is handled, so flushing and reading the
    // reports are repeated until it appears.
    await waitFor(async () => {
      await crashReporter.flushReports();
      const messages = crashReporter.preparedReports().map((report) => report.exception?.values?.[0]?.value);
      expect(messages).toContain('[ReviewPromptFailed]: {"name":"Error","message":"store unreachable"}');
    });
    // The count stays at 2, so a later focus can ask again.
    expect(store.getState().appReview.conversationsMarkedAsDoneCount).toBe(2);
  });
});
