// Crash-report facade over the crash-report client. Every report, handled or not, carries the
// signed-in shop and staff member as the "Shop" and "Staff Member" contexts, read from the store
// at the moment of the report. Without a DSN (tests, the local demo) the client still prepares
// each report but hands it to an in-memory outbox: nothing leaves the device.
// Named imports only: the web build swaps in the browser SDK, and a namespace import would keep
// every part of it (session replay, feedback...) in the bundle.
import {
  addBreadcrumb,
  captureException,
  ErrorBoundary as ClientErrorBoundary,
  getClient,
  init,
  type Breadcrumb,
  type ErrorEvent,
} from '@sentry/react-native';
import { Platform } from 'react-native';

import { currentStore } from '../store/storeRef';
import { config } from './config';
import { platformErrorHandlers } from './crashClientIntegrations';
import { redactDeep, redactSecrets } from './redact';

export type BreadcrumbType = 'process' | 'request' | 'navigation';

export const BREADCRUMB_MAX_LENGTH = 30;

/** The part of the authentication state the reports read. */
export interface SignedInState {
  authentication?: {
    shop?: { id?: string; name?: string; primaryDomain?: { url?: string } } | null;
    staffMember?: {
      id?: string;
      email?: string;
      permissions?: { userPermissions?: readonly string[] };
    } | null;
  };
}

export interface CrashTabs {
  Shop: { id?: string; name?: string; domain?: string };
  'Staff Member': { id?: string; email?: string; permissions?: readonly string[] };
}

/** Both tabs, always present; their values are absent while nobody is signed in. */
export function crashTabs(state: SignedInState | undefined): CrashTabs {
  const shop = state?.authentication?.shop ?? undefined;
  const staff = state?.authentication?.staffMember ?? undefined;
  return {
    Shop: { id: shop?.id, name: shop?.name, domain: shop?.primaryDomain?.url },
    'Staff Member': { id: staff?.id, email: staff?.email, permissions: staff?.permissions?.userPermissions },
  };
}

const hasDsn = config.crashReportDsn !== '';
// Only ever handed to the offline transport below, which never opens a connection.
const OFFLINE_DSN = 'http://offline@127.0.0.1/0';
const OUTBOX_LIMIT = 100;
const outbox: ErrorEvent[] = [];

/** Reports prepared while no DSN is set, oldest first (the newest OUTBOX_LIMIT). */
export function preparedReports(): readonly ErrorEvent[] {
  return outbox;
}

export function clearPreparedReports(): void {
  outbox.length = 0;
}

/** Waits until the reports made so far have been prepared (and, with a DSN, handed over). */
export function flushReports(timeoutMs = 2000): Promise<boolean> {
  return Promise.resolve(getClient()?.flush(timeoutMs) ?? true);
}

function currentState(): SignedInState | undefined {
  try {
    return currentStore().getState() as SignedInState;
  } catch {
    return undefined;
  }
}

/**
 * Error callback: adds the tabs and never drops a report. The client runs it a few turns after the
 * report was made, so tabs that `logEvent` took at that moment are kept; reports that did not come
 * through `logEvent` (uncaught errors, the render boundary) get the store's current state.
 */
export function withSignedInTabs(event: ErrorEvent): ErrorEvent {
  // Uncaught errors and the render boundary never pass a labelled logger: redact here, for all.
  redactDeep(event);
  const contexts = event.contexts ?? {};
  const now = 'Shop' in contexts && 'Staff Member' in contexts ? undefined : crashTabs(currentState());
  event.contexts = { ...contexts, ...now };
  if (!hasDsn) {
    outbox.push(event);
    if (outbox.length > OUTBOX_LIMIT) outbox.shift();
  }
  return event;
}

// The client's automatic console and network breadcrumbs would carry unredacted log text and
// request URLs, and polling every few seconds would push the app's own trail out of the report.
const AUTOMATIC_CATEGORIES = new Set(['console', 'xhr', 'fetch']);

export function onlyOwnBreadcrumbs(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category !== undefined && AUTOMATIC_CATEGORIES.has(breadcrumb.category)) return null;
  return redactDeep(breadcrumb);
}

init({
  dsn: hasDsn ? config.crashReportDsn : OFFLINE_DSN,
  // The native SDK has its own transport and would send on its own.
  enableNative: hasDsn,
  ...(hasDsn ? {} : { transport: () => ({ send: async () => ({}), flush: async () => true }) }),
  ...(Platform.OS === 'web' ? { environment: 'production' } : {}),
  sendDefaultPii: false,
  // Every labelled log line is its own report, even when it repeats the previous one. Hermes tracks
  // unhandled rejections itself; swapping the global Promise (only done off Hermes, as in tests) would
  // move every promise onto setImmediate.
  integrations: (defaults) => [
    ...defaults.filter(
      (integration) => integration.name !== 'Dedupe' && integration.name !== 'ReactNativeErrorHandlers',
    ),
    ...platformErrorHandlers(),
  ],
  beforeSend: withSignedInTabs,
  beforeBreadcrumb: onlyOwnBreadcrumbs,
});

/** Render-error boundary that reports what its subtree throws while drawing. */
export const ErrorBoundary = ClientErrorBoundary;

/** Reports a handled error. Never fails its caller. */
export function logEvent(error: unknown): void {
  try {
    // The tabs are read now: a logout right after the failure must not empty them.
    const contexts = { ...crashTabs(currentState()) };
    captureException(error instanceof Error ? error : new Error(String(error)), { contexts });
  } catch {
    // A report that cannot be made is not the caller's problem.
  }
}

/**
 * Records a breadcrumb cut to its first 30 UTF-16 code units. Redacted before the cut, which could
 * leave a token too short to be recognised.
 */
export function leaveBreadcrumb(message: string, type?: BreadcrumbType): void {
  try {
    addBreadcrumb({
      message: redactSecrets(String(message)).slice(0, BREADCRUMB_MAX_LENGTH),
      data: {},
      ...(type ? { type } : {}),
    });
  } catch {
    // Breadcrumbs are best effort.
  }
}
