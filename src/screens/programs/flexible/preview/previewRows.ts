import type { FlexibleCalculationResponseModel } from '@/model/response/flexible/FlexibleCalculationResponseModel';
import type { JsonNumber } from '@/platform/json/schema';

const ACTIVITY_NAMES: Readonly<Record<string, string>> = {
  EWM2W: 'تقریبا بیتحرک',
  EMP3W: 'خیلی کم',
  AL3W: 'کم',
  EMPAW: 'متوسط',
  ALAW: 'زیاد',
  ATHPF: 'خیلی زیاد',
  AWTW10: 'سنگین',
};

/** The Persian name of an activity code; empty for any other code. */
export function getActivityTypeString(code: string | undefined): string {
  return (code !== undefined && Object.hasOwn(ACTIVITY_NAMES, code) ? ACTIVITY_NAMES[code] : undefined) ?? '';
}

/** Whether the reply aims above the present weight (a gain: no loss per week, no due time). */
function gains(reply: FlexibleCalculationResponseModel): boolean {
  const { targetWeight, weight } = reply;
  return targetWeight !== undefined && weight !== undefined && targetWeight.value > weight.value;
}

/** The weekly loss as text; none for a gain or when the reply has none. */
export function getWeeklyWeightLoseAmountStr(reply: FlexibleCalculationResponseModel): string | undefined {
  return gains(reply) ? undefined : reply.weeklyWeightLoseAmount?.toString();
}

/** The weeks to the target weight as text; none for a gain or when the reply has none. */
export function getTargetWeightDueTimeStr(reply: FlexibleCalculationResponseModel): string | undefined {
  return gains(reply) ? undefined : reply.targetWeightDueTime?.toString();
}

/** One row of the preview; a missing value shows "---" without its unit. */
export interface PreviewRow {
  label: string;
  value: string;
  unit: string;
}

const MISSING = '---';

const plain = (n: JsonNumber | undefined) => n?.toString();
const whole = (n: JsonNumber | undefined) => (n === undefined ? undefined : String(Math.trunc(n.value) || 0));

/** The body-mass index of the reply's weight and height, to one decimal; none without both. */
function bodyMassIndex(reply: FlexibleCalculationResponseModel): string | undefined {
  const weight = reply.weight?.value;
  const height = reply.height?.value;
  if (weight === undefined || height === undefined || height <= 0) return undefined;
  const bmi = weight / (height / 100) ** 2;
  return bmi.toFixed(1).replace(/\.0$/, '');
}

function sexName(sex: string | undefined): string {
  if (sex === 'MALE') return 'مرد';
  if (sex === 'FEMALE') return 'زن';
  return '';
}

/** The fifteen rows of the preview, every value from the reply. */
export function previewRows(reply: FlexibleCalculationResponseModel): PreviewRow[] {
  const rows: Array<[string, string | undefined, string]> = [
    ['قد', whole(reply.height), 'سانتی متر'],
    ['وزن', plain(reply.weight), 'کیلوگرم'],
    ['سن', whole(reply.age), 'سال'],
    ['جنسیت', sexName(reply.sex), ''],
    ['نوع فعالیت بدنی', getActivityTypeString(reply.activityType), ''],
    ['BMI', bodyMassIndex(reply), ''],
    ['درصد فعلی چربی بدن', plain(reply.fatPercent), '%'],
    ['توده خالص بدنی', plain(reply.leanBodyMass), 'کیلوگرم'],
    ['وزن هدف', plain(reply.targetWeight), 'کیلوگرم'],
    ['کالری هدف', plain(reply.maxCalorie), 'کالری'],
    ['میزان کاهش وزن هفتگی', getWeeklyWeightLoseAmountStr(reply), 'کیلوگرم'],
    ['مدت زمان رسیدن به وزن هدف', getTargetWeightDueTimeStr(reply), 'هفته'],
    ['سوخت و ساز استراحتی شما', plain(reply.BMR), ''],
    ['میزان کالری روزانه TDEE', plain(reply.TDEE), 'کالری'],
    ['ضریب فعالیت بدنی', plain(reply.activityTypeCoefficient), ''],
  ];
  return rows.map(([label, value, unit]) => (value === undefined ? { label, value: MISSING, unit: '' } : { label, value, unit }));
}
