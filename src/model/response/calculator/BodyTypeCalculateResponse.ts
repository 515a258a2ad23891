import { Model, opt, t } from '@/platform/json/schema';

/** The three ratings of the body type. */
export class BodyTypeCalculateResponse extends Model({
  ectomorphy: opt(t.num),
  endomorphy: opt(t.num),
  mesomorphy: opt(t.num),
}) {}
