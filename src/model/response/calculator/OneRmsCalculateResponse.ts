import { drop, Model, opt, t } from '@/platform/json/schema';

/** The one-repetition maximum. */
export class OneRmsCalculateResponse extends Model({
  maxAmountPercent: drop(t.num),
  oneRm: opt(t.num),
}) {}
