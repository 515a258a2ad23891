import { Model, opt, t } from '@/platform/json/schema';

/** The profile part of the user's profile. */
export class Profile extends Model({
  address: opt(t.str),
  birthDate: opt(t.str),
  cityId: opt(t.int),
  countryId: opt(t.int),
  gender: opt(t.str),
  image: opt(t.str),
  nationalCode: opt(t.str),
  phone: opt(t.str),
  provinceId: opt(t.int),
}) {}

/** The account part of the user's profile. */
export class User extends Model({
  created: opt(t.str),
  email: opt(t.str),
  firstName: opt(t.str),
  id: opt(t.int),
  lastName: opt(t.str),
  mobile: opt(t.str),
  status: opt(t.bool),
  verified: opt(t.bool),
}) {
  /** First name, a space, last name; an absent name counts as empty. */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }
}

/**
 * The user's profile: the reply of the profile requests, the body of the profile edit, and the
 * copy kept in the preference store. Each record is written only when present.
 */
export class UserProfileResponse extends Model({
  profile: opt(t.model(Profile)).omitNull(),
  user: opt(t.model(User)).omitNull(),
}) {}
