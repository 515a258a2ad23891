import { drop, Model, opt, t } from '@/platform/json/schema';

/** One day of the streak week. */
export class StreakItemResponse extends Model({
  dayOfWeek: drop(t.str),
  date: drop(t.str),
  checked: opt(t.bool),
  passed: opt(t.bool),
  exist: opt(t.bool),
  description: drop(t.bool).as('description '),
}) {}
