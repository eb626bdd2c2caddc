// The device-information event sent once at every start; the web build reads the device for it
// once the first screen has drawn.
import { Platform } from 'react-native';

import type { AnalyticsEvent } from '../analytics/lumeris';
import { APP_VERSION, BUILD_NUMBER, BUNDLE_IDENTIFIER } from './buildInfo';
import { loadDeviceDetailsWhenIdle } from './deviceDetailsLoader';
import { getInstallId } from './installId';

export const DEVICE_INFO_SCHEMA_ID = 'velmora_wexa_device_information/1.0';

export async function buildDeviceInfoEvent(): Promise<AnalyticsEvent> {
  const device = await loadDeviceDetailsWhenIdle();
  return {
    schemaId: DEVICE_INFO_SCHEMA_ID,
    payload: {
      installId: await getInstallId(),
      osName: Platform.OS,
      osVersion: device.osVersion ?? String(Platform.Version ?? ''),
      deviceModel: device.modelName ?? '',
      deviceBrand: device.brand ?? '',
      appVersion: APP_VERSION,
      buildNumber: BUILD_NUMBER,
      bundleIdentifier: BUNDLE_IDENTIFIER,
    },
  };
}
