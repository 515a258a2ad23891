/*
 * Draws the sign-up form and leaves its state and decisions to the view model hook. Text fields
 * are bound by a key of the form's values, while gender, consent and the buttons use the hook's
 * own members. Typing or choosing updates the hook, which renders the form again with the new
 * values and errors. Pressing the sign-up button starts the checks there, so nothing is validated
 * in this markup.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import LoginIcon from '@mui/icons-material/Login';
import MailOutline from '@mui/icons-material/MailOutline';
import PersonOutline from '@mui/icons-material/PersonOutline';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Wc from '@mui/icons-material/Wc';
import { Box, ButtonBase, Checkbox, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { useId } from 'react';

import { AccountPage, AccountTitle, TextLink } from '@/customWidget/AccountPage';
import { accountField } from '@/customWidget/accountField';
import { AccountTextField } from '@/customWidget/AccountTextField';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { GenderEnum } from '@/model/enums';
import { colors } from '@/theme/theme';

import { useRegisterScreen } from './useRegisterScreen';

/** The sign-up screen: names, gender, mobile and/or e-mail, password and the terms. */
export function RegisterScreen() {
  // Called once for the whole screen: the fields, the gender line and the button have to share
  // this one object, since a second call would hold separate values and errors.
  const vm = useRegisterScreen();
  // The sign-up button is not tied to the consent box; pressing it unticked reaches the hook,
  // which answers with a warning. In the sign-in line at the bottom, white-space "pre" keeps the
  // spaces around the second text, which would otherwise collapse and close the gap to the
  // question before it.
  return (
    <AccountPage gap={16}>
      <AccountTitle text="ثبت نام" barWidth={100} />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <AccountTextField
          label="نام"
          hint="نام"
          icon={PersonOutline}
          next
          {...accountField(vm, 'firstName')}
        />
        <AccountTextField
          label="نام خانوادگی"
          hint="نام خانوادگی"
          next
          {...accountField(vm, 'lastName')}
        />
      </Box>
      <GenderLine gender={vm.gender} onChoose={vm.chooseGender} />
      <AccountTextField
        label="موبایل"
        hint="شماره موبایل"
        icon={PhoneAndroid}
        keyboard="phone"
        {...accountField(vm, 'mobile')}
      />
      <AccountTextField
        label="ایمیل"
        hint="ایمیل"
        icon={MailOutline}
        keyboard="email"
        {...accountField(vm, 'email')}
      />
      <AccountTextField
        label="کلمه عبور"
        icon={LockOutlined}
        obscure
        {...accountField(vm, 'password')}
      />
      <FormControlLabel
        sx={{ mx: 0, alignItems: 'center', '& .MuiFormControlLabel-label': { fontSize: 12 } }}
        control={<Checkbox checked={vm.consent} onChange={(e) => vm.setConsent(e.target.checked)} />}
        label="با ثبت نام در Nerovan موافقت خود را با شرایط و قوانین استفاده و حریم خصوصی اعلام می کنم."
      />
      <TextLink text=" قوانین و حریم خصوصی" fontSize={12} onTap={vm.openTerms} />
      <CustomIconRoundedButton text="ثبت نام" icon={LoginIcon} state={vm.state} onPressed={vm.register} />
      <ButtonBase onClick={vm.backToLogin} sx={{ fontFamily: 'inherit', fontSize: 14, justifyContent: 'center', pb: 2 }}>
        <Box component="span" sx={{ color: '#000000' }}>
          دارای حساب کاربری هستید؟
        </Box>
        <Box component="span" sx={{ color: colors.darkBlue, whiteSpace: 'pre' }}>
          {' از اینجا وارد شوید '}
        </Box>
      </ButtonBase>
    </AccountPage>
  );
}

/** The gender choice, inside a frame drawn like a disabled field. */
function GenderLine({ gender, onChoose }: { gender: GenderEnum; onChoose: (gender: GenderEnum) => void }) {
  // Generated so that the radio group's aria-labelledby points at this instance's own label.
  const labelId = useId();
  // The group is controlled: the mark moves when the gender passed in changes, not by the click
  // itself. The cast in onChange is unchecked and holds because both radios carry GenderEnum
  // members; a radio with another value would pass through it unnoticed.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 56,
        px: '14px',
        border: '1px solid rgba(0, 0, 0, 0.26)',
        borderRadius: '4px',
        color: colors.grey,
      }}
    >
      <Wc />
      <Box component="span" id={labelId}>
        جنسیت
      </Box>
      <RadioGroup
        row
        aria-labelledby={labelId}
        value={gender}
        onChange={(e) => onChoose(e.target.value as GenderEnum)}
        sx={{ '& .Mui-checked': { color: colors.blue } }}
      >
        <FormControlLabel value={GenderEnum.MALE} control={<Radio />} label="مرد" sx={{ color: colors.text }} />
        <FormControlLabel value={GenderEnum.FEMALE} control={<Radio />} label="زن" sx={{ color: colors.text }} />
      </RadioGroup>
    </Box>
  );
}
