import { type JsonValue } from '@/platform/json/json_value';
import { type Fields, Model, opt, t } from '@/platform/json/schema';
import { TargetEnum } from '@/model/enums';
import { programmeBody } from '@/model/json_rewrite';

/** A food that the user is allergic to, with its title for display. */
export class CurrentFoodAllergiesInfo extends Model({
  id: opt(t.int),
  title: opt(t.str),
}) {}

/** A food that the user finds easy to prepare during the week, with its title for display. */
export class CasualFoodsInfo extends Model({
  id: opt(t.int),
  title: opt(t.str),
}) {}

/** The owner's account as the diet replies report it. */
export class User extends Model({
  created: opt(t.str),
  email: opt(t.str),
  firstName: opt(t.str),
  id: opt(t.int),
  lastName: opt(t.str),
  mobile: opt(t.str),
  status: opt(t.bool),
  suspended: opt(t.bool),
  verified: opt(t.bool),
}) {}

/** The owner's profile as the diet replies report it. */
export class Profile extends Model({
  address: opt(t.str),
  age: opt(t.int),
  birthDate: opt(t.str),
  cityId: opt(t.int),
  countryId: opt(t.int),
  gender: opt(t.str),
  image: opt(t.str),
  nationalCode: opt(t.str),
  phone: opt(t.str),
  provinceId: opt(t.int),
}) {}

/** The owner of a diet programme: each part is written only when present. */
export class MainUser extends Model({
  profile: opt(t.model(Profile)).omitNull(),
  user: opt(t.model(User)).omitNull(),
}) {}

// Declared in the order in which the body writes the keys; "casualFoodEnabled" is read last.
const InsertDietBase = Model({
  age: opt(t.num),
  assSize: opt(t.num),
  bellySize: opt(t.num),
  casualFoods: opt(t.list(t.int)),
  casualFoodsInfo: opt(t.list(t.model(CasualFoodsInfo))).omitNull(),
  /** ISO-8601, set by the server. */
  created: opt(t.str),
  currentFoodAllergies: opt(t.list(t.int)),
  currentFoodAllergiesInfo: opt(t.list(t.model(CurrentFoodAllergiesInfo))).omitNull(),
  currentSupplements: opt(t.list(t.str)),
  description: opt(t.str),
  /** The finished programme's file name on the file host. */
  dietImage: opt(t.str),
  foodAllergy: opt(t.bool),
  height: opt(t.num),
  /** The programme's identifier; absent for a new request. */
  id: opt(t.int),
  neckSize: opt(t.num),
  serviceType: opt(t.str),
  /** "DONE", "PENDING" or another text. */
  status: opt(t.str),
  supplement: opt(t.bool),
  user: opt(t.model(MainUser)).omitNull(),
  waistSize: opt(t.num),
  weight: opt(t.num),
  target: opt(t.enumOf(TargetEnum, 'TargetEnum')),
  /** "RESISTANCE", "CARDIO", "BOTH" or "NONE". */
  exerciseType: opt(t.str),
  /** Workouts a week; 0 when `exerciseType` is "NONE". */
  exerciseCount: opt(t.num),
  /** The yes to the easy-foods question, as the server keeps it; never sent. */
  casualFoodEnabled: opt(t.bool),
});

type DietFields = Fields<(typeof InsertDietBase)['schema']>;

/** The questionnaire's answers; the server's own fields are left absent. */
export type InsertDietRequestInit = Partial<
  Pick<
    DietFields,
    | 'age'
    | 'assSize'
    | 'bellySize'
    | 'casualFoods'
    | 'casualFoodsInfo'
    | 'currentFoodAllergies'
    | 'currentFoodAllergiesInfo'
    | 'currentSupplements'
    | 'foodAllergy'
    | 'height'
    | 'neckSize'
    | 'supplement'
    | 'waistSize'
    | 'weight'
    | 'target'
    | 'exerciseType'
    | 'exerciseCount'
  >
>;

const NOT_SENT = new Set(['casualFoodEnabled']);

/**
 * The diet questionnaire's answers: its working data, the body of a new or changed request, and
 * the reply of a change. An edited request carries the programme's identifier in `id`.
 */
export class InsertDietRequest extends InsertDietBase {
  constructor(init?: InsertDietRequestInit) {
    super(init);
  }

  override toJson(): JsonValue {
    return programmeBody(super.toJson(), NOT_SENT);
  }
}
