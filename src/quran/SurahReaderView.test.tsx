/*
 * Runs the whole app in jsdom on a test store, with a two-surah index and short made-up verses,
 * and checks the surah reader and the browser's list through what they draw. Each test first calls
 * openReader, which goes in by the Quran tab and a surah row as a user would. The tests then
 * either click controls or use play to set recitation fields on the store, and read back
 * attributes, texts, store state or scroll writes. The size overrides on Element.prototype must be
 * in place before anything is rendered, since the lists draw rows according to them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { AppStateProvider } from '../app/AppStateProvider';
import { StoreContext } from '../app/hooks';
import { QindaraGuideApp } from '../app/QindaraGuideApp';
import { flushMicrotasks } from '../platform/fakes';
import { createTestStore } from '../test/storeHarness';
import { SURAH_INDEX_ASSET, surahAsset } from './IslamicRepository';

/**
 * Each numberOfAyahs must match the verse count openReader writes for that surah: 2 for surah 9
 * and 3 for surah 112.
 */
const index = [
  {
    number: 9,
    nameArabic: 'التوبة',
    nameEnglish: 'At-Tawbah',
    nameTranslation: 'The Repentance',
    revelationType: 'Medinan',
    numberOfAyahs: 2,
  },
  {
    number: 112,
    nameArabic: 'الإخلاص',
    nameEnglish: 'Al-Ikhlas',
    nameTranslation: 'The Sincerity',
    revelationType: 'Meccan',
    numberOfAyahs: 3,
  },
];
/**
 * Numbers run from 1 within the surah and from `first` across surahs: verses(3, 6222) gives verses
 * 1 to 3 with global numbers 6222 to 6224. The number in each text lets a test find one verse by
 * its words.
 */
const verses = (count: number, first: number) => ({
  ayahs: Array.from({ length: count }, (_, k) => ({
    numberInSurah: k + 1,
    globalNumber: first + k,
    arText: `عربي ${k + 1}`,
    enText: `English ${k + 1}`,
    urText: `اردو ${k + 1}`,
  })),
});

// jsdom lays nothing out; give elements a phone-sized box so the virtual lists draw their first rows.
const sizes = { clientHeight: 800, clientWidth: 400 } as const;
/**
 * Holds the property descriptors, not values, because these sizes are getters on the prototype and
 * must be put back as getters.
 */
const originals = new Map<string, PropertyDescriptor | undefined>();
beforeAll(() => {
  for (const [name, value] of Object.entries(sizes)) {
    originals.set(name, Object.getOwnPropertyDescriptor(Element.prototype, name));
    // Without `configurable: true`, putting the original descriptor back in afterAll would throw.
    Object.defineProperty(Element.prototype, name, { configurable: true, get: () => value });
  }
});
afterAll(() => {
  for (const [name, descriptor] of originals)
    if (descriptor) Object.defineProperty(Element.prototype, name, descriptor);
});

/**
 * The asset files are set in `prepare`, so they exist before the app asks for the index or any
 * verses.
 */
async function openReader(surahNumber: number) {
  const { store, platform } = await createTestStore({
    prepare: (p) => {
      p.assets.files.set(SURAH_INDEX_ASSET, JSON.stringify(index));
      p.assets.files.set(surahAsset(9), JSON.stringify(verses(2, 1236)));
      p.assets.files.set(surahAsset(112), JSON.stringify(verses(3, 6222)));
    },
  });
  const user = userEvent.setup();
  render(
    <StoreContext.Provider value={store}>
      <QindaraGuideApp />
    </StoreContext.Provider>,
  );
  await act(() => flushMicrotasks(50));
  await user.click(screen.getByRole('tab', { name: 'Quran' }));
  await user.click(await screen.findByTestId(`surah-row-${surahNumber}`));
  // Waiting for the first card means the verses have loaded. Cards drawn by the warm-up carry no
  // test id, so this can only match the reader's own card.
  await screen.findByTestId('ayah-card-1');
  return { store, platform, user };
}

/**
 * Fields left out keep their earlier values, so successive calls in one test build on each other:
 * after verse 2 is set, a call with only `audioPhase` still concerns verse 2.
 */
function play(
  store: AppStateProvider,
  fields: Partial<Pick<AppStateProvider, 'isPlaying' | 'playingSurahNumber' | 'currentPlayingAyah' | 'audioPhase'>>,
) {
  // Assigning alone tells no one; notify announces the change, and act lets React finish redrawing
  // before the next assertion.
  act(() => {
    Object.assign(store, fields);
    store.notify();
  });
}

describe('SurahReaderView', () => {
  it('records the surah as last read once its verses have loaded', async () => {
    const { store } = await openReader(112);
    // Verse 1 is the reader's default `startAyah`, as the surah was opened from its row.
    expect([store.lastReadSurah, store.lastReadAyah]).toEqual([112, 1]);
  });

  it('follows the recitation: the recited verse is active, with its phase', async () => {
    const { store } = await openReader(112);
    const card2 = screen.getByTestId('ayah-card-2');
    play(store, { isPlaying: true, playingSurahNumber: 112, currentPlayingAyah: 2, audioPhase: 'arabic' });
    expect(card2).toHaveAttribute('data-active', 'true');
    expect(within(card2).getByText('Recitation')).toBeInTheDocument();
    expect(within(card2).getByText('عربي 2')).toHaveAttribute('data-recited', 'true');
    expect(screen.getByTestId('ayah-card-1')).not.toHaveAttribute('data-active');

    play(store, { audioPhase: 'urdu' });
    // getByText matches an element's whole text, so "Translation" finds the chip and not the
    // "Listening to Translation" line.
    expect(within(card2).getByText('Translation')).toBeInTheDocument();
    expect(within(card2).getByText('Listening to Translation')).toBeInTheDocument();
    expect(within(card2).getByText('عربي 2')).not.toHaveAttribute('data-recited');

    // Paused, or another surah playing: nothing is active.
    play(store, { isPlaying: false });
    expect(card2).not.toHaveAttribute('data-active');
    // The current verse is still 2, a number this surah has too, so only the surah number can keep
    // the card inactive.
    play(store, { isPlaying: true, playingSurahNumber: 9 });
    expect(card2).not.toHaveAttribute('data-active');
  });

  it('names the surah in Urdu letters for Urdu readers, in the header and the verse list', async () => {
    const { store } = await openReader(112);
    expect(screen.getByRole('region', { name: 'Surah Al-Ikhlas' })).toBeInTheDocument();
    act(() => store.setLanguage('ur'));
    // The expected name has a plain alef where the index's `nameArabic` has one with a hamza, so
    // showing the Arabic name unchanged would fail.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('سورۃ الاخلاص');
    expect(screen.getByRole('heading', { level: 1 })).toHaveAttribute('lang', 'ur');
    expect(screen.getByRole('region', { name: 'سورۃ الاخلاص' })).toBeInTheDocument();
  });

  it('has no Bismillah banner for surah 9, and one for the others', async () => {
    await openReader(9);
    // openReader has already waited for a card, so a missing banner cannot be put down to loading.
    expect(screen.queryByTestId('bismillah-banner')).toBeNull();
    expect(screen.getByTestId('ayah-card-2')).toBeInTheDocument();
  });

  it('toggles bookmark and memorised marks from the card', async () => {
    const { store, user } = await openReader(112);
    // The other half of the banner rule: surah 112 does show it.
    expect(screen.getByTestId('bismillah-banner')).toBeInTheDocument();
    const card3 = within(screen.getByTestId('ayah-card-3'));
    await user.click(card3.getByRole('button', { name: 'Bookmark' }));
    await user.click(card3.getByRole('button', { name: 'Memorised' }));
    expect(store.isAyahBookmarked(112, 3)).toBe(true);
    expect(store.isAyahMemorized(112, 3)).toBe(true);
    expect(card3.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('ayah-card-3')).toHaveAttribute('data-memorized', 'true');
  });

  it('says so calmly when the clipboard refuses, and logs why', async () => {
    const { platform, user } = await openReader(112);
    platform.clipboard.setText = () => Promise.reject(new Error('denied'));
    await user.click(within(screen.getByTestId('ayah-card-1')).getByRole('button', { name: 'Copy Ayah' }));
    expect(await screen.findByText('Could not copy the Ayah')).toBeInTheDocument();
    // Checked only after the failure message has appeared, when the copy attempt has already
    // settled.
    expect(screen.queryByText('Ayah & Translations copied!')).toBeNull();
    expect(platform.log.lines).toContain('Clipboard error: denied');
  });

  it('scrolls to the recited verse once per verse, not again on later rebuilds, and not for another surah', async () => {
    const { store } = await openReader(112);
    const list = screen.getByTestId('verse-list');
    let scrollTop = 500;
    const writes: number[] = [];
    // A property on this one element hides the prototype's, so each scroll position written is
    // both kept for the next read and recorded in order.
    Object.defineProperty(list, 'scrollTop', {
      configurable: true,
      get: () => scrollTop,
      set: (v: number) => void writes.push((scrollTop = v)),
    });
    // jsdom reports a scroll height of 0; a tall list leaves room to scroll.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => 20_000 });
    // A scroll starts within two animation frames; a few frames without writes mean none started.
    const fewFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

    play(store, { isPlaying: true, playingSurahNumber: 112, currentPlayingAyah: 2, audioPhase: 'arabic' });
    // The drawn card (laid out at 0 by jsdom) ends a quarter of the way down: 500 − 0.25 × 800.
    await vi.waitFor(() => expect(writes.at(-1)).toBe(300), { timeout: 5000 });
    // More than one write shows that the list moves in steps rather than in a single jump.
    expect(writes.length).toBeGreaterThan(1);

    // Emptied in place, because the setter above keeps pushing to this same array.
    writes.length = 0;
    play(store, { audioPhase: 'urdu' });
    // A notification with no field changed stands for an unrelated rebuild.
    play(store, {});
    await fewFrames();
    expect(writes).toEqual([]);

    play(store, { currentPlayingAyah: 3 });
    // The same step again from where the last scroll ended: 300 − 0.25 × 800 = 100.
    await vi.waitFor(() => expect(writes.at(-1)).toBe(100), { timeout: 5000 });

    writes.length = 0;
    // Verse 1 exists in the open surah as well, so the list would scroll if it compared verse
    // numbers alone.
    play(store, { playingSurahNumber: 9, currentPlayingAyah: 1 });
    await fewFrames();
    expect(writes).toEqual([]);
  });
});

describe('QuranScreen', () => {
  it('highlights the surah being recited and leaves room for the mini-player', async () => {
    const { store } = await openReader(112);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    const row = screen.getByTestId('surah-row-112');
    expect(row).not.toHaveAttribute('data-recited');
    play(store, { isPlaying: true, playingSurahNumber: 112 });
    expect(row).toHaveAttribute('data-recited', 'true');
    expect(screen.getByTestId('surah-row-9')).not.toHaveAttribute('data-recited');
    // `playingSurahNumber` stays 112, but the list's selector gives 0 while nothing plays, which
    // matches no row.
    play(store, { isPlaying: false });
    expect(row).not.toHaveAttribute('data-recited');
  });
});
