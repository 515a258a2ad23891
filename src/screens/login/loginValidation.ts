import { validateIdentifier, validatePassword } from '@/customWidget/accountValidation';

export interface LoginFieldErrors {
  identifier?: string;
  password?: string;
}

/**
 * The sign-in form's checks over the fields on screen: the identifier field of the mode
 * (true = e-mail) and the password. Empty when everything passes.
 */
export function validateLoginForm(emailMode: boolean, identifier: string, password: string): LoginFieldErrors {
  const errors: LoginFieldErrors = {};
  const id = validateIdentifier(emailMode, identifier);
  if (id !== undefined) errors.identifier = id;
  const pw = validatePassword(password);
  if (pw !== undefined) errors.password = pw;
  return errors;
}

export function hasErrors(errors: object): boolean {
  return Object.keys(errors).length > 0;
}
