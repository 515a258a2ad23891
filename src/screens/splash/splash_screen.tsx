import { Box, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetAppVersionEvent } from '@/bloc/account_event';
import { type AccountState, GetAppVersionSuccess, ServerError, TokenError } from '@/bloc/account_state';
import { config } from '@/config';
import type { AppVersionResponse } from '@/model/response/appVersion/AppVersionResponse';
import { platform } from '@/platform';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { showDialog, useNavigator } from '@/platform/navigation';
import { discardCameraDraft, takeRestoredScreen } from '@/screens/cameraDraft/cameraDraft';
import { AppLogoGlyph, appImages } from '@/theme/app_assets';
import { colors } from '@/theme/theme';
import { deleteRefreshTokenAndAccessToken, getAccessToken } from '@/utils/SharedPreferencesUtils';

import { UPDATE, UpdateDialog } from './update_dialog';

const WAIT_MS = 3000;

/** The installed build number as a decimal integer, or undefined when it is not one. */
export function parseBuildNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The first route: waits 3 seconds, asks the server whether the installed build is current,
 * offers the update when it is not, then replaces itself with "/main" (a token is stored) or
 * "/login". A failed check continues as if no update were offered; a refused token signs out.
 * A form left for the camera reopens above "/main" with the photo the phone restored.
 */
export function SplashScreen() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const settled = useRef(false);

  const goOn = async () => {
    const token = await getAccessToken();
    const reopen = await takeRestoredScreen(token !== '');
    navigator.pushReplacementNamed(token !== '' ? '/main' : '/login');
    reopen?.(navigator);
  };

  const _showUpdateDialog = async (reply: AppVersionResponse) => {
    const choice = await showDialog<string>(navigator, { builder: () => <UpdateDialog /> });
    const forced = reply.force === true;
    if (choice === UPDATE) {
      await platform().storePage.open(config.storeId).catch(() => false);
      if (!forced) await goOn();
      return;
    }
    // "انصراف", a tap outside or the back key.
    if (forced) await platform().app.exit();
    else await goOn();
  };

  const onVersion = async (reply: AppVersionResponse) => {
    const build = parseBuildNumber(await platform().app.buildNumber());
    if (build === undefined) return;
    if (reply.code !== undefined && build < reply.code) await _showUpdateDialog(reply);
    else await goOn();
  };

  useBlocListener<AccountState>((state) => {
    if (settled.current) return;
    if (state instanceof GetAppVersionSuccess) {
      settled.current = true;
      void onVersion(state.response);
    } else if (state instanceof TokenError) {
      settled.current = true;
      void Promise.all([deleteRefreshTokenAndAccessToken(), discardCameraDraft()]).finally(() => navigator.pushReplacementNamed('/login'));
    } else if (state instanceof ServerError) {
      settled.current = true;
      void goOn();
    }
  });

  useEffect(() => {
    let alive = true;
    const _getAppVersion = async () => {
      const build = parseBuildNumber(await platform().app.buildNumber());
      if (build === undefined || !alive) return;
      accountBloc.add(new GetAppVersionEvent(build));
    };
    const _goToHomeScreen = setTimeout(() => void _getAppVersion(), WAIT_MS);
    return () => {
      alive = false;
      clearTimeout(_goToHomeScreen);
    };
  }, [accountBloc]);

  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: colors.lightGrey,
        pt: '75px',
        px: '10px',
        pb: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <AppLogoGlyph sx={{ fontSize: 130, color: colors.blue }} />
      <Box component="img" src={appImages['splash.svg']} alt="" sx={{ maxWidth: '100%' }} />
      <Typography sx={{ mt: '24px', fontWeight: 'bold', fontSize: 22, color: colors.darkGrey, textAlign: 'center' }}>
        با Tovana، سیکس پک تو جیبته
      </Typography>
    </Box>
  );
}
