// Counts logouts, so that an answer to a staff request from before one is recognised. The store's
// staff step moves it on at every settled logout and drops such answers before any reducer sees them.
import type { SessionMeta } from './staffMembersActions';

let session = 0;

export function currentStaffSession(): number {
  return session;
}

export function startNextStaffSession(): void {
  session += 1;
}

/** True for an action that carries the session it started in, and that session is over. */
export function isFromEndedSession(action: { meta?: Partial<SessionMeta> }): boolean {
  const started = action.meta?.session;
  return started !== undefined && started !== session;
}
