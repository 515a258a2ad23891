import { useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { DeleteProfileEvent, EditProfileEvent, UploadFileEvent } from '@/bloc/account_event';
import { AccountLoading, type AccountState, DeleteProfileSuccess, EditProfileSuccess, TokenError, UploadFileSuccess } from '@/bloc/account_state';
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
 * The profile handed over with both of its parts: a part the profile came without is started
 * as an empty record, in the same object the profile tab shows. The tab hands over only a
 * profile that has arrived, never its empty starting one.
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
  // The photo identifier as it stands between drawings (a save may go out right after an upload).
  const photo = useRef(photoId);
  const [errors, setErrors] = useState<ProfileFieldErrors>({});
  const [, redraw] = useState(0);
  // This screen's photo uploads still under way.
  const uploads = useRef(0);
  // From a press of "ویرایش" that passed the checks until its save has been handled, or until
  // the upload it waited for failed: further presses do nothing.
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // The pressed save waits for the uploads under way.
  const waiting = useRef(false);

  useBlocListener<AccountState>((s) => {
    if (s instanceof UploadFileSuccess) {
      debugLog(`user profile image address...${s.id}`);
      photo.current = s.id;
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

  const _editProfile = (p: UserProfileResponse & { profile: Profile }, photoIdentifier: string | undefined, onHandled?: () => void) => {
    if (photoIdentifier !== undefined) p.profile.image = photoIdentifier;
    const event = new EditProfileEvent();
    event.profile = p;
    accountBloc.add(event, onHandled);
  };

  const setSavingTo = (value: boolean) => {
    savingRef.current = value;
    setSaving(value);
  };

  /** Checks the form as it stands, showing each failing field's message. */
  const passesChecks = () => {
    const found = validateProfile(profile);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const sendSave = () => _editProfile(profile, photo.current, () => setSavingTo(false));

  const _uploadFile = (file: PickedFile, fileName: string) => {
    uploads.current += 1;
    accountBloc.add(new UploadFileEvent(file, fileName), () => {
      uploads.current -= 1;
      if (!waiting.current) return;
      // A failed upload cancels the waiting save (its failure shows as any server error);
      // after the last upload has succeeded, the save goes out with its identifier.
      const uploaded = accountBloc.state instanceof UploadFileSuccess;
      if (!uploaded) {
        waiting.current = false;
        setSavingTo(false);
      } else if (uploads.current === 0) {
        waiting.current = false;
        // The form may have changed during the wait: it is checked again as it now stands.
        if (passesChecks()) sendSave();
        else setSavingTo(false);
      }
    });
  };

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
    // The button shows its loading state for the whole save, the wait for the upload included.
    state: saving ? new AccountLoading() : state,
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
      // While the save itself is under way a new photo could no longer go with it (the screen
      // closes on its success): the photo takes no tap then. While the save waits for an
      // upload, a newly picked photo is waited for as well.
      if (savingRef.current && !waiting.current) return;
      const picked = await pickMedia(navigator);
      if (picked) _uploadFile(picked.file, picked.fileName);
    },
    save: () => {
      if (savingRef.current || !passesChecks()) return;
      setSavingTo(true);
      if (uploads.current > 0) waiting.current = true;
      else sendSave();
    },
    deleteAccount: () => void _deleteAccountConfirmDialog(),
  };
}
