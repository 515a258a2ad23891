import { useRef } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { SendConfirmationCodeOtpEvent } from '@/bloc/account_event';
import { type AccountState, SendConfirmationCodeOTPSuccess } from '@/bloc/account_state';
import { type CodeDestination, SendCodeForm } from '@/customWidget/SendCodeForm';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { showSnackBarSuccess } from '@/utils/ViewUtils';

import { LoginOTPScreen } from './verify/login/login_otp_screen';

/** Asks the server for a one-time sign-in code, by mobile number or e-mail address. */
export function SendConfirmationCodeOTPScreen() {
  const bloc = useBloc<AccountBloc>();
  const state = useBlocState<AccountState>();
  const navigator = useNavigator();
  const sentTo = useRef('');

  useBlocListener<AccountState>((s) => {
    if (!(s instanceof SendConfirmationCodeOTPSuccess)) return;
    const username = sentTo.current;
    void navigator.push({ build: () => <LoginOTPScreen username={username} /> });
    showSnackBarSuccess('کد با موفقیت ارسال شد');
  });

  const send = (destination: CodeDestination) => {
    sentTo.current = destination.username;
    const event = new SendConfirmationCodeOtpEvent();
    event.email = destination.email;
    event.mobile = destination.mobile;
    event.sendViaEmail = destination.sendViaEmail;
    event.sendViaSms = destination.sendViaSms;
    bloc.add(event);
  };

  return <SendCodeForm title="ورود با رمز یکبار مصرف" state={state} onSend={send} />;
}
