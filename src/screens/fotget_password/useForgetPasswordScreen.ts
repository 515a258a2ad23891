/*
 * Holds the reset form's texts and messages and sends the new password through the account bloc. A
 * press validates first, then takes the press lock, then adds one event; the answer returns as a
 * bloc state, which the listener turns into a snack bar and, on success, a move to the login
 * route.
 */
import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { ChangePasswordEvent } from '@/bloc/account_event';
import { type AccountState, ChangePasswordError, ChangePasswordSuccess } from '@/bloc/account_state';
import { usePressLock } from '@/customWidget/usePressLock';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { showSnackBarError, showSnackBarSuccess } from '@/utils/ViewUtils';

import { type ResetFieldErrors, type ResetValues, validateResetForm } from './forgetPasswordValidation';

/** The reset screen's view model: the code, the new password twice, and the answer. */
export function useForgetPasswordScreen(username: string) {
  const bloc = useBloc<AccountBloc>();
  const state = useBlocState<AccountState>();
  const navigator = useNavigator();
  const [values, setValues] = useState<ResetValues>({ code: '', newPassword: '', newPasswordConfirm: '' });
  const [errors, setErrors] = useState<ResetFieldErrors>({});
  // The code is spent by the first reset: one request per press.
  const changing = usePressLock();

  useBlocListener<AccountState>((s) => {
    if (s instanceof ChangePasswordSuccess) {
      // A success state can still carry a falsy result; the user then stays here with the typed
      // values kept.
      if (s.result) {
        showSnackBarSuccess('کلمه عبور با موفقیت تغییر کرد');
        void navigator.pushNamedAndRemoveUntil('/login');
      } else {
        showSnackBarError('عملیات ناموفق، دوباره تلاش کنید...');
      }
    } else if (s instanceof ChangePasswordError) {
      // validateResetForm lets differing passwords through, so a mismatch is first reported here.
      showSnackBarError('کلمه عبور جدید و تکرار کلمه عبور جدید متفاوت هستند');
    }
  });

  return {
    state,
    values,
    errors,
    // The updater form builds on the latest values, so two edits before a redraw do not undo each
    // other.
    set: (key: keyof ResetValues) => (text: string) => setValues((v) => ({ ...v, [key]: text })),
    change: () => {
      const found = validateResetForm(values);
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      // Taken only after the checks pass: a press that stops at a field error sends no event, so
      // nothing would release the lock.
      if (!changing.take()) return;
      const event = new ChangePasswordEvent();
      event.code = values.code;
      event.newPassword = values.newPassword;
      event.newPasswordConfirm = values.newPasswordConfirm;
      event.username = username;
      bloc.add(event, changing.release);
    },
  };
}
