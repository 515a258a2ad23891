import { Box, Typography } from '@mui/material';
import type { ComponentType } from 'react';

import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';

/**
 * A plain screen standing in for one that is not built yet: it shows the route it was opened by
 * when that is one of its own, else its name (a tab, or a page pushed with arguments).
 */
export function PlaceholderScreen({ screen, routes }: { screen: string; routes: readonly string[] }) {
  const opened = useRoute()?.name;
  const title = opened !== undefined && routes.includes(opened) ? opened : screen;
  return (
    <Box data-placeholder={screen} sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title={title} />
      <Typography dir="ltr" sx={{ p: 2, textAlign: 'center', color: colors.grey }}>
        {screen}
      </Typography>
    </Box>
  );
}

/** A stand-in component with the props of the screen it stands for, opened by these routes. */
export function placeholder<P extends object = object>(screen: string, ...routes: string[]): ComponentType<P> {
  const Stand = () => <PlaceholderScreen screen={screen} routes={routes} />;
  Stand.displayName = screen;
  return Stand;
}
