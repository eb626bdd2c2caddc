// Provider of the render profiler: holds one RenderProfiler for its lifetime and renders its
// children unchanged. Disabled, it provides nothing and measuring views and navigation handles
// fall back to doing nothing.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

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
  // The handlers may change between renders (the app swaps the report handler with a switch);
  // the profiler always calls the latest ones.
  const handlers = useRef({ onReportPrepared, errorHandler });
  useEffect(() => {
    handlers.current = { onReportPrepared, errorHandler };
  }, [onReportPrepared, errorHandler]);

  // Made while rendering, so that screens committed together with the provider are measured too.
  const profiler = useMemo(() => {
    if (!enabled) return null;
    const created = new RenderProfiler({
      renderTimeoutMillis,
      useRenderTimeouts,
      onReport: (report) => handlers.current.onReportPrepared(report),
      onError: (error) => handlers.current.errorHandler(error),
    });
    // The app's first screen is measured from the moment the profiler starts.
    created.startFlow();
    return created;
  }, [enabled, renderTimeoutMillis, useRenderTimeouts]);
  useEffect(() => () => profiler?.dispose(), [profiler]);

  return <ProfilerContext.Provider value={profiler}>{children}</ProfilerContext.Provider>;
}
