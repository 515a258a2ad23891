import { RawHttp, type RawHttpPlugin } from './raw_http';
import { type HttpRequest, type HttpResponse, type HttpTransport, type MultipartFile, REQUEST_TIMEOUT_MS, SocketException } from './types';

function base64ToBytes(data: string): Uint8Array {
  const bin = atob(data);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/** The plugin's reply as ours; anything but a Base64 text for the body is no reply at all. */
function readReply(reply: unknown): HttpResponse {
  const { status, headers, data } = (reply ?? {}) as Partial<Record<'status' | 'headers' | 'data', unknown>>;
  if (typeof status !== 'number') throw new SocketException('The reply carried no status');
  if (typeof data !== 'string') throw new SocketException('The reply carried no body');
  const lowered: Record<string, string> = {};
  if (typeof headers === 'object' && headers !== null) {
    for (const [k, v] of Object.entries(headers)) lowered[k.toLowerCase()] = String(v);
  }
  return { status, headers: lowered, body: base64ToBytes(data) };
}

/**
 * The phone: the app's own native plugin "RawHttp" (no CORS), which hands back every reply's
 * exact bytes, so no JSON is parsed or rewritten on the way.
 */
export class CapacitorTransport implements HttpTransport {
  constructor(private readonly plugin: RawHttpPlugin = RawHttp) {}

  /** A rejection, a reply without a Base64 body or one that does not decode: `SocketException`. */
  private async run(call: () => Promise<unknown>): Promise<HttpResponse> {
    try {
      return readReply(await call());
    } catch (error) {
      if (error instanceof SocketException) throw error;
      throw new SocketException(error instanceof Error ? error.message : String(error));
    }
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.run(() =>
      this.plugin.request({
        method: request.method,
        url: request.url,
        headers: request.headers,
        ...(request.body === undefined ? {} : { body: request.body }),
        timeoutMs: REQUEST_TIMEOUT_MS,
      }),
    );
  }

  sendMultipart(url: string, file: MultipartFile): Promise<HttpResponse> {
    return this.run(() =>
      this.plugin.upload({
        url,
        field: file.field,
        fileName: file.fileName,
        contentType: file.contentType,
        data: bytesToBase64(file.bytes),
        timeoutMs: REQUEST_TIMEOUT_MS,
      }),
    );
  }
}
