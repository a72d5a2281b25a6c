// Any place on Earth: a town of the world found by name, and the phone's own position, each
// giving that place's prayer times on that place's clock; the towns are read only when searched
// for, and are there offline.
import * as adhan from 'adhan';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { chooseLanguage, expectNoA11yViolations, settle, setupBrowser, shot, storedPreference } from './support/app';

const app = setupBrowser();

// 21 March 2025, 12:00 on the phone's clock in Karachi: 08:00 in Oslo, 14:00 in Jakarta.
const MARCH_21_NOON = new Date('2025-03-21T07:00:00Z');
const TOWNS_FILE = /assets\/data\/towns\.json$/;
const KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

async function tileTexts(page: Page) {
  return Promise.all(KEYS.map((k) => page.getByTestId(`tile-${k}`).locator('span').last().innerText()));
}

/** Minutes after midnight of a clock time such as "5:07 PM". */
function minutesOf(clock: string): number {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(clock.trim());
  if (!match) throw new Error(`not a clock time: ${clock}`);
  return ((Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
}

/**
 * The five times at a place on 21 March 2025 by the independent `adhan` library, with the app's
 * default settings (Karachi's angles, Hanafi Asr, two minutes after noon and sunset), as minutes
 * after midnight on the place's own clock.
 */
function oracleMinutes(latitude: number, longitude: number, timeZone: string): number[] {
  const params = adhan.CalculationMethod.Karachi();
  params.madhab = adhan.Madhab.Hanafi;
  params.highLatitudeRule = adhan.HighLatitudeRule.MiddleOfTheNight;
  params.methodAdjustments = { ...params.methodAdjustments, dhuhr: 2, maghrib: 2 };
  const times = new adhan.PrayerTimes(new adhan.Coordinates(latitude, longitude), new Date(2025, 2, 21), params);
  const clock = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', minute: '2-digit' });
  return KEYS.map((k) => minutesOf(clock.format(times[k])));
}

/**
 * The tiles show the place's own times on its own clock: each within 3 minutes of the oracle's,
 * or 15 beyond 55° of latitude, where the default method's sun is minutes off by design (the
 * oracle unit tests bound it there). A wrong clock would be an hour or more off.
 */
async function expectTimesOf(page: Page, latitude: number, longitude: number, timeZone: string) {
  const expected = oracleMinutes(latitude, longitude, timeZone);
  const tolerance = Math.abs(latitude) > 55 ? 15 : 3;
  await expect
    .poll(async () => (await tileTexts(page)).map((t, i) => Math.abs(minutesOf(t) - expected[i]) <= tolerance))
    .toEqual([true, true, true, true, true]);
}

function townsRequests(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on('request', (request) => {
    if (TOWNS_FILE.test(request.url())) seen.push(request.url());
  });
  return seen;
}

async function openPicker(page: Page, city = /Hyderabad, Pakistan/) {
  await page.getByRole('button', { name: city }).click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  return sheet;
}

describe('a town of the world, searched by name', () => {
  it.each([
    ['Oslo', 'Oslo, Norway', 59.9127, 10.7461, 'Europe/Oslo', 'DHUHR'],
    ['jakar', 'Jakarta, Indonesia', -6.2146, 106.8451, 'Asia/Jakarta', 'ASR'],
  ])(
    'types "%s", picks %s: the tiles show its times on its clock, its zone is kept',
    async (typed, name, lat, lon, zone, next) => {
      const { page, context } = await app.open({ time: MARCH_21_NOON });
      const requests = townsRequests(context);
      const sheet = await openPicker(page);
      // Opening the picker reads nothing; the first letters typed do.
      expect(requests).toEqual([]);
      await sheet.getByRole('searchbox').fill(typed);
      const world = sheet.getByRole('list', { name: 'Towns worldwide' });
      await world.getByRole('button', { name: new RegExp(name) }).click();
      await sheet.waitFor({ state: 'detached' });
      await expect(page.getByRole('button', { name: new RegExp(name) }).isVisible()).resolves.toBe(true);
      await expectTimesOf(page, lat, lon, zone);
      expect(await page.getByTestId('next-prayer-name').innerText()).toBe(next);
      expect(await storedPreference(page, 'city')).toEqual({ type: 'text', value: name });
      expect(await storedPreference(page, 'timeZone')).toEqual({ type: 'text', value: zone });
      expect(requests).toHaveLength(1);
    },
  );

  it('keeps the presets on top, and finds a town typed without its accents', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    const sheet = await openPicker(page);
    await sheet.getByRole('searchbox').fill('london');
    const presets = sheet.getByRole('list', { name: 'Select City / Location' }).getByRole('button');
    const world = sheet.getByRole('list', { name: 'Towns worldwide' }).getByRole('button');
    await world.first().waitFor();
    // The preset London (GeoNames' London, UK is the same place), the other town of that very
    // name, then towns with a later word so named, the larger first.
    expect(await presets.allInnerTexts()).toEqual([expect.stringContaining('London, UK')]);
    expect(await world.allInnerTexts()).toEqual([
      expect.stringContaining('London, Canada'),
      expect.stringContaining('East London, South Africa'),
      expect.stringContaining('New London, USA'),
    ]);
    await sheet.getByRole('searchbox').fill('tromso');
    await expect.poll(() => world.first().innerText()).toContain('Tromsø, Norway');
  });

  it('searches the towns offline once the app has been visited', async () => {
    const { page, context } = await app.open({ time: MARCH_21_NOON, serviceWorkers: 'allow' });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    await context.setOffline(true);
    await page.reload();
    const sheet = await openPicker(page);
    await sheet.getByRole('searchbox').fill('Cape T');
    await sheet.getByRole('button', { name: /Cape Town, South Africa/ }).click();
    await expect(page.getByRole('button', { name: /Cape Town, South Africa/ }).isVisible()).resolves.toBe(true);
  });
});

describe("this phone's location", () => {
  it.each([
    [-6.19, 106.82, 'Jakarta, Indonesia', 'Asia/Jakarta'],
    [59.93, 10.72, 'Oslo, Norway', 'Europe/Oslo'],
  ])('granted at %d, %d: named %s, on its zone, with its times', async (latitude, longitude, name, zone) => {
    const { page, context } = await app.open({ time: MARCH_21_NOON, permissions: ['geolocation'] });
    await context.setGeolocation({ latitude, longitude, accuracy: 50 });
    const sheet = await openPicker(page);
    await sheet.getByRole('button', { name: "Use this phone's location" }).click();
    await page.getByText(`Location set to ${name}`).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expect(page.getByRole('button', { name: new RegExp(name) }).isVisible()).resolves.toBe(true);
    await expectTimesOf(page, latitude, longitude, zone);
    expect(await storedPreference(page, 'timeZone')).toEqual({ type: 'text', value: zone });
  });

  it.each(['en', 'ur', 'ar'] as const)('denied (%s): says so calmly and keeps the city', async (languageCode) => {
    const { page } = await app.open({
      time: MARCH_21_NOON,
      preferences: { lang: { type: 'text', value: languageCode } },
      viewport: { width: 360, height: 740 },
    });
    const before = await tileTexts(page);
    const sheet = await openPicker(page);
    const labels = {
      en: ["Use this phone's location", 'This app may not see the location, so your city stays as it was.'],
      ur: ['اس فون کی لوکیشن استعمال کریں', 'اس ایپ کو لوکیشن دیکھنے کی اجازت نہیں'],
      ar: ['استخدم موقع هذا الهاتف', 'لا يُسمح لهذا التطبيق بمعرفة الموقع'],
    }[languageCode];
    await sheet.getByRole('button', { name: labels[0] }).click();
    const notice = sheet.getByRole('status').filter({ hasText: labels[1] });
    await notice.waitFor();
    expect(await notice.getAttribute('lang')).toBe(languageCode);
    await shot(page, `city-picker-location-denied-${languageCode}`);
    await expect(sheet.isVisible()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect(page.getByRole('button', { name: /Hyderabad, Pakistan/ }).isVisible()).resolves.toBe(true);
    expect(await tileTexts(page)).toEqual(before);
  });
});

describe('the picker with towns of the world', () => {
  it('passes the accessibility scan, light and dark, in English, Urdu and Arabic, on a 360 px phone', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      for (const languageCode of ['en', 'ur', 'ar'] as const) {
        const { page, context } = await app.open({
          time: MARCH_21_NOON,
          colorScheme,
          viewport: { width: 360, height: 740 },
        });
        if (languageCode !== 'en') await chooseLanguage(page, languageCode);
        const sheet = await openPicker(page);
        await sheet.getByRole('searchbox').fill('lon');
        await sheet.getByRole('list', { name: /./ }).nth(1).getByRole('button').first().waitFor();
        await settle(page);
        await expectNoA11yViolations(page, `city picker with world towns (${colorScheme}, ${languageCode})`);
        await shot(page, `city-picker-world-${colorScheme}-${languageCode}`);
        // The end of the list: how many more match, and the towns' source.
        await sheet.getByText('Towns: GeoNames (geonames.org), CC BY 4.0').scrollIntoViewIfNeeded();
        await shot(page, `city-picker-world-end-${colorScheme}-${languageCode}`);
        await context.close();
      }
    }
  });
});
