/*
 * Wraps the app in the performance profiler and routes its finished render reports. A switch in
 * the store sends a report either to the console or, through the adapter, to analytics. Errors
 * from the profiler take a path of their own, split by severity. On the web the profiler is
 * mounted but disabled.
 */
import { type ReactNode, useCallback } from 'react';
import { Platform } from 'react-native';

import { lumeris } from '../analytics/tracking';
import { PollInterval } from './constants';
import { createLogEventWithLabel } from './logging';
import { PerformanceProfilerError } from '../shared/profiler/errors';
import { PerformanceProfiler } from '../shared/profiler/PerformanceProfiler';
import { createReportAdapter } from '../shared/profiler/reportAdapter';
import type { RenderReport } from '../shared/profiler/RenderProfiler';
import { useAppSelector } from '../store';
import { logProfilerDataSelector } from '../store/application';

const log = createLogEventWithLabel('Performance Profiler');
/**
 * The arrow looks up `produce` when an event is sent, so replacing the method on `lumeris` later
 * still takes effect.
 */
const sendReport = createReportAdapter((event) => lumeris.produce(event));

/**
 * Converts milliseconds to seconds, so 1500 is written as 1.5. A missing time stays undefined,
 * where dividing it would give NaN.
 */
function logReport(report: RenderReport): void {
  console.log('[Performance Profiler]', {
    destinationScreen: report.destinationScreen,
    interactive: report.interactive,
    renderPassName: report.renderPassName,
    timeToRenderSeconds: report.timeToRenderMillis === undefined ? undefined : report.timeToRenderMillis / 1000,
  });
}

/**
 * Profiler errors of severity "warn" go to the console and stop there; other errors go to the
 * labelled log.
 */
export function handleProfilerError(error: Error): void {
  if (error instanceof PerformanceProfilerError && error.severity === 'warn') {
    console.warn(`[Performance Profiler] ${error.message}`);
    return;
  }
  log(`Error occurred: ${error.message}`, true);
}

interface AppPerformanceProfilerProps {
  renderTimeoutMillis?: number;
  useRenderTimeouts?: boolean;
  children?: ReactNode;
}

export function AppPerformanceProfiler({
  renderTimeoutMillis = PollInterval.CellularLong,
  useRenderTimeouts = false,
  children,
}: AppPerformanceProfilerProps) {
  const logProfilerData = useAppSelector(logProfilerDataSelector);
  // Keeps its identity until the switch flips, so other renders hand the profiler the same
  // callback.
  const onReportPrepared = useCallback(
    (report: RenderReport) => (logProfilerData ? logReport(report) : sendReport(report)),
    [logProfilerData],
  );
  return (
    <PerformanceProfiler
      enabled={Platform.OS !== 'web'}
      renderTimeoutMillis={renderTimeoutMillis}
      useRenderTimeouts={useRenderTimeouts}
      onReportPrepared={onReportPrepared}
      errorHandler={handleProfilerError}
    >
      {children}
    </PerformanceProfiler>
  );
}
