/*
 * Checks the core of the REST client without a network: how error replies become exceptions, how
 * addresses and headers are built, and how a file is uploaded. A recording transport keeps what it
 * was given and returns a reply the test can set beforehand, and an in-memory preference store
 * supplies the access token. Both are made anew before each test and installed as the platform's,
 * so neither a token nor a recorded request carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { config } from '@/config';
import { overridePlatform } from '@/platform';
import { fileFromBytes } from '@/platform/files';
import type { HttpRequest, HttpResponse, HttpTransport, MultipartFile } from '@/platform/http/types';
import { PreferenceStore } from '@/platform/preferences/store';
import { MemoryStore } from '@/platform/preferences/web';

import { ApiCore, encodeQueryComponent } from './api_core';
import { HTTPException } from './http_exception';
import { TokenException } from './token_exception';

const bytes = (s: string) => new TextEncoder().encode(s);
/**
 * One byte per character code, which suits characters up to U+00FF: "é" gives the single byte
 * 0xE9, whereas `bytes` would give two.
 */
const latin1 = (s: string) => Uint8Array.from([...s].map((c) => c.charCodeAt(0)));
/**
 * A string body is encoded as UTF-8, so pass bytes to try another encoding. Without `contentType`
 * the reply has no headers at all.
 */
const reply = (status: number, body: Uint8Array | string = '', contentType?: string): HttpResponse => ({
  status,
  headers: contentType ? { 'content-type': contentType } : {},
  body: typeof body === 'string' ? bytes(body) : body,
});

class Recording implements HttpTransport {
  sent: HttpRequest[] = [];
  uploads: Array<{ url: string; file: MultipartFile }> = [];
  /**
   * Returned for both kinds of request until a test replaces it, which has to happen before the
   * call under test.
   */
  next: HttpResponse = reply(200, '{}');
  async send(request: HttpRequest) {
    this.sent.push(request);
    return this.next;
  }
  async sendMultipart(url: string, file: MultipartFile) {
    this.uploads.push({ url, file });
    return this.next;
  }
}

let transport: Recording;
let api: ApiCore;
let prefs: PreferenceStore;
beforeEach(() => {
  transport = new Recording();
  api = new ApiCore(transport);
  prefs = new PreferenceStore(new MemoryStore());
  overridePlatform({ preferences: prefs, transport });
});

describe('handleError', () => {
  const utf8Body = '{"error":"Bad","errorCode":12,"description":"شماره موبایل نامعتبر است"}';
  // Rows give the reply, then the exception's name, code and message; for `TokenException` the 0
  // and "" are not compared. A non-empty text `description` becomes the message, and a record
  // without one falls back to the whole body. A field of the wrong type, such as `errorCode` as
  // "12", gives "Unknown error" even beside a good description, but code 3404 may carry an object
  // and keeps the body whole. In the last row 0xC3 opens a two-byte sequence that 0x28 cannot
  // continue.
  it.each<[string, HttpResponse | undefined, string, number, string]>([
    ['no reply', undefined, 'HTTPException', 500, 'Unknown error'],
    ['401 with any body', reply(401, 'not json'), 'TokenException', 0, ''],
    ['403 without a body', reply(403), 'TokenException', 0, ''],
    ['400 object with a description', reply(400, utf8Body, 'application/json'), 'HTTPException', 400, 'شماره موبایل نامعتبر است'],
    ['400 array, first record', reply(400, `[${utf8Body},{"description":"دوم"}]`), 'HTTPException', 400, 'شماره موبایل نامعتبر است'],
    ['empty description: whole body', reply(400, '{"description":""}'), 'HTTPException', 400, '{"description":""}'],
    ['no description: whole body', reply(422, '{"error":"x"}'), 'HTTPException', 422, '{"error":"x"}'],
    ['500 empty body', reply(500), 'HTTPException', 500, 'Unknown error'],
    ['500 HTML page', reply(500, '<html>oops</html>', 'text/html'), 'HTTPException', 500, 'Unknown error'],
    ['empty array', reply(409, '[]'), 'HTTPException', 409, 'Unknown error'],
    ['JSON text value: whole body with quotes', reply(404, '"not found"'), 'HTTPException', 404, '"not found"'],
    ['errorCode as text', reply(400, '{"errorCode":"12","description":"x"}'), 'HTTPException', 400, 'Unknown error'],
    ['error as number', reply(400, '{"error":1,"description":"x"}'), 'HTTPException', 400, 'Unknown error'],
    ['description as object', reply(400, '{"errorCode":1,"description":{"a":1}}'), 'HTTPException', 400, 'Unknown error'],
    [
      '3404 with a duration object: whole body',
      reply(429, '{"errorCode":3404,"description":{"duration":"60"}}'),
      'HTTPException',
      429,
      '{"errorCode":3404,"description":{"duration":"60"}}',
    ],
    ['no charset: fallback body read as UTF-8', reply(418, '{"error":"خطا"}', 'application/json'), 'HTTPException', 418, '{"error":"خطا"}'],
    ['unknown charset: read as UTF-8', reply(418, '{"error":"خطا"}', 'application/json; charset=x-unknown'), 'HTTPException', 418, '{"error":"خطا"}'],
    [
      'named latin-1 charset is used for the fallback body',
      reply(418, latin1('"café"'), 'application/json; charset=ISO-8859-1'),
      'HTTPException',
      418,
      '"café"',
    ],
    ['malformed UTF-8', reply(400, new Uint8Array([0x7b, 0xc3, 0x28, 0x7d])), 'HTTPException', 400, 'Unknown error'],
  ])('%s', (_name, r, kind, code, message) => {
    const e = api.handleError(r);
    expect(e.constructor.name).toBe(kind);
    if (e instanceof HTTPException) {
      expect([e.code, e.message]).toEqual([code, message]);
      expect(e.toString()).toBe(`HTTPException{code: ${code}, message: ${message}}`);
    } else expect(e).toBeInstanceOf(TokenException);
  });
});

describe('addresses and headers', () => {
  it.each<[string, Record<string, string> | undefined, string]>([
    ['pub/files/temp', undefined, '/api/pub/files/temp?'],
    ['idn/flexible', {}, '/api/idn/flexible?'],
    ['pub/foods/search', { query: 'نان سنگک', page: '1' }, '/api/pub/foods/search?query=%D9%86%D8%A7%D9%86+%D8%B3%D9%86%DA%AF%DA%A9&page=1'],
    ['idn/dashboard', { from: '2024-03-20T00:00:00' }, '/api/idn/dashboard?from=2024-03-20T00%3A00%3A00'],
  ])('%s %j', (path, query, expected) => {
    // The "?" is expected even without parameters. A space becomes "+", ":" becomes %3A, and
    // letters outside ASCII go out as their UTF-8 bytes, so "ن" is %D9%86.
    expect(api._buildUri(path, query)).toBe(`${config.apiOrigin}${expected}`);
  });

  it('encodes query components with the unreserved set only', () => {
    // `encodeURIComponent` alone would leave ! ' ( ) * as they are and write a space as %20; here
    // only letters, digits and - _ . ~ stay.
    expect(encodeQueryComponent("a-b_c.d~e *!'()&=+/")).toBe("a-b_c.d~e+%2A%21%27%28%29%26%3D%2B%2F");
  });

  it('sends the stored token unchanged, and no Authorization without one', async () => {
    expect(await api.createHeadersMap()).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    // The spaces around and inside the token must reach the header as they are, with no scheme in
    // front. The write is not awaited, so its value has to be readable at once.
    void prefs.setString('accessToken', ' tok en ');
    expect(await api.createHeadersMap()).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: ' tok en ',
    });
  });
});

describe('the upload', () => {
  const file = fileFromBytes('photo.jpg', bytes('JPEG'));

  it('sends one part named "files " without the common headers and strips the brackets', async () => {
    void prefs.setString('accessToken', 'secret');
    transport.next = reply(200, '["abc.jpg"]');
    expect(await api.uploadFile(file, 'photo.jpg')).toBe('abc.jpg');
    expect(transport.uploads[0]?.url).toBe(`${config.apiOrigin}/api/pub/files/temp?`);
    // The field name ends in a space, and the type is the general binary one despite the .jpg
    // name; changing either in the client fails here.
    expect(transport.uploads[0]?.file).toMatchObject({ field: 'files ', fileName: 'photo.jpg', contentType: 'application/octet-stream' });
    // The upload goes through `sendMultipart` alone, which takes only an address and a file, so
    // the stored token has no header to travel in.
    expect(transport.sent).toEqual([]);
  });

  it('returns a reply without brackets unchanged', async () => {
    transport.next = reply(200, 'plain-id');
    expect(await api.uploadFile(file, 'photo.jpg')).toBe('plain-id');
  });

  it.each([401, 413])('turns a %i into 500 "Unknown error"', async (status) => {
    transport.next = reply(status, '{"description":"x"}');
    // Unlike `handleError`, an upload neither turns 401 into `TokenException` nor uses the
    // description.
    await expect(api.uploadFile(file, 'p.jpg')).rejects.toMatchObject({ code: 500, message: 'Unknown error' });
  });
});
