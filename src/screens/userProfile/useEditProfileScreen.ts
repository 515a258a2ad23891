import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { DeleteProfileEvent, EditProfileEvent, UploadFileEvent } from '@/bloc/account_event';
import { type AccountState, DeleteProfileSuccess, EditProfileSuccess, TokenError, UploadFileSuccess } from '@/bloc/account_state';
import { pickMedia } from '@/customWidget/MediaDialog';
import { Profile, User, type UserProfileResponse } from '@/model/response/profile/UserProfileResponse';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import type { PickedFile } from '@/platform/files';
import { debugLog } from '@/platform/log';
import { useNavigator, useRoute } from '@/platform/navigation';
import { getStandardMobile, normalize } from '@/utils/CharacterNormalizeUtils';
import { PersianDate } from '@/utils/PersianDate';
import { showSnackBarSuccess } from '@/utils/ViewUtils';

import { birthDateParts, birthDateText, gregorianDateText } from './birthDate';
import { showConfirmDialog } from '@/customWidget/ConfirmDialog';
import { datePickerBottomSheet } from './datePickerBottomSheet';

export type ProfileFieldErrors = Partial<Record<'firstName' | 'lastName' | 'mobile' | 'email', string>>;

/** The form's checks: the four required fields, by what they show. */
export function validateProfile(profile: { user: User }): ProfileFieldErrors {
  const errors: ProfileFieldErrors = {};
  if ((profile.user.firstName ?? '') === '') errors.firstName = ' نام را وارد کنید';
  if ((profile.user.lastName ?? '') === '') errors.lastName = ' نام خانوادگی را وارد کنید';
  if (getStandardMobile(profile.user.mobile) === '') errors.mobile = 'شماره موبایل را وارد کنید';
  if ((profile.user.email ?? '') === '') errors.email = ' ایمیل را وارد کنید';
  return errors;
}

/**
 * The profile handed over with both of its parts: a part it lacks (before any profile has
 * arrived) is started as an empty record, in the same object the profile tab shows.
 */
export function withBothParts(response: UserProfileResponse): UserProfileResponse & { profile: Profile; user: User } {
  response.profile ??= new Profile();
  response.user ??= new User();
  return response as UserProfileResponse & { profile: Profile; user: User };
}

/** The edit screen: every change is written into the handed profile at once. */
export function useEditProfileScreen(handed: UserProfileResponse) {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useBlocState<AccountState>();
  const [profile] = useState(() => withBothParts(handed));
  const [photoId, setPhotoId] = useState<string | undefined>(() => profile.profile.image);
  const [errors, setErrors] = useState<ProfileFieldErrors>({});
  const [, redraw] = useState(0);

  useBlocListener<AccountState>((s) => {
    if (s instanceof UploadFileSuccess) {
      debugLog(`user profile image address...${s.id}`);
      setPhotoId(s.id);
    } else if (s instanceof EditProfileSuccess) {
      showSnackBarSuccess('ویرایش پروفایل با موفقیت انجام شد');
      route?.close();
    } else if (s instanceof DeleteProfileSuccess || s instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login');
    }
  });

  const write = (apply: () => void) => {
    apply();
    redraw((n) => n + 1);
  };

  const _editProfile = (p: UserProfileResponse & { profile: Profile }, photo: string | undefined) => {
    if (photo !== undefined) p.profile.image = photo;
    const event = new EditProfileEvent();
    event.profile = p;
    accountBloc.add(event);
  };

  const _uploadFile = (file: PickedFile, fileName: string) => accountBloc.add(new UploadFileEvent(file, fileName));

  const _selectDate = (p: { profile: Profile }) => {
    // An unreadable or absurd stored date opens the sheet as if there were none, and stays as
    // it is unless a new date is picked.
    const birthDate = birthDateParts(p.profile.birthDate);
    datePickerBottomSheet(
      navigator,
      birthDate?.year,
      birthDate?.month,
      birthDate?.day,
      (year, month, day) => {
        const gregorian = PersianDate.jalaliToGregorian(year, month, day);
        debugLog(`picked date:${JSON.stringify(gregorian)}`);
        write(() => {
          p.profile.birthDate = gregorianDateText(gregorian);
        });
      },
    );
  };

  const _deleteAccount = () => accountBloc.add(new DeleteProfileEvent());

  const _deleteAccountConfirmDialog = async () => {
    if (await showConfirmDialog(navigator, 'حذف اکانت', 'با حذف اکانت تمام اطلاعات شما حذف خواهد شد، آیا مطمئن هستید؟')) _deleteAccount();
  };

  const { user, profile: part } = profile;
  return {
    state,
    photoId,
    errors,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    gender: part.gender,
    mobile: getStandardMobile(user.mobile),
    email: user.email ?? '',
    nationalCode: part.nationalCode ?? '',
    birthDate: birthDateText(part.birthDate),
    setFirstName: (text: string) => write(() => void (user.firstName = text)),
    setLastName: (text: string) => write(() => void (user.lastName = text)),
    setGender: (gender: 'FEMALE' | 'MALE') => write(() => void (part.gender = gender)),
    setMobile: (text: string) => write(() => void (user.mobile = normalize(text))),
    setEmail: (text: string) => write(() => void (user.email = normalize(text))),
    setNationalCode: (text: string) => write(() => void (part.nationalCode = normalize(text))),
    selectDate: () => _selectDate(profile),
    pickPhoto: async () => {
      const picked = await pickMedia(navigator);
      if (picked) _uploadFile(picked.file, picked.fileName);
    },
    save: () => {
      const found = validateProfile(profile);
      setErrors(found);
      if (Object.keys(found).length === 0) _editProfile(profile, photoId);
    },
    deleteAccount: () => void _deleteAccountConfirmDialog(),
  };
}
