import { J, type JsonValue } from '@/platform/json/json_value';
import { Model, opt, t } from '@/platform/json/schema';
import { CasualFoodInfo, CurrentFoodAllergyInfo } from '@/model/response/flexible/flexible_item_resposne';

// Declared in the order in which the body writes the keys.
const InsertFlexibleBase = Model({
  /** The activity level: a member name of `ModelEnum`. */
  activityType: opt(t.str),
  age: opt(t.num),
  casualFood: opt(t.list(t.int)),
  casualFoodInfo: opt(t.list(t.model(CasualFoodInfo))),
  /** Meals a day. */
  courseCount: opt(t.num),
  currentFoodAllergy: opt(t.list(t.int)),
  currentFoodAllergyInfo: opt(t.list(t.model(CurrentFoodAllergyInfo))),
  /** Workouts a week. */
  exerciseCount: opt(t.num),
  /** "RESISTANCE", "CARDIO", "BOTH" or "NONE". */
  exerciseType: opt(t.str),
  /** Body fat in per cent; absent when the user does not know it. */
  fatPercent: opt(t.num),
  foodAllergy: opt(t.bool),
  height: opt(t.num),
  maxCalorie: opt(t.num),
  /** Grams of protein per kilogram of body weight. */
  maxProtein: opt(t.num),
  serviceType: opt(t.str),
  weight: opt(t.num),
  weightDecision: opt(t.str),
  weightDecisionPercent: opt(t.num),
  /** "MODERATE", "NORMAL" or "FAST". */
  calorieRateMode: opt(t.str),
  /** "DEFAULT", "PERCENT", "MANUAL_PROTEIN" or "MANUAL_CARBOHYDRATE". */
  calorieSelection: opt(t.str),
  /** "HIGH", "AVERAGE" or "LOW". */
  carbohydrateRate: opt(t.str),
  sex: opt(t.str),
  targetWeight: opt(t.num),
  casualFoodEnabled: opt(t.bool),
});

export type InsertFlexibleRequestInit = Omit<
  NonNullable<ConstructorParameters<typeof InsertFlexibleBase>[0]>,
  'serviceType' | 'targetWeight'
>;

const LISTED_ONLY_WHEN_FILLED = new Set(['casualFoodInfo', 'currentFoodAllergyInfo']);

/**
 * The flexible wizard's answers: its working data and the body that saves the programme (a new
 * one and a change alike; the body carries no identifier).
 */
export class InsertFlexibleRequest extends InsertFlexibleBase {
  constructor(init?: InsertFlexibleRequestInit) {
    super(init);
    this.serviceType = 'FLEXIBLE';
    this.targetWeight = undefined;
  }

  override toJson(): JsonValue {
    const json = super.toJson();
    if (json.kind !== 'object') return json;
    return J.obj(
      json.entries.filter(
        ([key, value]) => !LISTED_ONLY_WHEN_FILLED.has(key) || (value.kind === 'array' && value.items.length > 0),
      ),
    );
  }
}
