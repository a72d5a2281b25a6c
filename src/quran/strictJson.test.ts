import { describe, expect, it } from 'vitest';
import { JsonReal, JsonSyntaxError, parseStrictJson } from './strictJson';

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
    ['a real next to text that looks like numbers', '{"t": "2:255 and 7.0", "n": 7.0}', { t: '2:255 and 7.0', n: new JsonReal(7) }],
    ['numbers only inside strings', '{"t": "1.5e3 \\" 2.0", "n": 3}', { t: '1.5e3 " 2.0', n: 3 }],
    ['escaped quotes before a real', '["a\\"", 2.5]', ['a"', new JsonReal(2.5)]],
    ['an escaped backslash closing a string', '["a\\\\", 2.5, "b\\\\\\"c", 1e2]', ['a\\', new JsonReal(2.5), 'b\\"c', new JsonReal(100)]],
    ['an integer beyond 64 bits', '[12345678901234567890]', [new JsonReal(1.2345678901234567e19)]],
    ['integers of 18 digits', '[-123456789012345678, 123456789012345678]', [Number('-123456789012345678'), Number('123456789012345678')]],
  ])('tells reals from integers with %s', (_, text, expected) => {
    expect(parseStrictJson(text)).toEqual(expected);
  });
});
