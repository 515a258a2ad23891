import { Box, CircularProgress, Typography } from '@mui/material';

import { colors } from '@/theme/theme';

/** The blue spinner in the centre of a list area, while the controller is loading. */
export function CenterSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress sx={{ color: colors.blue }} />
    </Box>
  );
}

/** The grey text of an empty list. */
export function EmptyText() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ color: colors.grey }}>موردی برای نمایش وجود ندارد</Typography>
    </Box>
  );
}
