/*
 * Draws the sign-in form from the single view model returned by useLoginScreen and keeps no state
 * itself. The mode selector sets isEmail, which decides what the identifier field shows and how it
 * is checked; the button starts signIn, and the links and the footer call the view model's
 * navigation callbacks.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import LoginIcon from '@mui/icons-material/Login';
import { Box, ButtonBase, Divider } from '@mui/material';

import { AccountPage, AccountTitle, TextLink } from '@/customWidget/AccountPage';
import { AccountTextField } from '@/customWidget/AccountTextField';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { IdentifierField } from '@/customWidget/IdentifierField';
import { SelectEmailMobile } from '@/customWidget/SelectEmailMobile';
import { colors } from '@/theme/theme';

import { useLoginScreen } from './useLoginScreen';

/** The sign-in screen: by mobile number or e-mail address, with a password. */
export function LoginScreen() {
  // vm.identifier is the text of the current mode. Switching modes clears the identifier's message
  // but keeps the password and its message.
  const vm = useLoginScreen();
  return (
    <AccountPage gap={24} footer={<RegisterFooter onTap={vm.openRegister} />}>
      <AccountTitle text="ورود" barWidth={75} />
      <SelectEmailMobile isEmail={vm.isEmail} onChanged={vm.setMode} />
      <IdentifierField
        isEmail={vm.isEmail}
        value={vm.identifier}
        error={vm.errors.identifier}
        next
        onChanged={vm.setIdentifier}
      />
      <AccountTextField
        label="کلمه عبور"
        icon={LockOutlined}
        obscure
        value={vm.password}
        error={vm.errors.password}
        onChanged={vm.setPassword}
      />
      <TextLink text="کلمه عبور خود را فراموش کرده اید؟" fontSize={13} onTap={vm.openForgetPassword} />
      <CustomIconRoundedButton text="ورود" icon={LoginIcon} state={vm.state} onPressed={vm.signIn} />
      <TextLink text="ورود با رمز یکبارمصرف" fontSize={13} onTap={vm.openOtp} />
    </AccountPage>
  );
}

/**
 * The whole strip is one button, so a tap on either text opens registration. Buttons do not take
 * over the page font by themselves, hence the inherited fontFamily.
 */
function RegisterFooter({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', fontFamily: 'inherit', bgcolor: colors.lightGrey }}>
      <Divider />
      <Box sx={{ py: '15px', textAlign: 'center', fontSize: 14 }}>
        <Box component="span" sx={{ color: '#000000' }}>
          کابر جدید هستید؟
        </Box>
        <Box component="span" sx={{ color: colors.darkBlue }}>
          {' ثبت نام در Tovana '}
        </Box>
      </Box>
    </ButtonBase>
  );
}
