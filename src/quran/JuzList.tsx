// The browser's list of the 30 juz; a row opens the surah its juz starts in.
import { memo } from 'react';

import { inLanguage, writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import { useVirtualList, VirtualRows } from '../ui/VirtualList';
import { JUZ_TABLE, type JuzEntry } from './juzTable';
import css from './QuranScreen.module.css';
import { SURAH_ROW_HEIGHT } from './SurahRow';

export const JuzList = memo(function JuzList({
  juzList = JUZ_TABLE,
  onOpen,
}: {
  /** The juz shown: all thirty, or those the search kept. */
  juzList?: readonly JuzEntry[];
  onOpen: (juz: JuzEntry) => void;
}) {
  const { scrollRef, virtualizer } = useVirtualList({
    count: juzList.length,
    getItemKey: (index) => juzList[index]?.index ?? index,
    estimateSize: () => SURAH_ROW_HEIGHT,
    overscan: 8,
    initialRect: { width: 400, height: 800 },
  });
  return (
    <div ref={scrollRef} className={css.scroller}>
      <VirtualRows
        virtualizer={virtualizer}
        as="ul"
        className={css.virtualList}
        itemClassName={css.virtualItem}
        aria-label="Juz"
      >
        {(index) => {
          const juz = juzList[index]!;
          return (
            <button type="button" className={css.row} data-testid={`juz-row-${juz.index}`} onClick={() => onOpen(juz)}>
              <T className={css.numberCircle} t={writtenIn('en', String(juz.index))} />
              <span className={css.rowText}>
                <T className={css.juzTitle} t={writtenIn('en', `Juz ${juz.index} - ${juz.nameEn}`)} />
                <T className={css.rowSubtitle} t={writtenIn('en', `Starts: ${juz.startSurah}`)} />
              </span>
              <T className={css.juzArabic} t={inLanguage('ar', juz.nameAr)} />
            </button>
          );
        }}
      </VirtualRows>
    </div>
  );
});
