import { Model, opt, t } from '@/platform/json/schema';

/** The category record of an alternative. */
export class FoodCategory extends Model({
  id: opt(t.int),
  name: opt(t.str),
  parentId: opt(t.int),
}) {}

/** The unit record of an alternative. */
export class FoodUnit extends Model({
  id: opt(t.int),
  name: opt(t.str),
}) {}

/** A food of an alternative measured in one unit. */
export class FoodPackages extends Model({
  calorie: opt(t.real),
  carbohydrate: opt(t.real),
  fat: opt(t.real),
  foodId: opt(t.int),
  foodUnit: opt(t.model(FoodUnit)).omitNull(),
  foodUnitId: opt(t.int),
  id: opt(t.int),
  protein: opt(t.real),
  quantityRate: opt(t.real),
}) {}

/** The food of an alternative. */
export class Food extends Model({
  altTitle: opt(t.str),
  calorie: opt(t.real),
  carbohydrate: opt(t.real),
  /** HTML from the server, kept as text. */
  description: opt(t.str),
  fat: opt(t.real),
  foodCategory: opt(t.model(FoodCategory)).omitNull(),
  foodCategoryId: opt(t.int),
  foodPackages: opt(t.list(t.model(FoodPackages))).omitNull(),
  foodUnit: opt(t.model(FoodUnit)).omitNull(),
  foodUnitId: opt(t.int),
  id: opt(t.int),
  image: opt(t.str),
  otherImages: opt(t.str),
  protein: opt(t.real),
  title: opt(t.str),
}) {}

/** One suggested alternative: a food and the quantity of it that matches the chosen food. */
export class FoodAlternativeItem extends Model({
  calorie: opt(t.real),
  carbohydrate: opt(t.real),
  fat: opt(t.real),
  food: opt(t.model(Food)).omitNull(),
  foodCategory: opt(t.model(FoodCategory)).omitNull(),
  foodCategoryId: opt(t.int),
  foodId: opt(t.int),
  foodUnit: opt(t.model(FoodUnit)).omitNull(),
  foodUnitId: opt(t.int),
  id: opt(t.int),
  protein: opt(t.real),
  /** The suggested quantity of the alternative food, in its unit. */
  quantity: opt(t.real),
  quantityRate: opt(t.real),
}) {}
