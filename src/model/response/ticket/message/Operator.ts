import { Model, req, t } from '@/platform/json/schema';

/** The staff member who wrote a message of a conversation. */
export class Operator extends Model({
  firstName: req(t.str),
  fullName: req(t.str),
  id: req(t.int),
  lastName: req(t.str),
}) {}
