/*
 * Covers how a support ticket words its status and priority, and the exact JSON that tickets and
 * conversation messages write. The ticket cases decode a minimal record extended by a fragment,
 * then ask its getters or `toJson` for the result.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '@/platform/json/json_value';

import { TicketItemResponse } from './TicketItemResponse';
import { TicketMessageItemResponse } from './TicketMessageItemResponse';

/**
 * Supplies just the two required fields; `extra` must be empty or begin with a comma.
 */
const ticket = (extra: string) => TicketItemResponse.fromJson(parseJson(`{"id":1,"created":"2024-05-01T08:00:00Z"${extra}}`));

describe('TicketItemResponse', () => {
  // "toString" names a member that every plain object inherits. A bare table lookup would return
  // that function and bypass the fallback text, so the lookup has to accept own keys only.
  it.each([
    ['', 'نامشخص'],
    [',"status":"IN_PROGRESS"', 'در حال بررسی'],
    [',"status":"PENDING"', 'در انتظار بررسی'],
    [',"status":"PENDING_BY_USER"', 'در انتظار بررسی توسط کاربر'],
    [',"status":"CLOSED"', 'بسته شده'],
    [',"status":"closed"', 'نامشخص'],
    [',"status":"toString"', 'نامشخص'],
  ])('status %s reads %s', (status, text) => {
    expect(ticket(status).getStatusString()).toBe(text);
  });

  // Despite its name, `getStatusColor` follows the priority. An unknown priority such as "MEDIUM"
  // has no text but still gets the grey.
  it.each<[string, string | undefined, number]>([
    ['', undefined, 0xff9e9e9e],
    [',"priority":"URGENT"', 'فوری', 0xfff44336],
    [',"priority":"HIGH"', 'بالا', 0xffff5252],
    [',"priority":"NORMAL"', 'معمولی', 0xffef946c],
    [',"priority":"LOW"', 'پایین', 0xff19e68c],
    [',"priority":"MEDIUM"', undefined, 0xff9e9e9e],
  ])('priority %s reads %s', (priority, text, colour) => {
    const item = ticket(priority);
    expect([item.getPriorityString(), item.getStatusColor()]).toEqual([text, colour]);
  });

  it('writes its records only when present', () => {
    // `messages` and `user` are absent and leave no key, whereas the missing attachment inside the
    // message is written as null.
    expect(stringifyJson(ticket(',"message":{"body":"ب"}').toJson())).toBe(
      '{"closed":null,"created":"2024-05-01T08:00:00Z","id":1,"priority":null,"status":null,"subject":null,' +
        '"userId":null,"message":{"attachments":null,"body":"ب"}}',
    );
  });
});

describe('TicketMessageItemResponse', () => {
  it('reads "operator" and writes it under "`operator`" before "user"', () => {
    const person = '{"firstName":"س","fullName":"س ک","id":9,"lastName":"ک"}';
    const message = TicketMessageItemResponse.fromJson(
      parseJson(`{"user":${person},"operator":${person},"body":"ب","created":"c","id":3}`),
    );
    // The backticks are literally part of the written key. The input puts "user" first, but
    // `toJson` takes both people out and appends the operator, then the user.
    expect(stringifyJson(message.toJson())).toBe(
      `{"attachments":null,"body":"ب","created":"c","id":3,"seen":null,"\`operator\`":${person},"user":${person}}`,
    );
  });
});
