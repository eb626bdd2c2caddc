// The profiler's measuring view: reports each commit of its screen in a new `interactive`
// state and renders its children as they are, without a view of its own.
import { type ReactNode, useLayoutEffect, useRef } from 'react';

import { useRenderProfiler } from './PerformanceProfiler';

export interface MeasureViewProps {
  screenName: string;
  interactive: boolean;
  children?: ReactNode;
}

export function MeasureView({ screenName, interactive, children }: MeasureViewProps) {
  const profiler = useRenderProfiler();
  const mounted = useRef(false);
  // A layout effect runs once the children are committed and laid out, before the frame is shown.
  useLayoutEffect(() => {
    if (!profiler) return;
    profiler.onRender(screenName, interactive, !mounted.current);
    mounted.current = true;
  }, [profiler, screenName, interactive]);
  return <>{children}</>;
}
