/*
 * Serves a flexible eating programme from memory. Saving passes the posted answers through
 * answersOf and calculate and stores a Programme per user in the state shared by the handlers;
 * suggest and the course handlers then change its meals in place. Meals hold only food and unit
 * ids, so the nutrient totals are worked out from foodSeed for each reply, by programmeJson,
 * courseJson and itemJson in turn. A programme has to be saved first: without one the meal routes
 * answer 404, while the dashboard and streaks answer without logs.
 */
import { error, json, type Reply, type StandInRequest } from '../http';
import type { StandInContext } from '../standin';
import { foodSeed, type SeedFood } from './food';
import type { RouteModule } from './module';

type Json = Record<string, unknown>;

/**
 * One food in a meal, kept as ids into foodSeed. Both quantities count units, not grams: quantity
 * is what was eaten, suggestedQuantity what was proposed. favorite marks a food the user added,
 * which suggest must keep. The id is unique over all meals of the programme, because findItem
 * searches them together.
 */
interface MealItem {
  id: number;
  foodId: number;
  unitId: number;
  quantity: number;
  suggestedQuantity: number;
  favorite: boolean;
}

interface Meal {
  courseType: string;
  items: MealItem[];
}

interface Totals {
  calorie: number;
  protein: number;
  carbohydrate: number;
  fat: number;
}

interface DayLog {
  id: number;
  day: string;
  used: Totals;
}

/**
 * max is fixed when the answers are saved, so a change in answers has no effect on the targets
 * until calculate runs again. The keys of meals start at 1, and their insertion order is the order
 * of the meals.
 */
interface Programme {
  id: number;
  answers: Json;
  created: string;
  lastCourseSuggested: string | null;
  max: Totals;
  meals: Map<number, Meal>;
  /** Earlier days' logs by local date ("yyyy-MM-dd"); today's comes from the meals. */
  logs: DayLog[];
}

interface FlexibleState {
  programmes: Map<number, Programme>;
  nextId: number;
}

/**
 * Each handler asks for the state again and changes the maps in place, so this relies on getting
 * the same object back for the key 'flexible'. nextId numbers programmes, not users.
 */
const state = (ctx: StandInContext) =>
  ctx.state<FlexibleState>('flexible', () => ({ programmes: new Map(), nextId: 1 }));

/**
 * Rounds to one decimal, with halves going up, also below zero: 0.25 gives 0.3 and -0.25 gives
 * -0.2. Negative values do occur, in the remaining amounts once a target is exceeded.
 */
const round1 = (x: number) => Math.round(x * 10) / 10;
const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/**
 * Uses local date parts, padded with zeros, so that comparing two such texts as strings gives the
 * order of the days. The dashboard filter and the streaks depend on this.
 */
const dayText = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const midnightText = (day: string) => `${day}T00:00:00`;
/**
 * The Date constructor carries days over month ends: day 0 is the last day of the month before.
 * Counting calendar days this way also stays right when a clock change makes a day longer or
 * shorter than 24 hours.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

const INVALID = 'اطلاعات ارسال شده نامعتبر است';
const NO_PROGRAMME = 'برنامه منعطفی برای شما ثبت نشده است';
const NOT_FOUND = 'مورد یافت نشد';

const NUMBER_KEYS = [
  'age',
  'courseCount',
  'exerciseCount',
  'fatPercent',
  'height',
  'maxCalorie',
  'maxProtein',
  'weight',
  'weightDecisionPercent',
  'targetWeight',
];
const TEXT_KEYS = [
  'activityType',
  'exerciseType',
  'serviceType',
  'weightDecision',
  'calorieRateMode',
  'calorieSelection',
  'carbohydrateRate',
  'sex',
];
const LIST_KEYS = ['casualFood', 'currentFoodAllergy'];
const BOOL_KEYS = ['foodAllergy', 'casualFoodEnabled'];

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt = (v: unknown): v is number => isNumber(v) && Number.isInteger(v);

/** The wizard's answers when every key present has its kind; undefined otherwise. */
function answersOf(body: unknown): Json | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const b = body as Json;
  // The loose == null lets a missing key and an explicit null both pass as "not answered". The id
  // lists must hold whole numbers because suggest compares them with food ids, and the info lists
  // need an id and a title because infoList reads both without checking.
  const ok =
    NUMBER_KEYS.every((k) => b[k] == null || isNumber(b[k])) &&
    TEXT_KEYS.every((k) => b[k] == null || typeof b[k] === 'string') &&
    BOOL_KEYS.every((k) => b[k] == null || typeof b[k] === 'boolean') &&
    LIST_KEYS.every((k) => b[k] == null || (Array.isArray(b[k]) && (b[k] as unknown[]).every(isInt))) &&
    ['casualFoodInfo', 'currentFoodAllergyInfo'].every(
      (k) =>
        b[k] == null ||
        (Array.isArray(b[k]) &&
          (b[k] as unknown[]).every(
            (x) => typeof x === 'object' && x !== null && isInt((x as Json).id) && typeof (x as Json).title === 'string',
          )),
    );
  // These three are required, since calculate reads them without a fallback. The body itself is
  // returned, not a copy.
  if (!ok || !isNumber(b.weight) || !isNumber(b.height) || !isNumber(b.age)) return undefined;
  return b;
}

/**
 * Not the same table as ACTIVITY in calculator.ts: the keys match but the factors differ, with
 * EMPAW at 1.55 here and 1.725 there. Merging the two would change the results of one of them.
 */
const ACTIVITY: Record<string, number> = {
  EWM2W: 1.2,
  EMP3W: 1.375,
  AL3W: 1.45,
  EMPAW: 1.55,
  ALAW: 1.65,
  ATHPF: 1.8,
  AWTW10: 1.9,
};
/**
 * The weekly loss in kilograms for each pace. calculate turns it into a daily deficit: 0.5 takes
 * 0.5 * 7700 / 7 = 550 off the day's calories.
 */
const WEEKLY_LOSS: Record<string, number> = { MODERATE: 0.25, NORMAL: 0.5, FAST: 0.75 };
/**
 * The part of the day's calories that comes from carbohydrate, converted to grams in calculate.
 */
const CARB_SHARE: Record<string, number> = { HIGH: 0.55, AVERAGE: 0.45, LOW: 0.3 };

/** The daily targets of a set of answers. */
function calculate(a: Json) {
  // The casts hold because answersOf has refused bodies without a finite weight, height and age.
  // Pass only its result to this function.
  const weight = a.weight as number;
  const height = a.height as number;
  const age = a.age as number;
  // Anything but 'FEMALE', a missing answer included, is calculated as male.
  const male = a.sex !== 'FEMALE';
  const fatPercent = isNumber(a.fatPercent) ? a.fatPercent : undefined;
  // With a known fat share the lean mass drives the resting rate (Katch-McArdle): 80 kg at 25% is
  // 60 kg lean and 370 + 21.6 * 60 = 1666. Without it the rate comes from Mifflin-St Jeor, and the
  // estimated lean mass is only reported.
  const leanBodyMass = fatPercent !== undefined ? weight * (1 - fatPercent / 100) : weight * (male ? 0.8 : 0.72);
  const bmr =
    fatPercent !== undefined ? 370 + 21.6 * leanBodyMass : 10 * weight + 6.25 * height - 5 * age + (male ? 5 : -161);
  const coefficient = ACTIVITY[String(a.activityType)] ?? 1.2;
  const tdee = bmr * coefficient;
  const weekly = WEEKLY_LOSS[String(a.calorieRateMode)] ?? 0.5;
  // Hand-chosen calories count only under the two manual selections, and a hand-chosen
  // protein (grams per kilogram) only under the manual protein one; otherwise the answers
  // decide, whatever the request still carries from an earlier programme.
  const selection = a.calorieSelection;
  const manualCalorie = selection === 'MANUAL_PROTEIN' || selection === 'MANUAL_CARBOHYDRATE';
  const ownCalorie = manualCalorie && isNumber(a.maxCalorie) && a.maxCalorie > 0 ? a.maxCalorie : undefined;
  // The floor of 1200 applies to computed calories only; hand-chosen ones are used as sent. A man
  // of 30 with 80.5 kg, 175 cm, EMPAW and NORMAL has a rate of 1753.75, times 1.55 is 2718.3, less
  // 550 gives 2168.3.
  const calorie = ownCalorie ?? Math.max(1200, tdee - (weekly * 7700) / 7);
  const ownProtein = selection === 'MANUAL_PROTEIN' && isNumber(a.maxProtein) && a.maxProtein > 0 ? a.maxProtein : undefined;
  const proteinPerKg = ownProtein ?? 1.6;
  // The result is the day's total in grams, 1.6 * 80.5 = 128.8, whereas maxProtein in the request
  // is per kilogram. The same name thus has two units on the way in and out.
  const protein = proteinPerKg * weight;
  const carbohydrate = (calorie * (CARB_SHARE[String(a.carbohydrateRate)] ?? 0.45)) / 4;
  // Fat gets the calories left over, at 9 per gram against 4 for the other two. In the example
  // above (2168.3 - 515.2 - 975.7) / 9 is about 75.3. When protein and carbohydrate already use
  // everything, it is held at 0.
  const fat = Math.max(0, (calorie - protein * 4 - carbohydrate * 4) / 9);
  const range = targetRange(height);
  // Without a chosen target the top of the healthy range is used. At 175 cm that is 76.3, so from
  // 80.5 kg at 0.5 a week the 8.4 weeks round up to 9. A weight at or below the target gives 0
  // weeks.
  const target = isNumber(a.targetWeight) ? a.targetWeight : range.max;
  return {
    bmr: round1(bmr),
    tdee: round1(tdee),
    coefficient,
    leanBodyMass: round1(leanBodyMass),
    weekly,
    target,
    dueWeeks: Math.max(0, Math.ceil((weight - target) / weekly)),
    range,
    max: { calorie: round1(calorie), protein: round1(protein), carbohydrate: round1(carbohydrate), fat: round1(fat) },
  };
}

/** A healthy range of body-mass index, 18.5 to 24.9, at the given height. */
function targetRange(height: number) {
  // The height is in centimetres. 175 gives 1.75 squared = 3.0625, hence a range of 56.7 to 76.3
  // kilograms.
  const m = height / 100;
  return { min: round1(18.5 * m * m), max: round1(24.9 * m * m) };
}

const MEAL_TYPES = ['BREAKFAST', 'LUNCH', 'DINNER'];
/**
 * Numbers 1 to 3 are the main meals and 4 to 10 become SNACK1 to SNACK7. The cap of 7 agrees with
 * the limit of ten meals in mealCount.
 */
const mealType = (n: number) => MEAL_TYPES[n - 1] ?? `SNACK${Math.min(7, n - 3)}`;
const mealShare = (type: string) => (type.startsWith('SNACK') ? 1 : 3);

/**
 * Rounds and clamps the requested count to 1 to 10, with 3 when none is given: 4.6 gives 5 and 12
 * gives 10. The minimum of one meal also keeps the divisor in mealMax above zero.
 */
function mealCount(a: Json): number {
  const n = isNumber(a.courseCount) ? Math.round(a.courseCount) : 3;
  return Math.min(10, Math.max(1, n));
}

// The same identifiers as the food packages of the food replies.
const packageId = (foodId: number, unitId: number) => foodId * 100 + unitId;

function foodOf(id: number) {
  return foodSeed.find((f) => f.id === id);
}

function unitOf(food: SeedFood, unitId: number) {
  return food.units.find((u) => u.id === unitId);
}

/** The nutrients of an amount of a food in one of its units. */
function nutrients(food: SeedFood, grams: number, amount: number): Totals {
  // The seed's nutrient figures are per gram, so the amount is first turned into grams: 1.5 units
  // of 50 grams are 75.
  const g = grams * amount;
  return {
    calorie: round1(food.calorie * g),
    protein: round1(food.protein * g),
    carbohydrate: round1(food.carbohydrate * g),
    fat: round1(food.fat * g),
  };
}

/**
 * Rounding after each addition keeps binary fractions such as 0.1 + 0.2 from showing in the
 * totals. It returns a new object and leaves both arguments as they were.
 */
function add(a: Totals, b: Totals): Totals {
  return {
    calorie: round1(a.calorie + b.calorie),
    protein: round1(a.protein + b.protein),
    carbohydrate: round1(a.carbohydrate + b.carbohydrate),
    fat: round1(a.fat + b.fat),
  };
}

/**
 * The shared starting value of the sums. A meal without foods returns this very object, so totals
 * must never be changed in place.
 */
const ZERO: Totals = { calorie: 0, protein: 0, carbohydrate: 0, fat: 0 };

/**
 * Counts what was eaten only; suggestedQuantity plays no part. An item whose food or unit cannot
 * be found adds nothing.
 */
function mealUsed(meal: Meal): Totals {
  return meal.items.reduce((sum, item) => {
    const food = foodOf(item.foodId);
    const unit = food && unitOf(food, item.unitId);
    return food && unit ? add(sum, nutrients(food, unit.grams, item.quantity)) : sum;
  }, ZERO);
}

function dayUsed(p: Programme): Totals {
  return [...p.meals.values()].reduce((sum, meal) => add(sum, mealUsed(meal)), ZERO);
}

/**
 * Divides the day's targets by weight, 3 for a main meal and 1 for a snack. Three main meals and
 * one snack make 10 parts, so 2000 calories give 600 to each main meal and 200 to the snack. Each
 * share is rounded by itself, so the shares may miss the day's total by a few tenths.
 */
function mealMax(p: Programme, type: string): Totals {
  const total = [...p.meals.values()].reduce((s, m) => s + mealShare(m.courseType), 0);
  const share = mealShare(type) / total;
  return {
    calorie: round1(p.max.calorie * share),
    protein: round1(p.max.protein * share),
    carbohydrate: round1(p.max.carbohydrate * share),
    fat: round1(p.max.fat * share),
  };
}

function foodJson(food: SeedFood) {
  return {
    id: food.id,
    title: food.title,
    description: food.description ?? null,
    ingredients: food.ingredients ?? null,
    image: food.image ?? null,
    otherImages: null,
    altTitle: food.altTitle ?? null,
    calorie: food.calorie,
    carbohydrate: food.carbohydrate,
    fat: food.fat,
    protein: food.protein,
    foodCategoryId: food.foodCategoryId,
    foodUnitId: food.units[0]?.id ?? null,
    foodCategory: null,
    foodUnit: null,
    foodPackages: food.units.map((u) => ({ id: packageId(food.id, u.id), quantityRate: u.grams, foodUnitId: u.id, foodId: food.id })),
  };
}

function itemJson(p: Programme, courseNumber: number, item: MealItem) {
  const food = foodOf(item.foodId);
  const unit = food && unitOf(food, item.unitId);
  // An item not yet eaten shows the nutrients of its suggested amount. With a suggestion of 1.5
  // units at 200 calories it shows 300, while the meal's used calories still count 0 for it.
  const amount = item.quantity > 0 ? item.quantity : item.suggestedQuantity;
  const own = food && unit ? nutrients(food, unit.grams, amount) : ZERO;
  // foodPackage carries the nutrients of a single unit, next to those of the whole amount on the
  // item itself.
  const perUnit = food && unit ? nutrients(food, unit.grams, 1) : ZERO;
  return {
    id: item.id,
    foodPackageId: packageId(item.foodId, item.unitId),
    quantity: item.quantity,
    suggestedQuantity: item.suggestedQuantity,
    ...own,
    flexibleId: p.id,
    courseNumber,
    favorite: item.favorite,
    foodPackage:
      food && unit
        ? {
            id: packageId(food.id, unit.id),
            quantityRate: unit.grams,
            foodUnitId: unit.id,
            foodId: food.id,
            ...perUnit,
            foodUnit: { id: unit.id, name: unit.name },
            food: foodJson(food),
          }
        : null,
  };
}

function courseJson(p: Programme, n: number, meal: Meal) {
  const used = mealUsed(meal);
  // The limit depends on how many meals and snacks the programme has, so changing the meal count
  // shifts it for every course. The remaining amounts below turn negative once it is exceeded.
  const max = mealMax(p, meal.courseType);
  return {
    courseType: meal.courseType,
    usedProtein: used.protein,
    usedCalorie: used.calorie,
    usedCarbohydrate: used.carbohydrate,
    usedFat: used.fat,
    maxProtein: max.protein,
    maxCalorie: max.calorie,
    maxCarbohydrate: max.carbohydrate,
    maxFat: max.fat,
    remainingProtein: round1(max.protein - used.protein),
    remainingCalorie: round1(max.calorie - used.calorie),
    remainingCarbohydrate: round1(max.carbohydrate - used.carbohydrate),
    remainingFat: round1(max.fat - used.fat),
    foods: meal.items.map((item) => itemJson(p, n, item)),
  };
}

const infoList = (v: unknown) =>
  Array.isArray(v) ? v.map((x) => ({ id: (x as Json).id, title: (x as Json).title })) : [];

/** The programme record as the client reads it. */
function programmeJson(p: Programme) {
  const a = p.answers;
  const used = dayUsed(p);
  const courses: Json = {};
  // Keys that look like whole numbers are listed in ascending order by JavaScript, so the courses
  // are written as 1, 2, 3 and so on up to 10.
  for (const [n, meal] of p.meals) courses[String(n)] = courseJson(p, n, meal);
  return {
    fatPercent: a.fatPercent ?? null,
    age: a.age,
    weight: a.weight,
    height: a.height,
    activityType: a.activityType ?? null,
    exerciseType: a.exerciseType ?? null,
    foodAllergy: a.foodAllergy ?? false,
    currentFoodAllergy: a.currentFoodAllergy ?? [],
    casualFood: a.casualFood ?? [],
    courseCount: a.courseCount ?? p.meals.size,
    exerciseCount: a.exerciseCount ?? null,
    weightDecision: a.weightDecision ?? null,
    weightDecisionPercent: a.weightDecisionPercent ?? null,
    id: p.id,
    created: p.created,
    serviceType: 'FLEXIBLE',
    status: 'ACTIVE',
    lastCourseSuggested: p.lastCourseSuggested,
    usedProtein: used.protein,
    usedCalorie: used.calorie,
    usedCarbohydrate: used.carbohydrate,
    usedFat: used.fat,
    maxFat: p.max.fat,
    maxCarbohydrate: p.max.carbohydrate,
    remainProtein: round1(p.max.protein - used.protein),
    remainCalorie: round1(p.max.calorie - used.calorie),
    maxProtein: p.max.protein,
    maxCalorie: p.max.calorie,
    remainFat: round1(p.max.fat - used.fat),
    remainCarbohydrate: round1(p.max.carbohydrate - used.carbohydrate),
    calorieRateMode: a.calorieRateMode ?? null,
    calorieSelection: a.calorieSelection ?? null,
    carbohydrateRate: a.carbohydrateRate ?? null,
    sex: a.sex ?? null,
    casualFoodEnabled: a.casualFoodEnabled ?? false,
    currentFoodAllergyInfo: infoList(a.currentFoodAllergyInfo),
    casualFoodInfo: infoList(a.casualFoodInfo),
    courses,
  };
}

/** Past days of a new programme, so that the weekly chart has something to draw. */
function seedLogs(max: Totals, today: Date, firstId: number): DayLog[] {
  // Each share is one past day's part of the targets, from six days ago to yesterday. The two
  // above 1 put their days over the calorie limit, so those days show as not kept in the streaks.
  const shares = [0.92, 1.05, 0.85, 0.97, 1.1, 0.9];
  return shares.map((s, i) => ({
    id: firstId + i,
    day: dayText(addDays(today, i - shares.length)),
    used: {
      calorie: round1(max.calorie * s),
      protein: round1(max.protein * s),
      carbohydrate: round1(max.carbohydrate * s),
      fat: round1(max.fat * s),
    },
  }));
}

/** Replaces the suggested foods of every meal, keeping the user's own. */
function suggest(p: Programme): void {
  const allergic = new Set(Array.isArray(p.answers.currentFoodAllergy) ? (p.answers.currentFoodAllergy as number[]) : []);
  const casual = Array.isArray(p.answers.casualFood) ? (p.answers.casualFood as number[]) : [];
  const allowed = foodSeed.filter((f) => !allergic.has(f.id));
  // The casual foods narrow the choice only when that option is on, and only after the allergies
  // have been taken out. If none of them is left, the whole allowed list is used.
  const preferred =
    p.answers.casualFoodEnabled === true ? allowed.filter((f) => casual.includes(f.id)) : [];
  const pool = preferred.length > 0 ? preferred : allowed;
  // Taken before the old suggestions are removed, so a new suggestion never gets the id of one it
  // replaces. The 0 makes the first id 1 when the meals are empty.
  let nextItem = Math.max(0, ...[...p.meals.values()].flatMap((m) => m.items.map((i) => i.id))) + 1;
  let turn = 0;
  for (const meal of p.meals.values()) {
    // Only favorite decides what stays: a suggestion with an eaten quantity is replaced too, and
    // its nutrients leave today's total.
    meal.items = meal.items.filter((i) => i.favorite);
    // Skips to the next meal and does not return, so that old suggestions are cleared from every
    // meal even when the allergies leave no food.
    if (pool.length === 0) continue;
    const picks = meal.courseType.startsWith('SNACK') ? 1 : 2;
    const target = mealMax(p, meal.courseType).calorie / picks;
    for (let k = 0; k < picks; k++) {
      // A stride through the list spreads a day's suggestions over the categories.
      const food = pool[(turn++ * 7) % pool.length] as SeedFood;
      const unit = food.units[0] as SeedFood['units'][number];
      const perUnit = food.calorie * unit.grams;
      // The nearest half unit that meets the target, and at least half a unit. For 300 calories at
      // 130 per unit, 2.31 becomes 2.5. A food without calories gets 1, which avoids a division by
      // zero.
      const amount = perUnit > 0 ? Math.max(0.5, Math.round((target / perUnit) * 2) / 2) : 1;
      meal.items.push({
        id: nextItem++,
        foodId: food.id,
        unitId: unit.id,
        quantity: 0,
        suggestedQuantity: amount,
        favorite: false,
      });
    }
  }
  p.lastCourseSuggested = new Date().toISOString();
}

/**
 * The meal is returned along with the item because deleting has to replace that meal's list.
 */
function findItem(p: Programme, id: number): { meal: Meal; item: MealItem } | undefined {
  for (const meal of p.meals.values()) {
    const item = meal.items.find((i) => i.id === id);
    if (item) return { meal, item };
  }
  return undefined;
}

/**
 * In the order of Date.getDay(), where Sunday is 0.
 */
const WEEK_DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

/** Every day log of the programme, today's included. */
function allLogs(p: Programme): DayLog[] {
  // Today's log is computed at each call from the current meals, so edits show at once. Its id
  // ends in 99, clear of the seeded ones: programme 3 has 300 to 305 for past days and 399 for
  // today.
  return [...p.logs, { id: p.id * 100 + 99, day: dayText(new Date()), used: dayUsed(p) }];
}

export const flexibleRoutes: RouteModule = {
  name: 'flexible',
  routes: (ctx) => {
    // Saving refuses a request without a user id, so the -1 used for such a request finds no
    // programme.
    const programmeOf = (req: StandInRequest) => state(ctx).programmes.get(req.userId ?? -1);
    const withProgramme = (req: StandInRequest, then: (p: Programme) => Reply): Reply => {
      const p = programmeOf(req);
      return p ? then(p) : error(404, NO_PROGRAMME);
    };

    return [
      {
        method: 'POST',
        pattern: 'idn/flexible/target-weight',
        handler: (req) => {
          const b = req.json as Json | undefined;
          if (!b || !isNumber(b.height) || b.height <= 0) return error(400, INVALID);
          const range = targetRange(b.height);
          return json({ targetWeightMax: range.max, targetWeightMin: range.min });
        },
      },
      {
        method: 'POST',
        pattern: 'idn/flexible/calculations',
        handler: (req) => {
          const a = answersOf(req.json);
          if (!a) return error(400, INVALID);
          const c = calculate(a);
          const casual = Array.isArray(a.casualFood) ? (a.casualFood as number[]) : [];
          const allergy = Array.isArray(a.currentFoodAllergy) ? (a.currentFoodAllergy as number[]) : [];
          // Ids without a matching food are left out of the info list but stay in the plain id
          // list of the reply.
          const info = (ids: number[]) =>
            ids.flatMap((id) => {
              const food = foodOf(id);
              const unit = food?.units[0];
              if (!food || !unit) return [];
              return [{ foodUnitInfo: { id: unit.id, name: unit.name }, id: food.id, title: food.title }];
            });
          return json({
            BMR: c.bmr,
            TDEE: c.tdee,
            activityType: a.activityType ?? null,
            age: a.age,
            calorieRateMode: a.calorieRateMode ?? null,
            calorieSelection: a.calorieSelection ?? null,
            carbohydrateRate: a.carbohydrateRate ?? null,
            casualFood: casual,
            casualFoodInfo: info(casual),
            courseCount: a.courseCount ?? null,
            currentFoodAllergy: allergy,
            currentFoodAllergyInfo: info(allergy),
            exerciseCount: a.exerciseCount ?? null,
            exerciseType: a.exerciseType ?? null,
            fatPercent: a.fatPercent ?? null,
            foodAllergy: a.foodAllergy ?? false,
            height: a.height,
            leanBodyMass: c.leanBodyMass,
            maxCalorie: c.max.calorie,
            maxCarbohydrate: c.max.carbohydrate,
            maxFat: c.max.fat,
            maxProtein: c.max.protein,
            sex: a.sex ?? null,
            targetWeight: c.target,
            targetWeightDueTime: c.dueWeeks,
            targetWeightMax: c.range.max,
            targetWeightMin: c.range.min,
            weeklyWeightLoseAmount: c.weekly,
            weight: a.weight,
            activityTypeCoefficient: c.coefficient,
          });
        },
      },
      {
        method: 'POST',
        pattern: 'idn/flexible',
        handler: (req) => {
          const a = answersOf(req.json);
          if (!a || req.userId === undefined) return error(400, INVALID);
          const s = state(ctx);
          const { max } = calculate(a);
          const old = s.programmes.get(req.userId);
          const meals = new Map<number, Meal>();
          // Meals that already exist keep their foods when the answers are edited. Going from five
          // courses to three drops meals 4 and 5 with all their items, and raising the count again
          // adds them empty.
          for (let n = 1; n <= mealCount(a); n++) meals.set(n, old?.meals.get(n) ?? { courseType: mealType(n), items: [] });
          const id = old?.id ?? s.nextId++;
          // An edit replaces the record but carries over its id, creation time and logs. Past days
          // therefore keep the amounts seeded from the first targets, while remaining amounts are
          // measured against the new ones.
          const p: Programme = {
            id,
            answers: a,
            created: old?.created ?? new Date().toISOString(),
            lastCourseSuggested: old?.lastCourseSuggested ?? null,
            max,
            meals,
            logs: old?.logs ?? seedLogs(max, new Date(), id * 100),
          };
          s.programmes.set(req.userId, p);
          return json(programmeJson(p));
        },
      },
      {
        method: 'GET',
        pattern: 'idn/flexible',
        handler: (req) => withProgramme(req, (p) => json(programmeJson(p))),
      },
      {
        method: 'POST',
        pattern: 'idn/flexible/suggest',
        handler: (req) =>
          withProgramme(req, (p) => {
            suggest(p);
            return json(programmeJson(p));
          }),
      },
      {
        method: 'POST',
        pattern: 'idn/flexible/course',
        handler: (req) =>
          withProgramme(req, (p) => {
            const b = req.json as Json | undefined;
            if (!b || !isInt(b.courseNumber) || !isInt(b.foodId) || !isInt(b.foodUnitId) || !isNumber(b.quantity))
              return error(400, INVALID);
            const meal = p.meals.get(b.courseNumber);
            const food = foodOf(b.foodId);
            if (!meal || !food || !unitOf(food, b.foodUnitId) || b.quantity <= 0) return error(400, INVALID);
            // One above the highest id in any meal, since edits and deletions find an item by id
            // alone. After the highest item is deleted its id can be given out again.
            const id = Math.max(0, ...[...p.meals.values()].flatMap((m) => m.items.map((i) => i.id))) + 1;
            const item = { id, foodId: food.id, unitId: b.foodUnitId, quantity: b.quantity, suggestedQuantity: 0, favorite: true };
            meal.items.push(item);
            return json(itemJson(p, b.courseNumber, item));
          }),
      },
      {
        method: 'PUT',
        pattern: 'idn/flexible/course',
        handler: (req) =>
          withProgramme(req, (p) => {
            // A batch is applied completely or not at all. The shape of every change, the
            // existence of every item and the fit of every package are checked before the first
            // item is touched.
            const list = req.json;
            if (!Array.isArray(list)) return error(400, INVALID);
            const changes = list as Json[];
            const valid = (c: Json) =>
              typeof c === 'object' && c !== null && isNumber(c.id) && isNumber(c.quantity) && c.quantity >= 0;
            if (!changes.every(valid)) return error(400, INVALID);
            if (!changes.every((c) => findItem(p, c.id as number))) return error(404, NOT_FOUND);
            // A package of the item's food in another unit changes the unit.
            const unitOfPackage = (item: MealItem, pkg: unknown) => {
              if (pkg === undefined || pkg === null) return item.unitId;
              const food = foodOf(item.foodId);
              // Package ids are foodId * 100 + unitId, so unit 3 of food 12 is 1203. An id that
              // matches no unit of this item's own food gives undefined, which is refused below;
              // an edit can change the unit but not the food.
              return food?.units.find((u) => isNumber(pkg) && packageId(food.id, u.id) === pkg)?.id;
            };
            // All units are resolved before any edit is written. If an item is listed twice, its
            // last entry decides both unit and quantity, and an entry without a package means the
            // unit from before the request.
            const edits = changes.map((c) => {
              const { item } = findItem(p, c.id as number) as { item: MealItem };
              return { item, unitId: unitOfPackage(item, c.foodPackageId), quantity: c.quantity as number };
            });
            if (edits.some((e) => e.unitId === undefined)) return error(400, INVALID);
            for (const { item, unitId, quantity } of edits) {
              item.unitId = unitId as number;
              item.quantity = quantity;
            }
            return json(true);
          }),
      },
      {
        method: 'DELETE',
        pattern: 'idn/flexible/course/:id',
        handler: (req) =>
          withProgramme(req, (p) => {
            // An id that is not a number becomes NaN, which equals nothing, so it ends in the 404
            // as well.
            const found = findItem(p, Number(req.params.id));
            if (!found) return error(404, NOT_FOUND);
            found.meal.items = found.meal.items.filter((i) => i !== found.item);
            return json(true);
          }),
      },
      {
        method: 'GET',
        pattern: 'idn/flexible/course/dashboard',
        handler: (req) => {
          const p = programmeOf(req);
          // The bounds are compared as text, both inclusive. The defaults sort before and after
          // any date text, so a missing bound leaves that side open. An upper bound without a time
          // part sorts before the midnight text of its own day and so excludes it.
          const min = req.query.get('lastSuggestedCourseMin') ?? '';
          const max = req.query.get('lastSuggestedCourseMax') ?? '\uffff';
          // Without a programme the list is empty and the mapping below never runs.
          const result = (p ? allLogs(p) : [])
            .filter((log) => midnightText(log.day) >= min && midnightText(log.day) <= max)
            .map((log) => ({
              id: log.id,
              flexibleId: p?.id ?? 0,
              created: midnightText(log.day),
              logCreated: midnightText(log.day),
              lastCourseSuggested: p?.lastCourseSuggested ?? null,
              usedProtein: log.used.protein,
              usedCalorie: log.used.calorie,
              usedFat: log.used.fat,
              usedCarbohydrate: log.used.carbohydrate,
              remainProtein: round1((p?.max.protein ?? 0) - log.used.protein),
              remainCalorie: round1((p?.max.calorie ?? 0) - log.used.calorie),
              maxProtein: p?.max.protein ?? 0,
              maxCalorie: p?.max.calorie ?? 0,
              userId: req.userId ?? 0,
            }));
          return json({ count: result.length, result });
        },
      },
      {
        method: 'GET',
        pattern: 'idn/flexible/streaks/',
        handler: (req) => {
          const p = programmeOf(req);
          const today = new Date();
          const todayText = dayText(today);
          // The week runs from Saturday to Friday.
          const saturday = addDays(today, -((today.getDay() + 1) % 7));
          const logs = p ? allLogs(p) : [];
          return json(
            Array.from({ length: 7 }, (_, i) => {
              // i = 0 is Saturday. Days after today have no log, so they come out with exist and
              // checked false.
              const day = addDays(saturday, i);
              const text = dayText(day);
              const log = logs.find((l) => l.day === text);
              // A day is kept when something was eaten and the calories stayed within the current
              // target, the limit included. Today is judged on what is logged so far, so its mark
              // can still change.
              const kept = !!log && !!p && log.used.calorie > 0 && log.used.calorie <= p.max.calorie;
              return {
                dayOfWeek: WEEK_DAYS[day.getDay()],
                date: midnightText(text),
                checked: kept,
                passed: text < todayText,
                exist: !!log,
                'description ': false,
              };
            }),
          );
        },
      },
    ];
  },
};
