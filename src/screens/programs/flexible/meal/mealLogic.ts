import type { Course, FlexibleItemResponse, Foods } from '@/model/response/flexible/flexible_item_resposne';
import { JsonNumber } from '@/platform/json/schema';
import { isTypedWhole, readTypedDecimal, readTypedWhole } from '@/utils/TypedNumber';

/** The meal at a position of the programme's meals, counted from 0 in the reply's order. */
export function courseAt(programme: FlexibleItemResponse | undefined, position: number): Course | undefined {
  let at = 0;
  for (const course of programme?.courses?.values() ?? []) {
    if (at++ === position) return course;
  }
  return undefined;
}

/** The meal's suggested foods: the items not marked as the user's choice, in the meal's order. */
export function _getNotFavoriteFoods(course: Course | undefined): Foods[] {
  return (course?.foods ?? []).filter((f) => !f.favorite);
}

/** The foods of the user's choice, in the meal's order. */
export function _getFavoriteFoods(course: Course | undefined): Foods[] {
  return (course?.foods ?? []).filter((f) => f.favorite);
}

/** A suggested food's amount to start from: its own, else the suggested one, else 0. */
export function startingQuantity(item: Foods): JsonNumber {
  const own = item.quantity;
  if (own !== undefined && own.value !== 0) return own;
  return item.suggestedQuantity ?? JsonNumber.int(0);
}

/**
 * A typed amount in the form it was typed: a whole number stays whole (150, "۱۵۰" too), anything
 * with a point or an exponent is a decimal (150.5). White space at either end is ignored;
 * undefined for any other text.
 */
export function readQuantity(text: string): JsonNumber | undefined {
  if (isTypedWhole(text)) {
    const n = readTypedWhole(text);
    return n === undefined ? undefined : JsonNumber.int(n);
  }
  const n = readTypedDecimal(text);
  return n === undefined ? undefined : JsonNumber.real(n);
}

/** The answer of the suggested-food sheet's "ثبت" to its text. */
export type SuggestedSubmit = { kind: 'empty' } | { kind: 'unreadable' } | { kind: 'send'; quantity: JsonNumber };

export function suggestedSubmit(text: string): SuggestedSubmit {
  if (text === '' || text === '0' || text === '0.0') return { kind: 'empty' };
  const quantity = readQuantity(text);
  return quantity === undefined ? { kind: 'unreadable' } : { kind: 'send', quantity };
}

/** The nutrition table: the meal's used amounts beside the day's remaining and target amounts. */
export function nutritionRows(
  programme: FlexibleItemResponse | undefined,
  course: Course | undefined,
): Array<[label: string, used: string | undefined, remain: string | undefined, target: string | undefined]> {
  const text = (n: JsonNumber | undefined) => n?.toString();
  return [
    ['کالری', text(course?.usedCalorie), text(programme?.remainCalorie), text(programme?.maxCalorie)],
    ['پروتئین', text(course?.usedProtein), text(programme?.remainProtein), text(programme?.maxProtein)],
    ['کربوهیدرات', text(course?.usedCarbohydrate), text(programme?.remainCarbohydrate), text(programme?.maxCarbohydrate)],
    ['چربی', text(course?.usedFat), text(programme?.remainFat), text(programme?.maxFat)],
  ];
}
