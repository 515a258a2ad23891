/*
 * Models the results of food search, units, favourites, alternatives and comparison, along with
 * single choices made for the alternatives. The classes only carry data: a constructor stores the
 * payload, and `props` returns the part of it that counts in a comparison. Several classes have
 * the same shape, such as one boolean or one food value, so a receiver must check the class before
 * it reads the fields.
 */
import type { FoodAlternativeItem } from '@/model/response/food/FoodAlternativeItem';
import type { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import type { FoodValueResponse } from '@/model/response/food/FoodValueResponse';

import { AccountState } from '../base';

/** One page of the food search; the receiver empties its list first when `clearList` is true. */
export class FoodSearchSuccess extends AccountState {
  constructor(
    readonly foods: readonly FoodSearchResponse[],
    readonly clearList: boolean,
  ) {
    super();
  }
  /**
   * `clearList` counts as well, so the same foods sent once to replace a list and once to extend
   * it are different states. With 20 foods on show, 20 more leave 40 when it is false and 20 when
   * it is true.
   */
  get props() {
    return [this.foods, this.clearList];
  }
}

export class GetFoodCategoriesSuccess extends AccountState {
  constructor(readonly categories: readonly FoodCategoryResponseItem[]) {
    super();
  }
  get props() {
    return [this.categories];
  }
}

/**
 * The units and categories without a food they belong to; `GetFoodUnitSuccess` is the variant tied
 * to one food.
 */
export class GetAllFoodUnitSuccess extends AccountState {
  constructor(
    readonly units: readonly FoodUnitResponse[],
    readonly categories: readonly FoodCategoryResponseItem[],
  ) {
    super();
  }
  get props() {
    return [this.units, this.categories];
  }
}

/** A food's units, with the categories. */
export class GetFoodUnitSuccess extends AccountState {
  constructor(
    readonly food: FoodSearchResponse,
    readonly units: readonly FoodUnitResponse[],
    readonly categories: readonly FoodCategoryResponseItem[],
  ) {
    super();
  }
  /**
   * The order differs from the constructor's, which does no harm because both sides of a
   * comparison read this same getter.
   */
  get props() {
    return [this.units, this.food, this.categories];
  }
}

export class GetFavouritesSuccess extends AccountState {
  constructor(readonly favourites: readonly FoodSearchResponse[]) {
    super();
  }
  get props() {
    return [this.favourites];
  }
}

/**
 * One state serves adding and editing, and it does not say which took place. It brings no list
 * either, while `DeleteFavouriteSuccess` does.
 */
export class AddEditFavouriteSuccess extends AccountState {
  get props() {
    return [];
  }
}

/** The favourites reloaded after a deletion. */
export class DeleteFavouriteSuccess extends AccountState {
  constructor(readonly favourites: readonly FoodSearchResponse[]) {
    super();
  }
  get props() {
    return [this.favourites];
  }
}

export class GetFoodValueSuccess extends AccountState {
  constructor(readonly foodValue: FoodValueResponse) {
    super();
  }
  get props() {
    return [this.foodValue];
  }
}

/** The alternatives of a food; `type`, the basis they were asked by, is not compared. */
export class GetSuggestAlternativeSuccess extends AccountState {
  constructor(
    readonly food: FoodSearchResponse,
    readonly alternatives: readonly FoodAlternativeItem[],
    readonly quantity: number,
    readonly unit: FoodUnitResponse,
    readonly type: string,
  ) {
    super();
  }
  /**
   * Two results that differ only in `type` have equal `props`, so a change of `type` alone does
   * not mark a new state.
   */
  get props() {
    return [this.alternatives, this.food, this.quantity, this.unit];
  }
}

/** One food chosen for the comparison. */
export class SelectCompareFoodSuccess extends AccountState {
  constructor(
    readonly food: FoodSearchResponse,
    readonly quantity: number,
    readonly unit: FoodUnitResponse,
  ) {
    super();
  }
  get props() {
    return [this.food, this.quantity, this.unit];
  }
}

/** The values of none, one or two foods, in the order they were chosen. */
export class CompareFoodSuccess extends AccountState {
  constructor(readonly foodValues: readonly FoodValueResponse[]) {
    super();
  }
  get props() {
    return [this.foodValues];
  }
}

/**
 * Holds a bare value where `CompareFoodSuccess` holds a list, even a list of one; a receiver that
 * handles one class does not thereby handle the other.
 */
export class CompareOneFoodSuccess extends AccountState {
  constructor(readonly foodValue: FoodValueResponse) {
    super();
  }
  get props() {
    return [this.foodValue];
  }
}

export class ChangeAlternativeFoodUnit extends AccountState {
  constructor(readonly unit: FoodUnitResponse) {
    super();
  }
  get props() {
    return [this.unit];
  }
}

/**
 * Same shape as `ChangeAlternativeUsingCategory`; only the class tells which of the two switches
 * `value` belongs to.
 */
export class ChangeAlternativeUsingFood extends AccountState {
  constructor(readonly value: boolean) {
    super();
  }
  get props() {
    return [this.value];
  }
}

export class ChangeAlternativeCategory extends AccountState {
  constructor(readonly category: FoodCategoryResponseItem) {
    super();
  }
  get props() {
    return [this.category];
  }
}

export class ChangeAlternativeUsingCategory extends AccountState {
  constructor(readonly value: boolean) {
    super();
  }
  get props() {
    return [this.value];
  }
}

export class ChangeAlternativeType extends AccountState {
  constructor(readonly type: string) {
    super();
  }
  get props() {
    return [this.type];
  }
}

/**
 * Reports both directions: true raises the quantity error and false clears it, so its arrival
 * alone does not mean that something is wrong.
 */
export class SetQuantityError extends AccountState {
  constructor(readonly hasError: boolean) {
    super();
  }
  get props() {
    return [this.hasError];
  }
}

/**
 * Despite the name, the payload is the food itself and not a yes or no.
 */
export class ReturnIsUsingFoodSuccess extends AccountState {
  constructor(readonly food: FoodSearchResponse) {
    super();
  }
  get props() {
    return [this.food];
  }
}
