import { Model, opt, t } from '@/platform/json/schema';

/** What the server needs to propose a range for the target weight. */
export class TargetWeightRequest extends Model({
  age: opt(t.num),
  fatPercent: opt(t.num),
  height: opt(t.num),
  /** "MALE" or "FEMALE". */
  sex: opt(t.str),
  weight: opt(t.num),
}) {}
