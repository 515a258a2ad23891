/*
 * Runs the sign-up form's checks over a table of typed values and the exact errors expected for
 * them. The rows cover the way mobile and e-mail depend on each other, and the lengths on both
 * sides of a limit.
 */
import { describe, expect, it } from 'vitest';

import { type RegisterFieldErrors, type RegisterValues, validateRegisterForm } from './registerValidation';

/**
 * Valid on their own, so a row that spreads them fails just on what it adds or overrides. The
 * password has six characters, the shortest length accepted.
 */
const names = { firstName: 'علی', lastName: 'رضایی', password: '123456' };

describe('validateRegisterForm', () => {
  it.each<[string, RegisterValues, RegisterFieldErrors]>([
    [
      'nothing typed',
      {},
      {
        firstName: ' نام را وارد کنید',
        lastName: ' نام خانوادگی را وارد کنید',
        mobile: 'شماره موبایل را وارد کنید',
        email: 'ایمیل را وارد کنید',
        password: 'کلمه ی عبور را وارد کنید',
      },
    ],
    [
      'mobile and e-mail typed and cleared',
      { ...names, mobile: '', email: '' },
      { mobile: 'شماره موبایل را وارد کنید', email: 'ایمیل را وارد کنید' },
    ],
    ['an e-mail with "@" and no mobile', { ...names, email: 'a@b' }, {}],
    ['an e-mail without "@" and no mobile', { ...names, email: 'ab' }, { email: 'ایمیل معتبر وارد کنید' }],
    ['a mobile of 11 characters and no e-mail', { ...names, mobile: '09120000001' }, {}],
    ['a mobile of 10 characters and no e-mail', { ...names, mobile: '0912000000' }, { mobile: 'شماره موبایل معتبر وارد کنید' }],
    ['both given: neither is checked', { ...names, mobile: '09120', email: 'no-at-sign' }, {}],
    ['a password of 5 characters', { ...names, email: 'a@b', password: '12345' }, { password: 'کلمه ی عبور باید حداقل ۶ کاراکتر باشد' }],
  ])('%s', (_name, values, expected) => {
    // The whole object is compared, so an unexpected extra message fails the row too.
    expect(validateRegisterForm(values)).toEqual(expected);
  });
});
