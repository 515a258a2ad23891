/*
 * Pins the account form checks as a table of results: the exact message for a refused value,
 * undefined for an accepted one. The accepted rows also mark how loose the rules are, such as "@"
 * alone passing as an e-mail.
 */
import { describe, expect, it } from 'vitest';

import { validateEmail, validateIdentifier, validateMobile, validatePassword } from './accountValidation';

describe('account field checks', () => {
  // The checks run while the table is built, so each row already holds its result. Length is the
  // whole mobile rule: "abc def-ghi" is 3 + 1 + 3 + 1 + 3 = 11 characters and passes, as do 11
  // Persian digits, each one code unit.
  it.each([
    ['mobile never typed', validateMobile(undefined), 'شماره موبایل را وارد کنید'],
    ['mobile cleared', validateMobile(''), 'شماره موبایل را وارد کنید'],
    ['mobile of 10 characters', validateMobile('0912000000'), 'شماره موبایل معتبر وارد کنید'],
    ['mobile of 12 characters', validateMobile('091200000000'), 'شماره موبایل معتبر وارد کنید'],
    ['mobile of 11 characters of any kind', validateMobile('abc def-ghi'), undefined],
    ['mobile of 11 Persian digits', validateMobile('۰۹۱۲۰۰۰۰۰۰۰'), undefined],
    ['e-mail empty', validateEmail(''), 'ایمیل را وارد کنید'],
    ['e-mail without "@"', validateEmail('demo.tovana.example'), 'ایمیل معتبر وارد کنید'],
    ['e-mail that is only "@"', validateEmail('@'), undefined],
    ['password empty', validatePassword(''), 'کلمه ی عبور را وارد کنید'],
    ['password of 5 characters', validatePassword('12345'), 'کلمه ی عبور باید حداقل ۶ کاراکتر باشد'],
    ['password of 6 Persian digits', validatePassword('۱۲۳۴۵۶'), undefined],
    ['e-mail mode skips the mobile rule', validateIdentifier(true, 'a@b'), undefined],
    ['e-mail mode checks the e-mail', validateIdentifier(true, '09120000000'), 'ایمیل معتبر وارد کنید'],
    ['mobile mode checks the mobile', validateIdentifier(false, 'a@b'), 'شماره موبایل معتبر وارد کنید'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
