/*
 * Sends requests through `fetch` and turns each outcome into either an `HttpResponse` with raw
 * bytes or a `SocketException`. Both public methods go through `run`, which holds the timer and
 * the error mapping; an HTTP error status still resolves.
 */
import { type HttpRequest, type HttpResponse, type HttpTransport, type MultipartFile, REQUEST_TIMEOUT_MS, SocketException } from './types';

async function readReply(response: Response): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  return { status: response.status, headers, body: new Uint8Array(await response.arrayBuffer()) };
}

/** The browser's fetch, reading raw reply bytes, with the 30-second time-out. */
export class FetchTransport implements HttpTransport {
  constructor(
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  private async run(url: string, init: RequestInit): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchFn(url, { ...init, signal: controller.signal });
      // The `await` keeps the body read inside this `try`: without it `finally` would clear the
      // timer before the body arrived, and a failed read would escape unmapped.
      return await readReply(response);
    } catch (error) {
      // Only the timer aborts this controller, so an aborted signal means the time ran out.
      if (controller.signal.aborted) throw new SocketException('Connection timed out');
      throw new SocketException(error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.run(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'omit',
    });
  }

  sendMultipart(url: string, file: MultipartFile): Promise<HttpResponse> {
    const form = new globalThis.FormData();
    const blob = new Blob([file.bytes as BlobPart], { type: file.contentType });
    form.append(file.field, blob, file.fileName);
    // No Content-Type is given, because `fetch` writes it for a form together with the boundary
    // that separates the parts.
    return this.run(url, { method: 'POST', body: form, credentials: 'omit' });
  }
}
