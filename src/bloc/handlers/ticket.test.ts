/*
 * Tests the ticket events from the dispatched event through the requests sent to the states
 * emitted. The first table checks successful runs, the second checks replies that end in an error
 * state, and both feed scripted replies to the run helper. The last suite generates sound, damaged
 * and random ticket lists, and compares what the API call gives with what the controller emits for
 * the same text. That suite shares one harness between its runs, so it also shows that a bad reply
 * doesn't stop later events.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import type { HttpResponse } from '@/platform/http/types';
import { JsonSyntaxError } from '@/platform/json/json_value';
import { DecodeError } from '@/platform/json/schema';
import { Message } from '@/model/request/ticket/Message';
import { NewTicketRequest } from '@/model/request/ticket/NewTicketRequest';
import { TicketMessageRequest } from '@/model/request/ticket/TicketMessageRequest';
import { blocHarness, runScripted, type Scripted, type ScriptedCase } from '@/test/blocHarness';

import {
  type AnyAccountEvent,
  GetTicketDetailEvent,
  GetTicketsEvent,
  NewTicketEvent,
  SendTicketMessageEvent,
} from '../account_event';
import { type AccountState, GetTicketMessagesSuccess, GetTicketsSuccess, ServerError } from '../account_state';

type Reply = string | HttpResponse;

/** Runs the event with each "<METHOD> <path>?<query>" of the table answered from it, any other one 404. */
const run = (event: AnyAccountEvent, replies: Record<string, Scripted>) => runScripted(event, replies);

/**
 * Has a lastName, unlike the operator in the failing case further down, which is otherwise built
 * from the same fields.
 */
const OPERATOR = '{"firstName":"سارا","fullName":"سارا کریمی","id":900,"lastName":"کریمی"}';
/**
 * Builds the JSON text of one message. The id doubles as the day, so msg(3) is created on
 * 2024-05-03; the fixed zero before it limits ids to 1 to 9. The extra text must bring its own
 * leading comma, because it is placed directly before the closing brace.
 */
const msg = (id: number, extra = '') =>
  `{"id":${id},"body":"پیام ${id}","created":"2024-05-0${id}T10:00:00Z","attachments":""${extra}}`;
/**
 * Newest first, as ids 3, 2, 1, with the operator on message 3 alone. The expectations below rely
 * on both facts.
 */
const CONVERSATION = `[${msg(3, `,"operator":${OPERATOR}`)},${msg(2)},${msg(1)}]`;
/**
 * Covers three forms of attachments in one ticket: null in message, absent in the first of
 * messages, and a string in the second.
 */
const TICKETS =
  '[{"id":101,"created":"2024-05-01T08:55:00Z","priority":"NORMAL","message":{"attachments":null,"body":"ب"},' +
  '"messages":[{"body":"ج"},{"attachments":"a.png","body":"د"}],"user":{"fullName":"کاربر نمونه"},"userId":1}]';

/**
 * The cast is unchecked, so this serves only where the states table has already confirmed a
 * GetTicketMessagesSuccess.
 */
const ids = (state: AccountState | undefined) => (state as GetTicketMessagesSuccess).list.map((m) => m.id);

describe('ticket cases', () => {
  it.each<ScriptedCase>([
    {
      name: 'a new ticket goes out without an attachment, then the list reloads',
      // The message is built without attachments, yet the expected body below holds an explicit
      // null: the key is written, not dropped.
      event: () => new NewTicketEvent(new NewTicketRequest({ subject: 'برنامه', message: new Message({ body: 'کی آماده می شود؟' }) })),
      replies: { 'POST idn/tickets?': '', 'GET idn/tickets?': '[]' },
      requests: [
        ['POST idn/tickets?', '{"subject":"برنامه","message":{"attachments":null,"body":"کی آماده می شود؟"}}'],
        ['GET idn/tickets?', undefined],
      ],
      states: ['AccountLoading', 'TicketSubmitSuccessful', 'GetTicketsSuccess'],
    },
    {
      name: 'a photo answer, then the conversation reloads newest last',
      // The ticket id 15 is expected twice in the POST, in the path and in the query. The reply is
      // an object with an unrelated key, which must not disturb the success state.
      event: () => new SendTicketMessageEvent(15, new TicketMessageRequest({ attachments: 'tmp/ab.jpg', body: 'ab.jpg' })),
      replies: {
        'POST idn/ticket-messages/ticket/15?id=15': '{"ignored":true}',
        'GET idn/ticket-messages?ticketId=15&include=operator': CONVERSATION,
      },
      requests: [
        ['POST idn/ticket-messages/ticket/15?id=15', '{"attachments":"tmp/ab.jpg","body":"ab.jpg"}'],
        ['GET idn/ticket-messages?ticketId=15&include=operator', undefined],
      ],
      states: ['AccountLoading', 'SendTicketMessagesSuccess', 'GetTicketMessagesSuccess'],
      check: ([, , loaded]) => {
        // The reply lists 3, 2, 1, so this proves the reversal also happens on the reload after
        // sending.
        expect(ids(loaded)).toEqual([1, 2, 3]);
        expect((loaded as GetTicketMessagesSuccess).ticketId).toBe(15);
      },
    },
    {
      name: 'a conversation, reversed, with the staff member on their own messages',
      event: () => new GetTicketDetailEvent(15),
      replies: { 'GET idn/ticket-messages?ticketId=15&include=operator': CONVERSATION },
      requests: [['GET idn/ticket-messages?ticketId=15&include=operator', undefined]],
      states: ['AccountLoading', 'GetTicketMessagesSuccess'],
      check: ([, loaded]) => {
        const list = (loaded as GetTicketMessagesSuccess).list;
        // The operator came with message 3, first in the reply; it must move with that message to
        // the last place.
        expect(list.map((m) => m.operator?.fullName)).toEqual([undefined, undefined, 'سارا کریمی']);
      },
    },
    {
      name: 'the ticket list, with messages whose attachment is null or absent',
      event: () => new GetTicketsEvent(),
      replies: { 'GET idn/tickets?': TICKETS },
      requests: [['GET idn/tickets?', undefined]],
      states: ['AccountLoading', 'GetTicketsSuccess'],
      check: ([, loaded]) => {
        const [ticket] = (loaded as GetTicketsSuccess).list;
        // Null and absent attachments both decode to undefined. The optional chaining makes an
        // empty list fail this comparison instead of throwing.
        expect([ticket?.message?.attachments, ...(ticket?.messages ?? []).map((m) => m.attachments)]).toEqual([
          undefined,
          undefined,
          'a.png',
        ]);
      },
    },
  ])('$name', async ({ event, replies, requests, states, check }) => {
    // The table holds factories, so each event is built inside its own test and not while the
    // table is being read.
    const result = await run(event(), replies);
    expect(result.requests).toEqual(requests);
    // Names are compared before check runs, so the casts inside check meet states of the expected
    // class.
    expect(result.names).toEqual(states);
    check?.(result.states);
  });

  // The first two rows break decoding by leaving out a required field. The third lets the send
  // succeed and answers the reload with an object where a list is needed, so the success state
  // stays in the sequence before the error.
  it.each<[string, () => AnyAccountEvent, Record<string, Reply>, string[]]>([
    [
      'a staff member without a last name',
      () => new GetTicketDetailEvent(15),
      { 'GET idn/ticket-messages?ticketId=15&include=operator': `[${msg(1, ',"operator":{"firstName":"س","fullName":"س","id":9}')}]` },
      ['AccountLoading', 'ServerError'],
    ],
    [
      'a ticket without its creation date',
      () => new GetTicketsEvent(),
      { 'GET idn/tickets?': '[{"id":1}]' },
      ['AccountLoading', 'ServerError'],
    ],
    [
      'a failed reload after the answer was sent',
      () => new SendTicketMessageEvent(15, new TicketMessageRequest({ attachments: '', body: 'سلام' })),
      { 'POST idn/ticket-messages/ticket/15?id=15': '', 'GET idn/ticket-messages?ticketId=15&include=operator': '{}' },
      ['AccountLoading', 'SendTicketMessagesSuccess', 'ServerError'],
    ],
  ])('%s ends in ServerError 500', async (_name, event, replies, names) => {
    const result = await run(event(), replies);
    expect(result.names).toEqual(names);
    // Compares by value through equals, so both the code 500 and the message must match; the
    // optional chaining turns a missing state into a failure.
    expect(result.states.at(-1)?.equals(new ServerError(500, 'خطای ناشناخته'))).toBe(true);
  });
});

describe('ticket list decoding', () => {
  // The base for all mutations: it has a value at each path listed below, including the null in
  // closed.
  const sound = {
    closed: null,
    created: '2024-05-01T08:55:00Z',
    id: 101,
    message: { attachments: null, body: 'ب' },
    messages: [{ attachments: 'a.png', body: 'ج' }],
    priority: 'NORMAL',
    status: 'PENDING',
    subject: 'موضوع',
    user: { fullName: 'کاربر', id: 1 },
    userId: 1,
  };
  const paths: Array<Array<string | number>> = [
    ['closed'],
    ['created'],
    ['id'],
    ['message'],
    ['message', 'attachments'],
    ['message', 'body'],
    ['messages'],
    ['messages', 0],
    ['messages', 0, 'body'],
    ['priority'],
    ['status'],
    ['subject'],
    ['user'],
    ['user', 'fullName'],
    ['user', 'id'],
    ['userId'],
  ];

  /** A copy of a sound ticket with the value at `path` replaced, or removed when undefined. */
  function mutate(path: Array<string | number>, value: unknown): unknown {
    // A deep copy keeps sound unchanged, so one mutation can't leak into the next ticket or run.
    const copy = structuredClone(sound) as Record<string | number, unknown>;
    let node = copy;
    for (const step of path.slice(0, -1)) {
      const next = node[step];
      // A path that leads through null or a plain value can't be followed, so the copy is returned
      // as it is.
      if (typeof next !== 'object' || next === null) return copy;
      node = next as Record<string | number, unknown>;
    }
    const last = path.at(-1) ?? '';
    // Deleting an array element leaves a hole, which JSON.stringify writes as null: removing
    // ['messages', 0] gives "messages":[null].
    if (value === undefined) delete node[last];
    else node[last] = value;
    return copy;
  }

  // Each change gets its own copy, so a list has zero to three tickets with one mutation apiece.
  // The nil option yields undefined, which mutate takes as removal.
  const mutatedList = fc
    .array(fc.tuple(fc.constantFrom(...paths), fc.option(fc.jsonValue(), { nil: undefined })), { maxLength: 3 })
    .map((changes) => JSON.stringify(changes.map(([path, value]) => mutate(path, value))));
  // Mixes four kinds of text: mutated lists, prefixes of them cut anywhere from empty to full
  // length, arbitrary JSON values, and strings that need not be JSON at all.
  const reply = fc.oneof(
    mutatedList,
    mutatedList.chain((text) => fc.nat(text.length).map((n) => text.slice(0, n))),
    fc.jsonValue().map((v) => JSON.stringify(v)),
    fc.string(),
  );

  it('gives a list or a decoding failure for any reply, and the controller stays ready', async () => {
    // The harness reads this variable through a closure, so assigning it changes the reply without
    // building a new harness.
    let current = '[]';
    const h = blocHarness({ otherwise: () => current });
    await fc.assert(
      fc.asyncProperty(reply, async (text) => {
        current = text;
        // Both outcomes become a plain value: an array means the reply decoded, anything else is
        // the error it was rejected with.
        const outcome = await h.api.getTickets().then(
          (list) => list,
          (e: unknown) => e,
        );
        if (!Array.isArray(outcome)) {
          expect(outcome instanceof DecodeError || outcome instanceof JsonSyntaxError).toBe(true);
        }
        // States pile up over the runs, so the current length marks where this run's own states
        // begin.
        const from = h.states.length;
        h.bloc.add(new GetTicketsEvent());
        // The event is handled asynchronously; reading the states before the controller is idle
        // could miss the last one.
        await h.bloc.idle();
        const [loading, last] = h.states.slice(from);
        expect(loading?.constructor.name).toBe('AccountLoading');
        // The text hasn't changed since the direct call, so the event must end the same way: a
        // list where that call gave one, otherwise the error state.
        if (Array.isArray(outcome)) expect(last).toBeInstanceOf(GetTicketsSuccess);
        else expect(last?.equals(new ServerError(500, 'خطای ناشناخته'))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
