import { Model, opt, t } from '@/platform/json/schema';

/** A new amount for one meal item. */
export class CourseEditItem extends Model({
  foodPackageId: opt(t.num),
  /** The meal item's identifier: the "id" of its `Foods`. */
  id: opt(t.num),
  quantity: opt(t.num),
}) {}
