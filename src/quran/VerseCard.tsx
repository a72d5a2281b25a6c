// One verse in the reader: its number, the recitation's phase chip, the play, bookmark, copy
// and memorise controls, the Arabic text and the translations the display mode shows.
import { memo } from 'react';

import { dirAttrs, inheritingDirection, inLanguage, langAttrs, textFor, writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import { AyahPlayControls } from '../recitation/AyahPlayControls';
import { Icon } from '../ui/Icon';
import { IconButton } from '../ui/kit';
import { HiddenVerse } from './HiddenVerse';
import type { Ayah, Surah } from './models';
import { MEMORISE, READER } from './strings';
import css from './SurahReaderView.module.css';

export const VerseCard = memo(function VerseCard({
  surah,
  ayahs,
  index,
  ayah,
  languageCode,
  active,
  phase,
  bookmarked,
  memorized,
  fontSize,
  showEnglish,
  showUrdu,
  onToggleBookmark,
  onToggleMemorized,
  onCopy,
  rehearsal = false,
  range = null,
  picking = false,
  onPick,
  hideText = false,
}: {
  surah: Surah;
  ayahs: readonly Ayah[];
  index: number;
  ayah: Ayah;
  languageCode: string;
  active: boolean;
  phase: string;
  bookmarked: boolean;
  memorized: boolean;
  fontSize: number;
  showEnglish: boolean;
  showUrdu: boolean;
  onToggleBookmark: (n: number) => void;
  onToggleMemorized: (n: number) => void;
  onCopy: (ayah: Ayah) => void;
  /** Drawn out of sight to warm the reader up: not a card of the page, so it carries no test id. */
  rehearsal?: boolean;
  /** The repeat range this verse lies in, shown on the card. */
  range?: { from: number; to: number } | null;
  /** The listener is choosing a range's verses by tapping cards. */
  picking?: boolean;
  onPick?: (n: number) => void;
  /** The Arabic stays covered until uncovered (memorisation test). */
  hideText?: boolean;
}) {
  const n = ayah.numberInSurah;
  const urduPhase = active && phase === 'urdu';
  // The chip and the card's header run the page's way; the chip's text only takes its language.
  const chip = inheritingDirection(textFor(languageCode, urduPhase ? READER.translationChip : READER.recitationChip));
  const listening = inheritingDirection(textFor(languageCode, READER.listening));
  return (
    <article
      className={css.card}
      data-testid={rehearsal ? undefined : `ayah-card-${n}`}
      data-active={active || undefined}
      data-memorized={memorized || undefined}
      data-in-range={range ? true : undefined}
      aria-label={textFor(languageCode, READER.ayah(n)).text}
    >
      {(range || picking) && (
        <div className={css.rangeRow}>
          {range && <T className={css.rangeChip} t={textFor(languageCode, MEMORISE.rangeChip(range.from, range.to))} />}
          {picking && onPick && (
            <button
              type="button"
              className={css.pickButton}
              {...langAttrs(textFor(languageCode, MEMORISE.chooseVerse(n)))}
              onClick={() => onPick(n)}
            >
              {textFor(languageCode, MEMORISE.chooseVerse(n)).text}
            </button>
          )}
        </div>
      )}
      <div className={css.cardHeader}>
        <T className={css.verseNumber} t={writtenIn('en', String(n))} />
        {active && (
          <span className={css.phaseChip} data-phase={urduPhase ? 'urdu' : 'arabic'} {...langAttrs(chip)}>
            <Icon name="soundWave" size={14} />
            {chip.text}
          </span>
        )}
        <span className={css.cardActions}>
          <AyahPlayControls surah={surah} ayahs={ayahs} index={index} />
          <IconButton
            icon={bookmarked ? 'bookmarkFilled' : 'bookmark'}
            label={textFor(languageCode, READER.bookmark).text}
            pressed={bookmarked}
            compact
            color={bookmarked ? 'var(--qg-gold-text)' : 'var(--qg-action-grey)'}
            size={22}
            onClick={() => onToggleBookmark(n)}
          />
          <IconButton
            icon="copy"
            label={textFor(languageCode, READER.copy).text}
            compact
            color="var(--qg-action-grey)"
            size={20}
            onClick={() => onCopy(ayah)}
          />
          <IconButton
            icon={memorized ? 'star' : 'starOutline'}
            label={textFor(languageCode, READER.memorised).text}
            pressed={memorized}
            compact
            color={memorized ? 'var(--qg-memorized)' : 'var(--qg-action-grey)'}
            size={22}
            onClick={() => onToggleMemorized(n)}
          />
        </span>
      </div>
      {hideText ? (
        <HiddenVerse
          ayah={ayah}
          languageCode={languageCode}
          fontSize={fontSize}
          memorized={memorized}
          onToggleMemorized={onToggleMemorized}
        />
      ) : (
        <T
          as="p"
          className={css.arabic}
          style={{ fontSize }}
          data-recited={(active && phase === 'arabic') || undefined}
          t={inLanguage('ar', ayah.textArabic)}
        />
      )}
      {showEnglish && (
        <T
          as="p"
          className={css.english}
          data-recited={(active && phase === 'english') || undefined}
          t={inLanguage('en', ayah.textEnglish)}
        />
      )}
      {showUrdu && (
        // The box of the Urdu translation runs right to left; its "listening" line too, in any language.
        <div className={css.urduBox} data-recited={urduPhase || undefined} {...dirAttrs('rtl')}>
          {urduPhase && (
            <p className={css.listening} {...langAttrs(listening)}>
              <Icon name="headphones" size={14} />
              {listening.text}
            </p>
          )}
          <T as="p" className={css.urdu} t={inLanguage('ur', ayah.textUrdu)} />
        </div>
      )}
    </article>
  );
});
