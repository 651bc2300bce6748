// Scrolling a long list as a player's finger would, and what its frames show: the list's scroller is
// moved by script once every animation frame, at a steady speed over time (a late frame jumps further,
// as a real scroll does), down the whole list and back up for as long as a round asks. The intervals
// between animation frames say how smoothly it went: an interval over two frames at 60 Hz means at
// least one frame was dropped.
import { quantile } from "./stats";

/** One frame at 60 Hz, in milliseconds. */
const FRAME_MS = 1000 / 60;

/** An interval longer than this dropped at least one frame. */
export const DROPPED_OVER_MS = 2 * FRAME_MS;

export interface ScrollOptions {
  /** Scroll speed, CSS pixels per second. */
  speed: number;
  /** The least time a round scrolls, in milliseconds; it always covers the whole list once. */
  minMs: number;
}

export interface ScrollRun {
  /** Milliseconds between consecutive animation frames while scrolling. */
  intervals: number[];
  /** How long the round scrolled. */
  ms: number;
  /** Pixels the list can scroll. */
  range: number;
}

/**
 * Runs in the page: scrolls `el` from its top to its end and back, as long as `minMs` asks and at least
 * once to the end, moving it in every animation frame to where the steady speed has brought it.
 */
export function scrollThrough(el: HTMLElement, { speed, minMs }: ScrollOptions): Promise<ScrollRun> {
  const range = el.scrollHeight - el.clientHeight;
  el.scrollTo({ top: 0, behavior: "instant" });
  return new Promise((done) => {
    const intervals: number[] = [];
    let start = -1;
    let last = -1;
    const step = (now: number) => {
      if (start < 0) start = now;
      else intervals.push(now - last);
      last = now;
      const elapsed = now - start;
      const travelled = (speed * elapsed) / 1000;
      const leg = Math.floor(travelled / range);
      const into = travelled - leg * range;
      // Down on even legs, up on odd ones.
      el.scrollTo({ top: leg % 2 === 0 ? into : range - into, behavior: "instant" });
      if (travelled >= range && elapsed >= minMs) done({ intervals, ms: elapsed, range });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Runs in the page: scrolls `el` to its end and waits until more rows matching `rowSelector` are in the
 * document and drawn. Returns the milliseconds from the scroll to the frame that drew them, or -1 when
 * no more came within `timeoutMs`.
 */
export function pageInAtEnd(
  el: HTMLElement,
  { rowSelector, timeoutMs }: { rowSelector: string; timeoutMs: number },
): Promise<number> {
  const count = () => el.querySelectorAll(rowSelector).length;
  const before = count();
  return new Promise((done) => {
    const started = performance.now();
    const timer = setTimeout(() => {
      observer.disconnect();
      done(-1);
    }, timeoutMs);
    const observer = new MutationObserver(() => {
      if (count() <= before) return;
      observer.disconnect();
      clearTimeout(timer);
      // Drawn once the frame after the change has gone out.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now() - started);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(el, { childList: true, subtree: true });
    el.scrollTo({ top: el.scrollHeight, behavior: "instant" });
  });
}

export interface ScrollFigures {
  /** Rounds scrolled. */
  rounds: number;
  frames: number;
  seconds: number;
  /** Pixels the list can scroll. */
  range: number;
  medianInterval: number;
  p95Interval: number;
  maxInterval: number;
  /** Intervals over two frames. */
  dropped: number;
  droppedPerSecond: number;
}

export function scrollFigures(runs: ScrollRun[]): ScrollFigures {
  const intervals = runs.flatMap((run) => run.intervals).sort((a, b) => a - b);
  const seconds = runs.reduce((sum, run) => sum + run.ms, 0) / 1000;
  const dropped = intervals.filter((ms) => ms > DROPPED_OVER_MS).length;
  return {
    rounds: runs.length,
    frames: intervals.length,
    seconds,
    range: runs[0]?.range ?? 0,
    medianInterval: quantile(intervals, 0.5),
    p95Interval: quantile(intervals, 0.95),
    maxInterval: intervals[intervals.length - 1] ?? Number.NaN,
    dropped,
    droppedPerSecond: seconds > 0 ? dropped / seconds : 0,
  };
}
