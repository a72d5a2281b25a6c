// The speed dialog: the current voice (with a way to change it) and one row of speeds per phase.
import { useState } from 'react';

import { useAppState, useIsDark, useStore } from '../app/public';
import { byScript, dirAttrs, inLanguage, langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { ModalDialog } from '../ui/kit';
import { HeaderIconButton } from './HeaderIconButton';
import css from './recitation.module.css';
import { formatSpeed } from './sequence';
import { CONTROLS } from './strings';

/**
 * SpeedRow draws one chip for each entry, in this order, and uses the number itself as the React
 * key, so the entries must stay distinct. A speed held by the store need not be one of them.
 */
export const SPEED_CHOICES: readonly number[] = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0];

/**
 * Keeps no state of its own: the pressed chip follows from the value passed in, and a click only
 * hands the number to onChoose. Writing to the store and closing the dialog are left to the
 * caller, which lets both phases share this row.
 */
function SpeedRow({
  label,
  value,
  tone,
  onChoose,
}: {
  label: string;
  value: number;
  tone: 'gold' | 'emerald';
  onChoose: (speed: number) => void;
}) {
  const dark = useIsDark();
  return (
    <div role="group" aria-label={label} className={css.chips}>
      {SPEED_CHOICES.map((speed) => {
        // An exact match, with no nearest choice: 1 presses the 1.0x chip, while 1.1 presses none.
        const selected = speed === value;
        // The factor is tagged as English whatever language the dialog is in, because the chip's
        // text is the same in each of them.
        const text = inLanguage('en', `${formatSpeed(speed)}x`);
        return (
          <button
            key={speed}
            type="button"
            {...langAttrs(text)}
            aria-pressed={selected}
            className={`${css.chip} ${selected ? (tone === 'gold' ? css.chipGold : css.chipEmerald) : dark ? css.chipDark : css.chipLight}`}
            onClick={() => onChoose(speed)}
          >
            {text.text}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Both speeds and the reciter are followed live from the store, while the labels stay fixed.
 * Choosing a chip writes one phase's speed and closes the dialog, so setting both phases takes two
 * openings.
 */
export function SpeedPopup({ onClose, onChangeVoice }: { onClose: () => void; onChangeVoice: () => void }) {
  const store = useStore();
  // The texts keep the language the dialog opened in.
  const [languageCode] = useState(() => store.languageCode);
  const reciter = useAppState((s) => s.selectedReciter);
  // Feeds both the gold pill and the Arabic row. With a factor that is not offered, the pill is
  // the one place in the dialog where its value can be read.
  const arabicSpeed = useAppState((s) => s.arabicPlaybackSpeed);
  const translationSpeed = useAppState((s) => s.translationPlaybackSpeed);

  const title = textFor(languageCode, CONTROLS.audioSpeed);
  const arabicLabel = textFor(languageCode, CONTROLS.arabicSpeed);
  const translationLabel = textFor(languageCode, CONTROLS.translationSpeed);
  const closeLabel = textFor(languageCode, CONTROLS.close);

  return (
    <ModalDialog label={title.text} {...dirAttrs(title)} className={css.speedDialog} onClose={onClose}>
      <div className={css.dialogTitleRow}>
        <h2 className={css.dialogTitle}>
          <T t={title} />
        </h2>
        <HeaderIconButton icon="close" label={closeLabel.text} onClick={onClose} />
      </div>
      <hr className={css.divider} />
      <div className={css.voiceRow}>
        <Icon name="person" size={20} />
        <span className={css.voiceName}>
          <T t={textFor(languageCode, CONTROLS.reciter)} />
          <T as="strong" t={byScript(reciter.title, 'ur')} />
        </span>
        <button
          type="button"
          className={css.textButton}
          data-testid="change-voice"
          onClick={() => {
            // The close is reported before the request for the picker. A parent that keeps a
            // single "which dialog is open" value then ends with the picker open; in the reverse
            // order its onClose could clear what was just opened.
            onClose();
            onChangeVoice();
          }}
        >
          <T t={textFor(languageCode, CONTROLS.change)} />
        </button>
      </div>
      <div className={css.speedHeading}>
        <Icon name="voice" size={18} color="var(--qg-gold)" />
        <T t={arabicLabel} className={css.speedHeadingText} />
        <T className={`${css.pill} ${css.pillGold}`} t={inLanguage('en', `${formatSpeed(arabicSpeed)}x`)} />
      </div>
      <SpeedRow
        label={arabicLabel.text}
        value={arabicSpeed}
        tone="gold"
        onChoose={(speed) => {
          // Receives the number of the chip, not its label, and leaves the translation speed as it
          // was.
          store.setArabicPlaybackSpeed(speed);
          onClose();
        }}
      />
      <div className={css.speedHeading}>
        <Icon name="headphones" size={18} color="#10B981" />
        <T t={translationLabel} className={css.speedHeadingText} />
        <T className={`${css.pill} ${css.pillEmerald}`} t={inLanguage('en', `${formatSpeed(translationSpeed)}x`)} />
      </div>
      <SpeedRow
        label={translationLabel.text}
        value={translationSpeed}
        tone="emerald"
        onChoose={(speed) => {
          // Pressing 0.75x in this row stores 0.75 for the translation phase alone, then closes.
          store.setTranslationPlaybackSpeed(speed);
          onClose();
        }}
      />
    </ModalDialog>
  );
}
