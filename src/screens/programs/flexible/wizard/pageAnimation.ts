/** A cubic Bézier easing curve from (0, 0) to (1, 1), as CSS and the toolkit define them. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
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

const nextFrame = (run: (time: number) => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => run(performance.now()), 16);
  return () => clearTimeout(id);
};

/**
 * Moves a value from `from` to `to` over `duration` ms along the curve, reporting each frame
 * and the exact end value last. Returns a function that stops it where it is.
 */
export function animateValue(from: number, to: number, duration: number, curve: (t: number) => number, onFrame: (value: number) => void): () => void {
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

/** Scrolls `row` sideways until `item` is wholly in view, over 400 ms. Returns the stop function. */
export function scrollIntoRow(row: HTMLElement, item: HTMLElement): () => void {
  const rowBox = row.getBoundingClientRect();
  const itemBox = item.getBoundingClientRect();
  let delta = 0;
  if (itemBox.left < rowBox.left) delta = itemBox.left - rowBox.left;
  else if (itemBox.right > rowBox.right) delta = itemBox.right - rowBox.right;
  if (delta === 0) return () => {};
  const from = row.scrollLeft;
  return animateValue(0, 1, 400, easeInOut, (p) => {
    row.scrollLeft = from + delta * p;
  });
}
