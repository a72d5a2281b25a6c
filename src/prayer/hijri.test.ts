/*
 * Checks the conversion of civil dates to Hijri dates, the user's adjustment of up to two days,
 * and the texts made from the result. Known dates anchor the conversion, and a walk over 400
 * consecutive days then checks that it has no gaps or repeats. The formatting tests take hand-made
 * Hijri dates, so they do not depend on the platform's calendar.
 */
import { describe, expect, it } from 'vitest';

import { clampHijriAdjustment, formatHijriDate, formatHijriMonths, HIJRI_MONTH_NAMES, hijriDateOf } from './hijri';
import { addDays, type CivilDate } from './zones';

describe('hijriDateOf', () => {
  // Dates the Saudi authorities announced by the Umm al-Qura calendar.
  it.each([
    [
      { year: 2025, month: 3, day: 1 },
      { year: 1446, month: 9, day: 1 },
    ], // Ramadan 1446 begins
    [
      { year: 2025, month: 6, day: 26 },
      { year: 1447, month: 1, day: 1 },
    ], // the Hijri new year 1447
    [
      { year: 2026, month: 2, day: 18 },
      { year: 1447, month: 9, day: 1 },
    ], // Ramadan 1447 begins
    [
      { year: 2026, month: 3, day: 20 },
      { year: 1447, month: 10, day: 1 },
    ], // Eid al-Fitr
    [
      { year: 2026, month: 5, day: 27 },
      { year: 1447, month: 12, day: 10 },
    ], // Eid al-Adha
  ])('%o is %o', (date, hijri) => {
    expect(hijriDateOf(date)).toEqual(hijri);
  });

  it.each([
    // Sha'ban 1447 has 29 days.
    [-2, { year: 1447, month: 8, day: 28 }],
    [-1, { year: 1447, month: 8, day: 29 }],
    [0, { year: 1447, month: 9, day: 1 }],
    [1, { year: 1447, month: 9, day: 2 }],
    [2, { year: 1447, month: 9, day: 3 }],
    // Beyond two days the adjustment stops at two.
    [5, { year: 1447, month: 9, day: 3 }],
    [-9, { year: 1447, month: 8, day: 28 }],
  ])('moves the first of Ramadan 1447 by %i days to %o', (days, hijri) => {
    // The adjustment moves the civil date before it is converted, so month lengths come out right:
    // a day back from 1 Ramadan is read as 17 February, giving 29 Sha'ban and not a day 0.
    expect(hijriDateOf({ year: 2026, month: 2, day: 18 }, days)).toEqual(hijri);
  });

  it('advances one Hijri day per civil day, through every month of a year, and never skips one', () => {
    // This is 1 Muharram 1447, so the first month counted is a whole one.
    let date: CivilDate = { year: 2025, month: 6, day: 26 };
    let previous = hijriDateOf(date);
    const monthLengths: number[] = [];
    // A Hijri year has at most 355 days, so 400 steps pass every month change, the turn of the
    // year included.
    for (let i = 0; i < 400; i += 1) {
      date = addDays(date, 1);
      const today = hijriDateOf(date);
      if (today.month === previous.month) {
        expect(today.day).toBe(previous.day + 1);
      } else {
        expect(today.day).toBe(1);
        // The remainder wraps the year: month 8 gives 9, and month 12 gives 0 + 1 = 1.
        expect(today.month).toBe((previous.month % 12) + 1);
        // The day before a change is the last of its month, so its number is the month's length.
        // The month still running when the loop ends is not recorded.
        monthLengths.push(previous.day);
      }
      previous = today;
    }
    expect(monthLengths.every((length) => length === 29 || length === 30)).toBe(true);
  });
});

describe('formatHijriDate', () => {
  it.each([
    ['en', '1 Ramadan 1447 AH'],
    ['ur', '1 رمضان 1447ھ'],
    ['ar', '1 رمضان 1447 هـ'],
  ] as const)('in %s', (lang, text) => {
    // Urdu joins its era sign to the year without a space; the other two languages put one
    // between.
    expect(formatHijriDate({ year: 1447, month: 9, day: 1 }, lang)).toBe(text);
  });

  it.each([
    ['en', 'Dhu al-Hijjah'],
    ['ur', 'ذوالحجہ'],
    ['ar', 'ذو الحجة'],
  ] as const)('names the twelfth month in %s', (lang, name) => {
    // Month 12 reads index 11, the last name in the list; a month outside the list would show as
    // its bare number.
    expect(formatHijriDate({ year: 1447, month: 12, day: 10 }, lang)).toContain(name);
  });

  it('has twelve distinct month names in each language', () => {
    // A name repeated within a list of twelve would leave the set smaller than 12.
    for (const names of Object.values(HIJRI_MONTH_NAMES)) expect(new Set(names).size).toBe(12);
  });
});

describe('clampHijriAdjustment', () => {
  it.each([
    [1.4, 1],
    [-3, -2],
    [Number.NaN, 0],
  ])('%d gives %d', (days, applied) => {
    expect(clampHijriAdjustment(days)).toBe(applied);
  });
});

describe('formatHijriMonths', () => {
  const ramadan = { year: 1447, month: 9, day: 1 };
  const ramadanEnd = { year: 1447, month: 9, day: 29 };
  const shawwal = { year: 1447, month: 10, day: 2 };
  const dhuAlHijjah = { year: 1446, month: 12, day: 20 };
  const muharram = { year: 1447, month: 1, day: 19 };
  // The rows cover the three forms: one month; two months of one year, with the year written once;
  // and two years, each written beside its month. The era appears once, at the end.
  it.each([
    ['en', ramadan, ramadanEnd, 'Ramadan 1447 AH'],
    ['en', ramadan, shawwal, 'Ramadan – Shawwal 1447 AH'],
    ['en', dhuAlHijjah, muharram, 'Dhu al-Hijjah 1446 – Muharram 1447 AH'],
    ['ur', ramadan, shawwal, 'رمضان – شوال 1447ھ'],
    ['ar', dhuAlHijjah, muharram, 'ذو الحجة 1446 – محرم 1447 هـ'],
  ] as const)('%s: %o to %o is %s', (lang, first, last, text) => {
    expect(formatHijriMonths(first, last, lang)).toBe(text);
  });
});
