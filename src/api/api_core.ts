import { config } from '@/config';
import type { PickedFile } from '@/platform/files';
import type { HttpRequest, HttpResponse, HttpTransport } from '@/platform/http/types';
import { decodeUtf8, type JsonValue, parseJson, stringifyJson } from '@/platform/json/json_value';
import { decode, type Decodable, decodeList, DecodeError, type ModelInstance } from '@/platform/json/schema';
import { debugLog } from '@/platform/log';
import { getAccessToken } from '@/utils/SharedPreferencesUtils';
import { ServerError } from '@/model/response/Error/server_error';

import { HTTPException } from './http_exception';
import { TokenException } from './token_exception';

export type QueryMap = Readonly<Record<string, string>>;
export type Verb = HttpRequest['method'];

/** A request body: a model, or a JSON value (one operation sends an array of models). */
export type Body = ModelInstance | JsonValue;


const UNRESERVED = /[A-Za-z0-9\-._~]/;

/** A URI query component: UTF-8 percent-encoding, space as "+". */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === ' ') out += '+';
    else if (UNRESERVED.test(ch)) out += ch;
    else for (const b of new TextEncoder().encode(ch)) out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function charsetOf(headers: Record<string, string>): string | undefined {
  const type = headers['content-type'];
  const m = type ? /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(type) : null;
  return m?.[1];
}

/**
 * The body as text by the reply's charset. A reply that names no charset, or one this platform
 * cannot decode, is read as UTF-8 (the server's messages are Persian).
 */
export function decodeByCharset(body: Uint8Array, headers: Record<string, string>): string {
  const charset = charsetOf(headers);
  let decoder: TextDecoder | undefined;
  if (charset) {
    try {
      decoder = new TextDecoder(charset, { fatal: true });
    } catch {
      decoder = undefined;
    }
  }
  return (decoder ?? new TextDecoder('utf-8', { fatal: true })).decode(body);
}

function isModel(body: Body): body is ModelInstance {
  return typeof (body as ModelInstance).toJson === 'function';
}

/**
 * The request core shared by every operation: addresses, headers, sending on the one
 * transport, the status check, decoding, and the two exceptions.
 */
export class ApiCore {
  constructor(readonly transport: HttpTransport) {}

  /** "<api origin>/api/<path>?<query>": the query part is always there, even when empty. */
  _buildUri(path: string, query?: QueryMap): string {
    const q = Object.entries({ ...(query ?? {}) })
      .map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`)
      .join('&');
    return `${config.apiOrigin}/api/${path}?${q}`;
  }

  async createHeadersMap(): Promise<Record<string, string>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=UTF-8' };
    const token = await getAccessToken();
    if (token !== '') headers.Authorization = token;
    return headers;
  }

  /** The exception for a refused request (or for no reply at all). */
  handleError(reply?: HttpResponse): Error {
    if (!reply) return new HTTPException(500, 'Unknown error');
    try {
      if (reply.status === 401 || reply.status === 403) return new TokenException();
      const text = decodeByCharset(reply.body, reply.headers);
      const parsed = parseJson(text);
      let record: ServerError | undefined;
      if (parsed.kind === 'array') {
        debugLog('JSON string is an array');
        const records = decodeList(parseJson(decodeUtf8(reply.body)), (j, p) => ServerError.fromJson(j, p));
        record = records[0];
        if (!record) throw new DecodeError('$', 'ServerError', 'empty array');
      } else if (parsed.kind === 'object') {
        debugLog('JSON string is a single object');
        record = ServerError.fromJson(parseJson(decodeUtf8(reply.body)));
      } else {
        debugLog('Invalid JSON string');
      }
      const description = record?.description;
      return new HTTPException(reply.status, description !== undefined && description !== '' ? description : text);
    } catch {
      return new HTTPException(reply.status, 'Unknown error');
    }
  }

  /** Sends one request with the common headers; a status outside 2xx throws. */
  async send(verb: Verb, path: string, options: { query?: QueryMap; body?: Body } = {}): Promise<HttpResponse> {
    const headers = await this.createHeadersMap();
    const body =
      options.body === undefined ? undefined : stringifyJson(isModel(options.body) ? options.body.toJson() : options.body);
    const reply = await this.transport.send({ method: verb, url: this._buildUri(path, options.query), headers, body });
    if (reply.status < 200 || reply.status > 299) throw this.handleError(reply);
    return reply;
  }

  /** The reply body as JSON (UTF-8, malformed bytes refused). */
  async json(verb: Verb, path: string, options: { query?: QueryMap; body?: Body } = {}): Promise<JsonValue> {
    const reply = await this.send(verb, path, options);
    return parseJson(reply.body);
  }

  async model<T>(reader: Decodable<T>, verb: Verb, path: string, options?: { query?: QueryMap; body?: Body }): Promise<T> {
    return decode(reader, await this.json(verb, path, options));
  }

  async list<T>(reader: Decodable<T>, verb: Verb, path: string, options?: { query?: QueryMap; body?: Body }): Promise<T[]> {
    return decodeList(await this.json(verb, path, options), (j, p) => decode(reader, j, p));
  }

  /** Operations whose answer is success itself: true once the status is 2xx; the body is not read. */
  async flag(verb: Verb, path: string, options?: { query?: QueryMap; body?: Body }): Promise<true> {
    await this.send(verb, path, options);
    return true;
  }

  /**
   * The multipart upload to "pub/files/temp", without the common headers. The identifier is
   * the body read byte for byte with the '["' and '"]' pairs removed.
   */
  async uploadFile(file: PickedFile, fileName: string): Promise<string> {
    const bytes = await file.readBytes();
    const reply = await this.transport.sendMultipart(this._buildUri('pub/files/temp'), {
      field: 'files ',
      fileName,
      contentType: 'application/octet-stream',
      bytes: bytes.subarray(0, file.size),
    });
    if (reply.status < 200 || reply.status > 299) throw this.handleError();
    let text = '';
    for (const b of reply.body) text += String.fromCharCode(b);
    return text.replaceAll('["', '').replaceAll('"]', '');
  }
}
