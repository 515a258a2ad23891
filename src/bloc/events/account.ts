import { ClientTypeEnum, GenderEnum } from '@/model/enums';
import { LoginByOtpRequest } from '@/model/request/account/LoginByOtpRequest';
import { UserProfileResponse } from '@/model/response/profile/UserProfileResponse';

import { AccountEvent } from '../base';

// Except `RegisterEvent` and `ChangeGenderEvent`, the events are created empty and the screen
// assigns their fields.

/** Password sign-in with the e-mail address or mobile number typed. */
export class LoginEvent extends AccountEvent {
  readonly type = 'LoginEvent' as const;
  fireBaseToken = '';
  medium = 'ANDROID';
  password = '';
  /** The device identifier. */
  uniqueId = '';
  username = '';
  get props() {
    return ['', 'ANDROID', this.password, this.uniqueId, this.username];
  }
}

/** Sign-in with a one-time code; the screen builds the request. */
export class LoginByOtpEvent extends AccountEvent {
  readonly type = 'LoginByOtpEvent' as const;
  request = new LoginByOtpRequest();
  get props() {
    return [this.request];
  }
}

/** A code request: the identifier of the chosen mode and which way the code goes. */
abstract class ConfirmationCodeRequestEvent extends AccountEvent {
  email?: string;
  mobile?: string;
  sendViaEmail = false;
  sendViaSms = false;
  get props() {
    return [this.email, this.mobile, this.sendViaEmail, this.sendViaSms];
  }
}

/** Asks for a one-time code to sign in with. */
export class SendConfirmationCodeOtpEvent extends ConfirmationCodeRequestEvent {
  readonly type = 'SendConfirmationCodeOtpEvent' as const;
}

/** Asks for a new code by text message; only `mobile` is used. */
export class ReSendConfirmationCodeOtpEvent extends AccountEvent {
  readonly type = 'ReSendConfirmationCodeOtpEvent' as const;
  email?: string;
  mobile = '';
  sendViaEmail = false;
  sendViaSms = true;
  get props() {
    return [undefined, this.mobile, false, true];
  }
}

/** Asks for the code of the forgotten-password reset. */
export class SendConfirmationCodeForgetPasswordEvent extends ConfirmationCodeRequestEvent {
  readonly type = 'SendConfirmationCodeForgetPasswordEvent' as const;
}

/** The forgotten-password reset with the code received. */
export class ChangePasswordEvent extends AccountEvent {
  readonly type = 'ChangePasswordEvent' as const;
  code = '';
  newPassword = '';
  newPasswordConfirm = '';
  username = '';
  get props() {
    return [this.code, this.newPassword, this.newPasswordConfirm];
  }
}

/** The sign-up. */
export class RegisterEvent extends AccountEvent {
  readonly type = 'RegisterEvent' as const;
  readonly clientType: ClientTypeEnum = ClientTypeEnum.ANDROID;
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly gender: GenderEnum,
    readonly mobile: string,
    readonly email: string | undefined,
    readonly password: string,
    readonly confirmPassword: string,
    /** The device identifier. */
    readonly uniqueId: string,
    /** The value of "fireBaseToken" in the preference store. */
    readonly firebaseToken: string,
  ) {
    super();
  }
  get props() {
    return [
      this.firstName,
      this.lastName,
      this.mobile,
      this.email,
      this.gender,
      this.password,
      this.confirmPassword,
      this.clientType,
      this.firebaseToken,
      this.uniqueId,
    ];
  }
}

/** The gender chosen on the sign-up form. */
export class ChangeGenderEvent extends AccountEvent {
  readonly type = 'ChangeGenderEvent' as const;
  constructor(public gender: GenderEnum = GenderEnum.MALE) {
    super();
  }
  get props() {
    return [this.gender];
  }
}

export class LogoutEvent extends AccountEvent {
  readonly type = 'LogoutEvent' as const;
  get props() {
    return [];
  }
}

export class GetProfileEvent extends AccountEvent {
  readonly type = 'GetProfileEvent' as const;
  get props() {
    return [];
  }
}

/** Sends the profile record that the editing screen changed. */
export class EditProfileEvent extends AccountEvent {
  readonly type = 'EditProfileEvent' as const;
  profile = new UserProfileResponse();
  get props() {
    return [this.profile];
  }
}

export class DeleteProfileEvent extends AccountEvent {
  readonly type = 'DeleteProfileEvent' as const;
  get props() {
    return [];
  }
}

export type AccountOpsEvent =
  | LoginEvent
  | LoginByOtpEvent
  | SendConfirmationCodeOtpEvent
  | ReSendConfirmationCodeOtpEvent
  | SendConfirmationCodeForgetPasswordEvent
  | ChangePasswordEvent
  | RegisterEvent
  | ChangeGenderEvent
  | LogoutEvent
  | GetProfileEvent
  | EditProfileEvent
  | DeleteProfileEvent;
