// The browser's virtualised list of surahs (all 114, or those the search kept), then the credit.
import { memo, useCallback, useEffect } from 'react';

import { useAppState, useLanguage, useStore } from '../app/public';
import { textFor } from '../i18n/localised';
import { useVirtualList, VirtualRows } from '../ui/VirtualList';
import type { Surah } from './models';
import { QuranDataCredit } from './QuranDataCredit';
import css from './QuranScreen.module.css';
import type { MemorizedAyahs } from './readingProgress';
import { BROWSER } from './strings';
import { SURAH_ROW_HEIGHT, SurahRow } from './SurahRow';

const selectMemorized = (s: { memorizedAyahs: MemorizedAyahs }) => s.memorizedAyahs;
const selectPlayingSurahNumber = (s: { isPlaying: boolean; playingSurahNumber: number }) =>
  s.isPlaying ? s.playingSurahNumber : 0;

const selectDownloadedSurahs = (s: { downloadedSurahs: readonly number[] }) => s.downloadedSurahs;

export const SurahList = memo(function SurahList({
  surahs,
  onOpen,
}: {
  surahs: readonly Surah[];
  onOpen: (surah: Surah) => void;
}) {
  const languageCode = useLanguage();
  const playingSurahNumber = useAppState(selectPlayingSurahNumber);
  const memorized = useAppState(selectMemorized);
  const downloaded = useAppState(selectDownloadedSurahs);
  const store = useStore();
  // The marks need what recitation is kept, read from the file store the first time it is asked for.
  useEffect(() => {
    void store.showKeptAudio();
  }, [store]);
  // One extra item after the rows: the credit of the text and translations.
  const { scrollRef, virtualizer } = useVirtualList({
    count: surahs.length + 1,
    // Keys follow the surah, so a row keeps its measurements and position across searches.
    getItemKey: useCallback((index: number) => surahs[index]?.number ?? 'credit', [surahs]),
    estimateSize: (index) => (index < surahs.length ? SURAH_ROW_HEIGHT : 96),
    overscan: 8,
    initialRect: { width: 400, height: 800 },
  });
  return (
    <div ref={scrollRef} className={css.scroller} data-testid="surah-list">
      <VirtualRows
        virtualizer={virtualizer}
        as="ul"
        className={css.virtualList}
        itemClassName={css.virtualItem}
        aria-label={textFor(languageCode, BROWSER.surahList).text}
      >
        {(index) =>
          index < surahs.length ? (
            <SurahRow
              surah={surahs[index]!}
              languageCode={languageCode}
              recited={playingSurahNumber === surahs[index]!.number}
              memorizedCount={memorized.get(surahs[index]!.number)?.size ?? 0}
              downloaded={downloaded.includes(surahs[index]!.number)}
              onOpen={onOpen}
            />
          ) : (
            <QuranDataCredit />
          )
        }
      </VirtualRows>
    </div>
  );
});
