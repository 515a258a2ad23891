import { GenderEnum } from '@/model/enums';
import { Model, opt, t } from '@/platform/json/schema';

/** Inputs of the ideal weight. */
export class IdealWeightRequest extends Model({
  age: opt(t.int),
  height: opt(t.num),
  sex: opt(t.enumOf(GenderEnum, 'GenderEnum')),
  weight: opt(t.num),
}) {}
