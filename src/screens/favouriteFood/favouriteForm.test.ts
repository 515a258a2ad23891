/*
 * Pins down the order of the form's checks, their side effect on the food, and the lookup by id.
 * The table rows for checkFavourite remove or blank one thing at a time from a complete food and
 * name the warning expected first. A separate case follows the ids it writes.
 */
import { describe, expect, it } from 'vitest';

import { FoodSearchResponse, type FoodSearchResponseInit } from '@/model/response/food/FoodSearchResponse';

import { checkFavourite, getSelectedItem } from './favouriteForm';

/**
 * Complete apart from category and unit, which checkFavourite takes as separate arguments.
 */
const full: FoodSearchResponseInit = { title1: 'کیک', quantity1: 1, calorie1: 250, fat1: 12, protein1: 4, carbohydrate1: 30 };

describe('checkFavourite', () => {
  it.each<[string, FoodSearchResponseInit, number | undefined, number | undefined, string | undefined]>([
    ['no title', { ...full, title1: undefined }, 1, 2, 'عنوان الزامیست'],
    ['an emptied title', { ...full, title1: '' }, 1, 2, 'عنوان الزامیست'],
    ['a title of blanks', { ...full, title1: ' \u00A0 ' }, 1, 2, 'عنوان الزامیست'],
    ['only the title', { title1: 'کیک' }, undefined, undefined, 'انتخاب دسته بندی الزامیست'],
    ['no unit', full, 1, undefined, 'انتخاب واحد الزامیست'],
    ['no quantity', { ...full, quantity1: undefined }, 1, 2, 'مقدار الزامیست'],
    ['no calorie', { ...full, calorie1: undefined }, 1, 2, 'میزان کالری الزامیست'],
    ['all but the fat', { ...full, fat1: undefined }, 1, 2, 'میزان چربی الزامیست'],
    ['no protein', { ...full, protein1: undefined }, 1, 2, 'میزان پروتئین الزامیست'],
    ['no carbohydrate', { ...full, carbohydrate1: undefined }, 1, 2, 'میزان کربوهیدرات الزامیست'],
    ['zero and negative amounts pass', { ...full, calorie1: 0, fat1: -1 }, 1, 2, undefined],
  ])('%s', (_label, init, categoryId, unitId, warning) => {
    // A new food is built for every row because the check writes ids into the object it is given.
    expect(checkFavourite(new FoodSearchResponse(init), categoryId, unitId)).toBe(warning);
  });

  it('writes the chosen ids as their checks pass, and keeps them when a later check fails', () => {
    // Ids 9 and 8 are already in the food, so an overwritten id can be told from one left alone.
    const food = new FoodSearchResponse({ ...full, foodCategoryId1: 9, foodUnitId1: 8, protein1: undefined });
    expect(checkFavourite(food, 3, undefined)).toBe('انتخاب واحد الزامیست');
    // Category 3 replaced 9 before the missing unit stopped the check, so unit 8 is untouched.
    expect([food.foodCategoryId, food.foodUnitId]).toEqual([3, 8]);
    expect(checkFavourite(food, 3, 4)).toBe('میزان پروتئین الزامیست');
    expect([food.foodCategoryId, food.foodUnitId]).toEqual([3, 4]);
  });
});

describe('getSelectedItem', () => {
  // Id 1 occurs twice, so finding 'c' rather than 'a' proves that the last match wins.
  const items = [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
    { id: 1, name: 'c' },
  ];
  it.each<[number | undefined, string | undefined]>([
    [1, 'c'],
    [2, 'b'],
    [7, undefined],
    [undefined, undefined],
  ])('id %s finds %s', (id, name) => {
    expect(getSelectedItem(items, id)?.name).toBe(name);
  });
});
