import { Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useState } from 'react';

import { dismissSnackBar, SNACK_BAR_MS, type SnackBarKind, type SnackBarMessage, subscribeSnackBars } from './snackbar';

const BACKGROUND: Record<SnackBarKind, string> = {
  error: '#F44336',
  warning: '#FF9800',
  success: '#4CAF50',
};

/** Shows the queued snack bars one at a time, each for 2 seconds, over every route. */
export function SnackBarHost() {
  const [queue, setQueue] = useState<readonly SnackBarMessage[]>([]);
  useEffect(() => subscribeSnackBars(setQueue), []);
  const current = queue[0];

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
      sx={{ zIndex: (t) => t.zIndex.snackbar }}
    >
      <SnackbarContent
        data-kind={current.kind}
        message={current.message}
        sx={{ bgcolor: BACKGROUND[current.kind], color: '#FFFFFF', width: '100%', fontFamily: 'inherit' }}
      />
    </Snackbar>
  );
}
