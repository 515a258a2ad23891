import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the stand-in's handlers see it. */
export interface StandInRequest {
  method: string;
  /** The path after "/api/", e.g. "idn/calculate/bmi". */
  path: string;
  /** The raw query text (after "?"), as sent. */
  rawQuery: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The body as received. */
  body: Buffer;
  /** Path parameters of a pattern such as "pub/foods/fields/calculate/:id". */
  params: Record<string, string>;
  /** The body parsed as JSON (undefined when empty or not JSON). */
  json: unknown;
  /** The signed-in user's id, from the "Authorization" header, when the token is known. */
  userId?: number;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export type Handler = (req: StandInRequest) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
  /** "idn/" routes need a known token unless this is false. */
  auth?: boolean;
}

export function json(value: unknown, status = 200): Reply {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) };
}

/** A raw JSON text (to keep key order or number forms exactly as written). */
export function rawJson(text: string, status = 200): Reply {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body: text };
}

/** The server's error body. */
export function error(status: number, description: string, errorCode = status): Reply {
  return json({ error: 'Bad Request', errorCode, description }, status);
}

export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    const p = a[i] ?? '';
    const v = b[i] ?? '';
    if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(v);
    else if (p !== v) return undefined;
  }
  return params;
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

export function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  res.writeHead(reply.status, { ...extraHeaders, ...(reply.headers ?? {}) });
  res.end(reply.body ?? '');
}
