import { registerPlugin } from '@capacitor/core';

/** What both methods of the app's own "RawHttp" plugin resolve: the body in Base64. */
export interface RawHttpReply {
  status: number;
  headers: Record<string, string>;
  data: string;
}

/** The bridge contract of the native plugin (android/…/http/RawHttpPlugin.java). */
export interface RawHttpPlugin {
  request(options: { method: string; url: string; headers: Record<string, string>; body?: string; timeoutMs: number }): Promise<RawHttpReply>;
  upload(options: { url: string; field: string; fileName: string; contentType: string; data: string; timeoutMs: number }): Promise<RawHttpReply>;
}

export const RawHttp = registerPlugin<RawHttpPlugin>('RawHttp');
