import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { decodeStoredEntry, encodeStoredEntry, type PreferenceEntry, PreferenceValueError } from './preferences';

const RUNS = { numRuns: 3000 };
const MAX_INT = Number.MAX_SAFE_INTEGER;

/** Every entry the app can write: any text, a safe integer, a finite real. */
const storableEntry: fc.Arbitrary<PreferenceEntry> = fc.oneof(
  fc.record({ type: fc.constant('text' as const), value: fc.string({ unit: 'binary' }) }),
  fc.record({ type: fc.constant('bool' as const), value: fc.boolean() }),
  fc.record({ type: fc.constant('int' as const), value: fc.maxSafeInteger() }),
  fc.record({ type: fc.constant('real' as const), value: fc.double({ noNaN: true, noDefaultInfinity: true }) }),
  fc.record({ type: fc.constant('textList' as const), value: fc.array(fc.string({ unit: 'binary' })) }),
);

/** What the entry reads back as: JSON writes −0 as 0. */
const readBack = (entry: PreferenceEntry): PreferenceEntry =>
  entry.type === 'real' || entry.type === 'int' ? { ...entry, value: entry.value + 0 } : entry;

/** Texts shaped like stored ones, with any type and any JSON value in them. */
const entryLikeText = fc
  .record({
    type: fc.oneof(fc.constantFrom('text', 'bool', 'int', 'real', 'textList'), fc.jsonValue()),
    value: fc.jsonValue(),
  })
  .map((raw) => JSON.stringify(raw));

describe('the stored-value decoder', () => {
  it('never throws, whatever text is stored', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.json(), entryLikeText), (text) => {
        const decoded = decodeStoredEntry(text);
        expect('entry' in decoded || 'unreadable' in decoded).toBe(true);
      }),
      RUNS,
    );
  });

  it('gives back every entry the app writes, unchanged', () => {
    fc.assert(
      fc.property(storableEntry, (entry) => {
        expect(decodeStoredEntry(encodeStoredEntry(entry))).toEqual({ entry: readBack(entry) });
      }),
      RUNS,
    );
  });

  it('reads no text that is cut off mid-write', () => {
    fc.assert(
      fc.property(storableEntry, fc.nat(), (entry, cut) => {
        const text = encodeStoredEntry(entry);
        const truncated = text.slice(0, cut % text.length);
        expect(decodeStoredEntry(truncated)).toHaveProperty('unreadable');
      }),
      RUNS,
    );
  });

  it('keeps the texts of a list, in order, and drops its other items', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.string(), fc.jsonValue())), (items) => {
        const decoded = decodeStoredEntry(JSON.stringify({ type: 'textList', value: items }));
        expect(decoded).toEqual({ entry: { type: 'textList', value: items.filter((i) => typeof i === 'string') } });
      }),
      RUNS,
    );
  });

  it('reads any integer as a safe one, in a form the writer takes back', () => {
    const integerText = fc.oneof(
      fc.bigInt({ min: -(10n ** 400n), max: 10n ** 400n }).map(String),
      fc
        .double({ noNaN: true })
        .filter(Number.isInteger)
        .map((n) => JSON.stringify(n)),
    );
    fc.assert(
      fc.property(integerText, (digits) => {
        const decoded = decodeStoredEntry(`{"type":"int","value":${digits}}`);
        if (!('entry' in decoded)) throw new Error(`${digits} was not read`);
        const { value } = decoded.entry;
        expect(Number.isSafeInteger(value)).toBe(true);
        const exact = BigInt(digits.includes('e') ? Number(digits) : digits);
        const clamped = exact > BigInt(MAX_INT) ? MAX_INT : exact < -BigInt(MAX_INT) ? -MAX_INT : Number(exact);
        expect(value).toBe(clamped);
        expect(decodeStoredEntry(encodeStoredEntry(decoded.entry))).toEqual(decoded);
      }),
      RUNS,
    );
  });

  it.each([
    [
      'a list with one number in it',
      '{"type":"textList","value":["2:255","1:1",5]}',
      { type: 'textList', value: ['2:255', '1:1'] },
    ],
    ['an integer past the safe range', '{"type":"int","value":9007199254740993}', { type: 'int', value: MAX_INT }],
    ['an integer of 400 digits', `{"type":"int","value":-${'9'.repeat(400)}}`, { type: 'int', value: -MAX_INT }],
    ['a whole real stored as an integer', '{"type":"int","value":12.0}', { type: 'int', value: 12 }],
    ['a value with more beside it', '{"type":"bool","value":true,"note":1}', { type: 'bool', value: true }],
  ])('reads %s', (_label, text, entry) => {
    expect(decodeStoredEntry(text)).toEqual({ entry });
  });

  it.each([
    ['a text cut off', '{"type":"textList","value":["2:255","1:'],
    ['an empty text', ''],
    ['a bare value', '"en"'],
    ['a list', '[{"type":"text","value":"en"}]'],
    ['an unknown type', '{"type":"date","value":"2025-03-21"}'],
    ['a number of another type', '{"type":"text","value":3}'],
    ['a fraction as an integer', '{"type":"int","value":2.5}'],
    ['an infinite real', '{"type":"real","value":1e400}'],
    ['a list that is not one', '{"type":"textList","value":"2:255"}'],
    ['a type only on the prototype', '{"__proto__":{"type":"text","value":"x"}}'],
  ])('reads no entry from %s', (_label, text) => {
    expect(decodeStoredEntry(text)).toHaveProperty('unreadable');
  });
});

describe('the stored-value writer', () => {
  it('writes nothing the decoder would read differently', () => {
    const anyNumber = fc.oneof(fc.double(), fc.integer(), fc.constantFrom(MAX_INT + 1, -MAX_INT - 1, NaN, Infinity));
    const anyEntry = fc.oneof(
      storableEntry,
      fc.record({ type: fc.constantFrom('int' as const, 'real' as const), value: anyNumber }),
    );
    fc.assert(
      fc.property(anyEntry, (entry) => {
        let text: string;
        try {
          text = encodeStoredEntry(entry);
        } catch (error) {
          expect(error).toBeInstanceOf(PreferenceValueError);
          return;
        }
        expect(decodeStoredEntry(text)).toEqual({ entry: readBack(entry) });
      }),
      RUNS,
    );
  });

  it('keeps the stored format: type first, then value', () => {
    expect(encodeStoredEntry({ type: 'textList', value: ['2:255'] })).toBe('{"type":"textList","value":["2:255"]}');
  });
});
