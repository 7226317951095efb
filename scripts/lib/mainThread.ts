import type { CDPSession, Page } from 'playwright-core';

/** Ms of one 60 Hz frame. */
export const frameMs = 1000 / 60;

export interface WindowFigures {
  /** Share of the frames a 60 Hz display would have shown that the page did not draw, in %. */
  droppedPercent: number;
  /** Main-thread task time of the page per second of the window. */
  busyMsPerSecond: number;
  /** Of the busy time, the share spent running script, and laying out and styling the page. */
  scriptMsPerSecond: number;
  layoutMsPerSecond: number;
  frames: number;
  seconds: number;
}

interface ThreadTimes {
  task: number;
  script: number;
  layout: number;
}

/** The page's main-thread times so far, in ms, as Chromium counts them. */
async function threadTimes(cdp: CDPSession): Promise<ThreadTimes> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return {
    task: ms('TaskDuration'),
    script: ms('ScriptDuration'),
    layout: ms('LayoutDuration') + ms('RecalcStyleDuration'),
  };
}

/**
 * Measures windows of a page that runs `frameProbe` (scripts/lib/mapBench.ts): the frames drawn
 * and the main thread's busy time over the same span.
 */
export async function mainThreadMeter(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return {
    async measure(ms: number): Promise<WindowFigures> {
      await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.splice(0));
      const before = await threadTimes(cdp);
      const started = Date.now();
      await page.waitForTimeout(ms);
      const intervals = await page.evaluate(() =>
        (window as unknown as { __frames: number[] }).__frames.splice(0),
      );
      const after = await threadTimes(cdp);
      const seconds = (Date.now() - started) / 1000;
      const perSecond = (name: keyof ThreadTimes) => (after[name] - before[name]) / seconds;
      return {
        ...framesOf(intervals),
        busyMsPerSecond: perSecond('task'),
        scriptMsPerSecond: perSecond('script'),
        layoutMsPerSecond: perSecond('layout'),
        seconds,
      };
    },
  };
}

/** Frames dropped out of those the span of `intervals` would hold at 60 Hz. */
export function framesOf(intervals: number[]): { droppedPercent: number; frames: number } {
  const span = intervals.reduce((sum, interval) => sum + interval, 0);
  const expected = Math.max(1, Math.round(span / frameMs));
  const dropped = Math.max(0, expected - intervals.length);
  return { droppedPercent: (dropped / expected) * 100, frames: intervals.length };
}

export function describeWindow(label: string, figures: WindowFigures): string {
  return `${label}: ${figures.droppedPercent.toFixed(1)} % frames dropped, ${figures.busyMsPerSecond.toFixed(0)} ms/s busy (script ${figures.scriptMsPerSecond.toFixed(0)}, layout and style ${figures.layoutMsPerSecond.toFixed(0)}; ${figures.seconds.toFixed(1)} s, ${figures.frames} frames)`;
}
