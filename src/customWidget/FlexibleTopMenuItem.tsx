import { Box, Typography } from '@mui/material';
import type { Ref } from 'react';

import { colors } from '@/theme/theme';

export interface FlexibleTopMenuItemProps {
  title: string;
  /** The host's handle on this item, by which it scrolls the item into view. */
  itemRef?: Ref<HTMLDivElement>;
  currentPage: number;
  /** Counted from 0. */
  index: number;
  /** The host's outer margin, as a CSS margin. */
  margin?: string | number;
}

/** One numbered step of a wizard's header; the current one is drawn filled in blue. */
export function FlexibleTopMenuItem({ title, itemRef, currentPage, index, margin }: FlexibleTopMenuItemProps) {
  const current = index === currentPage;
  return (
    <Box ref={itemRef} sx={{ m: margin }} aria-current={current ? 'step' : undefined}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${colors.blue}`,
          borderRadius: '30px',
          bgcolor: current ? colors.blue : colors.white,
          p: '4px',
          pe: 2,
          whiteSpace: 'nowrap',
        }}
      >
        <Box
          sx={{
            width: 35,
            height: 35,
            borderRadius: '20px',
            bgcolor: current ? colors.white : colors.blue,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <Typography component="span" sx={{ fontSize: 18, color: current ? colors.blue : colors.white }}>
            {Math.trunc(index + 1)}
          </Typography>
        </Box>
        <Box sx={{ width: 5 }} />
        <Typography component="span" sx={{ color: current ? colors.white : colors.blue }}>
          {title}
        </Typography>
      </Box>
    </Box>
  );
}
