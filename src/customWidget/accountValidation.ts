/**
 * The checks of the account forms (sign-in, sign-up, the two send-code screens). Each returns
 * the message to show under its field, or undefined when the value passes. Lengths count the
 * text as typed (UTF-16 code units), so a Persian digit counts as one character.
 */

/** Whether a value counts as empty: never typed, or typed and cleared. */
export function isEmpty(value: string | undefined): value is '' | undefined {
  return value === undefined || value === '';
}

/** A mobile number: present and exactly 11 characters of any kind. */
export function validateMobile(value: string | undefined): string | undefined {
  if (isEmpty(value)) return 'شماره موبایل را وارد کنید';
  if (value.length !== 11) return 'شماره موبایل معتبر وارد کنید';
  return undefined;
}

/** An e-mail address: present and containing "@". */
export function validateEmail(value: string | undefined): string | undefined {
  if (isEmpty(value)) return 'ایمیل را وارد کنید';
  if (!value.includes('@')) return 'ایمیل معتبر وارد کنید';
  return undefined;
}

/** A password: present and at least 6 characters. */
export function validatePassword(value: string | undefined): string | undefined {
  if (isEmpty(value)) return 'کلمه ی عبور را وارد کنید';
  if (value.length < 6) return 'کلمه ی عبور باید حداقل ۶ کاراکتر باشد';
  return undefined;
}

/** The identifier of the chosen mode (true = e-mail); the other mode's check does not run. */
export function validateIdentifier(emailMode: boolean, value: string | undefined): string | undefined {
  return emailMode ? validateEmail(value) : validateMobile(value);
}
