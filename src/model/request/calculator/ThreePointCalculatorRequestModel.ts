import { Model, opt, t } from '@/platform/json/schema';

/** Inputs of the three-point skinfold caliper, skinfolds in millimetres. */
export class ThreePointCalculatorRequestModel extends Model({
  abdominalSkinFold: opt(t.num),
  age: opt(t.int),
  chestSkinFold: opt(t.num),
  thighSkinFold: opt(t.num),
  /** "MALE" or "FEMALE", held as text. */
  sex: opt(t.str),
  weight: opt(t.num),
}) {}
