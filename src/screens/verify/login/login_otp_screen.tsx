/*
 * Lays out the page where the user types the one-time code, keeping no state of its own. The hook
 * supplies the field's text, the button's state, the link's text and the handlers. Typing goes out
 * through `setCode` and comes back as `value`, the button starts the sign-in, and the link asks
 * for a new code.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutline';

import { AccountPage, AccountTitle, BackArrowButton, TextLink } from '@/customWidget/AccountPage';
import { AccountTextField } from '@/customWidget/AccountTextField';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { ForwardArrow } from '@/customWidget/DirectionalIcons';
import { NormalText } from '@/customWidget/NormalText';
import { colors } from '@/theme/theme';

import { useLoginOtpScreen } from './useLoginOtpScreen';

/** Signs in with the one-time code sent to `username`. */
export function LoginOTPScreen({ username }: { username: string }) {
  // The hook gets `username` exactly as the page shows it; normalizing happens only while the
  // sign-in request is built.
  const vm = useLoginOtpScreen(username);
  return (
    <AccountPage gap={24}>
      <BackArrowButton />
      <AccountTitle text="ورود با رمز یکبار مصرف" />
      <NormalText fontSize={18} text="کد تایید را وارد نمایید" />
      <NormalText fontSize={14} text={'کد تایید برای شماره موبایل ' + username + ' ارسال گردید. '} />
      <AccountTextField
        label="کد تایید را وارد کنید"
        hint="کد تایید"
        icon={CheckCircleOutline}
        keyboard="number"
        next
        value={vm.code}
        onChanged={vm.setCode}
      />
      <CustomIconRoundedButton text="ادامه" icon={ForwardArrow} state={vm.state} onPressed={vm.signIn} />
      <TextLink text={vm.resendText} fontSize={14} color={colors.blue} onTap={vm.resend} />
    </AccountPage>
  );
}
