import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { chooseLanguage, expectNoA11yViolations, settle, setupBrowser, shot } from './support/app';

const app = setupBrowser();

const MARCH_21_NOON = new Date('2025-03-21T07:00:00Z');
const NOTE_EN =
  "(From QindaraGuide's reference notes, with the source given above; for a ruling on your own situation, ask a qualified scholar)";
const NOTE_UR =
  '(یہ جواب قندارا گائیڈ کے حوالہ جاتی نوٹس سے ہے، ماخذ اوپر درج ہے؛ اپنی خاص صورت کے شرعی حکم کے لیے کسی مستند عالم سے رجوع کریں)';
const FALLBACK_NOTE_EN = "(No matching note among QindaraGuide's reference notes)";

async function openChat(page: Page) {
  await page.getByRole('tab', { name: /Q&A Guide|اسلامک رہبر/ }).click();
  await page.getByRole('log').waitFor();
}

function bubbles(page: Page) {
  return page.getByRole('log').locator('[data-role]');
}

async function ask(page: Page, question: string) {
  const count = await bubbles(page).count();
  await page.getByRole('textbox').fill(question);
  await page.getByRole('textbox').press('Enter');
  // The question and its answer.
  await expect.poll(() => bubbles(page).count()).toBe(count + 2);
  return (await bubbles(page).last().innerText()).trim();
}

describe('assistant tab', () => {
  it('answers in English with the source note, falls back for "is it ok", and keeps the conversation across tabs', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await openChat(page);
    await expect(bubbles(page).first().innerText()).resolves.toMatch(
      /^Assalamu Alaikum! This is the QindaraGuide Q&A guide\./,
    );

    const wudu = await ask(page, 'How do I perform wudu?');
    expect(wudu).toMatch(/^Make the intention and say Bismillah\./);
    expect(wudu).toContain('(Quran 5:6; Sahih al-Bukhari 159)');
    expect(wudu.endsWith(NOTE_EN)).toBe(true);

    const zakat = await ask(page, 'What is the nisab of zakat?');
    expect(zakat).toContain('52.5 tola (612.36 g) of silver');
    expect(zakat.endsWith(NOTE_EN)).toBe(true);

    const fallback = await ask(page, 'is it ok');
    expect(fallback).toMatch(/^No note in the app's reference notes matches your question\./);
    expect(fallback.endsWith(FALLBACK_NOTE_EN)).toBe(true);
    await expect(page.getByRole('textbox').inputValue()).resolves.toBe('');

    // The user's bubbles sit at the right edge, the answers at the left.
    const log = (await page.getByRole('log').boundingBox())!;
    const question = (await bubbles(page).nth(1).boundingBox())!;
    const answer = (await bubbles(page).nth(2).boundingBox())!;
    expect(Math.abs(log.x + log.width - 16 - (question.x + question.width))).toBeLessThan(2);
    expect(Math.abs(answer.x - (log.x + 16))).toBeLessThan(2);
    await shot(page, 'assistant-light-en');

    await page.getByRole('textbox').fill('what breaks the fa');
    await page.getByRole('tab', { name: 'Tools' }).click();
    await page.getByRole('tab', { name: 'Quran' }).click();
    await openChat(page);
    await expect(bubbles(page).count()).resolves.toBe(7);
    await expect(page.getByRole('textbox').inputValue()).resolves.toBe('what breaks the fa');
  });

  it('answers in Urdu when the app is in Urdu, with the bubbles still placed by physical edges', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await chooseLanguage(page, 'ur');
    await openChat(page);
    await expect(page.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('اسلامی سوال و جواب گائیڈ');
    await expect(page.getByRole('textbox').getAttribute('placeholder')).resolves.toBe('اسلامی سوال لکھیں...');

    const wudu = await ask(page, 'وضو کا طریقہ');
    expect(wudu).toMatch(/^نیت کریں اور بسم اللہ پڑھیں۔/);
    expect(wudu).toContain('(قرآن 5:6؛ صحیح بخاری 159)');
    expect(wudu.endsWith(NOTE_UR)).toBe(true);
    const fast = await ask(page, 'روزہ کن چیزوں سے ٹوٹتا ہے');
    expect(fast).toMatch(/^ان چیزوں سے روزہ ٹوٹ جاتا ہے/);

    const log = (await page.getByRole('log').boundingBox())!;
    const question = (await bubbles(page).nth(1).boundingBox())!;
    const answer = (await bubbles(page).nth(2).boundingBox())!;
    expect(Math.abs(log.x + log.width - 16 - (question.x + question.width))).toBeLessThan(2);
    expect(Math.abs(answer.x - (log.x + 16))).toBeLessThan(2);
    await expect(bubbles(page).nth(2).getAttribute('dir')).resolves.toBe('rtl');
    await shot(page, 'assistant-light-ur');

    await page.getByRole('tab', { name: 'اوقاتِ نماز' }).click();
    await page.getByRole('button', { name: 'Theme' }).click();
    await openChat(page);
    await shot(page, 'assistant-dark-ur');
  });

  it('in Arabic: Urdu title, English strip, hint and answers', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON, colorScheme: 'dark' });
    await chooseLanguage(page, 'ar');
    await openChat(page);
    await expect(
      page.getByText("Answers from the app's reference notes, with sources (100+ topics, offline)").isVisible(),
    ).resolves.toBe(true);
    await expect(page.getByRole('textbox').getAttribute('placeholder')).resolves.toBe('Ask an Islamic question...');
    const answer = await ask(page, 'qibla');
    expect(answer.endsWith(NOTE_EN)).toBe(true);
    await shot(page, 'assistant-dark-ar');
    await page.getByRole('tab', { name: 'اوقاتِ نماز' }).click();
    await page.getByRole('button', { name: 'Theme' }).click();
    await openChat(page);
    // Let the theme's colour transition finish before the picture.
    await settle(page);
    await shot(page, 'assistant-light-ar');
  });

  it.each(['light', 'dark'] as const)(
    'passes the accessibility scan in the %s theme, with a conversation',
    async (colorScheme) => {
      const { page } = await app.open({ time: MARCH_21_NOON, colorScheme });
      await openChat(page);
      // A trailing question mark still finds the entry.
      expect(await ask(page, 'How do I pray while travelling?')).toMatch(/^In the Hanafi school, a traveller/);
      await expectNoA11yViolations(page, `assistant (${colorScheme})`);
      if (colorScheme === 'dark') await shot(page, 'assistant-dark-en');
      await chooseLanguage(page, 'ur');
      await openChat(page);
      await ask(page, 'زکوٰۃ کا نصاب');
      await expectNoA11yViolations(page, `assistant in Urdu (${colorScheme})`);
    },
  );
});
