import type { JsonNumber } from '@/platform/json/schema';
import { checkValue } from '@/screens/calculators/CalculatorUtils';

/** One range check of a page: the field's label, its value and the inclusive bounds. */
export type RangeCheck = readonly [label: string, value: number | JsonNumber | undefined, min: number, max: number];

/** The personal information of a diet request or of a hybrid request's diet part. */
export interface PersonalInfo {
  age?: JsonNumber;
  height?: JsonNumber;
  weight?: JsonNumber;
}

/** The girths of a diet request or of a hybrid request's diet part. */
export interface BodyInfo {
  neckSize?: JsonNumber;
  bellySize?: JsonNumber;
  assSize?: JsonNumber;
  waistSize?: JsonNumber;
}

/** The training answers of a hybrid request's exercise part. */
export interface TrainingInfo {
  trainingHistory?: number;
  trainingStop?: number;
  possibleTrainingDay?: number;
}

/** The height check takes the whole of the height slider's range (up to 220). */
export function personalInfoChecks(p: PersonalInfo): RangeCheck[] {
  return [
    ['سن', p.age, 10, 100],
    ['قد', p.height, 25, 220],
    ['وزن', p.weight, 25, 200],
  ];
}

export function bodyInfoChecks(b: BodyInfo): RangeCheck[] {
  return [
    ['دور باسن', b.assSize, 50, 150],
    ['دور کمر', b.waistSize, 40, 150],
    ['دور گردن', b.neckSize, 20, 50],
    ['دور شکم', b.bellySize, 50, 150],
  ];
}

export function trainingChecks(e: TrainingInfo): RangeCheck[] {
  return [
    ['سابقه تمرینی', e.trainingHistory, 0, 36],
    ['تعداد ماه تمرین نکردن', e.trainingStop, 0, 24],
    ['تعداد روز تمرین در هفته', e.possibleTrainingDay, 1, 7],
  ];
}

/** Runs the checks in order; the first failure shows its warning and stops. */
export function passChecks(checks: readonly RangeCheck[]): boolean {
  return checks.every(([label, value, min, max]) => checkValue(label, value, min, max));
}
