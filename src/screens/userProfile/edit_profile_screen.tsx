/*
 * Draws the form for editing a profile and holds no state of its own: values, error texts and
 * handlers come from useEditProfileScreen, and a change goes back through one of its setters. The
 * hook writes that change into the handed profile object and asks for a redraw, which reads the
 * new value out of the same object. Photo and GenderField are plain views that get a value and a
 * callback. Since edits land in the caller's object, they remain there even when the screen closes
 * without a save.
 */
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Edit from '@mui/icons-material/Edit';
import PersonOutline from '@mui/icons-material/PersonOutline';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import Phone from '@mui/icons-material/Phone';
import QrCode from '@mui/icons-material/QrCode';
import Wc from '@mui/icons-material/Wc';
import { Box, Button, ButtonBase, InputAdornment, Radio, Stack, TextField, Typography } from '@mui/material';

import { AccountTextField } from '@/customWidget/AccountTextField';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import type { UserProfileResponse } from '@/model/response/profile/UserProfileResponse';
import { colors } from '@/theme/theme';
import { loadImage } from '@/utils/ViewUtils';

import { useEditProfileScreen } from './useEditProfileScreen';

/** Profile editing: photo, names, gender, contact details, national code and birth date. */
export function EditProfileScreen({ profileResponse }: { profileResponse: UserProfileResponse }) {
  // The hook takes the profile in on the first render only, through a useState initializer, so
  // handing another object to a mounted screen would change nothing. It also fills in a missing
  // user or profile part, which is why the fields below need no null checks.
  const vm = useEditProfileScreen(profileResponse);
  // Errors are passed only for the names, mobile and email, the four fields validateProfile
  // checks; gender, national code and birth date may stay empty. The birth date input is read-only
  // and changes solely through the sheet that selectDate opens.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="ویرایش اطلاعات حساب کاربری" titleSize={16} />
      <Stack spacing="20px" sx={{ p: 2, pb: 4 }}>
        <Photo photoId={vm.photoId} onTap={() => void vm.pickPhoto()} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Box sx={{ flex: 1 }}>
            <AccountTextField label="نام" hint="نام" icon={PersonOutline} next value={vm.firstName} error={vm.errors.firstName} onChanged={vm.setFirstName} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <AccountTextField label="نام خانوادگی" hint="نام خانوادگی" next value={vm.lastName} error={vm.errors.lastName} onChanged={vm.setLastName} />
          </Box>
        </Box>
        <GenderField gender={vm.gender} onChanged={vm.setGender} />
        <AccountTextField label="شماره موبایل" hint="شماره موبایل" icon={Phone} keyboard="email" value={vm.mobile} error={vm.errors.mobile} onChanged={vm.setMobile} />
        <AccountTextField label="ایمیل" hint="ایمیل" icon={AlternateEmail} keyboard="email" value={vm.email} error={vm.errors.email} onChanged={vm.setEmail} />
        <AccountTextField label="کد ملی" hint="کد ملی" icon={QrCode} keyboard="number" value={vm.nationalCode} onChanged={vm.setNationalCode} />
        <TextField
          fullWidth
          label="تاریخ تولد"
          placeholder="تاریخ تولد"
          value={vm.birthDate}
          onClick={vm.selectDate}
          sx={{ bgcolor: colors.white, '& input': { cursor: 'pointer' } }}
          slotProps={{
            htmlInput: { readOnly: true, dir: 'ltr', style: { textAlign: 'right' } },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <CakeOutlined sx={{ color: colors.grey }} />
                </InputAdornment>
              ),
            },
          }}
        />
        <CustomIconRoundedButton text="ویرایش" icon={Edit} state={vm.state} onPressed={vm.save} />
        <Button variant="text" sx={{ color: colors.red }} onClick={vm.deleteAccount}>
          حذف حساب کاربری
        </Button>
      </Stack>
    </Box>
  );
}

/**
 * The whole tile, camera badge included, is one button, named by its aria-label because it holds
 * no text. It is not disabled during a save: pickPhoto itself returns early then, so the tap
 * simply has no effect.
 */
function Photo({ photoId, onTap }: { photoId: string | undefined; onTap: () => void }) {
  // The badge sits 4px outside the tile's corner, so it is a sibling of the picture box, whose
  // overflow: hidden would cut it off.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase aria-label="تصویر پروفایل" onClick={onTap} sx={{ position: 'relative', borderRadius: '25px' }}>
        <Box
          sx={{
            width: 100,
            height: 100,
            bgcolor: colors.white,
            border: `2px solid ${colors.blue}`,
            borderRadius: '25px',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            '& img': { width: '100%', height: '100%', objectFit: 'cover' },
          }}
        >
          {loadImage(photoId, PersonOutlineRounded)}
        </Box>
        <Box
          style={{ position: 'absolute', left: -4, bottom: -4 }}
          sx={{ bgcolor: colors.white, borderRadius: '50%', p: '3px', display: 'flex', boxShadow: 1 }}
        >
          <CameraAlt sx={{ fontSize: 20, color: colors.blue }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** A framed, inactive "جنسیت" field holding the two choices, left to right: زن, مرد. */
function GenderField({ gender, onChanged }: { gender: string | undefined; onChanged: (g: 'FEMALE' | 'MALE') => void }) {
  // With an undefined gender neither radio is checked. The radios share no name, so exclusivity
  // comes from `checked` alone: choosing FEMALE stores it through onChanged, and the redraw clears
  // MALE. The inner dir="ltr" keeps the order fixed on a right-to-left page.
  return (
    <Box
      component="fieldset"
      sx={{ m: 0, px: 1.5, py: 0.5, border: '1px solid rgba(0, 0, 0, 0.23)', borderRadius: 1, display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <Box component="legend" sx={{ px: 0.5, fontSize: 12, color: 'rgba(0, 0, 0, 0.38)' }}>
        جنسیت
      </Box>
      <Wc sx={{ color: colors.grey }} />
      <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="span">زن</Typography>
        <Radio checked={gender === 'FEMALE'} onChange={() => onChanged('FEMALE')} slotProps={{ input: { 'aria-label': 'زن' } }} />
        <Typography component="span">مرد</Typography>
        <Radio checked={gender === 'MALE'} onChange={() => onChanged('MALE')} slotProps={{ input: { 'aria-label': 'مرد' } }} />
      </Box>
    </Box>
  );
}
