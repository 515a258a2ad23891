import type { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';

export interface FormDataInit {
  foodId: number;
  unit: FoodUnitResponse;
  alternativeFood?: FoodSearchResponse;
  alternativeCategory?: FoodCategoryResponseItem;
  quantity?: number;
  type?: string;
  byCategory?: boolean;
  byFood?: boolean;
  food: FoodSearchResponse;
}

/**
 * The alternatives form, created when its sheet opens and changed as the user chooses. (Not the
 * browser's form record, which is `globalThis.FormData`.)
 */
export class FormData {
  /** The chosen food's identifier. */
  foodId: number;
  /** The chosen unit; the food's first unit to begin with. */
  unit: FoodUnitResponse;
  /** The food in use; cleared when the food switch is turned off. */
  alternativeFood?: FoodSearchResponse;
  /** The chosen category; cleared when the category switch is turned off. */
  alternativeCategory?: FoodCategoryResponseItem;
  quantity: number;
  /** "CALORIE", "CARBOHYDRATE", "PROTEIN" or "FAT". */
  type: string;
  byCategory: boolean;
  byFood: boolean;
  /** The chosen food. */
  food: FoodSearchResponse;

  constructor(init: FormDataInit) {
    this.foodId = init.foodId;
    this.unit = init.unit;
    this.alternativeFood = init.alternativeFood;
    this.alternativeCategory = init.alternativeCategory;
    this.quantity = init.quantity ?? 1;
    this.type = init.type ?? 'CALORIE';
    this.byCategory = init.byCategory ?? false;
    this.byFood = init.byFood ?? false;
    this.food = init.food;
  }
}
