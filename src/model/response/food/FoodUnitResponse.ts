import { Model, req, t } from '@/platform/json/schema';

/** A unit of measure. */
export class FoodUnitResponse extends Model({
  id: req(t.int),
  name: req(t.str),
}) {}
