import { FoodAlternativeItem } from '@/model/response/food/FoodAlternativeItem';
import { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { FoodValueResponse } from '@/model/response/food/FoodValueResponse';
import { J, stringifyJson } from '@/platform/json/json_value';

import type { ApiCore } from '../api_core';

/** A real number as query text: shortest form, always with a point (1 is "1.0"). */
const realText = (value: number) => stringifyJson(J.real(value));

/** The foods of one search page. */
const SEARCH_PAGE_SIZE = 10;

export function foodOperations(api: ApiCore) {
  return {
    /** GET "pub/foods/search?include=foodCategory&page&size=10[&keyword][&foodCategoryId]": one page, from 1. */
    searchFoods: (keyword: string | undefined, foodCategoryId: number | undefined, page: number) => {
      const query: Record<string, string> = { include: 'foodCategory', page: String(page), size: String(SEARCH_PAGE_SIZE) };
      if (keyword !== undefined) query.keyword = keyword;
      if (foodCategoryId !== undefined) query.foodCategoryId = String(foodCategoryId);
      return api.list(FoodSearchResponse, 'GET', 'pub/foods/search', { query });
    },
    /** GET "pub/food-categories". */
    getFoodCategories: () => api.list(FoodCategoryResponseItem, 'GET', 'pub/food-categories'),
    /** GET "idn/food-units": every unit. */
    getAllFoodUnits: () => api.list(FoodUnitResponse, 'GET', 'idn/food-units'),
    /** GET "idn/alternative/<food id>": the units of one food. */
    getFoodUnits: (foodId: number) => api.list(FoodUnitResponse, 'GET', `idn/alternative/${foodId}`),
    /** GET "idn/foods": the user's favourites. */
    getFavorites: () => api.list(FoodSearchResponse, 'GET', 'idn/foods'),
    /** POST "idn/foods": a new favourite; true once accepted (the reply is not read). */
    addFavourite: (food: FoodSearchResponse) => api.flag('POST', 'idn/foods', { body: food }),
    /** PUT "idn/foods/<id>": a saved favourite changed; true once accepted. */
    editFavourite: (food: FoodSearchResponse) => api.flag('PUT', `idn/foods/${food.id}`, { body: food }),
    /** DELETE "idn/foods/<id>"; true once accepted. */
    deleteFavourite: (foodId: number) => api.flag('DELETE', `idn/foods/${foodId}`),
    /** POST "pub/foods/fields/calculate/<food id>?quantity&unitId", no body: the totals for that amount. */
    calculateFoodValue: (foodId: number, quantity: number, unitId: number) =>
      api.model(FoodValueResponse, 'POST', `pub/foods/fields/calculate/${foodId}`, {
        query: { quantity: realText(quantity), unitId: String(unitId) },
      }),
    /** GET "idn/alternative/suggest?foodId&quantity&type&unitId[&alternativeCategoryId][&alternativeFoodId]". */
    getSuggestAlternative: (
      foodId: number,
      quantity: number,
      type: string,
      unitId: number,
      alternativeCategoryId?: number,
      alternativeFoodId?: number,
    ) => {
      const query: Record<string, string> = {
        foodId: String(foodId),
        quantity: realText(quantity),
        type,
        unitId: String(unitId),
      };
      if (alternativeCategoryId !== undefined) query.alternativeCategoryId = String(alternativeCategoryId);
      if (alternativeFoodId !== undefined) query.alternativeFoodId = String(alternativeFoodId);
      return api.list(FoodAlternativeItem, 'GET', 'idn/alternative/suggest', { query });
    },
  };
}

export type FoodOperations = ReturnType<typeof foodOperations>;
