import { Model, opt, t } from '@/platform/json/schema';

/** The forgotten-password reset: the code received and the new password twice. */
export class ChangePasswordRequest extends Model({
  code: opt(t.str),
  newPassword: opt(t.str),
  newPasswordConfirm: opt(t.str),
  username: opt(t.str),
}) {
  constructor(code?: string, newPassword?: string, newPasswordConfirm?: string, username?: string) {
    super({ code, newPassword, newPasswordConfirm, username });
  }
}
