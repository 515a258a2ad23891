import { Model, opt, t } from '@/platform/json/schema';

/** The resting metabolic rate and the calories needed a day. */
export class DailyCalorieResponse extends Model({
  RMR: opt(t.real),
  neededDailyCalories: opt(t.real),
}) {}
