import { FlexibleCalculationsRequestModel } from '@/model/request/flexible/FlexibleCalculationsRequestModel';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import { CasualFoodInfo, CurrentFoodAllergyInfo } from '@/model/response/flexible/flexible_item_resposne';
import type { TargetWeightResponse } from '@/model/response/flexible/target_weight_response';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { JsonNumber } from '@/platform/json/schema';
import { readTypedWhole } from '@/utils/TypedNumber';

export { fieldHelp } from '@/screens/programs/components/fieldHelp';

/** The warning that stops the calculation for a target weight outside the server's range. */
export function targetWeightWarning(request: InsertFlexibleRequest, reply: TargetWeightResponse | undefined): string | undefined {
  const target = request.targetWeight?.value;
  const min = reply?.targetWeightMin;
  const max = reply?.targetWeightMax;
  if (target === undefined || min === undefined || max === undefined) return undefined;
  const low = Math.trunc(min.value);
  const high = Math.trunc(max.value);
  if (target > high || target < low) return `مقدار وزن هدف باید بین ${low} و ${high} باشد. `;
  return undefined;
}

/** The warning that stops the calculation for hand-chosen protein missing or outside 0.8 to 3.2. */
export function proteinWarning(request: InsertFlexibleRequest): string | undefined {
  if (request.calorieSelection !== 'MANUAL_PROTEIN') return undefined;
  const protein = request.maxProtein?.value;
  if (protein === undefined || protein > 3.2 || protein < 0.8) return 'مقدار پروتئین روزانه باید بین 0.8 و 3.2 باشد. ';
  return undefined;
}

/** The preview's inputs, copied from the wizard's answers field for field. */
export function calculationsRequest(r: InsertFlexibleRequest): FlexibleCalculationsRequestModel {
  return new FlexibleCalculationsRequestModel({
    activityType: r.activityType,
    age: r.age,
    calorieRateMode: r.calorieRateMode,
    calorieSelection: r.calorieSelection,
    carbohydrateRate: r.carbohydrateRate,
    casualFood: r.casualFood,
    courseCount: r.courseCount,
    currentFoodAllergy: r.currentFoodAllergy,
    exerciseCount: r.exerciseCount,
    exerciseType: r.exerciseType,
    fatPercent: r.fatPercent,
    foodAllergy: r.foodAllergy,
    height: r.height,
    maxCalorie: r.maxCalorie,
    maxProtein: r.maxProtein,
    sex: r.sex,
    targetWeight: r.targetWeight,
    weight: r.weight,
  });
}

/** A workout count as typed or slid: kept to 1 to 12; only a count already in range redraws. */
export function exerciseCountChange(n: number): { count: number; rebuild: boolean } {
  if (n <= 0) return { count: 1, rebuild: false };
  if (n > 12) return { count: 12, rebuild: false };
  return { count: n, rebuild: true };
}

/** Which of the two food lists a picked food goes to, by the picker's key. */
export type FoodListKey = 'foodAllergy' | 'foodCasual';

/**
 * Adds a picked food to the list of its key, ids and records in step; a food already listed,
 * a food without id and an unknown key change nothing. True when the list changed.
 */
export function addPickedFood(request: InsertFlexibleRequest, food: FoodSearchResponse, key: string | undefined): boolean {
  const id = food.id;
  if (id === undefined) return false;
  const title = food.title ?? '';
  if (key === 'foodAllergy') {
    const ids = (request.currentFoodAllergy ??= []);
    if (ids.includes(id)) return false;
    ids.push(id);
    (request.currentFoodAllergyInfo ??= []).push(new CurrentFoodAllergyInfo({ id, title }));
    return true;
  }
  if (key === 'foodCasual') {
    const ids = (request.casualFood ??= []);
    if (ids.includes(id)) return false;
    ids.push(id);
    (request.casualFoodInfo ??= []).push(new CasualFoodInfo({ id, title }));
    return true;
  }
  return false;
}

/** Removes a shown record and the first occurrence of its id. */
export function removeListedFood(ids: number[] | undefined, records: Array<{ id: number }> | undefined, record: { id: number }): void {
  const at = ids?.indexOf(record.id) ?? -1;
  if (at >= 0) ids?.splice(at, 1);
  const shown = records?.indexOf(record) ?? -1;
  if (shown >= 0) records?.splice(shown, 1);
}

/**
 * The target-weight slider's range and start, and the target weight the page sets on creation.
 * Bounds come in either order (a missing one is 20 below, 120 above); the start is the middle
 * of a full range, else 20 kept inside the range. A target weight chosen before that lies in
 * the range stays.
 */
export function targetWeightStart(
  reply: TargetWeightResponse | undefined,
  chosen?: number,
): { min: number; max: number; start: number; targetWeight: number } {
  const low = reply?.targetWeightMin === undefined ? 20 : Math.trunc(reply.targetWeightMin.value);
  const high = reply?.targetWeightMax === undefined ? 120 : Math.trunc(reply.targetWeightMax.value);
  const min = Math.min(low, high);
  const max = Math.max(low, high);
  if (chosen !== undefined && chosen >= min && chosen <= max) return { min, max, start: chosen, targetWeight: chosen };
  const bothBounds = reply?.targetWeightMin !== undefined && reply.targetWeightMax !== undefined;
  const start = bothBounds ? Math.trunc((max - min) / 2) + min : Math.min(max, Math.max(min, 20));
  return { min, max, start, targetWeight: start };
}

const RATE_MODES: ReadonlyArray<readonly [number, string]> = [
  [10, 'MODERATE'],
  [20, 'NORMAL'],
  [30, 'FAST'],
];

/** The percentage shown for a rate mode; 10 for any other. */
export function percentageOfMode(mode: string | undefined): number {
  return RATE_MODES.find(([, m]) => m === mode)?.[0] ?? 10;
}

/** The rate mode of a percentage; none for a percentage between the steps. */
export function modeOfPercentage(percentage: number): string | undefined {
  return RATE_MODES.find(([p]) => p === percentage)?.[1];
}

/** A typed percentage kept to 10 to 30; none for a text that is not a whole number. */
export function typedPercentage(text: string): number | undefined {
  const n = readTypedWhole(text);
  if (n === undefined) return undefined;
  if (n <= 9) return 10;
  if (n > 30) return 30;
  return n;
}

/**
 * The percentage a typed text settles on when the field is left: kept to 10 to 30 and moved
 * to the nearest of 10, 20 and 30, as the slider does; none for a text that is not a whole
 * number.
 */
export function settledPercentage(text: string): number | undefined {
  const p = typedPercentage(text);
  return p === undefined ? undefined : Math.round((p - 10) / 10) * 10 + 10;
}

/** The daily protein the protein slider shows: at most 3.2, and 0.0 when none is stored. */
export function getMaxProtein(request: InsertFlexibleRequest): number {
  const protein = request.maxProtein?.value;
  if (protein === undefined) return 0.0;
  return protein > 3.2 ? 3.2 : protein;
}

/** What choosing a calorie selection writes into the answers. */
export function chooseCalorieSelection(request: InsertFlexibleRequest, selection: string): void {
  request.calorieSelection = selection;
  if (selection === 'MANUAL_PROTEIN') {
    request.carbohydrateRate = 'DEFAULT';
    request.maxProtein = JsonNumber.int(0);
  } else if (selection === 'MANUAL_CARBOHYDRATE') {
    request.carbohydrateRate = 'AVERAGE';
    request.maxProtein = undefined;
  }
}
