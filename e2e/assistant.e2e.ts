/*
 * Drives the assistant's chat tab in a real browser and checks its answers, fallbacks, layout,
 * scrolling and accessibility in English, Urdu and Arabic. Each test opens the app at a fixed
 * time, goes to the chat and asks questions through helpers that watch the number of message
 * bubbles: a question adds one and its answer another. Where a test must act between the two, the
 * knowledge base request is held back and released by hand. Several tests also take named
 * screenshots along the way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { chooseLanguage, expectNoA11yViolations, settle, setupBrowser, shot } from './support/app';

const app = setupBrowser();

/**
 * 07:00 UTC is 12:00 at UTC+5. Every test opens the app at this moment, so nothing on screen
 * depends on when the suite runs.
 */
const MARCH_21_NOON = new Date('2025-03-21T07:00:00Z');
/**
 * Closes every answer taken from the English notes. The tests check it with endsWith, which also
 * shows which language's notes were used.
 */
const NOTE_EN =
  "(From QindaraGuide's reference notes, with the source given above; for a ruling on your own situation, ask a qualified scholar)";
const NOTE_UR =
  '(یہ جواب قندارا گائیڈ کے حوالہ جاتی نوٹس سے ہے، ماخذ اوپر درج ہے؛ اپنی خاص صورت کے شرعی حکم کے لیے کسی مستند عالم سے رجوع کریں)';
/**
 * Closes the fallback instead of the source note, so the two kinds of reply can be told apart by
 * their ending.
 */
const FALLBACK_NOTE_EN = "(No matching note among QindaraGuide's reference notes)";

/**
 * Returns once the conversation is visible. The helpers below count bubbles right away, so call
 * this first, and again after visiting another tab.
 */
async function openChat(page: Page) {
  await page.locator('#tab-3').click(); // the shell's assistant tab, named in the app's language
  await page.getByRole('log').waitFor();
}

/** The field's hint: its name, shown over it while it is empty. */
async function hintOf(page: Page) {
  const name = await page.getByRole('textbox').getAttribute('aria-label');
  // isVisible answers at once without waiting, so this reports the present state. The label stays
  // on the field while text is typed; only the visible copy disappears.
  const shown = await page.getByText(name ?? '', { exact: true }).isVisible();
  return { name, shown };
}

/**
 * Index 0 is the greeting, so in a new conversation the first question is 1 and its answer 2.
 */
function bubbles(page: Page) {
  return page.getByRole('log').locator('[data-role]');
}

/**
 * Holds the reading of the knowledge base, which the app makes in its idle moments after the
 * first screen (or once the assistant's tab is shown), until the returned function is called.
 * Set before the app is loaded (`heldKnowledge`).
 */
async function holdKnowledge(page: Page) {
  // A promise runs its executor at once, so release already points to the real resolve when this
  // function returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Each held request is let go before the route is removed: removing it first lets the
  // browser answer the request itself, and the late continue then finds it already answered.
  const letGo: Array<Promise<void>> = [];
  await page.route('**/chatbot_knowledge.json', (route) => {
    const done = held.then(() => route.continue());
    // Collected so that the release can wait for each held request; with none made yet there is
    // nothing to wait for and it finishes immediately.
    letGo.push(done);
    return done;
  });
  return async () => {
    release();
    await Promise.all(letGo);
    await page.unroute('**/chatbot_knowledge.json');
  };
}

/**
 * Asks the first question of a page and scrolls the conversation back to its start before the
 * answer comes, as a reader who went back to read does while the assistant is still looking:
 * the knowledge base is held (holdKnowledge) until then. The page must be short enough for the
 * greeting and the question to overflow it.
 */
/** The app's options with the knowledge base held from the start; `release` lets it be read. */
function heldKnowledge(options: Parameters<typeof app.open>[0]) {
  // The release does nothing until beforeLoad has installed the hold. Read held.release after
  // app.open has resolved, since a copy taken earlier would keep the empty function and the answer
  // would never come.
  const held = { release: () => Promise.resolve() };
  return {
    held,
    options: {
      ...options,
      // Placed after the spread, so it takes the place of any beforeLoad in the given options.
      beforeLoad: async (page: Page) => {
        held.release = await holdKnowledge(page);
      },
    },
  };
}

async function askFirstAndScrollBack(page: Page, question: string, release: () => Promise<void>) {
  const count = await bubbles(page).count();
  await page.getByRole('textbox').fill(question);
  await page.getByRole('textbox').press('Enter');
  // Just one more bubble: the question is shown while the answer waits for the held knowledge
  // base.
  await expect.poll(() => bubbles(page).count()).toBe(count + 1);
  const log = page.getByRole('log');
  // Without overflow scrollTop would be 0 anyway, and scrolling back would prove nothing.
  await expect.poll(() => log.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  await log.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect.poll(() => log.evaluate((e) => e.scrollTop)).toBe(0);
  // Released only after the scroll has reached the top, so the answer arrives while the reader is
  // away from the end.
  await release();
  await expect.poll(() => bubbles(page).count()).toBe(count + 2);
}

/**
 * Sends a question and returns the trimmed text of the newest bubble. It counts from the bubbles
 * present at the start, so no earlier answer may still be pending: with only the greeting it waits
 * for 1 + 2 = 3.
 */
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

    // A question with no topic word must not be matched to some entry by its common words.
    const fallback = await ask(page, 'is it ok');
    expect(fallback).toMatch(/^No note in the app's reference notes matches your question\./);
    expect(fallback.endsWith(FALLBACK_NOTE_EN)).toBe(true);
    // Sending clears the field, which the draft check further down depends on.
    await expect(page.getByRole('textbox').inputValue()).resolves.toBe('');

    // The user's bubbles sit at the right edge, the answers at the left.
    const log = (await page.getByRole('log').boundingBox())!;
    const question = (await bubbles(page).nth(1).boundingBox())!;
    const answer = (await bubbles(page).nth(2).boundingBox())!;
    // The log has a 16 px inset on each side, so the question's right edge should lie at the log's
    // right edge minus 16. Less than 2 px of difference is allowed for rounding.
    expect(Math.abs(log.x + log.width - 16 - (question.x + question.width))).toBeLessThan(2);
    expect(Math.abs(answer.x - (log.x + 16))).toBeLessThan(2);
    await shot(page, 'assistant-light-en');

    // An unsent draft, left in the field to see whether it outlasts a visit to two other tabs.
    await page.getByRole('textbox').fill('what breaks the fa');
    await page.getByRole('tab', { name: 'Tools' }).click();
    await page.getByRole('tab', { name: 'Quran' }).click();
    await openChat(page);
    // The greeting plus three questions with their answers: 1 + 3 × 2 = 7.
    await expect(bubbles(page).count()).resolves.toBe(7);
    await expect(page.getByRole('textbox').inputValue()).resolves.toBe('what breaks the fa');
  });

  it('answers in Urdu when the app is in Urdu, with the bubbles still placed by physical edges', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await chooseLanguage(page, 'ur');
    await openChat(page);
    await expect(page.getByRole('heading', { level: 1 }).innerText()).resolves.toBe('اسلامی سوال و جواب گائیڈ');
    await expect(hintOf(page)).resolves.toEqual({ name: 'اسلامی سوال لکھیں...', shown: true });
    await page.getByRole('textbox').fill('وضو');
    // The name stays for assistive technology while the visible hint gives way to the typed text.
    // It shows again below, once sending has emptied the field.
    await expect(hintOf(page)).resolves.toEqual({ name: 'اسلامی سوال لکھیں...', shown: false });

    const wudu = await ask(page, 'وضو کا طریقہ');
    await expect(hintOf(page)).resolves.toEqual({ name: 'اسلامی سوال لکھیں...', shown: true });
    expect(wudu).toMatch(/^نیت کریں اور بسم اللہ پڑھیں۔/);
    expect(wudu).toContain('(قرآن 5:6؛ صحیح بخاری 159)');
    expect(wudu.endsWith(NOTE_UR)).toBe(true);
    const fast = await ask(page, 'روزہ کن چیزوں سے ٹوٹتا ہے');
    expect(fast).toMatch(/^ان چیزوں سے روزہ ٹوٹ جاتا ہے/);

    const log = (await page.getByRole('log').boundingBox())!;
    const question = (await bubbles(page).nth(1).boundingBox())!;
    const answer = (await bubbles(page).nth(2).boundingBox())!;
    // The same edges as in English: the question stays right and the answer left even though the
    // text runs right to left. A layout using start and end would swap them.
    expect(Math.abs(log.x + log.width - 16 - (question.x + question.width))).toBeLessThan(2);
    expect(Math.abs(answer.x - (log.x + 16))).toBeLessThan(2);
    await expect(bubbles(page).nth(2).getAttribute('dir')).resolves.toBe('rtl');
    await shot(page, 'assistant-light-ur');

    // Chosen by id because the tab's name is now in Urdu. The theme is switched there, and the
    // chat is opened again for the dark picture.
    await page.locator('#tab-0').click();
    await page.getByRole('button', { name: 'Theme' }).click();
    await openChat(page);
    await shot(page, 'assistant-dark-ur');
  });

  it('in Arabic: Arabic strip and hint, and answers', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON, colorScheme: 'dark' });
    await chooseLanguage(page, 'ar');
    await openChat(page);
    await expect(
      page.getByText('إجابات من ملاحظات التطبيق المرجعية مع مصادرها (أكثر من 100 موضوع، دون اتصال)').isVisible(),
    ).resolves.toBe(true);
    await expect(hintOf(page)).resolves.toEqual({ name: 'اكتب سؤالًا إسلاميًا...', shown: true });
    // An English question is answered from the English notes even though the interface is Arabic,
    // as the closing note shows.
    const answer = await ask(page, 'How do I find the qibla direction for prayer?');
    expect(answer.endsWith(NOTE_EN)).toBe(true);
    await shot(page, 'assistant-dark-ar');
    // This test starts in the dark theme, so the switch leads to the light one.
    await page.locator('#tab-0').click();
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
      // The light English picture is already taken by the first test.
      if (colorScheme === 'dark') await shot(page, 'assistant-dark-en');
      // The language changes with a conversation already there, so the second scan covers English
      // and Urdu bubbles together.
      await chooseLanguage(page, 'ur');
      await openChat(page);
      await ask(page, 'زکوٰۃ کا نصاب');
      await expectNoA11yViolations(page, `assistant in Urdu (${colorScheme})`);
    },
  );

  it('answers the questions people ask with the right entry, and says so when it does not know', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON });
    await openChat(page);
    // The last two have no entry and must reach the fallback, not the nearest topic.
    const cases: Array<[string, RegExp]> = [
      ['How do I pray Janazah?', /^The funeral prayer is fard kifayah and is prayed standing, with four takbirs/],
      ['How many rakats in Fajr?', /^In the Hanafi school: Fajr 2 sunnah \+ 2 fard\./],
      ['Is music haram?', /^In the Hanafi school, as with most scholars, musical instruments/],
      ['What is 2+2?', /^No note in the app's reference notes matches your question\./],
      ['Who won the cricket world cup?', /^No note in the app's reference notes matches your question\./],
    ];
    // All are asked in one conversation, one after another. The question is passed as the message,
    // so a failure names the case.
    for (const [question, answer] of cases) expect(await ask(page, question), question).toMatch(answer);
  });

  it('keeps the reader where they scrolled back to, with a jump to the new answer, and otherwise shows each answer', async () => {
    // At 420 px high the greeting and first question already overflow the conversation, as
    // askFirstAndScrollBack requires.
    const { held, options } = heldKnowledge({ time: MARCH_21_NOON, viewport: { width: 360, height: 420 } });
    const { page } = await app.open(options);
    const release = held.release;
    await openChat(page);
    const log = page.getByRole('log');
    await askFirstAndScrollBack(page, 'How do I pray Janazah?', release);
    // The answer has been added by now, and the view must not have moved to it.
    await expect(log.evaluate((element) => element.scrollTop)).resolves.toBe(0);
    const jump = page.getByRole('button', { name: 'New message' });
    await jump.waitFor();
    await shot(page, 'assistant-360-new-message');
    await jump.click();
    const inView = async () => {
      // The newest answer's first line is in the visible part of the conversation.
      const view = (await log.boundingBox())!;
      const newest = (await bubbles(page).last().boundingBox())!;
      // The top may be off by 1 px for rounding, and the first 20 px of the bubble stand for its
      // first line. A long answer may run past the bottom, so its whole height is not required.
      expect(newest.y).toBeGreaterThanOrEqual(view.y - 1);
      expect(newest.y + 20).toBeLessThanOrEqual(view.y + view.height);
    };
    await inView();
    // Once the reader is at the new answer there is nothing left to jump to.
    await expect(jump.count()).resolves.toBe(0);

    await page.setViewportSize({ width: 360, height: 640 });
    // Nobody scrolls back in these rounds, so each answer has to come into view without a tap.
    for (const question of ['How do I perform wudu?', 'What breaks the fast?', 'What is the nisab of zakat?']) {
      await ask(page, question);
      await inView();
    }
    await shot(page, 'assistant-360-scrolled');
  });

  it('offers near questions after the fallback, and a tap answers that one', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON, viewport: { width: 360, height: 640 } });
    await openChat(page);
    expect(await ask(page, 'wudu')).toMatch(/^No note in the app's reference notes matches your question\./);
    const offer = page.getByRole('group', { name: 'Did you mean:' });
    const choices = offer.getByRole('button');
    await expect(choices.count()).resolves.toBeGreaterThanOrEqual(2);
    await expect(choices.count()).resolves.toBeLessThanOrEqual(3);
    for (const choice of await choices.all()) {
      const box = (await choice.boundingBox())!;
      // 44 px is the usual minimum height for a comfortable touch target.
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    await shot(page, 'assistant-360-did-you-mean');
    const first = (await choices.first().innerText()).trim();
    const count = await bubbles(page).count();
    await choices.first().click();
    await expect.poll(() => bubbles(page).count()).toBe(count + 2);
    // The bubble at index count is the offered text, posted as if the user had typed it; the
    // answer follows it as the last one.
    await expect(bubbles(page).nth(count).innerText()).resolves.toBe(first);
    expect((await bubbles(page).last().innerText()).trim().endsWith(NOTE_EN)).toBe(true);
  });

  it('in Arabic: answers an Arabic question from the Urdu under a line in Arabic, and falls back in Arabic', async () => {
    const { page } = await app.open({ time: MARCH_21_NOON, viewport: { width: 360, height: 640 } });
    await chooseLanguage(page, 'ar');
    await openChat(page);
    const answer = await ask(page, 'كيف أصلي صلاة الجنازة');
    // The Arabic lead-in and the Urdu text are separate lines, so any white space is accepted
    // between them.
    expect(answer).toMatch(/^الجواب من الملاحظات المرجعية للتطبيق، باللغة الأردية:\s*نمازِ جنازہ فرضِ کفایہ ہے/);
    expect(answer.endsWith(NOTE_UR)).toBe(true);
    // The bubble is marked as Urdu and the lead-in inside it as Arabic, so that a screen reader
    // can change its voice for each part.
    await expect(bubbles(page).last().getAttribute('lang')).resolves.toBe('ur');
    await expect(bubbles(page).last().locator('[lang="ar"]').innerText()).resolves.toBe(
      'الجواب من الملاحظات المرجعية للتطبيق، باللغة الأردية:',
    );
    const fallback = await ask(page, 'ما هي عاصمة فرنسا');
    expect(fallback).toMatch(/^لا توجد في الملاحظات المرجعية للتطبيق ملاحظة تطابق سؤالك\./);
    // The fallback is written in Arabic throughout, so here the bubble itself carries that
    // language.
    await expect(bubbles(page).last().getAttribute('lang')).resolves.toBe('ar');
    await shot(page, 'assistant-360-ar');
  });

  it.each([
    ['light', 'en'],
    ['dark', 'en'],
    ['light', 'ur'],
    ['dark', 'ur'],
    ['light', 'ar'],
    ['dark', 'ar'],
  ] as const)(
    'passes the accessibility scan in the %s theme in %s, with a fallback that offers near questions',
    async (colorScheme, language) => {
      const { held, options } = heldKnowledge({
        time: MARCH_21_NOON,
        colorScheme,
        viewport: { width: 360, height: 640 },
      });
      const { page } = await app.open(options);
      // English needs no step, as the app opens in it.
      if (language !== 'en') await chooseLanguage(page, language);
      const release = held.release;
      await openChat(page);
      // Made shorter only now, so that the language is chosen and the chat opened at the normal
      // height, while the first question still overflows.
      await page.setViewportSize({ width: 360, height: 420 });
      await askFirstAndScrollBack(
        page,
        language === 'ar' ? 'كم ركعة في صلاة الفجر' : 'How many rakats in Fajr?',
        release,
      );
      // One pattern covers the button's name in all three languages. Waiting for it makes sure
      // that the scan sees it.
      await page.getByRole('button', { name: /New message|نیا پیغام|رسالة جديدة/ }).waitFor();
      await expectNoA11yViolations(page, `assistant at 360 px, a new message below (${colorScheme}, ${language})`);
      await page.setViewportSize({ width: 360, height: 640 });
      // A single topic word in each language, which leads to the fallback with its offers.
      await ask(page, language === 'en' ? 'wudu' : language === 'ur' ? 'وضو' : 'الوضوء');
      // Waits for the offers themselves, as counting bubbles does not show that they have been
      // drawn.
      await page.getByRole('group').last().waitFor();
      await expectNoA11yViolations(page, `assistant at 360 px, near questions offered (${colorScheme}, ${language})`);
      await shot(page, `assistant-360-${colorScheme}-${language}`);
    },
  );
});
