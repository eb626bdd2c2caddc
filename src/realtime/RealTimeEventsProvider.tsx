import type { ReactNode } from 'react';

// Holds the real-time connection of the signed-in shop; until the event service is wired in, the
// socket stays down (the application slice keeps `isWebsocketActive` false) and polling covers it.
export function RealTimeEventsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
