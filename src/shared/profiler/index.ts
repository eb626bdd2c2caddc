// The app's render profiler.
export { PerformanceProfilerError, RenderPassNameReuseError, ScreenProfilerNotStartedError } from './errors';
export type { ProfilerErrorSeverity } from './errors';
export { MeasureView, type MeasureViewProps } from './MeasureView';
export { PerformanceProfiler, type PerformanceProfilerProps, useRenderProfiler } from './PerformanceProfiler';
export { RenderPassName, RenderProfiler, type RenderReport, type ReportHandler } from './RenderProfiler';
export { createReportAdapter, RENDER_REPORT_SCHEMA_ID, renderReportEvent } from './reportAdapter';
