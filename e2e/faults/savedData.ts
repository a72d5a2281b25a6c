// What the saved-data fault files share: storage that fails on purpose in one tab, a look at what
// is stored from a tab without faults, and the user's ways of changing each preference key.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';

import { APP_URL, chooseLanguage, openApp, type OpenedApp } from '../support/app';

// 21 March 2025, 12:00 in Hyderabad (UTC+5).
export const MARCH_21_NOON = new Date('2025-03-21T07:00:00Z');

export const NOTICE_TEXT = {
  en: 'Your changes could not be saved on this device',
  ur: 'آپ کی تبدیلیاں اس ڈیوائس پر محفوظ نہیں ہو سکیں',
  ar: 'تعذّر حفظ تغييراتك على هذا الجهاز',
} as const;

export interface StorageFaults {
  /** Stored texts by preference key, written once per tab before the app starts. */
  stored?: Record<string, string>;
  /** Keys whose reads throw. */
  readThrows?: string[];
  /** Keys whose writes throw as a full storage does. */
  writeThrows?: string[];
  /** The browser refuses the site storage: on asking for it (cookies blocked), or on every call. */
  blocked?: 'access' | 'calls';
}

/** Runs in the page before the app: seeds the storage, then makes it fail as told. */
function installStorageFaults(faults: StorageFaults) {
  const prefixed = (keys: string[] | undefined) => new Set((keys ?? []).map((k) => `qg.${k}`));
  type GetItem = (this: Storage, key: string) => string | null;
  type SetItem = (this: Storage, key: string, value: string) => void;
  const real = {
    getItem: Object.getOwnPropertyDescriptor(Storage.prototype, 'getItem')!.value as GetItem,
    setItem: Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as SetItem,
  };
  if (faults.stored && !sessionStorage.getItem('qg-faults-seeded')) {
    for (const [key, text] of Object.entries(faults.stored)) real.setItem.call(localStorage, `qg.${key}`, text);
    sessionStorage.setItem('qg-faults-seeded', '1');
  }
  const refusal = () => new DOMException('Access is denied for this document.', 'SecurityError');
  if (faults.blocked === 'access') {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw refusal();
      },
    });
    return;
  }
  const live = {
    readThrows: prefixed(faults.readThrows),
    writeThrows: prefixed(faults.writeThrows),
    blocked: faults.blocked === 'calls',
  };
  (window as unknown as { __qgStorageFaults: typeof live }).__qgStorageFaults = live;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    if (live.blocked) throw refusal();
    if (live.readThrows.has(key)) throw new Error(`reading ${key} failed`);
    return real.getItem.call(this, key);
  };
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (live.blocked) throw refusal();
    if (live.writeThrows.has(key))
      throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
    real.setItem.call(this, key, value);
  };
}

export async function openWithStorage(browser: Browser, faults: StorageFaults = {}): Promise<OpenedApp> {
  return openApp(browser, {
    time: MARCH_21_NOON,
    beforeLoad: async (page) => {
      await page.addInitScript(installStorageFaults, faults);
    },
  });
}

/** Lets the page's storage work again from now on. */
export async function mendStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const live = (
      window as unknown as {
        __qgStorageFaults: { readThrows: Set<string>; writeThrows: Set<string>; blocked: boolean };
      }
    ).__qgStorageFaults;
    live.readThrows.clear();
    live.writeThrows.clear();
    live.blocked = false;
  });
}

/** Every stored preference text, as a tab without faults sees it. */
export async function storedTexts(context: BrowserContext): Promise<Record<string, string>> {
  const probe = await context.newPage();
  try {
    await probe.goto(`${APP_URL}manifest.webmanifest`);
    return await probe.evaluate(() => {
      const texts: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i)!;
        if (key.startsWith('qg.')) texts[key.slice(3)] = localStorage.getItem(key)!;
      }
      return texts;
    });
  } finally {
    await probe.close();
  }
}

/** The keys whose stored texts differ between two looks. */
export function changedKeys(before: Record<string, string>, after: Record<string, string>): string[] {
  return [...new Set([...Object.keys(before), ...Object.keys(after)])]
    .filter((key) => before[key] !== after[key])
    .sort();
}

export const text = (value: string) => JSON.stringify({ type: 'text', value });
export const int = (value: number) => JSON.stringify({ type: 'int', value });
export const real = (value: number) => JSON.stringify({ type: 'real', value });
export const bool = (value: boolean) => JSON.stringify({ type: 'bool', value });
export const list = (value: string[]) => JSON.stringify({ type: 'textList', value });

/**
 * A stored text spelt as the app never writes it (spaced out), so that any write of the key shows,
 * even one of the same value.
 */
export const spaced = (stored: string) => JSON.stringify(JSON.parse(stored), null, 1);

/** A user's saved data with every key stored; English, so the steps below find their buttons. */
export const PROFILE: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries({
    lang: text('en'),
    dark: bool(false),
    city: text('Lahore, Pakistan'),
    lat: real(31.5204),
    lon: real(74.3587),
    arabicFontSize: real(28),
    lastReadSurah: int(112),
    lastReadAyah: int(1),
    todayTotalDhikr: int(77),
    selectedReciter: text('zarewi'),
    quranDisplayMode: text('arabic_urdu'),
    audioMode: text('ar_ur'),
    arabicPlaybackSpeed: real(1.25),
    translationPlaybackSpeed: real(0.75),
    bookmarks: list(['2:255', '36:58']),
    utcOffset: real(5),
    memorizedAyahs: list(['112:2']),
    timeZone: text('Asia/Karachi'),
    calculationMethod: text('muslimWorldLeague'),
    juristicMethod: text('standard'),
    highLatitudeRule: text('seventhOfTheNight'),
    prayerAdjustments: list(['fajr:2', 'isha:-3']),
    hijriAdjustment: int(-1),
    todayTotalDhikrDate: text('2025-03-21'),
    tasbeehDhikrIndex: int(0),
    tasbeehCount: int(0),
    zakatCurrency: text('PKR'),
  }).map(([key, stored]) => [key, spaced(stored)]),
);

export const notice = (page: Page) => page.getByTestId('storage-notice');

export async function expectNotice(page: Page, lang: keyof typeof NOTICE_TEXT): Promise<void> {
  await notice(page).waitFor();
  expect(await notice(page).count()).toBe(1);
  expect(await notice(page).innerText()).toContain(NOTICE_TEXT[lang]);
  expect(await notice(page).getAttribute('lang')).toBe(lang);
}

export async function expectNoNotice(page: Page): Promise<void> {
  expect(await notice(page).count()).toBe(0);
}

// ── The user's ways of changing each key, from the tab shell and back to it ──

// The tab bar's own tabs: a shown screen may have tabs of its own before them.
export const shellTab = (page: Page, index: number) => page.locator(`#tab-${index}`);

async function homeTab(page: Page) {
  await shellTab(page, 0).click();
}

/** Taps the counter, opening the tasbeeh from the home screen unless it is open. */
export async function tapTasbeeh(page: Page, times = 1): Promise<void> {
  const counter = page.getByTestId('tasbeeh-counter');
  if ((await counter.count()) === 0) {
    await homeTab(page);
    await page.getByRole('button', { name: 'Digital Tasbeeh', exact: true }).click();
  }
  for (let i = 0; i < times; i++) await counter.click();
}

export async function tasbeehTotal(page: Page): Promise<string> {
  return page.getByTestId('tasbeeh-total').innerText();
}

export async function leavePage(page: Page): Promise<void> {
  // The back control is named in the page's language.
  await page
    .locator('.qg-page')
    .last()
    .getByRole('button', { name: /^(Back|واپس|رجوع)$/ })
    .click();
  await page.locator('.qg-page').waitFor({ state: 'detached' });
}

export async function toggleTheme(page: Page): Promise<void> {
  await homeTab(page);
  await page.getByRole('button', { name: 'Theme' }).click();
}

export async function chooseCity(page: Page, name: string): Promise<void> {
  await homeTab(page);
  await page.getByRole('button', { name: /^(Change city|شہر تبدیل کریں): / }).click();
  const sheet = page.getByRole('dialog', { name: 'Select City / Location' });
  await sheet.getByRole('button', { name: new RegExp(name) }).click();
  await sheet.waitFor({ state: 'detached' });
}

export async function openSurah(page: Page, n: number): Promise<void> {
  await shellTab(page, 1).click();
  const panel = page.locator('#tab-panel-1');
  await panel.getByRole('searchbox').fill(String(n));
  await panel.getByTestId(`surah-row-${n}`).click();
  await page.getByTestId('verse-list').waitFor();
}

export async function closeReader(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('surah-reader').waitFor({ state: 'detached' });
}

/** Waits until the Quran tab shows this many bookmarks. */
export async function expectBookmarks(page: Page, count: number): Promise<void> {
  await shellTab(page, 1).click();
  await page
    .locator('#tab-panel-1')
    .getByRole('button', { name: `Bookmarks (${count})` })
    .waitFor();
}

/** The place the home screen names. */
export async function cityShown(page: Page): Promise<string> {
  await homeTab(page);
  return (await page.getByRole('button', { name: /^(Change city|شہر تبدیل کریں): / }).getAttribute('aria-label')) ?? '';
}

/** In the open reader: the speed popup's chip for a phase. */
async function chooseSpeed(page: Page, group: 'Arabic Recitation Speed' | 'Translation Speed', speed: string) {
  await page.getByRole('button', { name: /Audio Speed/ }).click();
  const popup = page.getByRole('dialog', { name: 'Audio Speed' });
  await popup.getByRole('group', { name: group }).getByRole('button', { name: speed }).click();
  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'detached' });
}

/** Surah 112 in the reader, something done there, and the reader closed again. */
function inReader(step: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await openSurah(page, 112);
    await step(page);
    await closeReader(page);
  };
}

export interface KeyChange {
  /** What the user does. */
  readonly does: string;
  readonly change: (page: Page) => Promise<void>;
  /** Every key the change writes (with the profile stored). */
  readonly writes: readonly string[];
}

const place: KeyChange = {
  does: 'chooses Makkah',
  change: (page) => chooseCity(page, 'Makkah, Saudi Arabia'),
  writes: ['city', 'lat', 'lon', 'utcOffset', 'timeZone'],
};
const tap: KeyChange = {
  does: 'taps the tasbeeh',
  change: async (page) => {
    await tapTasbeeh(page);
    await leavePage(page);
  },
  // The count of the phrase is kept with the total.
  writes: ['tasbeehCount', 'todayTotalDhikr'],
};
const phrase: KeyChange = {
  does: 'chooses the tasbeeh phrase Allahu Akbar',
  change: async (page) => {
    await tapTasbeeh(page, 0);
    await page.getByRole('button', { name: 'اللَّهُ أَكْبَرُ (34)' }).click();
    await leavePage(page);
  },
  writes: ['tasbeehDhikrIndex'],
};
const currency: KeyChange = {
  does: 'counts zakat in pounds',
  change: async (page) => {
    await homeTab(page);
    await page.getByRole('button', { name: 'Zakat Calculator', exact: true }).click();
    await page.getByTestId('zakat-currency').selectOption('GBP');
    await leavePage(page);
  },
  writes: ['zakatCurrency'],
};
const mode: KeyChange = {
  does: 'chooses Arabic + English',
  change: inReader(async (page) => {
    await page.getByRole('button', { name: /Reading and listening mode/ }).click();
    await page.getByRole('option', { name: /Arabic \+ English/ }).click();
  }),
  writes: ['audioMode', 'quranDisplayMode'],
};

/**
 * For each key the user changes on a screen, a change that writes it, from the profile stored.
 * (The prayer-time method, Asr convention, high-latitude rule and adjustments have no screen yet.)
 */
export const CHANGE_OF: Readonly<Record<string, KeyChange>> = {
  lang: { does: 'chooses Urdu', change: (page) => chooseLanguage(page, 'ur'), writes: ['lang'] },
  dark: { does: 'switches the theme', change: toggleTheme, writes: ['dark'] },
  city: place,
  lat: place,
  lon: place,
  utcOffset: place,
  timeZone: place,
  arabicFontSize: {
    does: 'makes the Arabic text largest',
    change: inReader(async (page) => {
      await page.getByRole('button', { name: 'Font Size' }).click();
      await page.getByRole('dialog', { name: 'Arabic Text Size' }).getByRole('slider').focus();
      await page.keyboard.press('End');
      await page.keyboard.press('Escape');
    }),
    writes: ['arabicFontSize'],
  },
  lastReadSurah: {
    does: 'opens Al-Fatihah',
    change: async (page) => {
      await openSurah(page, 1);
      await closeReader(page);
    },
    writes: ['lastReadSurah'],
  },
  lastReadAyah: {
    // A surah reopens at the verse last read in it; another surah opens at its first verse, and
    // that is recorded: stored as Al-Baqarah's third verse, the verse is written back to the first.
    does: "opens Al-Ikhlas, having last read Al-Baqarah's third verse",
    change: inReader(async () => {}),
    writes: ['lastReadAyah', 'lastReadSurah'],
  },
  todayTotalDhikr: tap,
  todayTotalDhikrDate: { ...tap, does: 'taps the tasbeeh the next day' },
  tasbeehCount: tap,
  tasbeehDhikrIndex: phrase,
  zakatCurrency: currency,
  selectedReciter: {
    does: 'chooses Kolmanu',
    change: inReader(async (page) => {
      await page.getByRole('button', { name: /Audio Speed/ }).click();
      await page.getByRole('dialog', { name: 'Audio Speed' }).getByRole('button', { name: 'Change' }).click();
      await page
        .getByRole('dialog', { name: 'Select Voice / Reciter / Translation' })
        .getByRole('radio', { name: /Kolmanu/ })
        .click();
    }),
    writes: ['selectedReciter'],
  },
  quranDisplayMode: mode,
  audioMode: mode,
  arabicPlaybackSpeed: {
    does: 'sets the recitation to 1.5x',
    change: inReader((page) => chooseSpeed(page, 'Arabic Recitation Speed', '1.5x')),
    writes: ['arabicPlaybackSpeed'],
  },
  translationPlaybackSpeed: {
    does: 'sets the translation to 1.5x',
    change: inReader((page) => chooseSpeed(page, 'Translation Speed', '1.5x')),
    writes: ['translationPlaybackSpeed'],
  },
  bookmarks: {
    does: 'bookmarks 112:1',
    change: inReader((page) => page.getByTestId('ayah-card-1').getByRole('button', { name: 'Bookmark' }).click()),
    writes: ['bookmarks'],
  },
  memorizedAyahs: {
    does: 'marks 112:3 memorised',
    change: inReader((page) => page.getByTestId('ayah-card-3').getByRole('button', { name: 'Memorised' }).click()),
    writes: ['memorizedAyahs'],
  },
};

/** The profile as a case needs it stored, so that its change writes the key. */
export function profileFor(key: string): Record<string, string> {
  if (key === 'lastReadAyah') return { ...PROFILE, lastReadSurah: int(2), lastReadAyah: spaced(int(3)) };
  // Counted yesterday: the tap writes the new day along with the total from zero.
  if (key === 'todayTotalDhikrDate') return { ...PROFILE, todayTotalDhikrDate: spaced(text('2025-03-20')) };
  return { ...PROFILE };
}

/** The keys a change writes in a case: the date goes with the total when the day turned. */
export function writesFor(key: string): string[] {
  const writes = [...CHANGE_OF[key].writes];
  if (key === 'todayTotalDhikrDate') writes.push('todayTotalDhikrDate');
  return writes.sort();
}

/** A change that writes none of the given keys, for seeing what a save leaves alone. */
export function changeAvoiding(keys: readonly string[]): KeyChange {
  // The theme button has one name in every language.
  return keys.some((k) => k.startsWith('todayTotalDhikr') || k.startsWith('tasbeeh') || k === 'lang')
    ? CHANGE_OF.dark
    : tap;
}
