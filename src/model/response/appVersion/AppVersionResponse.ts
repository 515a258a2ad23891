import { drop, Model, opt, t } from '@/platform/json/schema';

/** The reply of the version check. */
export class AppVersionResponse extends Model({
  code: opt(t.int),
  force: opt(t.bool),
  id: drop(t.int),
  name: drop(t.str),
}) {}
