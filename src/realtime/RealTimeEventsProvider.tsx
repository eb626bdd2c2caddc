// Holds the real-time connection of the signed-in shop and draws nothing; it sits beside the polling
// manager and the main stack. Until the event service is wired in, the socket stays down (the
// application slice keeps `isWebsocketActive` false) and polling covers it.
export function RealTimeEventsProvider() {
  return null;
}
