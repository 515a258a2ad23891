import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useState } from 'react';

import { AccountBloc } from '@/bloc/account_bloc';
import { isNative } from '@/platform';
import { BlocProvider } from '@/platform/bloc/react';
import { ErrorBoundary } from '@/platform/ErrorBoundary';
import { type NavigationCore, NavigationStack, type RouteSettings } from '@/platform/navigation';
import { SnackBarHost } from '@/platform/SnackBarHost';
import { exposeForTests } from '@/platform/test_hooks';
import type { AccountRepository } from '@/repository/account_repository';
import type { AppRouter } from '@/screens/routes/app_router';

import { rtlCache, theme } from './theme/theme';

const TITLE = 'Tovana';

/** The browser build lets its tests open routes directly. */
const onNavigatorReady = isNative ? undefined : (navigator: NavigationCore) => exposeForTests('navigator', navigator);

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
