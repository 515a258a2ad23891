import { CasualFoodsInfo, CurrentFoodAllergiesInfo } from '@/model/request/diet/insert_diet_request';
import { rewriteEntries, UNSET_TARGET } from '@/model/json_rewrite';
import { type JsonValue } from '@/platform/json/json_value';
import { Model, opt, t } from '@/platform/json/schema';

/** The answers of a request that never travel, kept in its draft beside the request. */
export class DraftAnswers extends Model({
  injuryEnabled: opt(t.bool),
  casualFoodEnabled: opt(t.bool),
  casualFoodsInfo: opt(t.list(t.model(CasualFoodsInfo))),
  currentFoodAllergiesInfo: opt(t.list(t.model(CurrentFoodAllergiesInfo))),
  /** The names of the photos stored with an edited request, as the list gave them. */
  storedImages: opt(t.list(t.str)),
}) {}

/** A goal that was not chosen is written as the text "null"; read back, it is no goal. */
export function withoutUnsetTarget(json: JsonValue): JsonValue {
  return rewriteEntries(json, (key, value) =>
    key === 'target' && value.kind === 'string' && value.value === UNSET_TARGET ? undefined : [key, value],
  );
}

export function required(json: JsonValue | undefined, what: string): JsonValue {
  if (json === undefined) throw new Error(`The draft holds no ${what}`);
  return json;
}
