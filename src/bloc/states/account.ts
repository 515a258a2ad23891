/*
 * Declares the states that report the outcome of login, registration, confirmation codes,
 * passwords and profile actions. Each is an immutable carrier: a readonly field holds the payload,
 * and props exposes that same payload to the base class. A field added to one of them belongs in
 * its props too, or the two no longer agree.
 */
import type { GenderEnum } from '@/model/enums';
import type { LoginResponse } from '@/model/response/account/LoginResponse';
import type { RegisterResponse } from '@/model/response/account/RegisterResponse';
import type { UserProfileResponse } from '@/model/response/profile/UserProfileResponse';

import { AccountState } from '../base';

export class LoginSuccess extends AccountState {
  constructor(readonly response: LoginResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/**
 * Has the same shape as LoginSuccess, so the type checker accepts one for the other; only the
 * class itself, as with instanceof, tells the two steps apart.
 */
export class VerifyLoginCodeSuccess extends AccountState {
  constructor(readonly response: LoginResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class RegisterSuccess extends AccountState {
  constructor(readonly response: RegisterResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/**
 * The result is a boolean of its own: the class name doesn't promise true, so a listener has to
 * read the value.
 */
export class SendConfirmationCodeOTPSuccess extends AccountState {
  constructor(readonly result: boolean) {
    super();
  }
  get props() {
    return [this.result];
  }
}

export class ReSendConfirmationCodeOTPSuccess extends AccountState {
  constructor(readonly result: boolean) {
    super();
  }
  get props() {
    return [this.result];
  }
}

export class SendConfirmationCodeForgetPasswordSuccess extends AccountState {
  constructor(readonly result: boolean) {
    super();
  }
  get props() {
    return [this.result];
  }
}

/** The server's answer to the reset. */
export class ChangePasswordSuccess extends AccountState {
  constructor(readonly result: boolean) {
    super();
  }
  get props() {
    return [this.result];
  }
}

/** The two new passwords differ; nothing was sent. */
export class ChangePasswordError extends AccountState {
  /**
   * A fixed text, so any two instances have equal props.
   */
  readonly message = 'کلمه عبور جدید و تکرار کلمه عبور جدید متفاوت هستند';
  get props() {
    return [this.message];
  }
}

export class LogoutSuccess extends AccountState {
  constructor(readonly result: boolean) {
    super();
  }
  get props() {
    return [this.result];
  }
}

/** The stored copy first (when there is one), then the server's profile. */
export class GetProfileResponseSuccess extends AccountState {
  constructor(readonly profile: UserProfileResponse) {
    super();
  }
  get props() {
    return [this.profile];
  }
}

/** The profile as the server returned it after the edit. */
export class EditProfileSuccess extends AccountState {
  constructor(readonly profile: UserProfileResponse) {
    super();
  }
  get props() {
    return [this.profile];
  }
}

/**
 * Carries no payload; the class alone is the message, hence the empty props.
 */
export class DeleteProfileSuccess extends AccountState {
  get props() {
    return [];
  }
}

/**
 * Holds a chosen value and no server response.
 */
export class GenderStatusChanged extends AccountState {
  constructor(readonly gender: GenderEnum) {
    super();
  }
  get props() {
    return [this.gender];
  }
}
