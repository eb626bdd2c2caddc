// Phones take the shop picker from their one bundle; the web build loads it as a chunk of its own
// (destinationsModalLoader.web.ts).
export { DestinationsModal } from './DestinationsModal';

/** Whether the picker can be drawn now: always, on phones. */
export function useDestinationsModalReady(_wanted: boolean): boolean {
  return true;
}
