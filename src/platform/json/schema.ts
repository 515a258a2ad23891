import { J, type JsonValue, parseJson, stringifyJson } from './json_value';

/** A reply value that does not have the declared kind. Names the JSON path of the value. */
export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`type '${found}' is not a subtype of type '${expected}' at ${path}`);
    this.name = 'DecodeError';
  }
}

/**
 * A value of a field declared "any number": it keeps the kind it was given, so an integer
 * start value is written back as an integer and a typed decimal as a real.
 */
export class JsonNumber {
  private constructor(
    readonly value: number,
    readonly isInteger: boolean,
  ) {}
  static int(value: number): JsonNumber {
    return new JsonNumber(Math.trunc(value), true);
  }
  static real(value: number): JsonNumber {
    return new JsonNumber(value, false);
  }
  equals(other: unknown): boolean {
    return other instanceof JsonNumber && other.isInteger === this.isInteger && other.value === this.value;
  }
  toString(): string {
    return stringifyJson(this.toJson());
  }
  toJson(): JsonValue {
    return this.isInteger ? J.int(this.value) : J.real(this.value);
  }
}

/** Reads and writes one kind of JSON value. */
export interface Codec<T> {
  readonly name: string;
  read(value: JsonValue, path: string): T;
  write(value: T): JsonValue;
}

function mismatch(value: JsonValue, expected: string, path: string): never {
  throw new DecodeError(path, expected, value.kind);
}

const str: Codec<string> = {
  name: 'String',
  read: (v, p) => (v.kind === 'string' ? v.value : mismatch(v, 'String', p)),
  write: (x) => J.str(x),
};

const int: Codec<number> = {
  name: 'int',
  read: (v, p) => (v.kind === 'int' ? v.value : mismatch(v, 'int', p)),
  write: (x) => J.int(x),
};

/** A real number; a whole number on the wire is accepted and held as a real. */
const real: Codec<number> = {
  name: 'double',
  read: (v, p) => (v.kind === 'real' || v.kind === 'int' ? v.value : mismatch(v, 'double', p)),
  write: (x) => J.real(x),
};

const num: Codec<JsonNumber> = {
  name: 'num',
  read: (v, p) =>
    v.kind === 'int' ? JsonNumber.int(v.value) : v.kind === 'real' ? JsonNumber.real(v.value) : mismatch(v, 'num', p),
  write: (x) => x.toJson(),
};

const bool: Codec<boolean> = {
  name: 'bool',
  read: (v, p) => (v.kind === 'bool' ? v.value : mismatch(v, 'bool', p)),
  write: (x) => J.bool(x),
};

const any: Codec<JsonValue> = { name: 'dynamic', read: (v) => v, write: (x) => x };

function list<T>(item: Codec<T>): Codec<T[]> {
  return {
    name: `List<${item.name}>`,
    read: (v, p) => (v.kind === 'array' ? v.items.map((x, i) => item.read(x, `${p}[${i}]`)) : mismatch(v, 'List', p)),
    write: (xs) => J.arr(xs.map((x) => item.write(x))),
  };
}

/** A map from text to values, kept in the order of the reply (integer-like keys included). */
function map<T>(item: Codec<T>): Codec<Map<string, T>> {
  return {
    name: `Map<String, ${item.name}>`,
    read: (v, p) =>
      v.kind === 'object'
        ? new Map(v.entries.map(([k, x]) => [k, item.read(x, `${p}.${k}`)] as const))
        : mismatch(v, 'Map', p),
    write: (m) => J.obj([...m].map(([k, x]) => [k, item.write(x)] as const)),
  };
}

/** An enumeration travels as its member name, letter for letter. */
function enumOf<E extends Record<string, string>>(members: E, enumName = 'enum'): Codec<E[keyof E]> {
  const names = new Set<string>(Object.values(members));
  return {
    name: enumName,
    read: (v, p) => {
      if (v.kind !== 'string') return mismatch(v, 'String', p);
      if (!names.has(v.value)) throw new DecodeError(p, enumName, JSON.stringify(v.value));
      return v.value as E[keyof E];
    },
    write: (x) => J.str(x),
  };
}

export interface ModelInstance {
  toJson(): JsonValue;
}

/** A model class: its instances are read by its static `fromJson`. */
export interface Decodable<T> {
  new (...args: never[]): T;
  fromJson(json: JsonValue, path?: string): unknown;
}

/** Reads one value of a model class. */
export function decode<T>(cls: Decodable<T>, json: JsonValue, path = '$'): T {
  return cls.fromJson(json, path) as T;
}

function model<T extends ModelInstance>(cls: Decodable<T>, name = 'Map<String, dynamic>'): Codec<T> {
  return { name, read: (v, p) => decode(cls, v, p), write: (x) => x.toJson() };
}

export const t = { str, int, real, num, bool, any, list, map, enumOf, model };

/** How one field travels. */
export interface FieldSpec<T, Optional extends boolean = boolean, Dropped extends boolean = boolean> {
  readonly codec: Codec<T>;
  readonly optional: Optional;
  /** Read and type-checked, then dropped: the model holds no field for it and never writes it. */
  readonly dropped: Dropped;
  /** The wire key when it is not the field's own name. */
  readonly key?: string;
  /** Leave the key out of the written JSON when the value is absent (default: write null). */
  readonly omitWhenAbsent?: boolean;
}

interface FieldBuilder<T, O extends boolean, D extends boolean> extends FieldSpec<T, O, D> {
  /** Sends and reads the field under another wire key. */
  as(key: string): FieldBuilder<T, O, D>;
  /** Writes nothing when the value is absent. */
  omitNull(): FieldBuilder<T, O, D>;
}

function builder<T, O extends boolean, D extends boolean>(field: FieldSpec<T, O, D>): FieldBuilder<T, O, D> {
  return {
    ...field,
    as: (key) => builder({ ...field, key }),
    omitNull: () => builder({ ...field, omitWhenAbsent: true }),
  };
}

/** A key that must be present and not null. */
export const req = <T>(codec: Codec<T>) => builder<T, false, false>({ codec, optional: false, dropped: false });
/** A key that may be absent or null; both give an absent value. */
export const opt = <T>(codec: Codec<T>) => builder<T, true, false>({ codec, optional: true, dropped: false });
/** A key that is type-checked (absent or null allowed) and dropped. */
export const drop = <T>(codec: Codec<T>) => builder<T, true, true>({ codec, optional: true, dropped: true });
/** A key that must be present and of its kind, then dropped. */
export const dropReq = <T>(codec: Codec<T>) => builder<T, false, true>({ codec, optional: false, dropped: true });

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- field declarations of any value kind
export type Schema = Record<string, FieldSpec<any>>;

type KeptKeys<S extends Schema> = { [K in keyof S]: S[K]['dropped'] extends true ? never : K }[keyof S];
type RequiredKeys<S extends Schema> = {
  [K in KeptKeys<S>]: S[K]['optional'] extends true ? never : K;
}[KeptKeys<S>];
type OptionalKeys<S extends Schema> = Exclude<KeptKeys<S>, RequiredKeys<S>>;
type ValueOf<F> = F extends FieldSpec<infer T> ? T : never;

/** The fields that a model built from a schema holds. */
export type Fields<S extends Schema> = { -readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  -readonly [K in OptionalKeys<S>]?: ValueOf<S[K]> | undefined;
};

function readField(field: FieldSpec<unknown>, raw: JsonValue | undefined, path: string): unknown {
  if (raw === undefined || raw.kind === 'null') {
    if (field.optional) return undefined;
    throw new DecodeError(path, field.codec.name, raw === undefined ? 'absent' : 'Null');
  }
  return field.codec.read(raw, path);
}

/** Reads an object's keys into `target` following the schema, in the schema's order. */
export function decodeFields<S extends Schema>(schema: S, json: JsonValue, path: string, target: object): void {
  if (json.kind !== 'object') throw new DecodeError(path, 'Map<String, dynamic>', json.kind);
  const byKey = new Map(json.entries);
  const out = target as Record<string, unknown>;
  for (const [name, field] of Object.entries(schema)) {
    const key = field.key ?? name;
    const value = readField(field, byKey.get(key), `${path}.${key}`);
    if (!field.dropped) out[name] = value;
  }
}

/** Writes the schema's kept fields of `source` in the schema's order; absent values as null. */
export function encodeFields(schema: Schema, source: object): JsonValue {
  const entries: Array<readonly [string, JsonValue]> = [];
  const src = source as Record<string, unknown>;
  for (const [name, field] of Object.entries(schema)) {
    if (field.dropped) continue;
    const value = src[name];
    if (value === undefined || value === null) {
      if (!field.omitWhenAbsent) entries.push([field.key ?? name, J.null]);
    } else entries.push([field.key ?? name, field.codec.write(value)]);
  }
  return J.obj(entries);
}

export interface ModelConstructor<S extends Schema> {
  new (init?: Partial<Fields<S>>): Fields<S> & ModelInstance;
  readonly schema: S;
  /** Fills a new instance from a JSON object, checking every key's kind. */
  fromJson<T>(this: new () => T, json: JsonValue, path?: string): T;
  /** Parses JSON text, then reads it as this model. */
  fromJsonText<T>(this: new () => T, text: string): T;
}

/**
 * Declares a model by its fields once; reading (`fromJson`) and writing (`toJson`) follow from
 * the declaration. Subclass the result to add display methods or start values:
 *
 *   export class BMIResponse extends Model({ BMI: opt(t.real), BMICRITERION: opt(t.enumOf(BMICRITERIONEnum)) }) {}
 */
export function Model<S extends Schema>(schema: S): ModelConstructor<S> {
  class Base {
    static readonly schema = schema;
    constructor(init?: object) {
      if (init) for (const [k, v] of Object.entries(init)) if (v !== undefined) (this as Record<string, unknown>)[k] = v;
    }
    static fromJson(this: new () => object, json: JsonValue, path = '$'): object {
      const instance = new this();
      decodeFields(schema, json, path, instance);
      return instance;
    }
    static fromJsonText(this: new () => object, text: string): object {
      return (this as unknown as { fromJson(j: JsonValue): object }).fromJson(parseJson(text));
    }
    toJson(): JsonValue {
      return encodeFields(schema, this);
    }
  }
  return Base as unknown as ModelConstructor<S>;
}

/** Reads a JSON array whose every element is one model. */
export function decodeList<T>(json: JsonValue, read: (item: JsonValue, path: string) => T, path = '$'): T[] {
  if (json.kind !== 'array') throw new DecodeError(path, 'List<dynamic>', json.kind);
  return json.items.map((item, i) => read(item, `${path}[${i}]`));
}
