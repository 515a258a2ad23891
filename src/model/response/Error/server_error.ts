/*
 * Reads an error reply whose "description" changes shape with the code: a record for 3404, a text
 * otherwise. The error code is decoded first because it picks the branch.
 */
import { getKey, type JsonValue } from '@/platform/json/json_value';
import { decodeFields, opt, t } from '@/platform/json/schema';

import { Description } from './Description';

const head = { error: opt(t.str), errorCode: opt(t.int) };

/** The server's JSON error record; read only. */
export class ServerError {
  error?: string;
  errorCode?: number;
  description?: string;
  /** Set instead of `description` when `errorCode` is 3404. */
  descriptionRecord?: Description;

  static fromJson(json: JsonValue, path = '$'): ServerError {
    const e = new ServerError();
    decodeFields(head, json, path, e);
    const raw = getKey(json, 'description');
    if (e.errorCode === 3404) {
      // A missing or null description leaves the record unset, so 3404 alone does not guarantee
      // one.
      if (raw !== undefined && raw.kind !== 'null') e.descriptionRecord = Description.fromJson(raw, `${path}.description`);
    } else {
      decodeFields({ description: opt(t.str) }, json, path, e);
    }
    return e;
  }
}
