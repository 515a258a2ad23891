/*
 * Writes the exercise form into draft content and rebuilds it, together with the names of its
 * stored photos. Those names travel inside the answers object and come back beside the request,
 * not on it, so the caller has to pass them on itself.
 */
import { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';

import type { CameraDraft, DraftContent } from './cameraDraft';
import { DraftAnswers, required, withoutUnsetTarget } from './draftParts';

/** The exercise form's draft; `storedNames` are its photo slots' stored names. */
export function exerciseDraft(request: InsertExerciseRequest, storedNames: readonly string[], slot?: number): DraftContent {
  return {
    screen: 'exercise',
    request: request.toJson(),
    answers: new DraftAnswers({ injuryEnabled: request.injuryEnabled, storedImages: [...storedNames] }).toJson(),
    editId: request.editId,
    slot,
  };
}

export function exerciseFromDraft(draft: CameraDraft): { request: InsertExerciseRequest; storedNames?: string[] } {
  const request = InsertExerciseRequest.fromJson(withoutUnsetTarget(required(draft.request, 'request')));
  // Read after the request, because the next lines overwrite fields on the finished request
  // object.
  const answers = DraftAnswers.fromJson(required(draft.answers, 'answers'));
  request.injuryEnabled = answers.injuryEnabled ?? false;
  request.editId = draft.editId;
  return { request, storedNames: answers.storedImages };
}
