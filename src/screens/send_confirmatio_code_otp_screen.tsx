/*
 * Binds the shared code-sending form to one-time sign-in: it supplies the request event and
 * recognises its success state, and the username handed back leads on to the code entry screen.
 */
import { SendConfirmationCodeOtpEvent } from '@/bloc/account_event';
import { SendConfirmationCodeOTPSuccess } from '@/bloc/account_state';
import { SendCodeScreen } from '@/customWidget/SendCodeForm';
import { useNavigator } from '@/platform/navigation';
import { showSnackBarSuccess } from '@/utils/ViewUtils';

import { LoginOTPScreen } from './verify/login/login_otp_screen';

/** Asks the server for a one-time sign-in code, by mobile number or e-mail address. */
export function SendConfirmationCodeOTPScreen() {
  const navigator = useNavigator();
  return (
    <SendCodeScreen
      title="ورود با رمز یکبار مصرف"
      newEvent={() => new SendConfirmationCodeOtpEvent()}
      isSent={(s) => s instanceof SendConfirmationCodeOTPSuccess}
      onSent={(username) => {
        void navigator.push({ build: () => <LoginOTPScreen username={username} /> });
        showSnackBarSuccess('کد با موفقیت ارسال شد');
      }}
    />
  );
}
