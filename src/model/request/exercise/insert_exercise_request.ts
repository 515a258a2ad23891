import { type JsonValue } from '@/platform/json/json_value';
import { DecodeError, type Fields, Model, opt, t } from '@/platform/json/schema';
import { TargetEnum } from '@/model/enums';
import { programmeBody } from '@/model/json_rewrite';

const InsertExerciseBase = Model({
  age: opt(t.num),
  /** The identifiers of the uploaded body photos, joined by commas. */
  images: opt(t.str),
  /** The description of the injuries is held in the first element. */
  injuries: opt(t.list(t.str)),
  limitation: opt(t.list(t.str)),
  notes: opt(t.str),
  /** Days a week on which the user can train. */
  possibleTrainingDay: opt(t.int),
  target: opt(t.enumOf(TargetEnum, 'TargetEnum')),
  /** Months of training behind the user. */
  trainingHistory: opt(t.int),
  /** Months since the user last trained. */
  trainingStop: opt(t.int),
});

export type InsertExerciseRequestInit = Partial<Fields<(typeof InsertExerciseBase)['schema']>>;

/** Keys that a reply of the submit or the change must carry. */
const REQUIRED_IN_REPLIES = ['possibleTrainingDay', 'trainingHistory', 'trainingStop'] as const;

/**
 * The exercise questionnaire's answers: its working data, the body of a new or changed request
 * (which never names the programme), and the reply of both.
 */
export class InsertExerciseRequest extends InsertExerciseBase {
  /** The questionnaire's yes or no to the injuries question; never sent. */
  injuryEnabled = false;
  /** The programme that this request changes; absent for a new one. Travels in the path only. */
  editId?: number;

  constructor(init?: InsertExerciseRequestInit) {
    super(init);
  }

  static override fromJson<T>(this: new () => T, json: JsonValue, path = '$'): T {
    const request = InsertExerciseBase.fromJson.call(this, json, path) as T & InsertExerciseRequest;
    for (const key of REQUIRED_IN_REPLIES) {
      if (request[key] === undefined) throw new DecodeError(`${path}.${key}`, 'int', 'Null');
    }
    return request;
  }

  override toJson(): JsonValue {
    return programmeBody(super.toJson());
  }
}
