// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  ChangePasswordEvent,
  DeleteProfileEvent,
  EditProfileEvent,
  GetProfileEvent,
  LoginByOtpEvent,
  LoginEvent,
  LogoutEvent,
  RegisterEvent,
  SendConfirmationCodeForgetPasswordEvent,
  SendConfirmationCodeOtpEvent,
} from '@/bloc/account_event';
import { GetProfileResponseSuccess, LoginSuccess } from '@/bloc/account_state';
import { GenderEnum } from '@/model/enums';
import { LoginByOtpRequest } from '@/model/request/account/LoginByOtpRequest';
import { standInHarness } from '@/test/blocHarness';

/**
 * The tests count on starting from the original accounts: one changes the demo password and
 * another deletes the user, yet others sign in with the first password.
 */
const h = standInHarness();
const { log } = h;

/**
 * Sets the fields on the given event itself and returns that same object, so pass a new event each
 * time.
 */
const make = <E extends object>(event: E, fields: Partial<E>): E => Object.assign(event, fields);
const login = (username: string, password: string) => make(new LoginEvent(), { username, password, uniqueId: 'dev-1' });
const otp = (username: string, code: string) =>
  make(new LoginByOtpEvent(), {
    request: new LoginByOtpRequest({ code, firebaseToken: '', medium: 'ANDROID', mobile: true, uniqueId: 'dev-1', username }),
  });
const token = () => h.preferences.getString('accessToken');

describe('stand-in accounts', () => {
  it('keeps a new account: sign-up, then sign-in by mobile and by e-mail; refuses a taken mobile', async () => {
    const signUp = new RegisterEvent('سارا', 'کریمی', GenderEnum.FEMALE, '09351112233', 'sara@example.com', 'pw-1', 'pw-1', 'dev-1', '');
    expect((await h.run(signUp)).map((s) => s.constructor.name)).toEqual(['AccountLoading', 'RegisterSuccess']);
    // The number in the token is the user id. The demo user holds 1, so the new account gets 1 + 1
    // = 2.
    expect(await token()).toMatch(/^tk-2-/);
    // Sending the same sign-up again finds the mobile already in use; that check comes before the
    // one for the e-mail.
    expect((await h.runDescribed(signUp)).at(-1)).toBe('ServerError(400, "این شماره موبایل قبلا ثبت شده است")');
    for (const name of ['09351112233', 'sara@example.com']) {
      const [, success] = await h.run(login(name, 'pw-1'));
      expect(success).toBeInstanceOf(LoginSuccess);
      // The reply echoes the name used to sign in, so username differs between the two rounds
      // while the id stays 2.
      expect((success as LoginSuccess).response).toMatchObject({ id: 2, fullName: 'سارا کریمی', username: name, permissions: ['USER'] });
    }
  });

  it('refuses a wrong password with a Persian description', async () => {
    expect(await h.runDescribed(login('09120000000', '654321'))).toEqual([
      'AccountLoading',
      'ServerError(400, "نام کاربری یا کلمه عبور اشتباه است")',
    ]);
    expect(await token()).toBeNull();
  });

  it('signs in with the one-time code it sent, once; refuses a wrong or unsent code', async () => {
    // The code itself is right here, but none has been sent to this user yet, so it is refused.
    expect((await h.runDescribed(otp('09120000000', '123456'))).at(-1)).toBe('ServerError(400, "کد تایید اشتباه است")');
    // The mobile is given in Persian digits. The server compares names exactly, so it must arrive
    // in ASCII digits for user 1 to be found.
    const send = make(new SendConfirmationCodeOtpEvent(), { mobile: '۰۹۱۲۰۰۰۰۰۰۰', sendViaSms: true });
    expect(await h.runDescribed(send)).toEqual(['AccountLoading', 'SendConfirmationCodeOTPSuccess(true)']);
    expect(log).toContain('one-time code for user 1: 123456');
    // A wrong guess does not use up the code that was sent, which is why the next sign-in still
    // succeeds.
    expect((await h.runDescribed(otp('09120000000', '54321'))).at(-1)).toBe('ServerError(400, "کد تایید اشتباه است")');
    expect((await h.run(otp('09120000000', '123456'))).map((s) => s.constructor.name)).toEqual([
      'AccountLoading',
      'VerifyLoginCodeSuccess',
    ]);
    expect(await token()).toMatch(/^tk-1-/);
    // The successful sign-in removed the user from codesSent, so the same code fails the second
    // time.
    expect((await h.runDescribed(otp('09120000000', '123456'))).at(-1)).toBe('ServerError(400, "کد تایید اشتباه است")');
    // Refused attempts reach the server too: one before the code was sent and three after it make
    // four sign-in requests. The trailing "?" stands before an empty query.
    expect(h.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST pub/account/login/otp?',
      'POST pub/account/send-otp?',
      'POST pub/account/login/otp?',
      'POST pub/account/login/otp?',
      'POST pub/account/login/otp?',
    ]);
  });

  it('resets a forgotten password with the code sent by e-mail', async () => {
    const send = make(new SendConfirmationCodeForgetPasswordEvent(), { email: 'demo@tovana.example', sendViaEmail: true });
    // Code and password hold Persian digits; the request text checked below must carry them as
    // ASCII digits.
    const reset = make(new ChangePasswordEvent(), {
      code: '۱۲۳۴۵۶',
      newPassword: 'new-۱',
      newPasswordConfirm: 'new-۱',
      username: 'demo@tovana.example',
    });
    expect(await h.runDescribed(send, reset)).toEqual([
      'AccountLoading',
      'SendConfirmationCodeForgetPasswordSuccess(true)',
      'AccountLoading',
      'ChangePasswordSuccess(true)',
    ]);
    // Index 1 is the reset, after the request that sent the code. Comparing the raw text also
    // fixes the key order.
    expect(h.requests()[1]?.body).toBe(
      '{"code":"123456","newPassword":"new-1","newPasswordConfirm":"new-1","username":"demo@tovana.example"}',
    );
    // The old password must stop working as well as the new one starting to.
    expect((await h.runDescribed(login('demo@tovana.example', '123456'))).at(-1)).toBe(
      'ServerError(400, "نام کاربری یا کلمه عبور اشتباه است")',
    );
    expect((await h.run(login('demo@tovana.example', 'new-1'))).at(-1)).toBeInstanceOf(LoginSuccess);
  });

  it('reads and stores profile edits for the signed-in user', async () => {
    await h.run(login('09120000000', '123456'));
    const [, first] = await h.run(new GetProfileEvent());
    const profile = (first as GetProfileResponseSuccess).profile;
    expect(profile.user).toMatchObject({ id: 1, firstName: 'کاربر', mobile: '09120000000', status: true });
    // Edits the loaded model in place and sends it back whole, so the untouched fields travel
    // along with their old values.
    profile.user!.firstName = 'مریم';
    profile.profile!.nationalCode = '0098765432';
    expect((await h.run(make(new EditProfileEvent(), { profile }))).map((s) => s.constructor.name)).toEqual([
      'AccountLoading',
      'EditProfileSuccess',
    ]);
    // Loads the profile again, so the values checked come from the server's record and not from
    // the object edited above. The address shows that an unedited field survives.
    const again = await h.run(new GetProfileEvent());
    const fresh = (again.at(-1) as GetProfileResponseSuccess).profile;
    expect([fresh.user?.firstName, fresh.profile?.nationalCode, fresh.profile?.address]).toEqual(['مریم', '0098765432', 'تهران']);
    const issued = await token();
    // Sign-in goes out without a token; the three later requests carry the one it issued, as the
    // bare header value.
    expect(h.requests().map((r) => [r.method, r.path, r.headers.Authorization])).toEqual([
      ['POST', 'pub/account/login?', undefined],
      ['GET', 'idn/account/profile?', issued],
      ['PUT', 'idn/account/profile?', issued],
      ['GET', 'idn/account/profile?', issued],
    ]);
  });

  it('revokes the token on logout', async () => {
    await h.run(login('09120000000', '123456'));
    const issued = await token();
    expect(await h.runDescribed(new LogoutEvent())).toEqual(['AccountLoading', 'LogoutSuccess(true)']);
    // Puts the old token back so that the next request carries it; the TokenError then shows that
    // the server has forgotten it.
    await h.preferences.setString('accessToken', issued ?? '');
    expect(await h.runDescribed(new GetProfileEvent())).toEqual(['AccountLoading', 'TokenError']);
  });

  it('deletes the account: its tokens and its sign-in are gone', async () => {
    // This token is registered for user 1 when the accounts are created, so no sign-in is needed
    // first.
    await h.preferences.setString('accessToken', 'demo-token');
    expect(await h.runDescribed(new DeleteProfileEvent())).toEqual(['AccountLoading', 'DeleteProfileSuccess']);
    // Stored again so that the refusal comes from a token the server no longer knows, not from an
    // absent one.
    await h.preferences.setString('accessToken', 'demo-token');
    expect((await h.runDescribed(new GetProfileEvent())).at(-1)).toBe('TokenError');
    // With the record gone the name finds nobody, which gives the same message as a wrong
    // password.
    expect((await h.runDescribed(login('09120000000', '123456'))).at(-1)).toBe(
      'ServerError(400, "نام کاربری یا کلمه عبور اشتباه است")',
    );
  });
});
