// Hands the facade's reports and breadcrumbs to the crash-report client. Until the client is in
// (the web build loads it after the first screen), they wait in a small queue, oldest dropped first,
// and reach the client in the order they were made, with their own time and tabs.
import type { CrashClient, PendingBreadcrumb, PendingReport } from './crashReportData';

export const QUEUE_LIMIT = 50;

type Pending = { report: PendingReport } | { breadcrumb: PendingBreadcrumb };

export interface CrashDelivery {
  report: (report: PendingReport) => void;
  breadcrumb: (breadcrumb: PendingBreadcrumb) => void;
  /** Loads the client once; after a failed load, the next call (or the next report) tries again. */
  start: () => Promise<boolean>;
  /** Starts the client when it is not yet, then waits for it to prepare what it holds; false without one. */
  flush: (timeoutMs: number) => Promise<boolean>;
}

export interface CrashDeliveryOptions {
  /** A client that is started already: nothing is queued. */
  started?: CrashClient;
  load?: () => Promise<CrashClient>;
  /** Runs once, when the client has taken the queue. */
  onAttached?: () => void;
  limit?: number;
}

function hand(client: CrashClient, item: Pending): void {
  if ('report' in item) client.captureReport(item.report);
  else client.recordBreadcrumb(item.breadcrumb);
}

export function createCrashDelivery({
  started,
  load,
  onAttached,
  limit = QUEUE_LIMIT,
}: CrashDeliveryOptions): CrashDelivery {
  let client = started;
  let loading: Promise<boolean> | undefined;
  let failed = false;
  const queue: Pending[] = [];

  function deliver(item: Pending): void {
    if (client) {
      hand(client, item);
      return;
    }
    queue.push(item);
    if (queue.length > limit) queue.shift();
  }

  function start(): Promise<boolean> {
    if (client) return Promise.resolve(true);
    if (!load) return Promise.resolve(false);
    loading ??= load().then(
      (loaded) => {
        client = loaded;
        for (const item of queue.splice(0)) hand(loaded, item);
        onAttached?.();
        return true;
      },
      () => {
        // A lost chunk leaves the queue waiting for the next try; the app carries on without it.
        loading = undefined;
        failed = true;
        return false;
      },
    );
    return loading;
  }

  return {
    report: (report) => {
      deliver({ report });
      if (failed && !loading) void start();
    },
    breadcrumb: (breadcrumb) => deliver({ breadcrumb }),
    start,
    flush: async (timeoutMs) => ((await start()) && client ? client.flush(timeoutMs) : false),
  };
}
