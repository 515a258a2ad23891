import { Model, opt, t } from '@/platform/json/schema';

import type { FoodUnitResponse } from './FoodUnitResponse';

/** The nutrient values of one food for one quantity and unit: totals, kcal and grams. */
export class FoodValueResponse extends Model({
  calorie: opt(t.num),
  carbohydrate: opt(t.num),
  fat: opt(t.num),
  protein: opt(t.num),
}) {
  /** The food's title; filled in by the controller. */
  name = '';
  /** The quantity that was asked for; filled in by the controller. */
  selectedQuantity?: number;
  /** The unit that was asked for; filled in by the controller. */
  unit?: FoodUnitResponse;
}
