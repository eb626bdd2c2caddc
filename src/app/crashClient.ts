// The crash-report client, started when this module is loaded. Phones load it with the facade;
// the web build loads it as a chunk of its own once the first screen has drawn. Without a DSN
// (tests, the local demo) the client still prepares each report but hands it to an in-memory
// outbox: nothing leaves the device.
// Named imports only: the web build swaps in the browser SDK, and a namespace import would keep
// every part of it (session replay, feedback...) in the bundle.
import {
  addBreadcrumb,
  captureException,
  getClient,
  init,
  type Breadcrumb,
  type ErrorEvent,
} from '@sentry/react-native';
import { Platform } from 'react-native';

import { config } from './config';
import { platformErrorHandlers } from './crashClientIntegrations';
import {
  currentTabs,
  keepPreparedReport,
  type CrashClient,
  type PendingBreadcrumb,
  type PendingReport,
} from './crashReportData';
import { redactDeep } from './redact';

const hasDsn = config.crashReportDsn !== '';
// Only ever handed to the offline transport below, which never opens a connection.
const OFFLINE_DSN = 'http://offline@127.0.0.1/0';

/**
 * Error callback: adds the tabs and never drops a report. Reports the facade made carry the tabs
 * and the time of their moment (a logout right after a failure, or a client that loaded later, must
 * not change them); uncaught errors the client caught itself get the store's current state.
 */
export function withSignedInTabs(event: ErrorEvent, hint?: { data?: unknown }): ErrorEvent {
  // Uncaught errors and the render boundary never pass a labelled logger: redact here, for all.
  redactDeep(event);
  const reportedAt: unknown = (hint?.data as { reportedAt?: unknown } | undefined)?.reportedAt;
  if (typeof reportedAt === 'number') event.timestamp = reportedAt;
  const contexts = event.contexts ?? {};
  const now = 'Shop' in contexts && 'Staff Member' in contexts ? undefined : currentTabs();
  event.contexts = { ...contexts, ...now };
  if (!hasDsn) keepPreparedReport(event);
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

function captureReport({ error, contexts, timestamp, mechanism, componentStack }: PendingReport): void {
  captureException(error instanceof Error ? error : new Error(String(error)), {
    captureContext: {
      contexts: componentStack === undefined ? { ...contexts } : { ...contexts, react: { componentStack } },
    },
    ...(mechanism ? { mechanism } : {}),
    data: { reportedAt: timestamp },
  });
}

function recordBreadcrumb({ message, type, timestamp }: PendingBreadcrumb): void {
  addBreadcrumb({ message, data: {}, timestamp, ...(type ? { type } : {}) });
}

function flush(timeoutMs: number): PromiseLike<boolean> {
  return getClient()?.flush(timeoutMs) ?? Promise.resolve(true);
}

export const crashClient: CrashClient = { captureReport, recordBreadcrumb, flush };
