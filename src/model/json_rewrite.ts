import { J, type JsonValue } from '@/platform/json/json_value';

/** The text that the programme requests send for a goal that was not chosen. */
export const UNSET_TARGET = 'null';

/**
 * Rewrites a written object entry by entry: `change` gives the entry to write instead, or
 * undefined to leave the key out.
 */
export function rewriteEntries(
  json: JsonValue,
  change: (key: string, value: JsonValue) => readonly [string, JsonValue] | undefined,
): JsonValue {
  if (json.kind !== 'object') return json;
  const entries: Array<readonly [string, JsonValue]> = [];
  for (const [key, value] of json.entries) {
    const entry = change(key, value);
    if (entry) entries.push(entry);
  }
  return J.obj(entries);
}

/** A programme body: an unset "target" goes out as the text "null"; `omit` keys are left out. */
export function programmeBody(json: JsonValue, omit: ReadonlySet<string> = new Set()): JsonValue {
  return rewriteEntries(json, (key, value) => {
    if (omit.has(key)) return undefined;
    if (key === 'target' && value.kind === 'null') return [key, J.str(UNSET_TARGET)];
    return [key, value];
  });
}
