// The app as served, under its own Content-Security-Policy: every screen, the fonts, recitation,
// location detection and the service worker work without a single violation, and an injected
// inline script is refused.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { APP_URL, AUDIO_URL, GEO_URL, launchBrowser, openApp } from './support/app';
import { installAudioProbe } from './support/audioProbe.mjs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required']);
});
afterAll(async () => {
  await browser?.close();
});

/** Records every violation the page reports, from before the app's first script runs. */
function recordViolations() {
  const seen: string[] = [];
  (window as unknown as { __qgViolations: string[] }).__qgViolations = seen;
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __qgViolations: string[] }).__qgViolations);

async function headersOf(path: string) {
  const response = await fetch(new URL(path, APP_URL));
  await response.arrayBuffer();
  return response.headers;
}

describe('security headers', () => {
  it.each([
    ['./', 'no-cache'],
    ['./sw.js', 'no-cache'],
    ['./manifest.webmanifest', 'no-cache'],
    ['./assets/data/surahs_index.json', 'no-cache'],
  ])('%s is revalidated, with the policy naming the audio and geolocation servers', async (path, cache) => {
    const headers = await headersOf(path);
    expect(headers.get('cache-control')).toBe(cache);
    expect(headers.get('etag')).toBeTruthy();
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('referrer-policy')).toBe('no-referrer');
    const policy = headers.get('content-security-policy') ?? '';
    expect(policy).toContain(`media-src ${new URL(AUDIO_URL).origin}`);
    expect(policy).toContain(`connect-src 'self' ${new URL(GEO_URL).origin} ${new URL(AUDIO_URL).origin}`);
    expect(policy).toContain("frame-ancestors 'none'");
  });

  it('hashed scripts and styles are immutable', async () => {
    const html = await (await fetch(APP_URL)).text();
    const assets = [...html.matchAll(/(?:src|href)="(\.\/static\/[^"]+)"/g)].map((match) => match[1]);
    expect(assets.length).toBeGreaterThanOrEqual(2);
    for (const asset of assets)
      expect([asset, (await headersOf(asset)).get('cache-control')]).toEqual([
        asset,
        'public, max-age=31536000, immutable',
      ]);
  });

  it('every tab, a tool of each kind, recitation, detection and offline caching run without a violation', async () => {
    const { page, context } = await openApp(browser, { serviceWorkers: 'allow' });
    try {
      await context.addInitScript(recordViolations);
      await context.addInitScript(installAudioProbe);
      await page.reload();
      await page.getByRole('tablist').waitFor();
      // The service worker installs and takes control (its script and precache are under the policy too).
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
          );
        }
      });

      // Location detection reaches the geolocation server (whatever answer it is set to give).
      await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
      await page.getByRole('button', { name: 'Detect My City by Internet Address (IP)' }).click();
      await page
        .getByText(/Location updated to|Could not detect your location/)
        .first()
        .waitFor({ timeout: 20_000 });
      if ((await page.getByRole('dialog').count()) > 0) await page.goBack();
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

      // Each tool is its own lazily loaded script and style sheet.
      await page.getByRole('tab').nth(2).click();
      const hub = page.locator('#tab-panel-2');
      for (const tool of ['tasbeeh', 'qibla', 'duas', 'zakat', 'namaz_guide']) {
        await hub.getByTestId(`tool-${tool}`).click();
        await page.locator('.qg-page').last().getByRole('heading', { level: 1 }).waitFor();
        await page.locator('.qg-page').last().getByRole('button', { name: 'Back' }).click();
        await page.locator('.qg-page').waitFor({ state: 'detached' });
      }
      await page.getByRole('tab').nth(3).click();
      await page.locator('#tab-panel-3').getByRole('textbox').waitFor();

      // Last, as it covers the tab bar: the reader with its fonts, and one verse recited from the audio server.
      await page.getByRole('tab').nth(1).click();
      await page.locator('#tab-panel-1').getByRole('searchbox').fill('1');
      await page.locator('#tab-panel-1').getByTestId('surah-row-1').click();
      await page.getByTestId('verse-list').waitFor();
      await page.getByTestId('ayah-card-1').getByRole('button', { name: 'Play Ayah 1' }).click();
      await expect
        .poll(
          () =>
            page.evaluate(() =>
              (window as unknown as { __qgAudioEvents: Array<{ type: string }> }).__qgAudioEvents.some(
                (e) => e.type === 'playing',
              ),
            ),
          { timeout: 20_000 },
        )
        .toBe(true);
      await page.getByRole('region', { name: 'Audio controls' }).getByRole('button', { name: 'Pause' }).click();
      await page.evaluate(() => document.fonts.ready);

      expect(await violations(page)).toEqual([]);

      // The policy is live: a script written into the page is not run, and is reported.
      const ran = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__qgInjected = true';
        document.head.append(script);
        return (window as unknown as { __qgInjected?: boolean }).__qgInjected === true;
      });
      expect(ran).toBe(false);
      await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^script-src-elem inline/)]);
    } finally {
      await context.close();
    }
  });
});
