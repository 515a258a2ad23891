import { JsonNumber, Model, opt, t } from '@/platform/json/schema';

const SevenPointBase = Model({
  abdominalSkinFold: opt(t.num),
  /** The skinfold above the pelvis. */
  abovePelvis: opt(t.num),
  age: opt(t.int),
  chestSkinFold: opt(t.num),
  /** The skinfold between the ribs. */
  middleRibs: opt(t.num),
  /** "MALE" or "FEMALE", held as text. */
  sex: opt(t.str),
  thighSkinFold: opt(t.num),
  /** The triceps skinfold. */
  triceps: opt(t.num),
  /** The skinfold below the shoulder blade. */
  underShoulder: opt(t.num),
  weight: opt(t.num),
});

/**
 * Inputs of the seven-point skinfold caliper, skinfolds in millimetres. It starts with whole
 * values, which travel as integers until an input changes them.
 */
export class SevenPointCalculatorRequestModel extends SevenPointBase {
  constructor() {
    super();
    const fold = JsonNumber.int(50);
    this.abdominalSkinFold = fold;
    this.abovePelvis = fold;
    this.age = 30;
    this.chestSkinFold = fold;
    this.middleRibs = fold;
    this.sex = 'MALE';
    this.thighSkinFold = fold;
    this.triceps = fold;
    this.underShoulder = fold;
    this.weight = JsonNumber.int(75);
  }
}
