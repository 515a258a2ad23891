import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';

import { retryFailedScreenLoads } from '@/screens/routes/lazy_screens';
import { colors } from '@/theme/theme';

/**
 * What a tab that failed to draw shows in its place: a short message and a way to draw it again
 * (its code loaded anew where that was what failed).
 */
export function FailedTab({ onRetry }: { onRetry: () => void }) {
  const retry = () => {
    retryFailedScreenLoads();
    onRetry();
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 2 }}>
      <Typography sx={{ color: colors.text }}>خطای ناشناخته</Typography>
      <Button variant="outlined" startIcon={<Refresh />} onClick={retry} sx={{ borderRadius: '10px', borderColor: colors.blue, color: colors.blue }}>
        تلاش مجدد
      </Button>
    </Box>
  );
}
