// Opens the built app in Debian's Chromium with a controlled clock, time zone, theme and language.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';

const require = createRequire(import.meta.url);

export const APP_URL = process.env.QG_APP_URL ?? 'http://127.0.0.1:4173/';
export const GEO_URL = process.env.QG_GEO_URL ?? 'http://127.0.0.1:4601';
export const AUDIO_URL = process.env.QG_AUDIO_URL ?? 'http://127.0.0.1:4602';

/** Chromium from the QG_CHROMIUM setting, else the first on PATH. */
export function findChromium(): string {
  const configured = process.env.QG_CHROMIUM;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set QG_CHROMIUM");
}

/**
 * QG_E2E_SLOW_MO=<ms> delays every browser operation by that much: the tests as a very slow machine
 * runs them. None may fail for it, since none relies on how long anything takes.
 */
const slowMo = Number(process.env.QG_E2E_SLOW_MO) || undefined;

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    slowMo,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface BrowserFixture {
  /** The file's browser; there from the first test on. */
  readonly browser: Browser;
  /** Opens the app in a context of its own, closed after the test that opened it, pass or fail. */
  open(options?: OpenOptions): Promise<OpenedApp>;
}

/**
 * One browser for the test file that calls it (at its top level): launched before the first test and
 * closed after the last, and every context a test opened is closed when that test ends, so a failing
 * test leaves nothing behind for the next one.
 */
export function setupBrowser(extraArgs: string[] = []): BrowserFixture {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launchBrowser(extraArgs);
  });
  afterEach(async () => {
    await Promise.all((launched?.contexts() ?? []).map((context) => context.close()));
  });
  afterAll(async () => {
    await launched?.close();
  });
  const fixture: BrowserFixture = {
    get browser() {
      if (!launched) throw new Error('The browser is launched before the first test: use it inside a test');
      return launched;
    },
    open: (options) => openApp(fixture.browser, options),
  };
  return fixture;
}

export type StoredPreference =
  | { type: 'text'; value: string }
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'real'; value: number }
  | { type: 'textList'; value: string[] };

export interface OpenOptions {
  /** The device's time zone (default Asia/Karachi, UTC+5). */
  timezoneId?: string;
  /** Install a controlled clock starting at this instant. */
  time?: Date;
  colorScheme?: 'light' | 'dark';
  /** Preferences stored before the app starts. */
  preferences?: Record<string, StoredPreference>;
  /** Wait until the service worker controls the page. */
  serviceWorkers?: 'allow' | 'block';
  permissions?: string[];
  viewport?: { width: number; height: number };
  /** Headers sent with every request of the context. */
  headers?: Record<string, string>;
  /** Scripts run in every page before the app's own. */
  initScripts?: Array<() => void>;
  /** Runs on the new page before the app is loaded (init scripts of that tab alone). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Where the app is served, when not from the run's own server. */
  url?: string;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    timezoneId: options.timezoneId ?? 'Asia/Karachi',
    colorScheme: options.colorScheme ?? 'light',
    viewport: options.viewport ?? { width: 412, height: 860 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'block',
    permissions: options.permissions ?? [],
    extraHTTPHeaders: options.headers,
  });
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  if (options.preferences) {
    const entries = Object.entries(options.preferences).map(([k, v]) => [`qg.${k}`, JSON.stringify(v)]);
    await context.addInitScript((pairs: string[][]) => {
      if (sessionStorage.getItem('qg.seeded')) return;
      for (const [key, value] of pairs) localStorage.setItem(key, value);
      sessionStorage.setItem('qg.seeded', '1');
    }, entries);
  }
  const page = await context.newPage();
  if (options.time) await page.clock.install({ time: options.time });
  await options.beforeLoad?.(page);
  await page.goto(options.url ?? APP_URL);
  await page.getByRole('tablist').waitFor();
  return { context, page };
}

/** Reads what the app stored under a preference key. */
export async function storedPreference(page: Page, key: string): Promise<StoredPreference | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(`qg.${k}`), key);
  return raw === null ? null : (JSON.parse(raw) as StoredPreference);
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Runs axe on the page (or a part of it) and fails on any serious or critical violation. */
export async function expectNoA11yViolations(page: Page, label: string, include?: string): Promise<void> {
  // Evaluated rather than added as an inline <script>, which the app's Content-Security-Policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async (selector) => {
    type AxeResult = {
      violations: Array<{
        id: string;
        impact: string;
        help: string;
        nodes: Array<{ target: string[]; failureSummary: string }>;
      }>;
    };
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> } }).axe;
    const result = await axe.run(selector ? { include: [selector] } : document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.help}\n    ${v.nodes
            .slice(0, 4)
            .map((n) => `${n.target.join(' ')} — ${n.failureSummary.replace(/\n/g, ' ')}`)
            .join('\n    ')}`,
      );
  }, include ?? null);
  if (violations.length > 0) throw new Error(`Accessibility violations on ${label}:\n  ${violations.join('\n  ')}`);
}

/**
 * Waits until every animation that ends (a page sliding in, a sheet rising, a colour or a turn
 * easing to its new value) has ended, and the frame after it is drawn: what a picture, a scan or a
 * measurement should see, however slowly the machine draws. Endless ones (spinners) are left alone.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

// QG_SHOTS_DIR puts them elsewhere (outside the checkout, say), for looking at one run's pictures alone.
const shotsDir = path.resolve(process.cwd(), process.env.QG_SHOTS_DIR ?? 'screenshots');

/** Saves a screenshot to screenshots/<name>.png, for looking at; `fullPage` takes the whole document. */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  mkdirSync(shotsDir, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`), fullPage: options.fullPage });
}

/** Paths of the files played so far, each start of an item once (the audio probe's record). */
export async function playedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __qgPlayed?: string[] }).__qgPlayed ?? []);
}

/** Chooses a language from the home screen's language menu. */
export async function chooseLanguage(page: Page, code: 'en' | 'ur' | 'ar'): Promise<void> {
  const labels = { en: 'English (US/UK)', ur: 'اردو (Urdu)', ar: 'العربية (Arabic)' };
  await page.locator('#tab-0').click(); // the home tab (other screens have tab lists of their own)
  await page.getByRole('button', { name: 'Language / زبان' }).click();
  await page.getByRole('menuitem', { name: labels[code] }).click();
}
