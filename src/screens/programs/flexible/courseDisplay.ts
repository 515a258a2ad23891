import type { Course, Foods } from '@/model/response/flexible/flexible_item_resposne';
import type { JsonNumber } from '@/platform/json/schema';
import { NumberParsing6 } from '@/utils/Parser';

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** The Persian name of a meal by its type; the empty text for an unknown or absent type. */
export function getCourseName(course: Course): string {
  const type = course.courseType;
  switch (type) {
    case 'BREAKFAST':
      return 'صبحانه';
    case 'LUNCH':
      return 'ناهار';
    case 'DINNER':
      return 'شام';
    default: {
      const snack = /^SNACK([1-7])$/.exec(type ?? '');
      return snack ? `میان وعده ${PERSIAN_DIGITS[Number(snack[1])]}` : '';
    }
  }
}

/** The name of a meal's picture among the app's own images. */
export function getCourseImage(course: Course): 'breakfast.jpg' | 'lunch.jpg' | 'dinner.jpg' | 'snack.jpg' {
  switch (course.courseType) {
    case 'BREAKFAST':
      return 'breakfast.jpg';
    case 'LUNCH':
      return 'lunch.jpg';
    case 'DINNER':
      return 'dinner.jpg';
    default:
      return 'snack.jpg';
  }
}

/** The meal's row on the dashboard: its name with the calories and protein used so far. */
export function courseTitle(course: Course): string {
  const value = (n: JsonNumber | undefined) => NumberParsing6.removeZeroes2(n) ?? '0';
  return `${getCourseName(course)} (${value(course.usedCalorie)} کالری - ${value(course.usedProtein)} پروتئین)`;
}

/** The title of a meal item's food; empty when the package, the food or its title is missing. */
export function getFoodTitleString(food: Foods): string {
  return food.foodPackage?.food?.title ?? '';
}

/** The name of a meal item's unit; empty when the package, the unit or its name is missing. */
export function getFoodUnitString(food: Foods): string {
  return food.foodPackage?.foodUnit?.name ?? '';
}

/** A meal item's amount as shown and its unit's name; none for no amount, an amount of 0 or no package. */
export function getFoodQuantity(food: Foods): { amount: string; unit: string } | undefined {
  const quantity = food.quantity;
  if (quantity === undefined || quantity.value === 0 || food.foodPackage === undefined) return undefined;
  return { amount: NumberParsing6.removeZeroes1(quantity), unit: food.foodPackage.foodUnit?.name ?? '' };
}

/** " - " + amount + " " + unit; empty for no amount, an amount of 0 or no package. */
export function getFoodQuantityString(food: Foods): string {
  const quantity = getFoodQuantity(food);
  return quantity === undefined ? '' : ` - ${quantity.amount} ${quantity.unit}`;
}

/** The item's nutrients above 0 (calorie, protein, fat, carbohydrate), joined by " - ". */
export function getDescription(food: Foods): string {
  const parts: Array<[string, JsonNumber | undefined]> = [
    ['کالری: ', food.calorie],
    ['پروتئین: ', food.protein],
    ['چربی: ', food.fat],
    ['کربوهیدرات: ', food.carbohydrate],
  ];
  return parts
    .filter(([, value]) => value !== undefined && value.value > 0)
    .map(([prefix, value]) => prefix + (NumberParsing6.removeZeroes2(value) ?? ''))
    .join(' - ');
}
