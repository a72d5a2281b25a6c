// A recitation test's session: its own browser context, its audio requests told apart from other
// test files' on the shared audio server, the files it holds playing, and the reader's controls.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import { AUDIO_URL, type BrowserFixture, playedFiles, type StoredPreference } from './app';
import { installAudioProbe } from './audioProbe.mjs';

// Running numbers: Al-Fatihah's verses are 1 to 7; Al-Ikhlas's 4 verses are 6222 to 6225.
export const FATIHAH = { number: 1, name: 'Al-Fatihah', verses: 7, global: (v: number) => v };
export const IKHLAS = { number: 112, name: 'Al-Ikhlas', verses: 4, global: (v: number) => 6221 + v };

export const PHONE = { width: 360, height: 780 };

export const AR = (n: number, edition = 'ar.zarewi') => `/quran/audio/128/${edition}/${n}.mp3`;
export const UR = (n: number) => `/quran/audio/64/ur.mireth/${n}.mp3`;
export const EN = (n: number) => `/quran/audio/192/en.tovrin/${n}.mp3`;

interface AudioRequest {
  path: string;
  status: number;
  range: string | null;
}

/** Sets the shared audio server's log, missing files, faults or delay for one test client. */
export async function controlAudioServer(client: string, what: string, body?: unknown): Promise<void> {
  const response = await fetch(`${AUDIO_URL}/${what}?client=${client}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

let clients = 0;

/** One browser context per test, its audio requests told apart from other test files'. */
export class Session {
  readonly client = `recitation-${process.pid}-${++clients}`;
  page!: Page;

  constructor(private readonly app: BrowserFixture) {}

  async open(
    options: {
      preferences?: Record<string, StoredPreference>;
      colorScheme?: 'light' | 'dark';
      viewport?: { width: number; height: number };
    } = {},
  ) {
    await this.control('__reset');
    const { page } = await this.app.open({
      preferences: options.preferences,
      colorScheme: options.colorScheme,
      viewport: options.viewport,
      headers: { 'X-QG-Client': this.client },
      initScripts: [installAudioProbe],
    });
    this.page = page;
    return this;
  }

  control(what: string, body?: unknown) {
    return controlAudioServer(this.client, what, body);
  }

  /** Audio files asked for, in order; a further range of the file just loaded is not a new load. */
  async requests(): Promise<string[]> {
    const log = (await (await fetch(`${AUDIO_URL}/__requests?client=${this.client}`)).json()) as AudioRequest[];
    const files: string[] = [];
    let previous: AudioRequest | null = null;
    for (const entry of log) {
      const continuation = previous?.path === entry.path && entry.range !== null && !entry.range.startsWith('bytes=0-');
      if (!continuation) files.push(entry.status === 404 ? `${entry.path} 404` : entry.path);
      previous = entry;
    }
    return files;
  }

  async waitForRequests(count: number, timeout = 20_000) {
    await expect
      .poll(async () => (await this.requests()).length, { timeout, interval: 100 })
      .toBeGreaterThanOrEqual(count);
    return this.requests();
  }

  /**
   * Holds these files: each plays over and over until the next hold leaves it out, then ends at the
   * end of its current run. `hold()` lets every file end.
   */
  async hold(...paths: string[]) {
    await this.page.evaluate(
      (held) => (window as unknown as { __qgHoldAudio: (p: string[]) => void }).__qgHoldAudio(held),
      paths,
    );
  }

  /** The files played, in order, each start of an item once. */
  played(): Promise<string[]> {
    return playedFiles(this.page);
  }

  get header() {
    return this.page.getByRole('region', { name: 'Surah controls' });
  }
  get bar() {
    return this.page.getByRole('region', { name: 'Audio controls' });
  }
  card(verse: number): Locator {
    return this.page.getByTestId(`ayah-card-${verse}`);
  }
  counter() {
    return this.page.getByTestId('ayah-counter').innerText();
  }

  /** Opens the reader of a surah from the Quran tab (the second tab, whatever the language). */
  async openReader(surah: { number: number }) {
    // The shell's tab by its id: the browser's own surah and juz tabs are tabs too.
    await this.page.locator('#tab-1').click();
    const panel = this.page.locator('#tab-panel-1');
    await panel.getByRole('searchbox').fill(String(surah.number));
    await panel.getByTestId(`surah-row-${surah.number}`).click();
    await this.page.getByTestId('verse-list').waitFor();
  }

  /** The list draws only the cards near its viewport: scroll until the verse's card is there. */
  async showCard(verse: number) {
    const list = this.page.getByTestId('verse-list');
    for (let i = 0; i < 50 && (await this.card(verse).count()) === 0; i++) {
      await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8));
    }
    await this.card(verse).scrollIntoViewIfNeeded();
    return this.card(verse);
  }

  async playFromVerse(verse: number) {
    await (await this.showCard(verse)).getByRole('button', { name: `Play Ayah ${verse}` }).click();
  }

  async waitUntilStopped(timeout = 20_000) {
    await this.bar.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout });
  }
}

export const text = (value: string): StoredPreference => ({ type: 'text', value });
export const real = (value: number): StoredPreference => ({ type: 'real', value });

/** Waits a little and returns what was asked for meanwhile: to show that nothing more comes. */
export async function quietFor(session: Session, ms: number) {
  const before = await session.requests();
  await session.page.waitForTimeout(ms);
  return (await session.requests()).slice(before.length);
}
