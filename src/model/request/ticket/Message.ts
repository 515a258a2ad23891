import { Model, opt, t } from '@/platform/json/schema';

/** The opening message of a new ticket. It never carries an attachment: "attachments" goes out as null. */
export class Message extends Model({
  attachments: opt(t.str),
  body: opt(t.str),
}) {
  constructor(init?: { body?: string }) {
    super(init);
  }
}
