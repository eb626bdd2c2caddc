// The app's two user-agent texts, as made from the device's details.
import { Platform } from 'react-native';

import { APP_VERSION, BUILD_NUMBER, BUNDLE_IDENTIFIER } from '../app/buildInfo';
import type { DeviceDetails } from '../app/deviceDetails';

/**
 * No field may be null, so the formatters insert them without checks; deviceFacts fills the gaps.
 */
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

/**
 * The `??` fallbacks step in for null or undefined; an empty text from the device is kept. The
 * device id tries the model id, then the design name, then an empty text.
 */
export function deviceFacts(device: DeviceDetails): DeviceFacts {
  return {
    systemName: device.osName ?? Platform.OS,
    systemVersion: device.osVersion ?? String(Platform.Version ?? ''),
    appVersion: APP_VERSION,
    buildNumber: BUILD_NUMBER,
    bundleIdentifier: BUNDLE_IDENTIFIER,
    deviceId: device.modelId ?? device.designName ?? '',
    brand: device.brand ?? '',
    model: device.modelName ?? '',
  };
}

export function formatApiUserAgent(facts: DeviceFacts): string {
  return (
    `${APP_NAME}/${facts.systemName}/${facts.appVersion} ` +
    `(${facts.deviceId}/${facts.bundleIdentifier}/${facts.systemVersion}) - Build ${facts.buildNumber}`
  );
}

/** The browser's analytics text names the browser, not the device. */
export function formatBrowserLumerisUserAgent(browserUserAgent: string): string {
  // With no browser text the result keeps its trailing slash: "Velmora Wexa/".
  return `${APP_NAME}/${browserUserAgent}`;
}

/**
 * On the web the facts are ignored, and on iOS the text equals the API one. The third argument
 * matters on the web alone, so other callers can omit it.
 */
export function formatLumerisUserAgent(facts: DeviceFacts, os: string, browserUserAgent = ''): string {
  if (os === 'web') return formatBrowserLumerisUserAgent(browserUserAgent);
  if (os === 'ios') return formatApiUserAgent(facts);
  return `${APP_NAME}/${facts.appVersion}/${facts.systemName}/${facts.systemVersion}/${facts.brand}/${facts.model}`;
}

/**
 * The typeof test comes first because naming an undeclared global would throw where `navigator`
 * does not exist.
 */
export function browserUserAgent(): string {
  return typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : '';
}
