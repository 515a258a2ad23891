import { Model, opt, t } from '@/platform/json/schema';

/** The one-time-code sign-in, filled by the code screen. */
export class LoginByOtpRequest extends Model({
  code: opt(t.str),
  firebaseToken: opt(t.str),
  medium: opt(t.str),
  mobile: opt(t.bool),
  uniqueId: opt(t.str),
  username: opt(t.str),
}) {}
