/*
 * Runs the app's store on a platform whose clock, page visibility, HTTP replies and preferences
 * the tests control, and checks what the home screen would show. A test creates the store at a UTC
 * instant, changes a setting or moves the clock, then reads the next prayer, countdown, tiles or
 * date. Setting the clock leaves a due tick waiting until `advance` runs it, so the two calls
 * together stand for a phone that slept. Saved values are read after `flushMicrotasks`, because
 * the writes finish asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AppStateProvider } from '../app/AppStateProvider';
import { flushMicrotasks } from '../platform/fakes';
import type { PreferenceEntry } from '../platform/preferences';
import { createTestStore } from '../test/storeHarness';
import { clockTime, wallTime } from '../test/zonedTime';
import { _formatTime, formatCountdown } from './format';

// Unit tests run with the phone on Asia/Karachi; every instant here is written in UTC.
const utc = (iso: string) => new Date(`${iso}Z`);
const HOUR = 3_600_000;

/** setCity's arguments for a place: name, latitude, longitude, offset. */
type City = readonly [string, number, number, number];
/**
 * The offset of 1.0 is London's summer one. The store finds the zone from the name and position
 * together, and the zone then decides: on 28 March 2026 the offset reads 0 in spite of this 1.0.
 */
const LONDON: City = ['London, UK', 51.5074, -0.1278, 1.0];
const LAHORE: City = ['Lahore, Pakistan', 31.5204, 74.3587, 5.0];
const KARACHI: City = ['Karachi, Pakistan', 24.8607, 67.0011, 5.0];

/** What the home screen shows: the header's name and countdown, and the five tiles on the place's clock. */
function screen(store: AppStateProvider) {
  // Tiles are in the order of the day, and tests below pick them by index: 0 is Fajr, 1 Dhuhr, 4
  // Isha. Sunrise has no tile, though it can be the next time.
  return {
    next: store.nextPrayerName,
    countdown: formatCountdown(store.timeToNextPrayer),
    tiles: (['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const).map((key) =>
      _formatTime(store.prayerTimes.get(key), store.timeZone),
    ),
  };
}

// Hyderabad, 21 March 2025: Fajr 05:15, sunrise 06:31, Dhuhr 12:36, Asr 16:56, Maghrib 18:40, Isha 19:54;
// the 22nd: Fajr 05:13, Dhuhr 12:36.
describe('the countdown reads the clock on every tick', () => {
  // Each row gives the start in UTC, the length of the sleep, then the expected next time,
  // countdown and day of the month. In the first, 10:00 plus seven hours is 17:00, and Maghrib at
  // 18:40 is 1:40:00 away. In the last, 21:00 plus twelve hours is 09:00 on the 22nd, 3:36:00
  // before that day's Dhuhr.
  it.each([
    // The phone slept, or the tab sat in the background, with its timers stopped.
    ['asleep from 10:00 to 17:00', '2025-03-21T05:00:00', 7 * HOUR, 'maghrib', '01:40:00', 21],
    ['asleep for ten minutes', '2025-03-21T05:00:00', 10 * 60_000, 'dhuhr', '02:26:00', 21],
    ['asleep overnight, from 21:00 to 09:00', '2025-03-21T16:00:00', 12 * HOUR, 'dhuhr', '03:36:00', 22],
  ])('%s: the first tick shows the true next time', async (_label, start, jump, next, countdown, day) => {
    const { store, platform } = await createTestStore({ now: utc(start) });
    // Jumps straight to the waking moment without running the ticks in between, so a countdown
    // that merely subtracted a second per tick would still be hours out.
    platform.clock.set(utc(start).getTime() + jump);
    platform.clock.advance(1000);
    // The overdue tick ran at the moment the phone woke; a second has passed since.
    expect({ next: store.nextPrayerName, countdown: formatCountdown(store.timeToNextPrayer + 1000) }).toEqual({
      next,
      countdown,
    });
    expect(store.prayerDate.day).toBe(day);
  });

  it('follows the clock when the user sets it back, from 14:00 to 12:00', async () => {
    const { store, platform } = await createTestStore({ now: utc('2025-03-21T09:00:00') });
    expect(store.nextPrayerName).toBe('asr');
    // 14:00 becomes 12:00, so Dhuhr at 12:36, already past, lies ahead again. The tick comes one
    // second later, hence 35:59 and not 36:00.
    platform.clock.shift(-2 * HOUR);
    platform.clock.advance(1000);
    expect(screen(store)).toMatchObject({ next: 'dhuhr', countdown: '00:35:59' });
  });

  it('follows the clock when the user sets it forward past a prayer, between two ticks', async () => {
    const { store, platform } = await createTestStore({ now: utc('2025-03-21T07:00:00') });
    // From 12:00 to 17:00 the clock passes both Dhuhr (12:36) and Asr (16:56), so one tick must
    // skip two times and land on Maghrib.
    platform.clock.shift(5 * HOUR);
    platform.clock.advance(1000);
    expect({
      next: store.nextPrayerName,
      countdown: formatCountdown(store.timeToNextPrayer),
      day: store.prayerDate.day,
    }).toEqual({
      next: 'maghrib',
      countdown: '01:39:59',
      day: 21,
    });
  });

  it("takes a late tick's real lateness off, not one second", async () => {
    const { store, platform } = await createTestStore({ now: utc('2025-03-21T07:00:00') });
    expect(formatCountdown(store.timeToNextPrayer)).toBe('00:36:00');
    // The page was busy: the tick due at 12:00:01 runs at 12:00:02.5.
    platform.clock.set(utc('2025-03-21T07:00:02.500'));
    // Runs the overdue tick without letting more time pass.
    platform.clock.advance(0);
    // 36 minutes less 2500 ms is 2,157,500 ms; taking off a flat second would leave 2,159,000.
    expect(store.timeToNextPrayer).toBe(36 * 60_000 - 2500);
  });

  it('recalculates at once when the page comes back on screen, before any tick', async () => {
    const { store, platform } = await createTestStore({ now: utc('2025-03-21T05:00:00') });
    const listener = vi.fn();
    store.subscribe(listener);
    platform.visibility.setVisible(false);
    // Hiding the page must not notify on its own, or the single call counted below would not show
    // that the return caused it.
    expect(listener).not.toHaveBeenCalled();
    platform.clock.set(utc('2025-03-21T12:00:00'));
    // No `advance` follows, so no tick can have run: the full 1:40:00 from 17:00 to 18:40 comes
    // from the page's return alone.
    platform.visibility.setVisible(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen(store)).toMatchObject({ next: 'maghrib', countdown: '01:40:00' });
  });

  it('stops watching the page when disposed', async () => {
    const { store, platform } = await createTestStore();
    // The count of one comes first, since zero after disposal would prove nothing if the store had
    // never listened.
    expect(platform.visibility.listenerCount).toBe(1);
    store.dispose();
    expect(platform.visibility.listenerCount).toBe(0);
  });
});

describe("the day's schedule", () => {
  it("turns to the new day at the place's midnight, and after Isha counts to tomorrow's Fajr", async () => {
    // 23:59:58 in Karachi. The tiles still show the 21st, with Fajr at 5:15, while the countdown
    // already runs to the 22nd's Fajr at 05:13, which is 5:13:02 away.
    const { store, platform } = await createTestStore({ now: utc('2025-03-21T18:59:58') });
    expect(screen(store)).toEqual({
      next: 'fajr',
      countdown: '05:13:02',
      tiles: ['5:15 AM', '12:36 PM', '4:56 PM', '6:40 PM', '7:54 PM'],
    });
    platform.clock.advance(2000);
    expect(store.prayerDate).toEqual({ year: 2025, month: 3, day: 22 });
    expect(screen(store)).toEqual({
      next: 'fajr',
      countdown: '05:13:00',
      tiles: ['5:13 AM', '12:36 PM', '4:57 PM', '6:40 PM', '7:55 PM'],
    });
    // Before midnight the next Fajr lay outside the schedule on show; now it is the very time in
    // the first tile.
    expect(store.nextPrayerTime).toEqual(store.prayerTimes.get('fajr'));
  });

  it("turns at London's midnight on a phone in Karachi, on the eve of the clock change", async () => {
    // In Karachi it is already 04:29:59 on the 29th, so a store that went by the phone's date
    // would show the wrong day's tiles.
    const { store, platform } = await createTestStore({ now: utc('2026-03-28T23:29:59') });
    store.setCity(...LONDON);
    // Dhuhr of the 28th on winter time; after London's midnight the same tile reads 1:08 PM, on
    // the summer clock.
    expect(screen(store).tiles[1]).toBe('12:08 PM');
    platform.clock.advance(1000);
    // 23:30: tomorrow is the 29th, a day of 23 hours: its Fajr is at 04:48 on the summer clock.
    expect(screen(store)).toMatchObject({ next: 'fajr', countdown: '04:18:00' });
    // Reaches 00:00 GMT. Fajr at 04:48 BST is 03:48 GMT, so 3:48:00 is left although the clock
    // face suggests an hour more.
    platform.clock.advance(30 * 60_000);
    expect(screen(store)).toEqual({
      next: 'fajr',
      countdown: '03:48:00',
      tiles: ['4:48 AM', '1:08 PM', '5:26 PM', '7:29 PM', '9:24 PM'],
    });
  });

  it('keeps a late Isha on the evening it follows: next after Maghrib, and after midnight', async () => {
    // London, 21 June 2025: Maghrib 21:22, Isha 01:02 on the 22nd (the sun never sinks 18°).
    // 21:30 in London.
    const { store, platform } = await createTestStore({ now: utc('2025-06-21T20:30:00') });
    store.setCity(...LONDON);
    // From 21:30 to 01:02 is 3:32. The tile shows just the clock time, 1:02 AM, with nothing to
    // tell that it falls on the next date.
    expect(screen(store)).toMatchObject({ next: 'isha', countdown: '03:32:00' });
    expect(screen(store).tiles[4]).toBe('1:02 AM');
    platform.clock.advance(3 * HOUR);
    // 00:30 on the 22nd: the tiles are the new day's, the evening's Isha is still ahead.
    expect(store.prayerDate.day).toBe(22);
    expect(screen(store)).toMatchObject({ next: 'isha', countdown: '00:32:00' });
    // Fixes the date as well as the time: the Isha counted to is the one that belongs to the
    // evening of the 21st, not the new day's own.
    expect(wallTime('Europe/London', store.nextPrayerTime!)).toBe('2025-06-22 01:02:00');
  });

  describe("on a phone whose zone is not the place's", () => {
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    it.each([
      ['Europe/London', LAHORE, 'asr', '00:47:00', ['3:39 AM', '12:01 PM', '4:47 PM', '6:50 PM', '8:19 PM']],
      ['UTC', KARACHI, 'asr', '01:07:00', ['4:27 AM', '12:30 PM', '5:07 PM', '7:08 PM', '8:29 PM']],
      ['America/Anchorage', LAHORE, 'asr', '00:47:00', ['3:39 AM', '12:01 PM', '4:47 PM', '6:50 PM', '8:19 PM']],
    ] as const)('a phone in %s with %s chosen', async (phoneZone, city, next, countdown, tiles) => {
      // Switched before the store is created, so its first calculation also runs under the phone's
      // zone.
      vi.stubEnv('TZ', phoneZone);
      // 16:00 in Pakistan on 10 May 2026.
      const { store } = await createTestStore({ now: utc('2026-05-10T11:00:00') });
      store.setCity(...city);
      // Lahore's Asr at 16:47 is 47 minutes after 16:00, and Karachi's at 17:07 is 1:07 after. The
      // two Lahore rows expect the same screen from phones in different zones.
      expect(screen(store)).toEqual({ next, countdown, tiles });
    });
  });
});

describe("the place's time zone", () => {
  // Columns are the label, the city, the zone passed with it and the zone expected. A preset needs
  // both its name and its position to match. Without a usable zone the offset is written as one,
  // so 3.5 hours becomes "+03:30", and an unknown zone name falls back in the same way.
  const cases: Array<[string, City, string | undefined, string]> = [
    ['a preset takes its own zone', LONDON, undefined, 'Europe/London'],
    ['a place given its zone keeps it', ['Oslo, Norway', 59.91, 10.75, 1], 'Europe/Oslo', 'Europe/Oslo'],
    ["a preset's name at another position is not the preset", ['London, UK', 51.6, -0.2, 1], undefined, '+01:00'],
    ['any other place keeps its offset', ['Somewhere, Nowhere', 1, 2, 3.5], undefined, '+03:30'],
    ['a zone this browser does not know is not taken', ['Somewhere, Nowhere', 1, 2, 4], 'Mars/Olympus', '+04:00'],
  ];
  it.each(cases)('%s', async (_label, city, zone, expected) => {
    const { store, platform } = await createTestStore();
    store.setCity(...city, zone);
    expect(store.timeZone).toBe(expected);
    await flushMicrotasks(100);
    // The fallback offset is saved under the same key as a real zone name, so whatever reads this
    // preference has to accept both forms.
    expect(platform.preferences.valueOf('timeZone')).toBe(expected);
  });

  it("keeps the offset field at the zone's offset of the day", async () => {
    const { store, platform } = await createTestStore({ now: utc('2026-03-28T12:00:00') });
    store.setCity(...LONDON);
    expect(store.utcOffsetHours).toBe(0);
    // Noon on the 28th to 13:00 on the 29th by London's clock. The offset field moves from 0 to 1
    // with no new call to `setCity`.
    platform.clock.advance(24 * HOUR);
    expect(store.utcOffsetHours).toBe(1);
  });

  // Detected in January, each with the offset the service names that day; looked at in July.
  it.each([
    ['London', 'United Kingdom', 51.5085, -0.1257, 0, 'Europe/London', 1, '13:08'],
    ['Oslo', 'Norway', 59.9127, 10.7461, 3600, 'Europe/Oslo', 2, '13:25'],
    ['Auckland', 'New Zealand', -36.8485, 174.7633, 46800, 'Pacific/Auckland', 12, '12:29'],
    ['Anchorage', 'United States', 61.2181, -149.9003, -32400, 'America/Anchorage', -8, '14:07'],
  ])(
    'a detected %s gets its zone, and its clock changes with it',
    async (city, country, lat, lon, offset, zone, julyOffset, julyDhuhr) => {
      const { store, platform } = await createTestStore({ now: utc('2026-01-15T12:00:00') });
      // The service's offset is in seconds, hence the division by 3600 below: Auckland's 46800 is
      // 13 hours in January, and its zone gives 12 in July.
      platform.http.respondJson({ status: 'success', city, country, lat, lon, offset });
      await expect(store.autoDetectLocation()).resolves.toBe(true);
      expect([store.cityName, store.timeZone, store.utcOffsetHours]).toEqual([
        `${city}, ${country}`,
        zone,
        offset / 3600,
      ]);
      // Half a year passes in one jump, and a single tick must bring both the offset and the times
      // up to date.
      platform.clock.set(utc('2026-07-15T12:00:00'));
      platform.clock.advance(1000);
      expect(store.utcOffsetHours).toBe(julyOffset);
      expect(clockTime(zone, store.prayerTimes.get('dhuhr')!)).toBe(julyDhuhr);
    },
  );

  it("takes the offset from the zone when the service names none, not Pakistan's", async () => {
    const { store, platform } = await createTestStore({ now: utc('2026-01-15T12:00:00') });
    // The reply has no `offset`. Oslo's zone supplies 1 in January, where the initial city's value
    // would have been 5.
    platform.http.respondJson({ status: 'success', city: 'Oslo', country: 'Norway', lat: 59.9127, lon: 10.7461 });
    await expect(store.autoDetectLocation()).resolves.toBe(true);
    expect([store.timeZone, store.utcOffsetHours]).toEqual(['Europe/Oslo', 1]);
  });
});

describe('prayer-time settings', () => {
  // Counts minutes from the epoch, not on a clock face, so the difference below is a signed shift
  // even if a time were to cross midnight.
  const minutesOf = (store: AppStateProvider, key: 'fajr' | 'asr' | 'maghrib' | 'isha') =>
    store.prayerTimes.get(key)!.getTime() / 60_000;

  // Each row holds the label, the change, the time it moves, the shift in minutes, and the key and
  // value expected in the preferences. A request for -45 is held at -30, and the held value is
  // what gets saved. Adjustments are stored as a list of "key:minutes" that leaves out the times
  // at zero.
  it.each([
    // Each changes the tiles at once and is stored under its key.
    [
      "ISNA's 15° Fajr is later",
      (s: AppStateProvider) => s.setCalculationMethod('isna'),
      'fajr',
      12,
      'calculationMethod',
      'isna',
    ],
    [
      'the standard Asr is earlier',
      (s: AppStateProvider) => s.setJuristicMethod('standard'),
      'asr',
      -55,
      'juristicMethod',
      'standard',
    ],
    [
      'five minutes on Maghrib',
      (s: AppStateProvider) => s.setPrayerAdjustment('maghrib', 5),
      'maghrib',
      5,
      'prayerAdjustments',
      ['maghrib:5'],
    ],
    [
      'beyond 30 minutes stops at 30',
      (s: AppStateProvider) => s.setPrayerAdjustment('isha', -45),
      'isha',
      -30,
      'prayerAdjustments',
      ['isha:-30'],
    ],
  ] as const)('%s', async (_label, change, key, minutes, storedKey, stored) => {
    const { store, platform } = await createTestStore({ now: utc('2025-03-21T07:00:00') });
    const before = minutesOf(store, key);
    const listener = vi.fn();
    store.subscribe(listener);
    change(store);
    expect(minutesOf(store, key) - before).toBe(minutes);
    expect(listener).toHaveBeenCalled();
    await flushMicrotasks(100);
    expect(platform.preferences.valueOf(storedKey)).toEqual(stored);
  });

  it('takes the seventh of the night in London in June: Isha before midnight', async () => {
    const { store, platform } = await createTestStore({ now: utc('2025-06-21T12:00:00') });
    store.setCity(...LONDON);
    store.setHighLatitudeRule('seventhOfTheNight');
    // An earlier test has the same evening's Isha at 1:02 AM without this rule, so the tile moves
    // back across midnight.
    expect(screen(store).tiles[4]).toBe('10:23 PM');
    await flushMicrotasks(100);
    expect(platform.preferences.valueOf('highLatitudeRule')).toBe('seventhOfTheNight');
  });

  it('moves the Hijri date by the adjustment, at most two days', async () => {
    // 18 February 2026 is the first of Ramadan 1447 by Umm al-Qura.
    const { store, platform } = await createTestStore({ now: utc('2026-02-18T07:00:00') });
    expect(store.hijriDate).toEqual({ year: 1447, month: 9, day: 1 });
    store.setHijriAdjustment(-1);
    expect(store.hijriDate).toEqual({ year: 1447, month: 8, day: 29 });
    // Five is held at two, and the shift counts from the unadjusted date, not from the previous
    // adjustment: the 1st plus two days is the 3rd.
    store.setHijriAdjustment(5);
    expect(store.hijriDate).toEqual({ year: 1447, month: 9, day: 3 });
    await flushMicrotasks(100);
    expect(platform.preferences.valueOf('hijriAdjustment')).toBe(2);
  });

  it.each([
    ['an unknown method', (s: AppStateProvider) => s.setCalculationMethod('jafari')],
    ['an unknown Asr convention', (s: AppStateProvider) => s.setJuristicMethod('shia')],
    ['an unknown rule', (s: AppStateProvider) => s.setHighLatitudeRule('angleBased')],
    ['a time that is not one of the six', (s: AppStateProvider) => s.setPrayerAdjustment('tahajjud', 5)],
    ['minutes that are no number', (s: AppStateProvider) => s.setPrayerAdjustment('fajr', Number.NaN)],
    ['days that are no number', (s: AppStateProvider) => s.setHijriAdjustment(Number.NaN)],
  ])('ignores %s: nothing changes, is saved or heard', async (_label, change) => {
    const { store, platform } = await createTestStore();
    const listener = vi.fn();
    store.subscribe(listener);
    const times = store.prayerTimes;
    // NaN needs its own refusal, because limiting it with minimum and maximum would still give
    // NaN.
    change(store);
    await flushMicrotasks(100);
    expect(listener).not.toHaveBeenCalled();
    expect(platform.preferences.writeLog).toEqual([]);
    // Compares identity, not content: a recalculation that arrived at equal times would still fail
    // here.
    expect(store.prayerTimes).toBe(times);
  });
});

describe('stored prayer settings and zone', () => {
  // Stored values are judged more strictly than those passed to the setters: a Hijri adjustment of
  // 3 loads as 0 rather than 2, and "asr:45" as 0 rather than 30. In the adjustments row the first
  // "fajr" wins over the later 9, the unknown "noon" and the bare "dhuhr" are dropped, and
  // "maghrib:-0" must come out as plain 0, which `toEqual` tells apart from -0. An integer under
  // `juristicMethod` has the wrong type, so the default stays.
  it.each([
    [
      'calculationMethod',
      { type: 'text', value: 'egyptian' },
      (s: AppStateProvider) => s.calculationMethod,
      'egyptian',
    ],
    ['calculationMethod', { type: 'text', value: 'jafari' }, (s: AppStateProvider) => s.calculationMethod, 'karachi'],
    ['juristicMethod', { type: 'text', value: 'standard' }, (s: AppStateProvider) => s.juristicMethod, 'standard'],
    ['juristicMethod', { type: 'int', value: 1 }, (s: AppStateProvider) => s.juristicMethod, 'hanafi'],
    [
      'highLatitudeRule',
      { type: 'text', value: 'twilightAngle' },
      (s: AppStateProvider) => s.highLatitudeRule,
      'twilightAngle',
    ],
    [
      'highLatitudeRule',
      { type: 'text', value: 'none' },
      (s: AppStateProvider) => s.highLatitudeRule,
      'middleOfTheNight',
    ],
    [
      'prayerAdjustments',
      { type: 'textList', value: ['fajr:2', 'isha:-5', 'asr:45', 'noon:3', 'dhuhr', 'fajr:9', 'maghrib:-0'] },
      (s: AppStateProvider) => s.prayerAdjustments,
      { fajr: 2, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: -5 },
    ],
    ['hijriAdjustment', { type: 'int', value: -1 }, (s: AppStateProvider) => s.hijriAdjustment, -1],
    ['hijriAdjustment', { type: 'int', value: 3 }, (s: AppStateProvider) => s.hijriAdjustment, 0],
    ['timeZone', { type: 'text', value: 'Europe/Oslo' }, (s: AppStateProvider) => s.timeZone, 'Europe/Oslo'],
    ['timeZone', { type: 'text', value: 'Mars/Olympus' }, (s: AppStateProvider) => s.timeZone, 'Asia/Karachi'],
  ] satisfies Array<[string, PreferenceEntry, (s: AppStateProvider) => unknown, unknown]>)(
    '"%s" stored as %j loads as %j',
    async (key, entry, read, loaded) => {
      // `prepare` fills the preferences before the store loads them, so the value arrives by the
      // loading path and no setter runs.
      const { store } = await createTestStore({ prepare: (p) => p.preferences.setRaw(key, entry) });
      expect(read(store)).toEqual(loaded);
    },
  );

  it.each([
    ["nothing stored: the initial city's", [], 'Asia/Karachi'],
    ['a stored preset: its own', [['city', 'London, UK']], 'Europe/London'],
    [
      'a stored place of another name: its offset',
      [
        ['city', 'Somewhere, Nowhere'],
        ['utcOffset', 3.5],
      ],
      '+03:30',
    ],
    [
      'a place detected before zones were kept: its offset, as before',
      [
        ['city', 'Oslo, Norway'],
        ['utcOffset', 1],
      ],
      '+01:00',
    ],
  ] as const)('older data without a zone: %s', async (_label, stored, zone) => {
    // No row stores a `timeZone`, so the zone must be worked out from the rest. London needs no
    // offset, being a preset, while Oslo is not matched by name and keeps the fixed "+01:00".
    const { store } = await createTestStore({
      prepare: (p) => {
        for (const [key, value] of stored) {
          // Text and numbers are stored under different entry types, and a value of the wrong type
          // might not be read at all.
          p.preferences.setRaw(key, typeof value === 'string' ? { type: 'text', value } : { type: 'real', value });
        }
      },
    });
    expect(store.timeZone).toBe(zone);
  });

  it('computes the first schedule with the stored settings', async () => {
    const { store } = await createTestStore({
      now: utc('2025-03-21T07:00:00'),
      prepare: (p) => p.preferences.setRaw('prayerAdjustments', { type: 'textList', value: ['fajr:2'] }),
    });
    // Fajr at 5:15 plus the stored two minutes, with nothing changed after start.
    expect(screen(store).tiles[0]).toBe('5:17 AM');
  });
});
