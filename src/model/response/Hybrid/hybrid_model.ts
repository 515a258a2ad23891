import { J, type JsonValue } from '@/platform/json/json_value';
import { type Fields, Model, opt, req, t } from '@/platform/json/schema';
import { TargetEnum } from '@/model/enums';
import { programmeBody } from '@/model/json_rewrite';
import { CasualFoodsInfo, CurrentFoodAllergiesInfo } from '@/model/request/diet/insert_diet_request';
import { programmeStatusColor, programmeStatusString } from '@/model/response/programme_status';

/** The owner of a hybrid programme as the server reports it. */
export class User extends Model({
  created: opt(t.str),
  email: opt(t.str),
  firstName: opt(t.str),
  id: opt(t.int),
  lastName: opt(t.str),
  mobile: opt(t.str),
  status: opt(t.bool),
  verified: opt(t.bool),
}) {}

// Declared in the order of the reply; "casualFoodEnabled" is read but never sent.
const DietBase = Model({
  age: opt(t.num),
  weight: opt(t.num),
  height: opt(t.num),
  neckSize: opt(t.num),
  bellySize: opt(t.num),
  waistSize: opt(t.num),
  assSize: opt(t.num),
  supplement: opt(t.bool),
  casualFoodEnabled: opt(t.bool),
  currentSupplements: opt(t.list(t.str)),
  foodAllergy: opt(t.bool),
  currentFoodAllergies: opt(t.list(t.int)),
  casualFoods: opt(t.list(t.int)),
  id: opt(t.int),
  description: opt(t.any),
  dietImage: opt(t.any),
  user: opt(t.any),
});

export type DietInit = Partial<
  Pick<
    Fields<(typeof DietBase)['schema']>,
    | 'age'
    | 'assSize'
    | 'bellySize'
    | 'casualFoods'
    | 'currentFoodAllergies'
    | 'currentSupplements'
    | 'foodAllergy'
    | 'height'
    | 'neckSize'
    | 'supplement'
    | 'waistSize'
    | 'weight'
  >
>;

/** The diet part of a hybrid programme. */
export class Diet extends DietBase {
  /** The titles of the chosen easy foods, for the questionnaire's display; never sent. */
  casualFoodsInfo?: CasualFoodsInfo[];
  /** The allergy foods with their titles: sent when present, never read back. */
  currentFoodAllergiesInfo?: CurrentFoodAllergiesInfo[];

  constructor(init?: DietInit) {
    super(init);
  }

  override toJson(): JsonValue {
    const json = super.toJson();
    if (json.kind !== 'object') return json;
    const entries = json.entries.filter(([key]) => key !== 'casualFoodEnabled');
    if (this.currentFoodAllergiesInfo) {
      entries.push(['currentFoodAllergiesInfo', J.arr(this.currentFoodAllergiesInfo.map((x) => x.toJson()))]);
    }
    return J.obj(entries);
  }
}

const ExerciseBase = Model({
  age: opt(t.num),
  /** Months of training behind the user. */
  trainingHistory: opt(t.int),
  /** Months since the user last trained. */
  trainingStop: opt(t.int),
  target: opt(t.enumOf(TargetEnum, 'TargetEnum')),
  notes: opt(t.str),
  /** The description of the injuries is held in the first element. */
  injuries: opt(t.list(t.str)),
  limitation: opt(t.list(t.str)),
  /** Days a week on which the user can train. */
  possibleTrainingDay: opt(t.int),
  /** The identifiers of the uploaded photos, joined by commas. */
  images: opt(t.str),
  id: opt(t.int),
  exerciseImage: opt(t.any),
  exerciseDescription: opt(t.any),
  user: opt(t.any),
});

export type ExerciseInit = Partial<
  Pick<
    Fields<(typeof ExerciseBase)['schema']>,
    | 'age'
    | 'images'
    | 'injuries'
    | 'limitation'
    | 'notes'
    | 'possibleTrainingDay'
    | 'target'
    | 'trainingHistory'
    | 'trainingStop'
  >
>;

/** The exercise part of a hybrid programme. */
export class Exercise extends ExerciseBase {
  /** The questionnaire's yes or no to the injuries question; never sent. */
  injuryEnabled?: boolean;

  constructor(init?: ExerciseInit) {
    super(init);
  }

  override toJson(): JsonValue {
    return programmeBody(super.toJson());
  }
}

const HybridBase = Model({
  id: opt(t.int),
  /** ISO-8601. */
  created: opt(t.str),
  confirmDate: opt(t.any),
  /** "DONE", "PENDING" or another text. */
  status: opt(t.str),
  /** The finished programme's file name on the file host. */
  hybridImage: opt(t.str),
  hybridDescription: opt(t.str),
  _exercise: req(t.model(Exercise)).as('exercise'),
  _diet: req(t.model(Diet)).as('diet'),
  user: opt(t.model(User)),
});

/**
 * A hybrid programme: the request, the reply of a change and a list item alike. A model that
 * changes an existing programme carries its identifier in `editId`, which is never sent.
 */
export class HybridModel extends HybridBase {
  editId?: number;

  constructor(diet?: Diet, exercise?: Exercise) {
    super();
    if (diet) this._diet = diet;
    if (exercise) this._exercise = exercise;
  }

  get diet(): Diet {
    return this._diet;
  }

  get exercise(): Exercise {
    return this._exercise;
  }

  getStatusString(): string {
    return programmeStatusString(this.status);
  }

  getStatusColor(): number {
    return programmeStatusColor(this.status);
  }
}
