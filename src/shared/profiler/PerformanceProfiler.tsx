// Provider of the render profiler: holds one RenderProfiler for its lifetime and renders its
// children unchanged. Disabled, it provides nothing and measuring views and navigation handles
// fall back to doing nothing.
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import type { PerformanceProfilerError } from './errors';
import { type RenderReport, RenderProfiler } from './RenderProfiler';

export const ProfilerContext = createContext<RenderProfiler | null>(null);

export function useRenderProfiler(): RenderProfiler | null {
  return useContext(ProfilerContext);
}

export interface PerformanceProfilerProps {
  enabled: boolean;
  renderTimeoutMillis: number;
  useRenderTimeouts: boolean;
  onReportPrepared: (report: RenderReport) => void | Promise<void>;
  errorHandler: (error: PerformanceProfilerError) => void;
  children?: ReactNode;
}

export function PerformanceProfiler({
  enabled,
  renderTimeoutMillis,
  useRenderTimeouts,
  onReportPrepared,
  errorHandler,
  children,
}: PerformanceProfilerProps) {
  // Made while rendering, so that screens committed together with the provider are measured too.
  const profiler = useMemo(() => {
    if (!enabled) return null;
    const created = new RenderProfiler({
      renderTimeoutMillis,
      useRenderTimeouts,
      onReport: onReportPrepared,
      onError: errorHandler,
    });
    // The app's first screen is measured from the moment the profiler starts.
    created.startFlow();
    return created;
    // The handlers are swapped below without starting a new profiler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, renderTimeoutMillis, useRenderTimeouts]);
  // The app swaps the report handler with a switch; the switch takes effect on this render.
  useEffect(() => {
    profiler?.setHandlers(onReportPrepared, errorHandler);
  }, [profiler, onReportPrepared, errorHandler]);
  useEffect(() => () => profiler?.dispose(), [profiler]);

  return <ProfilerContext.Provider value={profiler}>{children}</ProfilerContext.Provider>;
}
