/*
 * Connects the code page to the account bloc: presses become events, and emitted states come back
 * as navigation or a snack bar. Sign-in takes the press lock, awaits the device details, then adds
 * its event, while resend is held back by the countdown.
 */
import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { LoginByOtpEvent, ReSendConfirmationCodeOtpEvent } from '@/bloc/account_event';
import { type AccountState, ReSendConfirmationCodeOTPSuccess, VerifyLoginCodeSuccess } from '@/bloc/account_state';
import { LoginByOtpRequest } from '@/model/request/account/LoginByOtpRequest';
import { usePressLock } from '@/customWidget/usePressLock';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { normalize } from '@/utils/CharacterNormalizeUtils';
import { getDeviceDetails, getMedium } from '@/utils/PlatformUtils';
import { showSnackBarSuccess } from '@/utils/ViewUtils';

import { resendLabel, useCountdown } from './useCountdown';

/** The code screen's view model: the code, the 60-second countdown, the resend and the sign-in. */
export function useLoginOtpScreen(username: string) {
  const bloc = useBloc<AccountBloc>();
  const state = useBlocState<AccountState>();
  const navigator = useNavigator();
  const [code, setCode] = useState<string | undefined>(undefined);
  const countdown = useCountdown(60);
  // A code is spent by its first sign-in: one request per press, set before the await.
  const signingIn = usePressLock();

  useBlocListener<AccountState>((s) => {
    if (s instanceof VerifyLoginCodeSuccess) void navigator.pushNamedAndRemoveUntil('/main');
    else if (s instanceof ReSendConfirmationCodeOTPSuccess) showSnackBarSuccess('کد با موفقیت ارسال شد');
  });

  const signIn = async () => {
    if (!signingIn.take()) return;
    const uniqueId = await getDeviceDetails();
    // An untouched field is `undefined` and goes out as an empty code.
    const request = new LoginByOtpRequest({
      code: normalize(code ?? ''),
      firebaseToken: '',
      medium: getMedium(),
      mobile: true,
      uniqueId,
      username: normalize(username),
    });
    const event = new LoginByOtpEvent();
    event.request = request;
    // The lock is not freed when this function returns: its release is handed to the bloc along
    // with the event.
    bloc.add(event, signingIn.release);
  };

  return {
    state,
    code: code ?? '',
    setCode,
    resendText: resendLabel(countdown),
    signIn: () => void signIn(),
    resend: () => {
      // Same test as `resendLabel`, so the link acts only once it offers a resend: at 60 or 1 a
      // tap returns here, at 0 it adds the event.
      if (countdown > 0) return;
      const event = new ReSendConfirmationCodeOtpEvent();
      event.mobile = username;
      bloc.add(event);
    },
  };
}
