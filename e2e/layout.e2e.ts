// Every screen on narrow phones, in each language: no text cut, spilling or drawn over another, and
// every control big enough for a finger. The offenders are listed by screen when any is found.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { expectNoA11yViolations, settle, setupBrowser } from './support/app';
import { installAudioProbe } from './support/audioProbe.mjs';
import { layoutOffenders, layoutOffendersTopAndEnd, type LayoutOptions } from './support/layout';

/**
 * The flag lets Chromium play media without a prior user gesture, so the mini-player screen does
 * not hang on how the browser counts scripted clicks. The one browser set up here serves all three
 * suites below; the last of them uses it without the app.
 */
const app = setupBrowser(['--autoplay-policy=no-user-gesture-required']);

// Noon on 21 March 2026 in Hyderabad: Asr is next, so its tile is the active one.
const MARCH_21_NOON = new Date('2026-03-21T07:00:00Z');

/** Set QG_LAYOUT_SHOTS to a folder to keep a picture of every screen looked at. */
const shotsDir = process.env.QG_LAYOUT_SHOTS;

/**
 * Tabs count from 0: home, Quran, tools, assistant. Looking inside one panel keeps a control of
 * the same kind in another panel from matching, which matters because many steps find things by
 * role and position.
 */
const panel = (page: Page, tab: number) => page.locator(`#tab-panel-${tab}`);
/**
 * Pages stack up as siblings or descendants of the shell, and the last one in document order is
 * taken as the one on top.
 */
const topPage = (page: Page) => page.locator('.qg-page').last();
const openDialog = (page: Page) => page.locator('dialog[open]').last();

async function showTab(page: Page, tab: number) {
  await page.locator(`#tab-${tab}`).click();
}

/**
 * The count is read before going back, so that the wait can ask for exactly one page fewer: with
 * one page open, 0. Without the wait the next screen could be measured while the old page is still
 * in the document. Called with no page open it would wait for -1 and time out, so a page must be
 * up, and opening it must have added a history entry.
 */
async function popPage(page: Page) {
  const pages = await page.locator('.qg-page').count();
  await page.goBack();
  await expect.poll(() => page.locator('.qg-page').count()).toBe(pages - 1);
}

/**
 * Waiting for the selector to match nothing covers both ways a dialog can go: its element removed,
 * or merely its open attribute taken off.
 */
async function closeDialog(page: Page) {
  await page.keyboard.press('Escape');
  await page.locator('dialog[open]').waitFor({ state: 'detached' });
}

/**
 * Choosing the tab first makes this work from any tab, but no page may be open already: the final
 * wait would then be met by that old page before the tool has appeared.
 */
async function openTool(page: Page, id: string) {
  await showTab(page, 2);
  await panel(page, 2).getByTestId(`tool-${id}`).click();
  await topPage(page).waitFor();
}

/**
 * The row is searched in the Quran tab's surah list, so that list, not the juz list, must be the
 * one showing. The wait is for the verses, since the reader's frame alone would give the layout
 * check little to measure.
 */
async function openReader(page: Page, n: number) {
  await showTab(page, 1);
  const row = panel(page, 1).getByTestId(`surah-row-${n}`);
  await row.click();
  await page.getByTestId('verse-list').waitFor();
}

/** The snack bar's one action ("Undo"). */
const snackAction = (page: Page) => page.getByRole('status').getByRole('button');

const readerHeader = (page: Page) => page.getByTestId('surah-reader').locator('section').first();

/**
 * One stop of the walk. A screen without a leave hands its state on to the next entry, which may
 * depend on it: the reader for surah 2 stays open under the sheets that follow. Moving, removing
 * or adding an entry therefore means checking what its neighbours expect to find.
 */
interface Screen {
  name: string;
  /** Brings the screen up from wherever the previous screen left the app. */
  show: (page: Page) => Promise<void>;
  /** Takes it down again, so that the next screen starts from the shell. */
  leave?: (page: Page) => Promise<void>;
  options?: LayoutOptions;
}

// In the order a walk through the app meets them; each starts where the previous one left.
const SCREENS: Screen[] = [
  { name: 'home', show: (page) => showTab(page, 0) },
  {
    name: 'language menu',
    // The button is found by one bilingual name in all three languages, so that name must not
    // change with the chosen language.
    show: async (page) => {
      await page.getByRole('button', { name: 'Language / زبان' }).click();
      await page.getByRole('menu').waitFor();
    },
    leave: closeDialog,
  },
  {
    name: 'city picker',
    // The pattern may match anywhere in the button's name, but it is in English for the Urdu and
    // Arabic walks too, so the name has to contain these words there as well.
    show: async (page) => {
      await panel(page, 0)
        .getByRole('button', { name: /Hyderabad, Pakistan/ })
        .click();
      await openDialog(page).waitFor();
    },
    leave: closeDialog,
  },
  {
    name: 'prayer settings',
    // Waiting for a radio button, not just for the page, means the settings themselves are there
    // to be measured. The first is picked because a wait needs a single match.
    show: async (page) => {
      await panel(page, 0).getByTestId('open-prayer_settings').click();
      await topPage(page).getByRole('radio').first().waitFor();
    },
    leave: popPage,
  },
  {
    name: 'month timetable',
    show: async (page) => {
      await panel(page, 0).getByTestId('open-prayer_timetable').click();
      await page.getByTestId('month-table').waitFor();
    },
    leave: popPage,
  },
  {
    name: 'quran browser',
    show: async (page) => {
      await showTab(page, 1);
      await panel(page, 1).getByTestId('surah-row-1').waitFor();
    },
  },
  {
    name: 'juz list',
    // The second inner tab is opened on the Quran panel the previous screen left showing. Leaving
    // goes back to the first one, because the reader screens later look for surah rows and do not
    // choose an inner tab themselves.
    show: (page) => panel(page, 1).getByRole('tab').nth(1).click(),
    leave: (page) => panel(page, 1).getByRole('tab').nth(0).click(),
  },
  {
    name: 'bookmarks sheet',
    // Header buttons are picked by position, since their names change with the language: the last
    // opens the bookmarks, the first the downloads. A button added at either end of the header
    // would break these steps.
    show: async (page) => {
      await panel(page, 1).locator('header').getByRole('button').last().click();
      await openDialog(page).waitFor();
    },
    leave: closeDialog,
  },
  {
    name: 'bookmark removed, with its undo',
    // Relies on 112:1 being among the bookmarks the walk starts with. The button pressed is the
    // one beside that row, and the sheet is expected to close by itself, so there is no Escape
    // here before the wait for the snack bar.
    show: async (page) => {
      await panel(page, 1).locator('header').getByRole('button').last().click();
      await openDialog(page).getByTestId('bookmark-112:1').locator('xpath=following-sibling::button').click();
      await page.locator('dialog[open]').waitFor({ state: 'detached' });
      await snackAction(page).waitFor();
    },
    // Pressing the action ends the snack bar at once rather than waiting for it to time out. It
    // has to be gone before the next screen, or it would be measured there too.
    leave: async (page) => {
      await snackAction(page).click();
      await snackAction(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'downloads',
    show: async (page) => {
      await panel(page, 1).locator('header').getByRole('button').first().click();
      await page.getByTestId('downloads-screen').waitFor();
    },
    leave: popPage,
  },
  { name: 'reader, surah 1', show: (page) => openReader(page, 1), leave: popPage },
  { name: 'reader, surah 2', show: (page) => openReader(page, 2) },
  {
    name: 'memorisation sheet',
    // The opener is found through the verse counter's parent and its popup attribute, which hold
    // in every language where a name would not.
    show: async (page) => {
      await page.getByTestId('ayah-counter').locator('..').locator('[aria-haspopup=dialog]').click();
      await page.getByTestId('hifz-sheet').waitFor();
    },
    leave: closeDialog,
  },
  {
    name: 'text size sheet',
    show: async (page) => {
      await readerHeader(page).getByTestId('reader-font-size').click();
      await openDialog(page).waitFor();
    },
    leave: closeDialog,
  },
  {
    name: 'reading mode list',
    show: async (page) => {
      await readerHeader(page).locator('[aria-haspopup=listbox]').click();
      await page.getByRole('listbox').waitFor();
    },
    leave: closeDialog,
  },
  {
    name: 'speed popup',
    // No leave here: the voice picker is reached from a button inside this popup. The search is
    // kept to the reader's header because the memorisation button carries the same popup
    // attribute, and a click needs a single match.
    show: async (page) => {
      await readerHeader(page).locator('[aria-haspopup=dialog]').click();
      await openDialog(page).waitFor();
    },
  },
  {
    name: 'voice picker',
    show: async (page) => {
      await openDialog(page).getByTestId('change-voice').click();
      await page.getByRole('radiogroup').waitFor();
    },
    // Clears two layers: the open dialog, then the reader for surah 2 that has stayed up since its
    // own entry. After this the walk is back on the shell.
    leave: async (page) => {
      await closeDialog(page);
      await popPage(page);
    },
  },
  {
    name: 'mini-player',
    show: async (page) => {
      // The first verse plays over and over, so the recitation lasts however long the check takes.
      await page.evaluate(() =>
        (window as unknown as { __qgHoldAudio: (p: string[]) => void }).__qgHoldAudio([
          '/quran/audio/128/ar.zarewi/1.mp3',
        ]),
      );
      // The order matters: the audio is held before play is pressed, so the verse cannot run out
      // first, and the reader is closed while it still sounds, which is what brings up the
      // mini-player.
      await openReader(page, 1);
      await readerHeader(page).getByTestId('reader-play').click();
      await popPage(page);
      await page.getByTestId('mini-player').waitFor();
    },
    leave: async (page) => {
      await page.getByTestId('mini-player').getByRole('button').last().click();
    },
  },
  { name: 'tools hub', show: (page) => showTab(page, 2) },
  {
    name: 'tasbeeh',
    // Three taps give the counter something to show before it is measured. The page stays open for
    // the history screen.
    show: async (page) => {
      await openTool(page, 'tasbeeh');
      for (let i = 0; i < 3; i++) await page.getByTestId('tasbeeh-counter').click();
    },
  },
  {
    name: 'tasbeeh history',
    show: async (page) => {
      await topPage(page).locator('header').getByRole('button').nth(1).click();
      await openDialog(page).waitFor();
    },
    // The sheet goes first, then the tasbeeh page left open by the entry before.
    leave: async (page) => {
      await closeDialog(page);
      await popPage(page);
    },
  },
  {
    name: 'zakat',
    // With an amount filled in, the page is measured with six-digit figures rather than with empty
    // fields.
    show: async (page) => {
      await openTool(page, 'zakat');
      await page.getByTestId('zakat-cash').fill('250000');
    },
    leave: popPage,
  },
  {
    name: 'duas',
    show: async (page) => {
      await openTool(page, 'duas');
      await page.getByTestId('dua-card').first().waitFor();
    },
    leave: popPage,
  },
  {
    name: 'qibla',
    show: async (page) => {
      await openTool(page, 'qibla');
      await page.getByTestId('qibla-headline').waitFor();
    },
    leave: popPage,
  },
  { name: 'guide, salah', show: (page) => openTool(page, 'namaz_guide') },
  {
    name: 'guide, wudu',
    // Switches tabs on the guide the previous entry opened, so that one cannot be dropped without
    // this one; the leave closes the page for both.
    show: (page) => topPage(page).getByRole('tab').nth(1).click(),
    leave: popPage,
  },
  {
    name: 'assistant',
    show: async (page) => {
      await showTab(page, 3);
      await page.getByRole('log').waitFor();
    },
  },
  {
    name: 'assistant, answered',
    // The log may already hold bubbles, so the wait is relative: from 1 it waits for 3, the
    // question and its answer. The question is typed in English in every language. As the last
    // stop, this one needs no leave.
    show: async (page) => {
      const bubbles = page.getByRole('log').locator('[data-role]');
      const before = await bubbles.count();
      await page.getByRole('textbox').fill('How many rakats are in Fajr?');
      await page.getByRole('textbox').press('Enter');
      await expect.poll(() => bubbles.count()).toBe(before + 2);
    },
  },
];

const LANGUAGES = ['en', 'ur', 'ar'] as const;
// Light and dark are laid out alike; the dark walk is there for its pictures and its colours.
const PHONES = [
  { width: 360, colorScheme: 'light' },
  { width: 360, colorScheme: 'dark' },
  { width: 320, colorScheme: 'light' },
] as const;
/**
 * Three phones times three languages make nine walks, each a test of its own with its values in
 * the title.
 */
const CASES = PHONES.flatMap((phone) => LANGUAGES.map((lang) => ({ ...phone, lang })));

describe('layout on narrow phones', () => {
  // One test walks through all the screens on a single page, so a step that throws ends the walk
  // there, and the screens after it go unchecked for that case.
  it.each(CASES)('every screen at $width px in $lang ($colorScheme)', async ({ width, colorScheme, lang }) => {
    const { page } = await app.open({
      time: MARCH_21_NOON,
      colorScheme,
      viewport: { width, height: 780 },
      // Two bookmarks, so that the sheet shows its rows rather than its empty line, and a verse
      // read before, so that home and the Quran tab offer to continue reading.
      preferences: {
        lang: { type: 'text', value: lang },
        bookmarks: { type: 'textList', value: ['2:255', '112:1'] },
        lastReadSurah: { type: 'int', value: 2 },
        lastReadAyah: { type: 'int', value: 177 },
      },
      initScripts: [installAudioProbe],
    });
    // Findings are gathered over the whole walk and asserted after it, so a fault on an early
    // screen does not hide those on later ones.
    const offenders: string[] = [];
    // The other files scan English and Urdu; the walk scans Arabic, in both themes.
    const scan = lang === 'ar' && width === 360;
    const violations: string[] = [];
    for (const screen of SCREENS) {
      await screen.show(page);
      await settle(page);
      if (scan) {
        // A failed scan rejects, and the catch turns that into a stored message, so the walk goes
        // on to the layout check of the same screen.
        await expectNoA11yViolations(page, `${screen.name} (${lang}, ${colorScheme})`).catch((e: Error) =>
          violations.push(e.message),
        );
      }
      // Does nothing unless a folder is set. Runs of characters other than letters, digits and
      // underscores become one dash, so 'reader, surah 2' at 360 px in light Urdu gives
      // reader-surah-2-360-ur-light.png, and the second picture
      // reader-surah-2-end-360-ur-light.png. Width, language and theme in the name keep the nine
      // walks from overwriting each other.
      const picture = async (part: string) => {
        if (!shotsDir) return;
        mkdirSync(shotsDir, { recursive: true });
        const file = `${screen.name.replace(/\W+/g, '-')}${part}-${width}-${lang}-${colorScheme}.png`;
        await page.screenshot({ path: path.join(shotsDir, file) });
      };
      await picture('');
      // The second picture is passed as a callback because the check itself moves the lists, so
      // the moment to take it lies inside that call.
      const found = await layoutOffendersTopAndEnd(page, screen.options, () => picture('-end'));
      offenders.push(...found.map((line) => `${screen.name}: ${line}`));
      // Runs after measuring and both pictures, since it takes away what they look at.
      await screen.leave?.(page);
    }
    expect(offenders, `at ${width} px in ${lang}:\n${offenders.join('\n')}\n`).toEqual([]);
    // Joined into one string so that a failure prints the messages as readable text; an empty list
    // joins to the empty string and passes.
    expect(violations.join('\n')).toBe('');
  });
});

/**
 * The steps are borrowed from the walk by screen name, so renaming either entry there makes the
 * lookup come back undefined and the test throw. Both can run on a freshly opened app because
 * neither needs an earlier screen.
 */
const SEARCH_FIELDS: Array<{ where: string; show: (page: Page) => Promise<void> }> = [
  { where: 'the Quran browser', show: (page) => SCREENS.find((s) => s.name === 'quran browser')!.show(page) },
  { where: 'the city picker', show: (page) => SCREENS.find((s) => s.name === 'city picker')!.show(page) },
];

describe('search fields on narrow phones', () => {
  it.each(SEARCH_FIELDS)('in $where, focused from the keyboard, draw one focus ring: their box', async ({ show }) => {
    const { page } = await app.open({ time: MARCH_21_NOON, viewport: { width: 360, height: 780 } });
    await show(page);
    const field = page.getByRole('searchbox').last();
    // Reads the styles as the browser computed them. An outline counts as drawn when it has both a
    // style and a width above zero. For the box, border colour and shadow are joined into one
    // string, so a change in either shows. The field must sit inside a label, which is taken as
    // its box.
    const rings = () =>
      field.evaluate((input) => {
        const drawn = (el: Element) => {
          const style = getComputedStyle(el);
          return {
            outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
            frame: `${style.borderColor} ${style.boxShadow}`,
          };
        };
        return { field: drawn(input).outline, box: drawn(input.closest('label')!).frame };
      });
    const before = await rings();
    await field.focus();
    // Stepping out and back makes the focus arrive through the Tab key, as it would for someone
    // using a keyboard; the poll below confirms that it came back to this very field.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    const after = await rings();
    // Together these two mean one ring: none around the field itself, and a visible change on the
    // box compared with its look before focus.
    expect(after.field).toBe(false);
    expect(after.box).not.toBe(before.box);
  });
});

// The check itself, on pages made for it: each fault it must find, and what it must let pass.
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => `<p style="margin:0;height:40px">Row ${i + 1}</p>`).join('');
/**
 * In the 400 px high viewport the button covers 342 to 390 px from the top, its text flush left
 * like that of the rows. Twenty rows of 40 px scrolled to their end put Row 20 at 360 to 400,
 * under the button. With 80 px of padding below, Row 20 ends at 320 and stays clear.
 */
const FLOATING =
  '<button style="position:fixed;bottom:10px;left:0;width:200px;height:48px;padding:0;text-align:left">Ask the assistant</button>';
/**
 * Each pattern stands for one reported line, in the order reported, and an empty list means that
 * nothing at all may be reported. The button with the 7 px transparent border is such a case: it
 * paints about 30 px high, but its box is 44 px and that is what counts.
 */
const CHECKS: Array<{ what: string; html: string; finds: RegExp[] }> = [
  {
    what: 'a name cut with an ellipsis',
    html: '<p style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Hyderabad, Pakistan</p>',
    finds: [/^cut: <p> "Hyderabad, Pakistan" needs \d+ px, has 60$/],
  },
  {
    what: 'a time running out of its tile',
    html: '<div style="width:40px;white-space:nowrap">12:26 PM</div>',
    finds: [/^spills: <div> "12:26 PM" needs \d+ px, has 40$/],
  },
  {
    what: 'letters cut off by a box too low for them',
    html: '<div style="height:8px;overflow:hidden;font-size:20px">Tap</div>',
    finds: [/^clipped: <div> "Tap"/],
  },
  {
    what: 'two texts drawn over each other',
    html: '<p style="position:absolute;top:0;margin:0">The Cow</p><p style="position:absolute;top:4px;margin:0">Al-Baqarah</p>',
    finds: [/^overlap: <p> "The Cow" and <p> "Al-Baqarah"$/],
  },
  {
    what: 'a button smaller than a finger',
    html: '<button style="width:34px;height:40px" aria-label="Close">x</button>',
    finds: [/^small: <button> "Close" is 34×40/],
  },
  {
    what: 'a compact-looking button whose box is 44 px',
    html: '<button style="height:44px;border:7px solid transparent;background-clip:padding-box">Play</button>',
    finds: [],
  },
  {
    what: 'a link inside a sentence, and a check box hit through its label',
    html: '<p>Data from <a href="#">the source</a>.</p><label style="display:block;height:48px"><input type="checkbox"> Remind me</label>',
    finds: [],
  },
  {
    what: 'text hidden, visually hidden, or under a page laid over it',
    html:
      '<p style="position:absolute;top:0;margin:0" hidden>One</p>' +
      '<p style="position:absolute;top:0;margin:0;clip:rect(0 0 0 0)">Two</p>' +
      '<div inert><p style="position:absolute;top:0;margin:0">Three</p></div>' +
      '<p style="position:absolute;top:0;margin:0">Four</p>',
    finds: [],
  },
  {
    what: 'rows scrolling under a floating button, fine until the end of the list is covered',
    html: `<div style="height:400px;overflow-y:auto">${rows(20)}</div>${FLOATING}`,
    finds: [/^overlap: <p> "Row 20" and <button> "Ask the assistant" \(list scrolled to its end\)$/],
  },
  {
    what: 'a list that leaves room below its end for the floating button',
    html: `<div style="box-sizing:border-box;height:400px;overflow-y:auto;padding-bottom:80px">${rows(20)}</div>${FLOATING}`,
    finds: [],
  },
];

describe('the layout check', () => {
  it.each(CHECKS)('on $what', async ({ html, finds }) => {
    // A bare context rather than the app, so that nothing but the sample markup can be reported.
    // The height of 400 px matters: the floating button is placed from the bottom edge, and the
    // lists are just as tall.
    const context = await app.browser.newContext({ viewport: { width: 360, height: 400 } });
    const page = await context.newPage();
    await page.setContent(`<!doctype html><body style="margin:0;font:16px sans-serif">${html}</body>`);
    const found = await layoutOffendersTopAndEnd(page);
    // Positions such as " at 0,4" are cut out first, since they depend on fonts, and the patterns
    // can then be anchored at both ends. Comparing whole arrays also catches an extra finding, not
    // just a missing one.
    expect(found.map((line) => line.replace(/ at -?[\d.]+,-?[\d.]+/g, ''))).toEqual(
      finds.map((pattern) => expect.stringMatching(pattern)),
    );
    // Looking does not move anything: the lists stand where they stood.
    expect(await layoutOffenders(page)).toEqual(await layoutOffenders(page));
  });
});
