// Memorisation listening with real playback in Chromium from the project's audio server: verse and
// range repeats, the quiet between repeats and the sleep timer (on the page's controlled clock),
// hidden text with its memorisation marks, and the look of the controls. No test relies on how
// long a file plays: what must last is held, what must not happen yet waits on the paused clock.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  AUDIO_URL,
  expectNoA11yViolations,
  settle,
  setupBrowser,
  type StoredPreference,
  storedPreference,
} from './support/app';
import { installAudioProbe } from './support/audioProbe.mjs';

/**
 * Not every start follows a click here: a repeat begins when a timer runs out, and the flag lets
 * Chromium play it without a fresh user gesture.
 */
const app = setupBrowser(['--autoplay-policy=no-user-gesture-required']);

// Al-Ikhlas's 4 verses have the running numbers 6222 to 6225.
const IKHLAS = { number: 112, verses: 4, global: (v: number) => 6221 + v };
/**
 * For verse 3 this gives 6221 + 3, so /quran/audio/128/ar.zarewi/6224.mp3. It has no host, which
 * is the form heard() returns, so the two can be compared directly.
 */
const AR = (v: number) => `/quran/audio/128/ar.zarewi/${IKHLAS.global(v)}.mp3`;

/**
 * These four wrap a value with its stored type. The tag is part of what the tests compare: int(2)
 * and real(2) hold the same number but are not equal as stored preferences.
 */
const text = (value: string): StoredPreference => ({ type: 'text', value });
const int = (value: number): StoredPreference => ({ type: 'int', value });
const real = (value: number): StoredPreference => ({ type: 'real', value });
const bool = (value: boolean): StoredPreference => ({ type: 'bool', value });

/** Arabic alone, at double speed: the shortest items the fixtures give. */
const ARABIC_FAST = {
  audioMode: text('ar_only'),
  quranDisplayMode: text('arabic_only'),
  arabicPlaybackSpeed: real(2),
};

/**
 * Counts the sessions of this process. Together with the process id it gives each test its own
 * name at the audio server, also when several workers run at once.
 */
let clients = 0;

/** Pictures to look at, kept out of the repository. */
const shotsDir = '/tmp/i12hifz-shots';

interface OpenOptions {
  preferences?: Record<string, StoredPreference>;
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  time?: Date;
}

/**
 * Drives one test's page. open() has to come first, since it sets the page that the other methods
 * use. What was played is read from the events the audio probe records inside the page, not from
 * what the controls show, so the tests can check the one against the other.
 */
class Session {
  readonly client = `memorisation-${process.pid}-${++clients}`;
  page!: Page;

  async open(options: OpenOptions = {}) {
    // The server is reset for this client before the page exists, so no request of the page can
    // come ahead of it. The same id then travels as a header with the page's requests.
    const reset = await fetch(`${AUDIO_URL}/__reset?client=${this.client}`, { method: 'POST' });
    expect(reset.ok).toBe(true);
    const { page } = await app.open({
      ...options,
      headers: { 'X-QG-Client': this.client },
      initScripts: [installAudioProbe],
    });
    this.page = page;
    return this;
  }

  /**
   * Paths of the items that played to their end, in order: one per pass. Counted at the end, since a
   * start can be reported twice (a stall) and the look-ahead loads items it does not play.
   */
  async heard(): Promise<string[]> {
    return (await this.events()).filter((e) => e.type === 'ended').map((e) => new URL(e.src).pathname);
  }

  /** Whether anything started playing after the `n`-th end. */
  async startedAfterEnd(n: number): Promise<boolean> {
    // n counts from 1. With ends at positions 2 and 7, n = 1 looks from position 3 onwards. If
    // there have been fewer than n ends the slice is empty and the answer is false, so wait for
    // the n-th end before trusting a false.
    const events = await this.events();
    const ends = events.flatMap((e, i) => (e.type === 'ended' ? [i] : []));
    return events.slice((ends[n - 1] ?? events.length) + 1).some((e) => e.type === 'playing');
  }

  async ended(): Promise<number> {
    return (await this.events()).filter((e) => e.type === 'ended').length;
  }

  /**
   * Each call fetches the whole list afresh as a copy, so a result does not grow while it is
   * looked at; polling has to call again.
   */
  private events() {
    return this.page.evaluate(
      () => (window as unknown as { __qgAudioEvents: Array<{ type: string; src: string }> }).__qgAudioEvents,
    );
  }

  /**
   * Names the files that must keep sounding. Called without paths it passes an empty list, which
   * is how a test lets a held verse go on. The paths go in as an argument because the function
   * runs in the browser and cannot see variables of the test.
   */
  async hold(...paths: string[]) {
    await this.page.evaluate(
      (held) => (window as unknown as { __qgHoldAudio: (p: string[]) => void }).__qgHoldAudio(held),
      paths,
    );
  }

  /**
   * Found by its English name, so this getter and waitUntilStopped() suit tests with the app in
   * English. Locators look the element up at each use, so they stay good after the reader is
   * closed and opened again.
   */
  get bar() {
    return this.page.getByRole('region', { name: 'Audio controls' });
  }
  get sheet() {
    return this.page.getByTestId('hifz-sheet');
  }
  card(verse: number) {
    return this.page.getByTestId(`ayah-card-${verse}`);
  }

  /**
   * Typing the surah's number narrows the list to bring up its row without scrolling.
   */
  async openReader() {
    await this.page.getByRole('tab').nth(1).click();
    const panel = this.page.locator('#tab-panel-1');
    await panel.getByRole('searchbox').fill(String(IKHLAS.number));
    await panel.getByTestId(`surah-row-${IKHLAS.number}`).click();
    await this.page.getByTestId('verse-list').waitFor();
  }

  /**
   * The name is a parameter because the button's label is translated; the Urdu runs pass their
   * own. Settling at the end lets callers take a picture straight away.
   */
  async openSheet(name = 'Memorisation settings') {
    await this.page.getByRole('button', { name }).click();
    await this.sheet.waitFor();
    await settle(this.page);
  }

  /**
   * The Play button in the bar stands for "not playing". The exact match keeps longer names that
   * contain the word from counting. When nothing plays it returns at once, which the sleep timer
   * test uses after reopening the reader.
   */
  async waitUntilStopped(timeout = 20_000) {
    await this.bar.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout });
  }
}

describe('memorisation listening', () => {
  it('repeat ×3 plays each verse three times, then moves on to the next, and the count is announced', async () => {
    const s = await new Session().open({ preferences: { ...ARABIC_FAST, verseRepeatCount: int(3) } });
    await s.openReader();
    // Held, verse 3 stays on its first pass until the announcement has been read.
    await s.hold(AR(3));
    await s.card(3).getByRole('button', { name: 'Play Ayah 3' }).click();
    await expect.poll(() => s.page.getByTestId('repeat-status').textContent()).toBe('Repeat 1 of 3');
    await s.hold();
    await s.waitUntilStopped();
    // Starting at verse 3 of 4 keeps the run short: three passes each of verses 3 and 4, then the
    // surah is over. The time spent held must not add a pass, as three entries are expected for
    // verse 3 in all.
    expect(await s.heard()).toEqual([AR(3), AR(3), AR(3), AR(4), AR(4), AR(4)]);
  });

  // Follows the range from the two taps through the sheet, the cards and the stored preferences to
  // what is really played.
  it('a range 2–4 chosen by two taps on the cards plays twice, shown on its cards, and is kept', async () => {
    const s = await new Session().open({ preferences: ARABIC_FAST });
    await s.openReader();
    await s.openSheet();
    await s.sheet.getByRole('button', { name: 'Choose on the verses' }).click();
    await s.page.getByText('Tap the first verse of the range').waitFor();
    // Each tap waits for its own prompt. Without that, the tap on verse 4 could arrive while the
    // app is still asking for the first verse.
    await s.card(2).getByRole('button', { name: 'Choose verse 2' }).click();
    await s.page.getByText('From verse 2: now tap the last verse').waitFor();
    await s.card(4).getByRole('button', { name: 'Choose verse 4' }).click();
    await s.sheet.getByText('Al-Ikhlas, verses 2–4').waitFor();
    await s.sheet.getByRole('group', { name: 'Repeat the range' }).getByRole('button', { name: '2 times' }).click();

    // Both ends of the range carry the label as well as the verse between them, and verse 1, just
    // outside, does not.
    for (const verse of [2, 3, 4]) await expect(s.card(verse).getByText('Range 2–4').count()).resolves.toBe(1);
    await expect(s.card(1).getByText('Range 2–4').count()).resolves.toBe(0);
    // The stored form joins the verses with a plain hyphen, while the screen shows them with an en
    // dash.
    await expect(storedPreference(s.page, 'repeatRange')).resolves.toEqual(text('112:2-4'));
    await expect(storedPreference(s.page, 'rangeRepeatCount')).resolves.toEqual(int(2));

    await s.sheet.getByRole('button', { name: 'Play range' }).click();
    await s.waitUntilStopped();
    // The range repeats as a whole, 2, 3, 4 and again from 2, rather than each verse twice in a
    // row as the verse repeat would give.
    expect(await s.heard()).toEqual([AR(2), AR(3), AR(4), AR(2), AR(3), AR(4)]);
  });

  it('the pause between repeats waits its seconds on the clock, and none between two verses', async () => {
    const start = new Date('2026-03-01T09:00:00Z');
    const s = await new Session().open({
      time: start,
      preferences: { ...ARABIC_FAST, verseRepeatCount: int(2), repeatPauseSeconds: int(5) },
    });
    // The reader opens while the clock still runs, as a paused one would hold back timers the app
    // may need on the way. The clock can be paused at a later moment but not an earlier one, hence
    // a minute past the start.
    await s.openReader();
    // From here the page's time moves only when the test moves it; audio still plays in real time.
    await s.page.clock.pauseAt(new Date(start.getTime() + 60_000));
    await s.card(3).getByRole('button', { name: 'Play Ayah 3' }).click();
    await expect.poll(() => s.ended(), { timeout: 10_000 }).toBe(1);
    // Seeing the prompt first makes sure the pause has begun before the clock is moved; otherwise
    // part of the 4,900 ms could pass before its timer is set.
    await expect.poll(() => s.page.getByTestId('repeat-status').textContent()).toBe('Your turn: recite it back');
    // Stops 100 ms short of the 5 seconds, so the repeat must still be waiting; the 100 ms added
    // below complete them.
    await s.page.clock.runFor(4_900);
    // Real time passes too: the repeat still waits for the page's clock.
    await s.page.waitForTimeout(500);
    expect(await s.startedAfterEnd(1)).toBe(false);
    await s.page.clock.runFor(100);
    // The repeat, then verse 4 at once, then verse 4's own repeat after its pause.
    await expect.poll(() => s.ended(), { timeout: 10_000 }).toBe(3);
    // Verse 4 has already ended although the clock has not moved since the repeat began, which
    // shows that no pause lies between two verses. Verse 4's own repeat is still waiting for its 5
    // seconds.
    expect(await s.heard()).toEqual([AR(3), AR(3), AR(4)]);
    await s.page.clock.runFor(5_000);
    await s.waitUntilStopped();
    expect(await s.heard()).toEqual([AR(3), AR(3), AR(4), AR(4)]);
  });

  // A verse repeat count of 0 means without end, shown later as 1/∞, and verse 1 is held as well.
  // The recitation therefore cannot finish by itself, and when it stops, the timer has stopped it.
  it('the sleep timer pauses the recitation once its minutes have passed on the clock', async () => {
    const s = await new Session().open({
      time: new Date('2026-03-01T22:00:00Z'),
      viewport: { width: 360, height: 780 },
      preferences: { ...ARABIC_FAST, verseRepeatCount: int(0) },
    });
    await s.hold(AR(1));
    await s.openReader();
    await s.openSheet();
    await s.sheet
      .getByRole('group', { name: 'Sleep timer' })
      .getByRole('button', { name: '5 min', exact: true })
      .click();
    await s.sheet.getByRole('button', { name: 'Done' }).click();
    await s.card(1).getByRole('button', { name: 'Play Ayah 1' }).click();
    await s.bar.getByRole('button', { name: 'Pause' }).waitFor();

    // Four of the five minutes pass in one jump. The sheet must then show one minute left while
    // the bar still offers Pause, so the timer has neither fired early nor lost its count.
    await s.page.clock.fastForward('04:00');
    await s.openSheet();
    await s.sheet.getByText('Stops in 1 min').waitFor();
    await expect(s.bar.getByRole('button', { name: 'Pause' }).count()).resolves.toBe(1);
    await s.sheet.getByRole('button', { name: 'Done' }).click();

    // The mini-player shows the verse's pass and the minutes left.
    await s.page.getByRole('button', { name: 'Close' }).first().click();
    const mini = s.page.getByRole('region', { name: 'Now reciting' });
    await expect(mini.getByTestId('mini-repeat').innerText()).resolves.toBe('1/∞');
    await expect(mini.getByTestId('mini-sleep').innerText()).resolves.toBe('1 min');
    await settle(s.page);
    mkdirSync(shotsDir, { recursive: true });
    await s.page.screenshot({ path: path.join(shotsDir, 'mini-player-light-en.png') });
    await expectNoA11yViolations(s.page, 'mini-player with the memorisation badges');

    // Completes the five minutes. The mini-player disappears, so the reader is opened again to see
    // that its bar offers Play.
    await s.page.clock.fastForward('01:00');
    await mini.waitFor({ state: 'detached' });
    await s.page.locator('#tab-panel-1').getByTestId(`surah-row-${IKHLAS.number}`).click();
    await s.waitUntilStopped();
    // The chosen length stays stored after the timer has fired.
    await expect(storedPreference(s.page, 'sleepTimer')).resolves.toEqual(text('5'));
  });

  it('hidden text shows when tapped, a verse is marked from there, and the surah list counts it', async () => {
    const s = await new Session().open({ preferences: { hideVerseText: bool(true) } });
    await s.openReader();
    const card = s.card(1);
    // Counts elements rather than asking whether they are visible: the covered Arabic text must be
    // absent from the document, not just out of sight.
    await expect(card.locator('p[lang="ar"]').count()).resolves.toBe(0);
    await card.getByRole('button', { name: 'Show verse 1 (tap, or hold)' }).click();
    await card.locator('p[lang="ar"]').waitFor();
    await card.getByRole('button', { name: 'I know it by heart' }).click();
    await expect(card.getByRole('button', { name: 'I know it by heart' }).getAttribute('aria-pressed')).resolves.toBe(
      'true',
    );
    // Covering the verse again checks that marking it did not leave it open for good.
    await card.getByRole('button', { name: 'Hide' }).click();
    await card.getByRole('button', { name: 'Show verse 1 (tap, or hold)' }).waitFor();

    await s.page.getByRole('button', { name: 'Close' }).first().click();
    const row = s.page.locator('#tab-panel-1').getByTestId(`surah-row-${IKHLAS.number}`);
    // The count appears twice in the row: as the short figure, and as a full sentence that must be
    // there once. The mark itself is stored as surah and verse, here 112:1.
    await expect(row.getByTestId(`memorized-${IKHLAS.number}`).innerText()).resolves.toContain('1 / 4');
    await expect(row.getByText('1 of 4 verses memorised').count()).resolves.toBe(1);
    await expect(storedPreference(s.page, 'memorizedAyahs')).resolves.toEqual({ type: 'textList', value: ['112:1'] });
  });
});

describe('the memorisation controls look right and pass the accessibility scan', () => {
  // Each case brings the sheet button's name in its language, since that name is the way in.
  it.each([
    ['light', 'en', 'Memorisation settings'],
    ['dark', 'en', 'Memorisation settings'],
    ['light', 'ur', 'حفظ کی ترتیبات'],
    ['dark', 'ur', 'حفظ کی ترتیبات'],
  ] as const)('%s theme, %s, 360 px wide', async (colorScheme, lang, openName) => {
    // The preferences bring every state on at once: verse 1 is memorised but outside the range,
    // verse 2 is memorised and inside it, and both start covered.
    const s = await new Session().open({
      colorScheme,
      viewport: { width: 360, height: 780 },
      preferences: {
        lang: text(lang),
        dark: bool(colorScheme === 'dark'),
        repeatRange: text('112:2-4'),
        rangeRepeatCount: int(2),
        verseRepeatCount: int(3),
        hideVerseText: bool(true),
        memorizedAyahs: { type: 'textList', value: ['112:1', '112:2'] },
      },
    });
    mkdirSync(shotsDir, { recursive: true });
    // Theme and language are part of the name, as in cards-dark-ur.png, so the four cases keep
    // separate pictures.
    const name = (what: string) => path.join(shotsDir, `${what}-${colorScheme}-${lang}.png`);
    await s.page.getByRole('tab').nth(1).click();
    const panel = s.page.locator('#tab-panel-1');
    // These steps stand in for openReader(), which would go straight past the surah list that has
    // to be pictured and scanned first.
    await panel.getByRole('searchbox').fill(String(IKHLAS.number));
    await panel.getByTestId(`memorized-${IKHLAS.number}`).waitFor();
    await settle(s.page);
    await s.page.screenshot({ path: name('surah-row') });
    await expectNoA11yViolations(s.page, `surah list with memorised counts (${colorScheme}, ${lang})`);

    await panel.getByTestId(`surah-row-${IKHLAS.number}`).click();
    await s.card(2).waitFor();
    // Verse 1 uncovered, verse 2 still covered; both in the range or not.
    await s.page.getByTestId('hidden-verse-1').click();
    await settle(s.page);
    await s.page.screenshot({ path: name('cards') });
    await expectNoA11yViolations(s.page, `range and hidden text on the cards (${colorScheme}, ${lang})`);

    await s.openSheet(openName);
    await s.page.screenshot({ path: name('sheet') });
    await expectNoA11yViolations(s.page, `memorisation sheet (${colorScheme}, ${lang})`);
    // Every control of the sheet is at least 44 px each way.
    const small = await s.sheet.evaluate((sheet) =>
      // A switch's target is its whole label, which carries the 44 px.
      [...sheet.querySelectorAll('button, input:not([type="checkbox"]), label:has(input)')]
        .filter((el) => {
          // Falling short in one direction is enough: a box of 48 by 40 px is listed. So is a
          // control that is not laid out, as its box measures 0 by 0. The first 80 characters of
          // its markup tell which one it is.
          const box = el.getBoundingClientRect();
          return box.width < 44 || box.height < 44;
        })
        .map((el) => el.outerHTML.slice(0, 80)),
    );
    expect(small).toEqual([]);
    // The scroll height lies beyond the furthest position the sheet can reach, so the browser
    // stops at its end, and the picture shows the controls that did not fit in the first one.
    await s.sheet.evaluate((sheet) => sheet.scrollTo(0, sheet.scrollHeight));
    await s.page.screenshot({ path: name('sheet-end') });
  });
});
