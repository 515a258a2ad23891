import { Model, opt, t } from '@/platform/json/schema';

/** A food added to a meal, in a chosen unit. */
export class AddCourseRequest extends Model({
  courseNumber: opt(t.int),
  foodId: opt(t.int),
  foodUnitId: opt(t.int),
  quantity: opt(t.real),
}) {}
