import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { type FakePlatform, flushMicrotasks } from '../platform/fakes';
import { phoneSizedLayout, TWO_SURAH_INDEX } from '../test/phoneLayout';
import { renderScreen } from '../test/renderScreen';
import { SURAH_INDEX_ASSET, surahAsset } from './IslamicRepository';
import { SURAH_FILES } from './offlineQuranGroup';
import { QuranScreen } from './QuranScreen';

describe('the Quran kept offline, as the browser shows it', () => {
  it.each([
    ['en', 'Saving the Quran for offline reading: 10 of 114', 'Quran available offline ✓'],
    ['ur', 'قرآن آف لائن پڑھنے کے لیے محفوظ ہو رہا ہے: 114 میں سے 10', 'قرآن آف لائن دستیاب ہے ✓'],
  ])('in %s: the count while the files arrive, then that the whole Quran is there', async (lang, saving, saved) => {
    const { store, platform } = await renderScreen(<QuranScreen />, { languageCode: lang });
    for (const path of SURAH_FILES.slice(0, 10)) platform.offline.kept.add(path);
    platform.offline.serving = true;
    platform.offline.hold();
    await act(async () => {
      void store.saveQuranOffline();
      await flushMicrotasks(50);
    });
    const status = await screen.findByTestId('quran-offline');
    expect(status).toHaveAttribute('role', 'status');
    expect(status).toHaveTextContent(saving);
    expect(screen.getByRole('progressbar', { name: saving })).toHaveAttribute('value', '10');
    await act(async () => {
      platform.offline.release();
      await flushMicrotasks(500);
    });
    expect(screen.getByTestId('quran-offline')).toHaveTextContent(saved);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says nothing where the Quran cannot be kept', async () => {
    const { store, platform } = await renderScreen(<QuranScreen />);
    platform.offline.supported = false;
    await act(() => store.saveQuranOffline());
    expect(store.quranOfflineState).toBe('unavailable');
    expect(screen.queryByTestId('quran-offline')).toBeNull();
  });
});

const verses = (count: number) =>
  JSON.stringify({
    ayahs: Array.from({ length: count }, (_, i) => ({
      numberInSurah: i + 1,
      globalNumber: i + 1,
      arText: `آية ${i + 1}`,
      enText: `Verse ${i + 1}`,
      urText: `آیت ${i + 1}`,
    })),
  });

function withData(platform: FakePlatform) {
  platform.assets.files.set(SURAH_INDEX_ASSET, TWO_SURAH_INDEX);
  platform.assets.files.set(surahAsset(1), verses(7));
  platform.assets.files.set(surahAsset(2), verses(286));
}

describe('the first surah opened', () => {
  phoneSizedLayout();

  it('is rehearsed once while the browser is idle, out of sight: four verses of the first surah, then nothing', async () => {
    const { platform, container } = await renderScreen(<QuranScreen />, { prepare: withData });
    await screen.findByTestId('surah-row-1');
    const rehearsal = () => container.querySelector('[data-testid="reader-warm-up"]');
    expect(rehearsal()).toBeNull();
    // The screen asks for an idle moment once its effects have run, which on a busy machine can be
    // after the list is drawn; and the surah's file is read and parsed before anything is drawn.
    // So idle moments are offered until the rehearsal shows, and none once it does.
    await waitFor(() => {
      if (rehearsal() === null) act(() => platform.idle.runIdle());
      expect(rehearsal()?.querySelectorAll('article')).toHaveLength(4);
    });
    expect(rehearsal()).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByTestId('ayah-card-1')).toBeNull();
    await act(async () => {
      platform.idle.runIdle();
      await flushMicrotasks(50);
    });
    expect(rehearsal()).toBeNull();
  });

  it('opens with its verses in one go, without a spinner first', async () => {
    const { container } = await renderScreen(<QuranScreen />, { prepare: withData });
    const spinners: number[] = [];
    const watch = new MutationObserver(() =>
      spinners.push(
        container.ownerDocument.querySelectorAll('[data-testid="surah-reader"] [role="progressbar"]').length,
      ),
    );
    watch.observe(container.ownerDocument.body, { subtree: true, childList: true });
    await userEvent.click(await screen.findByTestId('surah-row-1'));
    const reader = await screen.findByTestId('surah-reader');
    expect((await within(reader).findAllByRole('article')).length).toBeGreaterThan(0);
    watch.disconnect();
    expect(spinners.filter((n) => n > 0)).toEqual([]);
  });
});
