import { J } from '@/platform/json/json_value';
import { type Codec, DecodeError, drop, Model, opt, t } from '@/platform/json/schema';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Bytes carried as a Base64 text (RFC 4648: the standard alphabet, padded). */
const base64Bytes: Codec<Uint8Array> = {
  name: 'Base64',
  read: (v, p) => {
    if (v.kind !== 'string') throw new DecodeError(p, 'String', v.kind);
    if (!BASE64.test(v.value)) throw new DecodeError(p, 'Base64', 'String');
    const binary = atob(v.value);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  },
  write: (bytes) => {
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return J.str(btoa(binary));
  },
};

/** One stored photo of a programme request. */
export class FileDownloadResult extends Model({
  /** The photo's bytes; absent when the reply has no "file". */
  file: opt(base64Bytes),
  mimeType: drop(t.str),
}) {}
