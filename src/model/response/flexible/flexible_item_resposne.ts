import { getKey, type JsonValue } from '@/platform/json/json_value';
import { drop, Model, opt, req, t } from '@/platform/json/schema';

/** A food that the user finds easy to prepare during the week. */
export class CasualFoodInfo extends Model({
  id: req(t.int),
  title: req(t.str),
}) {}

/** A food that the user is allergic to. */
export class CurrentFoodAllergyInfo extends Model({
  id: req(t.int),
  title: req(t.str),
}) {}

/** A unit of measure of a programme's food. */
export class FoodUnit extends Model({
  id: opt(t.num),
  name: opt(t.str),
}) {}

/** A food of the programme; its category, unit and packages are kept as they came. */
export class Food extends Model({
  id: opt(t.num),
  title: opt(t.str),
  description: opt(t.str),
  ingredients: opt(t.str),
  image: opt(t.str),
  otherImages: opt(t.str),
  altTitle: opt(t.str),
  calorie: opt(t.num),
  carbohydrate: opt(t.num),
  fat: opt(t.num),
  protein: opt(t.num),
  foodCategoryId: opt(t.num),
  foodUnitId: opt(t.num),
  foodCategory: opt(t.any),
  foodUnit: opt(t.any),
  foodPackages: opt(t.any),
}) {}

/** A food measured in one unit. */
export class FoodPackage extends Model({
  id: opt(t.num),
  quantityRate: opt(t.num),
  foodUnitId: opt(t.num),
  foodId: opt(t.num),
  calorie: opt(t.num),
  protein: opt(t.num),
  carbohydrate: opt(t.num),
  fat: opt(t.num),
  foodUnit: opt(t.model(FoodUnit)).omitNull(),
  food: opt(t.model(Food)).omitNull(),
}) {}

const FoodsBase = Model({
  id: req(t.num),
  foodPackageId: req(t.num),
  quantity: opt(t.num),
  suggestedQuantity: opt(t.num),
  calorie: opt(t.num),
  protein: opt(t.num),
  carbohydrate: opt(t.num),
  fat: opt(t.num),
  flexibleId: opt(t.num),
  courseNumber: opt(t.num),
  // Checked here and kept in `favorite` below, which is never written back.
  favorite: drop(t.bool),
  foodPackage: opt(t.model(FoodPackage)).omitNull(),
});

type FoodsInit = NonNullable<ConstructorParameters<typeof FoodsBase>[0]> & { favorite?: boolean };

/** One food of a meal. */
export class Foods extends FoodsBase {
  /** True for a food that the user chose, false for a suggested one. */
  favorite: boolean;

  constructor(init?: FoodsInit) {
    super(init);
    this.favorite = init?.favorite ?? false;
  }

  static override fromJson<T>(this: new () => T, json: JsonValue, path = '$'): T {
    const item = FoodsBase.fromJson.call(this, json, path) as T & Foods;
    const raw = getKey(json, 'favorite');
    item.favorite = raw !== undefined && raw.kind === 'bool' ? raw.value : false;
    return item;
  }
}

/** One meal of the day with its foods. */
export class Course extends Model({
  courseType: opt(t.str),
  usedProtein: opt(t.num),
  usedCalorie: opt(t.num),
  usedCarbohydrate: opt(t.num),
  usedFat: opt(t.num),
  maxProtein: opt(t.num),
  maxCalorie: opt(t.num),
  maxCarbohydrate: opt(t.num),
  maxFat: opt(t.num),
  remainingProtein: opt(t.num),
  remainingCalorie: opt(t.num),
  remainingCarbohydrate: opt(t.num),
  remainingFat: opt(t.num),
  foods: opt(t.list(t.model(Foods))).omitNull(),
}) {}

/**
 * The user's flexible programme as the server keeps it: the wizard's answers, the day's used,
 * remaining and maximum nutrients, and the meals of the day by meal number, in the reply's order.
 */
export class FlexibleItemResponse extends Model({
  fatPercent: opt(t.num),
  age: opt(t.num),
  weight: opt(t.num),
  height: opt(t.num),
  activityType: opt(t.str),
  exerciseType: opt(t.str),
  foodAllergy: opt(t.bool),
  currentFoodAllergy: opt(t.list(t.int)),
  casualFood: opt(t.list(t.int)),
  courseCount: opt(t.num),
  exerciseCount: opt(t.num),
  weightDecision: opt(t.str),
  weightDecisionPercent: opt(t.num),
  id: opt(t.int),
  created: drop(t.str),
  serviceType: drop(t.str),
  status: drop(t.str),
  lastCourseSuggested: opt(t.str),
  usedProtein: opt(t.num),
  usedCalorie: opt(t.num),
  usedCarbohydrate: opt(t.num),
  usedFat: opt(t.num),
  maxFat: opt(t.num),
  maxCarbohydrate: opt(t.num),
  remainProtein: opt(t.num),
  remainCalorie: opt(t.num),
  maxProtein: opt(t.num),
  maxCalorie: opt(t.num),
  remainFat: opt(t.num),
  remainCarbohydrate: opt(t.num),
  calorieRateMode: opt(t.str),
  calorieSelection: opt(t.str),
  carbohydrateRate: opt(t.str),
  sex: opt(t.str),
  casualFoodEnabled: opt(t.bool),
  currentFoodAllergyInfo: opt(t.list(t.model(CurrentFoodAllergyInfo))),
  casualFoodInfo: opt(t.list(t.model(CasualFoodInfo))),
  courses: opt(t.map(t.model(Course))),
}) {}
