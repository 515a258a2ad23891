import { Model, opt, t } from '@/platform/json/schema';

/** The maximal oxygen uptake. */
export class Vo2MaxesCalculateResponse extends Model({
  vo2Max: opt(t.num),
}) {}
