import ArrowForward from '@mui/icons-material/ArrowForward';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';

import { useRoute } from '@/platform/navigation';

/**
 * A screen's app bar: blue, with its title in white (size 18 unless the screen gives its own)
 * and, on a route above another, the back button (its arrow points right, the way back in a
 * right-to-left layout).
 */
export function ScreenAppBar({ title, titleSize = 18 }: { title: string; titleSize?: number }) {
  const route = useRoute();
  const canGoBack = route !== null && route.index > 0 && route.kind === 'page';
  return (
    <AppBar position="sticky">
      <Toolbar>
        {canGoBack && (
          <IconButton edge="start" color="inherit" aria-label="برگشت" onClick={() => route.close()}>
            <ArrowForward />
          </IconButton>
        )}
        {/* Inline, so that it wins over the toolbar's own title size. */}
        <Typography component="h1" style={{ fontSize: titleSize }} sx={{ color: '#FFFFFF', fontWeight: 500 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
