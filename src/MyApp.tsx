import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';

import { AccountBloc } from '@/bloc/account_bloc';
import { BlocProvider } from '@/platform/bloc/react';

import { AppRoot } from './screens/routes/AppRoot';
import { rtlCache, theme } from './theme/theme';

/** The application object: one controller above every screen, the theme and the routes. */
export function MyApp({ bloc }: { bloc: AccountBloc }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <BlocProvider bloc={bloc}>
          <AppRoot />
        </BlocProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
