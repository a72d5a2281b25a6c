/*
 * Runs real stores over a fake platform whose storage can be pre-filled, broken or shared between
 * two tabs, and checks what the preference sync loads, shows and writes. A test typically prepares
 * storage before the store loads, changes the store through its own methods, awaits `settle`, then
 * compares the fields with the stored entries and the write log. That wait is needed because saves
 * and reloads run asynchronously after the call that caused them. Many expectations rest on one
 * rule: a key is written only when its field differs from the form last read or written.
 */
import { describe, expect, it } from 'vitest';

import { type FakePlatform, flushMicrotasks } from '../platform/fakes';
import type { PreferenceEntry } from '../platform/preferences';
import { createTestStore } from '../test/storeHarness';
import type { AppStateProvider } from './AppStateProvider';
import { PREFERENCE_TABLE } from './preferenceTable';

// Unit tests run with TZ=Asia/Karachi: 04:05 UTC is 09:05 local on 21 March.
const MARCH_21 = new Date('2025-03-21T04:05:00Z');

/**
 * A save awaits its writes one after another in table order, and a second tab then awaits its own
 * reads, so the count has to be generous enough for the whole chain to finish.
 */
const settle = () => flushMicrotasks(200);

/**
 * Nothing is awaited between taps, so the whole run is counted before a pending write can resume.
 */
function taps(store: AppStateProvider, n: number) {
  for (let i = 0; i < n; i++) store.incrementTasbeeh();
}

/** Two tabs of the app over one storage, both loaded. */
async function twoTabs(prepare: (platform: FakePlatform) => void = () => {}) {
  // The first tab must exist before the second, which borrows its storage. `prepare` touches only
  // the first platform; the second tab meets the same data through the shared storage.
  const first = await createTestStore({ now: MARCH_21, prepare });
  const second = await createTestStore({
    now: MARCH_21,
    // Swaps the store of preferences during preparation, so that the second tab's load already
    // reads the shared data.
    prepare: (p) => (p.preferences = first.platform.preferences.openOtherTab()),
  });
  return { a: first.store, b: second.store, stored: first.platform.preferences };
}

describe('two tabs over one storage', () => {
  // The wait between the two runs matters: the second tab must take over 77 + 5 = 82 before it
  // adds 3. Counting from its own 77 it would write 80 and lose the first tab's taps.
  it('count on from each other: 5 taps in one and 3 in the other from 77 make 85', async () => {
    const { a, b, stored } = await twoTabs((p) => p.preferences.setRaw('todayTotalDhikr', { type: 'int', value: 77 }));
    taps(a, 5);
    await settle();
    expect(b.todayTotalDhikr).toBe(82);
    taps(b, 3);
    await settle();
    expect([a.todayTotalDhikr, b.todayTotalDhikr, stored.valueOf('todayTotalDhikr')]).toEqual([85, 85, 85]);
  });

  // Tab b rereads the bookmarks when a writes them and remembers that form, so its own save finds
  // them unchanged and writes only what its tap changed. Remembering the old empty list would make
  // b's save a threat to the new bookmark.
  it('keep a bookmark made in one while the other counts dhikr', async () => {
    const { a, b, stored } = await twoTabs();
    a.toggleBookmark(2, 255);
    await settle();
    taps(b, 1);
    await settle();
    expect(stored.valueOf('bookmarks')).toEqual(['2:255']);
    expect(b.isAyahBookmarked(2, 255)).toBe(true);
  });

  it('show a change made in the other at once, and tell their screens', async () => {
    const { a, b } = await twoTabs();
    let heard = 0;
    b.subscribe(() => heard++);
    a.setLanguage('ur');
    a.setCity('Makkah, Saudi Arabia', 21.4225, 39.8262, 3.0);
    await settle();
    expect([b.languageCode, b.cityName, b.utcOffsetHours]).toEqual(['ur', 'Makkah, Saudi Arabia', 3]);
    // Compared as milliseconds, since each tab builds its own Date objects and `toBe` would tell
    // them apart.
    expect(b.prayerTimes.get('fajr')?.getTime()).toBe(a.prayerTimes.get('fajr')?.getTime());
    expect(heard).toBeGreaterThan(0);
  });

  // Clearing makes the sync reread the keys, and each default is remembered as the known form. The
  // language going from 'ar' to 'en' therefore does not count as a change, and the bookmark is the
  // one key in the log.
  it('take the defaults when the other clears the storage, and write nothing for it', async () => {
    const { store, platform } = await createTestStore({
      prepare: (p) => p.preferences.setRaw('lang', { type: 'text', value: 'ar' }),
    });
    platform.preferences.clearFromOtherTab();
    await settle();
    store.toggleBookmark(1, 1);
    await settle();
    expect(store.languageCode).toBe('en');
    expect(platform.preferences.writeLog).toEqual(['bookmarks']);
  });
});

/**
 * Compares entries by content. The order of properties counts, so expected entries list `type`
 * before `value`, as the rows build them.
 */
const textOf = (entry: PreferenceEntry) => JSON.stringify(entry);

/** An operation that changes a key other than `key`, so that a save runs. */
function changeSomethingBut(store: AppStateProvider, key: string) {
  // Changes exactly one key, which the write-log length of 1 relies on. Bookmarks serve for every
  // key but their own, where the language takes over.
  if (key === 'bookmarks') store.setLanguage('ur');
  else store.toggleBookmark(112, 1);
}

describe('a value that could not be read', () => {
  // The first failure throws from the read itself; the other two store text that does not parse.
  // The cut-off list serves for keys of other types too, because parsing fails before the type
  // could matter.
  const failures: Array<[string, (p: FakePlatform, key: string) => void]> = [
    ['its read throws', (p, key) => p.preferences.unreadable.add(key)],
    [
      'it was cut off mid-write',
      (p, key) => p.preferences.setStoredText(key, '{"type":"textList","value":["2:255","1:'),
    ],
    ['it is not JSON at all', (p, key) => p.preferences.setStoredText(key, 'undefined')],
  ];
  // Pairs every row of the table with each failure, so a row added to the table is covered without
  // touching this test. `as const` keeps each case a tuple, which gives the callback its typed
  // arguments.
  const cases = PREFERENCE_TABLE.flatMap((row) => failures.map(([how, make]) => [row.key, how, make] as const));

  it.each(cases)('"%s" (%s) is left as stored while the other keys are saved', async (key, _how, make) => {
    const { store, platform } = await createTestStore({ now: MARCH_21, prepare: (p) => make(p, key) });
    // Taken after the load and before the change, so the later comparison shows what the save did
    // to this key.
    const before = platform.preferences.texts.get(key);
    changeSomethingBut(store, key);
    await settle();
    expect(platform.preferences.writeLog).not.toContain(key);
    expect(platform.preferences.writeLog.length).toBe(1);
    expect(platform.preferences.texts.get(key)).toBe(before);
    // The quotes are part of the match: without them "todayTotalDhikr" would also be found in a
    // line about "todayTotalDhikrDate".
    expect(platform.log.lines.some((line) => line.includes(`"${key}"`))).toBe(true);
  });

  // The empty default was remembered for the unreadable list, so adding 36:58 makes the form
  // differ and the key is written. The 2:255 in the broken text is not recovered; the new list
  // replaces it.
  it('is written once the user changes that value', async () => {
    const { store, platform } = await createTestStore({
      prepare: (p) => p.preferences.setStoredText('bookmarks', '{"type":"textList","value":["2:255","1:'),
    });
    expect(store.bookmarkedAyahs.size).toBe(0);
    store.toggleBookmark(36, 58);
    await settle();
    expect(platform.preferences.valueOf('bookmarks')).toEqual(['36:58']);
  });

  // These values are partly usable, so they are repaired instead of giving way to the default: the
  // number 5 and the null are dropped from their lists, and 1e30 comes down to the largest safe
  // integer.
  it.each([
    [
      'a list keeps its good items',
      'bookmarks',
      '{"type":"textList","value":["2:255","1:1",5]}',
      (s: AppStateProvider) => [...s.bookmarkedAyahs],
      ['2:255', '1:1'],
    ],
    [
      'a memorised list too',
      'memorizedAyahs',
      '{"type":"textList","value":[null,"112:1"]}',
      (s: AppStateProvider) => s.isAyahMemorized(112, 1),
      true,
    ],
    [
      'a total past the safe range is clamped',
      'todayTotalDhikr',
      '{"type":"int","value":1e30}',
      (s: AppStateProvider) => s.todayTotalDhikr,
      Number.MAX_SAFE_INTEGER,
    ],
  ])('%s', async (_label, key, text, read, expected) => {
    const { store } = await createTestStore({ now: MARCH_21, prepare: (p) => p.preferences.setStoredText(key, text) });
    expect(read(store)).toEqual(expected);
  });

  // Whatever the field reaches after two taps, the row's entry is cut back to 9007199254740991.
  // Writing a larger number would store a total outside the range the reader takes.
  it('a total at the end of the safe range stays there and stays readable', async () => {
    const { store, platform } = await createTestStore({
      now: MARCH_21,
      prepare: (p) => p.preferences.setRaw('todayTotalDhikr', { type: 'int', value: Number.MAX_SAFE_INTEGER }),
    });
    taps(store, 2);
    await settle();
    expect(platform.preferences.valueOf('todayTotalDhikr')).toBe(Number.MAX_SAFE_INTEGER);
    expect(platform.log.lines.filter((line) => line.includes('not saved'))).toEqual([]);
  });
});

describe('a stored value outside what the app can show', () => {
  // Two behaviours share this table. Font sizes clamp, so 60 shows 42 and 2 shows 16; the other
  // keys fall back to their default, so a latitude of 91 shows 25.396 and not 90.
  it.each([
    ['lang', { type: 'text', value: 'fr' }, (s: AppStateProvider) => s.languageCode, 'en'],
    ['arabicFontSize', { type: 'real', value: 60 }, (s: AppStateProvider) => s.arabicFontSize, 42],
    ['arabicFontSize', { type: 'real', value: 2 }, (s: AppStateProvider) => s.arabicFontSize, 16],
    ['lat', { type: 'real', value: 91 }, (s: AppStateProvider) => s.latitude, 25.396],
    ['lon', { type: 'real', value: -180.5 }, (s: AppStateProvider) => s.longitude, 68.3578],
    ['utcOffset', { type: 'real', value: 14.5 }, (s: AppStateProvider) => s.utcOffsetHours, 5],
    ['arabicPlaybackSpeed', { type: 'real', value: 0.25 }, (s: AppStateProvider) => s.arabicPlaybackSpeed, 1],
    ['translationPlaybackSpeed', { type: 'real', value: 16 }, (s: AppStateProvider) => s.translationPlaybackSpeed, 1],
    ['lastReadSurah', { type: 'int', value: 115 }, (s: AppStateProvider) => s.lastReadSurah, 1],
    ['lastReadSurah', { type: 'int', value: 0 }, (s: AppStateProvider) => s.lastReadSurah, 1],
    ['lastReadAyah', { type: 'int', value: 287 }, (s: AppStateProvider) => s.lastReadAyah, 1],
    ['todayTotalDhikr', { type: 'int', value: -3 }, (s: AppStateProvider) => s.todayTotalDhikr, 0],
    ['todayTotalDhikrDate', { type: 'text', value: '2025-02-30' }, (s: AppStateProvider) => s.todayTotalDhikrDate, ''],
  ] as const)('"%s" holding %j shows %j, and the stored value stays until changed', async (key, entry, read, shown) => {
    const { store, platform } = await createTestStore({
      now: MARCH_21,
      prepare: (p) => p.preferences.setRaw(key, entry),
    });
    expect(read(store)).toBe(shown);
    changeSomethingBut(store, key);
    await settle();
    // Holds for clamped values too: the sync remembers the form of the shown 42, sees no change at
    // the next save, and leaves the 60 in storage.
    expect(textOf(platform.preferences.entries.get(key)!)).toBe(textOf(entry));
  });

  // Limits are inclusive at both ends. Together with the refused values above they pin the
  // boundary: 286 is taken and 287 is not, 114 is taken and 115 is not.
  it.each([
    ['lat', { type: 'real', value: -90 }, (s: AppStateProvider) => s.latitude, -90],
    ['lon', { type: 'real', value: 180 }, (s: AppStateProvider) => s.longitude, 180],
    ['utcOffset', { type: 'real', value: -14 }, (s: AppStateProvider) => s.utcOffsetHours, -14],
    ['arabicPlaybackSpeed', { type: 'real', value: 0.5 }, (s: AppStateProvider) => s.arabicPlaybackSpeed, 0.5],
    ['translationPlaybackSpeed', { type: 'real', value: 2 }, (s: AppStateProvider) => s.translationPlaybackSpeed, 2],
    ['lastReadSurah', { type: 'int', value: 114 }, (s: AppStateProvider) => s.lastReadSurah, 114],
    ['lastReadAyah', { type: 'int', value: 286 }, (s: AppStateProvider) => s.lastReadAyah, 286],
  ] as const)('"%s" holding %j at the edge of the range is taken', async (key, entry, read, shown) => {
    const { store } = await createTestStore({
      now: MARCH_21,
      prepare: (p) => {
        // A place of no preset, whose zone is the offset stored with it.
        p.preferences.setRaw('city', { type: 'text', value: 'Somewhere, Nowhere' });
        p.preferences.setRaw(key, entry);
      },
    });
    expect(read(store)).toBe(shown);
  });
});

describe('saving when storage fails', () => {
  it('keeps working in memory, tells the user once, and writes the changes after the next change that can be saved', async () => {
    const { store, platform } = await createTestStore({ now: MARCH_21 });
    let notices = 0;
    // Counts notifications that arrive while the notice is up. Dismissing clears the field before
    // notifying, so it adds nothing to the count.
    store.subscribe(() => {
      if (store.storageNotice !== null) notices++;
    });
    platform.preferences.failWrites = true;
    store.toggleBookmark(2, 255);
    await settle();
    expect([store.isAyahBookmarked(2, 255), store.storageNotice]).toEqual([true, 'changesNotSaved']);
    store.dismissStorageNotice();
    // This save fails as well, but the notice was already told and no save has succeeded since, so
    // it stays closed.
    store.setLanguage('ur');
    await settle();
    expect(store.storageNotice).toBeNull();
    expect(notices).toBe(1);

    platform.preferences.failWrites = false;
    // A failed key is retried by the next save, not by a timer, so a change is needed here. Failed
    // writes left the remembered forms alone, so bookmarks and language still differ and go out
    // along with the count.
    taps(store, 1);
    await settle();
    expect([platform.preferences.valueOf('bookmarks'), platform.preferences.valueOf('lang')]).toEqual([
      ['2:255'],
      'ur',
    ]);
    expect(platform.preferences.valueOf('todayTotalDhikr')).toBe(1);
  });

  it('writes each key on its own: one that fails does not stop the others', async () => {
    const { store, platform } = await createTestStore({ now: MARCH_21 });
    platform.preferences.unwritable.add('lang');
    store.setLanguage('ar');
    store.toggleBookmark(1, 1);
    await settle();
    expect([platform.preferences.valueOf('lang'), platform.preferences.valueOf('bookmarks')]).toEqual([
      undefined,
      ['1:1'],
    ]);
    // One failed key outweighs the successful write in the same pass: the notice is raised
    // although the bookmarks were stored.
    expect(store.storageNotice).toBe('changesNotSaved');
    expect(platform.log.lines).toContain('Preference "lang" not saved: cannot write lang');
  });

  // The second save writes the bookmark and also the language left over from the first. A pass
  // with writes and no failure clears the notice without the user closing it.
  it('takes the notice back once the changes are saved after all', async () => {
    const { store, platform } = await createTestStore({ now: MARCH_21 });
    platform.preferences.failWrites = true;
    store.setLanguage('ar');
    await settle();
    platform.preferences.failWrites = false;
    store.toggleBookmark(1, 1);
    await settle();
    expect(store.storageNotice).toBeNull();
    expect(platform.preferences.valueOf('lang')).toBe('ar');
  });

  // Every key's read may fail here, yet the load raises the notice once, after the fields have
  // been settled. That uses up the telling, so the failed save after the dismissal stays silent.
  it('starts with the defaults and the notice when the browser blocks storage', async () => {
    const { store, platform } = await createTestStore({
      now: MARCH_21,
      prepare: (p) => (p.preferences.blocked = true),
    });
    expect([store.languageCode, store.cityName, store.storageNotice]).toEqual([
      'en',
      'Hyderabad, Pakistan',
      'changesNotSaved',
    ]);
    store.dismissStorageNotice();
    store.toggleBookmark(2, 255);
    await settle();
    expect([store.isAyahBookmarked(2, 255), store.storageNotice]).toEqual([true, null]);
    expect(platform.preferences.writeLog).toEqual([]);
  });
});

describe("today's dhikr total", () => {
  // Without a day the date key is left absent, which stands for a total stored before days were
  // kept.
  const storedTotal = (total: number, day?: string) => (p: FakePlatform) => {
    p.preferences.setRaw('todayTotalDhikr', { type: 'int', value: total });
    if (day !== undefined) p.preferences.setRaw('todayTotalDhikrDate', { type: 'text', value: day });
  };

  // The stored day is tested for being today, not for being earlier, so 1 April resets the total
  // just as 20 March does. In each case the tap stores today's date next to the new count.
  it.each([
    ['counted today goes on', '2025-03-21', 77, 78],
    ['counted yesterday starts from zero', '2025-03-20', 0, 1],
    ['counted on a later day (the clock was set back) starts from zero', '2025-04-01', 0, 1],
    ['kept from before its day was stored goes on', undefined, 77, 78],
  ])('%s', async (_label, day, shown, afterTap) => {
    const { store, platform } = await createTestStore({ now: MARCH_21, prepare: storedTotal(77, day) });
    expect(store.todayTotalDhikr).toBe(shown);
    taps(store, 1);
    await settle();
    expect([
      platform.preferences.valueOf('todayTotalDhikr'),
      platform.preferences.valueOf('todayTotalDhikrDate'),
    ]).toEqual([afterTap, '2025-03-21']);
  });

  // Months count from 0 in this constructor, so 2 is March, and the times are local. Moving the
  // clock triggers nothing by itself; the tap notices the new day, giving 1 instead of 11.
  it('starts from zero at the first tap after local midnight while the app stays open', async () => {
    const { store, platform } = await createTestStore({ now: new Date(2025, 2, 21, 23, 59) });
    taps(store, 10);
    platform.clock.set(new Date(2025, 2, 22, 0, 0, 30));
    taps(store, 1);
    expect(store.todayTotalDhikr).toBe(1);
    expect(store.todayTotalDhikrDate).toBe('2025-03-22');
  });

  // The load shows 0 for yesterday's 77 and remembers that 0 as the known form, so saving the
  // language leaves the stored 77 alone until a tap changes the total.
  it('from yesterday is not written over by a change of something else', async () => {
    const { store, platform } = await createTestStore({ now: MARCH_21, prepare: storedTotal(77, '2025-03-20') });
    store.setLanguage('ur');
    await settle();
    expect(platform.preferences.valueOf('todayTotalDhikr')).toBe(77);
  });
});
