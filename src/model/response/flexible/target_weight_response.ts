import { Model, opt, t } from '@/platform/json/schema';

/** The range that the wizard offers for the target weight, in kilograms. */
export class TargetWeightResponse extends Model({
  targetWeightMax: opt(t.num),
  targetWeightMin: opt(t.num),
}) {}
