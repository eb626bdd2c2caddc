// Constants of the build: read once, when this module loads, from the manifest's `extra`
// (app.config.js), with the platform's own values where the build supplies none.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export { getInstallId } from './installId';

export interface BuildConstants {
  BUILD_FLAVOUR: string;
  BUILD_NUMBER: string;
  APP_VERSION: string;
  BUILD_IDENTIFIER: string;
  BUNDLE_IDENTIFIER: string;
  CROSS_PLATFORM_ID: string;
  DEVICE_MODEL: string;
  DEVICE_MANUFACTURER: string;
  PLATFORM: string;
  OS_VERSION: string;
  DRAVIN_SDK_TOKEN: string;
  /** Set for builds handed out through the beta channel (TestFlight). */
  IS_BETA_BUILD: boolean;
}

export interface PlatformFacts {
  applicationVersion: string | null;
  buildVersion: string | null;
  applicationId: string | null;
  modelName: string | null;
  manufacturer: string | null;
  platform: string;
  osVersion: string | null;
}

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
    DEVICE_MODEL: text(e.deviceModel, facts.modelName),
    DEVICE_MANUFACTURER: text(e.deviceManufacturer, facts.manufacturer),
    PLATFORM: text(e.platform, facts.platform),
    OS_VERSION: text(e.osVersion, facts.osVersion),
    DRAVIN_SDK_TOKEN: text(e.dravinSdkToken),
    IS_BETA_BUILD: e.betaBuild === true,
  };
}

const constants = readBuildConstants(Constants.expoConfig?.extra, {
  applicationVersion: Application.nativeApplicationVersion,
  buildVersion: Application.nativeBuildVersion,
  applicationId: Application.applicationId,
  modelName: Device.modelName,
  manufacturer: Device.manufacturer,
  platform: Platform.OS,
  osVersion: Device.osVersion,
});

export const {
  BUILD_FLAVOUR,
  BUILD_NUMBER,
  APP_VERSION,
  BUILD_IDENTIFIER,
  BUNDLE_IDENTIFIER,
  CROSS_PLATFORM_ID,
  DEVICE_MODEL,
  DEVICE_MANUFACTURER,
  PLATFORM,
  OS_VERSION,
  DRAVIN_SDK_TOKEN,
  IS_BETA_BUILD,
} = constants;
