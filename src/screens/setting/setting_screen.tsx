/*
 * Draws a short menu whose rows lead either to another route inside the app or to an external
 * page. Both kinds share one row component and differ only in the icon, title and tap handler
 * passed in. Opening the external page can fail, and the user is then told so; a token error on
 * the account state leads to the login route.
 */
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import SupportOutlined from '@mui/icons-material/SupportOutlined';
import { Box, Card, CardActionArea, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { type AccountState, TokenError } from '@/bloc/account_state';
import { config } from '@/config';
import { ForwardArrowIcon } from '@/customWidget/ForwardArrowIcon';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { useBlocListener } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { openUrl } from '@/platform/url';
import { colors } from '@/theme/theme';
import { showSnackBarError } from '@/utils/ViewUtils';

/**
 * The action area wraps the icon, title and arrow, so a tap anywhere on the row counts. The title
 * takes the free width, which keeps the arrow at the far end whatever the length of the text.
 */
function SettingRow({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
        {icon}
        <Typography sx={{ flex: 1, fontWeight: 'bold', fontSize: 15 }}>{title}</Typography>
        <ForwardArrowIcon size={18} />
      </CardActionArea>
    </Card>
  );
}

/** The settings screen: the support tickets and the terms page. */
export function SettingScreen() {
  const navigator = useNavigator();

  useBlocListener<AccountState>((state) => {
    if (state instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login');
  });

  const _launchURL = async () => {
    // The result has to be awaited: a promise is always truthy, so testing it directly would never
    // show the error.
    if (!(await openUrl(config.termsUrl))) showSnackBarError('خطا در انتقال');
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="تنظیمات" />
      <Stack spacing={1} sx={{ p: 1 }}>
        <SettingRow
          icon={<SupportOutlined sx={{ fontSize: 30, color: colors.blue }} />}
          title="درخواست های پشتیبانی"
          onTap={() => void navigator.pushNamed('/tickets')}
        />
        <SettingRow
          icon={<PrivacyTipOutlined sx={{ fontSize: 30, color: colors.blue }} />}
          title=" قوانین و حریم خصوصی"
          onTap={() => void _launchURL()}
        />
      </Stack>
    </Box>
  );
}
