// A verse's Arabic covered while the listener tests themself: pressed, it shows while held and stays
// shown once tapped; from there the verse can be marked as known by heart.
import { useState } from 'react';

import { inLanguage, langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import type { Ayah } from './models';
import { MEMORISE } from './strings';
import css from './SurahReaderView.module.css';

export function HiddenVerse({
  ayah,
  languageCode,
  fontSize,
  memorized,
  onToggleMemorized,
}: {
  ayah: Ayah;
  languageCode: string;
  fontSize: number;
  memorized: boolean;
  onToggleMemorized: (n: number) => void;
}) {
  const [shown, setShown] = useState(false);
  const [held, setHeld] = useState(false);
  const n = ayah.numberInSurah;
  const show = textFor(languageCode, MEMORISE.showVerse(n));
  const hide = textFor(languageCode, MEMORISE.hideAgain);
  const knew = textFor(languageCode, MEMORISE.knewIt);
  if (!shown) {
    // One button throughout, so the tap that follows a press lands on it: held, it shows the verse.
    return (
      <button
        type="button"
        className={css.hiddenVerse}
        data-testid={`hidden-verse-${n}`}
        data-held={held || undefined}
        aria-label={show.text}
        {...langAttrs(show)}
        onPointerDown={() => setHeld(true)}
        onPointerUp={() => setHeld(false)}
        onPointerLeave={() => setHeld(false)}
        onPointerCancel={() => setHeld(false)}
        onClick={() => setShown(true)}
      >
        {held ? (
          <T className={css.arabic} style={{ fontSize }} t={inLanguage('ar', ayah.textArabic)} />
        ) : (
          <>
            <span className={css.hiddenLines} aria-hidden="true" />
            {show.text}
          </>
        )}
      </button>
    );
  }
  return (
    <div className={css.revealed}>
      <T as="p" className={css.arabic} style={{ fontSize }} t={inLanguage('ar', ayah.textArabic)} />
      <div className={css.revealedActions}>
        <button
          type="button"
          className={css.revealButton}
          aria-pressed={memorized}
          {...langAttrs(knew)}
          onClick={() => onToggleMemorized(n)}
        >
          {memorized ? '✓ ' : ''}
          {knew.text}
        </button>
        <button type="button" className={css.revealButton} {...langAttrs(hide)} onClick={() => setShown(false)}>
          {hide.text}
        </button>
      </div>
    </div>
  );
}
