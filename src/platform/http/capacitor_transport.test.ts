/*
 * Runs `CapacitorTransport` against a fake plugin that records each call and gives a prepared
 * answer. The tests compare the recorded options with what the bridge expects, and the decoded
 * reply with the text or bytes that were encoded. The last one goes through `ApiCore`, so it
 * covers the upload from picked file to returned name.
 */
import { describe, expect, it } from 'vitest';

import { ApiCore } from '@/api/api_core';
import { fileFromBytes } from '@/platform/files';

import { CapacitorTransport } from './capacitor_transport';
import type { RawHttpPlugin, RawHttpReply } from './raw_http';
import { SocketException } from './types';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** The plugin as the bridge hands it over, answering every call with one reply (or failure). */
function fakePlugin(answer: () => Promise<unknown>) {
  // Both methods push to this one list before answering, so a call is recorded even when its
  // answer rejects.
  const calls: Array<{ method: 'request' | 'upload'; options: unknown }> = [];
  const plugin: RawHttpPlugin = {
    request: (options) => {
      calls.push({ method: 'request', options });
      return answer() as Promise<RawHttpReply>;
    },
    upload: (options) => {
      calls.push({ method: 'upload', options });
      return answer() as Promise<RawHttpReply>;
    },
  };
  return { plugin, calls };
}

/**
 * Returns a function instead of a promise, as `fakePlugin` asks for an answer on every call.
 */
const resolving = (reply: unknown) => () => Promise.resolve(reply);

describe('CapacitorTransport', () => {
  it('hands the request over as the bridge expects and reads the Base64 body back to the exact bytes', async () => {
    // Parsing and rewriting this text would change it: integer-like keys would be reordered to 1,
    // 2, 3, `3.0` would become `3` and `1e2` would become `100`. The Persian name takes several
    // bytes per letter, so it also shows that the body is handled as bytes.
    const json = '{"3":{"calorie":3.0},"1":{"name":"ناهار"},"2":{"big":1e2}}';
    const { plugin, calls } = fakePlugin(resolving({ status: 200, headers: { 'content-type': 'application/json', 'X-Tag': 'a, b' }, data: base64(json) }));
    const reply = await new CapacitorTransport(plugin).send({
      method: 'POST',
      url: 'https://api.tovana.example/api/idn/calculate/bmi?',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'token' },
      body: '{"height":170}',
    });
    // The time-out is written out as a number here, so changing `REQUEST_TIMEOUT_MS` makes this
    // test fail.
    expect(calls).toEqual([
      {
        method: 'request',
        options: {
          method: 'POST',
          url: 'https://api.tovana.example/api/idn/calculate/bmi?',
          headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: 'token' },
          body: '{"height":170}',
          timeoutMs: 30_000,
        },
      },
    ]);
    expect(reply.status).toBe(200);
    // Header names are lower-cased while values such as `a, b` stay whole.
    expect(reply.headers).toEqual({ 'content-type': 'application/json', 'x-tag': 'a, b' });
    expect(new TextDecoder().decode(reply.body)).toBe(json);
  });

  it('keeps an error status with its body, and an empty body as empty', async () => {
    const html = '<html>Internal Server Error</html>';
    const transport = new CapacitorTransport(fakePlugin(resolving({ status: 500, headers: { 'content-type': 'text/html' }, data: base64(html) })).plugin);
    const reply = await transport.send({ method: 'GET', url: 'https://api.tovana.example/api/x?', headers: {} });
    // An HTTP error status resolves like any other reply; only a missing or unusable reply
    // rejects.
    expect([reply.status, new TextDecoder().decode(reply.body)]).toEqual([500, html]);

    const empty = await new CapacitorTransport(fakePlugin(resolving({ status: 401, headers: {}, data: '' })).plugin).send({ method: 'GET', url: 'u', headers: {} });
    expect([empty.status, empty.body.length]).toEqual([401, 0]);
  });

  it('sends no body key for a request without one', async () => {
    const { plugin, calls } = fakePlugin(resolving({ status: 200, headers: {}, data: '' }));
    await new CapacitorTransport(plugin).send({ method: 'DELETE', url: 'u', headers: {} });
    // `toEqual` would treat `body: undefined` as absent, so the key itself is checked.
    expect(calls[0]?.options).not.toHaveProperty('body');
  });

  // The cases fail at different points: a rejected call is wrapped by `run`, with a plain string
  // going through `String(error)`; a missing status or non-text data is refused by `readReply`;
  // `<html>` passes as text but makes `atob` throw. An undefined reply is read as an empty object
  // and so fails for want of a status.
  it.each<[string, () => Promise<unknown>]>([
    ['a rejection', () => Promise.reject(new Error('failed to connect to /10.0.0.1 (port 443)'))],
    ['a rejection with no Error', () => Promise.reject('timeout')],
    ['data parsed into an object', resolving({ status: 200, headers: {}, data: { description: 'x' } })],
    ['no data at all', resolving({ status: 200, headers: {} })],
    ['data that is not Base64', resolving({ status: 500, headers: {}, data: '<html>' })],
    ['no status', resolving({ headers: {}, data: '' })],
    ['no reply object', resolving(undefined)],
  ])('turns %s into SocketException, never an empty body', async (_name, answer) => {
    const transport = new CapacitorTransport(fakePlugin(answer).plugin);
    await expect(transport.send({ method: 'GET', url: 'u', headers: {} })).rejects.toBeInstanceOf(SocketException);
    // The same transport is used twice, which works because the fake makes a new answer for each
    // call.
    await expect(transport.sendMultipart('u', { field: 'files ', fileName: 'a.jpg', contentType: 'application/octet-stream', bytes: new Uint8Array([1]) })).rejects.toBeInstanceOf(SocketException);
  });

  it('uploads through the plugin with the file in Base64, and the identifier is read as before', async () => {
    const { plugin, calls } = fakePlugin(resolving({ status: 200, headers: { 'content-type': 'application/json' }, data: base64('["f3a9.jpg"]') }));
    const api = new ApiCore(new CapacitorTransport(plugin));
    // Covers every byte value: indexes 0 to 255 give themselves, and 256 to 299 wrap round to 0 to
    // 43. Values above 127 would be damaged if the file were treated as UTF-8 text.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => i % 256);
    expect(await api.uploadFile(fileFromBytes('عکس ۱.jpg', bytes), 'عکس ۱.jpg')).toBe('f3a9.jpg');
    expect(calls).toEqual([
      {
        method: 'upload',
        options: {
          url: expect.stringMatching(/\/api\/pub\/files\/temp\?$/),
          field: 'files ',
          fileName: 'عکس ۱.jpg',
          contentType: 'application/octet-stream',
          data: Buffer.from(bytes).toString('base64'),
          timeoutMs: 30_000,
        },
      },
    ]);
  });
});
