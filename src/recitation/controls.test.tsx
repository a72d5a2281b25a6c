/*
 * Drives the reader's recitation controls through clicks and checks both what is on screen and
 * what the store holds afterwards. Every test starts with mount, which builds a test store on a
 * fake platform, applies the test's starting values and renders the control inside the two
 * contexts. Actions that start or stop audio finish in promises, so those tests settle before they
 * look at the store. The surahs and the seven verses below are shared fixtures and must not be
 * changed by a test; variants are made by spreading them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { AppStateProvider } from '../app/AppStateProvider';
import { StoreContext } from '../app/hooks';
import { flushMicrotasks } from '../platform/fakes';
import type { Ayah, Surah } from '../quran/models';
import { createTestStore } from '../test/storeHarness';
import { UiPlatformContext } from '../ui/handedDown';
import { AyahPlayControls } from './AyahPlayControls';
import { ContinuousAudioBar } from './ContinuousAudioBar';
import { FloatingMiniPlayer } from './FloatingMiniPlayer';
import { ReaderHeader } from './ReaderHeader';

/**
 * The verse count matches the length of the ayahs fixture, and together with the revelation type
 * it produces the "7 Verses • Meccan" line checked below.
 */
const fatiha: Surah = {
  number: 1,
  nameArabic: 'الفاتحة',
  nameEnglish: 'Al-Fatiha',
  nameTranslation: 'The Opening',
  revelationType: 'Meccan',
  numberOfAyahs: 7,
};
/**
 * Only the fields that differ are replaced; the translation and the revelation type are still
 * those of Al-Fatiha. Recitations started with this record are given the seven verses below, not
 * 83.
 */
const yasin: Surah = { ...fatiha, number: 36, nameArabic: 'يس', nameEnglish: 'Ya-Sin', numberOfAyahs: 83 };
/**
 * Positions count from 0 and verses from 1, so index 2 is verse 3 throughout these tests. The
 * global number equals the number in the surah, which is true of the first surah only. The texts
 * stay empty because no test here reads them.
 */
const ayahs: Ayah[] = Array.from({ length: 7 }, (_, i) => ({
  numberInSurah: i + 1,
  globalNumber: i + 1,
  textArabic: '',
  textEnglish: '',
  textUrdu: '',
}));

/**
 * Returns the store and the platform so that a test can act behind the screen, and settle for the
 * moments when audio work has to finish. It does not settle by itself: what is on screen straight
 * after mount is the first render.
 */
async function mount(ui: ReactNode, prepare?: (store: AppStateProvider) => void) {
  const { store, platform } = await createTestStore();
  // Must come before render: the tests assign store fields directly here, and the first render
  // then already sees those values.
  prepare?.(store);
  render(
    <StoreContext.Provider value={store}>
      <UiPlatformContext.Provider value={platform}>
        <div className="qg-root">
          <div className="qg-layer">{ui}</div>
        </div>
      </UiPlatformContext.Provider>
    </StoreContext.Provider>,
  );
  // Runs the pending promise work inside act, so the renders it causes are applied before the next
  // expectation.
  const settle = () => act(() => flushMicrotasks(30));
  return { store, platform, user: userEvent.setup(), settle };
}

describe('reader header', () => {
  it('shows the speeds, and its play button starts the open surah from the first verse, then pauses it', async () => {
    const { store, user, settle } = await mount(
      <ReaderHeader surah={fatiha} ayahs={ayahs} onShowFontSize={() => {}} onClose={() => {}} />,
      (s) => {
        // Only the translation speed is changed, so the two halves of the button can be told
        // apart: the Arabic 1.0x comes first, then 1.25x.
        s.translationPlaybackSpeed = 1.25;
      },
    );
    expect(screen.getByRole('button', { name: /Audio Speed/ })).toHaveTextContent('1.0x|1.25x');
    expect(screen.getByText('7 Verses • Meccan')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Play Surah' }));
    await settle();
    // The header hands the store the surah record itself, and index 0 is the first verse. The
    // continuous bar, tested further down, starts without a record.
    expect([store.playingSurah, store.currentAyahIndex, store.isPlaying]).toEqual([fatiha, 0, true]);
    await user.click(screen.getByRole('button', { name: 'Pause Surah' }));
    await settle();
    expect(store.isPlaying).toBe(false);
  });

  it('in Urdu describes the surah in Urdu', async () => {
    // The Medinan variant is a spread copy, so the shared fixture keeps its Meccan type for the
    // other tests.
    await mount(
      <ReaderHeader
        surah={{ ...fatiha, revelationType: 'Medinan' }}
        ayahs={ayahs}
        onShowFontSize={() => {}}
        onClose={() => {}}
      />,
      (s) => {
        s.languageCode = 'ur';
      },
    );
    const details = screen.getByText('7 آیات • مدنی');
    // The search starts at the text's own element and goes up to the nearest one marked as Urdu;
    // the direction must be set on that same element.
    expect(details.closest('[lang="ur"]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('button', { name: 'فونٹ سائز' })).toBeInTheDocument();
  });

  // The selector offers pairs of a display mode and an audio mode, so one choice has to lead to
  // two store calls.
  it('the mode selector shows the pair the store holds and sets display then audio mode', async () => {
    const { store, user } = await mount(
      <ReaderHeader surah={fatiha} ayahs={ayahs} onShowFontSize={() => {}} onClose={() => {}} />,
      (s) => {
        s.audioMode = 'ar_only';
      },
    );
    const selector = screen.getByRole('button', { name: /Reading and listening mode/ });
    expect(selector).toHaveAccessibleName('Reading and listening mode: Arabic only (Recitation)');
    // Both spies write to the same array, which is what makes their order testable. As they
    // replace the setters, the store keeps the pair it was mounted with.
    const calls: string[] = [];
    const display = vi.spyOn(store, 'setQuranDisplayMode').mockImplementation((m) => void calls.push(`display ${m}`));
    const audio = vi.spyOn(store, 'setAudioMode').mockImplementation((m) => void calls.push(`audio ${m}`));
    await user.click(selector);
    const list = screen.getByRole('listbox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual([
      '✨ Arabic + Urdu (Recitation + Urdu)',
      'Arabic + English (Recitation + English)',
      'All — Arabic + Urdu + English',
      'Arabic only (Recitation)',
      'Urdu Translation (with Arabic text)',
      'English Translation (with Arabic text)',
    ]);
    // The selected option must agree with the accessible name read from the button before the list
    // was opened.
    expect(within(list).getByRole('option', { selected: true })).toHaveTextContent('Arabic only');
    // The pattern is case-sensitive and fits just one of the six labels, "All — Arabic + Urdu +
    // English".
    await user.click(within(list).getByRole('option', { name: /All/ }));
    // Showing all three texts still plays a pair of voices: the display mode becomes all, while
    // the audio mode is ar_ur.
    expect(calls).toEqual(['display all', 'audio ar_ur']);
    expect(screen.queryByRole('listbox')).toBeNull();
    display.mockRestore();
    audio.mockRestore();
  });

  it('speed chips set their phase speed and close; "Change" opens the voice picker, which marks one voice', async () => {
    const { store, user } = await mount(
      <ReaderHeader surah={fatiha} ayahs={ayahs} onShowFontSize={() => {}} onClose={() => {}} />,
      (s) => {
        s.arabicPlaybackSpeed = 1.1;
      },
    );
    await user.click(screen.getByRole('button', { name: /Audio Speed/ }));
    const dialog = screen.getByRole('dialog', { name: 'Audio Speed' });
    const arabicRow = within(dialog).getByRole('group', { name: 'Arabic Recitation Speed' });
    // A stored factor that is not offered leaves every chip of its row unselected.
    expect(within(arabicRow).queryAllByRole('button', { pressed: true })).toEqual([]);
    // The text is unique because no chip offers 1.1x, so this finds the pill beside the heading. A
    // search for 1.0x needs the row as its scope, since the translation's pill and a chip both
    // show it.
    expect(within(dialog).getByText('1.1x')).toBeInTheDocument();
    const translationRow = within(dialog).getByRole('group', { name: 'Translation Speed' });
    expect(within(translationRow).getByRole('button', { pressed: true })).toHaveTextContent('1.0x');
    // The same labels appear in both rows, so the click is limited to the translation row.
    await user.click(within(translationRow).getByRole('button', { name: '0.75x' }));
    expect(store.translationPlaybackSpeed).toBe(0.75);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Choosing a chip closed the dialog, so it has to be opened again to reach the voice.
    await user.click(screen.getByRole('button', { name: /Audio Speed/ }));
    expect(screen.getByRole('dialog', { name: 'Audio Speed' })).toHaveTextContent('Reciter: زاریوی');
    // One click closes the speed dialog and opens the picker, which is then the dialog looked up
    // by its own title.
    await user.click(screen.getByRole('button', { name: 'Change' }));
    const picker = screen.getByRole('dialog', { name: 'Select Voice / Reciter / Translation' });
    expect(within(picker).getAllByRole('radio')).toHaveLength(5);
    expect(within(picker).getByRole('radio', { checked: true })).toHaveTextContent('Zarewi (Arabic)');
    // The row is found by the voice's displayed name, while the store is checked for its id,
    // "english".
    await user.click(within(picker).getByRole('radio', { name: /Tovrin/ }));
    expect(store.selectedReciterId).toBe('english');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the voice picker marks no row for a stored id that matches none', async () => {
    const { user } = await mount(
      <ReaderHeader surah={fatiha} ayahs={ayahs} onShowFontSize={() => {}} onClose={() => {}} />,
      (s) => {
        // The id stays in the store although no voice has it. The speed dialog falls back to a
        // reciter it can name, but the picker compares ids and finds nothing to mark.
        s.selectedReciterId = 'retired';
      },
    );
    await user.click(screen.getByRole('button', { name: /Audio Speed/ }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Reciter: زاریوی');
    await user.click(screen.getByRole('button', { name: 'Change' }));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});

describe('continuous audio bar', () => {
  it('while another surah plays: counter 1, pause acts on that recitation, play restarts nothing', async () => {
    const { store, user, settle } = await mount(<ContinuousAudioBar surah={fatiha} ayahs={ayahs} />);
    // Index 4 is verse 5 of the other surah. The bar is showing Al-Fatiha, so its counter must
    // stay at 1 and not take over that position.
    await act(() => store.startSurahRecitation(36, ayahs, 4, yasin));
    expect(screen.getByTestId('ayah-counter')).toHaveTextContent('Ayah 1 / 7');
    // The button follows whether anything is playing, not which surah it is, so the bar of one
    // surah can pause another.
    await user.click(screen.getByRole('button', { name: 'Pause' }));
    await settle();
    expect(store.isPlaying).toBe(false);
    // Not the open surah: play starts the open surah from its first verse, with no surah record.
    await user.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    // The index goes from 4 back to 0: the position of the paused surah is not carried over into
    // the open one.
    expect([store.playingSurahNumber, store.playingSurah, store.currentAyahIndex]).toEqual([1, null, 0]);
    expect(screen.getByTestId('ayah-counter')).toHaveTextContent('Ayah 1 / 7');
  });

  // The store already names surah 1 before anything has played, so a matching surah number alone
  // must not be taken for a recitation that can be resumed.
  it("on a fresh start in Al-Fatihah (the store's initial surah) counts from 1 and plays from the first verse", async () => {
    const { store, user, settle } = await mount(<ContinuousAudioBar surah={fatiha} ayahs={ayahs} />);
    expect(screen.getByTestId('ayah-counter')).toHaveTextContent('Ayah 1 / 7');
    await user.click(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect([store.isPlaying, store.currentPlayingAyah, store.playlistAyahs]).toEqual([true, 1, ayahs]);
  });

  it('shows a progress ring with no action while loading, and repeat reflects its state', async () => {
    const { store, platform, user } = await mount(<ContinuousAudioBar surah={fatiha} ayahs={ayahs} />);
    // Has to be set before the start, so that the recitation stays in its loading state instead of
    // passing through it before the screen can be checked.
    platform.players[0]!.autoLoad = false;
    // The start is not awaited, because the state wanted here is the one before the player has
    // loaded.
    act(() => void store.startSurahRecitation(1, ayahs, 2, fatiha));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    // The counter already shows the verse being loaded: index 2 reads as 3 of 7.
    expect(screen.getByTestId('ayah-counter')).toHaveTextContent('Ayah 3 / 7');
    // Repeat stays usable during loading. Its name changes with its state, so the second lookup
    // needs the new name.
    await user.click(screen.getByRole('button', { name: 'Repeat OFF' }));
    expect(screen.getByRole('button', { name: 'Repeat Ayah ON' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('floating mini-player', () => {
  it('shows the surah, verse, mode and the speed of the phase heard; close stops', async () => {
    const open = vi.fn();
    const { store, user, settle } = await mount(<FloatingMiniPlayer onOpenReader={open} />, (s) => {
      // The two speeds differ so that the number on the panel reveals which phase is heard: 0.75x
      // for the translation, 1.25x for the Arabic.
      s.arabicPlaybackSpeed = 1.25;
      s.translationPlaybackSpeed = 0.75;
      s.audioMode = 'ur_only';
    });
    // With nothing recited the player is not rendered at all.
    expect(screen.queryByRole('region')).toBeNull();
    await act(() => store.startSurahRecitation(36, ayahs, 2, yasin));
    const panel = screen.getByRole('region', { name: 'Now reciting' });
    expect(panel).toHaveTextContent('Ya-Sin (Ayah 3)');
    expect(panel).toHaveTextContent('AR');
    expect(panel).toHaveTextContent('0.75x');

    // The mode is changed while the surah plays. The Arabic is heard again, and the speed shown
    // moves from 0.75x to 1.25x with it.
    act(() => store.setAudioMode('ar_ur'));
    await settle();
    expect(panel).toHaveTextContent('UR');
    expect(panel).toHaveTextContent('1.25x');

    await user.click(screen.getByRole('button', { name: /Ya-Sin/ }));
    expect(open).toHaveBeenCalledWith(yasin);
    await user.click(screen.getByRole('button', { name: 'Stop' }));
    await settle();
    expect(store.isPlaying).toBe(false);
    // Still one call, the one from the click on the surah's name: pressing Stop must not also
    // count as a press on the panel that opens the reader.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('verse buttons', () => {
  it('play from a verse, pause it while it plays, and the single-language buttons set their mode first', async () => {
    // Two cards are mounted because each carries buttons with the same names; the labelled groups
    // let a lookup choose one card. Their indexes 2 and 4 are verses 3 and 5.
    const { store, user, settle } = await mount(
      <>
        <div role="group" aria-label="card 3">
          <AyahPlayControls surah={fatiha} ayahs={ayahs} index={2} />
        </div>
        <div role="group" aria-label="card 5">
          <AyahPlayControls surah={fatiha} ayahs={ayahs} index={4} />
        </div>
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Play Ayah 3' }));
    await settle();
    expect([store.currentPlayingAyah, store.playingSurah]).toEqual([3, fatiha]);
    const card3 = within(screen.getByRole('group', { name: 'card 3' }));
    // While its verse plays, the button says and is named "Pause", not a pressed "Play".
    const pause = card3.getByRole('button', { name: 'Pause Ayah 3' });
    expect(pause).toHaveTextContent('Pause');
    expect(pause).not.toHaveAttribute('aria-pressed');
    await user.click(pause);
    await settle();
    expect(store.isPlaying).toBe(false);
    // After the pause the same button takes back its Play name, verse number included.
    expect(card3.getByRole('button', { name: 'Play Ayah 3' })).toHaveTextContent('Play');

    await user.click(
      within(screen.getByRole('group', { name: 'card 5' })).getByRole('button', { name: 'Urdu Translation' }),
    );
    await settle();
    // The mode must be set before playback begins. The verse then starts in the urdu phase, with
    // no Arabic heard first.
    expect([store.audioMode, store.currentPlayingAyah, store.audioPhase, store.isPlaying]).toEqual([
      'ur_only',
      5,
      'urdu',
      true,
    ]);
  });
});
