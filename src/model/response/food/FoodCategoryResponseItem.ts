import { Model, opt, req, t } from '@/platform/json/schema';

/** A food category of the category list. */
export class FoodCategoryResponseItem extends Model({
  id: req(t.int),
  name: req(t.str),
  /** Whatever the server sends, unchecked. */
  parentId: opt(t.any),
  /** Whatever the server sends, unchecked. */
  parent: opt(t.any),
}) {}
