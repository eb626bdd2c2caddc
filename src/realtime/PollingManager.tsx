// Runs the polling timers of the signed-in tree; it draws nothing. The timers arrive with the
// conversation and message fetches they drive.
export function PollingManager() {
  return null;
}
