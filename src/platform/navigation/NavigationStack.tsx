import { Box, Paper } from '@mui/material';
import { type ReactNode, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { bottomBarsChanged } from '../bottomBars';
import { ErrorBoundary } from '../ErrorBoundary';
import { isNative, platform } from '../index';
import { NavigatorContext, RouteContext, type RouteScope } from './context';
import { FailedPage } from './FailedPage';
import { useSheetDrag } from './sheetDrag';
import { NavigationCore, type RouteEntry } from './stack';
import type { RouteFactory } from './types';

interface Props {
  /** The only source of named routes. */
  onGenerateRoute: RouteFactory;
  initialRoute?: string;
  /** Called once with the navigator (the browser build hands it to its tests). */
  onReady?: (navigator: NavigationCore) => void;
}

/** Browser history: one guard entry above the page's own, so each back press can be answered. */
function useBackKey(nav: NavigationCore): void {
  useEffect(() => {
    const { app } = platform();
    if (isNative) {
      return app.onBackButton(() => {
        if (!nav.handleBack()) void app.exit();
      });
    }
    const guard = { tovanaGuard: true };
    const isGuard = (state: unknown) => (state as { tovanaGuard?: boolean } | null)?.tovanaGuard === true;
    if (!isGuard(globalThis.history.state)) globalThis.history.pushState(guard, '');
    const onPopState = () => {
      if (isGuard(globalThis.history.state)) return;
      if (nav.handleBack()) globalThis.history.pushState(guard, '');
      else globalThis.history.back();
    };
    globalThis.addEventListener('popstate', onPopState);
    return () => globalThis.removeEventListener('popstate', onPopState);
  }, [nav]);
}

/**
 * The navigation stack. Every route stays mounted (and subscribed to the controller) while it
 * is in the stack; only the top route is visible and takes input, except that dialogs and
 * bottom sheets are drawn over the routes beneath them, down to the nearest page.
 */
export function NavigationStack({ onGenerateRoute, initialRoute = '/', onReady }: Props) {
  const [nav] = useState(() => new NavigationCore(onGenerateRoute, initialRoute));
  const subscribe = useCallback((onChange: () => void) => nav.subscribe(onChange), [nav]);
  const entries = useSyncExternalStore(subscribe, () => nav.snapshot());
  useBackKey(nav);
  useEffect(() => {
    onReady?.(nav);
  }, [nav, onReady]);
  // A route opened or closed covers or uncovers the bottom bars beneath it (the tab bar, a
  // sheet's buttons): a snack bar shown at that moment moves to stand above those now shown.
  useLayoutEffect(() => {
    bottomBarsChanged();
  }, [entries]);

  let firstVisible = entries.length - 1;
  while (firstVisible > 0 && entries[firstVisible]?.kind !== 'page') firstVisible--;

  return (
    <NavigatorContext.Provider value={nav}>
      <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            nav={nav}
            entry={entry}
            index={index}
            isTop={index === entries.length - 1}
            visible={index >= firstVisible}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}

interface LayerProps {
  nav: NavigationCore;
  entry: RouteEntry;
  index: number;
  isTop: boolean;
  visible: boolean;
}

function RouteLayer({ nav, entry, index, isTop, visible }: LayerProps) {
  // A new screen is built once per route, not on every change of the stack.
  const content = useMemo(() => entry.build(), [entry]);
  const scope = useMemo<RouteScope>(
    () => ({
      id: entry.id,
      name: entry.name,
      kind: entry.kind,
      arguments: entry.arguments,
      index,
      isTop,
      isAlive: () => entry.alive,
      close: (result?: unknown) => nav.removeRoute(entry.id, result),
    }),
    [nav, entry, index, isTop],
  );
  // A page that fails shows a way back; a dialog or sheet that fails closes.
  const failed = entry.kind === 'page' ? { fallback: <FailedPage /> } : { onError: () => scope.close() };
  const body = (
    <RouteContext.Provider value={scope}>
      <ErrorBoundary {...failed}>
        <Suspense fallback={null}>{content}</Suspense>
      </ErrorBoundary>
    </RouteContext.Provider>
  );
  return (
    <Box
      data-route={entry.name ?? ''}
      data-top={isTop ? 'true' : 'false'}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      sx={{
        position: 'absolute',
        inset: 0,
        // Each route is a stacking layer of its own above those beneath: nothing of a lower
        // screen (floating labels, sticky bars) paints over a dialog or sheet opened above it.
        zIndex: index,
        isolation: 'isolate',
        overflowY: entry.kind === 'page' ? 'auto' : 'hidden',
        visibility: visible ? 'visible' : 'hidden',
      }}
    >
      {entry.kind === 'page' ? body : <Overlay entry={entry} scope={scope} isTop={isTop}>{body}</Overlay>}
    </Box>
  );
}

/** A dialog or bottom sheet: a dimmed barrier over the routes beneath, and the content on it. */
function Overlay({ entry, scope, isTop, children }: { entry: RouteEntry; scope: RouteScope; isTop: boolean; children: ReactNode }) {
  const paper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (isTop) paper.current?.focus();
  }, [isTop]);
  const dismiss = () => {
    if (entry.dismissible) scope.close();
  };
  const sheet = entry.kind === 'sheet';
  const drag = useSheetDrag(paper, sheet && entry.dismissible && isTop, () => scope.close());
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: sheet ? 'flex-end' : 'center',
        justifyContent: 'center',
      }}
    >
      <Box data-testid="barrier" onClick={dismiss} sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.54)' }} />
      <Paper
        ref={paper}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        elevation={sheet ? 8 : 24}
        {...(sheet ? drag : {})}
        onKeyDown={(e) => {
          if (e.key === 'Escape') dismiss();
        }}
        sx={
          sheet
            ? { position: 'relative', width: '100%', maxWidth: 700, maxHeight: '90%', overflowY: 'auto', borderRadius: '20px 20px 0 0', outline: 'none', overscrollBehavior: 'contain' }
            : { position: 'relative', width: 'calc(100% - 80px)', maxWidth: 560, maxHeight: 'calc(100% - 96px)', overflowY: 'auto', borderRadius: 1, outline: 'none' }
        }
      >
        {children}
      </Paper>
    </Box>
  );
}
