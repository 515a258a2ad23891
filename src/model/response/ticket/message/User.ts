import { Model, req, t } from '@/platform/json/schema';

/** The user who wrote a message of a conversation. */
export class User extends Model({
  firstName: req(t.str),
  fullName: req(t.str),
  id: req(t.int),
  lastName: req(t.str),
}) {}
