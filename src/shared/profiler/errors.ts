// The profiler's own errors. `severity` "warn" marks a misuse that costs one measurement and
// nothing else; "error" marks a fault in the profiler itself.
export type ProfilerErrorSeverity = 'warn' | 'error';

export class PerformanceProfilerError extends Error {
  readonly severity: ProfilerErrorSeverity;

  constructor(message: string, severity: ProfilerErrorSeverity = 'error') {
    super(message);
    this.name = 'PerformanceProfilerError';
    this.severity = severity;
  }
}

/** A measuring view rendered while no navigation (and no app start) was being measured. */
export class ScreenProfilerNotStartedError extends PerformanceProfilerError {
  constructor(screenName: string) {
    super(`ScreenProfilerNotStartedError: "${screenName}" rendered without a navigation start`, 'warn');
    this.name = 'ScreenProfilerNotStartedError';
  }
}

/** A screen reported the same render pass twice in one flow; the repeat is ignored. */
export class RenderPassNameReuseError extends PerformanceProfilerError {
  constructor(screenName: string, renderPassName: string) {
    super(`RenderPassNameReuseError: "${renderPassName}" already reported for "${screenName}"`, 'warn');
    this.name = 'RenderPassNameReuseError';
  }
}
