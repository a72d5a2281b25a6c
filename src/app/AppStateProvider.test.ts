import { describe, expect, it, vi } from 'vitest';

import { flushMicrotasks } from '../platform/fakes';
import { createFakePlatform } from '../platform/fakes';
import { createTestStore } from '../test/storeHarness';
import { clockTime, wallTime } from '../test/zonedTime';
import { AppStateProvider } from './AppStateProvider';

// Unit tests run with TZ=Asia/Karachi.
const at = (h: number, m: number, s = 0) => new Date(2025, 2, 21, h, m, s);

describe('preferences', () => {
  it('starts from the defaults when nothing is stored', async () => {
    const { store } = await createTestStore();
    expect({
      lang: store.languageCode,
      theme: store.themeMode,
      city: store.cityName,
      lat: store.latitude,
      lon: store.longitude,
      offset: store.utcOffsetHours,
      font: store.arabicFontSize,
      lastRead: [store.lastReadSurah, store.lastReadAyah],
      reciter: store.selectedReciterId,
      display: store.quranDisplayMode,
      audio: store.audioMode,
      speeds: [store.arabicPlaybackSpeed, store.translationPlaybackSpeed],
      bookmarks: [...store.bookmarkedAyahs],
      dhikr: store.todayTotalDhikr,
    }).toEqual({
      lang: 'en',
      theme: 'system',
      city: 'Hyderabad, Pakistan',
      lat: 25.396,
      lon: 68.3578,
      offset: 5,
      font: 24,
      lastRead: [1, 1],
      reciter: 'zarewi',
      display: 'arabic_urdu',
      audio: 'ar_ur',
      speeds: [1, 1],
      bookmarks: [],
      dhikr: 0,
    });
  });

  it('writes only the keys that changed, in table order', async () => {
    const { store, platform } = await createTestStore();
    store.setLanguage('ur');
    await flushMicrotasks(100);
    expect(platform.preferences.writeLog).toEqual(['lang']);
    store.setCity('Makkah, Saudi Arabia', 21.4225, 39.8262, 3.0);
    await flushMicrotasks(100);
    expect(platform.preferences.writeLog).toEqual(['lang', 'city', 'lat', 'lon', 'utcOffset', 'timeZone']);
    expect(platform.preferences.writeLog).not.toContain('playbackSpeed');
    // Following the system is nothing the user chose: it is not written as light.
    expect(platform.preferences.valueOf('dark')).toBeUndefined();
  });

  it('takes the older "playbackSpeed" when "arabicPlaybackSpeed" is absent, and never writes it', async () => {
    const { store, platform } = await createTestStore({
      prepare: (p) => p.preferences.setRaw('playbackSpeed', { type: 'real', value: 1.25 }),
    });
    expect(store.arabicPlaybackSpeed).toBe(1.25);
    store.setLanguage('ar');
    await flushMicrotasks(100);
    expect(platform.preferences.valueOf('arabicPlaybackSpeed')).toBe(1.25);
    expect(platform.preferences.valueOf('playbackSpeed')).toBe(1.25);
  });

  it('restores stored values: dark theme, bookmarks in stored order, duplicates collapsed', async () => {
    const { store } = await createTestStore({
      prepare: (p) => {
        p.preferences.setRaw('dark', { type: 'bool', value: true });
        p.preferences.setRaw('bookmarks', { type: 'textList', value: ['2:255', '1:1', '2:255'] });
        p.preferences.setRaw('lang', { type: 'text', value: 'ur' });
      },
    });
    expect(store.themeMode).toBe('dark');
    expect([...store.bookmarkedAyahs]).toEqual(['2:255', '1:1']);
    expect(store.isRTL).toBe(true);
  });

  it('gives a wrong-typed or unreadable key its default and still loads the others', async () => {
    const { store, platform } = await createTestStore({
      prepare: (p) => {
        p.preferences.setRaw('lang', { type: 'int', value: 3 });
        p.preferences.unreadable.add('city');
        p.preferences.setRaw('lat', { type: 'real', value: 31.5204 });
        p.preferences.setRaw('bookmarks', { type: 'textList', value: ['18:10'] });
        p.preferences.setRaw('todayTotalDhikr', { type: 'int', value: 99 });
      },
    });
    expect(store.languageCode).toBe('en');
    expect(store.cityName).toBe('Hyderabad, Pakistan');
    expect(store.latitude).toBe(31.5204);
    expect([...store.bookmarkedAyahs]).toEqual(['18:10']);
    expect(store.todayTotalDhikr).toBe(99);
    expect(platform.log.lines.some((l) => l.includes('"lang"'))).toBe(true);
  });

  it('does not save before every key has been read', async () => {
    const platform = createFakePlatform();
    platform.preferences.setRaw('bookmarks', { type: 'textList', value: ['2:255'] });
    platform.preferences.setRaw('todayTotalDhikr', { type: 'int', value: 500 });
    const store = new AppStateProvider(platform);
    store.setLanguage('ur'); // before the load has finished
    await store.preferencesReady;
    await flushMicrotasks(100);
    expect(platform.preferences.valueOf('bookmarks')).toEqual(['2:255']);
    expect(platform.preferences.valueOf('todayTotalDhikr')).toBe(500);
  });

  it('keeps the in-memory state when a save fails', async () => {
    const { store, platform } = await createTestStore();
    platform.preferences.failWrites = true;
    store.toggleTheme(true);
    await flushMicrotasks(50);
    expect(store.themeMode).toBe('dark');
  });

  it("restores the UTC offset, or the stored preset city's offset for older data", async () => {
    const stored = await createTestStore({
      prepare: (p) => {
        p.preferences.setRaw('city', { type: 'text', value: 'Somewhere, Nowhere' });
        p.preferences.setRaw('utcOffset', { type: 'real', value: 3.5 });
      },
    });
    expect(stored.store.utcOffsetHours).toBe(3.5);
    const older = await createTestStore({
      prepare: (p) => p.preferences.setRaw('city', { type: 'text', value: 'Dubai, UAE' }),
    });
    expect(older.store.utcOffsetHours).toBe(4);
    const unknown = await createTestStore({
      prepare: (p) => p.preferences.setRaw('city', { type: 'text', value: 'Kabul, Afghanistan' }),
    });
    expect(unknown.store.utcOffsetHours).toBe(5);
  });
});

describe('language and theme', () => {
  it('accepts only en, ur and ar', async () => {
    const { store, platform } = await createTestStore();
    const listener = vi.fn();
    store.subscribe(listener);
    store.setLanguage('fr');
    await flushMicrotasks(50);
    expect(store.languageCode).toBe('en');
    expect(listener).not.toHaveBeenCalled();
    expect(platform.preferences.writeLog).toEqual([]);
    store.setLanguage('ar');
    expect([store.languageCode, store.isRTL, store.isEnglish]).toEqual(['ar', true, false]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows the system until toggled', async () => {
    const { store, platform } = await createTestStore();
    platform.appearance.setDark(true);
    expect(store.isDarkTheme).toBe(true);
    store.toggleTheme(!store.isDarkTheme);
    expect(store.themeMode).toBe('light');
    expect(store.isDarkTheme).toBe(false);
  });
});

describe('prayer schedule and countdown', () => {
  it.each([
    ['before Fajr', at(4, 0), 'fajr'],
    ['between Fajr and sunrise', at(5, 30), 'sunrise'],
    ['before Dhuhr', at(12, 0), 'dhuhr'],
    ['after Isha', at(21, 0), 'fajr'],
  ])('%s the next time is %s', async (_label, now, expected) => {
    const { store } = await createTestStore({ now });
    expect(store.nextPrayerName).toBe(expected);
    expect(store.timeToNextPrayer).toBeGreaterThan(0);
  });

  it('counts from 05:30 to sunrise at 06:31', async () => {
    const { store } = await createTestStore({ now: at(5, 30) });
    expect(store.timeToNextPrayer).toBe(61 * 60_000);
  });

  it("after Isha runs to tomorrow's Fajr and keeps today's schedule", async () => {
    const { store } = await createTestStore({ now: at(21, 0) });
    expect(store.prayerTimes.get('isha')!.getDate()).toBe(21);
    expect(store.nextPrayerTime!.getDate()).toBe(22);
    expect(store.timeToNextPrayer).toBe(store.nextPrayerTime!.getTime() - at(21, 0).getTime());
  });

  it('ticks one second at a time and recalculates instead of going negative', async () => {
    const { store, platform } = await createTestStore({ now: at(12, 35, 58) });
    expect(store.nextPrayerName).toBe('dhuhr');
    expect(store.timeToNextPrayer).toBe(2000);
    platform.clock.advance(1000);
    expect(store.timeToNextPrayer).toBe(1000);
    platform.clock.advance(1000);
    expect(store.timeToNextPrayer).toBe(0);
    platform.clock.advance(1000); // countdown ran out: recompute from the clock
    expect(store.nextPrayerName).toBe('asr');
    expect(store.timeToNextPrayer).toBe(at(16, 56).getTime() - at(12, 36, 1).getTime());
  });

  it("tells each second only to the countdown's listeners, and every change to all", async () => {
    const { store, platform } = await createTestStore({ now: at(10, 0) });
    const everyChange = vi.fn();
    const everySecond = vi.fn();
    store.subscribe(everyChange);
    store.subscribeCountdown(everySecond);
    platform.clock.advance(3000);
    expect([everyChange.mock.calls.length, everySecond.mock.calls.length]).toEqual([0, 3]);
    platform.visibility.setVisible(false);
    platform.visibility.setVisible(true);
    expect([everyChange.mock.calls.length, everySecond.mock.calls.length]).toEqual([1, 4]);
  });

  it('recalculates at a countdown below one second', async () => {
    const { store, platform } = await createTestStore({ now: at(12, 35, 59) });
    store.timeToNextPrayer = 700;
    platform.clock.set(at(12, 36, 0));
    platform.clock.advance(1000);
    expect(store.nextPrayerName).toBe('asr');
  });

  it('London in June: after Maghrib the Isha after midnight is next, and belongs to the evening it follows', async () => {
    // 22:00 in London on 21 June 2025.
    const { store } = await createTestStore({ now: new Date(Date.UTC(2025, 5, 21, 21, 0)) });
    store.setCity('London, UK', 51.5074, -0.1278, 1.0);
    expect(wallTime('Europe/London', store.prayerTimes.get('isha')!)).toBe('2025-06-22 01:02:00');
    expect(store.nextPrayerName).toBe('isha');
    expect(store.nextPrayerTime).toEqual(store.prayerTimes.get('isha'));
    expect(store.prayerDate).toEqual({ year: 2025, month: 6, day: 21 });
  });

  it("computes daylight-saving presets with their zone's offset for the day", async () => {
    const { store } = await createTestStore({ now: new Date(2025, 0, 15, 12, 0) });
    const dhuhrHour = () => clockTime(store.timeZone, store.prayerTimes.get('dhuhr')!).slice(0, 2);
    store.setCity('London, UK', 51.5074, -0.1278, 1.0);
    // In January London is on UTC+0: solar noon is near 12:10, not 13:10.
    expect(dhuhrHour()).toBe('12');
    // New York in January is on UTC−5: Dhuhr near 12:07 (the fixed −4 would put it near 13:07).
    store.setCity('New York, USA', 40.7128, -74.006, -4.0);
    expect(dhuhrHour()).toBe('12');
    // A fixed-offset place is unchanged.
    store.setCity('Dubai, UAE', 25.2048, 55.2708, 4.0);
    expect(dhuhrHour()).toBe('12');
  });

  it('stops ticking after dispose and releases the player', async () => {
    const { store, platform } = await createTestStore({ now: at(12, 0) });
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispose();
    platform.clock.advance(5000);
    expect(listener).not.toHaveBeenCalled();
    expect(platform.players[0]!.released).toBe(true);
    expect(platform.clock.pendingTimers).toBe(0);
  });
});

describe('setCity and autoDetectLocation', () => {
  it('setCity recomputes at once, saves and notifies', async () => {
    const { store, platform } = await createTestStore({ now: at(12, 0) });
    store.setCity('Makkah, Saudi Arabia', 21.4225, 39.8262, 3.0);
    expect(clockTime('Asia/Riyadh', store.prayerTimes.get('fajr')!).slice(0, 2)).toBe('05');
    await flushMicrotasks(100);
    expect(platform.preferences.valueOf('city')).toBe('Makkah, Saudi Arabia');
    expect(platform.preferences.valueOf('utcOffset')).toBe(3);
  });

  it.each([
    [
      { status: 'success', city: 'Lahore', country: 'Pakistan', lat: 31.5, lon: 74.3, offset: 18000 },
      'Lahore, Pakistan',
      5,
    ],
    [{ status: 'success', city: 'Tehran', country: 'Iran', lat: 35.7, lon: 51.4, offset: 12600 }, 'Tehran, Iran', 3.5],
    [{ status: 'success', lat: 31.5, lon: 74.3 }, 'Hyderabad, Pakistan', 5],
  ])('a good answer sets the place (%#)', async (answer, name, offset) => {
    const { store, platform } = await createTestStore();
    platform.http.respondJson(answer);
    await expect(store.autoDetectLocation()).resolves.toBe(true);
    expect(platform.http.requests).toEqual(['http://geo.test/json/']);
    expect([store.cityName, store.utcOffsetHours, store.isDetectingLocation]).toEqual([name, offset, false]);
  });

  it.each([
    ['status other than success', { status: 'fail', lat: 1, lon: 2 }, 200],
    ['HTTP error', { status: 'success', lat: 1, lon: 2 }, 503],
    ['latitude out of range', { status: 'success', city: 'X', country: 'Y', lat: 123, lon: 2 }, 200],
    ['non-numeric longitude', { status: 'success', lat: 1, lon: '2' }, 200],
    ['offset beyond 14 hours', { status: 'success', lat: 1, lon: 2, offset: 90000 }, 200],
    ['markup in the city name', { status: 'success', city: '<img src=x>', country: 'Y', lat: 1, lon: 2 }, 200],
    ['an overlong country', { status: 'success', city: 'A', country: 'B'.repeat(200), lat: 1, lon: 2 }, 200],
  ])('a failure (%s) keeps the current city and reports false', async (_label, answer, status) => {
    const { store, platform } = await createTestStore();
    store.setCity('Karachi, Pakistan', 24.8607, 67.0011, 5.0);
    platform.http.respondJson(answer, status);
    await expect(store.autoDetectLocation()).resolves.toBe(false);
    expect(store.cityName).toBe('Karachi, Pakistan');
    expect(store.isDetectingLocation).toBe(false);
  });

  it('reports network errors, time-outs and nonsense to the debug log and keeps the city', async () => {
    const { store, platform } = await createTestStore();
    platform.http.handler = async () => ({ status: 200, body: 'not json' });
    await expect(store.autoDetectLocation()).resolves.toBe(false);
    platform.http.handler = async () => {
      throw new Error('connection refused');
    };
    await expect(store.autoDetectLocation()).resolves.toBe(false);
    expect(platform.log.lines).toContain('Auto-detect location error: connection refused');
    expect(store.cityName).toBe('Hyderabad, Pakistan');
  });

  it('asks with a 5-second time-out, and is off when no service is configured', async () => {
    const { store, platform } = await createTestStore({ settings: { geoBaseUrl: '' } });
    await expect(store.autoDetectLocation()).resolves.toBe(false);
    expect(platform.http.requests).toEqual([]);
    const configured = await createTestStore();
    let timeout = 0;
    configured.platform.http.handler = async (_url, ms) => {
      timeout = ms;
      return { status: 500, body: '' };
    };
    await configured.store.autoDetectLocation();
    expect(timeout).toBe(5000);
  });

  it('shows detection in progress, then done', async () => {
    const { store, platform } = await createTestStore();
    let release!: () => void;
    platform.http.handler = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 500, body: '' });
      });
    const running = store.autoDetectLocation();
    expect(store.isDetectingLocation).toBe(true);
    release();
    await running;
    expect(store.isDetectingLocation).toBe(false);
  });
});

describe('notifications', () => {
  it('initialises with the launcher icon, and logs a failure without breaking start-up', async () => {
    const ok = await createTestStore();
    expect(ok.platform.notifications.initializedWith).toBe('@mipmap/ic_launcher');
    const failing = await createTestStore({
      prepare: (p) => (p.notifications.fail = new Error('unsupported')),
    });
    expect(failing.platform.log.lines).toContain('Notification init non-fatal: unsupported');
  });
});
