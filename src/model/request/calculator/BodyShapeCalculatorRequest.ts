import { Model, opt, t } from '@/platform/json/schema';

/** Girths of the body shape, in centimetres. */
export class BodyShapeCalculatorRequest extends Model({
  /** Chest girth. */
  bust: opt(t.num),
  /** Hip girth. */
  hip: opt(t.num),
  /** Waist girth. */
  waist: opt(t.num),
}) {}
