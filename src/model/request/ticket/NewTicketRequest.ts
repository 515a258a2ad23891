import { Model, opt, t } from '@/platform/json/schema';

import { Message } from './Message';

/** A new support ticket: its subject and opening message. */
export class NewTicketRequest extends Model({
  subject: opt(t.str),
  message: opt(t.model(Message)),
}) {}
