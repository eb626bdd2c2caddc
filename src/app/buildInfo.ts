// Constants of the build: read once, when this module loads, from the manifest's `extra`
// (app.config.js), with the platform's own values where the build supplies none. The device's
// values are read apart, when first needed: the web build loads them after the first screen.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceDetails } from './deviceDetails';
import { loadDeviceDetails } from './deviceDetailsLoader';

export { getInstallId } from './installId';

export interface BuildConstants {
  BUILD_FLAVOUR: string;
  BUILD_NUMBER: string;
  APP_VERSION: string;
  BUILD_IDENTIFIER: string;
  BUNDLE_IDENTIFIER: string;
  CROSS_PLATFORM_ID: string;
  PLATFORM: string;
  DRAVIN_SDK_TOKEN: string;
  /** Set for builds handed out through the beta channel (TestFlight). */
  IS_BETA_BUILD: boolean;
}

export interface PlatformFacts {
  applicationVersion: string | null;
  buildVersion: string | null;
  applicationId: string | null;
  platform: string;
}

export interface DeviceConstants {
  DEVICE_MODEL: string;
  DEVICE_MANUFACTURER: string;
  OS_VERSION: string;
}

type DeviceValues = Pick<DeviceDetails, 'modelName' | 'manufacturer' | 'osVersion'>;

function text(value: unknown, fallback: string | null = ''): string {
  return typeof value === 'string' && value !== '' ? value : (fallback ?? '');
}

/** Merges the manifest's build values with the platform's facts; the manifest wins where it has a value. */
export function readBuildConstants(extra: Record<string, unknown> | undefined, facts: PlatformFacts): BuildConstants {
  const e = extra ?? {};
  return {
    BUILD_FLAVOUR: text(e.buildFlavour),
    BUILD_NUMBER: text(e.buildNumber, facts.buildVersion),
    APP_VERSION: text(e.appVersion, facts.applicationVersion),
    BUILD_IDENTIFIER: text(e.buildIdentifier),
    // The running app's own id beats the manifest's iOS id (Android and debug builds differ).
    BUNDLE_IDENTIFIER: text(facts.applicationId, text(e.bundleIdentifier)),
    CROSS_PLATFORM_ID: text(e.crossPlatformId),
    PLATFORM: text(e.platform, facts.platform),
    DRAVIN_SDK_TOKEN: text(e.dravinSdkToken),
    IS_BETA_BUILD: e.betaBuild === true,
  };
}

/** The device's values, where the manifest has none, the same way. */
export function readDeviceConstants(extra: Record<string, unknown> | undefined, facts: DeviceValues): DeviceConstants {
  const e = extra ?? {};
  return {
    DEVICE_MODEL: text(e.deviceModel, facts.modelName),
    DEVICE_MANUFACTURER: text(e.deviceManufacturer, facts.manufacturer),
    OS_VERSION: text(e.osVersion, facts.osVersion),
  };
}

export async function loadDeviceConstants(): Promise<DeviceConstants> {
  return readDeviceConstants(Constants.expoConfig?.extra, await loadDeviceDetails());
}

const constants = readBuildConstants(Constants.expoConfig?.extra, {
  applicationVersion: Application.nativeApplicationVersion,
  buildVersion: Application.nativeBuildVersion,
  applicationId: Application.applicationId,
  platform: Platform.OS,
});

export const {
  BUILD_FLAVOUR,
  BUILD_NUMBER,
  APP_VERSION,
  BUILD_IDENTIFIER,
  BUNDLE_IDENTIFIER,
  CROSS_PLATFORM_ID,
  PLATFORM,
  DRAVIN_SDK_TOKEN,
  IS_BETA_BUILD,
} = constants;
