// Recitation with real playback in Chromium from the project's audio server (tone fixtures:
// Arabic 0.86 s, Urdu 0.65 s, English 0.47 s). No test relies on how long a file plays: a phase that
// must still be going when the test acts on it is held (Session.hold), and otherwise the test waits
// for the requests or the screen it expects.
import { describe, expect, it } from 'vitest';

import { expectNoA11yViolations, settle, setupBrowser, shot, type StoredPreference } from './support/app';
import { AR, EN, FATIHAH, IKHLAS, PHONE, quietFor, real, Session, text, UR } from './support/recitationSession';

/**
 * Chromium can refuse sound that no user gesture started. Only the first file follows a click; the
 * later phases of a recitation start by themselves, so the rule is switched off.
 */
const app = setupBrowser(['--autoplay-policy=no-user-gesture-required']);

describe('recitation', () => {
  it('"ar_ur" asks for the Arabic then the Urdu file of each verse, in order, and ends after the last verse', async () => {
    // No audio mode is given, so this is the default. Double speed only shortens the run.
    const s = await new Session(app).open({
      preferences: { arabicPlaybackSpeed: real(2), translationPlaybackSpeed: real(2) },
    });
    await s.openReader(IKHLAS);
    await s.header.getByRole('button', { name: 'Play Surah' }).click();
    // Four verses with an Arabic and an Urdu file each make eight requests.
    await s.waitForRequests(8);
    await s.waitUntilStopped();
    const g = IKHLAS.global;
    // flatMap puts the two files of a verse side by side: Arabic 1, Urdu 1, Arabic 2, Urdu 2 and
    // so on. Comparing whole arrays checks the order and the absence of extra requests at once.
    expect(await s.requests()).toEqual([1, 2, 3, 4].flatMap((v) => [AR(g(v)), UR(g(v))]));
    expect(await s.counter()).toBe('Ayah 4 / 4');
    await expect(s.header.getByRole('button', { name: 'Play Surah' }).isVisible()).resolves.toBe(true);
    // Looks on a while longer after the stop, so that a late request for another file would be
    // noticed.
    expect(await quietFor(s, 800)).toEqual([]);
  });

  it.each([
    ['ar_only', 'arabic_only', AR],
    ['ur_only', 'urdu_only', UR],
    ['en_only', 'english_only', EN],
  ])('"%s" asks for one file per verse', async (audioMode, displayMode, file) => {
    // Each row of the table brings the function that builds its file names, so the same steps
    // check all three languages.
    const s = await new Session(app).open({
      preferences: {
        audioMode: text(audioMode),
        quranDisplayMode: text(displayMode),
        arabicPlaybackSpeed: real(2),
        translationPlaybackSpeed: real(2),
      },
    });
    await s.openReader(IKHLAS);
    await s.playFromVerse(2);
    await s.waitForRequests(3);
    await s.waitUntilStopped();
    const g = IKHLAS.global;
    // Starting at verse 2 of four leaves verses 2, 3 and 4, hence the three requests waited for
    // above.
    expect(await s.requests()).toEqual([file(g(2)), file(g(3)), file(g(4))]);
  });

  it('repeat replays the Arabic phase of the verse until it is turned off', async () => {
    const s = await new Session(app).open({
      preferences: { arabicPlaybackSpeed: real(2), translationPlaybackSpeed: real(2) },
    });
    const g = FATIHAH.global;
    // Verse 4 is where the test stops looking: held, the recitation is still on for the last pause.
    await s.hold(AR(g(4)));
    await s.openReader(FATIHAH);
    // The button is named after its present state, so clicking "Repeat OFF" turns repeat on. This
    // is done before playing, so that the first pass of verse 3 is already repeated.
    await s.bar.getByRole('button', { name: 'Repeat OFF' }).click();
    await s.playFromVerse(3);
    // The browser serves a replay of the same file from its media cache, so count what was heard.
    await expect.poll(async () => (await s.played()).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
    // Turns repeat off again. The verse then goes on to its Urdu phase and from there to verse 4.
    await s.bar.getByRole('button', { name: 'Repeat Ayah ON' }).click();
    await expect.poll(async () => (await s.played()).includes(AR(g(4))), { timeout: 10_000 }).toBe(true);
    const heard = await s.played();
    // The position of the first Urdu entry is also the number of Arabic plays before it. With
    // three Arabic plays, then Urdu, then verse 4, it is 3. If Urdu was not heard it is -1, and
    // the next check fails.
    const urdu = heard.indexOf(UR(g(3)));
    expect(urdu).toBeGreaterThanOrEqual(3);
    expect(heard.slice(0, urdu).every((p) => p === AR(g(3)))).toBe(true);
    // Once repeat is off, the Urdu of verse 3 is heard a single time and verse 4 follows at once.
    expect(heard.slice(urdu, urdu + 2)).toEqual([UR(g(3)), AR(g(4))]);
    await s.bar.getByRole('button', { name: 'Pause' }).click();
  });

  it('a missing Arabic file halts on its verse; a missing Urdu file skips to the next verse', async () => {
    const s = await new Session(app).open({
      preferences: { arabicPlaybackSpeed: real(2), translationPlaybackSpeed: real(2) },
    });
    const g = FATIHAH.global;
    // The files are declared missing before the reader opens, so no earlier request can have
    // received them.
    await s.control('__missing', [UR(g(3)), AR(g(4))]);
    await s.openReader(FATIHAH);
    await s.playFromVerse(2);
    // Five requests are due: both files of verse 2, both of verse 3 with the Urdu failing, and the
    // failing Arabic of verse 4.
    await s.waitForRequests(5);
    await s.waitUntilStopped();
    // A failed request is listed with " 404" after its name. The Urdu failure is followed by the
    // next verse, while the Arabic one is the last entry: verse 4's Urdu is not asked for.
    expect(await s.requests()).toEqual([AR(g(2)), UR(g(2)), AR(g(3)), `${UR(g(3))} 404`, `${AR(g(4))} 404`]);
    expect(await quietFor(s, 800)).toEqual([]);
    // Halted on verse 4: the counter stays there and Next goes on from it.
    expect(await s.counter()).toBe('Ayah 4 / 7');
    // Next goes on from verse 5, held.
    await s.hold(AR(g(5)));
    await s.bar.getByRole('button', { name: 'Next Ayah' }).click();
    await expect.poll(async () => (await s.played()).at(-1), { timeout: 20_000 }).toBe(AR(g(5)));
    // This list holds what was heard, not what was asked for, so the two missing files do not
    // appear in it.
    expect(await s.played()).toEqual([AR(g(2)), UR(g(2)), AR(g(3)), AR(g(5))]);
    await s.bar.getByRole('button', { name: 'Pause' }).click();
  });

  it.each(['light', 'dark'] as const)(
    'the active card, its phase chip and the counter follow the verse heard (%s)',
    async (colorScheme) => {
      const s = await new Session(app).open({ colorScheme });
      const g = FATIHAH.global;
      // Each phase is held while it is looked at, then let go to reach the next.
      await s.hold(AR(g(2)));
      await s.openReader(FATIHAH);
      await s.playFromVerse(2);
      const card = s.card(2);
      // The exact match keeps other texts that merely contain the word from being taken for the
      // chip.
      await card.getByText('Recitation', { exact: true }).waitFor();
      expect(await s.counter()).toBe('Ayah 2 / 7');
      await expect(s.card(1).getByText('Recitation', { exact: true }).count()).resolves.toBe(0);
      await shot(s.page, `recitation-reader-arabic-${colorScheme}`);
      await expectNoA11yViolations(s.page, `reader reciting, ${colorScheme}`);

      // A new hold takes the place of the one before. Holding the Urdu file therefore lets the
      // Arabic one end, and the recitation moves on to the phase to be looked at next.
      await s.hold(UR(g(2)));
      await card.getByText('Translation', { exact: true }).waitFor();
      await shot(s.page, `recitation-reader-urdu-${colorScheme}`);
      await expectNoA11yViolations(s.page, `reader in the Urdu phase, ${colorScheme}`);
      await s.hold(AR(g(3)));
      await s.card(3).getByText('Recitation', { exact: true }).waitFor();
      expect(await s.counter()).toBe('Ayah 3 / 7');
      // Either chip would match this pattern, so nothing of the active state may be left on verse
      // 2 once verse 3 is heard.
      await expect(card.getByText(/Recitation|Translation/).count()).resolves.toBe(0);
      await s.bar.getByRole('button', { name: 'Pause' }).click();
    },
  );

  it('the speed popup, the voice picker and the mode selector change what is heard next', async () => {
    const s = await new Session(app).open({
      preferences: { arabicPlaybackSpeed: real(0.5), translationPlaybackSpeed: real(0.5) },
    });
    const g = FATIHAH.global;
    // Verse 5's Arabic, in either voice, is held until the mode changes: every change below meets it playing.
    await s.hold(AR(g(5)), AR(g(5), 'ar.kolmanumurattal'));
    await s.openReader(FATIHAH);
    await s.playFromVerse(5);
    await s.card(5).getByText('Recitation', { exact: true }).waitFor();

    // Speed: the Arabic factor applies at once to the item playing.
    await s.header.getByRole('button', { name: /Audio Speed/ }).click();
    const popup = s.page.getByRole('dialog', { name: 'Audio Speed' });
    // The buttons are looked up within the Arabic group, because the popup sets the translation
    // speed as well.
    await popup.getByRole('group', { name: 'Arabic Recitation Speed' }).getByRole('button', { name: '1.5x' }).click();
    // Reads the rate of the latest "ratechange" event from the list the page keeps on its window.
    // With no such event yet the value is undefined, and the poll goes on.
    await expect
      .poll(() =>
        s.page.evaluate(
          () =>
            (window as unknown as { __qgAudioEvents: Array<{ type: string; rate: number }> }).__qgAudioEvents
              .filter((e) => e.type === 'ratechange')
              .at(-1)?.rate,
        ),
      )
      .toBe(1.5);
    // The button shows the Arabic factor first and the translation factor second. Only the first
    // has changed from 0.5 to 1.5.
    await expect(s.header.getByRole('button', { name: /Audio Speed/ }).innerText()).resolves.toContain('1.5x|0.5x');

    // Voice: the current verse restarts with the chosen reciter.
    await s.header.getByRole('button', { name: /Audio Speed/ }).click();
    await popup.getByRole('button', { name: 'Change' }).click();
    const picker = s.page.getByRole('dialog', { name: 'Select Voice / Reciter / Translation' });
    await picker.getByRole('radio', { name: /Kolmanu/ }).click();
    // The file of the new voice was held from the beginning too, so the restarted verse is still
    // playing when the mode is changed next.
    await expect.poll(async () => (await s.played()).at(-1)).toBe(AR(g(5), 'ar.kolmanumurattal'));

    // Mode: "Arabic + English" restarts the verse, and English follows its Arabic.
    await s.header.getByRole('button', { name: /Reading and listening mode/ }).click();
    await s.page.getByRole('option', { name: /Arabic \+ English/ }).click();
    // The restart has begun: let the Arabic end, and hold the English so that nothing comes after it.
    await s.hold(EN(g(5)));
    // English follows the restarted Arabic, and Urdu no more.
    await expect
      .poll(async () => (await s.played()).slice(-2), { timeout: 10_000 })
      .toEqual([AR(g(5), 'ar.kolmanumurattal'), EN(g(5))]);
    const played = await s.played();
    expect(played).not.toContain(UR(g(5)));
    // The start and the end of the list are checked separately. Between them the change of mode
    // may add another play of the same Arabic file, and that is left open.
    expect(played.slice(0, 2)).toEqual([AR(g(5)), AR(g(5), 'ar.kolmanumurattal')]);
    await s.bar.getByRole('button', { name: 'Pause' }).click();
  });

  it('the mini-player shows the surah and verse heard, and its close button stops the recitation', async () => {
    const s = await new Session(app).open({
      preferences: { arabicPlaybackSpeed: real(2), translationPlaybackSpeed: real(2) },
    });
    const g = FATIHAH.global;
    // With verse 1 held, the recitation cannot move on while the reader is being closed, so the
    // panel must show verse 1.
    await s.hold(AR(g(1)));
    await s.openReader(FATIHAH);
    await s.header.getByRole('button', { name: 'Play Surah' }).click();
    await s.header.getByRole('button', { name: 'Close' }).click();
    const panel = s.page.getByRole('region', { name: 'Now reciting' });
    await panel.getByText('Al-Fatihah (Ayah 1)').waitFor();
    // Verse 1 may end now; verse 2 is held, and the recitation stays on it until it is played again.
    await s.hold(AR(g(2)));
    await panel.getByText('Al-Fatihah (Ayah 2)').waitFor();
    await expect(panel.innerText()).resolves.toContain('UR');
    await panel.getByRole('button', { name: 'Stop' }).click();
    await panel.waitFor({ state: 'detached' });
    // After the stop neither the Urdu of verse 2 nor any later file may be asked for.
    expect(await quietFor(s, 1500)).toEqual([]);

    // Played again, the panel comes back; tapping it opens the reader, recitation undisturbed.
    await s.page.locator('#tab-panel-1').getByTestId(`surah-row-${FATIHAH.number}`).click();
    await s.header.getByRole('button', { name: 'Play Surah' }).click();
    await s.header.getByRole('button', { name: 'Close' }).click();
    await panel.getByRole('button', { name: /Tap to open reader/ }).click();
    // A pause button in the reader's bar shows that the recitation is still going, so opening the
    // reader did not stop it.
    await s.bar.getByRole('button', { name: 'Pause' }).waitFor();
    await s.bar.getByRole('button', { name: 'Pause' }).click();
  });

  it('a recitation started from the audio bar shows no mini-player', async () => {
    const s = await new Session(app).open();
    // Held, the recitation is surely still on when the panel is looked for.
    await s.hold(AR(FATIHAH.global(1)));
    await s.openReader(FATIHAH);
    // The name must match exactly, since other buttons of the reader also begin with "Play".
    await s.bar.getByRole('button', { name: 'Play', exact: true }).click();
    await s.bar.getByRole('button', { name: 'Pause' }).waitFor();
    await s.header.getByRole('button', { name: 'Close' }).click();
    // The panel would be drawn with the surah list the reader leaves behind.
    await s.page.getByTestId('surah-reader').waitFor({ state: 'detached' });
    await settle(s.page);
    await expect(s.page.getByRole('region', { name: 'Now reciting' }).count()).resolves.toBe(0);
    // Without this check the missing panel would prove little, as it would also be missing if
    // nothing had been played.
    expect((await s.requests()).length).toBeGreaterThan(0);
  });

  it.each([
    ['light', 'en'],
    ['dark', 'en'],
    ['light', 'ur'],
    ['dark', 'ur'],
  ] as const)('the speed popup, voice picker and mini-player in %s theme, language %s', async (colorScheme, lang) => {
    const s = await new Session(app).open({
      colorScheme,
      preferences: { lang: text(lang), translationPlaybackSpeed: real(1.25) },
    });
    // Picks the label in the language of the run, so that one body serves both languages.
    const say = (en: string, ur: string) => (lang === 'en' ? en : ur);
    // Held on the first verse: the recitation is still on for the mini-player, however long the scans take.
    await s.hold(AR(FATIHAH.global(1)));
    await s.openReader(FATIHAH);
    const header = s.page.getByRole('region', { name: say('Surah controls', 'سورت کے کنٹرول') });
    await header.getByRole('button', { name: say('Play Surah', 'سورت چلائیں') }).click();
    // The label is used as a pattern because it need not be the button's whole name.
    await header.getByRole('button', { name: new RegExp(say('Audio Speed', 'آڈیو رفتار')) }).click();
    const popup = s.page.getByRole('dialog', { name: say('Audio Speed', 'آڈیو رفتار') });
    await popup.waitFor();
    await settle(s.page);
    await shot(s.page, `recitation-speed-popup-${lang}-${colorScheme}`);
    await expectNoA11yViolations(s.page, `speed popup, ${lang}, ${colorScheme}`);
    await popup.getByRole('button', { name: say('Change', 'تبدیل کریں') }).click();
    await s.page.getByRole('dialog', { name: 'Select Voice / Reciter / Translation' }).waitFor();
    await settle(s.page);
    await shot(s.page, `recitation-voice-picker-${lang}-${colorScheme}`);
    await expectNoA11yViolations(s.page, `voice picker, ${lang}, ${colorScheme}`);
    // The picker has to be closed before the header can be used for the mode selector.
    await s.page.keyboard.press('Escape');
    await header
      .getByRole('button', { name: say('Reading and listening mode', 'پڑھنے اور سننے کا انداز'), exact: false })
      .click();
    await s.page.getByRole('listbox').waitFor();
    await settle(s.page);
    await shot(s.page, `recitation-mode-selector-${lang}-${colorScheme}`);
    await expectNoA11yViolations(s.page, `mode selector, ${lang}, ${colorScheme}`);
    await s.page.keyboard.press('Escape');
    // In Urdu the reader's Close and the mini-player's Stop carry the same words, so this button
    // is looked up inside the header.
    await header.getByRole('button', { name: say('Close', 'بند کریں') }).click();
    await s.page.getByRole('region', { name: say('Now reciting', 'تلاوت جاری ہے') }).waitFor();
    await shot(s.page, `recitation-mini-player-${lang}-${colorScheme}`);
    await expectNoA11yViolations(s.page, `mini-player, ${lang}, ${colorScheme}`);
    await s.page.getByRole('button', { name: say('Stop', 'بند کریں') }).click();
  });

  describe.each(['en', 'ur'] as const)('at 360 × 780 in %s', (lang) => {
    const say = (en: string, ur: string) => (lang === 'en' ? en : ur);
    // The extra preferences are spread after the language, so a caller could add to it or replace
    // it. Without an argument only the language is set.
    const phone = (preferences: Record<string, StoredPreference> = {}) =>
      new Session(app).open({ viewport: PHONE, preferences: { lang: text(lang), ...preferences } });

    it("a verse's button says Pause while its verse plays, and is named so", async () => {
      const s = await phone();
      await s.hold(AR(FATIHAH.global(2)));
      await s.openReader(FATIHAH);
      // showCard returns the card, so the play button is looked up within verse 2.
      await (await s.showCard(2)).getByRole('button', { name: say('Play Ayah 2', 'آیت 2 سنیں') }).click();
      const pause = s.card(2).getByRole('button', { name: say('Pause Ayah 2', 'آیت 2 روکیں') });
      await pause.waitFor();
      expect(await pause.innerText()).toBe(say('Pause', 'روکیں'));
      // The button changes its name between play and pause, so it must not carry a pressed state
      // as well: "Pause, pressed" would say two different things.
      expect(await pause.getAttribute('aria-pressed')).toBeNull();
      await settle(s.page);
      await shot(s.page, `recitation-verse-pause-360-${lang}`);
      await expectNoA11yViolations(s.page, `verse playing at 360, ${lang}`);
      await pause.click();
      // Pausing gives the button its play name back. The locator is built anew because the one
      // above looks for the pause name.
      const play = s.card(2).getByRole('button', { name: say('Play Ayah 2', 'آیت 2 سنیں') });
      await play.waitFor();
      expect(await play.innerText()).toBe(say('Play', 'سنیں'));
    });

    it('the mini-player stays on every tab while the surah plays or is paused, until it is closed', async () => {
      const s = await phone();
      await s.hold(AR(FATIHAH.global(1)));
      await s.openReader(FATIHAH);
      const header = s.page.getByRole('region', { name: say('Surah controls', 'سورت کے کنٹرول') });
      await header.getByRole('button', { name: say('Play Surah', 'سورت چلائیں') }).click();
      await header.getByRole('button', { name: say('Close', 'بند کریں') }).click();
      const panel = s.page.getByRole('region', { name: say('Now reciting', 'تلاوت جاری ہے') });
      await panel.waitFor();
      // Paused, it stays, with its play button.
      await panel.getByRole('button', { name: say('Pause', 'روکیں') }).click();
      await panel.getByRole('button', { name: say('Play', 'چلائیں') }).waitFor();
      // The Quran tab is the one the test starts on, so it comes last and each click is a real
      // change of tab.
      for (const tab of [0, 2, 3, 1]) {
        await s.page.locator(`#tab-${tab}`).click();
        await expect(s.page.locator(`#tab-${tab}`).getAttribute('aria-selected')).resolves.toBe('true');
        await expect(panel.isVisible()).resolves.toBe(true);
        // Over nothing one must reach: the assistant's question field stays clear of it.
        if (tab === 3) {
          const field = (await s.page.locator('#tab-panel-3').getByRole('textbox').boundingBox())!;
          // The panel's lower edge is its y plus its height, and it may at most touch the top of
          // the field. A panel at 600 with a height of 60 ends at 660, so the field must start at
          // 660 or below.
          expect((await panel.boundingBox())!.y + (await panel.boundingBox())!.height).toBeLessThanOrEqual(field.y);
        }
        if (tab === 0 || tab === 3) {
          await settle(s.page);
          await shot(s.page, `recitation-mini-player-tab${tab}-360-${lang}`);
          await expectNoA11yViolations(s.page, `mini-player on tab ${tab}, ${lang}`);
        }
      }
      // Played again from another tab, then closed there: it goes from every tab.
      await s.page.locator('#tab-2').click();
      // The recitation was paused on another tab. Playing it here shows that the panel's controls
      // do not depend on the Quran tab being open.
      await panel.getByRole('button', { name: say('Play', 'چلائیں') }).click();
      await panel.getByRole('button', { name: say('Pause', 'روکیں') }).waitFor();
      await panel.getByRole('button', { name: say('Stop', 'بند کریں') }).click();
      await panel.waitFor({ state: 'detached' });
      // Tab 2 is left out because it is the one on screen, where the panel has just been seen to
      // go.
      for (const tab of [0, 1, 3]) {
        await s.page.locator(`#tab-${tab}`).click();
        await expect(panel.count()).resolves.toBe(0);
      }
    });
  });

  // The Bismillah is the Quran's verse 1 in the chosen Arabic voice, whatever voice is chosen.
  it.each([
    ['zarewi', 'ar.zarewi'],
    ['kolmanu', 'ar.kolmanumurattal'],
    ['urdu', 'ar.zarewi'],
  ])('"Listen Bismillah" with the voice %s plays verse 1 of %s alone', async (reciter, edition) => {
    // The third row of the table chooses a voice that is not an Arabic one, and there 'ar.zarewi'
    // is expected, the same edition as in the first row.
    const s = await new Session(app).open({ viewport: PHONE, preferences: { selectedReciter: text(reciter) } });
    await s.openReader(IKHLAS);
    const banner = s.page.getByTestId('bismillah-banner');
    await banner.getByRole('button', { name: 'Listen Bismillah' }).click();
    await s.waitForRequests(1);
    await s.waitUntilStopped();
    // The 1 counts verses through the whole Quran, so this is the first verse of surah 1 although
    // surah 112 is open. A single entry also shows that no translation follows.
    expect(await s.requests()).toEqual([AR(1, edition)]);
    expect(await quietFor(s, 800)).toEqual([]);
    // It belongs to no verse of the surah open, and brings no mini-player.
    expect(await s.counter()).toBe('Ayah 1 / 4');
    await expect(s.card(1).getByText('Recitation', { exact: true }).count()).resolves.toBe(0);
  });

  it('"Listen Bismillah" pauses it while it plays; surah 9 has no banner to play', async () => {
    const s = await new Session(app).open({ viewport: PHONE, preferences: { lang: text('ur') } });
    // Held, the Bismillah cannot end by itself, so the button can only return to its first name
    // through the click on pause.
    await s.hold(AR(1));
    await s.openReader(IKHLAS);
    const banner = s.page.getByTestId('bismillah-banner');
    await banner.getByRole('button', { name: 'بسم اللہ سنیں' }).click();
    await banner.getByRole('button', { name: 'بسم اللہ روکیں' }).click();
    await banner.getByRole('button', { name: 'بسم اللہ سنیں' }).waitFor();
    await settle(s.page);
    await shot(s.page, 'recitation-bismillah-360-ur');
    await expectNoA11yViolations(s.page, 'Bismillah banner, ur');
    // The lookup goes through the region of the surah controls, which keeps it to the reader's own
    // close button.
    await s.page.getByRole('region', { name: 'سورت کے کنٹرول' }).getByRole('button', { name: 'بند کریں' }).click();
    await s.page.getByTestId('surah-reader').waitFor({ state: 'detached' });
    await s.openReader({ number: 9 });
    // The first verse is waited for before the banner is counted. A list that is still empty would
    // give zero as well.
    await s.card(1).waitFor();
    await expect(s.page.getByTestId('bismillah-banner').count()).resolves.toBe(0);
  });
});
