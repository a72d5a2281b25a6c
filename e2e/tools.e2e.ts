/*
 * Drives the app in a browser through the tools hub and its tool pages, checking the text, sums
 * and stored values a user would meet. Each test opens its own page from one shared fixture with
 * the clock set to noon, reaches a tool from a hub card or a home button, and leaves it before
 * opening the next. The small helpers go by tab position and by the top of the page stack, so they
 * work in English, Urdu and Arabic alike. The last tests sweep the screens for text direction,
 * accessibility and pictures, repeating the scan for two themes and two languages.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { chooseLanguage, expectNoA11yViolations, settle, setupBrowser, shot, storedPreference } from './support/app';

const app = setupBrowser();

// 21 March 2025, 12:00 in Hyderabad (UTC+5).
const MARCH_21_NOON = new Date('2025-03-21T07:00:00Z');

/**
 * The id completes a hub card's test id (tool-zakat), home is the exact name of the home button,
 * and title is the heading of the page that either one opens.
 */
const TOOLS = [
  { id: 'tasbeeh', home: 'Digital Tasbeeh', title: 'Digital Tasbeeh Counter' },
  { id: 'zakat', home: 'Zakat Calculator', title: 'Zakat Calculator & Guide' },
  { id: 'duas', home: 'Masnoon Duas', title: 'Authentic Duas & Azkar' },
] as const;

/**
 * Takes the third tab by position, counting from 0, because tab names change with the language.
 * Its content is the panel #tab-panel-2 that the tests look in.
 */
async function openToolsTab(page: Page) {
  await page.getByRole('tab').nth(2).click();
}

/** The title of the page on top of the stack. */
async function topTitle(page: Page) {
  // Pushed pages are stacked in document order, so the last one is on top.
  return page.locator('.qg-page').last().getByRole('heading', { level: 1 }).innerText();
}

/**
 * Leaves a tool page by its own button and returns only once the page is out of the document, so
 * the next step can't act on a page still closing. The final wait looks at every .qg-page, so it
 * suits a stack one page deep, as it is when a tool is opened from a tab.
 */
async function back(page: Page) {
  // The back control is named in the page's language.
  await page
    .locator('.qg-page')
    .last()
    .getByRole('button', { name: /^(Back|واپس|رجوع)$/ })
    .click();
  await page.locator('.qg-page').waitFor({ state: 'detached' });
}

describe('tools hub', () => {
  it('shows five cards in order and opens each of these tools, and the home buttons open them too', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await openToolsTab(page);
    const hub = page.locator('#tab-panel-2');
    expect(await hub.getByRole('heading', { level: 1 }).innerText()).toBe('Islamic Tools');
    // evaluateAll takes what is there without waiting; reading the heading first has already
    // waited for the panel.
    const cards = await hub
      .locator('[data-testid^="tool-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // Comparing whole arrays fixes the order and the number: a sixth card or two swapped ones
    // would fail.
    expect(cards).toEqual(['tool-tasbeeh', 'tool-qibla', 'tool-duas', 'tool-zakat', 'tool-namaz_guide']);
    expect(await hub.getByTestId('tool-tasbeeh').innerText()).toContain(
      'Auto 33 counter cycle, Tasbeeh Fatimah & Azkar',
    );
    for (const tool of TOOLS) {
      await hub.getByTestId(`tool-${tool.id}`).click();
      expect(await topTitle(page)).toBe(tool.title);
      await back(page);
      // isVisible answers at once, which is enough here because back has already waited for the
      // page to go.
      await expect(hub.isVisible()).resolves.toBe(true);
    }
    await page.getByRole('tab').first().click();
    for (const tool of TOOLS) {
      // Without exact, a name is matched as a part of longer names, in any letter case.
      await page.getByRole('button', { name: tool.home, exact: true }).click();
      expect(await topTitle(page)).toBe(tool.title);
      // Here the browser's own Back closes the page, where the hub loop used the button on the
      // page, so both ways out are covered.
      await page.goBack();
      await page.locator('.qg-page').waitFor({ state: 'detached' });
    }
  });

  // Each row holds the language code, the hub's heading and a line from the zakat card; only the
  // code goes into the test's name.
  it.each([
    ['ur', 'عبادات و اسلامی ٹولز', 'سونا، چاندی، نقد و نصاب کی شرعی رہنمائی'],
    ['ar', 'العبادات والأدوات الإسلامية', 'الذهب والفضة والنقد وبيان النصاب الشرعي'],
  ] as const)('speaks %s to its readers', async (language, title, zakat) => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await chooseLanguage(page, language);
    await openToolsTab(page);
    const hub = page.locator('#tab-panel-2');
    expect(await hub.getByRole('heading', { level: 1 }).innerText()).toBe(title);
    expect(await hub.getByTestId('tool-zakat').innerText()).toContain(zakat);
  });
});

describe('tasbeeh', () => {
  it('moves to the next phrase on the 33rd tap, records the session and keeps the total', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await page.getByRole('button', { name: 'Digital Tasbeeh', exact: true }).click();
    const counter = page.getByTestId('tasbeeh-counter');
    // Stops one tap short of 33, to show that the phrase has not moved on early.
    for (let i = 0; i < 32; i++) await counter.click();
    expect(await page.getByTestId('tasbeeh-target').innerText()).toBe('Target: 32 / 33 (Auto advances)');
    await counter.click();
    await page.getByText('MashaAllah! 33 completed. Next: الْحَمْدُ لِلَّهِ').waitFor();
    expect(await page.getByTestId('current-dhikr').innerText()).toBe('الْحَمْدُ لِلَّهِ');
    expect(await page.getByTestId('tasbeeh-target').innerText()).toBe('Target: 0 / 33 (Auto advances)');
    expect(await page.getByRole('button', { name: 'الْحَمْدُ لِلَّهِ (33)' }).getAttribute('aria-pressed')).toBe('true');
    // The round's count went back to 0 but the day's total did not: they are separate numbers.
    expect(await page.getByTestId('tasbeeh-total').innerText()).toBe('33 times');
    await page.getByRole('button', { name: 'Tasbeeh History' }).click();
    const sheet = page.getByRole('dialog', { name: 'Completed Tasbeeh Sessions' });
    const entries = await sheet.getByRole('listitem').allInnerTexts();
    expect(entries).toHaveLength(1);
    // The clock starts at 12:00 and may run on during the taps, so any minute from 12:00 to 12:09
    // is accepted.
    expect(entries[0].trim()).toMatch(/^سُبْحَانَ اللَّهِ \(33x\) - 12:0\d$/);
    await page.keyboard.press('Escape');
    expect(await storedPreference(page, 'todayTotalDhikr')).toEqual({ type: 'int', value: 33 });

    await page.getByRole('button', { name: 'Reset Counter' }).click();
    await page.getByText('Counter reset').waitFor();
    await back(page);
    await page.reload();
    // The tab list shows that the app has started again after the reload.
    await page.getByRole('tablist').waitFor();
    await page.getByRole('button', { name: 'Digital Tasbeeh', exact: true }).click();
    expect(await page.getByTestId('tasbeeh-total').innerText()).toBe('33 times');
    // The phrase the round had reached is kept across the reload (its count was reset).
    expect(await page.getByTestId('current-dhikr').innerText()).toBe('الْحَمْدُ لِلَّهِ');
    // After the reset and the reload the total is still 33, yet the list of sessions is empty.
    await page.getByRole('button', { name: 'Tasbeeh History' }).click();
    await page.getByText('No sessions completed yet.').waitFor();
  });
});

describe('zakat', () => {
  // Amounts are written as Chromium writes rupees: "Rs", a no-break space, the grouped figure.
  it('recomputes as amounts are typed, in Urdu digits and with grouping commas too', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await page.getByRole('button', { name: 'Zakat Calculator', exact: true }).click();
    const payable = page.getByTestId('zakat-payable');
    expect(await payable.innerText()).toBe('Rs\u00a00');
    // This is 52.5 times the silver rate of 3250 that the page shows: 52.5 × 3250 = 170,625.
    expect(await page.getByTestId('zakat-nisab').innerText()).toBe('Rs\u00a0170,625');
    expect(await page.getByTestId('zakat-summary').innerText()).toContain('Wealth is below Nisab (No Zakat)');

    // 200,000 is above the nisab, and 2.5% of it is 5,000.
    await page.getByTestId('zakat-cash').fill('200000');
    expect(await payable.innerText()).toBe('Rs\u00a05,000');
    expect(await page.getByTestId('zakat-summary').innerText()).toContain('Zakat is Payable (2.5%)');

    // The commas stand in South Asian grouping and are ignored. The sum equals the nisab exactly,
    // which already makes zakat due: 170,625 × 0.025 = 4,265.625, shown as 4,266.
    await page.getByTestId('zakat-cash').fill('1,70,625');
    expect(await payable.innerText()).toBe('Rs\u00a04,266');
    expect(await page.getByTestId('zakat-verdict').innerText()).toBe(
      '✅ Your net assets reach the nisab (Rs\u00a0170,625). Zakat of 2.5% is due: Rs\u00a04,266',
    );

    // Typed key by key, so the field must cope with each partial value. The Urdu digits read 123,
    // and 170,625 + 123 = 170,748.
    await page.getByTestId('zakat-stock').pressSequentially('۱۲۳');
    const breakdown = page.getByTestId('zakat-breakdown');
    expect(await breakdown.innerText()).toContain('Rs\u00a0123');
    expect(await breakdown.innerText()).toContain('Rs\u00a0170,748');

    // Text that is no number counts 0 and says so.
    const debts = page.getByTestId('zakat-debts');
    await debts.fill('lots');
    expect(await debts.getAttribute('aria-invalid')).toBe('true');
    await page.getByText('Not a number, counted as 0').waitFor();
    // The unreadable debt takes nothing off: 170,748 × 0.025 = 4,268.7, shown as 4,269.
    expect(await payable.innerText()).toBe('Rs\u00a04,269');
    await debts.fill('500,000');
    expect(await debts.getAttribute('aria-invalid')).toBeNull();
    // Debts of 500,000 exceed the assets of 170,748; the net stops at 0 and does not go negative.
    expect(await page.getByTestId('zakat-net').innerText()).toBe('Rs\u00a00');
    expect(await breakdown.innerText()).toContain('- Rs\u00a0500,000');
    await debts.fill('');

    // The weight is read again in the new unit.
    await page.getByTestId('zakat-gold-weight').fill('10');
    const goldValue = page.getByTestId('zakat-gold-value');
    // Ten tola at 275,000 each.
    expect(await goldValue.innerText()).toBe('Total value: Rs\u00a02,750,000');
    await page.getByTestId('zakat-gold').getByRole('button', { name: 'Gram' }).click();
    // Ten grams now, at 11.664 grams to the tola: 2,750,000 / 11.664 is about 235,768. The typed
    // 10 stays as it is; only its meaning changes.
    expect(await goldValue.innerText()).toBe('Total value: Rs\u00a0235,768');
    expect(await page.getByTestId('zakat-gold-weight').inputValue()).toBe('10');

    // A cleared rate keeps the last rate.
    await page.getByTestId('zakat-silver-rate').fill('');
    expect(await page.getByTestId('zakat-nisab').innerText()).toBe('Rs\u00a0170,625');

    await back(page);
    await page.getByRole('button', { name: 'Zakat Calculator', exact: true }).click();
    // Reopened, the page shows plain figures: the grouping commas are gone and the Urdu digits
    // have become 123.
    expect(await page.getByTestId('zakat-cash').inputValue()).toBe('170625');
    expect(await page.getByTestId('zakat-stock').inputValue()).toBe('123');
    // The unit is Tola again, so the 10 grams come back converted: 10 / 11.664 = 0.857, shown to
    // one decimal as 0.9.
    expect(await page.getByTestId('zakat-gold-weight').inputValue()).toBe('0.9');
    expect(await page.getByTestId('zakat-silver-rate').inputValue()).toBe('3250');
    expect(
      await page.getByTestId('zakat-gold').getByRole('button', { name: 'Tola' }).getAttribute('aria-pressed'),
    ).toBe('true');
  });
});

describe('duas', () => {
  it('lists the eight duas in English, then in Urdu with the English titles below', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await page.getByRole('button', { name: 'Masnoon Duas', exact: true }).click();
    const cards = page.getByTestId('dua-card');
    // count does not wait, so the first card must be there before the cards are counted.
    await cards.first().waitFor();
    expect(await cards.count()).toBe(8);
    const fifth = await cards.nth(4).innerText();
    expect(fifth).toContain('After Prayer Tasbeeh Fatima');
    expect(fifth).toContain('33x');
    expect(fifth).toContain('Source: Sahih Muslim');
    expect(await cards.nth(7).innerText()).toContain('Source: Surah Al-Anbiya (21:87)');
    await back(page);
    await chooseLanguage(page, 'ur');
    await page.getByRole('button', { name: 'مسنون دعائیں', exact: true }).click();
    // The locator is looked up afresh at each use, so the same cards constant finds those of the
    // newly opened Urdu page.
    await cards.first().waitFor();
    const first = await cards.first().innerText();
    expect(first).toContain('نیند سے بیدار ہونے کی دعا');
    expect(first).toContain('Upon Waking Up');
    expect(first).toContain('تمام تعریفیں اللہ کے لیے ہیں');
  });
});

describe('looks and accessibility', () => {
  it('marks every Urdu text on the tool pages and in the reader right-to-left', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON, preferences: { lang: { type: 'text', value: 'ur' } } });
    // Pushed pages run left to right, so each Urdu text needs its own direction.
    const unmarked = () =>
      page.evaluate(() => {
        const found: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement!;
          if (!/[\u0600-\u06FF]/.test(node.textContent!) || element.offsetParent === null) continue;
          if (element.closest('[dir]')?.getAttribute('dir') !== 'rtl') found.push(node.textContent!.trim());
        }
        return found;
      });
    await openToolsTab(page);
    for (const id of ['tasbeeh', 'qibla', 'duas', 'zakat', 'namaz_guide']) {
      await page.locator('#tab-panel-2').getByTestId(`tool-${id}`).click();
      await page.locator('.qg-page').waitFor();
      // The id labels a failure, telling which tool page holds the listed texts.
      expect(await unmarked(), id).toEqual([]);
      await page.goBack();
      await page.locator('.qg-page').waitFor({ state: 'detached' });
    }
    await page.locator('#tab-1').click();
    await page.getByTestId('surah-row-1').click();
    await page.getByTestId('verse-list').waitFor();
    expect(await unmarked(), 'reader').toEqual([]);
  });

  it('passes the scan on every screen in both themes and both languages', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      for (const languageCode of ['en', 'ur'] as const) {
        // A context for each of the four combinations, closed at the end of its pass, so counts
        // and amounts from one pass don't reach the next.
        const { page, context } = await app.open({ time: MARCH_21_NOON, colorScheme });
        if (languageCode !== 'en') await chooseLanguage(page, languageCode);
        const suffix = `${colorScheme}-${languageCode}`;
        await openToolsTab(page);
        await settle(page);
        await expectNoA11yViolations(page, `tools hub (${suffix})`);
        await shot(page, `tools-hub-${suffix}`);

        const hub = page.locator('#tab-panel-2');
        await hub.getByTestId('tool-tasbeeh').click();
        for (let i = 0; i < 5; i++) await page.getByTestId('tasbeeh-counter').click();
        await settle(page);
        await expectNoA11yViolations(page, `tasbeeh (${suffix})`);
        await shot(page, `tasbeeh-${suffix}`);
        // With the 5 taps before, this makes 33 and completes a round, so the history sheet has an
        // entry to scan.
        for (let i = 0; i < 28; i++) await page.getByTestId('tasbeeh-counter').click();
        // The passing message must be gone before the history is scanned and pictured.
        await page.getByText(/MashaAllah|ماشاءاللہ/).waitFor({ state: 'hidden' });
        // The history button is taken as the page's second button since its name depends on the
        // language; a button added before it would shift the choice.
        await page.locator('.qg-page').getByRole('button').nth(1).click();
        await page.getByRole('dialog').waitFor();
        await settle(page);
        await expectNoA11yViolations(page, `tasbeeh history (${suffix})`);
        await shot(page, `tasbeeh-history-${suffix}`);
        await page.keyboard.press('Escape');
        await back(page);

        await hub.getByTestId('tool-zakat').click();
        await page.getByTestId('zakat-cash').fill('250,000');
        await page.getByTestId('zakat-gold-weight').fill('۲');
        await page.getByTestId('zakat-debts').fill('12abc');
        await settle(page);
        await expectNoA11yViolations(page, `zakat (${suffix})`);
        const scroller = page.locator('.qg-page [class*="scroll"]');
        for (const [part, at] of [
          ['top', 0],
          ['middle', 0.45],
          ['bottom', 1],
        ] as const) {
          // The fraction is of the distance that can be scrolled, not of the full height: content
          // 2000 high in a view of 800 goes to 540 for 0.45, and 1 lands exactly at the end.
          await scroller.evaluate((el, f) => el.scrollTo(0, (el.scrollHeight - el.clientHeight) * f), at);
          await shot(page, `zakat-${part}-${suffix}`);
        }
        await back(page);

        await hub.getByTestId('tool-duas').click();
        await page.getByTestId('dua-card').first().waitFor();
        await settle(page);
        await expectNoA11yViolations(page, `duas (${suffix})`);
        await shot(page, `duas-${suffix}`);
        await context.close();
      }
    }
  });
});
