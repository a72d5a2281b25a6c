// The prayer-time settings and the month's timetable, as a user reaches them from the home
// screen: each setting changes the tiles at once; the month lists every day as the calculator
// gives it on the place's clock, prints on one sheet without the app around it, and exports a
// calendar file whose events are the same instants.
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { _formatTime } from '../src/prayer/format';
import {
  CalculationMethod,
  DEFAULT_PRAYER_SETTINGS,
  JuristicMethod,
  type PrayerKey,
  type PrayerSettings,
  prayerTimesOn,
} from '../src/prayer/PrayerTimesCalculator';
import { type CivilDate, daysInMonth } from '../src/prayer/zones';
import {
  chooseLanguage,
  expectNoA11yViolations,
  type OpenOptions,
  settle,
  setupBrowser,
  shot,
  type StoredPreference,
} from './support/app';

const app = setupBrowser();

/**
 * The order matters. expectedTimes and tiles both follow TILES, so their arrays compare index by
 * index. COLUMNS has sunrise at index 1, so the five tiles match columns 0, 2, 3, 4 and 5.
 */
const TILES = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
const COLUMNS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

const LONDON = { latitude: 51.5074, longitude: -0.1278, timeZone: 'Europe/London' };
const KARACHI = { latitude: 24.8607, longitude: 67.0011, timeZone: 'Asia/Karachi' };

/**
 * Each value carries its storage type beside it. The place's timeZone is not stored here; the
 * tests use it only to format the times they expect.
 */
function storedCity(city: string, place: { latitude: number; longitude: number }): Record<string, StoredPreference> {
  return {
    city: { type: 'text', value: city },
    lat: { type: 'real', value: place.latitude },
    lon: { type: 'real', value: place.longitude },
  };
}

/** The app in Karachi at 10:00 on 10 May 2026 (Dhuhr next), on a phone in Karachi's zone. */
function inKarachi(options: OpenOptions = {}) {
  // The caller's options are spread last, so a given time or preferences object replaces the
  // default whole. A test that adds one preference must therefore spread storedCity again, or the
  // city is lost.
  return app.open({
    time: new Date('2026-05-10T05:00:00Z'),
    preferences: storedCity('Karachi, Pakistan', KARACHI),
    ...options,
  });
}

/** London on 21 March 2026, noon: the month whose last Sunday moves the clocks on. */
function inLondon(options: OpenOptions = {}) {
  // London is still on GMT on 21 March, so 12:00Z is noon there. The browser's zone is set along
  // with the place, so the phone and the city agree.
  return app.open({
    time: new Date('2026-03-21T12:00:00Z'),
    timezoneId: 'Europe/London',
    preferences: storedCity('London, UK', LONDON),
    ...options,
  });
}

/** What the calculator gives for the tiles, as the home screen writes them. */
function expectedTimes(
  place: typeof LONDON,
  date: CivilDate,
  settings: Partial<PrayerSettings> = {},
  keys: readonly PrayerKey[] = TILES,
) {
  // The merge is shallow: a setting left out keeps its default, but an adjustments object that is
  // passed in replaces the default one entirely.
  const times = prayerTimesOn(place, date, { ...DEFAULT_PRAYER_SETTINGS, ...settings });
  // The expected text comes from the project's own calculator and formatter. These comparisons
  // therefore check that the right place, date and settings reach the screen, not that the
  // astronomy is right.
  return keys.map((key) => _formatTime(times.get(key), place.timeZone));
}

async function tiles(page: Page) {
  // The last span in a tile holds its time. Promise.all keeps the order of TILES however the reads
  // finish.
  return Promise.all(TILES.map((k) => page.getByTestId(`tile-${k}`).locator('span').last().innerText()));
}

async function openSettings(page: Page, name = 'Prayer settings') {
  // The name is a parameter so that tests in other languages can pass the translated label; exact
  // stops it from matching a longer button name that contains it. Waiting for a radio button means
  // the caller finds the choices already there.
  await page.getByRole('button', { name, exact: true }).click();
  await page.locator('.qg-page').getByRole('radio').first().waitFor();
}

async function openTimetable(page: Page, name = 'Month timetable') {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('month-table').waitFor();
}

async function back(page: Page) {
  // Waits until the page has left the DOM, not just begun to close, so the home screen can be read
  // and a later .qg-page locator finds only the next page. The label is English; tests in Urdu or
  // Arabic use the browser's back action instead.
  await page.locator('.qg-page').last().getByRole('button', { name: 'Back' }).click();
  await page.locator('.qg-page').waitFor({ state: 'detached' });
}

/** Each row of the table: its day and its six times as written. */
async function tableRows(page: Page) {
  // Reads all rows in one step inside the browser. evaluateAll does not wait for rows to appear,
  // so the table must already be showing the wanted month. The whitespace replacement turns any
  // run, no-break spaces included, into one plain space, so the text can equal a literal such as
  // "12:08 PM".
  return page
    .getByTestId('month-table')
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => ({
        day: Number(row.querySelector('th span span')!.textContent),
        times: [...row.querySelectorAll('td')].map((cell) => cell.textContent.replace(/\s+/g, ' ').trim()),
        today: row.getAttribute('aria-current') === 'date',
      })),
    );
}

describe('prayer-time settings', () => {
  it('changes the tiles at once for the method, the Asr convention and the minute adjustments, and keeps them', async () => {
    const { page } = await inKarachi();
    const may10 = { year: 2026, month: 5, day: 10 };
    expect(await tiles(page)).toEqual(expectedTimes(KARACHI, may10));
    await openSettings(page);
    const settings = page.locator('.qg-page');
    // The default is marked, and Karachi is in the tropics: no advice to change it.
    await expect(
      settings.getByRole('radio', { name: 'University of Islamic Sciences, Karachi' }).isChecked(),
    ).resolves.toBe(true);
    expect(await settings.getByTestId('method-hint').count()).toBe(0);

    await settings.getByRole('radio', { name: 'Muslim World League' }).check();
    const mwl = { method: CalculationMethod.muslimWorldLeague };
    // The page shows the new times beside their steppers as the tiles will.
    await expect
      .poll(() => settings.getByTestId('adjust-isha-shown').innerText())
      .toBe(expectedTimes(KARACHI, may10, mwl, ['isha'])[0]);

    // The standard convention starts Asr when a shadow has grown by one length of its object, the
    // Hanafi by two, so this choice moves Asr earlier.
    await settings.getByText('Standard: Shafi’i, Maliki, Hanbali').click();
    const standard = { ...mwl, juristic: JuristicMethod.standard };
    // Polls because the shown time follows the click after a moment; a single read could still
    // catch the old one.
    await expect
      .poll(() => settings.getByTestId('adjust-asr-shown').innerText())
      .toBe(expectedTimes(KARACHI, may10, standard, ['asr'])[0]);

    const fajrLater = settings.getByRole('button', { name: 'Fajr: one minute later' });
    await fajrLater.click();
    await fajrLater.click();
    await settings.getByRole('button', { name: 'Maghrib: one minute earlier' }).click();
    expect(await settings.getByTestId('adjust-fajr-value').innerText()).toBe('+2 min');
    // The sign is the typographic minus (U+2212), not a hyphen, here and in the Hijri adjustment
    // below.
    expect(await settings.getByTestId('adjust-maghrib-value').innerText()).toBe('−1 min');
    // Builds on standard, which builds on mwl, so the expected tiles carry all three kinds of
    // change together.
    const adjusted = { ...standard, adjustments: { fajr: 2, maghrib: -1 } };
    // Both methods put Fajr at 18°, so only the two added minutes move it. Isha moves with the
    // method's angle, Asr with the convention and Maghrib by its one minute, which makes the four
    // changed tiles counted below.
    const expected = expectedTimes(KARACHI, may10, adjusted);
    await back(page);
    expect(await tiles(page)).toEqual(expected);
    // Every tile moved from the default but Dhuhr, which no choice here touches.
    expect(expected.filter((t, i) => t !== expectedTimes(KARACHI, may10)[i])).toHaveLength(4);

    await page.reload();
    await page.getByRole('tablist').waitFor();
    // After a reload the settings can come only from storage. The poll allows for tiles that are
    // drawn before the stored values have been applied.
    await expect.poll(() => tiles(page)).toEqual(expected);
  });

  it('suggests a method published for high latitudes in London, until one is chosen', async () => {
    const { page } = await inLondon();
    await openSettings(page);
    const settings = page.locator('.qg-page');
    const hint = settings.getByTestId('method-hint');
    expect(await hint.innerText()).toContain('Muslim World League or the Moonsighting Committee');
    await settings.getByRole('radio', { name: 'Moonsighting Committee Worldwide' }).check();
    // Choosing a method explicitly removes the advice. The wait fails by timeout if the hint
    // stays.
    await hint.waitFor({ state: 'detached' });
  });

  it('moves the Hijri date on the home screen by the adjustment, within two days', async () => {
    // 18 February 2026 is 1 Ramadan 1447 by Umm al-Qura.
    const { page } = await inKarachi({ time: new Date('2026-02-18T07:00:00Z') });
    expect(await page.getByTestId('hijri-date').innerText()).toBe('1 Ramadan 1447 AH');
    await openSettings(page);
    const settings = page.locator('.qg-page');
    const earlier = settings.getByRole('button', { name: 'Hijri date one day earlier' });
    await earlier.click();
    // One day before 1 Ramadan is 29 Sha’ban because Sha’ban has 29 days in this year of the
    // calendar. The second click gives the 28th.
    expect(await settings.getByTestId('adjust-hijri-shown').innerText()).toBe('29 Sha’ban 1447 AH');
    await earlier.click();
    // At −2 the button must be disabled, which is what holds the range. A third click here would
    // only hang, since Playwright waits for a button to be enabled.
    await expect(earlier.isDisabled()).resolves.toBe(true);
    expect(await settings.getByTestId('adjust-hijri-value').innerText()).toBe('−2 days');
    await back(page);
    expect(await page.getByTestId('hijri-date').innerText()).toBe('28 Sha’ban 1447 AH');
    // The language is changed after the settings page has closed, so these lines also show that
    // the adjustment outlives both the page and the switch. The digits stay Western in all three
    // languages; the month name and the era mark change.
    await chooseLanguage(page, 'ur');
    expect(await page.getByTestId('hijri-date').innerText()).toBe('28 شعبان 1447ھ');
    await chooseLanguage(page, 'ar');
    expect(await page.getByTestId('hijri-date').innerText()).toBe('28 شعبان 1447 هـ');
  });
});

describe('the month timetable', () => {
  it("lists every day of the month on the place's clock across its clock change, today marked, the months around it reachable", async () => {
    const { page } = await inLondon();
    // Read before the timetable opens, to be compared further down with the row for the 21st.
    const before = await tiles(page);
    await openTimetable(page);
    const timetable = page.locator('.qg-page');
    expect(await timetable.getByTestId('month-title').innerText()).toBe('March 2026');
    const rows = await tableRows(page);
    // Comparing the whole list catches a missing, repeated or misplaced day, which a count of 31
    // would not.
    expect(rows.map((r) => r.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    for (const row of rows) {
      expect(row.times, `${row.day} March`).toEqual(
        expectedTimes(LONDON, { year: 2026, month: 3, day: row.day }, {}, COLUMNS),
      );
    }
    // The summer clock from the 29th: Dhuhr an hour later on the wall.
    expect(rows[27].times[2]).toBe('12:08 PM');
    // A row's index is its day minus one, so rows[27] is the 28th and rows[28] the 29th; index 2
    // is Dhuhr. These literal times do not depend on the calculator: a table that kept one UTC
    // offset for the whole month would show about 12:08 PM on both days.
    expect(rows[28].times[2]).toBe('1:08 PM');
    expect(rows.filter((r) => r.today).map((r) => r.day)).toEqual([21]);
    const today = rows[20].times;
    // Index 1 is left out because sunrise has no tile.
    expect([today[0], today[2], today[3], today[4], today[5]]).toEqual(before);

    await timetable.getByRole('button', { name: 'Next month' }).click();
    // The title must change first, since tableRows does not wait and could return March's rows.
    await expect.poll(() => timetable.getByTestId('month-title').innerText()).toBe('April 2026');
    const april = await tableRows(page);
    expect(april).toHaveLength(daysInMonth(2026, 4));
    // April has a 21st too, so marking today by day number alone would fail here.
    expect(april.some((r) => r.today)).toBe(false);
    expect(april[0].times).toEqual(expectedTimes(LONDON, { year: 2026, month: 4, day: 1 }, {}, COLUMNS));
    // Returns to March first; from April, the previous month would be March and not February.
    await timetable.getByRole('button', { name: 'Back to this month' }).click();
    await timetable.getByRole('button', { name: 'Previous month' }).click();
    await expect.poll(() => timetable.getByTestId('month-title').innerText()).toBe('February 2026');
    // 18 February is 1 Ramadan, so the 1st to the 17th fall in Sha’ban and the heading must name
    // both Hijri months.
    expect(await timetable.getByText('Sha’ban – Ramadan 1447 AH').count()).toBe(1);
    expect(await tableRows(page)).toHaveLength(28);
  });

  it('follows the settings, and reads in Urdu and in Arabic from right to left', async () => {
    const { page } = await inKarachi({
      preferences: {
        ...storedCity('Karachi, Pakistan', KARACHI),
        calculationMethod: { type: 'text', value: 'ummAlQura' },
      },
    });
    await openTimetable(page);
    const rows = await tableRows(page);
    expect(rows[9].times).toEqual(
      expectedTimes(KARACHI, { year: 2026, month: 5, day: 10 }, { method: CalculationMethod.ummAlQura }, COLUMNS),
    );
    // Only the method was stored, so the Asr convention shown is the default one, Hanafi.
    expect(await page.locator('.qg-page').innerText()).toContain('Umm al-Qura University, Makkah · Asr: Hanafi');
    await back(page);

    // Each entry holds the language, the button's label, the month title and the sunrise heading.
    // That heading is at index 2, after the date and Fajr.
    for (const [language, button, title, heading] of [
      ['ur', 'ماہانہ اوقات', 'مئی 2026', 'طلوعِ آفتاب'],
      ['ar', 'جدول الشهر', 'مايو 2026', 'الشروق'],
    ] as const) {
      await chooseLanguage(page, language);
      await openTimetable(page, button);
      const timetable = page.locator('.qg-page');
      expect(await timetable.getByTestId('month-title').innerText()).toBe(title);
      expect(await timetable.locator('thead th').nth(2).innerText()).toBe(heading);
      const direction = await timetable
        .getByTestId('month-table')
        .evaluate((table) => getComputedStyle(table).direction);
      expect(direction).toBe('rtl');
      // The date column stands at the right, and every time still reads left to right.
      const [date, fajr] = await timetable
        .locator('tbody tr')
        .first()
        .locator('th, td')
        .evaluateAll((cells) => cells.slice(0, 2).map((c) => c.getBoundingClientRect().left));
      // The date is the first cell in the DOM, so a larger left edge than Fajr's means the columns
      // really run from right to left.
      expect(date).toBeGreaterThan(fajr);
      // The times must equal the English ones character for character, AM and PM included.
      expect((await tableRows(page))[9].times).toEqual(rows[9].times);
      // Closes the page before the next round, because chooseLanguage and the timetable button are
      // used from the home screen.
      await page.goBack();
      await page.locator('.qg-page').waitFor({ state: 'detached' });
    }
  });

  it('prints the month on one sheet, without the app around it', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      for (const language of ['en', 'ur', 'ar'] as const) {
        const { page, context } = await inLondon({
          colorScheme,
          preferences: { ...storedCity('London, UK', LONDON), lang: { type: 'text', value: language } },
        });
        const timetableButton = { en: 'Month timetable', ur: 'ماہانہ اوقات', ar: 'جدول الشهر' }[language];
        await openTimetable(page, timetableButton);
        await page.emulateMedia({ media: 'print' });
        const shown = await page.evaluate(() => {
          // An element has no client rects when it or an ancestor is display: none, so hiding a
          // container is enough. One with visibility: hidden would still count as visible.
          const visible = (el: Element | null) => !!el && el.getClientRects().length > 0;
          return {
            table: visible(document.querySelector('[data-testid="month-table"]')),
            tabs: visible(document.querySelector('[role="tablist"]')),
            buttons: [...document.querySelectorAll('button')].filter(visible).length,
          };
        });
        // The count covers the whole document, so the timetable's own month and export buttons
        // must disappear on paper as well.
        expect(shown, `${language}, ${colorScheme}`).toEqual({ table: true, tabs: false, buttons: 0 });
        // A sheet's width on screen, to look at what the paper shows.
        await page.setViewportSize({ width: 794, height: 1123 });
        // The viewport is A4 at 96 pixels to the inch: 210 mm is about 794 and 297 mm about 1123.
        await shot(page, `month-timetable-print-${colorScheme}-${language}`, { fullPage: true });
        // latin1 maps each byte to one character, so the binary file can be searched with a
        // regular expression. A page size set in the CSS takes precedence over the A4 given here.
        const pdf = (await page.pdf({ format: 'A4', preferCSSPageSize: true })).toString('latin1');
        // Counts page objects. The [^s] leaves out the /Pages node, which a PDF has besides its
        // pages and which would make one sheet count as two.
        expect(pdf.match(/\/Type\s*\/Page[^s]/g), `${language}, ${colorScheme}`).toHaveLength(1);
        await context.close();
      }
    }
  });

  it('exports the month as a calendar file whose events are the times shown, on the right instants', async () => {
    const { page } = await inLondon();
    await openTimetable(page);
    const timetable = page.locator('.qg-page');
    expect(await timetable.innerText()).toContain('The app cannot ring an alarm while it is closed.');
    const rows = await tableRows(page);
    // The wait is set up before the click, so a download that starts at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      timetable.getByRole('button', { name: 'Export to calendar (.ics)' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('prayer-times-2026-03-london-uk.ics');
    await page.getByText('Saved prayer-times-2026-03-london-uk.ics').waitFor();
    // path() resolves only when the download has finished, so the file is complete when it is
    // read.
    const text = await readFile(await download.path(), 'utf8');
    const calendar = new ICAL.Component(ICAL.parse(text));
    expect(calendar.getFirstPropertyValue('x-wr-timezone')).toBe('Europe/London');
    const events = calendar.getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
    // Five prayers for each of 31 days make 155 events; sunrise is shown in the table but is not
    // exported.
    expect(events).toHaveLength(31 * 5);
    expect(events.slice(0, 5).map((e) => e.summary)).toEqual(['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    // Each event, read on London's clock, is the time the table shows for its day, the clock change included.
    const londonDay = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', day: 'numeric' });
    // Builds strings such as "29 1:08 PM" from the table, day by day and without sunrise, in the
    // order the events are expected to have.
    const shownTimes = rows.flatMap((row) => [0, 2, 3, 4, 5].map((i) => `${row.day} ${row.times[i]}`));
    const eventTimes = events.map((event) => {
      // Turns the start into an instant before formatting it for London, so the zone of the
      // machine running the test does not enter the text. Dhuhr on the 29th, for example, is 12:08
      // UTC and reads 1:08 PM.
      const start = event.startDate.toJSDate();
      return `${londonDay.format(start)} ${_formatTime(start, 'Europe/London')}`;
    });
    expect(eventTimes).toEqual(shownTimes);
  });
});

describe('the settings page and the month page for every reader', () => {
  it('pass the accessibility scan in light and dark, English, Urdu and Arabic, on a 360 px phone', async () => {
    const names = {
      en: ['Prayer settings', 'Month timetable'],
      ur: ['نماز کی ترتیبات', 'ماہانہ اوقات'],
      ar: ['إعدادات الصلاة', 'جدول الشهر'],
    } as const;
    for (const colorScheme of ['light', 'dark'] as const) {
      for (const language of ['en', 'ur', 'ar'] as const) {
        const { page, context } = await inLondon({
          colorScheme,
          viewport: { width: 360, height: 740 },
          preferences: { ...storedCity('London, UK', LONDON), lang: { type: 'text', value: language } },
        });
        const label = `${colorScheme}, ${language}`;
        await openSettings(page, names[language][0]);
        // Lets the page finish moving, so that the scan and the picture see its final state.
        await settle(page);
        await expectNoA11yViolations(page, `prayer settings (${label})`);
        await shot(page, `prayer-settings-${colorScheme}-${language}`);
        await page.getByTestId('adjust-hijri').scrollIntoViewIfNeeded();
        await shot(page, `prayer-settings-end-${colorScheme}-${language}`);
        await page.goBack();
        await page.locator('.qg-page').waitFor({ state: 'detached' });
        await openTimetable(page, names[language][1]);
        await settle(page);
        await expectNoA11yViolations(page, `month timetable (${label})`);
        await shot(page, `month-timetable-${colorScheme}-${language}`);
        // The .ics in the label is matched instead of its words, so one pattern serves all three
        // languages.
        await page.getByRole('button', { name: /\.ics/ }).scrollIntoViewIfNeeded();
        await shot(page, `month-timetable-end-${colorScheme}-${language}`);
        // Closes each round's context, so the six combinations do not pile up in the browser.
        await context.close();
      }
    }
  });
});
