/*
 * Drives RenderProfiler directly, with a clock and timers that move only when a test says so. Each
 * test gets its own profiler from `setup`, starts a flow, moves time on with `advance` and plays
 * the part of the measuring views by calling `onRender`. Results are read from the collected
 * reports and errors, so both what is reported and what stays silent can be checked.
 */
import { waitFor } from '@testing-library/react-native';

import { PerformanceProfilerError } from './errors';
import { type RenderReport, RenderProfiler } from './RenderProfiler';

/**
 * Time-outs are off by default, as `useRenderTimeouts` falls back to false. A test that passes its
 * own `onReport` replaces the collector, so its `reports` array stays empty.
 */
function setup(options: { useRenderTimeouts?: boolean; onReport?: (r: RenderReport) => void | Promise<void> } = {}) {
  let clock = 1000;
  const timers: { callback: () => void; at: number; cancelled: boolean }[] = [];
  const reports: RenderReport[] = [];
  const errors: PerformanceProfilerError[] = [];
  const profiler = new RenderProfiler({
    renderTimeoutMillis: 8000,
    useRenderTimeouts: options.useRenderTimeouts ?? false,
    onReport: options.onReport ?? ((r) => void reports.push(r)),
    onError: (e) => void errors.push(e),
    now: () => clock,
    setTimer: (callback, ms) => {
      const timer = { callback, at: clock + ms, cancelled: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (handle) => {
      (handle as { cancelled: boolean }).cancelled = true;
    },
  });
  // Moves the clock first and then fires what is due, so a callback sees the time after the whole
  // jump. A flow started at 1000 has its timer at 9000, and `advance(8000)` reaches exactly that,
  // which counts as due.
  const advance = (ms: number) => {
    clock += ms;
    for (const t of timers) {
      if (!t.cancelled && t.at <= clock) {
        // Marked before the call so that a timer fires once, however often time moves on.
        t.cancelled = true;
        t.callback();
      }
    }
  };
  return { profiler, reports, errors, advance };
}

describe('RenderProfiler', () => {
  it('times each render pass of the screen navigated to from the navigation start', () => {
    const { profiler, reports, errors, advance } = setup();
    profiler.startFlow('Customers');
    advance(120);
    profiler.onRender('Conversation', false, true);
    advance(330);
    // Both passes are timed from the flow's start, not from each other: 120 + 330 = 450.
    profiler.onRender('Conversation', true, false);
    expect(reports).toEqual([
      expect.objectContaining({
        flowInstanceId: 1,
        sourceScreen: 'Customers',
        destinationScreen: 'Conversation',
        interactive: false,
        renderPassName: 'loading',
        timeToRenderMillis: 120,
      }),
      expect.objectContaining({ interactive: true, renderPassName: 'interactive', timeToRenderMillis: 450 }),
    ]);
    // The flow ended with the interactive pass: later changes are not measured, a new mount warns.
    profiler.onRender('Conversation', false, false);
    // No flow is running for either call, but only this one is a mount, hence a single error.
    profiler.onRender('Team', true, true);
    expect(reports).toHaveLength(2);
    expect(errors).toHaveLength(1);
    expect(errors[0]?.name).toBe('ScreenProfilerNotStartedError');
    expect(errors[0]?.severity).toBe('warn');
  });

  it('ignores screens already on display while a navigation is measured', () => {
    const { profiler, reports } = setup();
    profiler.startFlow('Customers');
    profiler.onRender('Customers', true, false); // the list behind finishes a refresh
    // The earlier call was no mount, so the destination was still open for this screen to claim.
    profiler.onRender('Conversation', true, true);
    expect(reports.map((r) => r.destinationScreen)).toEqual(['Conversation']);
  });

  it('a new navigation replaces an unfinished one', () => {
    const { profiler, reports, advance } = setup();
    profiler.startFlow('Customers');
    profiler.onRender('Conversation', false, true);
    advance(50);
    profiler.startFlow('Conversation');
    advance(70);
    // The second flow started at 1050 and this commit comes at 1120, giving 70; timed from the
    // first start it would be 120.
    profiler.onRender('ConversationDetails', true, true);
    expect(reports.at(-1)).toMatchObject({ flowInstanceId: 2, timeToRenderMillis: 70 });
  });

  it('with render time-outs reports a screen that never became interactive, without a time', () => {
    const { profiler, reports, advance } = setup({ useRenderTimeouts: true });
    profiler.startFlow('Customers');
    profiler.onRender('Team', false, true);
    advance(8000);
    expect(reports.at(-1)).toEqual({
      flowInstanceId: 1,
      sourceScreen: 'Customers',
      destinationScreen: 'Team',
      interactive: false,
      renderPassName: 'render_timeout',
      renderTimeoutMillis: 8000,
    });
    // The time-out has closed the flow, so the late interactive pass adds nothing to the loading
    // and time-out reports.
    profiler.onRender('Team', true, false);
    expect(reports).toHaveLength(2);
  });

  it('without time-outs keeps measuring a slow screen but drops a navigation that measured nothing', () => {
    const { profiler, reports, errors, advance } = setup();
    profiler.startFlow('Customers');
    profiler.onRender('Team', false, true);
    // Passes the timer at 8000, which leaves the flow running because it already has a destination
    // and time-outs are off.
    advance(9000);
    profiler.onRender('Team', true, false);
    expect(reports.at(-1)).toMatchObject({ interactive: true, timeToRenderMillis: 9000 });

    profiler.startFlow('Store'); // e.g. to a web page without a measuring view
    // Here no view has claimed the flow when the timer fires, so it is dropped and the next mount
    // finds nothing running.
    advance(8000);
    profiler.onRender('Apps', true, true);
    expect(reports).toHaveLength(2);
    expect(errors.map((e) => e.name)).toEqual(['ScreenProfilerNotStartedError']);
  });

  it('hands failures of the report handler to the error handler as profiler errors', async () => {
    const thrown = setup({
      onReport: () => {
        throw new Error('boom');
      },
    });
    thrown.profiler.startFlow();
    thrown.profiler.onRender('Login', true, true);
    // A synchronous throw is caught within `onRender`, so the error is there at once; the rejected
    // promise further down arrives later and needs `waitFor`.
    expect(thrown.errors[0]).toBeInstanceOf(PerformanceProfilerError);
    expect(thrown.errors[0]?.severity).toBe('error');
    expect(thrown.errors[0]?.message).toContain('boom');

    const rejected = setup({ onReport: () => Promise.reject(new Error('offline')) });
    rejected.profiler.startFlow();
    rejected.profiler.onRender('Login', true, true);
    await waitFor(() => expect(rejected.errors[0]?.message).toContain('offline'));
  });
});
