import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useState } from 'react';

import { AccountBloc } from '@/bloc/account_bloc';
import { isNative, platform } from '@/platform';
import { BlocProvider } from '@/platform/bloc/react';
import { ErrorBoundary } from '@/platform/ErrorBoundary';
import { type NavigationCore, NavigationStack, type RouteSettings } from '@/platform/navigation';
import { SnackBarHost } from '@/platform/SnackBarHost';
import { followStatusBar } from '@/platform/status_bar/follow';
import { exposeForTests } from '@/platform/test_hooks';
import type { AccountRepository } from '@/repository/account_repository';
import type { AppRouter } from '@/screens/routes/app_router';

import { rtlCache, statusBarLooks, theme } from './theme/theme';

const TITLE = 'Tovana';

/** The status bar follows the top route; the browser build also lets its tests open routes directly. */
function onNavigatorReady(navigator: NavigationCore) {
  followStatusBar(navigator, platform().statusBar, statusBarLooks.titleBar);
  if (!isNative) exposeForTests('navigator', navigator);
}

/**
 * The application object: one `AccountBloc` above every screen, the title, the Persian
 * right-to-left theme, and the route table as the only source of routes (first route "/").
 */
export function MyApp({ router, repository }: { router: AppRouter; repository: AccountRepository }) {
  const [bloc] = useState(() => new AccountBloc(repository));
  const [onGenerateRoute] = useState(() => (settings: RouteSettings) => router.onGenerateRoute(settings));
  useEffect(() => {
    document.title = TITLE;
  }, []);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <BlocProvider bloc={bloc}>
          <NavigationStack onGenerateRoute={onGenerateRoute} onReady={onNavigatorReady} />
          <ErrorBoundary>
            <SnackBarHost />
          </ErrorBoundary>
        </BlocProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
