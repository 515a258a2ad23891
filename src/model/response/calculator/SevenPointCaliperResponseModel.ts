import { drop, Model, opt, t } from '@/platform/json/schema';

/** The reply of both skinfold calipers. */
export class PointCaliperResponseModel extends Model({
  /** The body density. */
  density: opt(t.num),
  netBodyMass: drop(t.num),
  fatPercent: opt(t.num),
}) {}
