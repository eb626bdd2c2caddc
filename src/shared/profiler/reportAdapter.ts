// Turns profiler reports into analytics events sent straight through the producer (no `track`:
// a report needs no installation or staff ids).
import type { AnalyticsEvent } from '../../analytics/lumeris/types';
import type { RenderReport } from './RenderProfiler';

export const RENDER_REPORT_SCHEMA_ID = 'velmora_wexa_screen_render_profiled/1.0';

export type ProduceFunction = (event: AnalyticsEvent) => Promise<unknown>;

export function renderReportEvent(report: RenderReport): AnalyticsEvent {
  return {
    schemaId: RENDER_REPORT_SCHEMA_ID,
    payload: {
      flowInstanceId: report.flowInstanceId,
      sourceScreen: report.sourceScreen,
      destinationScreen: report.destinationScreen,
      interactive: report.interactive,
      renderPassName: report.renderPassName,
      timeToRenderMillis: report.timeToRenderMillis,
      renderTimeoutMillis: report.renderTimeoutMillis,
    },
  };
}

/** A report handler over `produce`; a failed send is returned to the profiler as a rejection. */
export function createReportAdapter(produce: ProduceFunction): (report: RenderReport) => Promise<void> {
  return async (report) => {
    await produce(renderReportEvent(report));
  };
}
