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

/** A scripted answer: a body text (status 200), a whole reply, or a function of the request. */
export type Scripted =
  | string
  | HttpResponse
  | ((request: HttpRequest) => string | HttpResponse | Promise<string | HttpResponse>);

/** A reply with a JSON body. */
export function reply(status: number, body = '', headers: Record<string, string> = {}): HttpResponse {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8', ...headers }, body: new TextEncoder().encode(body) };
}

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
 * Records every request. A path with a script (keyed "pub/x" or "POST pub/x", without the
 * query) is answered from it, several replies in turn with the last one repeated; any other
 * request goes to the next transport, or is answered 404 when there is none.
 */
export class RecordingTransport implements HttpTransport {
  readonly sent: HttpRequest[] = [];
  readonly uploads: Array<{ url: string; file: MultipartFile }> = [];
  private readonly scripts = new Map<string, Scripted[]>();

  constructor(private readonly next?: HttpTransport) {}

  script(key: string, ...replies: Scripted[]): this {
    this.scripts.set(key, replies);
    return this;
  }

  private scriptFor(method: string, url: string): Scripted | undefined {
    const path = apiPath(url).split('?')[0] ?? '';
    const replies = this.scripts.get(`${method} ${path}`) ?? this.scripts.get(path);
    if (!replies || replies.length === 0) return undefined;
    return replies.length > 1 ? replies.shift() : replies[0];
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
    return reply(404);
  }

  async sendMultipart(url: string, file: MultipartFile): Promise<HttpResponse> {
    this.uploads.push({ url, file });
    const scripted = this.scriptFor('POST', url);
    if (scripted !== undefined) return this.answer(scripted, { method: 'POST', url, headers: {} });
    if (this.next) return this.next.sendMultipart(url, file);
    return reply(404);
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

export interface BlocHarness {
  bloc: AccountBloc;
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
  requests(): SentRequest[];
}

/**
 * A controller over a real `ApiClient` and a recording transport, with a fresh in-memory
 * preference store installed as the platform's. With `origin`, requests that no script answers
 * go to that server (the local stand-in).
 */
export function blocHarness(options: { origin?: string; next?: HttpTransport } = {}): BlocHarness {
  const next = options.next ?? (options.origin === undefined ? undefined : new OriginTransport(options.origin));
  const transport = new RecordingTransport(next);
  const store = new MemoryStore();
  const preferences = new PreferenceStore(store);
  overridePlatform({ preferences, transport });
  const bloc = new AccountBloc(new AccountRepository(new ApiClient(transport)));
  const states: AccountState[] = [];
  bloc.listen((s) => states.push(s));
  const run = async (...events: AnyAccountEvent[]) => {
    const from = states.length;
    for (const e of events) bloc.add(e);
    await bloc.idle();
    return states.slice(from);
  };
  return {
    bloc,
    transport,
    store,
    preferences,
    states,
    run,
    runDescribed: async (...events) => (await run(...events)).map(describeState),
    requests: () => transport.requests(),
  };
}
