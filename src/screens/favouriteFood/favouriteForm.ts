import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';

/** The last item whose `id` is the given one; none for an absent id or no match. */
export function getSelectedItem<T extends { id: number }>(items: readonly T[], id: number | undefined): T | undefined {
  if (id === undefined) return undefined;
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    if (item?.id === id) return item;
  }
  return undefined;
}

/**
 * The checks of a favourite before it is saved, in order (a title of blanks only counts as none); gives the warning of the first that
 * fails, or undefined when all pass. The chosen category and unit are written into the food as
 * their checks pass, and stay there when a later check fails.
 */
export function checkFavourite(
  food: FoodSearchResponse,
  chosenCategoryId: number | undefined,
  chosenUnitId: number | undefined,
): string | undefined {
  if (food.title === undefined || food.title.trim() === '') return 'عنوان الزامیست';
  if (chosenCategoryId === undefined) return 'انتخاب دسته بندی الزامیست';
  food.foodCategoryId = chosenCategoryId;
  if (chosenUnitId === undefined) return 'انتخاب واحد الزامیست';
  food.foodUnitId = chosenUnitId;
  if (food.quantity === undefined) return 'مقدار الزامیست';
  if (food.calorie === undefined) return 'میزان کالری الزامیست';
  if (food.fat === undefined) return 'میزان چربی الزامیست';
  if (food.protein === undefined) return 'میزان پروتئین الزامیست';
  if (food.carbohydrate === undefined) return 'میزان کربوهیدرات الزامیست';
  return undefined;
}
