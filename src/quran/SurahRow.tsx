// One surah of the browser's list: its number, names and verse count; marked while it is recited.
import { memo } from 'react';

import { inLanguage, langAttrs, textFor, writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import { DOWNLOADS } from '../recitation/downloads/strings';
import { Icon } from '../ui/Icon';
import { say } from './browserText';
import type { Surah } from './models';
import css from './QuranScreen.module.css';
import { BROWSER, MEMORISE } from './strings';

/** The height the browser's lists guess for a row before it is drawn; the juz rows share it. */
export const SURAH_ROW_HEIGHT = 76;

export const SurahRow = memo(function SurahRow({
  surah,
  languageCode,
  recited,
  downloaded = false,
  onOpen,
  memorizedCount = 0,
}: {
  surah: Surah;
  languageCode: string;
  recited: boolean;
  /** Its recitation in the chosen voice is kept on the phone. */
  downloaded?: boolean;
  onOpen: (surah: Surah) => void;
  /** Verses of the surah marked as known by heart. */
  memorizedCount?: number;
}) {
  const memorized = textFor(languageCode, MEMORISE.memorisedCount(memorizedCount, surah.numberOfAyahs));
  return (
    <button
      type="button"
      className={css.row}
      data-recited={recited || undefined}
      data-testid={`surah-row-${surah.number}`}
      onClick={() => onOpen(surah)}
    >
      <T className={css.numberCircle} t={writtenIn('en', String(surah.number))} />
      <span className={css.rowText}>
        <T className={css.rowTitle} t={say(languageCode, BROWSER.surahName(surah))} />
        <T className={css.rowSubtitle} t={say(languageCode, BROWSER.surahSubtitle(surah))} />
        {memorizedCount > 0 && (
          <span className={css.memorizedCount} data-testid={`memorized-${surah.number}`}>
            <T as="bdi" aria-hidden="true" t={inLanguage('en', `${memorizedCount} / ${surah.numberOfAyahs}`)} />
            <span className="qg-visually-hidden" {...langAttrs(memorized)}>
              {memorized.text}
            </span>
          </span>
        )}
      </span>
      {downloaded && (
        <span className={css.downloadedMark} data-testid={`surah-downloaded-${surah.number}`}>
          <Icon name="checkCircle" size={16} color="var(--qg-gold-text)" />
          <T className="qg-visually-hidden" t={textFor(languageCode, DOWNLOADS.downloaded)} />
        </span>
      )}
      <span className={css.rowEnd}>
        <T className={css.arabicName} t={inLanguage('ar', surah.nameArabic)} />
        <T className={css.rowTranslation} t={writtenIn('en', surah.nameTranslation || 'The Opening')} />
      </span>
    </button>
  );
});
