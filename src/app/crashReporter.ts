// Crash-report facade. Every report, handled or not, carries the signed-in shop and staff member as
// the "Shop" and "Staff Member" contexts, read from the store at the moment of the report. Phones
// start the crash-report client with this module; the web build loads it after the first screen,
// and what is reported before then reaches it once it is in (crashClientLoader.web.ts).
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { startCrashDelivery } from './crashClientLoader';
import { currentTabs, type BreadcrumbType, type PendingReport } from './crashReportData';
import { redactSecrets } from './redact';

export { clearPreparedReports, preparedReports, type BreadcrumbType } from './crashReportData';

export const BREADCRUMB_MAX_LENGTH = 30;

const delivery = startCrashDelivery();

/** Waits until the reports made so far have been prepared (and, with a DSN, handed over). */
export function flushReports(timeoutMs = 2000): Promise<boolean> {
  return delivery.flush(timeoutMs);
}

function report(error: unknown, extra: Pick<PendingReport, 'mechanism' | 'componentStack'> = {}): void {
  try {
    // The tabs are read now: a logout right after the failure must not empty them.
    delivery.report({ error, contexts: currentTabs(), timestamp: Date.now() / 1000, ...extra });
  } catch {
    // A report that cannot be made is not the caller's problem.
  }
}

/** Reports a handled error. Never fails its caller. */
export function logEvent(error: unknown): void {
  report(error);
}

/**
 * Records a breadcrumb cut to its first 30 UTF-16 code units. Redacted before the cut, which could
 * leave a token too short to be recognised.
 */
export function leaveBreadcrumb(message: string, type?: BreadcrumbType): void {
  try {
    delivery.breadcrumb({
      message: redactSecrets(String(message)).slice(0, BREADCRUMB_MAX_LENGTH),
      timestamp: Date.now() / 1000,
      ...(type ? { type } : {}),
    });
  } catch {
    // Breadcrumbs are best effort.
  }
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the subtree once it has thrown while drawing. */
  fallback: ReactNode;
}

/** Render-error boundary that reports what its subtree throws while drawing, once. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    report(error, {
      mechanism: { type: 'auto.function.react.error_boundary', handled: true },
      ...(info.componentStack ? { componentStack: info.componentStack } : {}),
    });
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
