import { ChangePasswordRequest } from '@/model/request/account/ChangePasswordRequest';
import { ConfirmationOtpRequest } from '@/model/request/account/ConfirmationOtpRequest';
import { LoginRequest } from '@/model/request/account/LoginRequest';
import { RegisterRequest } from '@/model/request/account/RegisterRequest';
import type { LoginResponse } from '@/model/response/account/LoginResponse';
import type { RegisterResponse } from '@/model/response/account/RegisterResponse';
import { debugLog } from '@/platform/log';
import { normalize } from '@/utils/CharacterNormalizeUtils';
import {
  deleteCameraDraft,
  deleteFireBaseToken,
  deletePermissions,
  deleteRefreshTokenAndAccessToken,
  deleteUserProfile,
  getUserProfile,
  saveOrUpdateAccessTokenAndRefreshToken,
  saveOrUpdatePermissions,
  saveUserProfile,
} from '@/utils/SharedPreferencesUtils';

import type {
  AccountOpsEvent,
  SendConfirmationCodeForgetPasswordEvent,
  SendConfirmationCodeOtpEvent,
} from '../events/account';
import type { Handlers } from '../handler';
import {
  ChangePasswordError,
  ChangePasswordSuccess,
  DeleteProfileSuccess,
  EditProfileSuccess,
  GenderStatusChanged,
  GetProfileResponseSuccess,
  LoginSuccess,
  LogoutSuccess,
  RegisterSuccess,
  ReSendConfirmationCodeOTPSuccess,
  SendConfirmationCodeForgetPasswordSuccess,
  SendConfirmationCodeOTPSuccess,
  VerifyLoginCodeSuccess,
} from '../states/account';
import { AccountLoading } from '../states/core';

/**
 * Preference writes are started in order and not awaited: the store's in-memory copy makes
 * every later read see them. A failing device write is only logged.
 */
function started(write: Promise<void>): void {
  write.catch((error: unknown) => debugLog('preference write failed:', error instanceof Error ? error.name : 'error'));
}

function keepSignIn(reply: LoginResponse | RegisterResponse): void {
  started(saveOrUpdateAccessTokenAndRefreshToken(reply.accessToken, reply.refreshToken));
  started(saveOrUpdatePermissions(reply.permissions));
  started(forgetOtherAccountsProfile(reply.id));
}

/**
 * A profile copy left by an account other than the one now signed in (after a refused token,
 * someone else signed in) is removed; a copy or a reply without an identifier is kept: the profile tab would show it and hand it to the edit
 * screen, whose save would write that person's details into this account.
 */
async function forgetOtherAccountsProfile(id: number | undefined): Promise<void> {
  const copy = await getUserProfile();
  const owner = copy?.user?.id;
  if (id !== undefined && owner !== undefined && owner !== id) await deleteUserProfile();
}

/**
 * Forgets the sign-in, the profile copy and a form left for the camera, so the next person on
 * this phone sees nothing of it.
 */
function forgetSignIn(): void {
  started(deleteRefreshTokenAndAccessToken());
  started(deleteFireBaseToken());
  started(deletePermissions());
  started(deleteUserProfile());
  started(deleteCameraDraft());
}

const normalizeIfPresent = (text: string | undefined) => (text === undefined ? undefined : normalize(text));

/** The code request of the sign-in and forgotten-password screens, identifiers normalised. */
function codeRequest(event: SendConfirmationCodeOtpEvent | SendConfirmationCodeForgetPasswordEvent) {
  return new ConfirmationOtpRequest(
    normalizeIfPresent(event.email),
    normalizeIfPresent(event.mobile),
    event.sendViaEmail,
    event.sendViaSms,
  );
}

export const accountHandlers: Handlers<AccountOpsEvent> = {
  async LoginEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const reply = await repository.login(new LoginRequest(event.password, event.uniqueId, normalize(event.username)));
    keepSignIn(reply);
    emit(new LoginSuccess(reply));
  },
  async LoginByOtpEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const reply = await repository.loginByOtp(event.request);
    keepSignIn(reply);
    emit(new VerifyLoginCodeSuccess(reply));
  },
  async SendConfirmationCodeOtpEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    await repository.sendConfirmationCodeOtp(codeRequest(event));
    emit(new SendConfirmationCodeOTPSuccess(true));
  },
  async SendConfirmationCodeForgetPasswordEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    await repository.sendConfirmationCodeOtp(codeRequest(event));
    emit(new SendConfirmationCodeForgetPasswordSuccess(true));
  },
  async ReSendConfirmationCodeOtpEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    await repository.sendConfirmationCodeOtp(new ConfirmationOtpRequest(undefined, normalize(event.mobile), false, true));
    emit(new ReSendConfirmationCodeOTPSuccess(true));
  },
  async ChangePasswordEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    // Compared as typed: passwords that differ only in Persian against ASCII digits differ.
    if (event.newPassword !== event.newPasswordConfirm) {
      emit(new ChangePasswordError());
      return;
    }
    const result = await repository.changePassword(
      new ChangePasswordRequest(
        normalize(event.code),
        normalize(event.newPassword),
        normalize(event.newPasswordConfirm),
        normalize(event.username),
      ),
    );
    emit(new ChangePasswordSuccess(result));
  },
  async RegisterEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const reply = await repository.register(
      new RegisterRequest({
        firstName: event.firstName,
        lastName: event.lastName,
        gender: event.gender,
        mobile: normalize(event.mobile),
        email: normalizeIfPresent(event.email),
        password: event.password,
        confirmPassword: event.confirmPassword,
        uniqueId: event.uniqueId,
        firebaseToken: event.firebaseToken,
      }),
    );
    keepSignIn(reply);
    emit(new RegisterSuccess(reply));
  },
  ChangeGenderEvent(event, { emit }) {
    emit(new GenderStatusChanged(event.gender));
  },
  async LogoutEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    await repository.logout();
    forgetSignIn();
    emit(new LogoutSuccess(true));
  },
  async GetProfileEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    debugLog('persistedUserProfile.........0');
    const stored = await getUserProfile();
    debugLog('persistedUserProfile.........1');
    if (stored) {
      debugLog('persistedUserProfile.........2');
      emit(new GetProfileResponseSuccess(stored));
    }
    debugLog('persistedUserProfile.........3');
    const profile = await repository.getProfile();
    started(saveUserProfile(profile));
    emit(new GetProfileResponseSuccess(profile));
  },
  async EditProfileEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const saved = await repository.editProfile(event.profile);
    // The cached copy takes the profile the server took, so that the tab opened next does not
    // show, and hand to the edit screen, the profile as it was before this edit.
    started(saveUserProfile(event.profile));
    emit(new EditProfileSuccess(saved));
  },
  async DeleteProfileEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    await repository.deleteProfile();
    forgetSignIn();
    emit(new DeleteProfileSuccess());
  },
};
