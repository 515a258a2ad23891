import { GenderEnum, ModelEnum } from '@/model/enums';
import { Model, opt, t } from '@/platform/json/schema';

/** Inputs of the daily calorie need. */
export class DailyCalorieRequest extends Model({
  age: opt(t.int),
  height: opt(t.int),
  /** The activity level. */
  model: opt(t.enumOf(ModelEnum, 'ModelEnum')),
  sex: opt(t.enumOf(GenderEnum, 'GenderEnum')),
  weight: opt(t.num),
}) {}
