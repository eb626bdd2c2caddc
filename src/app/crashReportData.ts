// What the crash-report facade and its client share without loading the client: the tabs every
// report carries, and the in-memory outbox of reports prepared while no DSN is set.
import type { ErrorEvent } from '@sentry/react-native';

import { currentStore } from '../store/storeRef';

export type BreadcrumbType = 'process' | 'request' | 'navigation';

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

/** The tabs of the signed-in state right now. */
export function currentTabs(): CrashTabs {
  try {
    return crashTabs(currentStore().getState() as SignedInState);
  } catch {
    return crashTabs(undefined);
  }
}

/** A report as the app made it, kept until the client takes it. */
export interface PendingReport {
  error: unknown;
  /** The tabs at the moment of the report. */
  contexts: CrashTabs;
  /** Seconds since the epoch, as the client stamps its reports. */
  timestamp: number;
  /** Set for what the app did not catch itself (the page's uncaught errors and rejections). */
  mechanism?: { type: string; handled: boolean };
  /** The components around a failure while drawing. */
  componentStack?: string;
}

export interface PendingBreadcrumb {
  message: string;
  type?: BreadcrumbType;
  timestamp: number;
}

/** What the facade needs of a started client. */
export interface CrashClient {
  captureReport: (report: PendingReport) => void;
  recordBreadcrumb: (breadcrumb: PendingBreadcrumb) => void;
  flush: (timeoutMs: number) => PromiseLike<boolean>;
}

const OUTBOX_LIMIT = 100;
const outbox: ErrorEvent[] = [];

/** Reports prepared while no DSN is set, oldest first (the newest OUTBOX_LIMIT). */
export function preparedReports(): readonly ErrorEvent[] {
  return outbox;
}

export function clearPreparedReports(): void {
  outbox.length = 0;
}

export function keepPreparedReport(event: ErrorEvent): void {
  outbox.push(event);
  if (outbox.length > OUTBOX_LIMIT) outbox.shift();
}
