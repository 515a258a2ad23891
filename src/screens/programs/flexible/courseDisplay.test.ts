/*
 * Pins down the texts and pictures shown for a meal and its items, mostly as tables of input and
 * expected output. The cases centre on the edges: unknown types, absent values, zeros and
 * rounding. Whole and real JSON numbers are both used, since a server value such as 350.0 has to
 * read as 350.
 */
import { describe, expect, it } from 'vitest';

import { Course, FoodPackage, Foods, FoodUnit, Food } from '@/model/response/flexible/flexible_item_resposne';
import { JsonNumber } from '@/platform/json/schema';

import { courseTitle, getCourseImage, getCourseName, getDescription, getFoodQuantityString, getFoodTitleString, getFoodUnitString } from './courseDisplay';

/**
 * Taken off JsonNumber, these are called without it as their receiver.
 */
const { int, real } = JsonNumber;

describe('a meal by its type', () => {
  // Names exist for SNACK1 to SNACK7, so SNACK8 gets the empty text. Matching is case-sensitive,
  // and whatever is not one of the three main meals falls back to the snack picture.
  it.each([
    ['BREAKFAST', 'صبحانه', 'breakfast.jpg'],
    ['LUNCH', 'ناهار', 'lunch.jpg'],
    ['DINNER', 'شام', 'dinner.jpg'],
    ['SNACK1', 'میان وعده ۱', 'snack.jpg'],
    ['SNACK3', 'میان وعده ۳', 'snack.jpg'],
    ['SNACK7', 'میان وعده ۷', 'snack.jpg'],
    ['SNACK8', '', 'snack.jpg'],
    ['breakfast', '', 'snack.jpg'],
    [undefined, '', 'snack.jpg'],
  ])('%s is named "%s" with %s', (courseType, name, image) => {
    const course = new Course({ courseType });
    expect(getCourseName(course)).toBe(name);
    expect(getCourseImage(course)).toBe(image);
  });

  // One decimal is kept and a zero decimal dropped: 12.04 rounds to 12.0 and reads 12, while 0.25
  // reads 0.3. Absent values read 0.
  it.each([
    [int(350), real(12.5), 'صبحانه (350 کالری - 12.5 پروتئین)'],
    [real(350.0), real(12.04), 'صبحانه (350 کالری - 12 پروتئین)'],
    [real(0.25), int(0), 'صبحانه (0.3 کالری - 0 پروتئین)'],
    [undefined, undefined, 'صبحانه (0 کالری - 0 پروتئین)'],
  ])('titles a breakfast of %s calories and %s protein', (usedCalorie, usedProtein, title) => {
    expect(courseTitle(new Course({ courseType: 'BREAKFAST', usedCalorie, usedProtein }))).toBe(title);
  });
});

/**
 * The given fields are spread last, so a case can override the two ids.
 */
const item = (init: Partial<ConstructorParameters<typeof Foods>[0]> = {}) => new Foods({ id: int(1), foodPackageId: int(2), ...init });
const rice = new FoodPackage({ foodUnit: new FoodUnit({ name: 'گرم' }), food: new Food({ title: 'برنج' }) });

describe('the display texts of a meal item', () => {
  it('reads the title and unit through the package, empty where a part is missing', () => {
    expect([getFoodTitleString(item({ foodPackage: rice })), getFoodUnitString(item({ foodPackage: rice }))]).toEqual(['برنج', 'گرم']);
    // The first item has no package at all, the second a package without a unit; both must give an
    // empty text and not throw.
    expect([getFoodTitleString(item()), getFoodUnitString(item({ foodPackage: new FoodPackage({}) }))]).toEqual(['', '']);
  });

  // An amount of 0 counts as no amount. A missing unit still leaves the space before it, hence the
  // trailing blank in the last row. The whole 100 checks that only decimal zeros are dropped.
  it.each([
    ['no amount', undefined, rice, ''],
    ['an amount of 0', int(0), rice, ''],
    ['no package', int(2), undefined, ''],
    ['150.0 grams', real(150), rice, ' - 150 گرم'],
    ['1.5 grams', real(1.5), rice, ' - 1.5 گرم'],
    ['a whole 100', int(100), rice, ' - 100 گرم'],
    ['a package without unit', int(2), new FoodPackage({}), ' - 2 '],
  ])('quantity text of %s', (_name, quantity, foodPackage, text) => {
    expect(getFoodQuantityString(item({ quantity, foodPackage }))).toBe(text);
  });

  // Nutrients at or below 0 are left out along with their separator, so -1 carbohydrate leaves
  // protein alone. Fat of 12.34 reads 12.3.
  it.each([
    [{ calorie: int(240), protein: int(0), fat: real(12.34), carbohydrate: int(30) }, 'کالری: 240 - چربی: 12.3 - کربوهیدرات: 30'],
    [{ protein: real(3.0), carbohydrate: real(-1) }, 'پروتئین: 3'],
    [{}, ''],
    [{ calorie: int(0), fat: int(0) }, ''],
  ])('describes %o as "%s"', (values, text) => {
    expect(getDescription(item(values))).toBe(text);
  });
});
