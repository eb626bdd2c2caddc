// What the platform tells of the device, in the fields the app sends on: the start-up device event,
// the user agents and the feedback request. Read once, when this module loads; the first page of the
// web build leaves it to a later chunk (deviceDetailsLoader.web.ts), as parsing the browser's user
// agent for it takes a parser and a few milliseconds.
import * as Device from 'expo-device';

export interface DeviceDetails {
  osName: string | null;
  osVersion: string | null;
  modelName: string | null;
  /** Hardware model id on iOS ("iPhone14,2"); null elsewhere. */
  modelId: string | null;
  designName: string | null;
  brand: string | null;
  manufacturer: string | null;
}

// The values as expo-device gives them: an empty text stays empty (the web build gives some).
export const deviceDetails: DeviceDetails = {
  osName: Device.osName,
  osVersion: Device.osVersion,
  modelName: Device.modelName,
  // expo-device types modelId as any; it is a text on iOS and null elsewhere.
  modelId: Device.modelId as string | null,
  designName: Device.designName,
  brand: Device.brand,
  manufacturer: Device.manufacturer,
};
