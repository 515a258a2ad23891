/*
 * Checks how strictly the account replies are decoded and how the profile reply is written back.
 * Missing and null values are accepted, while a value of the wrong JSON type raises DecodeError.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '@/platform/json/json_value';
import { DecodeError } from '@/platform/json/schema';
import { User, UserProfileResponse } from '@/model/response/profile/UserProfileResponse';

import { LoginResponse } from './LoginResponse';
import { RegisterResponse } from './RegisterResponse';

describe('sign-in replies', () => {
  it.each<[string, string]>([
    ['every key absent', '{}'],
    ['null values', '{"accessToken":null,"id":null,"permissions":null}'],
    ['every key', '{"accessToken":"t","fullName":"f","id":3,"permissions":["A","B"],"refreshToken":"r","username":"u"}'],
  ])('LoginResponse reads %s', (_name, text) => {
    expect(() => LoginResponse.fromJsonText(text)).not.toThrow();
  });

  // An integer field goes by the spelling of the number, so 3.0 is refused although it equals 3.
  // List elements are checked one by one.
  it.each<[string, string]>([
    ['an id written as a real', '{"id":3.0}'],
    ['an id as text', '{"id":"3"}'],
    ['permissions as one text', '{"permissions":"USER"}'],
    ['a permission that is not a text', '{"permissions":["USER",1]}'],
    ['a numeric token', '{"accessToken":12}'],
    ['an array', '[]'],
  ])('LoginResponse and RegisterResponse refuse %s', (_name, text) => {
    expect(() => LoginResponse.fromJsonText(text)).toThrow(DecodeError);
    expect(() => RegisterResponse.fromJsonText(text)).toThrow(DecodeError);
  });

  // The numeric "username" would fail in LoginResponse, which declares it as text; here the key is
  // undeclared and does not stop the decoding.
  it('RegisterResponse checks no "username"', () => {
    expect(RegisterResponse.fromJsonText('{"username":5,"id":2}').id).toBe(2);
  });
});

describe('UserProfileResponse', () => {
  // A null part is left out entirely, but inside a part that is present the absent keys are
  // written as null. The output follows the declared order, so "profile" comes first even when the
  // input starts with "user".
  it.each<[string, string, string]>([
    ['both parts absent', '{}', '{}'],
    ['null parts are absent', '{"profile":null,"user":null}', '{}'],
    [
      'each part with every key, absent ones null',
      '{"user":{"id":1,"status":false},"profile":{"cityId":2}}',
      '{"profile":{"address":null,"birthDate":null,"cityId":2,"countryId":null,"gender":null,"image":null,"nationalCode":null,"phone":null,"provinceId":null},"user":{"created":null,"email":null,"firstName":null,"id":1,"lastName":null,"mobile":null,"status":false,"verified":null}}',
    ],
  ])('writes %s', (_name, text, written) => {
    expect(stringifyJson(UserProfileResponse.fromJsonText(text).toJson())).toBe(written);
  });

  it.each<[string, string]>([
    ['a city id as real', '{"profile":{"cityId":1.5}}'],
    ['a verified flag as text', '{"user":{"verified":"true"}}'],
    ['a user that is a list', '{"user":[]}'],
  ])('refuses %s', (_name, text) => {
    expect(() => UserProfileResponse.fromJson(parseJson(text))).toThrow(DecodeError);
  });

  // The separating space is kept when a name is missing, so two absent names give a single space
  // and not an empty text.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, ' '],
    ['علی', undefined, 'علی '],
    [undefined, 'رضایی', ' رضایی'],
    ['علی', 'رضایی', 'علی رضایی'],
  ])('User.fullName of %s and %s', (firstName, lastName, fullName) => {
    expect(new User({ firstName, lastName }).fullName).toBe(fullName);
  });
});
