import { Model, opt, t } from '@/platform/json/schema';

/** The ideal weight, in kilograms, for a flat and for a muscular abdomen. */
export class IdealWeightResponse extends Model({
  flatStomachIdealWeight: opt(t.real),
  muscularStomachIdealWeight: opt(t.real),
}) {}
