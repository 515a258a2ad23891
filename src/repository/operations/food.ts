/*
 * Forwards food search, units, favourites, food values and alternatives to the API client, giving
 * arguments on in the order received.
 */
import type { ApiClient } from '@/api/api_client';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';

export function foodForwarders(api: ApiClient) {
  return {
    // The two filters may be `undefined` but cannot be left out, since the required `page` comes
    // after them.
    searchFoods: (keyword: string | undefined, foodCategoryId: number | undefined, page: number) =>
      api.searchFoods(keyword, foodCategoryId, page),
    getFoodCategories: () => api.getFoodCategories(),
    getAllFoodUnits: () => api.getAllFoodUnits(),
    getFoodUnits: (foodId: number) => api.getFoodUnits(foodId),
    // The client spells this one `getFavorites`, unlike its other favourite operations.
    getFavourites: () => api.getFavorites(),
    addFavourite: (food: FoodSearchResponse) => api.addFavourite(food),
    editFavourite: (food: FoodSearchResponse) => api.editFavourite(food),
    deleteFavourite: (foodId: number) => api.deleteFavourite(foodId),
    calculateFoodValue: (foodId: number, quantity: number, unitId: number) =>
      api.calculateFoodValue(foodId, quantity, unitId),
    // Five of the six parameters are numbers, so the compiler does not notice when two of them are
    // swapped.
    getSuggestAlternative: (
      foodId: number,
      quantity: number,
      type: string,
      unitId: number,
      alternativeCategoryId?: number,
      alternativeFoodId?: number,
    ) => api.getSuggestAlternative(foodId, quantity, type, unitId, alternativeCategoryId, alternativeFoodId),
  };
}

export type FoodForwarders = ReturnType<typeof foodForwarders>;
