import { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';

import type { CameraDraft, DraftContent } from './cameraDraft';
import { DraftAnswers, required, withoutUnsetTarget } from './draftParts';

export function exerciseDraft(request: InsertExerciseRequest, slot?: number): DraftContent {
  return {
    screen: 'exercise',
    request: request.toJson(),
    answers: new DraftAnswers({ injuryEnabled: request.injuryEnabled }).toJson(),
    editId: request.editId,
    slot,
  };
}

export function exerciseFromDraft(draft: CameraDraft): InsertExerciseRequest {
  const request = InsertExerciseRequest.fromJson(withoutUnsetTarget(required(draft.request, 'request')));
  request.injuryEnabled = DraftAnswers.fromJson(required(draft.answers, 'answers')).injuryEnabled ?? false;
  request.editId = draft.editId;
  return request;
}
