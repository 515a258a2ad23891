import { GenderEnum } from '@/model/enums';
import { Model, opt, t } from '@/platform/json/schema';

/** Inputs of the body-mass index: height in centimetres, weight in kilograms. */
export class BMIRequest extends Model({
  height: opt(t.int),
  sex: opt(t.enumOf(GenderEnum, 'GenderEnum')),
  weight: opt(t.num),
}) {}
