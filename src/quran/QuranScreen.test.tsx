import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { flushMicrotasks } from '../platform/fakes';
import { renderScreen } from '../test/renderScreen';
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
