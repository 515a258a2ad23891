import { Model, opt, t } from '@/platform/json/schema';

/** Inputs of the VO2max test. */
export class Vo2MaxesCalculatorRequest extends Model({
  age: opt(t.int),
  /** The time of the test. */
  duration: opt(t.num),
  /** The heart rate. */
  heartBeat: opt(t.int),
  /** "MALE" or "FEMALE", held as text. */
  sex: opt(t.str),
  weight: opt(t.num),
}) {}
