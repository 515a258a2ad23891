import { TargetEnum } from '@/model/enums';
import { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import type { ExerciseModel } from '@/model/response/Exercise/exercise_model';
import { JsonNumber } from '@/platform/json/schema';
import { hasText } from '@/screens/programs/components/questionLists';

/** A new exercise request with the questionnaire's defaults. */
export function newExerciseRequest(): InsertExerciseRequest {
  return new InsertExerciseRequest({
    age: JsonNumber.int(10),
    images: '',
    injuries: [''],
    limitation: [''],
    notes: '',
    possibleTrainingDay: 1,
    target: TargetEnum.MUSCLE,
    trainingHistory: 0,
    trainingStop: 0,
  });
}

/**
 * A copy of a pending request to edit, addressed to it by `editId`. A training number, goal or
 * list that the item lacks takes the value of a new request, so the form shows what it sends.
 */
export function exerciseRequestFrom(item: ExerciseModel): InsertExerciseRequest {
  const request = new InsertExerciseRequest({
    age: item.age,
    images: item.images,
    injuries: [...(item.injuries ?? [''])],
    limitation: [...(item.limitation ?? [''])],
    notes: item.notes,
    possibleTrainingDay: item.possibleTrainingDay ?? 1,
    target: item.target ?? TargetEnum.MUSCLE,
    trainingHistory: item.trainingHistory ?? 0,
    trainingStop: item.trainingStop ?? 0,
  });
  // A stored description opens the injuries question on yes.
  request.injuryEnabled = hasText(request.injuries);
  request.editId = item.id;
  return request;
}
