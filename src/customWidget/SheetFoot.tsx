import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

import { useBottomBar } from '@/platform/bottomBars';

/**
 * The buttons at the foot of a bottom sheet. They count as a bottom bar: while the sheet is
 * shown, a snack bar stands above them, as it does above a screen's own bottom bar.
 */
export function SheetFoot({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const bar = useBottomBar<HTMLDivElement>();
  return (
    <Box ref={bar} sx={sx}>
      {children}
    </Box>
  );
}
