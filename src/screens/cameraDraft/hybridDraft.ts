/*
 * Writes the hybrid questionnaire into draft content and rebuilds it with the names of its stored
 * photos. The model's JSON and the answers object are two halves of one form: reading needs both,
 * and throws when either is absent.
 */
import { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { rewriteEntries } from '@/model/json_rewrite';

import type { CameraDraft, DraftContent } from './cameraDraft';
import { DraftAnswers, required, withoutUnsetTarget } from './draftParts';

/** The page of the hybrid questionnaire that holds the photos. */
export const HYBRID_PHOTO_PAGE = 3;

/** The hybrid questionnaire's draft; `storedNames` are its photo slots' stored names. */
export function hybridDraft(model: HybridModel, storedNames: readonly string[], slot?: number): DraftContent {
  const { diet, exercise } = model;
  return {
    screen: 'hybrid',
    request: model.toJson(),
    answers: new DraftAnswers({
      injuryEnabled: exercise.injuryEnabled,
      casualFoodEnabled: diet.casualFoodEnabled,
      casualFoodsInfo: diet.casualFoodsInfo,
      currentFoodAllergiesInfo: diet.currentFoodAllergiesInfo,
      storedImages: [...storedNames],
    }).toJson(),
    editId: model.editId,
    page: HYBRID_PHOTO_PAGE,
    slot,
  };
}

export function hybridFromDraft(draft: CameraDraft): { model: HybridModel; storedNames?: string[] } {
  const request = required(draft.request, 'request');
  // Only the `exercise` part has its unset goal taken out, and this happens before the model is
  // parsed.
  const model = HybridModel.fromJson(
    rewriteEntries(request, (key, value) => [key, key === 'exercise' ? withoutUnsetTarget(value) : value]),
  );
  const answers = DraftAnswers.fromJson(required(draft.answers, 'answers'));
  // Assigned even when undefined, so a question left open is still open after the reopening, not
  // answered with no.
  model.exercise.injuryEnabled = answers.injuryEnabled;
  model.diet.casualFoodEnabled = answers.casualFoodEnabled;
  model.diet.casualFoodsInfo = answers.casualFoodsInfo;
  model.diet.currentFoodAllergiesInfo = answers.currentFoodAllergiesInfo;
  model.editId = draft.editId;
  // The names are undefined when the draft's answers hold no list of them.
  return { model, storedNames: answers.storedImages };
}
