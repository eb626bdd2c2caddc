// The web build's first page leaves the device's details to a chunk: the start-up event asks for it
// once the first screen has drawn, a feedback request when it is made.
import { preloadWhenIdle } from '../shared/components/LazyView/lazyView';
import { onceUntilFailure } from '../shared/components/LazyView/onceUntilFailure';
import { afterSharedChunk } from '../shared/components/LazyView/sharedChunk';
import type { DeviceDetails } from './deviceDetails';

const importDetails = afterSharedChunk(() => import('./deviceDetails'));

/** Resolves with the details; a failed load is tried again by the next caller. */
export const loadDeviceDetails: () => Promise<DeviceDetails> = onceUntilFailure(() =>
  importDetails().then((module) => module.deviceDetails),
);

/** `loadDeviceDetails` once the page has loaded and is idle. */
export function loadDeviceDetailsWhenIdle(): Promise<DeviceDetails> {
  if (typeof window === 'undefined' || typeof document === 'undefined') return loadDeviceDetails();
  return new Promise((resolve, reject) => preloadWhenIdle(() => loadDeviceDetails().then(resolve, reject)));
}
