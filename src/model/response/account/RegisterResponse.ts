import { Model, opt, t } from '@/platform/json/schema';

/** The reply of the sign-up: the new account's tokens and permissions. */
export class RegisterResponse extends Model({
  accessToken: opt(t.str),
  fullName: opt(t.str),
  id: opt(t.int),
  permissions: opt(t.list(t.str)),
  refreshToken: opt(t.str),
}) {}
