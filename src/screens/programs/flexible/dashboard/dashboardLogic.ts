import { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { FlexibleItemResponse } from '@/model/response/flexible/flexible_item_resposne';
import { JsonNumber } from '@/platform/json/schema';

/** The four nutrients of the rings and tiles. */
export type Nutrient = 'calorie' | 'protein' | 'carbohydrate' | 'fat';

export type NutrientColors = Readonly<Record<Nutrient, string>>;

export const BASE_COLORS: NutrientColors = {
  calorie: '#0d41e1',
  protein: '#79ecec',
  carbohydrate: '#59b9ff',
  fat: '#1167b2',
};

/** The toolkit's standard red: a nutrient used beyond its maximum. */
export const OVER_COLOR = '#F44336';

const USED = { calorie: 'usedCalorie', protein: 'usedProtein', carbohydrate: 'usedCarbohydrate', fat: 'usedFat' } as const;
const MAX = { calorie: 'maxCalorie', protein: 'maxProtein', carbohydrate: 'maxCarbohydrate', fat: 'maxFat' } as const;

/**
 * The colours for a programme: a nutrient used beyond its maximum (an absent value counting
 * as 0) is red, every other nutrient its base colour, so a nutrient back under its maximum
 * shows its own colour again.
 */
export function applyColorRule(programme: FlexibleItemResponse | undefined): NutrientColors {
  const next = { ...BASE_COLORS };
  if (programme === undefined) return next;
  for (const nutrient of ['calorie', 'fat', 'carbohydrate', 'protein'] as const) {
    const used = programme[USED[nutrient]]?.value ?? 0;
    const max = programme[MAX[nutrient]]?.value ?? 0;
    if (used > max) next[nutrient] = OVER_COLOR;
  }
  return next;
}

/** One ring of the ring chart: the per cent used (a whole number, possibly above 100). */
export interface ChartSampleData {
  label: string;
  value: number;
  radius: string;
  color: string;
}

/**
 * The four rings (calories, protein, fat, carbohydrate). A maximum of 0 beside a used amount
 * is drawn as 1; the programme keeps its 0, so the card and the wizard still see it.
 */
export function _getRadialBarDefaultSeries(programme: FlexibleItemResponse, colors: NutrientColors): ChartSampleData[] {
  return (['calorie', 'protein', 'fat', 'carbohydrate'] as const).map((nutrient) => {
    const used = programme[USED[nutrient]];
    const max = programme[MAX[nutrient]];
    let ratio = 0;
    if (used !== undefined && max !== undefined) {
      const drawnMax = max.value === 0 ? 1 : max.value;
      ratio = used.value / drawnMax;
      if (ratio > 0 && ratio < 0.02) ratio = 0.02;
    }
    return { label: '', value: Math.trunc(ratio * 100), radius: '100%', color: colors[nutrient] };
  });
}

/** A number cut to a whole number, "0" when absent. */
export function wholeText(value: JsonNumber | undefined): string {
  return value === undefined ? '0' : String(Math.trunc(value.value) || 0);
}

/** The remaining calories in the ring's centre. */
export function remainingCalorieText(programme: FlexibleItemResponse | undefined): string {
  const remain = programme?.remainCalorie;
  return remain === undefined ? 'نا مشخص' : wholeText(remain);
}

/** The allowed-and-remaining card: two rows of two places, each an allowed and a remaining line. */
export function allowedAndRemainingLines(p: FlexibleItemResponse | undefined): Array<Array<[string, string]>> {
  const place = (name: string, unit: string, max: JsonNumber | undefined, remain: JsonNumber | undefined): [string, string] => [
    `${name} مجاز: ${wholeText(max)} ${unit}`,
    `${name} باقیمانده: ${wholeText(remain)} ${unit}`,
  ];
  return [
    [place('کالری', 'کالری', p?.maxCalorie, p?.remainCalorie), place('کربوهیدرات', 'گرم', p?.maxCarbohydrate, p?.remainCarbohydrate)],
    [place('پروتئین', 'گرم', p?.maxProtein, p?.remainProtein), place('چربی', 'گرم', p?.maxFat, p?.remainFat)],
  ];
}

const { int } = JsonNumber;

/** The wizard's answers for a new programme. */
export function newProgrammeRequest(): InsertFlexibleRequest {
  return new InsertFlexibleRequest({
    activityType: 'EMP3W',
    age: int(10),
    sex: 'MALE',
    height: int(140),
    weight: int(25),
    exerciseType: 'CARDIO',
    exerciseCount: int(1),
    courseCount: int(1),
    foodAllergy: false,
    currentFoodAllergy: [],
    currentFoodAllergyInfo: [],
    casualFood: [],
    casualFoodInfo: [],
    casualFoodEnabled: false,
    weightDecision: 'LOSE',
    weightDecisionPercent: int(10),
    maxCalorie: int(500),
    calorieSelection: 'DEFAULT',
    calorieRateMode: 'MODERATE',
    carbohydrateRate: 'AVERAGE',
  });
}

/**
 * The wizard's answers for a change of the held programme: its own values, or the fallbacks.
 * The lists are copies, so answers dropped with an abandoned wizard never reach the programme.
 */
export function editProgrammeRequest(p: FlexibleItemResponse): InsertFlexibleRequest {
  return new InsertFlexibleRequest({
    activityType: p.activityType ?? 'EMP3W',
    age: p.age ?? int(10),
    sex: p.sex,
    height: p.height ?? int(140),
    weight: p.weight ?? int(25),
    fatPercent: p.fatPercent,
    exerciseType: p.exerciseType ?? 'CARDIO',
    exerciseCount: p.exerciseCount ?? int(1),
    courseCount: p.courseCount ?? int(1),
    foodAllergy: p.foodAllergy ?? false,
    currentFoodAllergy: [...(p.currentFoodAllergy ?? [])],
    currentFoodAllergyInfo: [...(p.currentFoodAllergyInfo ?? [])],
    casualFood: [...(p.casualFood ?? [])],
    casualFoodInfo: [...(p.casualFoodInfo ?? [])],
    casualFoodEnabled: p.casualFoodEnabled ?? false,
    weightDecision: p.weightDecision ?? 'LOSE',
    weightDecisionPercent: p.weightDecisionPercent ?? int(10),
    maxCalorie: p.maxCalorie ?? int(500),
    maxProtein: p.maxProtein ?? int(0),
    calorieSelection: p.calorieSelection,
    calorieRateMode: p.calorieRateMode,
    carbohydrateRate: p.carbohydrateRate ?? 'LOW',
  });
}
