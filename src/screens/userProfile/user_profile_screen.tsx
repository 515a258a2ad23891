/*
 * Draws the account tab: a header with photo, name and mobile number above menu rows that lead to
 * other screens, the terms page or the logout dialog. Requests, loading state and the profile live
 * in useUserProfileScreen, while the rows only pass on a tap. Editing takes a longer path: the
 * hook hands out its profile, EditProfileScreen changes that very object in place, and the tab
 * redraws once the screen has closed.
 */
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import { Box, Card, CardActionArea, CircularProgress, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { ForwardArrowIcon } from '@/customWidget/ForwardArrowIcon';
import { NormalText } from '@/customWidget/NormalText';
import { SvgImage } from '@/customWidget/SvgImage';
import { colors } from '@/theme/theme';
import { loadImage } from '@/utils/ViewUtils';

import { EditProfileScreen } from './edit_profile_screen';
import { useUserProfileScreen } from './useUserProfileScreen';

/**
 * One menu row: its icon, its title and the forward arrow (a small spinner in its place while
 * `loading`); the whole row answers a tap.
 */
export function SettingItemWidget({
  title,
  icon,
  onTap,
  loading = false,
}: {
  title: string;
  icon: string;
  onTap: () => void;
  /**
   * Only swaps the arrow for a spinner. The row still answers taps, so the caller must cope with
   * one during loading, as profileToEdit does.
   */
  loading?: boolean;
}) {
  return (
    <CardActionArea onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
      <Box sx={{ width: 24, height: 24, flexShrink: 0 }}>
        <SvgImage name={icon} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <NormalText text={title} isBold fontSize={15} />
      </Box>
      {loading ? (
        <CircularProgress size={15} aria-label="در حال بارگیری" sx={{ color: colors.blue }} />
      ) : (
        <ForwardArrowIcon size={15} color={colors.blue} />
      )}
    </CardActionArea>
  );
}

function MenuCard({ children }: { children: ReactNode }) {
  return <Card sx={{ borderRadius: '15px' }}>{children}</Card>;
}

/** The account tab: the header with photo, name and mobile number, and the menu. */
export function UserProfileScreen() {
  const vm = useUserProfileScreen();
  const { navigator } = vm;

  const openEditProfile = async () => {
    const profile = vm.profileToEdit();
    // No profile has arrived yet. The hook has by now repeated a failed request or left a running
    // one alone; the screen does not open by itself later, so another tap is needed.
    if (profile === undefined) return;
    // The closure keeps this one object, so a server reply that replaces the tab's profile
    // meanwhile does not swap the one being edited.
    await navigator.push({ build: () => <EditProfileScreen profileResponse={profile} /> });
    // The edits changed the object without changing its reference, which React cannot notice, so
    // the header needs this explicit redraw, also after closing without a save.
    vm.redraw();
  };

  // With no app bar above, the top inset keeps the header clear of the status bar. The mobile line
  // has a minimum height, so the card does not jump when the number arrives.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey, pt: 'env(safe-area-inset-top)' }}>
      <Stack spacing={1} sx={{ p: 1 }}>
        <Card sx={{ borderRadius: '15px', bgcolor: colors.blue, p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
          <Box
            sx={{
              width: 100,
              height: 100,
              flexShrink: 0,
              bgcolor: colors.white,
              borderRadius: '20px',
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              '& img': { width: '100%', height: '100%', objectFit: 'cover' },
            }}
          >
            {loadImage(vm.image, PersonOutlineRounded)}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
            <Typography sx={{ color: colors.white, fontSize: 18, fontWeight: 700, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{vm.fullName}</Typography>
            <Typography dir="ltr" sx={{ color: colors.white, fontSize: 16, mt: 1, minHeight: '1.5em' }}>
              {vm.mobile}
            </Typography>
          </Box>
        </Card>
        <MenuCard>
          <SettingItemWidget title="اطلاعات شخصی" icon="person.svg" loading={vm.profileLoading} onTap={() => void openEditProfile()} />
        </MenuCard>
        <MenuCard>
          <SettingItemWidget title="تنظیمات اعلانها" icon="notif.svg" onTap={() => void navigator.pushNamed('/notificationSetting')} />
          <SettingItemWidget title="درخواستهای پشتیبانی" icon="support.svg" onTap={() => void navigator.pushNamed('/tickets')} />
          <SettingItemWidget title="قوانین و حریم خصوصی" icon="terms.svg" onTap={vm.launchTerms} />
        </MenuCard>
        <MenuCard>
          <SettingItemWidget title="خروج" icon="exit.svg" onTap={vm.showExitConfirmDialog} />
        </MenuCard>
      </Stack>
    </Box>
  );
}
