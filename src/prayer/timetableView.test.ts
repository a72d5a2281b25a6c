import { describe, expect, it } from 'vitest';

import { icsFileName, isFriday, monthTitle, signed, weekdayName } from './timetableView';

describe("the month's names, in each language with Latin digits", () => {
  it.each([
    ['en', 'March 2026', 'Sat'],
    ['ur', 'مارچ 2026', 'ہفتہ'],
    ['ar', 'مارس 2026', 'السبت'],
  ] as const)('%s: %s, and 21 March is %s', (lang, title, weekday) => {
    expect(monthTitle(2026, 3, lang)).toBe(title);
    expect(weekdayName({ year: 2026, month: 3, day: 21 }, lang)).toBe(weekday);
  });

  it("names the date's own weekday whatever the phone's zone (unit tests run on Karachi's)", () => {
    // Midnight of the 1st in Karachi is still the 31st in UTC: a date read at local midnight would slip.
    expect(weekdayName({ year: 2026, month: 1, day: 1 }, 'en')).toBe('Thu');
    expect(monthTitle(2026, 1, 'en')).toBe('January 2026');
  });

  it('sets Fridays apart, and only them', () => {
    const march = Array.from({ length: 31 }, (_, i) => i + 1).filter((day) => isFriday({ year: 2026, month: 3, day }));
    expect(march).toEqual([6, 13, 20, 27]);
  });
});

describe('icsFileName', () => {
  it.each([
    ['Lahore, Pakistan', 2026, 3, 'prayer-times-2026-03-lahore-pakistan.ics'],
    ['São Paulo, Brazil', 2026, 11, 'prayer-times-2026-11-sao-paulo-brazil.ics'],
    ['  Makkah — Saudi Arabia  ', 2027, 1, 'prayer-times-2027-01-makkah-saudi-arabia.ics'],
    // A name in another script gives no letters to keep: the month alone still names the file.
    ['القاهرة', 2026, 6, 'prayer-times-2026-06.ics'],
  ])('%s, %i-%i → %s', (city, year, month, name) => {
    expect(icsFileName(city, year, month)).toBe(name);
  });
});

describe('signed', () => {
  it.each([
    [2, '+2'],
    [-5, '\u22125'],
    [0, '0'],
    [-0, '0'],
    [30, '+30'],
  ])('%d → %s', (count, text) => {
    expect(signed(count)).toBe(text);
  });
});
