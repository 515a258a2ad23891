import { Model, opt, t } from '@/platform/json/schema';

/**
 * The password sign-in. The medium is always "ANDROID" and the token is always sent as the
 * empty text; the password travels as typed.
 */
export class LoginRequest extends Model({
  fireBaseToken: opt(t.str),
  medium: opt(t.str),
  password: opt(t.str),
  uniqueId: opt(t.str),
  username: opt(t.str),
}) {
  constructor(password?: string, uniqueId?: string, username?: string) {
    super({ fireBaseToken: '', medium: 'ANDROID', password, uniqueId, username });
  }
}
