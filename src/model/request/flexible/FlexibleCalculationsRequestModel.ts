import { Model, opt, t } from '@/platform/json/schema';

const FlexibleCalculationsBase = Model({
  activityType: opt(t.str),
  age: opt(t.num),
  calorieRateMode: opt(t.str),
  calorieSelection: opt(t.str),
  carbohydrateRate: opt(t.str),
  casualFood: opt(t.list(t.int)),
  courseCount: opt(t.num),
  currentFoodAllergy: opt(t.list(t.int)),
  exerciseCount: opt(t.num),
  exerciseType: opt(t.str),
  fatPercent: opt(t.num),
  foodAllergy: opt(t.bool),
  height: opt(t.num),
  maxCalorie: opt(t.num),
  maxProtein: opt(t.num),
  sex: opt(t.str),
  targetWeight: opt(t.num),
  weight: opt(t.num),
  casualFoodEnabled: opt(t.bool),
});

export type FlexibleCalculationsRequestInit = Omit<
  NonNullable<ConstructorParameters<typeof FlexibleCalculationsBase>[0]>,
  'casualFoodEnabled'
>;

/** The inputs of the preview calculation, filled from the wizard's answers field for field. */
export class FlexibleCalculationsRequestModel extends FlexibleCalculationsBase {
  constructor(init?: FlexibleCalculationsRequestInit) {
    super(init);
    // Starts false and the wizard never sets it: the preview is always asked without easy foods.
    this.casualFoodEnabled = false;
  }
}
