import { Box, CircularProgress } from '@mui/material';

import { AccountLoading, type AccountState } from '@/bloc/account_state';
import { colors } from '@/theme/theme';

/** A small red spinner while a request is under way; nothing otherwise. */
export function CircleProgressBar({ state }: { state: AccountState }) {
  if (!(state instanceof AccountLoading)) return null;
  return (
    <Box sx={{ width: 20, height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={20} sx={{ color: colors.errorRed }} />
    </Box>
  );
}
