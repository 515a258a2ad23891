import { Model, opt, req, t } from '@/platform/json/schema';

/** The owner of a ticket in the list. */
export class User extends Model({
  fullName: req(t.str),
  id: opt(t.int),
}) {}
