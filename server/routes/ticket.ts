/*
 * Serves the support tickets of the signed-in user: listing and opening them, reading a
 * conversation and adding a message to it. The state is one store kept in the shared context under
 * the name "ticket" and seeded on first use, so handlers fetch it anew for each request. A message
 * for a ticket is first matched to one the user owns, then its text is checked, and only then is
 * the store changed. Tickets and messages sit in separate arrays joined by `ticketId`, and the
 * JSON builders combine them with the account records.
 */
import { error, json, type StandInRequest } from '../http';
import type { UserRecord } from './accounts';
import type { RouteModule } from './module';

interface Person {
  firstName: string;
  fullName: string;
  id: number;
  lastName: string;
}

interface Ticket {
  id: number;
  userId: number;
  subject: string;
  created: string;
  /**
   * Null while the ticket is open; a new message from the user sets it back to null.
   */
  closed: string | null;
  priority: 'URGENT' | 'HIGH' | 'NORMAL' | 'LOW';
  status: 'IN_PROGRESS' | 'PENDING' | 'PENDING_BY_USER' | 'CLOSED';
  /** The opening message, as it was sent ("attachments" is null for a new ticket). */
  message: { attachments: string | null; body: string };
}

interface TicketMessage {
  id: number;
  ticketId: number;
  body: string;
  /** The identifier of an attached photo on the file host; "" or null for none. */
  attachments: string | null;
  created: string;
  seen: string | null;
  /** The staff member who wrote it; absent on the user's own messages. */
  operator?: Person;
  /**
   * Set on the user's messages and absent on the seeded staff ones, so it decides whether
   * `messageJson` looks up a writer.
   */
  userId?: number;
}

interface TicketStore {
  nextTicketId: number;
  nextMessageId: number;
  tickets: Ticket[];
  messages: TicketMessage[];
}

const SUPPORT: Person = { firstName: 'سارا', fullName: 'سارا کریمی', id: 900, lastName: 'کریمی' };

function person(u: UserRecord): Person {
  return { firstName: u.firstName, fullName: `${u.firstName} ${u.lastName}`, id: u.id, lastName: u.lastName };
}

function seed(): TicketStore {
  const messages: TicketMessage[] = [
    {
      id: 1001,
      ticketId: 101,
      body: 'سلام، برنامه غذایی من هنوز آماده نشده است.',
      attachments: '',
      created: '2024-05-01T09:00:00Z',
      seen: '2024-05-01T09:30:00Z',
      userId: 1,
    },
    {
      id: 1002,
      ticketId: 101,
      body: 'سلام، درخواست شما در حال بررسی است و به زودی آماده می شود.',
      attachments: null,
      created: '2024-05-01T10:15:00Z',
      seen: null,
      operator: SUPPORT,
    },
    {
      id: 1003,
      ticketId: 102,
      body: 'چطور عکس پروفایل را عوض کنم؟',
      attachments: '',
      created: '2024-03-10T12:00:00Z',
      seen: '2024-03-10T12:20:00Z',
      userId: 1,
    },
    {
      id: 1004,
      ticketId: 102,
      body: 'از صفحه ویرایش پروفایل روی تصویر بزنید.',
      attachments: null,
      created: '2024-03-10T13:00:00Z',
      seen: '2024-03-10T13:05:00Z',
      operator: SUPPORT,
    },
  ];
  // The counters start just above the seeded ids (tickets 101 and 102, messages 1001 to 1004), so
  // new records do not collide with them. Tickets and messages are built afresh on each call, so
  // changes to them do not survive a reset.
  return {
    nextTicketId: 103,
    nextMessageId: 1005,
    tickets: [
      {
        id: 101,
        userId: 1,
        subject: 'دریافت برنامه غذایی',
        created: '2024-05-01T08:55:00Z',
        closed: null,
        priority: 'NORMAL',
        status: 'IN_PROGRESS',
        message: { attachments: null, body: 'برنامه غذایی آماده نشده' },
      },
      {
        id: 102,
        userId: 1,
        subject: 'تغییر عکس پروفایل',
        created: '2024-03-10T11:58:00Z',
        closed: '2024-03-11T08:00:00Z',
        priority: 'LOW',
        status: 'CLOSED',
        message: { attachments: null, body: 'تغییر عکس' },
      },
    ],
    messages,
  };
}

const NOT_FOUND = 'درخواست پشتیبانی یافت نشد';
const NO_SUBJECT = 'موضوع درخواست الزامی است';
const NO_BODY = 'متن پیام الزامی است';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/** Newest first, as the server lists a conversation. */
const newestFirst = (a: TicketMessage, b: TicketMessage) => b.created.localeCompare(a.created) || b.id - a.id;

export const ticketRoutes: RouteModule = {
  name: 'ticket',
  routes: (ctx) => {
    // A function rather than a value: `routes` runs once at start, and a store held from then
    // would go stale after a reset.
    const store = () => ctx.state('ticket', seed);
    // Another user's ticket is treated as unknown, so both cases end in the same 404.
    const ownTicket = (req: StandInRequest, id: number) =>
      store().tickets.find((t) => t.id === id && t.userId === req.userId);
    // `filter` returns a new array, so callers may sort the result in place without reordering the
    // store.
    const conversation = (ticketId: number) => store().messages.filter((m) => m.ticketId === ticketId);

    // The ticket carries a shortened conversation in which an empty attachment becomes null,
    // whereas `messageJson` passes "" through as it is.
    const ticketJson = (t: Ticket) => {
      const owner = ctx.accounts.byId(t.userId);
      return {
        closed: t.closed,
        created: t.created,
        id: t.id,
        message: t.message,
        messages: conversation(t.id)
          .sort(newestFirst)
          .map((m) => ({ attachments: m.attachments === '' ? null : m.attachments, body: m.body })),
        priority: t.priority,
        status: t.status,
        subject: t.subject,
        user: owner ? { fullName: person(owner).fullName, id: owner.id } : null,
        userId: t.userId,
      };
    };

    // `operator` is left out entirely, not sent as null, when it is not asked for or the user
    // wrote the message. Staff messages have no `userId`, so their `user` is null.
    const messageJson = (m: TicketMessage, withOperator: boolean) => {
      const writer = m.userId === undefined ? undefined : ctx.accounts.byId(m.userId);
      return {
        ...(withOperator && m.operator ? { operator: m.operator } : {}),
        attachments: m.attachments,
        body: m.body,
        created: m.created,
        id: m.id,
        seen: m.seen,
        user: writer ? person(writer) : null,
      };
    };

    return [
      {
        method: 'GET',
        pattern: 'idn/tickets',
        handler: (req) =>
          json(
            store()
              .tickets.filter((t) => t.userId === req.userId)
              .sort((a, b) => b.created.localeCompare(a.created))
              .map(ticketJson),
          ),
      },
      {
        method: 'POST',
        pattern: 'idn/tickets',
        handler: (req) => {
          const body = isObject(req.json) ? req.json : {};
          // Anything but a string becomes null and " " trims to "", so a missing, mistyped or
          // blank subject fails the next check.
          const subject = textOrNull(body.subject)?.trim();
          if (!subject) return error(400, NO_SUBJECT);
          const message = isObject(body.message) ? body.message : {};
          const s = store();
          // The opening message is kept here and not added to `messages`, so a new ticket starts
          // with an empty conversation.
          const ticket: Ticket = {
            id: s.nextTicketId++,
            userId: req.userId ?? 0,
            subject,
            created: new Date().toISOString(),
            closed: null,
            priority: 'NORMAL',
            status: 'PENDING',
            message: { attachments: textOrNull(message.attachments), body: textOrNull(message.body) ?? '' },
          };
          s.tickets.push(ticket);
          return json(ticketJson(ticket));
        },
      },
      {
        method: 'GET',
        pattern: 'idn/ticket-messages',
        handler: (req) => {
          // A missing `ticketId` gives `Number(null)`, which is 0, and text such as "abc" gives
          // NaN; neither equals a stored id, so both end in 404.
          const ticket = ownTicket(req, Number(req.query.get('ticketId')));
          if (!ticket) return error(404, NOT_FOUND);
          // `include` is a comma-separated list matched by whole entries: "user,operator" asks for
          // the staff writer, "operators" does not.
          const withOperator = (req.query.get('include') ?? '').split(',').includes('operator');
          return json(
            conversation(ticket.id)
              .sort(newestFirst)
              .map((m) => messageJson(m, withOperator)),
          );
        },
      },
      {
        method: 'POST',
        pattern: 'idn/ticket-messages/ticket/:ticketId',
        handler: (req) => {
          const ticket = ownTicket(req, Number(req.params.ticketId));
          if (!ticket) return error(404, NOT_FOUND);
          const body = isObject(req.json) ? req.json : {};
          const text = textOrNull(body.body);
          if (!text) return error(400, NO_BODY);
          const s = store();
          const message: TicketMessage = {
            id: s.nextMessageId++,
            ticketId: ticket.id,
            body: text,
            attachments: textOrNull(body.attachments),
            created: new Date().toISOString(),
            seen: null,
            userId: req.userId,
          };
          s.messages.push(message);
          // Writing puts the ticket back in the queue: a message to closed ticket 102 turns CLOSED
          // into PENDING and clears its closing time. `find` returned the stored object itself, so
          // assigning here changes the store.
          ticket.status = 'PENDING';
          ticket.closed = null;
          return json(messageJson(message, true));
        },
      },
    ];
  },
};
