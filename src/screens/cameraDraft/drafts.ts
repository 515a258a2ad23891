/*
 * Turns three forms, the hybrid questionnaire, the exercise request and a ticket reply, into draft
 * content and back. For the two requests the writer stores the request's own JSON beside a
 * separate answers object; the reader rebuilds the request from the JSON first and then sets the
 * answers and the edit id on it. A ticket needs only its JSON and the typed text. A reader throws
 * when a part it requires is absent, so its caller never gets a half-filled form.
 */
import { CasualFoodsInfo, CurrentFoodAllergiesInfo } from '@/model/request/diet/insert_diet_request';
import { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { TicketItemResponse } from '@/model/response/ticket/TicketItemResponse';
import { type JsonValue } from '@/platform/json/json_value';
import { Model, opt, t } from '@/platform/json/schema';
import { rewriteEntries, UNSET_TARGET } from '@/model/json_rewrite';

import type { CameraDraft, DraftContent } from './cameraDraft';

/** The page of the hybrid questionnaire that holds the photos. */
export const HYBRID_PHOTO_PAGE = 3;

/** The answers of a request that never travel, kept in its draft beside the request. */
class DraftAnswers extends Model({
  injuryEnabled: opt(t.bool),
  casualFoodEnabled: opt(t.bool),
  casualFoodsInfo: opt(t.list(t.model(CasualFoodsInfo))),
  currentFoodAllergiesInfo: opt(t.list(t.model(CurrentFoodAllergiesInfo))),
}) {}

/** A goal that was not chosen is written as the text "null"; read back, it is no goal. */
function withoutUnsetTarget(json: JsonValue): JsonValue {
  // Both the key and the string kind must match, so a target with another value, or the same text
  // under another key, is passed on unchanged.
  return rewriteEntries(json, (key, value) =>
    key === 'target' && value.kind === 'string' && value.value === UNSET_TARGET ? undefined : [key, value],
  );
}

function required(json: JsonValue | undefined, what: string): JsonValue {
  // Only an absent value is refused, with the part's name in the message; a value that is present
  // goes to the caller's fromJson as it is.
  if (json === undefined) throw new Error(`The draft holds no ${what}`);
  return json;
}

export function hybridDraft(model: HybridModel, slot?: number): DraftContent {
  const { diet, exercise } = model;
  return {
    screen: 'hybrid',
    request: model.toJson(),
    answers: new DraftAnswers({
      injuryEnabled: exercise.injuryEnabled,
      casualFoodEnabled: diet.casualFoodEnabled,
      casualFoodsInfo: diet.casualFoodsInfo,
      currentFoodAllergiesInfo: diet.currentFoodAllergiesInfo,
    }).toJson(),
    editId: model.editId,
    page: HYBRID_PHOTO_PAGE,
    slot,
  };
}

export function hybridFromDraft(draft: CameraDraft): HybridModel {
  const request = required(draft.request, 'request');
  // The clean-up must run before fromJson, which would otherwise be given the text as a goal. It
  // is applied to the value under `exercise` alone; the other entries pass through as stored.
  const model = HybridModel.fromJson(
    rewriteEntries(request, (key, value) => [key, key === 'exercise' ? withoutUnsetTarget(value) : value]),
  );
  // The answers object is required although each field in it is optional: the writer stores one
  // even when nothing was answered.
  const answers = DraftAnswers.fromJson(required(draft.answers, 'answers'));
  model.exercise.injuryEnabled = answers.injuryEnabled;
  model.diet.casualFoodEnabled = answers.casualFoodEnabled;
  model.diet.casualFoodsInfo = answers.casualFoodsInfo;
  model.diet.currentFoodAllergiesInfo = answers.currentFoodAllergiesInfo;
  // Without the id, a form that was changing an existing programme would come back as a new one.
  model.editId = draft.editId;
  return model;
}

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
  // An unanswered injury question becomes false here, while the hybrid reader leaves it undefined.
  request.injuryEnabled = DraftAnswers.fromJson(required(draft.answers, 'answers')).injuryEnabled ?? false;
  request.editId = draft.editId;
  return request;
}

export function ticketDraft(ticket: TicketItemResponse, reply: string): DraftContent {
  return { screen: 'ticket', ticket: ticket.toJson(), reply };
}

export function ticketFromDraft(draft: CameraDraft): { ticket: TicketItemResponse; reply: string } {
  return { ticket: TicketItemResponse.fromJson(required(draft.ticket, 'ticket')), reply: draft.reply ?? '' };
}
