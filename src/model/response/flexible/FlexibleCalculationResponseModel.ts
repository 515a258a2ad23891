import { drop, Model, opt, t } from '@/platform/json/schema';

/** The unit of a food of the preview; checked, nothing kept. */
export class FoodUnitInfo extends Model({
  id: drop(t.num),
  name: drop(t.str),
}) {}

/** An easy-to-prepare food as the preview echoes it; checked, nothing kept. */
export class CasualFoodInfo extends Model({
  foodUnitInfo: drop(t.model(FoodUnitInfo)),
  id: drop(t.num),
  title: drop(t.str),
}) {}

/** An allergy food as the preview echoes it; checked, nothing kept. */
export class CurrentFoodAllergyInfo extends Model({
  foodUnitInfo: drop(t.model(FoodUnitInfo)),
  id: drop(t.num),
  title: drop(t.str),
}) {}

/** The preview of the daily targets that the wizard shows before saving. */
export class FlexibleCalculationResponseModel extends Model({
  BMR: opt(t.num),
  TDEE: opt(t.num),
  activityType: opt(t.str),
  age: opt(t.num),
  calorieRateMode: drop(t.str),
  calorieSelection: drop(t.str),
  carbohydrateRate: drop(t.str),
  casualFood: drop(t.list(t.num)),
  casualFoodInfo: opt(t.list(t.model(CasualFoodInfo))),
  courseCount: drop(t.num),
  currentFoodAllergy: drop(t.list(t.num)),
  currentFoodAllergyInfo: opt(t.list(t.model(CurrentFoodAllergyInfo))),
  exerciseCount: drop(t.num),
  exerciseType: drop(t.str),
  fatPercent: opt(t.num),
  foodAllergy: drop(t.bool),
  height: opt(t.num),
  leanBodyMass: opt(t.num),
  maxCalorie: opt(t.num),
  maxCarbohydrate: drop(t.num),
  maxFat: drop(t.num),
  maxProtein: drop(t.num),
  sex: opt(t.str),
  targetWeight: opt(t.num),
  targetWeightDueTime: opt(t.num),
  targetWeightMax: drop(t.num),
  targetWeightMin: drop(t.num),
  weeklyWeightLoseAmount: opt(t.num),
  weight: opt(t.num),
  activityTypeCoefficient: opt(t.num),
}) {}
