import { useEffect } from 'react';

import { type NavigationCore, useRoute } from '../navigation';
import type { StatusBarFacility, StatusBarLook } from './types';

/** The looks that routes ask for, by route id. */
const asked = new Map<number, StatusBarLook>();
const listeners = new Set<() => void>();
const changed = () => {
  for (const l of [...listeners]) l();
};

/** While mounted, the route this component is drawn in asks for this status-bar look. */
export function useStatusBarLook({ color, icons }: StatusBarLook): void {
  const id = useRoute()?.id;
  useEffect(() => {
    if (id === undefined) return;
    const look = { color, icons };
    asked.set(id, look);
    changed();
    return () => {
      if (asked.get(id) !== look) return;
      asked.delete(id);
      changed();
    };
  }, [id, color, icons]);
}

/**
 * Keeps the status bar in the look of the top page (dialogs and sheets keep the one of the page
 * beneath them): the look that route asks for, or `fallback`. Returns the unsubscription.
 */
export function followStatusBar(nav: NavigationCore, bar: StatusBarFacility, fallback: StatusBarLook): () => void {
  let shown: StatusBarLook | undefined;
  const update = () => {
    const routes = nav.snapshot();
    let top = routes.length - 1;
    while (top > 0 && routes[top]?.kind !== 'page') top--;
    const id = routes[top]?.id;
    const look = (id !== undefined ? asked.get(id) : undefined) ?? fallback;
    if (shown?.color === look.color && shown.icons === look.icons) return;
    shown = look;
    void bar.show(look);
  };
  listeners.add(update);
  const stop = nav.subscribe(update);
  update();
  return () => {
    listeners.delete(update);
    stop();
  };
}
