import ArrowForward from '@mui/icons-material/ArrowForward';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';

import { useNavigator, useRoute } from './context';

const FAILED_MESSAGE = 'خطای ناشناخته';

/**
 * What a page that failed to draw shows: a title bar whose back arrow leaves it (at the bottom
 * of the stack, the app starts again from "/"), and a short message.
 */
export function FailedPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const back = () => {
    if (route && route.index > 0) route.close();
    else void navigator.pushNamedAndRemoveUntil('/');
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <AppBar position="sticky">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="برگشت" onClick={back}>
            <ArrowForward />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Typography sx={{ color: '#343A40' }}>{FAILED_MESSAGE}</Typography>
      </Box>
    </Box>
  );
}
