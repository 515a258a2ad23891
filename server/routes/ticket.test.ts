// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  type AnyAccountEvent,
  GetTicketDetailEvent,
  GetTicketsEvent,
  NewTicketEvent,
  SendTicketMessageEvent,
} from '@/bloc/account_event';
import { GetTicketMessagesSuccess, GetTicketsSuccess, ServerError } from '@/bloc/account_state';
import { Message } from '@/model/request/ticket/Message';
import { NewTicketRequest } from '@/model/request/ticket/NewTicketRequest';
import { TicketMessageRequest } from '@/model/request/ticket/TicketMessageRequest';
import { standInHarness } from '@/test/blocHarness';

/**
 * `after` resolves to the list of states an event produced, while `last` also takes a state class
 * and resolves to a single state whose fields the tests can read.
 */
const { run: after, last } = standInHarness({ signedIn: true });

describe('the support tickets on the stand-in', () => {
  it('lists the demo tickets, whose messages carry no attachment as null', async () => {
    const tickets = (await last(new GetTicketsEvent(), GetTicketsSuccess)).list;
    // Ticket 101 comes first because the route sorts by creation time, newest first: May 2024
    // stands before March 2024.
    expect(tickets.map((t) => [t.id, t.getStatusString(), t.getPriorityString()])).toEqual([
      [101, 'در حال بررسی', 'معمولی'],
      [102, 'بسته شده', 'پایین'],
    ]);
    expect(tickets[0]?.message?.attachments).toBeUndefined();
  });

  it('opens a ticket, then answers it with a photo and shows the conversation oldest first', async () => {
    const request = new NewTicketRequest({ subject: 'پرداخت', message: new Message({ body: 'پرداخت انجام نشد' }) });
    const tickets = (await last(new NewTicketEvent(request), GetTicketsSuccess)).list;
    // The new ticket takes index 0 because it is created at the current time, later than both
    // seeded ones.
    const opened = tickets[0];
    expect([opened?.subject, opened?.getStatusString(), opened?.message?.body]).toEqual(['پرداخت', 'در انتظار بررسی', 'پرداخت انجام نشد']);
    // The opening text lives on the ticket itself and is not stored as a conversation message, so
    // the detail list is empty until the first answer.
    expect((await last(new GetTicketDetailEvent(opened?.id ?? 0), GetTicketMessagesSuccess)).list).toEqual([]);

    const id = opened?.id ?? 0;
    await after(new SendTicketMessageEvent(id, new TicketMessageRequest({ attachments: '', body: 'اول' })));
    const answered = await after(new SendTicketMessageEvent(id, new TicketMessageRequest({ attachments: 'ab12.jpg', body: 'ab12.jpg' })));
    expect(answered.map((s) => s.constructor.name)).toEqual(['AccountLoading', 'SendTicketMessagesSuccess', 'GetTicketMessagesSuccess']);
    const conversation = answered.at(-1) as GetTicketMessagesSuccess;
    expect(conversation.ticketId).toBe(id);
    // The route answers newest first, so this order shows that the list was turned round on the
    // client. Two messages written within the same millisecond are still ordered by id on the
    // server.
    expect(conversation.list.map((m) => [m.body, m.attachments, m.operator, m.user?.fullName])).toEqual([
      ['اول', '', undefined, 'کاربر نمونه'],
      ['ab12.jpg', 'ab12.jpg', undefined, 'کاربر نمونه'],
    ]);
  });

  it("tells the staff's answers apart by their operator", async () => {
    // Of ticket 101's two seeded messages, 1001 has only a `userId` and 1002 has an `operator`,
    // hence undefined first.
    const list = (await last(new GetTicketDetailEvent(101), GetTicketMessagesSuccess)).list;
    expect(list.map((m) => m.operator?.fullName)).toEqual([undefined, 'سارا کریمی']);
  });

  it.each<[string, AnyAccountEvent, ServerError]>([
    ['an unknown ticket', new GetTicketDetailEvent(999), new ServerError(404, 'درخواست پشتیبانی یافت نشد')],
    [
      'a ticket without a subject',
      new NewTicketEvent(new NewTicketRequest({ subject: ' ', message: new Message({ body: '' }) })),
      new ServerError(400, 'موضوع درخواست الزامی است'),
    ],
  ])('refuses %s', async (_name, event, expected) => {
    // Only the final state is compared. Id 999 matches no ticket and gives 404; the subject of one
    // space trims to nothing and gives 400 before a ticket is stored.
    expect((await after(event)).at(-1)?.equals(expected)).toBe(true);
  });
});
