// The device's details for readers on the web build's first page, which loads them later
// (deviceDetailsLoader.web.ts); phones have them at once.
import { type DeviceDetails, deviceDetails } from './deviceDetails';

export function loadDeviceDetails(): Promise<DeviceDetails> {
  return Promise.resolve(deviceDetails);
}

export const loadDeviceDetailsWhenIdle = loadDeviceDetails;
