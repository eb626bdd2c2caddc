/*
 * Checks the order in which the two invite-all functions send their analytics events and the
 * invitation request. Each test gets its own store and fake `track` from `setUp`, and both write
 * to one timeline, so an event's place relative to the pending and rejected actions can be
 * compared directly. The request fails here, so the tests also cover that outcome.
 */
import type { Middleware } from '@reduxjs/toolkit';

import type { AnalyticsEventBuilder } from '../../analytics/tracking';
import { pipeline } from '../../store/pipeline';
import { aStaffMember } from '../../test-utils/staffFactories';
import { createTestStore } from '../../test-utils/testStore';
import { inviteAllThenForget, inviteAllThenTrack } from './inviteAll';

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });
const ana = aStaffMember({ number: 101, name: 'Ana Lima' });
const mariana = aStaffMember({ number: 102, name: 'Mariana Costa' });
const bo = aStaffMember({ number: 103, name: 'Bo Berg' });

/** One timeline of the invitation's actions and the events, as they happen. */
function setUp() {
  const timeline: string[] = [];
  const intoTimeline: Middleware = () => (next) => (action) => {
    timeline.push((action as { type: string }).type);
    return next(action);
  };
  // The recorder comes before the pipeline's middleware, so an action is noted before those steps
  // handle it.
  const store = createTestStore({
    own,
    members: [own, ana, mariana, bo],
    steps: [intoTimeline, ...pipeline.map((step) => step.middleware)],
  });
  // An async function runs synchronously up to its first await, so the entry is in the timeline
  // before `track` returns.
  const track = jest.fn(async (builder: AnalyticsEventBuilder) => {
    const { schemaId, payload } = builder({ installId: 'i', userId: 610011, shopId: 1 });
    timeline.push(`${schemaId} ${payload.inviteeId} ${payload.invitedAll}`);
  });
  // Drops other actions that pass through the store, so the assertions see just invitations and
  // events.
  const steps = () =>
    timeline.filter((entry) => entry.startsWith('staffMembers/invite') || entry.startsWith('velmora'));
  return { store, track, steps, deps: { dispatch: store.dispatch, getState: store.getState, track } };
}

const event = (member: { id: string }) => `velmora_wexa_invite_sent/3.0 ${member.id} true`;

describe('Invite all', () => {
  it('on the phone screen sends the events of the listed ids first, then asks for everyone', async () => {
    const { steps, deps, store } = setUp();
    // "ma" matches the end of "Ana Lima" and the start of "Mariana Costa", but not "Bo Berg".
    inviteAllThenForget({ ...deps, searchQuery: 'ma' });
    expect(steps()).toEqual([event(ana), event(mariana), 'staffMembers/inviteStaffMembers/pending']);
    // Without an API client the request fails like one that got no answer.
    await new Promise((resolve) => {
      const unsubscribe = store.subscribe(() => {
        if (store.ofType('staffMembers/inviteStaffMembers/rejected').length) {
          unsubscribe();
          resolve(undefined);
        }
      });
    });
    // Bo got no event, yet his invitation is marked as failed: the search narrows the events, not
    // the request.
    expect(store.getState().staffMembers.entities[bo.id]?.accountType).toBe('FAILED_INVITE');
  });

  it('on the web panel asks first and sends the events once the answer is in, also after a failure', async () => {
    const { steps, deps } = setUp();
    await inviteAllThenTrack({ ...deps, searchQuery: 'dana' });
    expect(steps()).toEqual([
      'staffMembers/inviteStaffMembers/pending',
      'staffMembers/inviteStaffMembers/rejected',
      // The own id is named although its row is not drawn.
      event(own),
    ]);
  });

  it('sends a second request and a second set of events while the first still runs', async () => {
    const { steps, deps } = setUp();
    const first = inviteAllThenTrack({ ...deps, searchQuery: 'bo' });
    const second = inviteAllThenTrack({ ...deps, searchQuery: 'bo' });
    await Promise.all([first, second]);
    // Nothing merges overlapping calls, so both counts are 2.
    expect(steps().filter((step) => step.endsWith('/pending'))).toHaveLength(2);
    expect(steps().filter((step) => step === event(bo))).toHaveLength(2);
  });
});
