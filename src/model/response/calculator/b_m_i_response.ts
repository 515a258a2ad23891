import { BMICRITERIONEnum } from '@/model/enums';
import { Model, opt, t } from '@/platform/json/schema';

const GREEN = 0xff19e68c;
const RED = 0xfff44336;
const ORANGE = 0xffff9800;
const GREY = 0xff9e9e9e;

/** The body-mass index and its class. */
export class BMIResponse extends Model({
  BMI: opt(t.real),
  BMICRITERION: opt(t.enumOf(BMICRITERIONEnum, 'BMICRITERIONEnum')),
}) {
  /** The ARGB colour of the class on the result screen. */
  getBmiCriterionColor(): number {
    switch (this.BMICRITERION) {
      case 'IDEAL':
        return GREEN;
      case 'FAT':
        return RED;
      case 'EXTRA_WIEGHT':
      case 'LOW_WEIGHT':
        return ORANGE;
      case undefined:
        return GREY;
    }
  }
}
