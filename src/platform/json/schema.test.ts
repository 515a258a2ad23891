/*
 * Exercises the schema layer through two small models, from JSON text to typed fields and back.
 * `Sample` has one field for nearly every codec, plus a renamed key and a dropped one. The cases
 * cover declared order on writing, null for absent values, number kinds, and the path reported
 * when a value does not fit.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from './json_value';
import { DecodeError, drop, JsonNumber, Model, opt, req, t } from './schema';

class Inner extends Model({ name: opt(t.str) }) {}
class Sample extends Model({
  id: req(t.int),
  weight: opt(t.real),
  amount: opt(t.num),
  tags: opt(t.list(t.str)),
  meals: opt(t.map(t.model(Inner))),
  kind: opt(t.enumOf({ A: 'A', B: 'B' } as const, 'Kind')),
  spaced: opt(t.str).as('description '),
  checked: drop(t.bool),
}) {}

describe('models declared by their fields', () => {
  it('reads every kind and writes the fields back in declared order', () => {
    const s = Sample.fromJsonText(
      '{"meals":{"3":{"name":"شام"},"1":{"name":"صبحانه"}},"id":7,"weight":70,"amount":2.5,"tags":["x"],"kind":"B","description ":"d","checked":true}',
    );
    // The wire has the integer 70; the `real` codec accepts it, and the text below shows it
    // written back as `70.0`.
    expect(s.weight).toBe(70);
    expect([...(s.meals?.keys() ?? [])]).toEqual(['3', '1']);
    expect(s.amount?.equals(JsonNumber.real(2.5))).toBe(true);
    // `checked` was read and type-checked but is missing here, because a dropped field is never
    // stored or written.
    expect(stringifyJson(s.toJson())).toBe(
      '{"id":7,"weight":70.0,"amount":2.5,"tags":["x"],"meals":{"3":{"name":"شام"},"1":{"name":"صبحانه"}},"kind":"B","description ":"d"}',
    );
  });

  it('writes an absent value as null', () => {
    expect(stringifyJson(new Sample({ id: 1 }).toJson())).toBe(
      '{"id":1,"weight":null,"amount":null,"tags":null,"meals":null,"kind":null,"description ":null}',
    );
  });

  it('keeps the kind of an any-number field', () => {
    // `amount` stays `50`, where a `t.real` field would write `50.0`.
    expect(stringifyJson(new Sample({ id: 1, amount: JsonNumber.int(50) }).toJson())).toContain('"amount":50,');
    expect(stringifyJson(Sample.fromJsonText('{"id":1,"amount":50}').toJson())).toContain('"amount":50,');
  });

  it.each([
    ['{"id":"7"}', '$.id'],
    ['{"id":7.0}', '$.id'],
    ['{"id":7e0}', '$.id'],
    ['{}', '$.id'],
    ['{"id":null}', '$.id'],
    ['{"id":1,"weight":"70"}', '$.weight'],
    ['{"id":1,"kind":"a"}', '$.kind'],
    ['{"id":1,"tags":"x"}', '$.tags'],
    ['{"id":1,"tags":[1]}', '$.tags[0]'],
    ['{"id":1,"meals":{"1":{"name":2}}}', '$.meals.1.name'],
    ['{"id":1,"checked":"yes"}', '$.checked'],
    ['[]', '$'],
  ])('fails the whole reply on %s, naming %s', (text, path) => {
    try {
      Sample.fromJson(parseJson(text));
      // If decoding succeeds, this throws an error that the catch below receives, and the
      // `DecodeError` check then fails the test.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(DecodeError);
      expect((e as DecodeError).path).toBe(path);
    }
  });
});
