/*
 * Checks how typed text becomes a number, an amount or a rate. Tables of examples pin accepted and
 * refused spellings, first for parseNumberText, then for readAmount and readRate, which both build
 * on it. Property tests then try the same rules on thousands of generated texts, to reach
 * spellings the tables don't name. The comparisons tell 0 from -0, which is why some expected
 * values have 0 added.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { parseNumberText, readAmount, readRate } from './parseAmount';

describe('reading typed numbers', () => {
  it.each([
    ['200000', 200000],
    ['  42 ', 42],
    ['-150', -150],
    ['+7', 7],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    ['۱۲۳', 123],
    ['۲۰۰۰۰۰', 200000],
    ['٣٢٥٠', 3250],
    ['۱٫۵', 1.5],
    ['1,000', 1000],
    ['1,234,567.25', 1234567.25],
    ['10,00,000', 1000000],
    ['1,50,000', 150000],
    ['۱,۰۰۰', 1000],
    ['٢٬٥٠٠', 2500],
    ['-2,500', -2500],
  ])('%j is %d', (text, value) => {
    expect(parseNumberText(text)).toBe(value);
  });

  // Most fail by shape: "1,00" has a last group of the wrong length, and "." has no digit on
  // either side. "1e400" has a valid shape but becomes Infinity, so the final range check refuses
  // it.
  it.each([
    [''],
    ['   '],
    ['abc'],
    ['12abc'],
    ['1,5'],
    ['1,0,0'],
    ['1,00'],
    ['12,3456'],
    [',000'],
    ['1.000,50'],
    ['1 000'],
    ['.'],
    ['-'],
    ['e5'],
    ['0x10'],
    ['Infinity'],
    ['NaN'],
    ['1e400'],
  ])('%j is not a number', (text) => {
    expect(parseNumberText(text)).toBeNull();
  });
});

describe('amount and rate fields', () => {
  // Blank is a counted 0, while unreadable or negative text is a 0 that is not counted, which lets
  // a caller tell them apart.
  it.each([
    ['', { value: 0, counted: true }],
    ['  ', { value: 0, counted: true }],
    ['1,000', { value: 1000, counted: true }],
    ['۱۲۳', { value: 123, counted: true }],
    ['twelve', { value: 0, counted: false }],
    ['1,5', { value: 0, counted: false }],
    ['-10,000,000', { value: 0, counted: false }],
    ['-0.01', { value: 0, counted: false }],
    ['-0', { value: 0, counted: true }],
  ])('amount %j reads as %j', (text, reading) => {
    expect(readAmount(text)).toEqual(reading);
  });

  // Blank gives null here, not 0 as for an amount, so a caller can keep the rate it has.
  it.each([
    ['3,500', 3500],
    ['۳۵۰۰', 3500],
    ['', null],
    ['x', null],
  ])('rate %j reads as %j', (text, rate) => {
    expect(readRate(text)).toBe(rate);
  });
});

describe('reading typed numbers, over generated input', () => {
  const RUNS = { numRuns: 3000 };
  const URDU = '۰۱۲۳۴۵۶۷۸۹';
  const ARABIC = '٠١٢٣٤٥٦٧٨٩';
  // Looks each digit up by position, so the sets above must run from zero to nine. Signs, points
  // and exponents stay as they are.
  const inDigits = (digits: string, text: string) => text.replace(/[0-9]/g, (d) => digits[Number(d)]!);
  /** Texts near the accepted syntax: digits of the three sets, signs, separators, exponents, blanks. */
  const numberLike = fc
    .array(fc.constantFrom(...'0123456789+-.,eE ', ...URDU, ...ARABIC, '\u066B', '\u066C', 'x', '\u00A0'), {
      maxLength: 24,
    })
    .map((chars) => chars.join(''));

  it('never throws, and gives a finite number or nothing', () => {
    // Arbitrary strings seldom get past the number pattern; numberLike is mixed in to exercise the
    // comma and range checks behind it.
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'binary' }), numberLike), (text) => {
        const value = parseNumberText(text);
        expect(value === null || Number.isFinite(value)).toBe(true);
        const amount = readAmount(text);
        expect(Number.isFinite(amount.value) && amount.value >= 0).toBe(true);
        const rate = readRate(text);
        expect(rate === null || Number.isFinite(rate)).toBe(true);
      }),
      RUNS,
    );
  });

  it('reads a number printed by the program back as the same number, in each digit set', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const printed = String(value);
        for (const text of [printed, inDigits(URDU, printed), inDigits(ARABIC, printed)]) {
          // String(-0) is "0", so printing loses the sign; adding 0 does the same to the expected
          // value.
          expect(parseNumberText(text)).toBe(value + 0);
        }
      }),
      RUNS,
    );
  });

  it('reads whole amounts grouped the Western and the South Asian way', () => {
    fc.assert(
      fc.property(fc.maxSafeNat(), (value) => {
        for (const locale of ['en-US', 'en-IN']) {
          // 1234567 becomes 1,234,567 in one locale and 12,34,567 in the other.
          const grouped = value.toLocaleString(locale, { useGrouping: true, maximumFractionDigits: 0 });
          expect(parseNumberText(grouped)).toBe(value);
          // For 0 both sides are -0, since parseNumberText keeps the sign that readAmount drops.
          expect(parseNumberText(`-${grouped}`)).toBe(-value);
        }
      }),
      RUNS,
    );
  });

  it('counts an amount exactly when it is a number of zero or more', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }).map(String), numberLike), (text) => {
        const value = parseNumberText(text);
        const amount = readAmount(text);
        // Blank has to be asked for separately, because parseNumberText gives null for it just as
        // for nonsense.
        const counted = text.trim() === '' || (value !== null && value >= 0);
        expect(amount).toEqual({ value: counted && value !== null ? value + 0 : 0, counted });
      }),
      RUNS,
    );
  });
});
