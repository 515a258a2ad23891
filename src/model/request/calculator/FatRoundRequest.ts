import { Model, opt, t } from '@/platform/json/schema';

/** Inputs of body fat from girths, in centimetres. */
export class FatRoundRequest extends Model({
  /** Hip girth. */
  assSize: opt(t.int),
  /** Waist girth. */
  backSize: opt(t.num),
  height: opt(t.int),
  /** Neck girth. */
  neckSize: opt(t.num),
  /** "MALE" or "FEMALE", held as text. */
  sex: opt(t.str),
  /** Abdomen girth. */
  stomachSize: opt(t.num),
}) {}
