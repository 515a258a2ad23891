import { drop, Model, opt, req, t } from '@/platform/json/schema';
import { TargetEnum } from '@/model/enums';
import { CasualFoodsInfo, CurrentFoodAllergiesInfo } from '@/model/request/diet/insert_diet_request';
import { programmeStatusColor, programmeStatusString } from '@/model/response/programme_status';

/** One of the user's diet programmes as the list shows it, with its server status. */
export class DietItemResponse extends Model({
  assSize: opt(t.num),
  bellySize: opt(t.num),
  casualFoods: opt(t.list(t.int)),
  currentFoodAllergies: opt(t.list(t.int)),
  currentSupplements: opt(t.list(t.str)),
  /** The finished programme's file name on the file host. */
  dietImage: opt(t.str),
  foodAllergy: opt(t.bool),
  height: opt(t.num),
  id: req(t.int),
  neckSize: opt(t.num),
  supplement: opt(t.bool),
  waistSize: opt(t.num),
  weight: opt(t.num),
  /** ISO-8601. */
  created: opt(t.str),
  status: opt(t.str),
  currentFoodAllergiesInfo: opt(t.list(t.model(CurrentFoodAllergiesInfo))),
  casualFoodsInfo: opt(t.list(t.model(CasualFoodsInfo))),
  target: opt(t.enumOf(TargetEnum, 'TargetEnum')),
  exerciseType: opt(t.str),
  exerciseCount: opt(t.num),
  age: opt(t.num),
  description: drop(t.str),
}) {
  getStatusString(): string {
    return programmeStatusString(this.status);
  }

  getStatusColor(): number {
    return programmeStatusColor(this.status);
  }
}
