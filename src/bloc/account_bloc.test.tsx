/*
 * Drives the controller through a harness that answers its requests from a script and records the
 * states it emits. The usual pattern is to add events, await `idle()`, then compare the recorded
 * states by class name or with `equals`. The first group covers event order, the mapping of
 * failures to states, repeated states and delivery to a React listener; the second sends good, bad
 * and random service lists along the same path. Recording starts with the first emission, so index
 * 0 is the loading state and index 1 the outcome.
 */
import { act, render } from '@testing-library/react';
import fc from 'fast-check';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { HTTPException } from '@/api/http_exception';
import { TokenException } from '@/api/token_exception';
import { BlocProvider, useBlocListener } from '@/platform/bloc/react';
import { FetchTransport } from '@/platform/http/fetch_transport';
import { type HttpRequest, type HttpResponse, SocketException } from '@/platform/http/types';
import { AppVersionResponse } from '@/model/response/appVersion/AppVersionResponse';
import { blocHarness, ok } from '@/test/blocHarness';

import { GetAppVersionEvent, GetServiceInfoEvent } from './account_event';
import {
  type AccountState,
  AccountLoading,
  GetAppVersionSuccess,
  GetServiceInfoSuccess,
  ServerError,
  TokenError,
} from './account_state';

/**
 * May answer at once or later, and may also throw, which is how the cases below stand for a failed
 * connection.
 */
type Script = (request: HttpRequest) => Promise<HttpResponse> | HttpResponse;

/** A harness whose every request is answered by the script. */
const harness = (script: Script) => blocHarness({ otherwise: script });

describe('AccountBloc', () => {
  it('runs one case at a time: a slow request holds back the next event', async () => {
    // The Promise constructor runs its callback at once, so `release` is set before anything calls
    // it; the `!` tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const h = harness(async (req) => {
      if (req.url.includes('app-version')) {
        await gate;
        return ok('{"code":2}');
      }
      return ok('[]');
    });
    h.bloc.add(new GetAppVersionEvent(1));
    h.bloc.add(new GetServiceInfoEvent());
    // Gives the second event real time to start if it could. The first is still held at the gate,
    // so one state and one request show that the second has not even reached its loading state.
    await new Promise((r) => setTimeout(r, 20));
    expect(h.names()).toEqual(['AccountLoading']);
    expect(h.transport.sent).toHaveLength(1);
    release();
    await h.bloc.idle();
    expect(h.names()).toEqual(['AccountLoading', 'GetAppVersionSuccess', 'AccountLoading', 'GetServiceInfoSuccess']);
  });

  it.each<[string, Script, AccountState]>([
    ['a refused token', () => ({ status: 401, headers: {}, body: new Uint8Array() }), new TokenError()],
    [
      'an HTTP refusal with a description',
      () => ({ status: 404, headers: {}, body: new TextEncoder().encode('{"description":"یافت نشد"}') }),
      new ServerError(404, 'یافت نشد'),
    ],
    [
      'no connection',
      () => {
        throw new SocketException('Connection refused');
      },
      new ServerError(600, 'عدم برقراری اتصال به سرور'),
    ],
    [
      'a failure whose text says the connection closed',
      () => {
        // A plain Error matches none of the class checks in `handleError`; the words "Connection
        // closed" in its text lead to 600.
        throw new Error('Connection closed before full header was received');
      },
      new ServerError(600, 'عدم برقراری اتصال به سرور'),
    ],
    ['a reply that does not decode', () => ok('{"code":"2"}'), new ServerError(500, 'خطای ناشناخته')],
    ['malformed JSON', () => ok('{"code":'), new ServerError(500, 'خطای ناشناخته')],
  ])('turns %s into its state after AccountLoading', async (_name, script, expected) => {
    const h = harness(script);
    h.bloc.add(new GetAppVersionEvent(1));
    await h.bloc.idle();
    expect(h.states).toHaveLength(2);
    expect(h.states[0]).toBeInstanceOf(AccountLoading);
    // Compared with `equals` because the controller builds its own instance. A missing state gives
    // undefined and fails here too.
    expect(h.states[1]?.equals(expected)).toBe(true);
  });

  it('maps the exceptions themselves', () => {
    // No event is added in this test, so the script's reply plays no part.
    const { bloc } = harness(() => ok('{}'));
    expect(bloc.handleError(new TokenException())).toBeInstanceOf(TokenError);
    expect(bloc.handleError(new HTTPException(400, 'm')).equals(new ServerError(400, 'm'))).toBe(true);
    // The text "TypeError: x" matches no branch, so it falls through to 500.
    expect(bloc.handleError(new TypeError('x')).equals(new ServerError(500, 'خطای ناشناخته'))).toBe(true);
  });

  it('reports an expired time-out as no connection', async () => {
    // Settles only when its signal aborts, so without a time-out `idle()` would never resolve. The
    // text "aborted" is not one that `handleError` recognises; the 600 below therefore depends on
    // the abort being reported as a connection failure before it gets there.
    const hang: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const { bloc, states } = blocHarness({ next: new FetchTransport(30, hang) });
    bloc.add(new GetAppVersionEvent(1));
    await bloc.idle();
    expect(states[1]?.equals(new ServerError(600, 'عدم برقراری اتصال به سرور'))).toBe(true);
  });

  it('drops a state equal to the current one, but not a fresh reply with equal content', async () => {
    const h = harness(() => ({ status: 500, headers: {}, body: new TextEncoder().encode('{"description":"x"}') }));
    h.bloc.add(new GetAppVersionEvent(1));
    h.bloc.add(new GetAppVersionEvent(1));
    await h.bloc.idle();
    // AccountLoading in between makes the second error a new state.
    expect(h.names()).toEqual(['AccountLoading', 'ServerError', 'AccountLoading', 'ServerError']);
    // Changes the answer for later requests on the same harness. The states recorded so far stay,
    // hence the `slice(4)` below, which skips the four of the error phase.
    h.transport.otherwise(() => ok('{"code":1}'));
    h.bloc.add(new GetAppVersionEvent(1));
    h.bloc.add(new GetAppVersionEvent(1));
    await h.bloc.idle();
    // Replies are compared by identity: the same content twice is still two states.
    expect(h.names().slice(4)).toEqual(['AccountLoading', 'GetAppVersionSuccess', 'AccountLoading', 'GetAppVersionSuccess']);
    const last = h.states.at(-1) as GetAppVersionSuccess;
    // Holds the same response object, so it is equal; the next line wraps another object with the
    // same code 1, which is not.
    expect(last.equals(new GetAppVersionSuccess(last.response))).toBe(true);
    expect(last.equals(new GetAppVersionSuccess(new AppVersionResponse({ code: 1 })))).toBe(false);
  });

  it('delivers two states emitted back to back to a React listener, in order', async () => {
    const h = harness(() => ok('[]'));
    const seen: string[] = [];
    function Probe() {
      const [, setCount] = useState(0);
      // Each delivery schedules a re-render, which hands the hook a new listener function; no
      // state may be lost or repeated because of that.
      useBlocListener<AccountState>((s) => {
        seen.push(s.constructor.name);
        setCount((c) => c + 1);
      });
      return null;
    }
    render(
      <BlocProvider bloc={h.bloc}>
        <Probe />
      </BlocProvider>,
    );
    // `act` lets React apply its updates and effects before the assertion reads `seen`.
    await act(async () => {
      h.bloc.add(new GetServiceInfoEvent());
      await h.bloc.idle();
    });
    expect(seen).toEqual(['AccountLoading', 'GetServiceInfoSuccess']);
  });
});

describe('the catalogue decoder', () => {
  // A valid entry. The bad entries below spread it and override one field, so that field alone
  // explains the failure.
  const entry = {
    id: 1,
    serviceType: 'BMI_CALC',
    name: 'BMI',
    image: 'bmi.svg',
    description: 'd',
    serviceMetaInformation: { description: 'm', active: true, helpUrl: 'h', service: 's', link: null, fields: [], statics: { a: 'b' } },
    active: true,
  };

  it('reads entries, and fails the whole list on one bad entry', async () => {
    const good = harness(() => ok(JSON.stringify([entry, { ...entry, serviceType: 'DIET', serviceMetaInformation: null }])));
    good.bloc.add(new GetServiceInfoEvent());
    await good.bloc.idle();
    const list = (good.states[1] as GetServiceInfoSuccess).list;
    expect(list.map((e) => e.serviceType)).toEqual(['BMI_CALC', 'DIET']);
    expect(list[0]?.serviceMetaInformation?.fields).toEqual([]);
    // A JSON null for the meta information comes out as undefined.
    expect(list[1]?.serviceMetaInformation).toBeUndefined();

    // JSON.stringify drops a key whose value is undefined, so the second case sends an entry with
    // no `serviceType` at all. The others are a wrong letter case and a string in place of a
    // boolean.
    for (const bad of [{ ...entry, serviceType: 'bmi_calc' }, { ...entry, serviceType: undefined }, { ...entry, active: 'yes' }]) {
      // The good entry goes first, so a decoder that kept partial results would be caught.
      const h = harness(() => ok(JSON.stringify([entry, bad])));
      h.bloc.add(new GetServiceInfoEvent());
      await h.bloc.idle();
      expect(h.states[1]?.equals(new ServerError(500, 'خطای ناشناخته'))).toBe(true);
    }
  });

  it('turns arbitrary and mutated replies into a list or ServerError 500, never an escape', async () => {
    // Near-valid entries: fields take right or wrong types, while `image` and `description` are
    // absent. NaN and the infinities from `fc.double` become null in JSON.
    const mutated = fc.record({
      id: fc.oneof(fc.integer(), fc.double(), fc.constant(null), fc.string()),
      serviceType: fc.oneof(fc.constantFrom('DIET', 'FLEXIBLE', 'WHR_CALC', 'X'), fc.integer(), fc.constant(null)),
      name: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
      serviceMetaInformation: fc.oneof(fc.constant(null), fc.anything(), fc.constant(entry.serviceMetaInformation)),
      active: fc.oneof(fc.boolean(), fc.string(), fc.constant(null)),
    });
    // Valid JSON of any shape, arrays of near-valid entries, and raw text that often does not
    // parse.
    const bodies = fc.oneof(
      fc.json(),
      fc.array(mutated).map((a) => JSON.stringify(a)),
      fc.string(),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        // A new harness for each run, so `states[1]` is the outcome of this body and not of an
        // earlier one.
        const h = harness(() => ok(body));
        h.bloc.add(new GetServiceInfoEvent());
        await h.bloc.idle();
        const last = h.states[1];
        expect(last instanceof GetServiceInfoSuccess || last?.equals(new ServerError(500, 'خطای ناشناخته'))).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
