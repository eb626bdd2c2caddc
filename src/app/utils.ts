// Shared utilities: record cleaning and re-casing, the e-mail test, build and platform facts.
import * as Application from 'expo-application';
import { Platform, UIManager } from 'react-native';

import { WEXA_API, WEXA_API_STAGING } from './constants';
import { isPlainRecord } from './records';

export { createLogEventWithLabel } from './logging';
export { capitalizeWord } from './text';
export { isPlainRecord } from './records';
export type { LogFunction } from './logging';

/**
 * Serves both as the exact match that marks a phone build as production and as the id in the
 * Android store link, so a change here moves both.
 */
export const PRODUCTION_BUNDLE_IDENTIFIER = 'com.velmora.wexa';
export const IOS_APP_STORE_ID = '1508714512';

/**
 * Copies depth first. Lists keep their length and order, `key` renames each record key or returns
 * null to drop it, and `leaf` gets everything that is neither a list nor a plain record. The value
 * must not contain cycles, since the recursion ends only at leaves.
 */
function walk(value: unknown, key: (k: string) => string | null, leaf: (v: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => walk(item, key, leaf));
  if (!isPlainRecord(value)) return leaf(value);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    // A dropped key takes its whole value with it, which is never visited.
    const nextKey = key(k);
    if (nextKey === null) continue;
    // An answer's "__proto__" key stays a plain key instead of becoming the copy's prototype.
    if (nextKey === '__proto__') {
      Object.defineProperty(out, nextKey, {
        value: walk(v, key, leaf),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      // When two keys end up with the same name, the later value replaces the earlier one.
      out[nextKey] = walk(v, key, leaf);
    }
  }
  return out;
}

/**
 * Leaves pass through by reference, so a copy shares objects such as dates with its source.
 */
const same = (v: unknown) => v;

/** A copy without any "__typename" key at any depth. */
export function removeTypenameProperty<T>(value: T): T {
  return walk(value, (k) => (k === '__typename' ? null : k), same) as T;
}

/**
 * Needs a letter or digit after the underscores: `step_2` gives `step2`, and trailing underscores
 * stay.
 */
export function snakeToCamelText(text: string): string {
  return text.replace(/_+([A-Za-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/**
 * A run of capitals counts as one word, including the capital that begins the next: `URLShort` has
 * the run `URLS` and gives `_urlshort`.
 */
export function camelToSnakeText(text: string): string {
  return text.replace(/[A-Z]+/g, (run) => `_${run.toLowerCase()}`);
}

/**
 * Builds the `leaf` for `walk`; keys are renamed whatever the flag says.
 */
function converter(rule: (text: string) => string, convertStrings: boolean) {
  return (v: unknown) => (convertStrings && typeof v === 'string' && v !== '' ? rule(v) : v);
}

/** snake_case keys (and, with `convertStrings`, texts) in camelCase, at every depth. */
export function snakeToCamelCase<T = unknown>(value: unknown, convertStrings = false): T {
  return walk(value, snakeToCamelText, converter(snakeToCamelText, convertStrings)) as T;
}

/** camelCase keys (and, with `convertStrings`, texts) in snake_case, at every depth. */
export function camelToSnakeCase<T = unknown>(value: unknown, convertStrings = false): T {
  return walk(value, camelToSnakeText, converter(camelToSnakeText, convertStrings)) as T;
}

/**
 * The dot is left out on purpose of the pattern below, which allows it only between two atoms, so
 * a leading, trailing or doubled dot fails.
 */
const ATOM = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]+";
/**
 * After the `@` comes either a bracketed address of four groups of one to three digits, or dotted
 * labels ending in at least two letters. There is no `g` flag, so `test` carries no position from
 * one call to the next.
 */
const EMAIL = new RegExp(
  `^${ATOM}(?:\\.${ATOM})*@(?:\\[\\d{1,3}(?:\\.\\d{1,3}){3}\\]|(?!-)(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})$`,
);

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function computeIsProduction(os: string, bundleIdentifier: string | null): boolean {
  return os === 'web' || bundleIdentifier === PRODUCTION_BUNDLE_IDENTIFIER;
}

/** The web build, and phone builds carrying the store build's bundle identifier. */
export const isProduction = computeIsProduction(Platform.OS, Application.applicationId);

/**
 * Does nothing outside the web build or where no `document` exists.
 */
export function setWebTitle(text: string): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = text;
}

export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

export function platformLabel(os: string = Platform.OS): 'iOS' | 'Android' | 'Web' {
  if (os === 'ios') return 'iOS';
  if (os === 'android') return 'Android';
  return 'Web';
}

export function getAppStoreLink(writeReview: boolean, os: string = Platform.OS): string {
  if (os === 'ios') {
    const link = `itms-apps://apps.apple.com/app/id${IOS_APP_STORE_ID}?mt=8`;
    return writeReview ? `${link}&action=write-review` : link;
  }
  return `market://details?id=${PRODUCTION_BUNDLE_IDENTIFIER}`;
}

export function getTeamMessagingChannelId(isStaging = false): string {
  return isStaging ? WEXA_API_STAGING.TEAM_MESSAGING_CHANNEL_STAGING_ID : WEXA_API.TEAM_MESSAGING_CHANNEL_ID;
}
