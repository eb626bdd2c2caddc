// Measures how long a screen takes to render after a navigation starts. A "flow" begins when a
// navigation starts (or the profiler starts); the first measuring view that mounts afterwards
// becomes its destination, and each distinct render pass of that screen is reported once, timed
// from the flow's start. The flow ends when the screen renders interactive, when the next
// navigation starts, or (with render time-outs) when the time-out passes first.
import { errorMessage } from '../../app/errorText';
import { PerformanceProfilerError, RenderPassNameReuseError, ScreenProfilerNotStartedError } from './errors';

export interface RenderReport {
  /** Counts flows within this process, from 1. */
  flowInstanceId: number;
  sourceScreen?: string;
  destinationScreen: string;
  interactive: boolean;
  renderPassName: string;
  /** Milliseconds from the navigation start to the commit of this pass; absent on a time-out. */
  timeToRenderMillis?: number;
  /** Set only on a time-out report. */
  renderTimeoutMillis?: number;
}

export type ReportHandler = (report: RenderReport) => void | Promise<void>;
export type ProfilerErrorHandler = (error: PerformanceProfilerError) => void;

export const RenderPassName = {
  Loading: 'loading',
  Interactive: 'interactive',
  Timeout: 'render_timeout',
} as const;

export interface RenderProfilerOptions {
  onReport: ReportHandler;
  onError: ProfilerErrorHandler;
  renderTimeoutMillis: number;
  useRenderTimeouts: boolean;
  now?: () => number;
  setTimer?: (callback: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

interface Flow {
  id: number;
  startedAt: number;
  sourceScreen?: string;
  destinationScreen?: string;
  passes: Set<string>;
  timer?: unknown;
}

const defaultNow = (): number =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

export class RenderProfiler {
  private flow: Flow | null = null;
  private flowCount = 0;
  private onReport: ReportHandler;
  private onError: ProfilerErrorHandler;
  private readonly now: () => number;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(private readonly options: RenderProfilerOptions) {
    this.onReport = options.onReport;
    this.onError = options.onError;
    this.now = options.now ?? defaultNow;
    this.setTimer = options.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
    this.clearTimer = options.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
  }

  /** A navigation starts now; an unfinished earlier flow is dropped. */
  startFlow(sourceScreen?: string): void {
    this.endFlow();
    this.flowCount += 1;
    const flow: Flow = { id: this.flowCount, startedAt: this.now(), sourceScreen, passes: new Set() };
    flow.timer = this.setTimer(() => this.onTimeout(flow), this.options.renderTimeoutMillis);
    this.flow = flow;
  }

  /**
   * A measuring view committed with `interactive`. `isMount` marks its first commit: only a
   * mount without a running flow is reported as an error, later changes are simply not measured.
   */
  onRender(screenName: string, interactive: boolean, isMount: boolean): void {
    const flow = this.flow;
    if (!flow) {
      if (isMount) this.fail(new ScreenProfilerNotStartedError(screenName));
      return;
    }
    if (flow.destinationScreen === undefined) {
      if (!isMount) return; // a screen already on display, not the one navigated to
      flow.destinationScreen = screenName;
    } else if (flow.destinationScreen !== screenName) {
      return;
    }
    const renderPassName = interactive ? RenderPassName.Interactive : RenderPassName.Loading;
    if (flow.passes.has(renderPassName)) {
      this.fail(new RenderPassNameReuseError(screenName, renderPassName));
      return;
    }
    flow.passes.add(renderPassName);
    const timeToRenderMillis = Math.max(0, Math.round(this.now() - flow.startedAt));
    if (interactive) this.endFlow();
    this.report({
      flowInstanceId: flow.id,
      sourceScreen: flow.sourceScreen,
      destinationScreen: screenName,
      interactive,
      renderPassName,
      timeToRenderMillis,
    });
  }

  /** Later reports and errors go to these handlers. */
  setHandlers(onReport: ReportHandler, onError: ProfilerErrorHandler): void {
    this.onReport = onReport;
    this.onError = onError;
  }

  dispose(): void {
    this.endFlow();
  }

  private onTimeout(flow: Flow): void {
    if (this.flow !== flow) return;
    flow.timer = undefined;
    // A navigation to a screen that measures nothing: drop it quietly so that a screen mounted
    // much later is not timed from this start.
    if (flow.destinationScreen === undefined) {
      this.flow = null;
      return;
    }
    // Without time-outs a slow screen is still measured when it finally becomes interactive.
    if (!this.options.useRenderTimeouts) return;
    this.flow = null;
    this.report({
      flowInstanceId: flow.id,
      sourceScreen: flow.sourceScreen,
      destinationScreen: flow.destinationScreen,
      interactive: false,
      renderPassName: RenderPassName.Timeout,
      renderTimeoutMillis: this.options.renderTimeoutMillis,
    });
  }

  private endFlow(): void {
    if (this.flow?.timer !== undefined) this.clearTimer(this.flow.timer);
    this.flow = null;
  }

  private report(report: RenderReport): void {
    try {
      const pending = this.onReport(report);
      if (pending && typeof pending.then === 'function') pending.catch((error: unknown) => this.fail(wrap(error)));
    } catch (error) {
      this.fail(wrap(error));
    }
  }

  private fail(error: PerformanceProfilerError): void {
    try {
      this.onError(error);
    } catch {
      // The error handler must never break a render.
    }
  }
}

function wrap(error: unknown): PerformanceProfilerError {
  if (error instanceof PerformanceProfilerError) return error;
  return new PerformanceProfilerError(`report handler failed: ${errorMessage(error)}`);
}
