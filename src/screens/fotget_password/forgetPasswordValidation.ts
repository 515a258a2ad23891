export interface ResetValues {
  code: string;
  newPassword: string;
  newPasswordConfirm: string;
}

export type ResetFieldErrors = Partial<Record<keyof ResetValues, string>>;

/**
 * The reset form's checks. The two passwords are not compared here: the controller does that,
 * on the texts as typed.
 */
export function validateResetForm(values: ResetValues): ResetFieldErrors {
  const errors: ResetFieldErrors = {};
  if (values.code === '') errors.code = 'کد تایید را وارد کنید';
  else if (values.code.length !== 6) errors.code = 'کد تایید باید 6 کاراکتر باشد';
  if (values.newPassword === '') errors.newPassword = 'کلمه عبور جدید را وارد کنید';
  else if (values.newPassword.length < 6) errors.newPassword = 'کلمه عبور جدید باید حداقل ۶ کاراکتر باشد';
  if (values.newPasswordConfirm === '') errors.newPasswordConfirm = 'تکرار کلمه عبور جدید را وارد کنید';
  else if (values.newPasswordConfirm.length < 6)
    errors.newPasswordConfirm = 'تکرار کلمه عبور جدید باید حداقل ۶ کاراکتر باشد';
  return errors;
}
