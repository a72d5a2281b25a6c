// The reader of one surah: a header, the verse list, the continuous audio bar and the
// text-size sheet. The verses are loaded here; the list, its cards and its scrolling sit in
// files of their own.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLanguage, useNavigationActions, useStore } from '../app/public';
import { langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { errorText } from '../platform/log';
import { ContinuousAudioBar } from '../recitation/ContinuousAudioBar';
import { HifzSheet } from '../recitation/HifzSheet';
import { ReaderHeader } from '../recitation/ReaderHeader';
import { Spinner } from '../ui/kit';
import { FontSizeSheet } from './FontSizeSheet';
import { islamicRepository } from './IslamicRepository';
import type { Ayah, Surah } from './models';
import { type RangePicking, RangePickingContext } from './rangePicking';
import { MEMORISE } from './strings';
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
  const navigation = useNavigationActions();
  // A surah read before is drawn at once from the repository's cache, without a loading frame.
  const [cached] = useState(() => islamicRepository(store.platform.assets).cachedSurahAyahs(surah.number));
  const [ayahs, setAyahs] = useState<readonly Ayah[]>(cached ?? []);
  const [isLoading, setIsLoading] = useState(cached === undefined);
  const [fontSheetOpen, setFontSheetOpen] = useState(false);
  const [hifzSheetOpen, setHifzSheetOpen] = useState(false);
  const [picking, setPicking] = useState<RangePicking['picking']>(null);
  const languageCode = useLanguage();

  // Two taps on the cards choose the range; the sheet opens again to show it.
  const rangePicking = useMemo<RangePicking>(
    () => ({
      picking,
      pick: (verse) => {
        if (picking?.from == null) {
          setPicking({ from: verse });
          return;
        }
        store.setRepeatRange(surah.number, picking.from, verse, surah.numberOfAyahs);
        setPicking(null);
        setHifzSheetOpen(true);
      },
      cancel: () => setPicking(null),
    }),
    [picking, store, surah.number, surah.numberOfAyahs],
  );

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
          {picking && (
            <div className={css.pickBanner} {...langAttrs(textFor(languageCode, MEMORISE.pickFirst))}>
              <T
                role="status"
                t={textFor(languageCode, picking.from === null ? MEMORISE.pickFirst : MEMORISE.pickLast(picking.from))}
              />
              <button type="button" className={css.pickCancel} onClick={() => setPicking(null)}>
                {textFor(languageCode, MEMORISE.cancel).text}
              </button>
            </div>
          )}
          <RangePickingContext.Provider value={rangePicking}>
            <VerseList surah={surah} ayahs={ayahs} startAyah={startAyah} />
          </RangePickingContext.Provider>
        </>
      )}
      {/* The continuous audio bar is fixed here, at the bottom, while loading too. */}
      <ContinuousAudioBar surah={surah} ayahs={ayahs} onOpenMemorisation={() => setHifzSheetOpen(true)} />
      {fontSheetOpen && <FontSizeSheet onClose={() => setFontSheetOpen(false)} />}
      {hifzSheetOpen && (
        <HifzSheet
          surah={surah}
          ayahs={ayahs}
          onClose={() => setHifzSheetOpen(false)}
          onChooseOnCards={() => {
            setHifzSheetOpen(false);
            setPicking({ from: null });
          }}
        />
      )}
    </div>
  );
}
