// The reader of one surah: a header, the verse list, the continuous audio bar and the
// text-size sheet. The verses are loaded here; the list, its cards and its scrolling sit in
// files of their own.
import { useCallback, useEffect, useState } from 'react';

import { useNavigation, useStore } from '../app/public';
import { errorText } from '../platform/log';
import { ContinuousAudioBar } from '../recitation/ContinuousAudioBar';
import { ReaderHeader } from '../recitation/ReaderHeader';
import { Spinner } from '../ui/kit';
import { FontSizeSheet } from './FontSizeSheet';
import { islamicRepository } from './IslamicRepository';
import type { Ayah, Surah } from './models';
import css from './SurahReaderView.module.css';
import { VerseList } from './VerseList';

export { BISMILLAH } from './BismillahBanner';

/**
 * Fetches the font faces of the verse cards ahead of the first open, so that its first
 * cards are shaped once, in their own fonts, instead of again when a face arrives.
 */
export function warmReaderFonts(log: (line: string) => void) {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  // The Urdu translation is set at weight 600 (the 700 face); its digits and Latin marks
  // come from each family's Latin subset.
  for (const font of ['600 15px "Noto Nastaliq Urdu"', '400 24px "Amiri Quran"']) {
    fonts.load(font, 'اa1').catch((error: unknown) => log(`Font error: ${errorText(error)}`));
  }
}

/** The reader of `surah`, opened at its verse `startAyah` (a juz's first verse), or at its top. */
export function SurahReaderView({ surah, startAyah = 1 }: { surah: Surah; startAyah?: number }) {
  const store = useStore();
  const navigation = useNavigation();
  // A surah read before is drawn at once from the repository's cache, without a loading frame.
  const [cached] = useState(() => islamicRepository(store.platform.assets).cachedSurahAyahs(surah.number));
  const [ayahs, setAyahs] = useState<readonly Ayah[]>(cached ?? []);
  const [isLoading, setIsLoading] = useState(cached === undefined);
  const [fontSheetOpen, setFontSheetOpen] = useState(false);

  // _loadAyahs: once per page; a result arriving after the page closed is dropped.
  useEffect(() => {
    let open = true;
    if (cached) {
      store.updateLastRead(surah.number, startAyah);
      return;
    }
    void islamicRepository(store.platform.assets)
      .loadSurahAyahs(surah.number)
      .then((loaded) => {
        if (!open) return;
        setAyahs(loaded);
        setIsLoading(false);
        store.updateLastRead(surah.number, startAyah);
      });
    return () => {
      open = false;
    };
    // The verse opened at counts once, when the page opens; scrolling records the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, surah.number, cached]);

  const _showFontSizeSlider = useCallback(() => setFontSheetOpen(true), []);

  return (
    <div className={css.page} data-testid="surah-reader">
      {isLoading ? (
        <div className={css.loading}>
          <Spinner size={36} width={4} color="var(--qg-gold)" />
        </div>
      ) : (
        <>
          <ReaderHeader
            surah={surah}
            ayahs={ayahs}
            onShowFontSize={_showFontSizeSlider}
            onClose={() => navigation.pop()}
          />
          <VerseList surah={surah} ayahs={ayahs} startAyah={startAyah} />
        </>
      )}
      {/* The continuous audio bar is fixed here, at the bottom, while loading too. */}
      <ContinuousAudioBar surah={surah} ayahs={ayahs} />
      {fontSheetOpen && <FontSizeSheet onClose={() => setFontSheetOpen(false)} />}
    </div>
  );
}
