/** The standard easing curve, cubic-bezier(0.4, 0.0, 0.2, 1.0), at time fraction `t`. */
export function standardEasing(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const bezier = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Find the curve parameter whose x is t (x grows with s), then read its y.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(y1, y2, (lo + hi) / 2);
}

/** Animates an element's scroll to its greatest offset; returns a function that stops it. */
export function animateScrollToEnd(element: HTMLElement, durationMs: number): () => void {
  const from = element.scrollTop;
  const to = Math.max(0, element.scrollHeight - element.clientHeight);
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (to - from) * standardEasing(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
