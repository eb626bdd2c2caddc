// The device-information event sent once at every start.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AnalyticsEvent } from '../analytics/lumeris';
import { APP_VERSION, BUILD_NUMBER, BUNDLE_IDENTIFIER } from './buildInfo';
import { getInstallId } from './installId';

export const DEVICE_INFO_SCHEMA_ID = 'velmora_wexa_device_information/1.0';

export async function buildDeviceInfoEvent(): Promise<AnalyticsEvent> {
  return {
    schemaId: DEVICE_INFO_SCHEMA_ID,
    payload: {
      installId: await getInstallId(),
      osName: Platform.OS,
      osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
      deviceModel: Device.modelName ?? '',
      deviceBrand: Device.brand ?? '',
      appVersion: APP_VERSION,
      buildNumber: BUILD_NUMBER,
      bundleIdentifier: BUNDLE_IDENTIFIER,
    },
  };
}
