/** One HTTP request as the transport sends it. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  /** The body as UTF-8 text; absent for requests without one. */
  body?: string;
}

/** One file part of a multipart/form-data request. */
export interface MultipartFile {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

/** A reply as it came: status, lower-case header names, and the raw body bytes. */
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

/** The request could not reach the server, or no reply came in time. */
export class SocketException extends Error {
  constructor(message: string) {
    super(`SocketException: ${message}`);
    this.name = 'SocketException';
  }
}

export interface HttpTransport {
  /** Sends a request; rejects with `SocketException` when no reply arrives. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Sends a multipart/form-data POST with one file part and no other headers. */
  sendMultipart(url: string, file: MultipartFile): Promise<HttpResponse>;
}

/**
 * The time-out of every request. In the browser it bounds the whole exchange; on the phone
 * (RawHttp) it bounds the connection attempt and each silence, so a transfer that keeps moving
 * is never cut.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
