import { TargetEnum } from '@/model/enums';
import { Diet, Exercise, HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { JsonNumber } from '@/platform/json/schema';
import { dietAnswersOf, newDietAnswers } from '@/screens/programs/components/dietAnswers';
import { hasText, openOnEntries } from '@/screens/programs/components/questionLists';

/** A new hybrid request with the questionnaire's defaults. */
export function newHybridModel(): HybridModel {
  const diet = new Diet(newDietAnswers());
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
 * A copy of a pending request to edit, addressed to it by `editId`. A question whose lists or
 * description hold entries opens on yes. The diet part carries no food titles, so its entry
 * lists stay absent (its foods are shown untitled) until the user picks a food.
 */
export function hybridModelFrom(item: HybridModel): HybridModel {
  const d = item.diet;
  const e = item.exercise;
  const diet = new Diet({
    ...dietAnswersOf(d),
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
  openOnEntries(diet);
  if (hasText(exercise.injuries)) exercise.injuryEnabled = true;
  const model = new HybridModel(diet, exercise);
  model.editId = item.id;
  return model;
}
