import { Model, opt, t } from '@/platform/json/schema';

/** Inputs of the one-repetition maximum. */
export class OneRmsCalculatorRequest extends Model({
  /** The weight lifted. */
  amount: opt(t.num),
  /** The number of repetitions. */
  reps: opt(t.int),
}) {}
