import { TargetEnum } from '@/model/enums';
import { InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import type { DietItemResponse } from '@/model/response/diet/diet_item_response';
import { JsonNumber } from '@/platform/json/schema';

/** A new diet request with the questionnaire's defaults. */
export function newDietRequest(): InsertDietRequest {
  return new InsertDietRequest({
    age: JsonNumber.int(10),
    height: JsonNumber.int(140),
    weight: JsonNumber.int(25),
    neckSize: JsonNumber.int(25),
    waistSize: JsonNumber.int(40),
    bellySize: JsonNumber.int(50),
    assSize: JsonNumber.int(50),
    supplement: false,
    foodAllergy: false,
    currentSupplements: [],
    casualFoods: [],
    currentFoodAllergies: [],
    casualFoodsInfo: [],
    currentFoodAllergiesInfo: [],
    target: TargetEnum.MUSCLE,
    exerciseType: 'CARDIO',
    exerciseCount: JsonNumber.int(1),
  });
}

/** A copy of a pending request to edit, its identifier in `id`; absent lists become empty. */
export function dietRequestFrom(item: DietItemResponse): InsertDietRequest {
  const request = new InsertDietRequest({
    age: item.age,
    assSize: item.assSize,
    bellySize: item.bellySize,
    foodAllergy: item.foodAllergy,
    height: item.height,
    neckSize: item.neckSize,
    supplement: item.supplement,
    waistSize: item.waistSize,
    weight: item.weight,
    target: item.target,
    exerciseType: item.exerciseType,
    exerciseCount: item.exerciseCount,
    currentSupplements: [...(item.currentSupplements ?? [])],
    casualFoods: [...(item.casualFoods ?? [])],
    casualFoodsInfo: [...(item.casualFoodsInfo ?? [])],
    currentFoodAllergies: [...(item.currentFoodAllergies ?? [])],
    currentFoodAllergiesInfo: [...(item.currentFoodAllergiesInfo ?? [])],
  });
  request.id = item.id;
  return request;
}
