import { Model, opt, t } from '@/platform/json/schema';

/** The category record of a food. */
export class FoodCategory extends Model({
  id: opt(t.int),
  name: opt(t.str),
  parentId: opt(t.int),
}) {}

/** The unit record of a food. */
export class FoodUnit extends Model({
  id: opt(t.int),
  name: opt(t.str),
}) {}

/** A food measured in one unit, with its values for that unit. */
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

// Declared in the order in which the favourite requests write it; "quantity" comes last.
const FoodSearchResponseBase = Model({
  altTitle: opt(t.str),
  /** Kilocalories per gram. */
  calorie: opt(t.real),
  carbohydrate: opt(t.real),
  /** HTML from the server, kept as text: whoever shows it sanitises it. */
  description: opt(t.str),
  fat: opt(t.real),
  foodCategory: opt(t.model(FoodCategory)).omitNull(),
  foodCategoryId: opt(t.int),
  foodPackages: opt(t.list(t.model(FoodPackages))).omitNull(),
  foodUnit: opt(t.model(FoodUnit)).omitNull(),
  foodUnitId: opt(t.int),
  /** Absent for a favourite that has not been saved yet. */
  id: opt(t.int),
  image: opt(t.str),
  otherImages: opt(t.str),
  protein: opt(t.real),
  title: opt(t.str),
  /** Plain text. */
  ingredients: opt(t.str),
  /** Quantity of a favourite, in its unit. */
  quantity: opt(t.real),
});

/** The values a food can be made with; the record's own fields minus the digit. */
export interface FoodSearchResponseInit {
  altTitle1?: string;
  calorie1?: number;
  carbohydrate1?: number;
  description1?: string;
  fat1?: number;
  foodCategoryId1?: number;
  foodUnitId1?: number;
  id1?: number;
  ingredients1?: string;
  protein1?: number;
  quantity1?: number;
  title1?: string;
}

/** Cuts the noise of binary fractions (0.29 × 100 is 28.999…) before a figure is truncated. */
function withoutFloatNoise(value: number): number {
  return Number(value.toPrecision(12));
}

/** One food with its nutrient values; the search, the favourites and the programmes share it. */
export class FoodSearchResponse extends FoodSearchResponseBase {
  /** Category, packages, unit and images always start absent. */
  constructor(init?: FoodSearchResponseInit) {
    super(
      init && {
        altTitle: init.altTitle1,
        calorie: init.calorie1,
        carbohydrate: init.carbohydrate1,
        description: init.description1,
        fat: init.fat1,
        foodCategoryId: init.foodCategoryId1,
        foodUnitId: init.foodUnitId1,
        id: init.id1,
        ingredients: init.ingredients1,
        protein: init.protein1,
        quantity: init.quantity1,
        title: init.title1,
      },
    );
  }

  /** The energy per 100 grams, as whole kilocalories, or "" without a calorie value. */
  getSubtitle(): string {
    if (this.calorie === undefined) return '';
    const per100 = Math.trunc(withoutFloatNoise(this.calorie * 100));
    return `${per100 === 0 ? 0 : per100} کالری در 100 گرم`;
  }
}
