import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';

/** One food chosen for the comparison, with its quantity and unit. */
export class CompareSelectedFoodData {
  constructor(
    readonly food: FoodSearchResponse,
    readonly quantity: number,
    readonly unit: FoodUnitResponse,
  ) {}
}
