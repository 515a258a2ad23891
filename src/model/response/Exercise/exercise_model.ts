import { drop, Model, opt, t } from '@/platform/json/schema';
import { TargetEnum } from '@/model/enums';
import { programmeStatusColor, programmeStatusString } from '@/model/response/programme_status';

/** The owner of an exercise programme; a list item's "user" is checked against it and dropped. */
export class User extends Model({
  created: opt(t.str),
  email: opt(t.str),
  firstName: opt(t.str),
  lastName: opt(t.str),
  mobile: opt(t.str),
  id: opt(t.int),
  status: opt(t.bool),
  verified: opt(t.bool),
}) {}

/** One of the user's exercise programmes in the list, with its server status. */
export class ExerciseModel extends Model({
  age: opt(t.num),
  exerciseDescription: drop(t.str),
  /** The finished programme's file name on the file host. */
  exerciseImage: opt(t.str),
  id: opt(t.int),
  images: opt(t.str),
  injuries: opt(t.list(t.str)),
  limitation: opt(t.list(t.str)),
  notes: opt(t.str),
  possibleTrainingDay: opt(t.int),
  target: opt(t.enumOf(TargetEnum, 'TargetEnum')),
  trainingHistory: opt(t.int),
  trainingStop: opt(t.int),
  /** ISO-8601. */
  created: opt(t.str),
  /** "DONE", "PENDING" or another text. */
  status: opt(t.str),
  user: drop(t.model(User)),
}) {
  getStatusString(): string {
    return programmeStatusString(this.status);
  }

  getStatusColor(): number {
    return programmeStatusColor(this.status);
  }
}
