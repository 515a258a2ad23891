import { useCallback, useRef } from 'react';

/** The bars fixed at a screen's foot (the tab bar, a wizard's bar, a fixed button, a sheet's buttons). */
const bars = new Set<HTMLElement>();
const watchers = new Set<() => void>();

/**
 * Tells the watchers that the bars may have moved: one came or went, or the screens above or
 * beneath them changed, so that a bar was uncovered (a page closed over the tab bar or a sheet)
 * or covered.
 */
export function bottomBarsChanged(): void {
  for (const watch of [...watchers]) watch();
}

/** Calls `watch` each time the bars may have moved (`bottomBarsChanged`); returns the unsubscription. */
export function watchBottomBars(watch: () => void): () => void {
  watchers.add(watch);
  return () => {
    watchers.delete(watch);
  };
}

function shown(el: HTMLElement): boolean {
  if (!el.isConnected) return false;
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  return getComputedStyle(el).visibility !== 'hidden';
}

/**
 * How far above the window's bottom edge a snack bar goes so that it stands over every shown
 * bottom bar (0 when none is shown), as a snack bar does over a bottom navigation bar.
 */
export function bottomBarsHeight(): number {
  let height = 0;
  for (const el of bars) {
    if (!shown(el)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.height > 0) height = Math.max(height, globalThis.innerHeight - rect.top);
  }
  return height;
}

/** A ref for a bar fixed at the foot of a screen: snack bars show above it while it is shown. */
export function useBottomBar<T extends HTMLElement>(): (el: T | null) => void {
  const current = useRef<T | null>(null);
  return useCallback((el: T | null) => {
    if (current.current) bars.delete(current.current);
    current.current = el;
    if (el) bars.add(el);
    bottomBarsChanged();
  }, []);
}
