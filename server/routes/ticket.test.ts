// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ApiClient } from '@/api/api_client';
import { AccountBloc } from '@/bloc/account_bloc';
import {
  type AnyAccountEvent,
  GetTicketDetailEvent,
  GetTicketsEvent,
  NewTicketEvent,
  SendTicketMessageEvent,
} from '@/bloc/account_event';
import { type AccountState, GetTicketMessagesSuccess, GetTicketsSuccess, ServerError } from '@/bloc/account_state';
import { config } from '@/config';
import { overridePlatform } from '@/platform';
import { FetchTransport } from '@/platform/http/fetch_transport';
import type { HttpRequest, HttpTransport } from '@/platform/http/types';
import { PreferenceStore } from '@/platform/preferences/store';
import { MemoryStore } from '@/platform/preferences/web';
import { AccountRepository } from '@/repository/account_repository';
import { saveOrUpdateAccessTokenAndRefreshToken } from '@/utils/SharedPreferencesUtils';
import { Message } from '@/model/request/ticket/Message';
import { NewTicketRequest } from '@/model/request/ticket/NewTicketRequest';
import { TicketMessageRequest } from '@/model/request/ticket/TicketMessageRequest';

import { type StandIn, startStandIn } from '../standin';

let standIn: StandIn;
let bloc: AccountBloc;
let states: AccountState[];

/** Sends the app's requests to the stand-in in place of the API host. */
class StandInTransport implements HttpTransport {
  private readonly inner = new FetchTransport();
  send(request: HttpRequest) {
    return this.inner.send({ ...request, url: request.url.replace(config.apiOrigin, standIn.origin) });
  }
  sendMultipart(): never {
    throw new Error('not used');
  }
}

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  standIn.ctx.reset();
  const transport = new StandInTransport();
  overridePlatform({ preferences: new PreferenceStore(new MemoryStore()), transport });
  await saveOrUpdateAccessTokenAndRefreshToken('demo-token', 'refresh');
  bloc = new AccountBloc(new AccountRepository(new ApiClient(transport)));
  states = [];
  bloc.listen((s) => states.push(s));
});

async function after(event: AnyAccountEvent): Promise<AccountState[]> {
  const from = states.length;
  bloc.add(event);
  await bloc.idle();
  return states.slice(from);
}

async function last<S extends AccountState>(event: AnyAccountEvent, kind: new (...args: never[]) => S): Promise<S> {
  const state = (await after(event)).at(-1);
  expect(state).toBeInstanceOf(kind);
  return state as S;
}

describe('the support tickets on the stand-in', () => {
  it('lists the demo tickets, whose messages carry no attachment as null', async () => {
    const tickets = (await last(new GetTicketsEvent(), GetTicketsSuccess)).list;
    expect(tickets.map((t) => [t.id, t.getStatusString(), t.getPriorityString()])).toEqual([
      [101, 'در حال بررسی', 'معمولی'],
      [102, 'بسته شده', 'پایین'],
    ]);
    expect(tickets[0]?.message?.attachments).toBeUndefined();
  });

  it('opens a ticket, then answers it with a photo and shows the conversation oldest first', async () => {
    const request = new NewTicketRequest({ subject: 'پرداخت', message: new Message({ body: 'پرداخت انجام نشد' }) });
    const tickets = (await last(new NewTicketEvent(request), GetTicketsSuccess)).list;
    const opened = tickets[0];
    expect([opened?.subject, opened?.getStatusString(), opened?.message?.body]).toEqual(['پرداخت', 'در انتظار بررسی', 'پرداخت انجام نشد']);
    expect((await last(new GetTicketDetailEvent(opened?.id ?? 0), GetTicketMessagesSuccess)).list).toEqual([]);

    const id = opened?.id ?? 0;
    await after(new SendTicketMessageEvent(id, new TicketMessageRequest({ attachments: '', body: 'اول' })));
    const answered = await after(new SendTicketMessageEvent(id, new TicketMessageRequest({ attachments: 'ab12.jpg', body: 'ab12.jpg' })));
    expect(answered.map((s) => s.constructor.name)).toEqual(['AccountLoading', 'SendTicketMessagesSuccess', 'GetTicketMessagesSuccess']);
    const conversation = answered.at(-1) as GetTicketMessagesSuccess;
    expect(conversation.ticketId).toBe(id);
    expect(conversation.list.map((m) => [m.body, m.attachments, m.operator, m.user?.fullName])).toEqual([
      ['اول', '', undefined, 'کاربر نمونه'],
      ['ab12.jpg', 'ab12.jpg', undefined, 'کاربر نمونه'],
    ]);
  });

  it("tells the staff's answers apart by their operator", async () => {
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
    expect((await after(event)).at(-1)?.equals(expected)).toBe(true);
  });
});
