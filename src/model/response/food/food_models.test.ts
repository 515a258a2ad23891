/*
 * Pins down how the food records are read from JSON text, what they write back and how a food's
 * energy line is worded. The reading cases send text through `parseJson` and then a class's
 * `fromJson`, so the spelling of a number (7 against 7.0) still counts when the schema checks it,
 * and a misfit must surface as `DecodeError`. Writing is compared as exact text, which makes key
 * order and the handling of absent values part of the expectation. The cases share only the `food`
 * helper and keep no state between them.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '@/platform/json/json_value';
import { DecodeError, JsonNumber } from '@/platform/json/schema';

import { FoodAlternativeItem } from './FoodAlternativeItem';
import { FoodCategoryResponseItem } from './FoodCategoryResponseItem';
import { FoodSearchResponse } from './FoodSearchResponse';
import { FoodUnitResponse } from './FoodUnitResponse';
import { FoodValueResponse } from './FoodValueResponse';

const food = (text: string) => FoodSearchResponse.fromJson(parseJson(text));

// Calories are stored per gram. The method multiplies by 100, rounds to 12 significant digits,
// then cuts toward zero: 0.29 becomes 28.999…, then 29, while 2.659 becomes 265.9 and shows 265.
// Cutting is not flooring: -0.523 gives -52, not -53. For -0.004 the cut leaves negative zero,
// which must read as a plain 0.
describe('getSubtitle', () => {
  it.each<[number | undefined, string]>([
    [0.29, '29 کالری در 100 گرم'], // 0.29 × 100 is 28.999… in binary
    [0.57, '57 کالری در 100 گرم'],
    [1.15, '115 کالری در 100 گرم'],
    [0.523, '52 کالری در 100 گرم'],
    [0.52, '52 کالری در 100 گرم'],
    [2.659, '265 کالری در 100 گرم'],
    [0, '0 کالری در 100 گرم'],
    [-0.523, '-52 کالری در 100 گرم'],
    [-0.29, '-29 کالری در 100 گرم'],
    [-0.004, '0 کالری در 100 گرم'],
    [undefined, ''],
  ])('calorie %s gives "%s"', (calorie, subtitle) => {
    // Zero and undefined must stay apart: 0 still yields a full line, and only a missing calorie
    // yields the empty text. A truthiness test in the method would merge the two.
    expect(new FoodSearchResponse({ calorie1: calorie }).getSubtitle()).toBe(subtitle);
  });
});

describe('FoodSearchResponse', () => {
  it('reads nested records and keeps the description as the HTML text it is', () => {
    const f = food(
      '{"id":22,"title":"قورمه سبزی","calorie":1.2,"description":"<p onclick=\\"x()\\">سبزی <b>تفت</b></p><script>1</script>",' +
        '"foodCategory":{"id":6,"name":"غذاهای ایرانی","parentId":null},"foodUnit":null,' +
        '"foodPackages":[{"calorie":180.0,"foodId":22,"foodUnit":{"id":6,"name":"کفگیر"},"foodUnitId":6,"id":2206,"quantityRate":150.0}]}',
    );
    // The script element and the onclick attribute are expected to survive, because decoding
    // changes no markup; code that displays the description receives it raw.
    expect(f.description).toBe('<p onclick="x()">سبزی <b>تفت</b></p><script>1</script>');
    expect(f.foodCategory?.name).toBe('غذاهای ایرانی');
    // An explicit null reads the same as a missing key.
    expect(f.foodUnit).toBeUndefined();
    expect(f.foodPackages?.map((p) => [p.id, p.foodUnit?.name, p.quantityRate])).toEqual([[2206, 'کفگیر', 150]]);
  });

  // A real field takes both spellings of a number, so 2 needs no decimal point. The reverse does
  // not hold: an integer field refuses 7.0 in the cases further down.
  it.each<[string, string, number | undefined]>([
    ['a whole number in a real field', '{"calorie":2}', 2],
    ['a real', '{"calorie":0.52}', 0.52],
    ['null', '{"calorie":null}', undefined],
  ])('accepts %s', (_name, text, calorie) => {
    expect(food(text).calorie).toBe(calorie);
  });

  // 1e2 equals 100, yet its exponent makes it a real, so an integer id refuses it. That case also
  // shows that one bad element inside a package list fails the whole food.
  it.each([
    ['a number as text', '{"calorie":"52"}'],
    ['an integer written as a real', '{"id":7.0}'],
    ['a text where a category record goes', '{"foodCategory":"نان"}'],
    ['a whole number in a package id written as real', '{"foodPackages":[{"id":1e2}]}'],
    ['a package list that is an object', '{"foodPackages":{}}'],
    ['a numeric title', '{"title":5}'],
  ])('refuses %s', (_name, text) => {
    // The texts are all well-formed JSON, so the error has to come from the schema and not from
    // the parser.
    expect(() => food(text)).toThrow(DecodeError);
  });

  it('writes the copy made for editing without its records, images as null and quantity last', () => {
    const saved = food(
      '{"altTitle":"کته","calorie":1.3,"carbohydrate":0.28,"description":"<p>d</p>","fat":0.003,"foodCategory":{"id":1,"name":"نان"},' +
        '"foodCategoryId":1,"foodPackages":[],"foodUnit":{"id":6,"name":"کفگیر"},"foodUnitId":6,"id":5001,"image":"a.jpg",' +
        '"otherImages":"b.jpg","protein":0.027,"quantity":2,"title":"برنج","ingredients":"برنج، آب"}',
    );
    // The constructor has no parameter for the images or the three nested records, so they are
    // lost here even though `saved` holds them; only the category and unit ids carry over.
    const copy = new FoodSearchResponse({
      altTitle1: saved.altTitle,
      calorie1: saved.calorie,
      carbohydrate1: saved.carbohydrate,
      description1: saved.description,
      fat1: saved.fat,
      foodCategoryId1: saved.foodCategoryId,
      foodUnitId1: saved.foodUnitId,
      id1: saved.id,
      ingredients1: saved.ingredients,
      protein1: saved.protein,
      quantity1: saved.quantity,
      title1: saved.title,
    });
    // Absent records marked `omitNull` vanish, while the plain optional images are written as
    // null. The quantity was read as 2 and comes out as 2.0, since a real field writes a real; the
    // integer ids keep their form.
    expect(stringifyJson(copy.toJson())).toBe(
      '{"altTitle":"کته","calorie":1.3,"carbohydrate":0.28,"description":"<p>d</p>","fat":0.003,"foodCategoryId":1,' +
        '"foodUnitId":6,"id":5001,"image":null,"otherImages":null,"protein":0.027,"title":"برنج","ingredients":"برنج، آب","quantity":2.0}',
    );
    // The decoded original still writes its records, each in its declared place. An empty package
    // list is present, not absent, so it stays as [], and the category gains a null `parentId`
    // that its input never had.
    expect(stringifyJson(saved.toJson())).toContain(
      '"fat":0.003,"foodCategory":{"id":1,"name":"نان","parentId":null},"foodCategoryId":1,"foodPackages":[],"foodUnit":{"id":6,"name":"کفگیر"},"foodUnitId":6',
    );
  });

  it('writes an empty favourite as nulls', () => {
    // Of the 17 declared fields, the three `omitNull` ones disappear and the other 14 appear as
    // null.
    expect(stringifyJson(new FoodSearchResponse().toJson())).toBe(
      '{"altTitle":null,"calorie":null,"carbohydrate":null,"description":null,"fat":null,"foodCategoryId":null,"foodUnitId":null,' +
        '"id":null,"image":null,"otherImages":null,"protein":null,"title":null,"ingredients":null,"quantity":null}',
    );
  });
});

describe('categories and units', () => {
  it('a category keeps its parent values unchecked and writes them in place', () => {
    const c = FoodCategoryResponseItem.fromJson(parseJson('{"parent":{"id":1},"parentId":"1","name":"میوه","id":4}'));
    expect([c.id, c.name]).toEqual([4, 'میوه']);
    // The input lists its keys in reverse; the output follows the declaration order. The text "1"
    // stays a text because `parentId` accepts any value.
    expect(stringifyJson(c.toJson())).toBe('{"id":4,"name":"میوه","parentId":"1","parent":{"id":1}}');
  });

  // A required field refuses a missing key, a null and a wrong type alike.
  it.each([
    [FoodCategoryResponseItem, '{"id":4}'],
    [FoodCategoryResponseItem, '{"id":4,"name":null}'],
    [FoodCategoryResponseItem, '{"id":"4","name":"میوه"}'],
    [FoodUnitResponse, '{"name":"عدد"}'],
    [FoodUnitResponse, '{"id":3.0,"name":"عدد"}'],
    [FoodUnitResponse, '{"id":3,"name":3}'],
  ])('%o refuses %s', (cls, text) => {
    expect(() => cls.fromJson(parseJson(text))).toThrow(DecodeError);
  });
});

describe('FoodValueResponse', () => {
  it('keeps each value as the kind of number it came as, and starts without name', () => {
    const v = FoodValueResponse.fromJson(parseJson('{"calorie":52,"carbohydrate":13.8,"fat":0.0,"protein":null}'));
    // `t.num` yields a `JsonNumber` that remembers its spelling, so 0.0 must equal real(0) and not
    // int(0).
    expect(v.calorie).toEqual(JsonNumber.int(52));
    expect(v.carbohydrate).toEqual(JsonNumber.real(13.8));
    expect(v.fat).toEqual(JsonNumber.real(0));
    expect(v.protein).toBeUndefined();
    // These three are class fields outside the schema, so decoding leaves them at their initial
    // values.
    expect([v.name, v.selectedQuantity, v.unit]).toEqual(['', undefined, undefined]);
  });

  it.each(['{"calorie":"52"}', '{"fat":true}', '[]'])('refuses %s', (text) => {
    expect(() => FoodValueResponse.fromJson(parseJson(text))).toThrow(DecodeError);
  });
});

describe('FoodAlternativeItem', () => {
  it('reads the alternative food with its own records', () => {
    const a = FoodAlternativeItem.fromJson(
      parseJson(
        '{"calorie":104.0,"food":{"id":15,"title":"موز","calorie":0.89,"foodPackages":[{"id":1502}],"foodCategory":null},' +
          '"foodCategory":{"id":4,"name":"میوه","parentId":null},"foodId":15,"foodUnit":{"id":2,"name":"عدد"},"quantity":0.98,"quantityRate":1}',
      ),
    );
    expect([a.food?.title, a.food?.foodPackages?.[0]?.id, a.foodUnit?.name, a.quantity, a.quantityRate]).toEqual([
      'موز',
      1502,
      'عدد',
      0.98,
      1,
    ]);
  });

  // Refusals reach down through the nesting: the fourth text fails only at the unit id inside the
  // food.
  it.each([
    '{"quantity":"1"}',
    '{"foodId":15.0}',
    '{"food":{"calorie":"0.89"}}',
    '{"food":{"foodUnit":{"id":"2"}}}',
    '{"foodUnit":[]}',
  ])('refuses %s', (text) => {
    expect(() => FoodAlternativeItem.fromJson(parseJson(text))).toThrow(DecodeError);
  });
});
