/*
 * Draws the reset form and leaves its state to useForgetPasswordScreen. Each of the three fields
 * is bound through accountField with the view model and a field key, so typed text goes into the
 * hook and its messages come back beside the field. The button is given the bloc state and calls
 * vm.change, which checks the form and sends it.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutline';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { Box } from '@mui/material';

import { accountField } from '@/customWidget/accountField';
import { AccountTextField } from '@/customWidget/AccountTextField';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { BackArrow } from '@/customWidget/DirectionalIcons';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { colors } from '@/theme/theme';

import { useForgetPasswordScreen } from './useForgetPasswordScreen';

/** Sets a new password with the code sent to `username` (not shown). */
export function ForgetPasswordScreen({ username }: { username: string }) {
  // The username goes to the hook alone, which puts it into the request. The keys given to
  // accountField below are those of ResetValues, the same ones validateResetForm files its
  // messages under, so renaming one means renaming it in all three places.
  const vm = useForgetPasswordScreen(username);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="تغییر کلمه عبور" />
      <Box sx={{ maxWidth: 700, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <AccountTextField
          label="کد تایید"
          hint="کد تایید"
          icon={CheckCircleOutline}
          keyboard="number"
          next
          {...accountField(vm, 'code')}
        />
        <AccountTextField
          label=" کلمه عبور جدید"
          icon={LockOutlined}
          obscure
          {...accountField(vm, 'newPassword')}
        />
        <AccountTextField
          label="تکرار کلمه عبور جدید"
          icon={LockOutlined}
          obscure
          {...accountField(vm, 'newPasswordConfirm')}
        />
        <CustomIconRoundedButton text="تغییر کلمه عبور" icon={BackArrow} state={vm.state} onPressed={vm.change} />
      </Box>
    </Box>
  );
}
