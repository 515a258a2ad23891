import { CapacitorHttp, type HttpOptions } from '@capacitor/core';

import { type HttpRequest, type HttpResponse, type HttpTransport, type MultipartFile, REQUEST_TIMEOUT_MS, SocketException } from './types';

function base64ToBytes(data: unknown): Uint8Array {
  if (typeof data !== 'string') return new Uint8Array();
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

/**
 * The phone's native HTTP stack (no CORS). Replies are asked for as raw bytes ("arraybuffer",
 * handed over base64-encoded), so no JSON is parsed or rewritten on the way.
 */
export class CapacitorTransport implements HttpTransport {
  private async run(options: HttpOptions): Promise<HttpResponse> {
    try {
      const reply = await CapacitorHttp.request({
        ...options,
        responseType: 'arraybuffer',
        connectTimeout: REQUEST_TIMEOUT_MS,
        readTimeout: REQUEST_TIMEOUT_MS,
      });
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(reply.headers ?? {})) headers[k.toLowerCase()] = String(v);
      return { status: reply.status, headers, body: base64ToBytes(reply.data) };
    } catch (error) {
      throw new SocketException(error instanceof Error ? error.message : String(error));
    }
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.run({
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.body,
      dataType: 'file',
    });
  }

  sendMultipart(url: string, file: MultipartFile): Promise<HttpResponse> {
    return this.run({
      url,
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        {
          key: file.field,
          value: bytesToBase64(file.bytes),
          type: 'base64File',
          fileName: file.fileName,
          contentType: file.contentType,
        },
      ],
    });
  }
}
