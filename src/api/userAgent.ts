// The app's two user-agent texts. Device values are read once, when this module loads.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { APP_VERSION, BUILD_NUMBER, BUNDLE_IDENTIFIER } from '../app/buildInfo';

export interface DeviceFacts {
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  bundleIdentifier: string;
  /** Hardware model id ("iPhone14,2"; the device design name on Android). */
  deviceId: string;
  brand: string;
  model: string;
}

const APP_NAME = 'Velmora Wexa';

export function formatApiUserAgent(facts: DeviceFacts): string {
  return (
    `${APP_NAME}/${facts.systemName}/${facts.appVersion} ` +
    `(${facts.deviceId}/${facts.bundleIdentifier}/${facts.systemVersion}) - Build ${facts.buildNumber}`
  );
}

export function formatLumerisUserAgent(facts: DeviceFacts, os: string, browserUserAgent = ''): string {
  if (os === 'web') return `${APP_NAME}/${browserUserAgent}`;
  if (os === 'ios') return formatApiUserAgent(facts);
  return `${APP_NAME}/${facts.appVersion}/${facts.systemName}/${facts.systemVersion}/${facts.brand}/${facts.model}`;
}

const deviceFacts: DeviceFacts = {
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  appVersion: APP_VERSION,
  buildNumber: BUILD_NUMBER,
  bundleIdentifier: BUNDLE_IDENTIFIER,
  // expo-device types modelId as any; it is a text on iOS and null elsewhere.
  deviceId: (Device.modelId as string | null) ?? Device.designName ?? '',
  brand: Device.brand ?? '',
  model: Device.modelName ?? '',
};

const browserUserAgent = typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : '';

const apiUserAgent = formatApiUserAgent(deviceFacts);
const lumerisUserAgent = formatLumerisUserAgent(deviceFacts, Platform.OS, browserUserAgent);

export function userAgentForAPI(): string {
  return apiUserAgent;
}

export function userAgentForLumeris(): string {
  return lumerisUserAgent;
}
