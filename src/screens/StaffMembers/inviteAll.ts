// "Invite all": one request for every staff member of the shop, and one event per member listed
// under the search shown when it was pressed.
import { createAnalyticsEvent, type TrackFunction } from '../../analytics/tracking';
import type { AppDispatch, RootState } from '../../store';
import { staffMemberIdsByNameSelector } from '../../features/staffMembers/staffMembersSelectors';
import { inviteStaffMembers } from '../../features/staffMembers/staffMembersOperations';
import { INVITE_SENT_EVENT } from './components/InviteStatus';

interface InviteAllDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  track: TrackFunction;
  searchQuery: string;
}

function trackEach(ids: readonly string[], track: TrackFunction) {
  for (const id of ids) void track(createAnalyticsEvent(INVITE_SENT_EVENT, { invitedAll: true, inviteeId: id }));
}

/** The phone screen: the events first, then the request, not waited for. */
export function inviteAllThenForget({ dispatch, getState, track, searchQuery }: InviteAllDeps): void {
  trackEach(staffMemberIdsByNameSelector(getState(), searchQuery), track);
  void dispatch(inviteStaffMembers());
}

/** The web panel: the request, then the events once it has settled, whatever its outcome. */
export async function inviteAllThenTrack({ dispatch, getState, track, searchQuery }: InviteAllDeps): Promise<void> {
  const ids = staffMemberIdsByNameSelector(getState(), searchQuery);
  await dispatch(inviteStaffMembers());
  trackEach(ids, track);
}
