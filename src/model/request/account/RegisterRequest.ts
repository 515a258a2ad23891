/*
 * Defines the sign-up body, with one schema object giving both the model's fields and the type of
 * its optional initial values.
 */
import { ClientTypeEnum, GenderEnum } from '@/model/enums';
import { type Fields, Model, opt, t } from '@/platform/json/schema';

const schema = {
  firstName: opt(t.str),
  lastName: opt(t.str),
  gender: opt(t.enumOf(GenderEnum, 'GenderEnum')),
  mobile: opt(t.str),
  email: opt(t.str),
  password: opt(t.str),
  confirmPassword: opt(t.str),
  uniqueId: opt(t.str),
  clientType: opt(t.enumOf(ClientTypeEnum, 'ClientTypeEnum')),
  firebaseToken: opt(t.str),
};

/** The sign-up. The client type is always `ANDROID`; the passwords travel as typed. */
export class RegisterRequest extends Model(schema) {
  constructor(init?: Partial<Fields<typeof schema>>) {
    super(init);
    // Set after super(init), so a client type passed in init is overwritten.
    this.clientType = ClientTypeEnum.ANDROID;
  }
}
