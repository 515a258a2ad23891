/**
 * A JSON value that keeps what JSON.parse loses: the order of an object's keys exactly as
 * written (JSON.parse moves integer-like keys first), and the kind of each number (a lexeme
 * without fraction or exponent is an integer, any other is a real).
 */
export type JsonValue =
  | { readonly kind: 'null' }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'real'; readonly value: number }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'array'; readonly items: readonly JsonValue[] }
  | { readonly kind: 'object'; readonly entries: ReadonlyArray<readonly [string, JsonValue]> };

/**
 * Derived from the union, so a new variant extends it without an edit here.
 */
export type JsonKind = JsonValue['kind'];

export class JsonSyntaxError extends Error {
  /**
   * The offset counts UTF-16 units of the decoded text, not bytes of the input.
   */
  constructor(message: string, readonly offset: number) {
    super(`FormatException: ${message} at offset ${offset}`);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * Builders for the variants. They wrap what they are given without copying or checking it, so a
 * caller must not change an array after passing it in, and a fraction given to `int` is noticed
 * only when it is written.
 */
export const J = {
  null: { kind: 'null' } as JsonValue,
  bool: (value: boolean): JsonValue => ({ kind: 'bool', value }),
  int: (value: number): JsonValue => ({ kind: 'int', value }),
  real: (value: number): JsonValue => ({ kind: 'real', value }),
  str: (value: string): JsonValue => ({ kind: 'string', value }),
  arr: (items: readonly JsonValue[]): JsonValue => ({ kind: 'array', items }),
  // Repeated keys are not merged here. The parser merges them before calling this, while `getKey`
  // on a hand-built object returns the first match.
  obj: (entries: ReadonlyArray<readonly [string, JsonValue]>): JsonValue => ({ kind: 'object', entries }),
};

/** The value under `key` of an object, or undefined when the key is absent. */
export function getKey(value: JsonValue, key: string): JsonValue | undefined {
  // A value that is not an object also gives undefined, so callers cannot tell it from an absent
  // key.
  if (value.kind !== 'object') return undefined;
  for (const [k, v] of value.entries) if (k === key) return v;
  return undefined;
}

/**
 * With `fatal`, bad bytes throw instead of becoming U+FFFD. The decoder can be shared because each
 * call without streaming starts afresh. It also drops a leading byte order mark, which `parseJson`
 * would refuse in a string.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Decodes UTF-8 bytes, refusing malformed sequences. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    // The decoder does not tell where the bad byte is, so the offset is 0 wherever it stands.
    throw new JsonSyntaxError('Invalid UTF-8 byte', 0);
  }
}

/** Parses UTF-8 bytes or text as strict JSON (RFC 8259: no comments, no trailing commas). */
export function parseJson(input: string | Uint8Array): JsonValue {
  const text = typeof input === 'string' ? input : decodeUtf8(input);
  return new Reader(text).document();
}

/**
 * A recursive-descent parser over one string. `pos` is the shared cursor: each method starts at
 * the first character of its construct and leaves `pos` just past the last one. An instance serves
 * a single document.
 */
class Reader {
  private pos = 0;
  constructor(private readonly s: string) {}

  document(): JsonValue {
    this.ws();
    const v = this.value();
    this.ws();
    // Catches whatever is left after a complete value: `[1] x` stops at the x, and `01` reads as 0
    // and stops at the 1.
    if (this.pos !== this.s.length) this.fail('Unexpected character');
    return v;
  }

  private fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  private ws(): void {
    const s = this.s;
    while (this.pos < s.length) {
      const c = s.charCodeAt(this.pos);
      // Only the four JSON whitespace characters count; others, such as a no-break space, are left
      // to fail as unexpected.
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.pos++;
      else break;
    }
  }

  private literal(word: string, v: JsonValue): JsonValue {
    // Checks only the word itself. In `truex` this succeeds, and the caller then refuses the x.
    if (this.s.startsWith(word, this.pos)) {
      this.pos += word.length;
      return v;
    }
    return this.fail('Unexpected character');
  }

  private value(): JsonValue {
    // Whitespace is not skipped here, so callers run `ws()` first. Past the end of the text `c` is
    // undefined, which leads to the end-of-input message.
    const c = this.s[this.pos];
    switch (c) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return J.str(this.string());
      case 't':
        return this.literal('true', J.bool(true));
      case 'f':
        return this.literal('false', J.bool(false));
      case 'n':
        return this.literal('null', J.null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail(c === undefined ? 'Unexpected end of input' : 'Unexpected character');
    }
  }

  private object(): JsonValue {
    this.pos++;
    const entries: Array<[string, JsonValue]> = [];
    this.ws();
    // The empty object is accepted only here, before the loop. After a comma the loop insists on a
    // key, which is how `{"a":1,}` is refused.
    if (this.s[this.pos] === '}') {
      this.pos++;
      return J.obj(entries);
    }
    for (;;) {
      this.ws();
      if (this.s[this.pos] !== '"') this.fail('Expected a key');
      const key = this.string();
      this.ws();
      if (this.s[this.pos] !== ':') this.fail("Expected ':'");
      this.pos++;
      this.ws();
      const v = this.value();
      // A repeated key keeps its first position and takes the last value, as JSON.parse does.
      const at = entries.findIndex(([k]) => k === key);
      if (at >= 0) entries[at] = [key, v];
      else entries.push([key, v]);
      this.ws();
      const c = this.s[this.pos];
      if (c === ',') {
        this.pos++;
        continue;
      }
      if (c === '}') {
        this.pos++;
        return J.obj(entries);
      }
      this.fail("Expected ',' or '}'");
    }
  }

  private array(): JsonValue {
    this.pos++;
    const items: JsonValue[] = [];
    this.ws();
    // As with objects, `]` is accepted without an item only here; in `[1,]` the second pass hands
    // `]` to `value()`, which fails.
    if (this.s[this.pos] === ']') {
      this.pos++;
      return J.arr(items);
    }
    for (;;) {
      this.ws();
      items.push(this.value());
      this.ws();
      const c = this.s[this.pos];
      if (c === ',') {
        this.pos++;
        continue;
      }
      if (c === ']') {
        this.pos++;
        return J.arr(items);
      }
      this.fail("Expected ',' or ']'");
    }
  }

  private string(): string {
    const s = this.s;
    this.pos++;
    let out = '';
    // Marks the start of the plain run not yet copied to `out`. Runs are copied whole at an escape
    // or the closing quote, so `start` has to be reset after each escape.
    let start = this.pos;
    for (;;) {
      if (this.pos >= s.length) this.fail('Unterminated string');
      const c = s.charCodeAt(this.pos);
      if (c === 0x22) {
        out += s.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c < 0x20) this.fail('Control character in string');
      if (c === 0x5c) {
        out += s.slice(start, this.pos);
        this.pos++;
        const e = s[this.pos];
        this.pos++;
        switch (e) {
          case '"':
            out += '"';
            break;
          case '\\':
            out += '\\';
            break;
          case '/':
            out += '/';
            break;
          case 'b':
            out += '\b';
            break;
          case 'f':
            out += '\f';
            break;
          case 'n':
            out += '\n';
            break;
          case 'r':
            out += '\r';
            break;
          case 't':
            out += '\t';
            break;
          case 'u': {
            const hex = s.slice(this.pos, this.pos + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Invalid unicode escape');
            // Each escape gives one UTF-16 unit, so a character outside the basic plane takes two
            // escapes in a row, which join into a surrogate pair in `out`.
            out += String.fromCharCode(parseInt(hex, 16));
            this.pos += 4;
            break;
          }
          default:
            // Steps back so the error offset names the character after the backslash: in `"\x"`
            // that is 2, the x.
            this.pos--;
            this.fail('Invalid escape');
        }
        start = this.pos;
        continue;
      }
      this.pos++;
    }
  }

  private number(): JsonValue {
    // Takes the longest valid prefix and leaves the rest to the caller: `1.` matches only `1`, and
    // the point is then refused.
    const m = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this.s.slice(this.pos, this.pos + 400));
    if (!m) return this.fail('Invalid number');
    this.pos += m[0].length;
    const value = Number(m[0]);
    // The spelling decides the kind, not the value: `70` is an int, while `70.0` and `7e1` are
    // reals.
    return m[1] !== undefined || m[2] !== undefined ? J.real(value) : J.int(value);
  }
}

/** Shortest text that reads back as the same double, always with a point or an exponent. */
export function formatReal(value: number): string {
  // JSON has no text for NaN or the infinities, so they throw instead of being written as null.
  if (!Number.isFinite(value)) throw new RangeError(`Converting object to an encodable object failed: ${value}`);
  const s = String(value);
  // 70 becomes `70.0`, while `72.5` and `1e+21` stay as they are. Without the suffix a whole real
  // would read back as an int.
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/**
 * Escapes only what JSON requires: the quote, the backslash and characters below 0x20. Slashes and
 * non-ASCII text pass through unchanged.
 */
function quote(s: string): string {
  let out = '"';
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c === 0x22) out += '\\"';
    else if (c === 0x5c) out += '\\\\';
    else if (c < 0x20) {
      if (c === 0x0a) out += '\\n';
      else if (c === 0x0d) out += '\\r';
      else if (c === 0x09) out += '\\t';
      else if (c === 0x08) out += '\\b';
      else if (c === 0x0c) out += '\\f';
      else out += `\\u${c.toString(16).padStart(4, '0')}`;
    } else out += s[i];
  }
  return `${out}"`;
}

/** Writes compact JSON: keys in the value's order, integers as digits, reals with a point. */
export function stringifyJson(value: JsonValue): string {
  switch (value.kind) {
    case 'null':
      return 'null';
    case 'bool':
      return value.value ? 'true' : 'false';
    case 'int':
      // Also refuses NaN and the infinities, which `BigInt` could not convert.
      if (!Number.isInteger(value.value)) throw new RangeError(`Not an integer: ${value.value}`);
      // Beyond 2^53 String() would switch to an exponent; BigInt writes plain digits.
      return Number.isSafeInteger(value.value) ? String(value.value) : BigInt(value.value).toString();
    case 'real':
      return formatReal(value.value);
    case 'string':
      return quote(value.value);
    case 'array':
      return `[${value.items.map(stringifyJson).join(',')}]`;
    case 'object':
      return `{${value.entries.map(([k, v]) => `${quote(k)}:${stringifyJson(v)}`).join(',')}}`;
  }
}

/** A plain JS value (for logs and tests); reals and ints both become numbers. */
export function toPlain(value: JsonValue): unknown {
  switch (value.kind) {
    case 'null':
      return null;
    case 'array':
      return value.items.map(toPlain);
    case 'object':
      // A plain object moves integer-like keys to the front, so entries written as 3, 1 come out
      // as 1, 3.
      return Object.fromEntries(value.entries.map(([k, v]) => [k, toPlain(v)]));
    default:
      return value.value;
  }
}
