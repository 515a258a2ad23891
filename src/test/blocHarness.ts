import { afterAll, beforeAll, beforeEach, expect } from 'vitest';

import { ApiClient } from '@/api/api_client';
import { AccountBloc } from '@/bloc/account_bloc';
import type { AnyAccountEvent } from '@/bloc/account_event';
import type { AccountState } from '@/bloc/account_state';
import { config } from '@/config';
import { overridePlatform } from '@/platform';
import { Equatable } from '@/platform/bloc/equatable';
import { FetchTransport } from '@/platform/http/fetch_transport';
import type { HttpRequest, HttpResponse, HttpTransport, MultipartFile } from '@/platform/http/types';
import { stringifyJson } from '@/platform/json/json_value';
import { JsonNumber, type ModelInstance } from '@/platform/json/schema';
import { PreferenceStore } from '@/platform/preferences/store';
import { MemoryStore } from '@/platform/preferences/web';
import { AccountRepository } from '@/repository/account_repository';
import { saveOrUpdateAccessTokenAndRefreshToken } from '@/utils/SharedPreferencesUtils';

import type { StandIn } from '../../server/standin';

/** A scripted answer: a body text (status 200), a whole reply, or a function of the request. */
export type Scripted =
  | string
  | HttpResponse
  | ((request: HttpRequest) => string | HttpResponse | Promise<string | HttpResponse>);

/** A reply with a JSON body. */
export function reply(status: number, body = '', headers: Record<string, string> = {}): HttpResponse {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8', ...headers }, body: new TextEncoder().encode(body) };
}

/** A 200 reply with the given body. */
export const ok = (body: string): HttpResponse => reply(200, body);

/** The part of an address after the API root: "pub/account/login?" (the "?" and query kept). */
export function apiPath(url: string): string {
  const root = `${config.apiOrigin}/api/`;
  return url.startsWith(root) ? url.slice(root.length) : url;
}

/** A request as the tests compare it. */
export interface SentRequest {
  method: string;
  /** Relative to the API root, with its "?" and query. */
  path: string;
  headers: Record<string, string>;
  body?: string;
}

/** Sends the app's requests to another origin (the local stand-in) in place of the API host. */
export class OriginTransport implements HttpTransport {
  constructor(
    private readonly origin: string,
    private readonly inner: HttpTransport = new FetchTransport(),
  ) {}
  private rewrite(url: string): string {
    return url.startsWith(config.apiOrigin) ? this.origin + url.slice(config.apiOrigin.length) : url;
  }
  send(request: HttpRequest): Promise<HttpResponse> {
    return this.inner.send({ ...request, url: this.rewrite(request.url) });
  }
  sendMultipart(url: string, file: MultipartFile): Promise<HttpResponse> {
    return this.inner.sendMultipart(this.rewrite(url), file);
  }
}

/**
 * Records every request. A path with a script (keyed "pub/x" or "POST pub/x"; a key with the
 * "?" and query, "GET pub/x?page=1", answers only that query and goes before one without) is
 * answered from it, several replies in turn with the last one repeated; any other request goes
 * to the next transport, or, when there is none, to the `otherwise` replies, or is answered 404.
 */
export class RecordingTransport implements HttpTransport {
  readonly sent: HttpRequest[] = [];
  readonly uploads: Array<{ url: string; file: MultipartFile }> = [];
  private readonly scripts = new Map<string, Scripted[]>();
  private fallback: Scripted[] = [];

  constructor(private readonly next?: HttpTransport) {}

  script(key: string, ...replies: Scripted[]): this {
    this.scripts.set(key, replies);
    return this;
  }

  /** Scripts every key of the table with its one reply. */
  scriptAll(table: Record<string, Scripted>): this {
    for (const [key, answer] of Object.entries(table)) this.script(key, answer);
    return this;
  }

  /** Answers every request that nothing else answers: the replies in turn, the last one repeated. */
  otherwise(...replies: Scripted[]): this {
    this.fallback = replies;
    return this;
  }

  private static take(replies: Scripted[] | undefined): Scripted | undefined {
    if (!replies || replies.length === 0) return undefined;
    return replies.length > 1 ? replies.shift() : replies[0];
  }

  private scriptFor(method: string, url: string): Scripted | undefined {
    const withQuery = apiPath(url);
    const path = withQuery.split('?')[0] ?? '';
    const keys = [`${method} ${withQuery}`, withQuery, `${method} ${path}`, path];
    return RecordingTransport.take(keys.map((k) => this.scripts.get(k)).find((r) => r !== undefined));
  }

  private async answer(scripted: Scripted, request: HttpRequest): Promise<HttpResponse> {
    const value = typeof scripted === 'function' ? await scripted(request) : scripted;
    return typeof value === 'string' ? reply(200, value) : value;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    const scripted = this.scriptFor(request.method, request.url);
    if (scripted !== undefined) return this.answer(scripted, request);
    if (this.next) return this.next.send(request);
    const fallback = RecordingTransport.take(this.fallback);
    return fallback === undefined ? reply(404) : this.answer(fallback, request);
  }

  async sendMultipart(url: string, file: MultipartFile): Promise<HttpResponse> {
    this.uploads.push({ url, file });
    const scripted = this.scriptFor('POST', url);
    if (scripted !== undefined) return this.answer(scripted, { method: 'POST', url, headers: {} });
    if (this.next) return this.next.sendMultipart(url, file);
    const fallback = RecordingTransport.take(this.fallback);
    return fallback === undefined ? reply(404) : this.answer(fallback, { method: 'POST', url, headers: {} });
  }

  /** The requests sent so far, as the tests compare them. */
  requests(): SentRequest[] {
    return this.sent.map((r) => ({
      method: r.method,
      path: apiPath(r.url),
      headers: r.headers,
      ...(r.body === undefined ? {} : { body: r.body }),
    }));
  }

  /** The requests sent so far as ["METHOD path?query", body] pairs. */
  calls(): Array<[string, string | undefined]> {
    return this.sent.map((r) => [`${r.method} ${apiPath(r.url)}`, r.body]);
  }
}

function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value instanceof Equatable) return describeState(value);
  if (value instanceof JsonNumber) return value.toString();
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value === 'object' && value !== null && typeof (value as ModelInstance).toJson === 'function') {
    return stringifyJson((value as ModelInstance).toJson());
  }
  return JSON.stringify(value) ?? String(value);
}

/** A state (or event) as text: its class and its listed properties, models as their JSON. */
export function describeState(state: Equatable): string {
  const props = state.props;
  return props.length === 0 ? state.constructor.name : `${state.constructor.name}(${props.map(describeValue).join(', ')})`;
}

/** A state class, to check what kind a state is. */
export type StateKind<S extends AccountState> = abstract new (...args: never[]) => S;

export interface BlocHarness {
  bloc: AccountBloc;
  /** The client the controller's repository calls. */
  api: ApiClient;
  transport: RecordingTransport;
  /** The device store behind the preference store; its journal lists writes in order. */
  store: MemoryStore;
  preferences: PreferenceStore;
  /** Every state emitted since the harness was made. */
  states: AccountState[];
  /** Adds the events, waits until the controller is idle, and returns the states they emitted. */
  run(...events: AnyAccountEvent[]): Promise<AccountState[]>;
  /** Like `run`, with the states described as text. */
  runDescribed(...events: AnyAccountEvent[]): Promise<string[]>;
  /** Runs the event and returns the last state it emitted; with `kind`, expects it of that class. */
  last(event: AnyAccountEvent): Promise<AccountState | undefined>;
  last<S extends AccountState>(event: AnyAccountEvent, kind: StateKind<S>): Promise<S>;
  /** The class names of every state emitted since the harness was made. */
  names(): string[];
  requests(): SentRequest[];
  /** The requests as ["METHOD path?query", body] pairs. */
  calls(): Array<[string, string | undefined]>;
}

/**
 * A controller over a real `ApiClient` and a recording transport, with a fresh in-memory
 * preference store installed as the platform's. With `origin`, requests that no script answers
 * go to that server (the local stand-in); `otherwise` answers them where there is no server.
 */
export function blocHarness(
  options: { origin?: string; next?: HttpTransport; otherwise?: Scripted | Scripted[] } = {},
): BlocHarness {
  const next = options.next ?? (options.origin === undefined ? undefined : new OriginTransport(options.origin));
  const transport = new RecordingTransport(next);
  if (options.otherwise !== undefined) transport.otherwise(...[options.otherwise].flat());
  const store = new MemoryStore();
  const preferences = new PreferenceStore(store);
  overridePlatform({ preferences, transport });
  const api = new ApiClient(transport);
  const bloc = new AccountBloc(new AccountRepository(api));
  const states: AccountState[] = [];
  bloc.listen((s) => states.push(s));
  const run = async (...events: AnyAccountEvent[]) => {
    const from = states.length;
    for (const e of events) bloc.add(e);
    await bloc.idle();
    return states.slice(from);
  };
  async function last(event: AnyAccountEvent): Promise<AccountState | undefined>;
  async function last<S extends AccountState>(event: AnyAccountEvent, kind: StateKind<S>): Promise<S>;
  async function last(event: AnyAccountEvent, kind?: StateKind<AccountState>) {
    const state = (await run(event)).at(-1);
    if (kind) expect(state).toBeInstanceOf(kind);
    return state;
  }
  return {
    bloc,
    api,
    transport,
    store,
    preferences,
    states,
    run,
    runDescribed: async (...events) => (await run(...events)).map(describeState),
    last,
    names: () => states.map((s) => s.constructor.name),
    requests: () => transport.requests(),
    calls: () => transport.calls(),
  };
}

/** A row of a table of scripted cases: an event, the replies, and the requests and states it should give. */
export interface ScriptedCase {
  name: string;
  event: () => AnyAccountEvent;
  replies: Record<string, Scripted>;
  requests: Array<[string, string | undefined]>;
  /** The class names of the states, in order. */
  states: string[];
  check?: (states: AccountState[]) => void;
}

/** What `runScripted` hands back. */
export interface ScriptedRun {
  states: AccountState[];
  names: string[];
  /** As `BlocHarness.calls`. */
  requests: Array<[string, string | undefined]>;
  harness: BlocHarness;
}

/**
 * Runs the events on a fresh harness whose transport answers from the table (keyed as
 * `RecordingTransport.script` takes them) and, for any other request, from `otherwise`.
 */
export async function runScripted(
  events: AnyAccountEvent | AnyAccountEvent[],
  replies: Record<string, Scripted> = {},
  ...otherwise: Scripted[]
): Promise<ScriptedRun> {
  const harness = blocHarness({ otherwise });
  harness.transport.scriptAll(replies);
  const states = await harness.run(...[events].flat());
  return { states, names: states.map((s) => s.constructor.name), requests: harness.calls(), harness };
}

export interface StandInHarness extends BlocHarness {
  /** The stand-in the file's tests run against. */
  readonly standIn: StandIn;
  /** The lines the stand-in logged during the current test (one list, emptied before each test). */
  readonly log: string[];
}

/**
 * Starts the local stand-in for the tests of the calling file (closed after them) and, before
 * each test, empties its state and its log and makes a fresh harness whose requests go to it;
 * the returned object always stands for the current test's harness. With `signedIn`, the demo
 * user's token is stored first.
 */
export function standInHarness(options: { signedIn?: boolean } = {}): StandInHarness {
  let server: StandIn | undefined;
  const log: string[] = [];
  let current: BlocHarness | undefined;
  const standIn = () => {
    if (!server) throw new Error('the stand-in is not running');
    return server;
  };
  const h = () => {
    if (!current) throw new Error('no test is running');
    return current;
  };
  beforeAll(async () => {
    const { startStandIn } = await import('../../server/standin');
    server = await startStandIn({ log: (line) => log.push(line) });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    standIn().ctx.reset();
    log.length = 0;
    current = blocHarness({ origin: standIn().origin });
    if (options.signedIn) await saveOrUpdateAccessTokenAndRefreshToken('demo-token', 'refresh');
  });
  return {
    get standIn() {
      return standIn();
    },
    log,
    get bloc() {
      return h().bloc;
    },
    get api() {
      return h().api;
    },
    get transport() {
      return h().transport;
    },
    get store() {
      return h().store;
    },
    get preferences() {
      return h().preferences;
    },
    get states() {
      return h().states;
    },
    run: (...events) => h().run(...events),
    runDescribed: (...events) => h().runDescribed(...events),
    last: ((event: AnyAccountEvent, kind?: StateKind<AccountState>) =>
      kind ? h().last(event, kind) : h().last(event)) as BlocHarness['last'],
    names: () => h().names(),
    requests: () => h().requests(),
    calls: () => h().calls(),
  };
}
