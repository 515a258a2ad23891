/*
 * Runs a table of form values through validateResetForm and compares the whole error object, so an
 * unexpected message fails a row just as a missing one does. The rows cover empty, too short and
 * too long fields, and a pair of passwords that differ.
 */
import { describe, expect, it } from 'vitest';

import { type ResetFieldErrors, type ResetValues, validateResetForm } from './forgetPasswordValidation';

describe('validateResetForm', () => {
  // A field that passes must have no entry in the expected object. The Persian digits of the last
  // row are one UTF-16 unit each, so that code has length 6 and passes.
  it.each<[string, ResetValues, ResetFieldErrors]>([
    [
      'nothing typed',
      { code: '', newPassword: '', newPasswordConfirm: '' },
      {
        code: 'کد تایید را وارد کنید',
        newPassword: 'کلمه عبور جدید را وارد کنید',
        newPasswordConfirm: 'تکرار کلمه عبور جدید را وارد کنید',
      },
    ],
    [
      'a 5-character code and short passwords',
      { code: '12345', newPassword: '12345', newPasswordConfirm: 'abcde' },
      {
        code: 'کد تایید باید 6 کاراکتر باشد',
        newPassword: 'کلمه عبور جدید باید حداقل ۶ کاراکتر باشد',
        newPasswordConfirm: 'تکرار کلمه عبور جدید باید حداقل ۶ کاراکتر باشد',
      },
    ],
    ['a 7-character code', { code: '1234567', newPassword: '123456', newPasswordConfirm: '123456' }, { code: 'کد تایید باید 6 کاراکتر باشد' }],
    // The screen leaves the comparison to the controller.
    ['passwords that differ', { code: '۱۲۳۴۵۶', newPassword: '123456', newPasswordConfirm: '654321' }, {}],
  ])('%s', (_name, values, expected) => {
    expect(validateResetForm(values)).toEqual(expected);
  });
});
