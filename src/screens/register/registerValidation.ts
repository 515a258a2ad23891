import { isEmpty, validatePassword } from '@/customWidget/accountValidation';

export interface RegisterValues {
  firstName?: string;
  lastName?: string;
  mobile?: string;
  email?: string;
  password?: string;
}

export type RegisterFieldErrors = Partial<Record<keyof RegisterValues, string>>;

/**
 * The sign-up form's checks. One of mobile and e-mail is required; the mobile number is
 * checked only while the e-mail is empty and the e-mail only while the mobile is empty.
 */
export function validateRegisterForm(values: RegisterValues): RegisterFieldErrors {
  const errors: RegisterFieldErrors = {};
  if (isEmpty(values.firstName)) errors.firstName = ' نام را وارد کنید';
  if (isEmpty(values.lastName)) errors.lastName = ' نام خانوادگی را وارد کنید';
  const noMobile = isEmpty(values.mobile);
  const noEmail = isEmpty(values.email);
  if (noMobile && noEmail) {
    errors.mobile = 'شماره موبایل را وارد کنید';
    errors.email = 'ایمیل را وارد کنید';
  } else if (noEmail && values.mobile?.length !== 11) {
    errors.mobile = 'شماره موبایل معتبر وارد کنید';
  } else if (noMobile && !(values.email ?? '').includes('@')) {
    errors.email = 'ایمیل معتبر وارد کنید';
  }
  const password = validatePassword(values.password);
  if (password !== undefined) errors.password = password;
  return errors;
}
