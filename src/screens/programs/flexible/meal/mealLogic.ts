import type { Course, FlexibleItemResponse, Foods } from '@/model/response/flexible/flexible_item_resposne';
import { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { getKey, type JsonValue } from '@/platform/json/json_value';
import { JsonNumber } from '@/platform/json/schema';
import { isTypedWhole, readTypedDecimal, readTypedWhole } from '@/utils/TypedNumber';

/** The meal whose key ("1", "2", ...) reads as the meal's number; none when no key does. */
export function courseOf(programme: FlexibleItemResponse | undefined, courseNumber: number): Course | undefined {
  for (const [key, course] of programme?.courses?.entries() ?? []) {
    if (/^\d+$/.test(key) && Number.parseInt(key, 10) === courseNumber) return course;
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

/**
 * The answer of a meal's quantity sheet to "ثبت": only a text that is wholly a number above 0
 * is sent. An empty text, 0 in any form and a negative number ask for an amount; any other
 * text is refused as unreadable.
 */
export type MealQuantity = { kind: 'missing' } | { kind: 'unreadable' } | { kind: 'send'; quantity: JsonNumber };

export function mealQuantity(text: string): MealQuantity {
  if (text.trim() === '') return { kind: 'missing' };
  const quantity = readQuantity(text);
  if (quantity === undefined) return { kind: 'unreadable' };
  return quantity.value > 0 ? { kind: 'send', quantity } : { kind: 'missing' };
}

/** A unit the chosen-food sheet offers, with the package of the item's food in that unit. */
export interface PackageUnit {
  unit: FoodUnitResponse;
  foodPackageId: JsonNumber;
}

const wholeOf = (value: JsonValue | undefined): number | undefined =>
  value !== undefined && (value.kind === 'int' || value.kind === 'real') && Number.isInteger(value.value) ? value.value : undefined;

/**
 * The units a chosen food may be changed to: its present unit first (its own package), then
 * each listed unit for which the food names a package ("foodPackages"), in the list's order.
 * A unit without a known package is left out.
 */
export function packageUnits(item: Foods, units: readonly FoodUnitResponse[]): PackageUnit[] {
  const pkg = item.foodPackage;
  const presentId = pkg?.foodUnitId?.value ?? pkg?.foodUnit?.id?.value;
  const listedPresent = units.find((u) => u.id === presentId);
  const presentName = listedPresent?.name ?? pkg?.foodUnit?.name ?? '';
  const present: PackageUnit = {
    unit: listedPresent ?? new FoodUnitResponse({ id: presentId ?? -1, name: presentName }),
    foodPackageId: item.foodPackageId,
  };
  const offered = [present];
  const known = pkg?.food?.foodPackages;
  const packages = known?.kind === 'array' ? known.items : [];
  for (const unit of units) {
    if (unit.id === presentId) continue;
    const match = packages.find((p) => wholeOf(getKey(p, 'foodUnitId')) === unit.id && wholeOf(getKey(p, 'id')) !== undefined);
    const id = match === undefined ? undefined : wholeOf(getKey(match, 'id'));
    if (id !== undefined) offered.push({ unit, foodPackageId: JsonNumber.int(id) });
  }
  return offered;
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
