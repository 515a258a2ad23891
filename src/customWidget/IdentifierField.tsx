/*
 * Chooses between two set-ups of the same text field, e-mail or mobile number, and passes the
 * caller's value, error and change handler through unchanged.
 */
import MailOutline from '@mui/icons-material/MailOutline';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';

import { AccountTextField } from './AccountTextField';

export interface IdentifierFieldProps {
  isEmail: boolean;
  value: string;
  error?: string;
  next?: boolean;
  onChanged: (text: string) => void;
}

/** The mobile-number field in mobile mode, the e-mail field in e-mail mode. */
export function IdentifierField({ isEmail, value, error, next, onChanged }: IdentifierFieldProps) {
  // The differing keys make React mount a new field when the mode switches, so nothing held inside
  // the old one carries over.
  return isEmail ? (
    <AccountTextField
      key="email"
      label="ایمیل"
      hint="ایمیل"
      icon={MailOutline}
      keyboard="email"
      next={next}
      value={value}
      error={error}
      onChanged={onChanged}
    />
  ) : (
    <AccountTextField
      key="mobile"
      label="موبایل"
      hint="شماره موبایل"
      icon={PhoneAndroid}
      keyboard="number"
      next={next}
      value={value}
      error={error}
      onChanged={onChanged}
    />
  );
}
