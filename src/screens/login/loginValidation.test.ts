/*
 * Checks validateLoginForm in mobile and e-mail mode. Each row compares the whole error object, so
 * a field that passes must have no entry.
 */
import { describe, expect, it } from 'vitest';

import { type LoginFieldErrors, validateLoginForm } from './loginValidation';

describe('validateLoginForm', () => {
  // After the label come the mode (true for e-mail), identifier and password. 'x@y' passes as an
  // address, so that row reports only the five-character password.
  it.each<[string, boolean, string, string, LoginFieldErrors]>([
    ['mobile mode, nothing typed', false, '', '', { identifier: 'شماره موبایل را وارد کنید', password: 'کلمه ی عبور را وارد کنید' }],
    ['mobile mode, 10 characters', false, '0912000000', '123456', { identifier: 'شماره موبایل معتبر وارد کنید' }],
    ['e-mail mode, no "@"', true, '09120000000', '123456', { identifier: 'ایمیل معتبر وارد کنید' }],
    ['e-mail mode, short password', true, 'x@y', '12345', { password: 'کلمه ی عبور باید حداقل ۶ کاراکتر باشد' }],
    ['all good', false, '09120000000', '123456', {}],
  ])('%s', (_name, emailMode, identifier, password, expected) => {
    expect(validateLoginForm(emailMode, identifier, password)).toEqual(expected);
  });
});
