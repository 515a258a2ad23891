/**
 * A cubic Bézier easing curve through (0,0) and (1,1) with the control points (a,b) and (c,d):
 * the progress at a fraction of the time.
 */
export function cubicCurve(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, s: number) => 3 * p1 * (1 - s) * (1 - s) * s + 3 * p2 * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const easeIn = cubicCurve(0.42, 0, 1, 1);
export const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

const FRAME_MS = 16;

/**
 * Runs `frame` with the eased progress from 0 to 1 over `durationMs`, the last call with
 * exactly 1. Returns the function that stops it.
 */
export function animate(durationMs: number, curve: (t: number) => number, frame: (progress: number) => void): () => void {
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    const t = Math.min(1, (Date.now() - start) / durationMs);
    frame(t >= 1 ? 1 : curve(t));
    timer = t >= 1 ? undefined : setTimeout(tick, FRAME_MS);
  };
  timer = setTimeout(tick, FRAME_MS);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
