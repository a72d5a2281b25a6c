// A newcomer's phone, 360 × 780: every screen in Arabic, pushed pages mirrored in Urdu and
// Arabic, the fasting times on the home screen, the tasbeeh across a reload, the qibla without a
// compass, and the zakat calculator in other currencies.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { AppStrings, type StringKey } from '../src/i18n/AppStrings';
import {
  chooseLanguage,
  expectNoA11yViolations,
  type OpenOptions,
  settle,
  setupBrowser,
  shot,
  storedPreference,
} from './support/app';

const app = setupBrowser();

/**
 * Also the measure for the mirroring test, which compares positions with half of this width (180
 * px).
 */
const PHONE = { width: 360, height: 780 };
// 19 December 2026 in Hyderabad (UTC+5): outside Ramadan.
const DECEMBER_AFTERNOON = new Date('2026-12-19T09:00:00Z');
// 20 February 2026 is 3 Ramadan 1447 by Umm al-Qura.
const RAMADAN_NOON = new Date('2026-02-20T07:00:00Z');

type Language = 'en' | 'ur' | 'ar';

/**
 * Opens the app at phone size on a day outside Ramadan. The options are spread last, so a caller
 * can replace the time or the viewport. The language is switched through the menu and not preset
 * in storage, so a test in Urdu or Arabic also goes through the live switch from English.
 */
async function openPhone(options: OpenOptions = {}, language: Language = 'en') {
  const opened = await app.open({ time: DECEMBER_AFTERNOON, viewport: PHONE, ...options });
  if (language !== 'en') await chooseLanguage(opened.page, language);
  return opened;
}

/**
 * Pushed pages are stacked in the document, so the last is the one the user sees. The locator is
 * looked up again at each use: after another push it means the new page.
 */
const topPage = (page: Page) => page.locator('.qg-page').last();
/**
 * Panels are numbered from 0 in the order of the tabs: 0 home, 1 Quran, 2 tools, 3 assistant.
 * Searching inside a panel keeps out matches from the others.
 */
const tabPanel = (page: Page, index: number) => page.locator(`#tab-panel-${index}`);

/** Opens a tool from the home screen's grid, by its name in the page's language. */
async function openFromHome(page: Page, key: StringKey) {
  // The language is read from the app's root, so callers do not have to pass it and the button's
  // name is looked up in the language now on screen.
  const language = (await page.locator('.qg-root').getAttribute('lang')) ?? 'en';
  // The grid is on the first tab, so go there first. A pushed page hides the tabs from role
  // queries, so any open page must be closed before this is called.
  await page.getByRole('tab').first().click();
  // Exact matching keeps a short name from also finding a button whose longer name contains it.
  await tabPanel(page, 0)
    .getByRole('button', { name: AppStrings.get(key, language), exact: true })
    .click();
  // The heading shows that the page has been rendered; settling afterwards lets it come to rest
  // before anything is measured or scanned.
  await topPage(page).getByRole('heading', { level: 1 }).waitFor();
  await settle(page);
}

/** The back action, as Android's gesture or the browser's button gives it. */
async function goBack(page: Page) {
  // Works for a single pushed page. With two on the stack one step removes just the upper one, and
  // the wait below would run out because the lower is still attached.
  await page.goBack();
  await page.locator('.qg-page').waitFor({ state: 'detached' });
}

/**
 * The string keys that name the grid's buttons. With satisfies, a key missing from AppStrings is a
 * type error, while as const keeps the exact literals that openFromHome needs.
 */
const HOME_TOOLS = {
  quran: 'quran',
  qibla: 'qibla',
  tasbeeh: 'tasbeeh',
  duas: 'duas',
  zakat: 'zakat',
  guide: 'namaz_guide',
} as const satisfies Record<string, StringKey>;

/**
 * Returns the heading's text with the language that applies to it, taken from the nearest element
 * with a lang attribute, the heading itself included. A translated text under the wrong lang would
 * be read out in the wrong voice, so callers compare both. The scope must hold exactly one level 1
 * heading, or reading it throws.
 */
async function headingOf(scope: Locator) {
  const heading = scope.getByRole('heading', { level: 1 });
  return {
    text: await heading.innerText(),
    lang: await heading.evaluate((el) => el.closest('[lang]')?.getAttribute('lang')),
  };
}

describe('in Arabic every screen speaks Arabic', () => {
  it('the tab bar, the tools hub and the assistant are in Arabic', async () => {
    const { page } = await openPhone({}, 'ar');
    const labels = await page.getByRole('tab').allInnerTexts();
    expect(labels).toEqual(['مواقيت الصلاة', 'القرآن', 'الأدوات', 'سؤال وجواب']);
    await page.getByRole('tab').nth(2).click();
    expect(await headingOf(tabPanel(page, 2))).toEqual({ text: 'العبادات والأدوات الإسلامية', lang: 'ar' });
    expect(await tabPanel(page, 2).getByTestId('tool-zakat').innerText()).toContain('حاسبة الزكاة');
    await page.getByRole('tab').nth(3).click();
    const chat = tabPanel(page, 3);
    expect(await headingOf(chat)).toEqual({ text: 'دليل الأسئلة الإسلامية', lang: 'ar' });
    // The prompt is checked twice: as the name given to assistive technology, and below as text
    // that can be seen. One could be translated without the other.
    expect(await chat.getByRole('textbox').getAttribute('aria-label')).toBe('اكتب سؤالًا إسلاميًا...');
    expect(await chat.getByText('اكتب سؤالًا إسلاميًا...', { exact: true }).isVisible()).toBe(true);
    // Anchored at the start, so the greeting has to be the first thing in the conversation.
    expect(await chat.getByRole('log').innerText()).toMatch(/^السلام عليكم!/);
    await expectNoA11yViolations(page, 'assistant in Arabic');
  });

  it.each([
    ['tasbeeh', HOME_TOOLS.tasbeeh, 'المسبحة الإلكترونية', 'اضغط'],
    ['zakat', HOME_TOOLS.zakat, 'حاسبة الزكاة ودليلها', 'النقد في اليد والبنك'],
    ['duas', HOME_TOOLS.duas, 'الأدعية والأذكار المأثورة', 'دعاء السفر'],
    ['guide', HOME_TOOLS.guide, 'دليل الصلاة والوضوء', 'النية وتكبيرة الإحرام'],
    ['qibla', HOME_TOOLS.qibla, 'اتجاه القبلة', 'اتجاه الكعبة'],
  ])('the %s page is in Arabic', async (_name, index, title, text) => {
    const { page } = await openPhone({}, 'ar');
    // index is a string key from HOME_TOOLS here, not a position; the same holds in the later
    // tables.
    await openFromHome(page, index);
    expect(await headingOf(topPage(page))).toEqual({ text: title, lang: 'ar' });
    const shown = topPage(page).getByText(text).first();
    // Finding the text is not enough: it must also stand under lang="ar", which decides the voice
    // and can decide the font.
    expect(await shown.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('ar');
  });

  it('the reader speaks Arabic: its title, its play button and its verse numbers', async () => {
    const { page } = await openPhone({}, 'ar');
    await page.getByRole('tab').nth(1).click();
    // The row of the first surah, hence the title expected below. The reader then opens as a
    // pushed page over the tab.
    await tabPanel(page, 1).getByTestId('surah-row-1').click();
    const reader = topPage(page);
    await reader.getByRole('heading', { level: 1 }).waitFor();
    expect(await reader.getByRole('heading', { level: 1 }).innerText()).toBe('سورة الفاتحة');
    expect(await reader.getByRole('button', { name: 'تشغيل السورة' }).count()).toBe(1);
    expect(await reader.getByRole('button', { name: 'استمع إلى الآية 1' }).count()).toBe(1);
    // The Urdu word for "listen" must not appear anywhere, which would show a play button left
    // untranslated.
    expect(await reader.getByText('سنیں').count()).toBe(0);
  });
});

describe('the zakat page speaks the reader’s language', () => {
  it.each([
    ['en', 'Cash in Hand & Bank', 'Rate per tola (PKR)', 'Reference Guide: Shariah Rulings and the Nisab'],
    [
      'ur',
      'نقد رقم و بینک بیلنس (Cash in Hand & Bank)',
      'فی تولہ ریٹ (PKR)',
      'شرعی رہنمائی و نصاب کی تفصیل (Reference Guide)',
    ],
    ['ar', 'النقد في اليد والبنك', 'السعر لكل تولة (PKR)', 'دليل مرجعي: الأحكام الشرعية والنصاب'],
  ] as const)('in %s', async (language, cash, rate, guide) => {
    const { page } = await openPhone({}, language);
    await openFromHome(page, HOME_TOOLS.zakat);
    const zakat = topPage(page);
    // Looking the field up by its label and then checking its test id proves that the translated
    // label is tied to the cash field, not merely shown near it.
    expect(await zakat.getByLabel(cash).getAttribute('data-testid')).toBe('zakat-cash');
    // Two fields carry this label, one for gold and one for silver.
    expect(await zakat.getByLabel(rate).count()).toBe(2);
    // The heading has no lang of its own and takes the page's, as the next check shows. A fixed
    // lang on it would be wrong in two of the three languages.
    expect(await zakat.getByRole('heading', { name: guide }).getAttribute('lang')).toBeNull();
    expect(
      await zakat.getByRole('heading', { name: guide }).evaluate((el) => el.closest('[lang]')?.getAttribute('lang')),
    ).toBe(language);
  });
});

describe('pushed pages run the way of the language', () => {
  const pages = [
    ['zakat', HOME_TOOLS.zakat],
    ['tasbeeh', HOME_TOOLS.tasbeeh],
    ['duas', HOME_TOOLS.duas],
    ['quran browser', HOME_TOOLS.quran],
  ] as const;
  // Three languages by four pages make twelve tests, so a failure names the language and the page.
  it.each(
    (['ur', 'ar', 'en'] as const).flatMap((language) => pages.map(([name, index]) => [language, name, index] as const)),
  )('in %s the %s page has its back arrow at the start of the line', async (language, _name, index) => {
    const { page } = await openPhone({}, language);
    await openFromHome(page, index);
    const layer = topPage(page);
    const rtl = language !== 'en';
    // The direction is checked on the pushed page itself, because it is a layer of its own with
    // its own dir attribute.
    expect(await layer.getAttribute('dir')).toBe(rtl ? 'rtl' : 'ltr');
    const back = await layer
      .getByRole('button', { name: { en: 'Back', ur: 'واپس', ar: 'رجوع' }[language] })
      .first()
      .boundingBox();
    expect(back).not.toBeNull();
    const centre = back!.x + back!.width / 2;
    // The dir attribute alone does not prove that the layout follows it, so the arrow's centre is
    // measured too: beyond 180 px of 360 in Urdu and Arabic, before it in English.
    expect(rtl ? centre > PHONE.width / 2 : centre < PHONE.width / 2).toBe(true);
  });

  it('the reader opened over the browser is mirrored too', async () => {
    const { page } = await openPhone({}, 'ur');
    // Reaches the reader from the Quran tab and not from the home grid, so this page is pushed by
    // another route than those above.
    await page.getByRole('tab').nth(1).click();
    await tabPanel(page, 1).getByTestId('surah-row-2').click();
    await topPage(page).getByRole('heading', { level: 1 }).waitFor();
    expect(await topPage(page).getAttribute('dir')).toBe('rtl');
  });
});

describe('the home screen’s fasting times', () => {
  const suhoor = (page: Page) => page.getByTestId('suhoor-badge');
  // Matches part of the class name, since the build may add to the name written in the styles.
  // This tells the time apart from the other text in the tile.
  const tileTime = (page: Page, key: string) =>
    page.getByTestId(`tile-${key}`).locator('[class*="tileTime"]').innerText();
  // Cuts the English prefix off the line, so it serves only tests that stay in English.
  const nextLineTime = async (page: Page) =>
    (await page.getByText(/^Next Prayer: /).innerText()).replace('Next Prayer: ', '');

  // In Hyderabad (UTC+5) these moments are 3:00 and 14:00 on 19 December and 21:30 that evening.
  // In the last case the badge has moved on to the next day's Fajr, so it is compared with the
  // next prayer line and not with the tile.
  it.each([
    ['before Fajr', '2026-12-18T22:00:00Z', 'tile'],
    ['in the afternoon', '2026-12-19T09:00:00Z', 'tile'],
    ['after Isha (tomorrow’s Fajr)', '2026-12-19T16:30:00Z', 'next'],
  ] as const)('the Suhoor badge shows its time %s', async (_when, at, source) => {
    const { page } = await openPhone({ time: new Date(at) });
    const expected = source === 'tile' ? await tileTime(page, 'fajr') : await nextLineTime(page);
    // Checks the form first, so that an empty or misread time is not simply compared with itself
    // in the badge.
    expect(expected).toMatch(/^\d{1,2}:\d{2} AM$/);
    expect(await suhoor(page).innerText()).toBe(`Suhoor Ends ${expected}`);
    // The date is outside Ramadan, when the home screen must show no iftar badge.
    expect(await page.getByTestId('iftar-badge').count()).toBe(0);
  });

  it.each([
    ['en', 'Suhoor Ends', 'Iftar Time'],
    ['ur', 'سحری ختم', 'افطار کا وقت'],
    ['ar', 'نهاية السحور', 'وقت الإفطار'],
  ] as const)('in Ramadan, in %s, the home screen also shows the iftar time (Maghrib)', async (language, s, i) => {
    const { page } = await openPhone({ time: RAMADAN_NOON }, language);
    // The expected times are read from the tiles and not written out, so the test checks that
    // badge and tile agree, whatever the calculation gives.
    const maghrib = await tileTime(page, 'maghrib');
    expect(await page.getByTestId('iftar-badge').innerText()).toBe(`${i} ${maghrib}`);
    expect(await suhoor(page).innerText()).toBe(`${s} ${await tileTime(page, 'fajr')}`);
    await expectNoA11yViolations(page, `home in Ramadan (${language})`);
  });
});

describe('the tasbeeh across a reload', () => {
  it('keeps the current phrase and its count, and the day’s total', async () => {
    const { page } = await openPhone();
    await openFromHome(page, HOME_TOOLS.tasbeeh);
    const tasbeeh = topPage(page);
    await tasbeeh.getByRole('button', { name: 'اللَّهُ أَكْبَرُ (34)' }).click();
    // Five taps stay well below the 34 at which the phrase advances by itself, so the chosen
    // phrase is still current.
    for (let i = 0; i < 5; i++) await tasbeeh.getByTestId('tasbeeh-counter').click();
    expect(await tasbeeh.getByTestId('tasbeeh-target').innerText()).toBe('Target: 5 / 34 (Auto advances)');
    // Waits until the count has reached storage. Reloading sooner could lose the last taps and
    // fail the test for a reason that has nothing to do with loading.
    await page.waitForFunction(() => localStorage.getItem('qg.tasbeehCount')?.includes('5'));
    expect(await storedPreference(page, 'tasbeehDhikrIndex')).toEqual({ type: 'int', value: 2 });

    await page.reload();
    await page.getByRole('tablist').waitFor();
    await openFromHome(page, HOME_TOOLS.tasbeeh);
    const again = topPage(page);
    expect(await again.getByTestId('current-dhikr').innerText()).toBe('اللَّهُ أَكْبَرُ');
    expect(await again.getByTestId('tasbeeh-target').innerText()).toBe('Target: 5 / 34 (Auto advances)');
    expect(await again.getByTestId('tasbeeh-total').innerText()).toContain('5');
  });
});

describe('the qibla compass without a compass', () => {
  it.each([
    ['en', 'This phone has no compass — the Qibla is 267.3° from north'],
    ['ur', 'اس فون میں کمپاس نہیں ہے — قبلہ شمال سے 267.3° پر ہے'],
    ['ar', 'لا توجد بوصلة في هذا الهاتف — القبلة على 267.3° من الشمال'],
  ] as const)('in %s says so after a few seconds instead of calibrating', async (language, text) => {
    const { page } = await openPhone({}, language);
    await openFromHome(page, HOME_TOOLS.qibla);
    const status = page.getByTestId('qibla-status');
    // At first the page must not claim that there is no compass: a reading may still arrive.
    expect(await status.getAttribute('data-no-compass')).toBeNull();
    // Runs the page's clock 4.1 seconds on with no orientation event sent, which is what a phone
    // without the sensor looks like to the app.
    await page.clock.runFor(4100);
    await page.locator('[data-testid="qibla-status"][data-no-compass]').waitFor();
    // The bearing depends on the place, and 267.3° goes with the default city. A different default
    // would change all three texts.
    expect(await status.innerText()).toBe(text);
    await expectNoA11yViolations(page, `qibla without a compass (${language})`);
  });

  it('turns the N/E/S/W letters with the phone, and the Kaaba label sits at the arrow’s head', async () => {
    const { page } = await openPhone({ permissions: ['accelerometer', 'gyroscope', 'magnetometer'] });
    await openFromHome(page, HOME_TOOLS.qibla);
    // The first letter in the rose is N. The locator is kept and measured twice, before and after
    // the turn.
    const north = page.locator('[data-testid="qibla-rose"] span').first();
    const before = await north.boundingBox();
    // A phone whose top faces east (true heading 90° once the declination is added).
    await page.evaluate(() =>
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 270, beta: 0, gamma: 0, absolute: true }),
      ),
    );
    // This line shows that the app has taken the reading. Alpha counts anticlockwise, so 270 means
    // a heading of 360 − 270 = 90°.
    await page.getByText(/^Current Device Heading/).waitFor();
    // The rose is measured after it has come to rest, so that the letter is not caught halfway
    // through a turn.
    await settle(page);
    const after = await north.boundingBox();
    const dial = (await page.getByTestId('qibla-dial').boundingBox())!;
    // North has moved from the dial's top to its left side, as it does on a real compass card.
    expect(before!.y).toBeLessThan(dial.y + dial.height / 4);
    // At a heading of 90° the card turns a quarter anticlockwise and N goes from the top to the
    // left. The bounds are loose, the top quarter before and the left third after, so small
    // changes in the design do not matter.
    expect(after!.x + after!.width / 2).toBeLessThan(dial.x + dial.width / 3);
    // The arrow's group reads head first: its tag comes before the arrow in the turn's direction.
    const tag = page.getByTestId('qibla-arrow').locator('span');
    // Compares document order and not position, because the group is rotated and its place on
    // screen depends on the heading.
    expect(await tag.evaluate((el) => el.parentElement!.firstElementChild === el)).toBe(true);
  });

  it('names the place as set for the prayer times, not as a GPS reading', async () => {
    const { page } = await openPhone();
    await openFromHome(page, HOME_TOOLS.qibla);
    expect(
      await topPage(page)
        .getByText(/^Place set for prayer times: Hyderabad, Pakistan/)
        .count(),
    ).toBe(1);
    // The place comes from the stored setting, so the word GPS must not appear anywhere on the
    // page.
    expect(await topPage(page).getByText(/GPS/).count()).toBe(0);
  });
});

describe('the city picker says how it finds the city', () => {
  it.each([
    ['en', 'Detect My City by Internet Address (IP)'],
    ['ur', 'انٹرنیٹ ایڈریس سے شہر معلوم کریں (IP)'],
    ['ar', 'تحديد مدينتي من عنوان الإنترنت (IP)'],
  ] as const)('in %s', async (language, label) => {
    const { page } = await openPhone({}, language);
    await page.getByRole('button', { name: /Hyderabad, Pakistan/ }).click();
    // The picker's script may still be on its way when the tap comes.
    await page.getByRole('dialog').waitFor();
    expect(await page.getByRole('dialog').getByRole('button', { name: label }).count()).toBe(1);
  });
});

/**
 * Stored preferences for a user in London, in the typed form the app saves. Coordinates and time
 * zone go with the name, because each is stored under a key of its own.
 */
const LONDON: OpenOptions['preferences'] = {
  city: { type: 'text', value: 'London, UK' },
  lat: { type: 'real', value: 51.5074 },
  lon: { type: 'real', value: -0.1278 },
  timeZone: { type: 'text', value: 'Europe/London' },
};

describe('zakat outside Pakistan', () => {
  it('in London weighs by the gram, asks for pound rates and writes pounds with grouping', async () => {
    // The browser's own time zone is set as well, so that it agrees with the stored one.
    const { page } = await openPhone({ preferences: LONDON, timezoneId: 'Europe/London' });
    await openFromHome(page, HOME_TOOLS.zakat);
    const zakat = topPage(page);
    // The currency is picked by hand and then drives the labels, the form of the amounts and the
    // saved preference checked at the end.
    await zakat.getByTestId('zakat-currency').selectOption('GBP');
    const gold = zakat.getByTestId('zakat-gold');
    expect(await gold.getByRole('button', { name: 'Gram' }).getAttribute('aria-pressed')).toBe('true');
    expect(await zakat.getByLabel('Rate per gram (GBP)').count()).toBe(2);
    // The rate fields start empty in pounds, so no figure is offered that the user might take for
    // a current price.
    expect(await zakat.getByTestId('zakat-gold-rate').inputValue()).toBe('');
    expect(await zakat.getByTestId('zakat-rates-note').innerText()).toContain('The app fetches no prices');

    await zakat.getByTestId('zakat-cash').fill('12000');
    // Without rates there is no nisab to hold the £12,000 against, so a dash is shown. A zero
    // would wrongly say that nothing is due.
    expect(await zakat.getByTestId('zakat-payable').innerText()).toBe('—');
    await zakat.getByTestId('zakat-gold-rate').fill('100');
    await zakat.getByTestId('zakat-silver-rate').fill('1');
    await zakat.getByTestId('zakat-gold-weight').fill('10');
    // 612.36 g of silver at £1: the nisab; £12,000 + 10 g at £100 = £13,000 net, £325 due.
    expect(await zakat.getByTestId('zakat-nisab').innerText()).toBe('£612');
    expect(await zakat.getByTestId('zakat-net').innerText()).toBe('£13,000');
    // Zakat is 2.5% of the net amount: 13,000 × 0.025 = 325.
    expect(await zakat.getByTestId('zakat-payable').innerText()).toBe('£325');
    expect(await zakat.getByTestId('zakat-gold-value').innerText()).toBe('Total value: £1,000');
    expect(await storedPreference(page, 'zakatCurrency')).toEqual({ type: 'text', value: 'GBP' });
    await expectNoA11yViolations(page, 'zakat in pounds');
  });

  // The same sum in three currencies shows the grouping: rupees have groups of two digits above
  // the thousands (1,00,00,000), the others groups of three. What is due is 2.5%, or 250,000.
  it.each([
    ['INR', '10000000', '₹1,00,00,000', '₹2,50,000'],
    ['USD', '10000000', '$10,000,000', '$250,000'],
    // Written with a no-break space, which keeps the code with its figure.
    ['SAR', '10000000', 'SAR\u00a010,000,000', 'SAR\u00a0250,000'],
  ] as const)('in %s writes the amounts in that currency’s form', async (code, cash, net, due) => {
    const { page } = await openPhone();
    await openFromHome(page, HOME_TOOLS.zakat);
    const zakat = topPage(page);
    await zakat.getByTestId('zakat-currency').selectOption(code);
    // Both rates are filled in because nothing is worked out without them. At 1 each they keep the
    // nisab far below the cash, so zakat is due in every case.
    await zakat.getByTestId('zakat-gold-rate').fill('1');
    await zakat.getByTestId('zakat-silver-rate').fill('1');
    await zakat.getByTestId('zakat-cash').fill(cash);
    expect(await zakat.getByTestId('zakat-net').innerText()).toBe(net);
    expect(await zakat.getByTestId('zakat-payable').innerText()).toBe(due);
  });
});

describe('the changed screens at 360 px', () => {
  // null stands for the home screen, which is there already and needs no page to be opened or
  // closed.
  const screens = [
    ['home', null],
    ['tasbeeh', HOME_TOOLS.tasbeeh],
    ['zakat', HOME_TOOLS.zakat],
    ['duas', HOME_TOOLS.duas],
    ['guide', HOME_TOOLS.guide],
    ['qibla', HOME_TOOLS.qibla],
  ] as const;
  // Two colour schemes by three languages make six tests, each walking through all the screens in
  // one page.
  it.each(
    (['light', 'dark'] as const).flatMap((scheme) => (['en', 'ur', 'ar'] as const).map((l) => [scheme, l] as const)),
  )('%s, %s: scanned and pictured', async (colorScheme, language) => {
    // The Ramadan date is used so that the home screen carries both the Suhoor and the iftar
    // badge, its fullest state at this width.
    const { page } = await openPhone({ colorScheme, time: RAMADAN_NOON }, language);
    for (const [name, index] of screens) {
      if (index !== null) await openFromHome(page, index);
      await settle(page);
      await expectNoA11yViolations(page, `${name} (${colorScheme}, ${language})`);
      // The name carries screen, scheme, language and width, so no picture overwrites another.
      await shot(page, `${name}-${colorScheme}-${language}-360`);
      // Each page is closed before the next is opened, since openFromHome needs the tabs, which a
      // pushed page covers. After the loop the shell is free for the tabs below.
      if (index !== null) await goBack(page);
    }
    await page.getByRole('tab').nth(2).click();
    await settle(page);
    await shot(page, `hub-${colorScheme}-${language}-360`);
    await page.getByRole('tab').nth(3).click();
    await settle(page);
    await expectNoA11yViolations(page, `assistant (${colorScheme}, ${language})`);
    await shot(page, `assistant-${colorScheme}-${language}-360`);
  });
});
