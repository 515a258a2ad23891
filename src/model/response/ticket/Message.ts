import { Model, opt, req, t } from '@/platform/json/schema';

/** A message of a ticket in the list. */
export class Message extends Model({
  /** The identifier of an attached photo; absent when the message has none. */
  attachments: opt(t.str),
  body: req(t.str),
}) {}
