/*
 * Checks how a listed diet item becomes an editable request: which food questions open on yes, and
 * what toJson then writes. The cases build items from partial JSON, so they also cover lists the
 * item lacks.
 */
import { describe, expect, it } from 'vitest';

import { DietItemResponse } from '@/model/response/diet/diet_item_response';
import { parseJson, stringifyJson } from '@/platform/json/json_value';

import { dietRequestFrom } from './dietRequests';

const item = (json: object) => DietItemResponse.fromJson(parseJson(JSON.stringify(json)));

describe('dietRequestFrom', () => {
  it('opens the easy-to-prepare question on yes when the copy holds its foods, and sends the answer nowhere', () => {
    const request = dietRequestFrom(
      item({ id: 2, age: 34, foodAllergy: false, casualFoods: [1, 2], casualFoodsInfo: [{ id: 1, title: 'نان سنگک' }, { id: 2, title: 'تخم مرغ' }] }),
    );
    // The item has no casualFoodEnabled; the true follows from its two casual foods, while
    // foodAllergy keeps its false with no allergy foods listed.
    expect([request.id, request.casualFoodEnabled, request.foodAllergy]).toEqual([2, true, false]);
    expect(request.casualFoodsInfo?.map((f) => f.title)).toEqual(['نان سنگک', 'تخم مرغ']);
    expect(stringifyJson(request.toJson())).not.toContain('casualFoodEnabled');
  });

  it('opens the allergy question on yes for identifiers without titles, and sends them as the item had them', () => {
    const request = dietRequestFrom(item({ id: 4, foodAllergy: true, currentFoodAllergies: [3, 5] }));
    expect(request.foodAllergy).toBe(true);
    const body = JSON.parse(stringifyJson(request.toJson())) as Record<string, unknown>;
    // The three lists absent from the item go out as empty arrays, not as missing keys.
    expect([body.currentFoodAllergies, body.currentFoodAllergiesInfo, body.casualFoods, body.casualFoodsInfo]).toEqual([[3, 5], [], [], []]);
  });

  it('leaves the question unanswered without foods', () => {
    // An empty list counts as no foods, and the answer stays undefined rather than false.
    expect(dietRequestFrom(item({ id: 3, casualFoods: [] })).casualFoodEnabled).toBeUndefined();
  });
});
