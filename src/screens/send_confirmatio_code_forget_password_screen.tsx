/*
 * Binds the shared code-sending form to the forgotten-password flow: it supplies the event to send
 * and the state that counts as success, then opens the next step with the username the form hands
 * over.
 */
import { SendConfirmationCodeForgetPasswordEvent } from '@/bloc/account_event';
import { SendConfirmationCodeForgetPasswordSuccess } from '@/bloc/account_state';
import { SendCodeScreen } from '@/customWidget/SendCodeForm';
import { useNavigator } from '@/platform/navigation';
import { showSnackBarSuccess } from '@/utils/ViewUtils';

import { ForgetPasswordScreen } from './fotget_password/forget_password_screen';

/** Asks the server for the code that lets the user set a new password. */
export function SendConfirmationCodeForgetPasswordScreen() {
  const navigator = useNavigator();
  return (
    <SendCodeScreen
      title="فراموشی رمز عبور"
      newEvent={() => new SendConfirmationCodeForgetPasswordEvent()}
      isSent={(s) => s instanceof SendConfirmationCodeForgetPasswordSuccess}
      onSent={(username) => {
        showSnackBarSuccess('کد تایید برای شما ارسال شد');
        // The username goes along as a prop, so the next screen does not have to ask for it again.
        void navigator.push({ build: () => <ForgetPasswordScreen username={username} /> });
      }}
    />
  );
}
