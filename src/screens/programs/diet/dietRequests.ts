import { TargetEnum } from '@/model/enums';
import { InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import type { DietItemResponse } from '@/model/response/diet/diet_item_response';
import { JsonNumber } from '@/platform/json/schema';
import { dietAnswersOf, newDietAnswers } from '@/screens/programs/components/dietAnswers';
import { openOnEntries } from '@/screens/programs/components/questionLists';

/** A new diet request with the questionnaire's defaults. */
export function newDietRequest(): InsertDietRequest {
  return new InsertDietRequest({
    ...newDietAnswers(),
    casualFoodsInfo: [],
    currentFoodAllergiesInfo: [],
    target: TargetEnum.MUSCLE,
    exerciseType: 'CARDIO',
    exerciseCount: JsonNumber.int(1),
  });
}

/**
 * A copy of a pending request to edit, its identifier in `id`; absent lists become empty, and
 * a food question with foods opens on yes. The entry lists hold only the titles the item gives.
 */
export function dietRequestFrom(item: DietItemResponse): InsertDietRequest {
  const request = new InsertDietRequest({
    ...dietAnswersOf(item),
    target: item.target,
    exerciseType: item.exerciseType,
    exerciseCount: item.exerciseCount,
    currentSupplements: [...(item.currentSupplements ?? [])],
    casualFoods: [...(item.casualFoods ?? [])],
    casualFoodsInfo: [...(item.casualFoodsInfo ?? [])],
    currentFoodAllergies: [...(item.currentFoodAllergies ?? [])],
    currentFoodAllergiesInfo: [...(item.currentFoodAllergiesInfo ?? [])],
  });
  openOnEntries(request);
  request.id = item.id;
  return request;
}
