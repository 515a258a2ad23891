import { useRef } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { SendConfirmationCodeForgetPasswordEvent } from '@/bloc/account_event';
import { type AccountState, SendConfirmationCodeForgetPasswordSuccess } from '@/bloc/account_state';
import { type CodeDestination, SendCodeForm } from '@/customWidget/SendCodeForm';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { showSnackBarSuccess } from '@/utils/ViewUtils';

import { ForgetPasswordScreen } from './fotget_password/forget_password_screen';

/** Asks the server for the code that lets the user set a new password. */
export function SendConfirmationCodeForgetPasswordScreen() {
  const bloc = useBloc<AccountBloc>();
  const state = useBlocState<AccountState>();
  const navigator = useNavigator();
  const sentTo = useRef('');

  useBlocListener<AccountState>((s) => {
    if (!(s instanceof SendConfirmationCodeForgetPasswordSuccess)) return;
    showSnackBarSuccess('کد تایید برای شما ارسال شد');
    const username = sentTo.current;
    void navigator.push({ build: () => <ForgetPasswordScreen username={username} /> });
  });

  const send = (destination: CodeDestination) => {
    sentTo.current = destination.username;
    const event = new SendConfirmationCodeForgetPasswordEvent();
    event.email = destination.email;
    event.mobile = destination.mobile;
    event.sendViaEmail = destination.sendViaEmail;
    event.sendViaSms = destination.sendViaSms;
    bloc.add(event);
  };

  return <SendCodeForm title="فراموشی رمز عبور" state={state} onSend={send} />;
}
