/*
 * Drives the qibla compass and the prayer guide in a browser, from the home screen's buttons and
 * from the cards of the tools hub. The compass tests dispatch made-up orientation events and read
 * back the status text, the aligned flag and the rotation actually drawn. The guide tests send
 * touch, mouse and wheel input and check which tab ends up selected. Every page opens at the same
 * fixed time, because the correction from magnetic to true north depends on the date and the tests
 * compute it for that same moment. Motion has to finish before a position or rotation is measured,
 * hence the calls to settle.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { magneticDeclination } from '../src/tools/qibla/declination';
import { _calculateQiblaBearing } from '../src/tools/qibla/qibla';
import { chooseLanguage, expectNoA11yViolations, type OpenOptions, settle, setupBrowser, shot } from './support/app';

const app = setupBrowser();

// 19 December 2026, noon in Hyderabad: inside the WMM2025 span.
const DECEMBER_NOON = new Date('2026-12-19T07:00:00Z');

/**
 * West is negative. Tests that pass no place get the app's default, Hyderabad in Pakistan, whose
 * bearing of 267.3° appears as a literal below.
 */
const NEW_YORK: OpenOptions['preferences'] = {
  city: { type: 'text', value: 'New York, USA' },
  lat: { type: 'real', value: 40.7128 },
  lon: { type: 'real', value: -74.006 },
};

/** Dispatches what Chrome on a phone sends: an absolute orientation; the top of a flat phone faces 360 − alpha. */
async function pointDevice(page: Page, magneticHeading: number) {
  // Alpha grows counterclockwise while a heading grows clockwise, so a heading of 90 becomes 270.
  // The second modulo is needed because % keeps the sign in JavaScript: a heading of 400 gives −40
  // first, then 320. Callers may thus pass sums and differences outside 0 to 360.
  const alpha = (((360 - magneticHeading) % 360) + 360) % 360;
  await page.evaluate(
    (a) =>
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha: a, beta: 0, gamma: 0, absolute: true }),
      ),
    alpha,
  );
}

/** The arrow's drawn rotation, in degrees, once its short turn has finished. */
async function drawnRotation(page: Page): Promise<number> {
  // Without this wait the matrix could be read halfway through the turn.
  await settle(page);
  // For a plain rotation, a is the cosine and b the sine of the angle, so atan2 recovers it
  // between −180 and 180. An arrow turned by 267.3° therefore reads as −92.7°, and results should
  // be compared with sameDirection, not by number.
  return page.getByTestId('qibla-arrow').evaluate((el) => {
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return (Math.atan2(m.b, m.a) * 180) / Math.PI;
  });
}

function sameDirection(a: number, b: number) {
  // Folds the difference into −180 to 180 before taking its size. For 267.3 and −92.7 the
  // difference is 360: the first modulo gives 0, adding 540 and reducing gives 180, and
  // subtracting 180 leaves 0. Adding 540 also keeps the value positive when a is less than b. Half
  // a degree is the tolerance.
  const d = Math.abs(((((a - b) % 360) + 540) % 360) - 180);
  return d < 0.5;
}

const status = (page: Page) => page.getByTestId('qibla-status');
const headline = (page: Page) => page.getByTestId('qibla-headline');

// What Chrome grants a site by default; the harness otherwise starts with every permission refused.
const SENSORS = ['accelerometer', 'gyroscope', 'magnetometer'];

/**
 * The options come last, so a test can replace the sensor permissions, even with an empty list.
 * The language is changed before the compass opens, because the button is then looked up by its
 * label in that language.
 */
async function openQibla(options: OpenOptions = {}, language: 'en' | 'ur' = 'en') {
  const opened = await app.open({ time: DECEMBER_NOON, permissions: SENSORS, ...options });
  if (language !== 'en') await chooseLanguage(opened.page, language);
  const name = language === 'en' ? 'Qibla Direction' : 'قبلہ کی سمت';
  await opened.page.getByRole('button', { name, exact: true }).click();
  await headline(opened.page).waitFor();
  return opened;
}

describe('qibla compass', () => {
  it('opens from the home button and, with no sensor, stays calibrating', async () => {
    const { page } = await openQibla();
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('Qibla Direction');
    expect(await headline(page).innerText()).toBe('Kaaba Direction: 267.3°');
    // Nothing signals that no reading will come, so the test gives the page half a second in which
    // a wrong change could show.
    await page.waitForTimeout(500);
    expect(await status(page).innerText()).toBe('Sensor calibrating (Bearing: 267.3° for Hyderabad, Pakistan)');
    expect(await page.getByText('Place set for prayer times: Hyderabad, Pakistan (25.40°, 68.36°)').isVisible()).toBe(
      true,
    );
    // With no heading the dial is drawn as if the phone's top faced north, so the arrow's rotation
    // is the bearing itself.
    expect(sameDirection(await drawnRotation(page), 267.32)).toBe(true);
    expect(await page.getByRole('button', { name: 'Turn on the compass' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Qibla Direction', exact: true }).waitFor();
  });

  it('turns the dial with the device and aligns on the true bearing in New York, where declination is about −13°', async () => {
    const { page } = await openQibla({ preferences: NEW_YORK });
    const bearing = _calculateQiblaBearing(40.7128, -74.006);
    // The result can be null, hence the assertion; the chosen date lies within the model's span.
    const declination = magneticDeclination(40.7128, -74.006, DECEMBER_NOON)!;
    // Makes sure the correction is large and westward. Near zero, the steps below could not tell a
    // corrected heading from an uncorrected one.
    expect(declination).toBeLessThan(-12);
    expect(await headline(page).innerText()).toBe(`Kaaba Direction: ${bearing.toFixed(1)}°`);

    // The phone's magnetic compass reads the bearing: really 12° west of it, so not aligned.
    await pointDevice(page, bearing);
    // True heading is magnetic heading plus declination, and west is negative: with −12°, a
    // compass reading of 60° means 48° true.
    const corrected = bearing + declination;
    await page
      .getByText(`Current Device Heading: ${corrected.toFixed(0)}° • Bearing: ${bearing.toFixed(1)}°`)
      .waitFor();
    expect(await headline(page).innerText()).toBe(`Kaaba Direction: ${bearing.toFixed(1)}°`);
    expect(await page.getByTestId('qibla-dial').getAttribute('data-aligned')).toBe('false');
    // The arrow turns by the bearing minus the true heading. Here that is the declination with its
    // sign reversed, about 12° clockwise.
    expect(sameDirection(await drawnRotation(page), bearing - corrected)).toBe(true);

    // Turned 12° further east, the top of the phone faces the Kaaba.
    await pointDevice(page, bearing - declination);
    // The heading sent was the bearing minus the declination, so adding the declination again
    // gives exactly the bearing. On alignment the headline swaps the bearing for this message,
    // while the status line goes on showing the numbers.
    await page.getByText("ALIGNED WITH KA'ABAH!").waitFor();
    expect(await status(page).innerText()).toBe(
      `Current Device Heading: ${bearing.toFixed(0)}° • Bearing: ${bearing.toFixed(1)}°`,
    );
    expect(await page.getByTestId('qibla-dial').getAttribute('data-aligned')).toBe('true');
    expect(sameDirection(await drawnRotation(page), 0)).toBe(true);
    await shot(page, 'qibla-aligned-new-york-light-en');

    // A quarter turn away: the arrow points to the right of the phone's top.
    await pointDevice(page, bearing - declination - 90);
    // The bearing returns to the headline once alignment is lost, so this text shows that the new
    // reading has been handled.
    await page.getByText(`Kaaba Direction: ${bearing.toFixed(1)}°`).waitFor();
    // The true heading is now the bearing less 90, which leaves a rotation of +90, clockwise in
    // CSS.
    expect(sameDirection(await drawnRotation(page), 90)).toBe(true);
  });

  it('with the sensors refused in the browser, offers no button that could not help and stays calibrating', async () => {
    // The empty list replaces the sensor permissions that openQibla grants by default.
    const { page } = await openQibla({ permissions: [] });
    await page.waitForTimeout(300);
    expect(await page.getByRole('button', { name: 'Turn on the compass' }).count()).toBe(0);
    expect(await status(page).innerText()).toMatch(/^Sensor calibrating/);
  });

  it('ignores orientation events that carry no reading', async () => {
    const { page } = await openQibla();
    // Sends two kinds of unusable event: one with no angles at all, and one whose alpha of 40 is
    // relative to an arbitrary start and so says nothing about north. Neither may end the
    // calibrating state.
    await page.evaluate(() => {
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientation', { alpha: null, beta: null, gamma: null }));
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientation', { alpha: 40, beta: 0, gamma: 0, absolute: false }),
      );
    });
    await page.waitForTimeout(300);
    expect(await status(page).innerText()).toMatch(/^Sensor calibrating/);
  });

  it('passes the accessibility scan in both themes and both languages, calibrating and aligned', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      for (const language of ['en', 'ur'] as const) {
        const { page, context } = await openQibla({ colorScheme }, language);
        if (language === 'ur') {
          expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('قبلہ کی سمت');
          expect(await headline(page).innerText()).toBe('مکہ مکرمہ کی سمت: 267.3°');
          expect(await status(page).innerText()).toMatch(/^Sensor calibrating/);
        }
        await expectNoA11yViolations(page, `qibla (${colorScheme}, ${language})`);
        await shot(page, `qibla-${colorScheme}-${language}`);
        // These are the default place's coordinates. They must match what the app uses, or the
        // heading sent below would miss the bearing and the wait for alignment would time out.
        const declination = magneticDeclination(25.396, 68.3578, DECEMBER_NOON)!;
        await pointDevice(page, _calculateQiblaBearing(25.396, 68.3578) - declination);
        // Both conditions must hold for the same element. Waiting on the attribute rather than the
        // headline works in either language.
        await page.getByTestId('qibla-dial').and(page.locator('[data-aligned="true"]')).waitFor();
        await settle(page);
        await expectNoA11yViolations(page, `qibla aligned (${colorScheme}, ${language})`);
        await shot(page, `qibla-aligned-${colorScheme}-${language}`);
        await context.close();
      }
    }
  });
});

/** Whether the element lies within the viewport, not slid off to the side. */
async function onScreen(locator: Locator): Promise<boolean> {
  // The box is null when the element is not rendered, which counts as off screen. Playwright's
  // isVisible would accept a tab panel slid out to the side, so the horizontal edges are checked
  // here; the vertical position is ignored.
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()!.width;
  return !!box && box.x >= 0 && box.x + box.width <= width;
}

const selectedTab = (page: Page) => page.locator('.qg-page [role="tab"][aria-selected="true"]');

async function openGuide(options: OpenOptions = {}, language: 'en' | 'ur' = 'en') {
  const opened = await app.open({ time: DECEMBER_NOON, ...options });
  if (language !== 'en') await chooseLanguage(opened.page, language);
  const name = language === 'en' ? 'Namaz & Wudu Guide' : 'نماز و وضو گائیڈ';
  await opened.page.getByRole('button', { name, exact: true }).click();
  await opened.page.getByTestId('guide-body').waitFor();
  return opened;
}

/** A finger drawn sideways across the guide, through the browser's touch input. */
async function touchSwipe(page: Page, dx: number) {
  const box = (await page.getByTestId('guide-body').boundingBox())!;
  // Starting half the distance back centres the stroke on the guide: with dx of −200 it runs from
  // 100 pixels right of the middle to 100 left of it.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers only a tap, so the drag goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves, 25 pixels each for a 200-pixel swipe, give the page a path to follow; the last
  // one lands exactly on x + dx.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 8, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same with a mouse drag. */
async function mouseSwipe(page: Page, dx: number) {
  const box = (await page.getByTestId('guide-body').boundingBox())!;
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps option sends eight moves in between instead of a single jump.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

describe('namaz and wudu guide', () => {
  it('opens from the home button on the salah tab; tabs switch by tap and by swipe', async () => {
    const { page } = await openGuide();
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('Namaz & Wudu Guide');
    expect(await selectedTab(page).innerText()).toBe('Step-by-Step Salah');
    await expect(page.getByText('Niyyah (Intention) & Takbeer Tahreema').isVisible()).resolves.toBe(true);

    await page.getByRole('tab', { name: 'Method of Wudu' }).click();
    expect(await selectedTab(page).innerText()).toBe('Method of Wudu');
    await settle(page);
    await expect(page.getByText('Intention & Bismillah (Sunnah)').isVisible()).resolves.toBe(true);

    await page.getByRole('tab', { name: 'Step-by-Step Salah' }).click();
    // A finger moving left brings in the next tab, and moving right brings back the previous one.
    // Each result is polled, since the selection follows the gesture.
    await touchSwipe(page, -200);
    await expect.poll(() => selectedTab(page).innerText()).toBe('Method of Wudu');
    await touchSwipe(page, 200);

    await expect.poll(() => selectedTab(page).innerText()).toBe('Step-by-Step Salah');

    await mouseSwipe(page, -200);
    await expect.poll(() => selectedTab(page).innerText()).toBe('Method of Wudu');
    // During the slide both panels can be partly on screen, so positions are measured only after
    // it ends.
    await settle(page);
    expect(await onScreen(page.getByText('Intention & Bismillah (Sunnah)'))).toBe(true);
    expect(await onScreen(page.getByText('Niyyah (Intention) & Takbeer Tahreema'))).toBe(false);
  });

  it('scrolls a tab vertically without switching it', async () => {
    const { page } = await openGuide();
    const box = (await page.getByTestId('guide-body').boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the guide
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const panel = page.locator('.qg-page [role="tabpanel"]').first();
    await page.mouse.wheel(0, 600);
    // The wheel is answered a few frames later: wait for the panel to move, then for the gesture's
    // effects (a wrong tab switch would slide) to finish.
    await panel.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          // The panel may have scrolled before this code runs, and the event would then not come
          // again; checking scrollTop first avoids waiting forever.
          if (el.scrollTop > 0) resolve();
          else el.addEventListener('scroll', () => resolve(), { once: true });
        }),
    );
    await settle(page);
    expect(await selectedTab(page).innerText()).toBe('Step-by-Step Salah');
    const scrolled = await panel.evaluate((el) => el.scrollTop);
    // Shows that the wheel really moved the panel; otherwise the unchanged tab above would prove
    // nothing.
    expect(scrolled).toBeGreaterThan(0);
  });

  it('passes the accessibility scan in both themes and both languages, on both tabs', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      for (const language of ['en', 'ur'] as const) {
        const { page, context } = await openGuide({ colorScheme }, language);
        if (language === 'ur') {
          expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('نماز اور وضو کا مسنون طریقہ');
          // Right to left, the next tab lies to the left: the finger moves right.
          await touchSwipe(page, 200);
          await expect.poll(() => selectedTab(page).innerText()).toBe('وضو کا طریقہ');
          // Goes back to the first tab, so the scan and picture named salah show the same tab in
          // both languages.
          await page.getByRole('tab', { name: 'نماز کا طریقہ' }).click();
        }
        await settle(page);
        await expectNoA11yViolations(page, `guide salah (${colorScheme}, ${language})`);
        await shot(page, `guide-salah-${colorScheme}-${language}`);
        // Picked by position, since the tab's name differs between the languages.
        await page.getByRole('tab').nth(1).click();
        await settle(page);
        await expectNoA11yViolations(page, `guide wudu (${colorScheme}, ${language})`);
        await shot(page, `guide-wudu-${colorScheme}-${language}`);
        await context.close();
      }
    }
  });

  it('in Arabic shows Arabic texts with the Arabic recitations', async () => {
    // Opens the app directly because openGuide knows the button's label only in English and Urdu.
    const { page } = await app.open({ time: DECEMBER_NOON });
    await chooseLanguage(page, 'ar');
    await page.getByRole('button', { name: 'دليل الصلاة والوضوء', exact: true }).click();
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('دليل الصلاة والوضوء');
    expect(await selectedTab(page).innerText()).toBe('خطوات الصلاة');
    await expect(page.getByText('اللَّهُ أَكْبَرُ').isVisible()).resolves.toBe(true);
    await settle(page);
    await shot(page, 'guide-salah-light-ar');
  });
});

describe('from the tools hub', () => {
  it('opens the qibla compass and the guide from their cards', async () => {
    const { page } = await app.open({ time: DECEMBER_NOON, permissions: SENSORS });
    await page.getByRole('tab').nth(2).click();
    // Card lookups are kept to the hub's own panel, which remains in place beneath the page a card
    // opens.
    const hub = page.locator('#tab-panel-2');
    await hub.getByTestId('tool-qibla').click();
    expect(await page.locator('.qg-page').getByRole('heading', { level: 1 }).innerText()).toBe('Qibla Direction');
    expect(await headline(page).innerText()).toBe('Kaaba Direction: 267.3°');
    // The browser's back action closes the page.
    await page.goBack();
    await page.locator('.qg-page').waitFor({ state: 'detached' });
    await hub.getByTestId('tool-namaz_guide').click();
    expect(await page.locator('.qg-page').getByRole('heading', { level: 1 }).innerText()).toBe('Namaz & Wudu Guide');
    // The guide is closed with its own Back button, while the compass was closed through the
    // browser's history. Both ways must lead back to the hub.
    await page.locator('.qg-page').getByRole('button', { name: 'Back' }).click();
    await page.locator('.qg-page').waitFor({ state: 'detached' });
    await expect(hub.isVisible()).resolves.toBe(true);
  });
});
