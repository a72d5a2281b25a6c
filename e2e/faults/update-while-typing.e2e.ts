// A new version of the app is deployed while zakat amounts are typed in two open tabs. Neither tab
// reloads by itself: each keeps its typed amounts and shows a quiet bar, and only the tab whose
// user taps Reload moves to the new version.
//
// The build is served from a copy of its own, so that the test can publish a "next version" in
// it (a changed index.html, and its new revision in the service worker) without touching the
// build the other test files use.
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStaticServer } from '../../scripts/static-server.mjs';
import { expectNoA11yViolations, setupBrowser } from '../support/app';

const app = setupBrowser();
const BUILD = fileURLToPath(new URL('../../dist-e2e/', import.meta.url));

let folder: string;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  folder = await mkdtemp(path.join(os.tmpdir(), 'qg-update-'));
  await cp(BUILD, folder, { recursive: true });
  server = await startStaticServer({ root: folder });
});
afterAll(async () => {
  await server?.close();
  if (folder) await rm(folder, { recursive: true, force: true });
});

/** Deploys the next version: index.html changes, and the service worker's list says so. */
async function publishNextVersion() {
  const index = path.join(folder, 'index.html');
  await writeFile(
    index,
    (await readFile(index, 'utf8')).replace('</head>', '<meta name="qg-version" content="next"></head>'),
  );
  const worker = path.join(folder, 'sw.js');
  const source = await readFile(worker, 'utf8');
  const next = source.replace(/(\{url:"index\.html",revision:")[^"]*"/, '$1next-version"');
  expect(next).not.toBe(source);
  await writeFile(worker, next);
}

const versionOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="qg-version"]')?.getAttribute('content') ?? 'first');

/** Marks the page's document, so a reload (which starts a new one) shows. */
const markDocument = (page: Page) =>
  page.evaluate(() => void ((window as unknown as { __qgSameDocument: boolean }).__qgSameDocument = true));
const isSameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { __qgSameDocument?: boolean }).__qgSameDocument === true);

async function typeZakat(page: Page, cash: string) {
  await page.getByRole('button', { name: 'Zakat Calculator', exact: true }).click();
  await page.getByTestId('zakat-cash').fill(cash);
}

describe('an update arriving while a zakat amount is typed', () => {
  it('waits behind a bar in every tab, keeps what is typed, and reloads only the tab that asks', async () => {
    const { page: first, context } = await app.open({ serviceWorkers: 'allow', url: server.url });
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    const second = await context.newPage();
    await second.goto(server.url);
    await second.getByRole('tablist').waitFor();

    const typed = [
      [first, '250000', 'Rs\u00a06,250'],
      [second, '1,70,625', 'Rs\u00a04,266'],
    ] as const;
    for (const [page, cash, payable] of typed) {
      await typeZakat(page, cash);
      expect(await page.getByTestId('zakat-payable').innerText()).toBe(payable);
      await markDocument(page);
    }

    await publishNextVersion();
    await first.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())!.update();
    });

    for (const [page, cash, payable] of typed) {
      const bar = page.getByTestId('update-bar');
      await bar.getByRole('button', { name: 'Reload' }).waitFor();
      expect(await bar.innerText()).toContain('A new version is ready');
      expect(await isSameDocument(page)).toBe(true);
      expect(await page.getByTestId('zakat-cash').inputValue()).toBe(cash);
      expect(await page.getByTestId('zakat-payable').innerText()).toBe(payable);
    }
    await expectNoA11yViolations(first, 'zakat page with the update bar');

    // The other tab hears that the new version took over, and stays as it is.
    const secondHearsTakeOver = second.evaluate(
      () =>
        new Promise<void>((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
        ),
    );
    const reloaded = first.waitForEvent('load');
    await first.getByTestId('update-bar').getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await first.getByRole('tablist').waitFor();
    expect(await versionOf(first)).toBe('next');
    expect(await isSameDocument(first)).toBe(false);
    await expect(first.getByTestId('update-bar').count()).resolves.toBe(0);

    await secondHearsTakeOver;
    // A reload would start in the same task as the change; two frames later it would have begun.
    await second.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await isSameDocument(second)).toBe(true);
    expect(await versionOf(second)).toBe('first');
    expect(await second.getByTestId('zakat-cash').inputValue()).toBe('1,70,625');
    await second.getByTestId('update-bar').getByRole('button', { name: 'Reload' }).waitFor();

    // Its user reloads when ready, into the new version.
    const secondReloaded = second.waitForEvent('load');
    await second.getByTestId('update-bar').getByRole('button', { name: 'Reload' }).click();
    await secondReloaded;
    await second.getByRole('tablist').waitFor();
    expect(await versionOf(second)).toBe('next');
  });
});
