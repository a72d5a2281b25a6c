import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { jsonNumber, JsonReal, JsonSyntaxError, parseStrictJson, parseStrictJsonNoShortcut } from './json';

describe('parseStrictJson', () => {
  it.each([
    ['7', 7],
    ['-12', -12],
    ['0', 0],
    ['7.0', new JsonReal(7)],
    ['7e0', new JsonReal(7)],
    ['-1.5E+2', new JsonReal(-150)],
    ['0.25', new JsonReal(0.25)],
    ['12345678901234567890', new JsonReal(1.2345678901234567e19)],
  ])('keeps integers and reals apart: %s', (text, expected) => {
    expect(parseStrictJson(text)).toEqual(expected);
  });

  it('reads nested documents like JSON.parse, reals aside', () => {
    const text = ' {"a": [1, 2.5, "x", true, false, null, {}], "b": {"c": []}, "d": "\\u0628\\n\\"q\\"\\/"} ';
    expect(parseStrictJson(text)).toEqual({
      a: [1, new JsonReal(2.5), 'x', true, false, null, {}],
      b: { c: [] },
      d: 'ب\n"q"/',
    });
  });

  it('reads Arabic text with every diacritic untouched', () => {
    const verse = 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ';
    expect(parseStrictJson(JSON.stringify({ arText: verse }))).toEqual({ arText: verse });
  });

  it('treats "__proto__" as an ordinary key', () => {
    const value = parseStrictJson('{"__proto__": {"polluted": 1}, "x": 1}') as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(['__proto__', 'x']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('lets the last of two equal keys win', () => {
    expect(parseStrictJson('{"n": 1, "n": 2}')).toEqual({ n: 2 });
  });

  it.each([
    [''],
    ['   '],
    ['{"a": 1,}'],
    ['[1, 2,]'],
    ['[1 2]'],
    ['{"a" 1}'],
    ["{'a': 1}"],
    ['{a: 1}'],
    ['01'],
    ['-'],
    ['1.'],
    ['.5'],
    ['1e'],
    ['+1'],
    ['NaN'],
    ['Infinity'],
    ['tru'],
    ['"abc'],
    ['"a\tb"'],
    ['"\\x41"'],
    ['"\\u12G4"'],
    ['{"ayahs": []} trailing'],
    ['[1]]'],
    ['{"number": 1'],
    ['\uFEFF[]'],
  ])('rejects %j', (text) => {
    expect(() => parseStrictJson(text)).toThrow(JsonSyntaxError);
  });

  it('rejects absurd nesting instead of overflowing the stack', () => {
    expect(() => parseStrictJson('['.repeat(100_000) + '1.5' + ']'.repeat(100_000))).toThrow(JsonSyntaxError);
  });

  it.each([
    [
      'a real next to text that looks like numbers',
      '{"t": "2:255 and 7.0", "n": 7.0}',
      { t: '2:255 and 7.0', n: new JsonReal(7) },
    ],
    ['numbers only inside strings', '{"t": "1.5e3 \\" 2.0", "n": 3}', { t: '1.5e3 " 2.0', n: 3 }],
    ['escaped quotes before a real', '["a\\"", 2.5]', ['a"', new JsonReal(2.5)]],
    [
      'an escaped backslash closing a string',
      '["a\\\\", 2.5, "b\\\\\\"c", 1e2]',
      ['a\\', new JsonReal(2.5), 'b\\"c', new JsonReal(100)],
    ],
    ['an integer beyond 64 bits', '[12345678901234567890]', [new JsonReal(1.2345678901234567e19)]],
    [
      'integers of 18 digits',
      '[-123456789012345678, 123456789012345678]',
      [Number('-123456789012345678'), Number('123456789012345678')],
    ],
  ])('tells reals from integers with %s', (_, text, expected) => {
    expect(parseStrictJson(text)).toEqual(expected);
  });
});

// The shortcut hands back JSON.parse's own result when no number in the text could be
// blurred; without it, every number goes through the number hook. Both must agree.
describe('parseStrictJson with and without its shortcut', () => {
  it.each([
    ['{"a": [1, -0, "x\\u0628", true, null, {}], "b": {"c": []}}'],
    ['{"__proto__": {"polluted": 1}, "n": 1}'],
    ['{"n": 1, "m": 2, "n": {"x": 3}}'],
    ['{"t": "a list [1.5, 2] in a string", "n": 3}'],
    ['[1234567890123456789, -123456789012345678]'],
    ['[' + '['.repeat(200) + '1' + ']'.repeat(200) + ']'],
  ])('read %s alike', (text) => {
    const fast = parseStrictJson(text);
    const exact = parseStrictJsonNoShortcut(text);
    expect(exact).toStrictEqual(fast);
    expect(JSON.stringify(exact)).toBe(JSON.stringify(fast));
  });

  describe.each([
    ['with the shortcut', parseStrictJson],
    ['without it', parseStrictJsonNoShortcut],
  ])('%s', (_, read) => {
    it.each([
      ['{"__proto__": {"polluted": 1}, "n": 1.5}', ['__proto__', 'n']],
      ['{"__proto__": {"polluted": 1}, "n": 1}', ['__proto__', 'n']],
      ['{"__proto__": 1, "__proto__": {"polluted": 1}, "n": 0.5}', ['__proto__', 'n']],
      ['{"constructor": {"prototype": {"polluted": 1}}, "n": 0.5}', ['constructor', 'n']],
    ])('keeps "__proto__" and "constructor" as plain data: %s', (text, keys) => {
      const value = read(text) as Record<string, unknown>;
      expect(Object.keys(value)).toEqual(keys);
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.getOwnPropertyDescriptor(value, keys[0]!)?.value).toEqual(
        keys[0] === '__proto__' ? { polluted: 1 } : { prototype: { polluted: 1 } },
      );
      expect(value['polluted']).toBeUndefined();
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    });

    it('keeps a nested "__proto__" as plain data', () => {
      const value = read('{"a": {"__proto__": {"polluted": 1}}, "n": 0.5}') as Record<string, Record<string, unknown>>;
      expect(Object.getPrototypeOf(value['a'])).toBe(Object.prototype);
      expect(Object.keys(value['a']!)).toEqual(['__proto__']);
      expect(value['a']!['polluted']).toBeUndefined();
    });

    it('gives the last of two equal keys, in the place of the first', () => {
      const value = read('{"n": 1, "m": 0.5, "n": {"x": 2.5}}');
      expect(Object.keys(value as object)).toEqual(['n', 'm']);
      expect(value).toEqual({ n: { x: new JsonReal(2.5) }, m: new JsonReal(0.5) });
    });
  });
});

describe('jsonNumber', () => {
  it.each([
    [7, 7],
    [new JsonReal(2.5), 2.5],
    [new JsonReal(1e19), 1e19],
    ['7', undefined],
    [null, undefined],
    [undefined, undefined],
    [[7], undefined],
  ])('%j → %j', (value, expected) => {
    expect(jsonNumber(value)).toBe(expected);
  });
});

describe('parseStrictJson over generated input', () => {
  const RUNS = { numRuns: 3000 };

  /** A number literal as JSON allows it, integers of any length, fractions and exponents. */
  const numberLiteral = fc
    .tuple(
      fc.boolean(),
      fc.oneof(
        fc.constant('0'),
        fc.tuple(fc.integer({ min: 1, max: 9 }), fc.stringMatching(/^[0-9]{0,25}$/)).map(([d, r]) => `${d}${r}`),
      ),
      fc.option(fc.stringMatching(/^[0-9]{1,20}$/)),
      fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), fc.stringMatching(/^[0-9]{1,3}$/))),
    )
    .map(
      ([minus, whole, fraction, exponent]) =>
        `${minus ? '-' : ''}${whole}${fraction === null ? '' : `.${fraction}`}${exponent === null ? '' : exponent.join('')}`,
    );

  /** JSON documents with every kind of number in them, strings that look like numbers, and odd keys. */
  const document = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      numberLiteral,
      fc.string({ unit: 'binary' }).map((t) => JSON.stringify(t)),
      fc.constantFrom('true', 'false', 'null', '"1.5, 2e3"', '"[7.0"'),
      fc.array(tie('value')).map((items) => `[${items.join(', ')}]`),
      fc
        .array(fc.tuple(fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor')), tie('value')))
        .map((pairs) => `{${pairs.map(([k, v]) => `${JSON.stringify(k)}: ${v}`).join(',')}}`),
    ),
  })).value;

  it('throws nothing but its own syntax error, whatever the text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary' }),
          document,
          document.map((d) => d.slice(0, -1)),
        ),
        (text) => {
          try {
            parseStrictJson(text);
          } catch (error) {
            expect(error).toBeInstanceOf(JsonSyntaxError);
          }
        },
      ),
      RUNS,
    );
  });

  it('reads every document alike with and without its shortcut, and like JSON.parse but for the kind of number', () => {
    // Compared as text: an own "constructor" key would confuse a comparison of object types.
    const tagged = (value: unknown) =>
      JSON.stringify(value, (_key, v: unknown) =>
        v instanceof JsonReal ? { real: Object.is(v.value, -0) ? '-0' : String(v.value) } : v,
      );
    const plain = (value: unknown) =>
      JSON.stringify(value, (_key, v: unknown) => (v instanceof JsonReal ? v.value : v));
    fc.assert(
      fc.property(document, (text) => {
        const fast = parseStrictJson(text);
        expect(tagged(parseStrictJsonNoShortcut(text))).toBe(tagged(fast));
        expect(plain(fast)).toBe(plain(JSON.parse(text)));
      }),
      RUNS,
    );
  });

  it('reads a number printed by the program back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const printed = JSON.stringify(value);
        const read = parseStrictJson(printed);
        expect(jsonNumber(read)).toBe(value + 0);
        // An integer only when written as one and within 64 bits.
        const integer = !/[.eE]/.test(printed) && Math.abs(value) < 2 ** 63;
        expect(typeof read === 'number').toBe(integer);
      }),
      RUNS,
    );
  });

  it('keeps a whole number written as a real a real', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (value) => {
        expect(parseStrictJson(`${value}.0`)).toEqual(new JsonReal(value));
        expect(parseStrictJson(`[${value}]`)).toEqual([value]);
      }),
      RUNS,
    );
  });
});
