import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetProfileEvent, LogoutEvent } from '@/bloc/account_event';
import { type AccountState, EditProfileSuccess, GetProfileResponseSuccess, LogoutSuccess, TokenError } from '@/bloc/account_state';
import { config } from '@/config';
import { UserProfileResponse } from '@/model/response/profile/UserProfileResponse';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { useStatusBarLook } from '@/platform/status_bar/follow';
import { openUrl } from '@/platform/url';
import { statusBarLooks } from '@/theme/theme';
import { getStandardMobile } from '@/utils/CharacterNormalizeUtils';
import { showSnackBarError } from '@/utils/ViewUtils';

import { showConfirmDialog } from '@/customWidget/ConfirmDialog';

/** The profile tab: the profile it shows (cached, then fresh), the logout and the terms page. */
export function useUserProfileScreen() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  // No title bar: the status bar takes the tab's light background, with dark icons.
  useStatusBarLook(statusBarLooks.profile);
  // Drawn again on every state, with the profile it holds (which the edit screen changes in place).
  useBlocState<AccountState>();
  const [profileResponse, setProfileResponse] = useState(() => new UserProfileResponse());
  // Whether a profile (the cached copy or the server's) has arrived: until one has, the tab
  // holds only the empty profile, which must never be edited and sent.
  const [held, setHeld] = useState(false);
  // From adding the profile request until its handler has ended.
  const [loading, setLoading] = useState(false);
  const [, redraw] = useState(0);
  // The profile last handed to the edit screen, which edits it in place.
  const handedOver = useRef<UserProfileResponse | undefined>(undefined);

  useBlocListener<AccountState>((s) => {
    if (s instanceof TokenError || s instanceof LogoutSuccess) void navigator.pushNamedAndRemoveUntil('/login');
    else if (s instanceof GetProfileResponseSuccess) {
      setProfileResponse(s.profile);
      setHeld(true);
    } else if (s instanceof EditProfileSuccess && handedOver.current) {
      // The saved profile is what the server now holds, even when a profile that arrived
      // during the edit replaced the one handed over: the tab shows and next hands over it.
      setProfileResponse(handedOver.current);
    }
  });

  const _getProfile = useCallback(() => {
    setLoading(true);
    accountBloc.add(new GetProfileEvent(), () => setLoading(false));
  }, [accountBloc]);

  useEffect(() => {
    _getProfile();
  }, [_getProfile]);

  const _logout = () => accountBloc.add(new LogoutEvent());

  const showExitConfirmDialog = async () => {
    if (await showConfirmDialog(navigator, 'خروج', 'آیا می خواهید خارج شوید؟')) _logout();
  };

  const _launchURL = async () => {
    if (!(await openUrl(config.termsUrl))) showSnackBarError('خطا در انتقال');
  };

  return {
    profileResponse,
    /** "اطلاعات شخصی" waits for the profile request: a spinner in place of its arrow. */
    profileLoading: !held && loading,
    /**
     * A tap on "اطلاعات شخصی": the profile held, to open the edit screen on. Without one, a
     * failed profile request is sent again, and a tap while it runs does nothing.
     */
    profileToEdit: (): UserProfileResponse | undefined => {
      if (held) return (handedOver.current = profileResponse);
      if (!loading) _getProfile();
      return undefined;
    },
    image: profileResponse.profile?.image,
    fullName: profileResponse.user?.fullName ?? '',
    mobile: getStandardMobile(profileResponse.user?.mobile),
    navigator,
    /** After a screen pushed from the tab closes: show what it changed in the profile. */
    redraw: () => redraw((n) => n + 1),
    showExitConfirmDialog: () => void showExitConfirmDialog(),
    launchTerms: () => void _launchURL(),
  };
}
