import { Model, opt, t } from '@/platform/json/schema';

/** The reply of both sign-ins: the tokens, the permissions and who signed in. */
export class LoginResponse extends Model({
  accessToken: opt(t.str),
  fullName: opt(t.str),
  id: opt(t.int),
  permissions: opt(t.list(t.str)),
  refreshToken: opt(t.str),
  username: opt(t.str),
}) {}
