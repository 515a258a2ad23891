/**
 * The motion of the step wizards: their easing curves, two animation clocks and the header row
 * that brings a step into view.
 */

/** A cubic Bézier easing curve from (0, 0) to (1, 1), as CSS and the toolkit define them. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t (bisection is plenty for a page animation).
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** Runs an animation of `durationMs` and reports the eased progress, 0 to 1; returns its stop. */
export type ProgressAnimation = (durationMs: number, curve: (t: number) => number, frame: (progress: number) => void) => () => void;

const TICK_MS = 16;

/**
 * Runs `frame` with the eased progress from 0 to 1 over `durationMs`, on a timer that ticks
 * every 16 ms from the call; the last call has exactly 1. Returns the function that stops it.
 */
export const animateOnTimer: ProgressAnimation = (durationMs, curve, frame) => {
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    const t = Math.min(1, (Date.now() - start) / durationMs);
    frame(t >= 1 ? 1 : curve(t));
    timer = t >= 1 ? undefined : setTimeout(tick, TICK_MS);
  };
  timer = setTimeout(tick, TICK_MS);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
};

const nextFrame = (run: (time: number) => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => run(performance.now()), 16);
  return () => clearTimeout(id);
};

/**
 * Moves a value from `from` to `to` over `duration` ms along the curve, on the display's
 * frames, its time counted from the first of them. Reports each frame and the exact end value
 * last. Returns a function that stops it where it is.
 */
export function animateOnFrames(from: number, to: number, duration: number, curve: (t: number) => number, onFrame: (value: number) => void): () => void {
  let cancel = () => {};
  let start: number | undefined;
  const step = (time: number) => {
    start ??= time;
    const t = Math.min(1, (time - start) / duration);
    onFrame(t >= 1 ? to : from + (to - from) * curve(t));
    if (t < 1) cancel = nextFrame(step);
  };
  cancel = nextFrame(step);
  return () => cancel();
}

/** The display-frame clock as a progress animation. */
export const progressOnFrames: ProgressAnimation = (durationMs, curve, frame) => animateOnFrames(0, 1, durationMs, curve, frame);

/**
 * Scrolls `row` sideways until `item` is wholly in view, over 400 ms eased in and out, on the
 * given clock. Returns the stop function.
 */
export function scrollIntoRow(row: HTMLElement, item: HTMLElement, run: ProgressAnimation): () => void {
  const rowBox = row.getBoundingClientRect();
  const itemBox = item.getBoundingClientRect();
  let delta = 0;
  if (itemBox.left < rowBox.left) delta = itemBox.left - rowBox.left;
  else if (itemBox.right > rowBox.right) delta = itemBox.right - rowBox.right;
  if (delta === 0) return () => {};
  const from = row.scrollLeft;
  return run(400, easeInOut, (p) => {
    row.scrollLeft = from + delta * p;
  });
}
