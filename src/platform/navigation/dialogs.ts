import type { ReactNode } from 'react';

import type { Navigator } from './types';

interface OverlayOptions {
  builder: () => ReactNode;
  /** Whether a tap on the barrier (or the back key) closes it. Default true. */
  barrierDismissible?: boolean;
}

/**
 * Opens a dialog as a route over the current one; resolves with the result it is closed with
 * (undefined when dismissed). The content closes it with `useRoute()?.close(result)`.
 */
export function showDialog<R = unknown>(nav: Navigator, { builder, barrierDismissible = true }: OverlayOptions): Promise<R | undefined> {
  return nav.push<R>({ kind: 'dialog', dismissible: barrierDismissible, build: builder });
}

/** Opens a bottom sheet as a route over the current one, like `showDialog`. */
export function showModalBottomSheet<R = unknown>(nav: Navigator, { builder, barrierDismissible = true }: OverlayOptions): Promise<R | undefined> {
  return nav.push<R>({ kind: 'sheet', dismissible: barrierDismissible, build: builder });
}
