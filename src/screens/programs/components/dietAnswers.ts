import { JsonNumber } from '@/platform/json/schema';

import type { BodyInfo, PersonalInfo } from './stepChecks';

/** The diet questions asked by the diet questionnaire and by a hybrid request's diet part. */
export interface DietAnswers extends PersonalInfo, BodyInfo {
  supplement?: boolean;
  foodAllergy?: boolean;
}

/** The start values of the diet questions of a new request, the lists empty. */
export function newDietAnswers() {
  return {
    age: JsonNumber.int(10),
    height: JsonNumber.int(140),
    weight: JsonNumber.int(25),
    neckSize: JsonNumber.int(25),
    waistSize: JsonNumber.int(40),
    bellySize: JsonNumber.int(50),
    assSize: JsonNumber.int(50),
    supplement: false,
    foodAllergy: false,
    currentSupplements: [] as string[],
    casualFoods: [] as number[],
    currentFoodAllergies: [] as number[],
  };
}

/** The single-valued diet answers of a stored request, for a copy to edit. */
export function dietAnswersOf(item: DietAnswers): DietAnswers {
  return {
    age: item.age,
    assSize: item.assSize,
    bellySize: item.bellySize,
    foodAllergy: item.foodAllergy,
    height: item.height,
    neckSize: item.neckSize,
    supplement: item.supplement,
    waistSize: item.waistSize,
    weight: item.weight,
  };
}
