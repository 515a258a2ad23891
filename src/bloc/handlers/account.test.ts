/*
 * Runs account events through the bloc test harness, with scripted server replies in place of a
 * network, and checks the three things that come out: the emitted states, the recorded requests
 * and the preference store. The first group fixes the wire format and which inputs are normalised.
 * The later groups follow the cached profile and the sign-in data through success, refusal and a
 * change of account. Each test builds its own harness, and replies are scripted before the event
 * that needs them runs.
 */
import { describe, expect, it } from 'vitest';

import {
  type AnyAccountEvent,
  ChangeGenderEvent,
  ChangePasswordEvent,
  DeleteProfileEvent,
  EditProfileEvent,
  GetProfileEvent,
  LoginByOtpEvent,
  LoginEvent,
  LogoutEvent,
  RegisterEvent,
  ReSendConfirmationCodeOtpEvent,
  SendConfirmationCodeForgetPasswordEvent,
  SendConfirmationCodeOtpEvent,
} from '@/bloc/account_event';
import { GenderEnum } from '@/model/enums';
import { LoginByOtpRequest } from '@/model/request/account/LoginByOtpRequest';
import { Profile, User, UserProfileResponse } from '@/model/response/profile/UserProfileResponse';
import { blocHarness, reply } from '@/test/blocHarness';

/**
 * Expected on requests without a body too, including the profile GET.
 */
const CONTENT_TYPE = { 'Content-Type': 'application/json; charset=UTF-8' };
/**
 * The rows put this text inside the expected state, so its keys must stand in the order in which
 * the decoded reply writes itself out again.
 */
const LOGIN_REPLY = '{"accessToken":"tk-7","fullName":"علی رضایی","id":7,"permissions":["USER"],"refreshToken":"rf-7","username":"09121234567"}';
/**
 * Written in full, with explicit nulls, because absent fields come back as null when a profile is
 * turned into text. A shorter text would not match the described state or the stored copy.
 */
const PROFILE = '{"profile":{"address":null,"birthDate":"1990-05-03","cityId":1,"countryId":1,"gender":"MALE","image":null,"nationalCode":"0012345678","phone":null,"provinceId":1},"user":{"created":"2024-03-20T08:30:00Z","email":null,"firstName":"علی","id":7,"lastName":"رضایی","mobile":"09121234567","status":true,"verified":true}}';

/**
 * Sets the fields on the event it is given and returns that same object. It serves the event
 * classes that are built without arguments and filled in afterwards; RegisterEvent takes its
 * values in the constructor instead.
 */
const make = <E extends object>(event: E, fields: Partial<E>): E => Object.assign(event, fields);

// Inputs carry Persian digits, Arabic kaf and yeh, a kasra after beh and outer spaces, so each
// row shows which values are normalised and which travel as typed.
const otpRequest = new LoginByOtpRequest({
  code: '۱۲۳۴۵',
  firebaseToken: '',
  medium: 'ANDROID',
  mobile: true,
  uniqueId: 'dev-1',
  username: ' ۰۹۱۲ ',
});
/**
 * Only the gender and first name are set, so the edit row shows that every other field of both
 * parts travels as null instead of being left out.
 */
const edited = new UserProfileResponse({ profile: new Profile({ gender: 'FEMALE' }), user: new User({ firstName: 'سارا' }) });

/**
 * The columns are: test name, event, method, path, expected body, scripted reply and expected
 * final state. An undefined body means that the request must carry none. Paths end in a question
 * mark because that is how the harness records them, even with no query.
 */
const requestCases: Array<[string, AnyAccountEvent, string, string, string | undefined, string, string]> = [
  [
    'password sign-in: user name normalised, password as typed, token always empty',
    make(new LoginEvent(), { fireBaseToken: 'x', password: ' ۱۲۳abc ', uniqueId: 'dev-1', username: ' ۰۹۱۲۱۲۳۴۵۶۷ ' }),
    'POST',
    'pub/account/login?',
    '{"fireBaseToken":"","medium":"ANDROID","password":" ۱۲۳abc ","uniqueId":"dev-1","username":"09121234567"}',
    LOGIN_REPLY,
    `LoginSuccess(${LOGIN_REPLY})`,
  ],
  [
    'one-time-code sign-in: the request unchanged',
    make(new LoginByOtpEvent(), { request: otpRequest }),
    'POST',
    'pub/account/login/otp?',
    '{"code":"۱۲۳۴۵","firebaseToken":"","medium":"ANDROID","mobile":true,"uniqueId":"dev-1","username":" ۰۹۱۲ "}',
    LOGIN_REPLY,
    `VerifyLoginCodeSuccess(${LOGIN_REPLY})`,
  ],
  [
    'code for sign-in: the e-mail normalised, the absent mobile null',
    make(new SendConfirmationCodeOtpEvent(), { email: ' كيان@example.com ', sendViaEmail: true }),
    'POST',
    'pub/account/send-otp?',
    '{"email":"کیان@example.com","mobile":null,"sendViaEmail":true,"sendViaSms":false}',
    '"ignored"',
    'SendConfirmationCodeOTPSuccess(true)',
  ],
  [
    'code for the reset: the mobile normalised',
    make(new SendConfirmationCodeForgetPasswordEvent(), { mobile: '۰۹۱۲۱۲۳۴۵۶۷ ', sendViaSms: true }),
    'POST',
    'pub/account/send-otp?',
    '{"email":null,"mobile":"09121234567","sendViaEmail":false,"sendViaSms":true}',
    '',
    'SendConfirmationCodeForgetPasswordSuccess(true)',
  ],
  [
    'new code: always a text message, never the e-mail',
    make(new ReSendConfirmationCodeOtpEvent(), { email: 'a@b.c', mobile: '۰۹۱۲', sendViaEmail: true, sendViaSms: false }),
    'POST',
    'pub/account/send-otp?',
    '{"email":null,"mobile":"0912","sendViaEmail":false,"sendViaSms":true}',
    '',
    'ReSendConfirmationCodeOTPSuccess(true)',
  ],
  [
    'reset: all four values normalised after the comparison',
    make(new ChangePasswordEvent(), { code: ' ۱۲۳۴۵', newPassword: 'بِ۱۲', newPasswordConfirm: 'بِ۱۲', username: 'علي ' }),
    'POST',
    'pub/account/reset-password?',
    '{"code":"12345","newPassword":"ب12","newPasswordConfirm":"ب12","username":"علی"}',
    'false',
    'ChangePasswordSuccess(false)',
  ],
  [
    'sign-up: mobile and e-mail normalised, names and passwords as typed',
    new RegisterEvent('علي ', 'كريمي', GenderEnum.FEMALE, ' ۰۹۱۲ ', ' Ali@Example.com ', '۱۲۳', '۱۲۳', 'dev-1', 'fb'),
    'POST',
    'pub/account/register?',
    '{"firstName":"علي ","lastName":"كريمي","gender":"FEMALE","mobile":"0912","email":"Ali@Example.com","password":"۱۲۳","confirmPassword":"۱۲۳","uniqueId":"dev-1","clientType":"ANDROID","firebaseToken":"fb"}',
    '{"accessToken":"tk-8","id":8}',
    'RegisterSuccess({"accessToken":"tk-8","fullName":null,"id":8,"permissions":null,"refreshToken":null})',
  ],
  [
    'sign-up without an e-mail',
    new RegisterEvent('a', 'b', GenderEnum.MALE, '0912', undefined, 'p', 'p', 'dev-1', ''),
    'POST',
    'pub/account/register?',
    '{"firstName":"a","lastName":"b","gender":"MALE","mobile":"0912","email":null,"password":"p","confirmPassword":"p","uniqueId":"dev-1","clientType":"ANDROID","firebaseToken":""}',
    '{}',
    'RegisterSuccess({"accessToken":null,"fullName":null,"id":null,"permissions":null,"refreshToken":null})',
  ],
  ['logout', new LogoutEvent(), 'POST', 'idn/account/logout?', undefined, '', 'LogoutSuccess(true)'],
  ['profile', new GetProfileEvent(), 'GET', 'idn/account/profile?', undefined, PROFILE, `GetProfileResponseSuccess(${PROFILE})`],
  [
    'profile edit: the record as the body, the reply as the state',
    make(new EditProfileEvent(), { profile: edited }),
    'PUT',
    'idn/account/profile?',
    '{"profile":{"address":null,"birthDate":null,"cityId":null,"countryId":null,"gender":"FEMALE","image":null,"nationalCode":null,"phone":null,"provinceId":null},"user":{"created":null,"email":null,"firstName":"سارا","id":null,"lastName":null,"mobile":null,"status":null,"verified":null}}',
    PROFILE,
    `EditProfileSuccess(${PROFILE})`,
  ],
  ['account deletion', new DeleteProfileEvent(), 'POST', 'idn/account/delete-user?', undefined, '', 'DeleteProfileSuccess'],
];

// Covers each account operation once on a harness with an empty store, then the cases where order,
// comparison or decoding decides the result.
describe('account operations', () => {
  it.each(requestCases)('%s', async (_name, event, method, path, body, answer, success) => {
    const h = blocHarness();
    // Replies are scripted under the bare path, so the question mark is cut off:
    // "pub/account/login?" becomes "pub/account/login". The fallback only satisfies the type
    // checker, as split always yields a first element.
    h.transport.script(path.split('?')[0] ?? '', answer);
    expect(await h.runDescribed(event)).toEqual(['AccountLoading', success]);
    // The exact header comparison also shows that no Authorization header is sent while no token
    // is stored. The body key is spread in only for rows that expect one.
    expect(h.requests()).toEqual([{ method, path, headers: CONTENT_TYPE, ...(body === undefined ? {} : { body }) }]);
  });

  it('sends the stored token unchanged once a sign-in has stored it, without waiting for the write', async () => {
    const h = blocHarness();
    h.transport.script('pub/account/login', LOGIN_REPLY).script('idn/account/profile', PROFILE);
    // Both events go into one run, so the profile request follows the sign-in directly. The
    // handler starts the token write without awaiting it, and the second request must still find
    // the token.
    await h.run(make(new LoginEvent(), { username: 'u', password: 'p' }), new GetProfileEvent());
    // Index 1 is the profile request, after the sign-in at index 0. The header is the bare token,
    // with no scheme word before it.
    expect(h.requests()[1]?.headers).toEqual({ ...CONTENT_TYPE, Authorization: 'tk-7' });
  });

  it('refuses differing new passwords before normalising, without a request', async () => {
    const h = blocHarness();
    // Persian ۱۲۳ normalises to 123, so a comparison made after normalising would find these two
    // equal and send the request.
    const differing = make(new ChangePasswordEvent(), { code: '1', newPassword: '۱۲۳', newPasswordConfirm: '123', username: 'u' });
    // A second object with the same values as the first. Its error must appear again: the loading
    // state in between keeps it from being dropped as a repeat of the current state.
    const same = make(new ChangePasswordEvent(), { code: '1', newPassword: '۱۲۳', newPasswordConfirm: '123', username: 'u' });
    expect(await h.runDescribed(differing, same)).toEqual([
      'AccountLoading',
      'ChangePasswordError("کلمه عبور جدید و تکرار کلمه عبور جدید متفاوت هستند")',
      'AccountLoading',
      'ChangePasswordError("کلمه عبور جدید و تکرار کلمه عبور جدید متفاوت هستند")',
    ]);
    expect(h.requests()).toEqual([]);
  });

  // The text "true" and the number 1 must not pass as a yes. A plain false is a valid answer too,
  // and gives ChangePasswordSuccess(false) in the table above.
  it.each<[string, string, string]>([
    ['a text', '"true"', 'ServerError(500, "خطای ناشناخته")'],
    ['a number', '1', 'ServerError(500, "خطای ناشناخته")'],
    ['true', 'true', 'ChangePasswordSuccess(true)'],
  ])('takes only a JSON boolean as the reset answer: %s', async (_name, answer, last) => {
    const h = blocHarness();
    h.transport.script('pub/account/reset-password', answer);
    const event = make(new ChangePasswordEvent(), { code: '1', newPassword: 'a', newPasswordConfirm: 'a', username: 'u' });
    expect(await h.runDescribed(event)).toEqual(['AccountLoading', last]);
  });

  it('echoes the gender without loading, dropping an echo equal to the current state', async () => {
    const h = blocHarness();
    const { MALE, FEMALE } = GenderEnum;
    // Three events give two states: the second FEMALE equals the current state and is dropped,
    // while MALE differs and comes through.
    expect(
      await h.runDescribed(new ChangeGenderEvent(FEMALE), new ChangeGenderEvent(FEMALE), new ChangeGenderEvent(MALE)),
    ).toEqual(['GenderStatusChanged("FEMALE")', 'GenderStatusChanged("MALE")']);
    // The same harness goes on, with MALE as its current state. After the logout states the
    // current state is another one, so the same MALE echo is emitted again.
    h.transport.script('idn/account/logout', '');
    expect(await h.runDescribed(new LogoutEvent(), new ChangeGenderEvent(MALE))).toEqual([
      'AccountLoading',
      'LogoutSuccess(true)',
      'GenderStatusChanged("MALE")',
    ]);
    // One path for five events: the gender changes never reach the server.
    expect(h.requests().map((r) => r.path)).toEqual(['idn/account/logout?']);
  });
});

describe('profile with its stored copy', () => {
  // The columns are the case name, the stored text and the success states expected after loading.
  // With a readable copy there are two, first the copy and then the server's profile; otherwise
  // there is one.
  it.each<[string, string | undefined, string[]]>([
    ['no copy', undefined, [`GetProfileResponseSuccess(${PROFILE})`]],
    [
      'a copy: shown first',
      '{"user":{"firstName":"قبلی"}}',
      [
        'GetProfileResponseSuccess({"user":{"created":null,"email":null,"firstName":"قبلی","id":null,"lastName":null,"mobile":null,"status":null,"verified":null}})',
        `GetProfileResponseSuccess(${PROFILE})`,
      ],
    ],
    // An undecodable copy counts as absent instead of failing every profile request.
    ['an undecodable copy', '{"user":{"id":"7"}}', [`GetProfileResponseSuccess(${PROFILE})`]],
  ])('%s', async (_name, stored, successes) => {
    const h = blocHarness();
    // Without a copy the key is never written at all, which is a different case from storing an
    // empty text.
    if (stored !== undefined) await h.preferences.setString('userProfileJson', stored);
    h.transport.script('idn/account/profile', PROFILE);
    expect(await h.runDescribed(new GetProfileEvent())).toEqual(['AccountLoading', ...successes]);
    // Whatever was stored before, the fetched profile replaces it, including the copy that could
    // not be decoded.
    expect(await h.preferences.getString('userProfileJson')).toBe(PROFILE);
  });

  it('shows the copy, then the failure, and keeps the copy when the server refuses', async () => {
    const h = blocHarness();
    // Holds only the profile part, written with all its nulls so that the same text can be
    // compared with both the shown state and the store.
    const copy = '{"profile":{"address":null,"birthDate":null,"cityId":null,"countryId":null,"gender":null,"image":null,"nationalCode":null,"phone":null,"provinceId":null}}';
    await h.preferences.setString('userProfileJson', copy);
    // The refusal makes the repository call fail before the handler reaches its save, so the copy
    // stays as it was.
    h.transport.script('idn/account/profile', reply(401));
    expect(await h.runDescribed(new GetProfileEvent())).toEqual(['AccountLoading', `GetProfileResponseSuccess(${copy})`, 'TokenError']);
    expect(await h.preferences.getString('userProfileJson')).toBe(copy);
  });
});

describe('profile edit and the stored copy', () => {
  it('stores the sent profile as the copy once the server took it, and keeps the copy when it refused', async () => {
    const h = blocHarness();
    await h.preferences.setString('userProfileJson', PROFILE);
    // Decoded afresh from the text, so changing the first name below touches neither the constant
    // nor the stored copy.
    const edited = UserProfileResponse.fromJsonText(PROFILE);
    edited.user!.firstName = 'تازه';
    // Two replies for one path are used in turn: the first edit is refused with 500, the second is
    // accepted.
    h.transport.script('idn/account/profile', reply(500, '{"description":"خطا"}'), PROFILE);
    await h.run(make(new EditProfileEvent(), { profile: edited }));
    expect(await h.preferences.getString('userProfileJson')).toBe(PROFILE);
    await h.run(make(new EditProfileEvent(), { profile: edited }));
    // The accepted reply still carries the old first name, so finding the new one proves that the
    // sent profile was stored and not the reply. With nothing stored, the fallback object has no
    // user and the test fails on reading it.
    expect(JSON.parse((await h.preferences.getString('userProfileJson')) ?? '{}').user.firstName).toBe('تازه');
  });
});

// Reads the store's journal, which records sets and removals in order, so these tests catch a
// surplus or misplaced write as well as a wrong final value.
describe('sign-in data in the preference store', () => {
  // Builds a harness holding a full earlier sign-in of account 7, along with a reminder switch and
  // a camera draft that do not belong to the tokens.
  const signedIn = async () => {
    const h = blocHarness();
    for (const [key, value] of [
      ['accessToken', 'old-token'],
      ['refreshToken', 'old-refresh'],
      ['permissions', '["OLD"]'],
      ['userProfileJson', PROFILE],
      ['fireBaseToken', 'fb'],
      ['lunch_notif_key', 'false'],
      ['camera_photo_draft', '{"owner":"1","screen":"exercise"}'],
    ] as const) {
      await h.preferences.setString(key, value);
    }
    // The seeding writes must reach the store before the journal is emptied; one arriving later
    // would look like the work of the event under test.
    await h.preferences.flush();
    h.store.journal.length = 0;
    return h;
  };

  // All three ways of signing in get the same reply and must leave the same journal.
  it.each<[string, AnyAccountEvent, string, string]>([
    ['password sign-in', make(new LoginEvent(), { username: 'u', password: 'p' }), 'pub/account/login', 'LoginSuccess'],
    ['one-time code', new LoginByOtpEvent(), 'pub/account/login/otp', 'VerifyLoginCodeSuccess'],
    ['sign-up', new RegisterEvent('a', 'b', GenderEnum.MALE, '0912', undefined, 'p', 'p', 'd', ''), 'pub/account/register', 'RegisterSuccess'],
  ])('%s writes the tokens, then the permissions, and nothing else', async (_name, event, path, success) => {
    const h = await signedIn();
    h.transport.script(path, LOGIN_REPLY);
    // Class names are enough here, as the carried reply is checked in the request table.
    expect((await h.run(event)).map((s) => s.constructor.name)).toEqual(['AccountLoading', success]);
    await h.preferences.flush();
    // The reply names account 7, the owner of the stored profile, so no removal of the copy
    // appears in the list.
    expect(h.store.journal).toEqual(['set accessToken', 'set refreshToken', 'set permissions']);
    expect(Object.fromEntries(h.store.values)).toMatchObject({ accessToken: 'tk-7', refreshToken: 'rf-7', permissions: '["USER"]' });
  });

  // The stored copy belongs to id 7. A reply with id 8 removes it; a reply with no id proves
  // nothing about the owner, so the copy stays. Neither reply has a refresh token or permissions,
  // hence no writes for them.
  it.each([
    ['another account', '{"accessToken":"tk-8","id":8}', ['set accessToken', 'remove userProfileJson']],
    ['a reply without an identifier', '{"accessToken":"tk-8"}', ['set accessToken']],
  ])('a sign-in as %s: the profile copy of account 7 goes only when the account is known to be another', async (_name, answer, journal) => {
    const h = await signedIn();
    h.transport.script('pub/account/login', answer);
    await h.run(make(new LoginEvent(), { username: 'u', password: 'p' }));
    await h.preferences.flush();
    expect(h.store.journal).toEqual(journal);
  });

  it('keeps the stored refresh token and permissions when the reply has none or an empty list', async () => {
    const h = await signedIn();
    // An empty list counts like a missing one. Had it been written, the stored permissions would
    // be [] instead of ["OLD"].
    h.transport.script('pub/account/login', '{"accessToken":"tk-9","permissions":[]}');
    await h.run(make(new LoginEvent(), { username: 'u', password: 'p' }));
    await h.preferences.flush();
    expect(h.store.journal).toEqual(['set accessToken']);
    expect(Object.fromEntries(h.store.values)).toMatchObject({ accessToken: 'tk-9', refreshToken: 'old-refresh', permissions: '["OLD"]' });
  });

  it.each<[string, AnyAccountEvent, string, string]>([
    ['logout', new LogoutEvent(), 'idn/account/logout', 'LogoutSuccess(true)'],
    ['account deletion', new DeleteProfileEvent(), 'idn/account/delete-user', 'DeleteProfileSuccess'],
  ])('%s removes the sign-in, the profile copy and a form left for the camera, in order, and keeps the reminder switches', async (_name, event, path, success) => {
    const h = await signedIn();
    h.transport.script(path, '');
    expect(await h.runDescribed(event)).toEqual(['AccountLoading', success]);
    await h.preferences.flush();
    // The comparison is ordered, so reordering the removals in forgetSignIn fails here even though
    // the final store would be the same.
    expect(h.store.journal).toEqual([
      'remove accessToken',
      'remove refreshToken',
      'remove fireBaseToken',
      'remove permissions',
      'remove userProfileJson',
      'remove camera_photo_draft',
    ]);
    // Of the seven seeded keys only the reminder switch is left.
    expect([...h.store.values.keys()]).toEqual(['lunch_notif_key']);
  });

  // In each row the repository call fails before the handler touches the preferences. That
  // includes a reply with status 200 whose id 7.5 cannot be decoded, although its token could be
  // read. A refused logout therefore leaves the old sign-in in place.
  it.each<[string, AnyAccountEvent, string, ReturnType<typeof reply>, string]>([
    ['refused sign-in', make(new LoginEvent(), { username: 'u', password: 'p' }), 'pub/account/login', reply(400, '{"error":"Bad Request","errorCode":400,"description":"کلمه عبور اشتباه است"}'), 'ServerError(400, "کلمه عبور اشتباه است")'],
    ['undecodable sign-in reply', make(new LoginEvent(), { username: 'u', password: 'p' }), 'pub/account/login', reply(200, '{"accessToken":"tk","id":7.5}'), 'ServerError(500, "خطای ناشناخته")'],
    ['logout with a refused token', new LogoutEvent(), 'idn/account/logout', reply(403), 'TokenError'],
    ['deletion refused', new DeleteProfileEvent(), 'idn/account/delete-user', reply(500, '<html>'), 'ServerError(500, "Unknown error")'],
  ])('%s changes nothing in the store', async (_name, event, path, answer, failure) => {
    const h = await signedIn();
    h.transport.script(path, answer);
    expect(await h.runDescribed(event)).toEqual(['AccountLoading', failure]);
    await h.preferences.flush();
    // An empty journal is stricter than unchanged values: rewriting a key with the value it
    // already had would fail too.
    expect(h.store.journal).toEqual([]);
  });
});
