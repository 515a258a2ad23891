import type { CompareSelectedFoodData } from '@/model/request/food/CompareSelectedFoodData';
import type { FormData } from '@/model/request/food/FormData';
import type { FormDataCompare } from '@/model/request/food/FormDataCompare';
import type { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';

import { AccountEvent } from '../base';

/** One page (from 1) of the food search. Compared by the page and the clear flag only. */
export class SearchFoodEvent extends AccountEvent {
  readonly type = 'SearchFoodEvent' as const;
  constructor(
    readonly keyword: string | undefined,
    readonly foodCategoryId: number | undefined,
    readonly page: number,
    /** The receiving list starts afresh with this page. */
    readonly clearList: boolean,
  ) {
    super();
  }
  get props() {
    return [this.page, this.clearList];
  }
}

export class GetFoodCategoriesEvent extends AccountEvent {
  readonly type = 'GetFoodCategoriesEvent' as const;
  get props() {
    return [];
  }
}

export class GetAllFoodUnitsEvent extends AccountEvent {
  readonly type = 'GetAllFoodUnitsEvent' as const;
  get props() {
    return [];
  }
}

/** The units of one food, with the categories. */
export class GetFoodUnitsEvent extends AccountEvent {
  readonly type = 'GetFoodUnitsEvent' as const;
  constructor(readonly food: FoodSearchResponse) {
    super();
  }
  get props() {
    return [this.food];
  }
}

export class GetFavoritesEvent extends AccountEvent {
  readonly type = 'GetFavoritesEvent' as const;
  get props() {
    return [];
  }
}

/** Saves a favourite: a new one when the food has no identifier, else an edit of it. */
export class AddEditFavouriteEvent extends AccountEvent {
  readonly type = 'AddEditFavouriteEvent' as const;
  constructor(readonly food: FoodSearchResponse) {
    super();
  }
  get props() {
    return [this.food];
  }
}

/** Any two deletions compare equal. */
export class DeleteFavoritesEvent extends AccountEvent {
  readonly type = 'DeleteFavoritesEvent' as const;
  constructor(readonly id: number) {
    super();
  }
  get props() {
    return [];
  }
}

export class GetFoodValueEvent extends AccountEvent {
  readonly type = 'GetFoodValueEvent' as const;
  constructor(readonly formData: FormDataCompare) {
    super();
  }
  get props() {
    return [this.formData];
  }
}

export class GetAlternativeSuggestEvent extends AccountEvent {
  readonly type = 'GetAlternativeSuggestEvent' as const;
  constructor(readonly formData: FormData) {
    super();
  }
  get props() {
    return [this.formData];
  }
}

/** One of the two foods of the comparison was chosen; sends nothing. */
export class SelectCompareFoodEvent extends AccountEvent {
  readonly type = 'SelectCompareFoodEvent' as const;
  constructor(readonly formData: FormDataCompare) {
    super();
  }
  get props() {
    return [this.formData];
  }
}

/** Compares the first two entries; later ones are ignored. */
export class CompareTwoFoodEvent extends AccountEvent {
  readonly type = 'CompareTwoFoodEvent' as const;
  constructor(readonly foods: readonly CompareSelectedFoodData[]) {
    super();
  }
  get props() {
    return [this.foods];
  }
}

/** Replaces the second food of a comparison. */
export class CompareOneFoodEvent extends AccountEvent {
  readonly type = 'CompareOneFoodEvent' as const;
  constructor(readonly formData: FormDataCompare) {
    super();
  }
  get props() {
    return [this.formData];
  }
}

export class ChangeAlternativeFoodUnitEvent extends AccountEvent {
  readonly type = 'ChangeAlternativeFoodUnitEvent' as const;
  constructor(readonly unit: FoodUnitResponse) {
    super();
  }
  get props() {
    return [this.unit];
  }
}

export class ChangeAlternativeUsingFoodEvent extends AccountEvent {
  readonly type = 'ChangeAlternativeUsingFoodEvent' as const;
  constructor(readonly value: boolean) {
    super();
  }
  get props() {
    return [this.value];
  }
}

export class ChangeAlternativeCategoryEvent extends AccountEvent {
  readonly type = 'ChangeAlternativeCategoryEvent' as const;
  constructor(readonly category: FoodCategoryResponseItem) {
    super();
  }
  get props() {
    return [this.category];
  }
}

export class ChangeAlternativeUsingCategoryEvent extends AccountEvent {
  readonly type = 'ChangeAlternativeUsingCategoryEvent' as const;
  constructor(readonly value: boolean) {
    super();
  }
  get props() {
    return [this.value];
  }
}

/**
 * The basis of the alternatives: "CALORIE", "CARBOHYDRATE", "PROTEIN" or "FAT". Held as
 * `alternativeType`, since `type` names the event class.
 */
export class ChangeAlternativeTypeEvent extends AccountEvent {
  readonly type = 'ChangeAlternativeTypeEvent' as const;
  constructor(readonly alternativeType: string) {
    super();
  }
  get props() {
    return [this.alternativeType];
  }
}

export class SetQuantityErrorEvent extends AccountEvent {
  readonly type = 'SetQuantityErrorEvent' as const;
  constructor(readonly hasError: boolean) {
    super();
  }
  get props() {
    return [this.hasError];
  }
}

/** The food picked as the one in use. */
export class ReturnIsUsingFoodEvent extends AccountEvent {
  readonly type = 'ReturnIsUsingFoodEvent' as const;
  constructor(readonly food: FoodSearchResponse) {
    super();
  }
  get props() {
    return [this.food];
  }
}

export type FoodEvent =
  | SearchFoodEvent
  | GetFoodCategoriesEvent
  | GetAllFoodUnitsEvent
  | GetFoodUnitsEvent
  | GetFavoritesEvent
  | AddEditFavouriteEvent
  | DeleteFavoritesEvent
  | GetFoodValueEvent
  | GetAlternativeSuggestEvent
  | SelectCompareFoodEvent
  | CompareTwoFoodEvent
  | CompareOneFoodEvent
  | ChangeAlternativeFoodUnitEvent
  | ChangeAlternativeUsingFoodEvent
  | ChangeAlternativeCategoryEvent
  | ChangeAlternativeUsingCategoryEvent
  | ChangeAlternativeTypeEvent
  | SetQuantityErrorEvent
  | ReturnIsUsingFoodEvent;
