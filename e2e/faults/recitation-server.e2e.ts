// Recitation against an audio server that fails, in every way a server or a network fails: the
// listener is told what happened, the halt and skip rules hold, and nothing they saved changes.
// No case relies on how long a file plays (a phase that must still be going is held) or on real
// waiting: the server that never answers is given up on by moving the page's clock.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  AUDIO_URL,
  expectNoA11yViolations,
  playedFiles,
  setupBrowser,
  type StoredPreference,
  storedPreference,
} from '../support/app';
import { installAudioProbe } from '../support/audioProbe.mjs';
import { controlAudioServer } from '../support/recitationSession';

const app = setupBrowser(['--autoplay-policy=no-user-gesture-required']);

// Al-Fatihah's verses have the running numbers 1 to 7.
const AR = (n: number) => `/quran/audio/128/ar.zarewi/${n}.mp3`;
const UR = (n: number) => `/quran/audio/64/ur.mireth/${n}.mp3`;

const UNPLAYABLE = "This verse's audio could not be played";
const OFFLINE = 'Recitation is not available offline';

/** What the user has saved before the recitation; it must read the same afterwards. */
const SAVED: Record<string, StoredPreference> = {
  bookmarks: { type: 'textList', value: ['2:255', '1:3'] },
  memorizedAyahs: { type: 'textList', value: ['1:1'] },
  audioMode: { type: 'text', value: 'ar_ur' },
  arabicPlaybackSpeed: { type: 'real', value: 2 },
  translationPlaybackSpeed: { type: 'real', value: 2 },
};

let clients = 0;

class Listener {
  readonly client = `recitation-faults-${process.pid}-${++clients}`;
  page!: Page;

  async open(options: { time?: Date; lang?: 'en' | 'ur' } = {}) {
    await this.control('__reset');
    const preferences = options.lang ? { ...SAVED, lang: { type: 'text', value: options.lang } as const } : SAVED;
    const opened = await app.open({
      preferences,
      time: options.time,
      headers: { 'X-QG-Client': this.client },
      initScripts: [installAudioProbe],
    });
    this.page = opened.page;
    return opened;
  }

  control(what: string, body?: unknown) {
    return controlAudioServer(this.client, what, body);
  }

  /**
   * Audio files asked for, in order, with the status of the first answer to each. A further
   * request for the file just asked for (a range of the rest, or the browser's one retry after a
   * dropped connection) is the same load.
   */
  async requests(): Promise<string[]> {
    const log = (await (await fetch(`${AUDIO_URL}/__requests?client=${this.client}`)).json()) as Array<{
      path: string;
      status: number | string;
    }>;
    return log.filter((entry, i) => i === 0 || log[i - 1].path !== entry.path).map((e) => `${e.path} ${e.status}`);
  }

  async hold(...paths: string[]) {
    await this.page.evaluate(
      (held) => (window as unknown as { __qgHoldAudio: (p: string[]) => void }).__qgHoldAudio(held),
      paths,
    );
  }

  get bar() {
    return this.page.getByRole('region', { name: 'Audio controls' });
  }
  get notice() {
    return this.page.getByTestId('recitation-notice');
  }

  async openFatihah() {
    await this.page.getByRole('tab').nth(1).click();
    const panel = this.page.locator('#tab-panel-1');
    await panel.getByRole('searchbox').fill('1');
    await panel.getByTestId('surah-row-1').click();
    await this.page.getByTestId('verse-list').waitFor();
  }

  async playFromVerse(verse: number, label = `Play Ayah ${verse}`) {
    const card = this.page.getByTestId(`ayah-card-${verse}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: label }).click();
  }

  async expectSavedDataKept() {
    for (const [key, value] of Object.entries(SAVED)) expect(await storedPreference(this.page, key)).toEqual(value);
  }
}

describe('recitation against a failing audio server', () => {
  it.each([
    ['answers 404', (l: Listener) => l.control('__missing', [AR(3)]), /404/],
    ['answers 500', (l: Listener) => l.control('__faults', { 500: [AR(3)] }), /500/],
    ['resets the connection', (l: Listener) => l.control('__faults', { reset: [AR(3)] }), /reset/],
    ['sends HTML instead of audio', (l: Listener) => l.control('__faults', { html: [AR(3)] }), /200/],
    // Asked for whole or as the range "from 0": either way it breaks off after its first bytes.
    ['cuts the file off', (l: Listener) => l.control('__faults', { truncate: [AR(3)] }), /20[06]/],
  ])('that %s halts on the Arabic verse and says the verse could not be played', async (_case, fault, status) => {
    const l = new Listener();
    await l.open();
    await fault(l);
    await l.openFatihah();
    await l.playFromVerse(2);
    await l.notice.getByText(UNPLAYABLE).waitFor();
    // Halted on verse 3: the play button is back, the counter stays there, nothing more is asked for.
    await l.bar.getByRole('button', { name: 'Play', exact: true }).waitFor();
    expect(await l.page.getByTestId('ayah-counter').innerText()).toBe('Ayah 3 / 7');
    expect((await l.requests()).map((r) => r.split(' ')[0])).toEqual([AR(2), UR(2), AR(3)]);
    expect((await l.requests()).at(-1)).toMatch(status);
    await l.expectSavedDataKept();

    // Next is a new try: the message goes, and the recitation goes on from the verse after.
    await l.hold(AR(4));
    await l.bar.getByRole('button', { name: 'Next Ayah' }).click();
    await l.bar.getByRole('button', { name: 'Pause' }).waitFor();
    await l.notice.waitFor({ state: 'detached' });
    await l.bar.getByRole('button', { name: 'Pause' }).click();
  });

  it.each([
    ['answers 500', { 500: [UR(2)] }],
    ['resets the connection', { reset: [UR(2)] }],
  ])('that %s on a translation skips to the next verse, and says so while it plays', async (_case, faults) => {
    const l = new Listener();
    await l.open();
    await l.control('__faults', faults);
    await l.hold(AR(3));
    await l.openFatihah();
    await l.playFromVerse(2);
    await l.notice.getByText(UNPLAYABLE).waitFor();
    // The Urdu file was asked for and failed; verse 3 plays (held).
    await expect.poll(() => playedFiles(l.page)).toEqual([AR(2), AR(3)]);
    expect((await l.requests()).map((r) => r.split(' ')[0])).toContain(UR(2));
    await l.bar.getByRole('button', { name: 'Pause' }).waitFor();
    await l.expectSavedDataKept();
    await l.notice.getByRole('button', { name: 'OK' }).click();
    await l.notice.waitFor({ state: 'detached' });
    await l.bar.getByRole('button', { name: 'Pause' }).click();
  });

  it('that never answers shows loading, then gives up with the message once 15 s have passed', async () => {
    const l = new Listener();
    const opened = await l.open({ time: new Date('2025-03-21T07:00:00Z') });
    await l.control('__faults', { hang: [AR(3)] });
    await l.openFatihah();
    await l.playFromVerse(3);
    await expect.poll(() => l.requests()).toEqual([`${AR(3)} hang`]);
    const spinner = l.bar.getByRole('progressbar', { name: 'Loading' });
    await spinner.waitFor();
    // Well short of 30 s: the player's own time-out, not the browser's, gives up.
    await opened.page.clock.fastForward(15_000);
    await l.notice.getByText(UNPLAYABLE).waitFor();
    await spinner.waitFor({ state: 'detached' });
    await l.bar.getByRole('button', { name: 'Play', exact: true }).waitFor();
    expect(await l.page.getByTestId('ayah-counter').innerText()).toBe('Ayah 3 / 7');
    await l.expectSavedDataKept();
    await expectNoA11yViolations(l.page, 'reader with the recitation message');
  });

  it.each([
    ['en', OFFLINE, 'OK'],
    ['ur', 'انٹرنیٹ کے بغیر تلاوت دستیاب نہیں', 'ٹھیک ہے'],
  ] as const)(
    'offline, says recitation is not available offline (%s), not that the verse is bad',
    async (lang, text, ok) => {
      const l = new Listener();
      const { context } = await l.open({ lang });
      await l.openFatihah();
      await context.setOffline(true);
      await l.playFromVerse(2, lang === 'en' ? 'Play Ayah 2' : 'آیت 2 سنیں');
      const message = l.notice.getByText(text);
      await message.waitFor();
      expect(await message.getAttribute('lang')).toBe(lang);
      expect(await l.requests()).toEqual([]);
      await l.expectSavedDataKept();
      await expectNoA11yViolations(l.page, `reader offline, ${lang}`);
      await l.notice.getByRole('button', { name: ok }).click();
      await l.notice.waitFor({ state: 'detached' });
    },
  );
});
