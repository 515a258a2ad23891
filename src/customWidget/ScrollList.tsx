import { Box, type SxProps, type Theme } from '@mui/material';
import type { ElementType, ReactNode, Ref, UIEventHandler } from 'react';

import { useBottomBar } from '@/platform/bottomBars';

interface ScrollListProps {
  children: ReactNode;
  /** Space between the items, in theme units. */
  gap?: number;
  component?: ElementType;
  role?: string;
  'aria-label'?: string;
  'data-testid'?: string;
  listRef?: Ref<HTMLDivElement>;
  onScroll?: UIEventHandler<HTMLDivElement>;
  sx?: SxProps<Theme>;
}

/**
 * A list that takes the height left to it in a column and scrolls within it. Its items keep
 * their full height: a card clips its content, so in a flex column it would shrink to nothing.
 */
export function ScrollList({ children, gap = 1, component = 'div', listRef, sx, ...rest }: ScrollListProps) {
  return (
    <Box
      ref={listRef}
      component={component}
      {...rest}
      sx={[
        { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap, listStyle: 'none', m: 0, p: 0, '& > *': { flexShrink: 0 } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/** A bar fixed at the foot of a screen; snack bars show above it. */
export function BottomBar({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const bar = useBottomBar<HTMLDivElement>();
  return (
    <Box ref={bar} sx={[{ flexShrink: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  );
}
