import { WHRCRITERIONEnum } from '@/model/enums';
import { Model, opt, t } from '@/platform/json/schema';

const GREEN = 0xff19e68c;
const RED = 0xfff44336;
const GREY = 0xff9e9e9e;

/** The waist-to-hip ratio and its class. */
export class WHRResponse extends Model({
  WHR: opt(t.real),
  WHRCRITERION: opt(t.enumOf(WHRCRITERIONEnum, 'WHRCRITERIONEnum')),
}) {
  /** The ARGB colour of the class on the result screen. */
  getWhrCriterionColor(): number {
    switch (this.WHRCRITERION) {
      case 'IDEAL':
        return GREEN;
      case 'NOT_IDEAL':
        return RED;
      case undefined:
        return GREY;
    }
  }
}
