import { Model, opt, t } from '@/platform/json/schema';

/** One message sent into an existing ticket. */
export class TicketMessageRequest extends Model({
  /** The identifier of an uploaded photo, or empty for a text message. */
  attachments: opt(t.str),
  body: opt(t.str),
}) {}
