import { Model, opt, req, t } from '@/platform/json/schema';

import { Message } from './Message';
import { User } from './User';

const GREY = 0xff9e9e9e;

const STATUS_TEXT: Readonly<Record<string, string>> = {
  IN_PROGRESS: 'در حال بررسی',
  PENDING: 'در انتظار بررسی',
  PENDING_BY_USER: 'در انتظار بررسی توسط کاربر',
  CLOSED: 'بسته شده',
};

const PRIORITY: Readonly<Record<string, { text: string; color: number }>> = {
  URGENT: { text: 'فوری', color: 0xfff44336 },
  HIGH: { text: 'بالا', color: 0xffff5252 },
  NORMAL: { text: 'معمولی', color: 0xffef946c },
  LOW: { text: 'پایین', color: 0xff19e68c },
};

function own<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** One support ticket of the list. Declared in the order in which it is written. */
export class TicketItemResponse extends Model({
  closed: opt(t.str),
  /** ISO-8601. */
  created: req(t.str),
  /** The ticket's number. */
  id: req(t.int),
  /** "URGENT", "HIGH", "NORMAL", "LOW" or another text. */
  priority: opt(t.str),
  /** "IN_PROGRESS", "PENDING", "PENDING_BY_USER", "CLOSED" or another text. */
  status: opt(t.str),
  subject: opt(t.str),
  userId: opt(t.int),
  /** The opening message. */
  message: opt(t.model(Message)).omitNull(),
  messages: opt(t.list(t.model(Message))).omitNull(),
  user: opt(t.model(User)).omitNull(),
}) {
  getStatusString(): string {
    return own(STATUS_TEXT, this.status) ?? 'نامشخص';
  }

  /** The priority's text, or undefined for none or an unknown one. */
  getPriorityString(): string | undefined {
    return own(PRIORITY, this.priority)?.text;
  }

  /** The colour of the priority text. */
  getStatusColor(): number {
    return own(PRIORITY, this.priority)?.color ?? GREY;
  }
}
