/*
 * Pins down the JSON reader and writer where they differ from `JSON.parse` and `JSON.stringify`:
 * key order, the split between integers and reals, and strict refusal of malformed input. Table
 * cases check each direction alone, and a round trip then checks both together on compact text.
 */
import { describe, expect, it } from 'vitest';

import { J, type JsonValue, parseJson, stringifyJson } from './json_value';

const enc = (s: string) => new TextEncoder().encode(s);

describe('parseJson', () => {
  it('keeps object keys in the order written, integer-like keys included', () => {
    const v = parseJson('{"3": 1, "1": 2, "2": 3, "a": 4}');
    // The `kind` test narrows the union for the compiler; a value of another kind gives `false`
    // and fails the comparison.
    expect(v.kind === 'object' && v.entries.map(([k]) => k)).toEqual(['3', '1', '2', 'a']);
  });

  it.each<[string, JsonValue['kind']]>([
    ['70', 'int'],
    ['-0', 'int'],
    ['70.0', 'real'],
    ['7e1', 'real'],
    ['3.25', 'real'],
    ['"x"', 'string'],
    ['true', 'bool'],
    ['null', 'null'],
    ['[]', 'array'],
  ])('reads %s as %s', (text, kind) => {
    expect(parseJson(text).kind).toBe(kind);
  });

  it('reads escapes and non-ASCII text', () => {
    expect(parseJson('"\\u0633\\"\\n سلام"')).toEqual(J.str('س"\n سلام'));
  });

  it.each(['', '{', '[1,]', '{"a":1,}', '// c\n1', "{'a':1}", '01', '1.', 'tru', '"a', '{"a" 1}', 'NaN', '[1] x', '"\t"'])(
    'refuses malformed JSON %j',
    (text) => {
      expect(() => parseJson(text)).toThrow();
    },
  );

  it('refuses malformed UTF-8', () => {
    // 0xc3 opens a two-byte sequence and 0x28 cannot continue it, so decoding throws before any
    // parsing starts.
    expect(() => parseJson(new Uint8Array([0x22, 0xc3, 0x28, 0x22]))).toThrow();
    expect(parseJson(enc('"آب"'))).toEqual(J.str('آب'));
  });
});

describe('stringifyJson', () => {
  it.each<[JsonValue, string]>([
    [J.int(70), '70'],
    [J.int(1e21), '1000000000000000000000'],
    [J.real(70), '70.0'],
    [J.real(0.1 + 0.2), '0.30000000000000004'],
    [J.real(72.5), '72.5'],
    [J.real(1e21), '1e+21'],
    [J.real(-0.5), '-0.5'],
    [J.str('a"b\\c\n\u0001'), '"a\\"b\\\\c\\n\\u0001"'],
    [J.str('سلام/'), '"سلام/"'],
    [J.obj([['b', J.null], ['a', J.arr([J.bool(true), J.int(1)])]]), '{"b":null,"a":[true,1]}'],
  ])('writes %j as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  it('round-trips what it reads', () => {
    // The text has no spaces and writes 2.0 with its fraction, since only such compact text can
    // come back identical.
    const text = '{"3":{"x":1.5,"y":[1,2.0,"t"]},"1":null,"2":false}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('refuses values JSON cannot carry', () => {
    expect(() => stringifyJson(J.real(Number.NaN))).toThrow();
  });
});
