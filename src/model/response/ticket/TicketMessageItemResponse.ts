import { J, type JsonValue } from '@/platform/json/json_value';
import { Model, opt, req, t } from '@/platform/json/schema';

import { Operator } from './message/Operator';
import { User } from './message/User';

/** One message of a ticket's conversation; a staff member's carries its `operator`. */
export class TicketMessageItemResponse extends Model({
  /** Absent on the user's own messages. */
  operator: opt(t.model(Operator)).omitNull(),
  /** The identifier of an attached photo. */
  attachments: opt(t.str),
  body: req(t.str),
  /** ISO-8601. */
  created: req(t.str),
  id: req(t.int),
  seen: opt(t.str),
  user: opt(t.model(User)).omitNull(),
}) {
  /** Written with "attachments" first and the operator under the key "`operator`", before "user". */
  override toJson(): JsonValue {
    const json = super.toJson();
    if (json.kind !== 'object') return json;
    const entries = json.entries.filter(([key]) => key !== 'operator' && key !== 'user');
    if (this.operator) entries.push(['`operator`', this.operator.toJson()]);
    if (this.user) entries.push(['user', this.user.toJson()]);
    return J.obj(entries);
  }
}
