import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';

export interface FormDataCompareInit {
  unit: FoodUnitResponse;
  quantity?: number;
  food: FoodSearchResponse;
}

/** The quantity and unit chosen for one food in the value and comparison sheets. */
export class FormDataCompare {
  /** The food's first unit to begin with. */
  unit: FoodUnitResponse;
  quantity: number;
  food: FoodSearchResponse;

  constructor(init: FormDataCompareInit) {
    this.unit = init.unit;
    this.quantity = init.quantity ?? 1;
    this.food = init.food;
  }
}
