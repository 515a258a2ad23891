/*
 * Turns food events into repository calls and emitted states. The table foodHandlers holds a
 * function for each event, and its caller supplies the event, the repository and emit. Handlers
 * that need the repository emit AccountLoading first, await their calls one after another and
 * build a success state from the results. They catch nothing, so a failed call or a missing
 * identifier ends the handler and leaves the rejection to its caller. The remaining handlers just
 * copy values from the event into a state.
 */
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import type { AccountRepository } from '@/repository/account_repository';

import type { FoodEvent } from '../events/food';
import type { Handlers } from '../handler';
import { AccountLoading } from '../states/core';
import {
  AddEditFavouriteSuccess,
  ChangeAlternativeCategory,
  ChangeAlternativeFoodUnit,
  ChangeAlternativeType,
  ChangeAlternativeUsingCategory,
  ChangeAlternativeUsingFood,
  CompareFoodSuccess,
  CompareOneFoodSuccess,
  DeleteFavouriteSuccess,
  FoodSearchSuccess,
  GetAllFoodUnitSuccess,
  GetFavouritesSuccess,
  GetFoodCategoriesSuccess,
  GetFoodUnitSuccess,
  GetFoodValueSuccess,
  GetSuggestAlternativeSuccess,
  ReturnIsUsingFoodSuccess,
  SelectCompareFoodSuccess,
  SetQuantityError,
} from '../states/food';

/** The food's identifier; a food without one cannot be asked about. */
function foodId(food: FoodSearchResponse): number {
  // Undefined alone is refused, so an identifier of 0 passes. The handlers have already emitted
  // AccountLoading when this throws.
  if (food.id === undefined) throw new Error('The food has no identifier');
  return food.id;
}

/** The values of a food for an amount, named after the food and holding the amount asked for. */
async function foodValue(
  repository: AccountRepository,
  entry: { food: FoodSearchResponse; quantity: number; unit: FoodUnitResponse },
) {
  // The identifier is evaluated before the call, so a food without one throws before any request
  // is made.
  const value = await repository.calculateFoodValue(foodId(entry.food), entry.quantity, entry.unit.id);
  // Completes the returned object in place. A missing title becomes the empty text.
  value.name = entry.food.title ?? '';
  value.unit = entry.unit;
  value.selectedQuantity = entry.quantity;
  return value;
}

export const foodHandlers: Handlers<FoodEvent> = {
  async SearchFoodEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const foods = await repository.searchFoods(event.keyword, event.foodCategoryId, event.page);
    // The clear flag takes no part in the search and is handed through for the receiver of the
    // page.
    emit(new FoodSearchSuccess(foods, event.clearList));
  },
  async GetFoodCategoriesEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetFoodCategoriesSuccess(await repository.getFoodCategories()));
  },
  async GetAllFoodUnitsEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    const units = await repository.getAllFoodUnits();
    // The second call is awaited before the state is built, so a failure of either call emits no
    // success state.
    emit(new GetAllFoodUnitSuccess(units, await repository.getFoodCategories()));
  },
  async GetFoodUnitsEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const units = await repository.getFoodUnits(foodId(event.food));
    emit(new GetFoodUnitSuccess(event.food, units, await repository.getFoodCategories()));
  },
  async GetFavoritesEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetFavouritesSuccess(await repository.getFavourites()));
  },
  async AddEditFavouriteEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    // The identifier decides between creating and changing a favourite.
    if (event.food.id === undefined) await repository.addFavourite(event.food);
    else await repository.editFavourite(event.food);
    // Emitted before the reload, so the save is still reported when fetching the list fails.
    emit(new AddEditFavouriteSuccess());
    emit(new GetFavouritesSuccess(await repository.getFavourites()));
  },
  async DeleteFavoritesEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    // Has to finish before the reload, which could otherwise return a list that still holds the
    // entry.
    await repository.deleteFavourite(event.id);
    emit(new DeleteFavouriteSuccess(await repository.getFavourites()));
  },
  async GetFoodValueEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetFoodValueSuccess(await foodValue(repository, event.formData)));
  },
  async GetAlternativeSuggestEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const form = event.formData;
    // An unset category or food in use is passed as undefined; a set one contributes its
    // identifier.
    const alternatives = await repository.getSuggestAlternative(
      form.foodId,
      form.quantity,
      form.type,
      form.unit.id,
      form.alternativeCategory?.id,
      form.alternativeFood?.id,
    );
    emit(new GetSuggestAlternativeSuccess(form.food, alternatives, form.quantity, form.unit, form.type));
  },
  SelectCompareFoodEvent(event, { emit }) {
    const { food, quantity, unit } = event.formData;
    // Separates two equal choices in a row. Without it the second success state would equal the
    // current one and be dropped.
    emit(new AccountLoading());
    emit(new SelectCompareFoodSuccess(food, quantity, unit));
  },
  async CompareTwoFoodEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const values = [];
    // At most two foods count, and each is awaited before the next starts, so requests and values
    // keep the order of the list.
    for (const entry of event.foods.slice(0, 2)) values.push(await foodValue(repository, entry));
    emit(new CompareFoodSuccess(values));
  },
  async CompareOneFoodEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new CompareOneFoodSuccess(await foodValue(repository, event.formData)));
  },
  ChangeAlternativeFoodUnitEvent(event, { emit }) {
    // Neither this echo nor those below emit AccountLoading, so repeating an equal value yields no
    // second state.
    emit(new ChangeAlternativeFoodUnit(event.unit));
  },
  ChangeAlternativeUsingFoodEvent(event, { emit }) {
    emit(new ChangeAlternativeUsingFood(event.value));
  },
  ChangeAlternativeCategoryEvent(event, { emit }) {
    emit(new ChangeAlternativeCategory(event.category));
  },
  ChangeAlternativeUsingCategoryEvent(event, { emit }) {
    emit(new ChangeAlternativeUsingCategory(event.value));
  },
  ChangeAlternativeTypeEvent(event, { emit }) {
    emit(new ChangeAlternativeType(event.alternativeType));
  },
  SetQuantityErrorEvent(event, { emit }) {
    emit(new SetQuantityError(event.hasError));
  },
  ReturnIsUsingFoodEvent(event, { emit }) {
    emit(new ReturnIsUsingFoodSuccess(event.food));
  },
};
