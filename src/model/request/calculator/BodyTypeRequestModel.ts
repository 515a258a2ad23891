import { Model, opt, t } from '@/platform/json/schema';

/** Measures of the body type: girths and breadths in centimetres, skinfolds in millimetres. */
export class BodyTypeRequestModel extends Model({
  /** Calf girth. */
  correctedCalfGirth: opt(t.num),
  femurBreadth: opt(t.num),
  height: opt(t.int),
  humerusBreadth: opt(t.num),
  subScapularSkinFold: opt(t.num),
  supraspinaleSkinFold: opt(t.num),
  calfSkinFold: opt(t.num),
  tricepsSkinFold: opt(t.num),
  /** Arm girth. */
  correctedArmGirth: opt(t.num),
  weight: opt(t.num),
}) {}
