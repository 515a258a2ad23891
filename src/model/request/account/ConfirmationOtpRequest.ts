import { Model, opt, t } from '@/platform/json/schema';

/** A request for a one-time code, by e-mail or by text message. */
export class ConfirmationOtpRequest extends Model({
  email: opt(t.str),
  mobile: opt(t.str),
  sendViaEmail: opt(t.bool),
  sendViaSms: opt(t.bool),
}) {
  constructor(email?: string, mobile?: string, sendViaEmail?: boolean, sendViaSms?: boolean) {
    super({ email, mobile, sendViaEmail, sendViaSms });
  }
}
