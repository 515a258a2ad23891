import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { LoginEvent } from '@/bloc/account_event';
import { type AccountState, LoginSuccess, ServerError } from '@/bloc/account_state';
import { useIdentifierForm } from '@/customWidget/useIdentifierForm';
import { usePressLock } from '@/customWidget/usePressLock';
import { platform } from '@/platform';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { getDeviceDetails, getMedium } from '@/utils/PlatformUtils';
import { showSnackBarError } from '@/utils/ViewUtils';

import { hasErrors, type LoginFieldErrors, validateLoginForm } from './loginValidation';

/** The sign-in screen's view model: the form, its checks, the press and the links. */
export function useLoginScreen() {
  const bloc = useBloc<AccountBloc>();
  const state = useBlocState<AccountState>();
  const navigator = useNavigator();
  const form = useIdentifierForm({ mobile: '', email: '' });
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginFieldErrors>({});
  // Taken before the device identifier is awaited, so a second press meanwhile sends nothing.
  const signingIn = usePressLock();

  // This screen lies at the bottom of the stack before sign-in, so it shows the server errors
  // of every screen above it. A refused token shows nothing.
  useBlocListener<AccountState>((s) => {
    if (s instanceof LoginSuccess) void navigator.pushNamedAndRemoveUntil('/main');
    else if (s instanceof ServerError) showSnackBarError(s.message);
  });

  const signIn = async () => {
    const found = validateLoginForm(form.isEmail, form.text, password);
    setErrors(found);
    if (hasErrors(found)) return;
    if (!signingIn.take()) return;
    void platform().analytics.logEvent('login_event', {});
    const uniqueId = await getDeviceDetails();
    const event = new LoginEvent();
    event.fireBaseToken = '';
    event.medium = getMedium();
    event.password = password;
    event.uniqueId = uniqueId;
    event.username = (form.isEmail ? form.values.email : form.values.mobile) ?? '';
    bloc.add(event, signingIn.release);
  };

  return {
    state,
    isEmail: form.isEmail,
    identifier: form.text,
    password,
    errors,
    setMode: (isEmail: boolean) => {
      // The field of the other mode is a new field, without a message.
      if (isEmail !== form.isEmail) setErrors(({ password: pw }) => (pw === undefined ? {} : { password: pw }));
      form.setMode(isEmail);
    },
    setIdentifier: form.setText,
    setPassword,
    signIn: () => void signIn(),
    openForgetPassword: () => void navigator.pushNamed('/sendConfirmCodeForgetPassword'),
    openOtp: () => void navigator.pushNamed('/sendConfirmOtp'),
    openRegister: () => void navigator.pushNamed('/register'),
  };
}
