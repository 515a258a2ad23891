import { TargetEnum } from '@/model/enums';
import { Diet, Exercise, HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { JsonNumber } from '@/platform/json/schema';

/** A new hybrid request with the questionnaire's defaults. */
export function newHybridModel(): HybridModel {
  const diet = new Diet({
    age: JsonNumber.int(10),
    weight: JsonNumber.int(25),
    height: JsonNumber.int(140),
    neckSize: JsonNumber.int(25),
    waistSize: JsonNumber.int(40),
    bellySize: JsonNumber.int(50),
    assSize: JsonNumber.int(50),
    supplement: false,
    foodAllergy: false,
    currentSupplements: [],
    casualFoods: [],
    currentFoodAllergies: [],
  });
  const exercise = new Exercise({
    age: JsonNumber.int(10),
    target: TargetEnum.FAT_BURNING,
    images: '',
    notes: '',
    injuries: [],
    limitation: [],
    possibleTrainingDay: 1,
    trainingHistory: 0,
    trainingStop: 0,
  });
  return new HybridModel(diet, exercise);
}

/**
 * A copy of a pending request to edit, addressed to it by `editId`. The diet part carries no
 * food titles, so its entry lists start absent.
 */
export function hybridModelFrom(item: HybridModel): HybridModel {
  const d = item.diet;
  const e = item.exercise;
  const diet = new Diet({
    age: d.age,
    assSize: d.assSize,
    bellySize: d.bellySize,
    foodAllergy: d.foodAllergy,
    height: d.height,
    neckSize: d.neckSize,
    supplement: d.supplement,
    waistSize: d.waistSize,
    weight: d.weight,
    currentSupplements: d.currentSupplements && [...d.currentSupplements],
    casualFoods: d.casualFoods && [...d.casualFoods],
    currentFoodAllergies: d.currentFoodAllergies && [...d.currentFoodAllergies],
  });
  const exercise = new Exercise({
    age: e.age,
    images: e.images,
    injuries: e.injuries && [...e.injuries],
    limitation: e.limitation && [...e.limitation],
    notes: e.notes,
    possibleTrainingDay: e.possibleTrainingDay,
    target: e.target,
    trainingHistory: e.trainingHistory,
    trainingStop: e.trainingStop,
  });
  const model = new HybridModel(diet, exercise);
  model.editId = item.id;
  return model;
}
