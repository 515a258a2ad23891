import { Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useLayoutEffect, useState } from 'react';

import { bottomBarsHeight, watchBottomBars } from './bottomBars';

import { dismissSnackBar, SNACK_BAR_MS, type SnackBarKind, type SnackBarMessage, subscribeSnackBars } from './snackbar';

const BACKGROUND: Record<SnackBarKind, string> = {
  error: '#F44336',
  warning: '#FF9800',
  success: '#4CAF50',
};

/**
 * Shows the queued snack bars one at a time, each for 2 seconds, over every route and above
 * the bottom bars shown.
 */
export function SnackBarHost() {
  const [queue, setQueue] = useState<readonly SnackBarMessage[]>([]);
  useEffect(() => subscribeSnackBars(setQueue), []);
  const current = queue[0];
  const [lift, setLift] = useState(0);

  // Above the tab bar, a screen's fixed bottom bar and a sheet's buttons: measured as each snack
  // bar shows, and again while it is shown when a bar comes or goes (a sheet opened or closed)
  // or the window changes its height (the keyboard).
  useLayoutEffect(() => {
    if (!current) return undefined;
    const measure = () => setLift(bottomBarsHeight());
    measure();
    const stop = watchBottomBars(measure);
    globalThis.addEventListener('resize', measure);
    return () => {
      stop();
      globalThis.removeEventListener('resize', measure);
    };
  }, [current]);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => dismissSnackBar(current.id), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ zIndex: (t) => t.zIndex.snackbar, bottom: { xs: lift + 8, sm: lift + 24 } }}
    >
      <SnackbarContent
        data-kind={current.kind}
        message={current.message}
        sx={{ bgcolor: BACKGROUND[current.kind], color: '#FFFFFF', width: '100%', fontFamily: 'inherit' }}
      />
    </Snackbar>
  );
}
