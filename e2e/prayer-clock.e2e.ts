// The home screen's times and countdown wherever and whenever the phone is: after the timers stood
// still, across both clock changes, with the phone on another zone than the place, under a sun
// that never sinks far enough, and for a place detected in another season.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { countdownShown, GEO_URL, type OpenOptions, setupBrowser, type StoredPreference } from './support/app';

const app = setupBrowser();

const MINUTE = 60_000;

/**
 * Opens the app ten minutes before `at` and stops its clock at `at`: a page loads in far less,
 * however busy the machine, and from then on nothing moves unless the test moves it.
 */
async function openAt(at: string, options: OpenOptions = {}) {
  const moment = new Date(at);
  const opened = await app.open({ ...options, time: new Date(moment.getTime() - 10 * MINUTE) });
  await opened.page.clock.pauseAt(moment);
  return opened;
}

/** What the user reads: the next prayer's name, the countdown, the line under it and the five tiles. */
async function shown(page: Page) {
  const keys = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
  return {
    next: await page.getByTestId('next-prayer-name').innerText(),
    countdown: await countdownShown(page),
    line: await page.getByText(/^Next Prayer:/).innerText(),
    tiles: await Promise.all(keys.map((k) => page.getByTestId(`tile-${k}`).locator('span').last().innerText())),
  };
}

/** A place as the app stored it before it kept zones. */
function storedCity(city: string, lat: number, lon: number): Record<string, StoredPreference> {
  return {
    city: { type: 'text', value: city },
    lat: { type: 'real', value: lat },
    lon: { type: 'real', value: lon },
  };
}

const LONDON = storedCity('London, UK', 51.5074, -0.1278);
const KARACHI = storedCity('Karachi, Pakistan', 24.8607, 67.0011);

describe("prayer times and the countdown on the place's clock", () => {
  it('counts the true time left after the timers stood still for seven hours, and on return to the screen', async () => {
    // Karachi, 10 May 2026: Dhuhr 12:30, Asr 17:07.
    const { page } = await openAt('2026-05-10T05:00:00Z', { preferences: KARACHI });
    const tiles = ['4:27 AM', '12:30 PM', '5:07 PM', '7:08 PM', '8:29 PM'];
    await expect
      .poll(() => shown(page))
      .toEqual({ next: 'DHUHR', countdown: '02:30:00', line: 'Next Prayer: 12:30 PM', tiles });
    // The phone sleeps from 10:00 to 17:00; on waking, each overdue timer runs once.
    await page.clock.fastForward('07:00:00');
    await expect
      .poll(() => shown(page))
      .toEqual({ next: 'ASR', countdown: '00:07:00', line: 'Next Prayer: 5:07 PM', tiles });
    // Five minutes later the page comes back on screen before any timer runs.
    await page.clock.setSystemTime(new Date('2026-05-10T12:05:00Z'));
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => countdownShown(page)).toBe('00:02:00');
  });

  // Karachi, 10 May 2026: Dhuhr 12:30, Asr 17:07. The face's digits turn over together, and the
  // timer's text (what assistive technology reads) keeps the same hours and minutes.
  it.each([
    ['an hour', '2026-05-10T06:29:58Z', ['01:00:02', '01:00:01', '01:00:00', '00:59:59']],
    ['the time of Dhuhr', '2026-05-10T07:29:58Z', ['00:00:02', '00:00:01', '00:00:00', '04:36:59']],
  ])('turns over %s second by second with the clock', async (_label, at, seconds) => {
    const { page } = await openAt(at, { preferences: KARACHI });
    for (const [i, expected] of seconds.entries()) {
      if (i > 0) await page.clock.runFor(1000);
      expect(await countdownShown(page)).toBe(expected);
      expect(await page.getByRole('timer').innerText()).toBe(expected.slice(0, 5));
    }
  });

  // London, on a phone in London: the eve of the spring change, then 00:30 and 01:30 UTC on both
  // change days (on 29 March 01:30 UTC is 02:30 on the summer clock; on 25 October it is the
  // second 01:30 of the night).
  it.each([
    [
      '28 March, 23:30',
      '2026-03-28T23:30:00Z',
      '04:18:00',
      '4:48 AM',
      ['3:51 AM', '12:08 PM', '4:25 PM', '6:27 PM', '8:22 PM'],
    ],
    [
      '29 March, 00:30',
      '2026-03-29T00:30:00Z',
      '03:18:00',
      '4:48 AM',
      ['4:48 AM', '1:08 PM', '5:26 PM', '7:29 PM', '9:24 PM'],
    ],
    [
      '29 March, 02:30 summer time',
      '2026-03-29T01:30:00Z',
      '02:18:00',
      '4:48 AM',
      ['4:48 AM', '1:08 PM', '5:26 PM', '7:29 PM', '9:24 PM'],
    ],
    [
      '25 October, the first 01:30',
      '2026-10-25T00:30:00Z',
      '04:19:00',
      '4:49 AM',
      ['4:49 AM', '11:47 AM', '2:58 PM', '4:50 PM', '6:40 PM'],
    ],
    [
      '25 October, the second 01:30',
      '2026-10-25T01:30:00Z',
      '03:19:00',
      '4:49 AM',
      ['4:49 AM', '11:47 AM', '2:58 PM', '4:50 PM', '6:40 PM'],
    ],
  ])("London on %s counts to that night's Fajr", async (_label, at, countdown, fajr, tiles) => {
    const { page } = await openAt(at, { timezoneId: 'Europe/London', preferences: LONDON });
    await expect.poll(() => shown(page)).toEqual({ next: 'FAJR', countdown, line: `Next Prayer: ${fajr}`, tiles });
  });

  it.each([
    // 16:00 in Pakistan on 10 May 2026, on a phone an ocean away.
    [
      'Europe/London',
      'Lahore, Pakistan',
      '00:47:00',
      '4:47 PM',
      ['3:39 AM', '12:01 PM', '4:47 PM', '6:50 PM', '8:19 PM'],
    ],
    ['UTC', 'Karachi, Pakistan', '01:07:00', '5:07 PM', ['4:27 AM', '12:30 PM', '5:07 PM', '7:08 PM', '8:29 PM']],
  ])(
    "a phone in %s with %s chosen shows the city's times and the true time to its Asr",
    async (phoneZone, city, countdown, asr, tiles) => {
      const { page } = await openAt('2026-05-10T11:00:00Z', { timezoneId: phoneZone });
      await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: new RegExp(city) })
        .click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expect.poll(() => shown(page)).toEqual({ next: 'ASR', countdown, line: `Next Prayer: ${asr}`, tiles });
      expect(await page.getByTestId('tile-asr').getAttribute('data-active')).toBe('true');
    },
  );

  it('shows Isha next after Maghrib in London on 21 June, though it begins after midnight', async () => {
    // 22:00 in London; the sun never sinks 18° tonight, so Isha falls on solar midnight.
    const { page } = await openAt('2025-06-21T21:00:00Z', { timezoneId: 'Europe/London', preferences: LONDON });
    await expect
      .poll(() => shown(page))
      .toEqual({
        next: 'ISHA',
        countdown: '03:02:00',
        line: 'Next Prayer: 1:02 AM',
        tiles: ['1:02 AM', '1:04 PM', '6:39 PM', '9:22 PM', '1:02 AM'],
      });
    expect(await page.getByTestId('tile-isha').getAttribute('data-active')).toBe('true');
  });

  it("keeps a place detected in Oslo in January on Oslo's clock in July", async () => {
    const answer = { status: 'success', city: 'Oslo', country: 'Norway', lat: 59.9127, lon: 10.7461, offset: 3600 };
    // 12:00 in Oslo on 15 January 2026, when its clock is an hour ahead of UTC.
    const january = await openAt('2026-01-15T11:00:00Z', { timezoneId: 'Europe/Oslo' });
    // This test's own answer, so the shared geolocation stub's mode is left to the home tests.
    await january.page.route(`${GEO_URL}/**`, (route) =>
      route.fulfill({ json: answer, headers: { 'access-control-allow-origin': '*' } }),
    );
    await january.page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
    await january.page.getByRole('button', { name: 'Detect My City by Internet Address (IP)' }).click();
    await january.page.getByText('Location updated to Oslo, Norway!').waitFor();
    await expect
      .poll(() => shown(january.page))
      .toEqual({
        next: 'DHUHR',
        countdown: '00:28:00',
        line: 'Next Prayer: 12:28 PM',
        tiles: ['6:28 AM', '12:28 PM', '1:56 PM', '3:49 PM', '6:24 PM'],
      });
    const stored = await january.page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key.startsWith('qg.'))
          .map((key) => [key.slice(3), JSON.parse(localStorage.getItem(key)!) as unknown]),
      ),
    );
    await january.context.close();

    // The same phone on 15 July at 12:00, on summer time: Dhuhr at 13:25, not at the 12:25 of January's offset.
    const july = await openAt('2026-07-15T10:00:00Z', {
      timezoneId: 'Europe/Oslo',
      preferences: stored as Record<string, StoredPreference>,
    });
    await july.page.getByRole('button', { name: /Oslo, Norway/ }).waitFor();
    await expect
      .poll(() => shown(july.page))
      .toEqual({
        next: 'DHUHR',
        countdown: '01:25:00',
        line: 'Next Prayer: 1:25 PM',
        tiles: ['1:23 AM', '1:25 PM', '7:13 PM', '10:27 PM', '1:23 AM'],
      });
  });
});
