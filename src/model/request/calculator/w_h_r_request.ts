import { GenderEnum } from '@/model/enums';
import { Model, opt, t } from '@/platform/json/schema';

/** Inputs of the waist-to-hip ratio, girths in centimetres. */
export class WHRRequest extends Model({
  /** Hip girth. */
  assSize: opt(t.int),
  sex: opt(t.enumOf(GenderEnum, 'GenderEnum')),
  /** Abdomen girth. */
  stomachSize: opt(t.num),
}) {}
