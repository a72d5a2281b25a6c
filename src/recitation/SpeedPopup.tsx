// The speed dialog: the current voice (with a way to change it) and one row of speeds per phase.
import { useEffect, useRef, useState } from 'react';
import { useAppState, useIsDark, useStore } from '../app/public';
import { OverlayPortal } from './OverlayPortal';
import { Icon } from '../ui/Icon';
import { formatSpeed } from './sequence';
import { enUr, Say, scriptOf } from './text';
import css from './recitation.module.css';

export const SPEED_CHOICES: readonly number[] = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0];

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
        const selected = speed === value;
        return (
          <button
            key={speed}
            type="button"
            lang="en"
            dir="ltr"
            aria-pressed={selected}
            className={`${css.chip} ${selected ? (tone === 'gold' ? css.chipGold : css.chipEmerald) : dark ? css.chipDark : css.chipLight}`}
            onClick={() => onChoose(speed)}
          >
            {formatSpeed(speed)}x
          </button>
        );
      })}
    </div>
  );
}

export function SpeedPopup({ onClose, onChangeVoice }: { onClose: () => void; onChangeVoice: () => void }) {
  const store = useStore();
  // The texts keep the language the dialog opened in.
  const [languageCode] = useState(() => store.languageCode);
  const reciter = useAppState((s) => s.selectedReciter);
  const arabicSpeed = useAppState((s) => s.arabicPlaybackSpeed);
  const translationSpeed = useAppState((s) => s.translationPlaybackSpeed);
  const dialogRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = dialogRef.current?.ownerDocument.activeElement as HTMLElement | null;
    dialogRef.current?.focus();
    return () => previous?.focus?.();
  }, []);

  const title = enUr(languageCode, 'Audio Speed', 'آڈیو رفتار');
  const arabicLabel = enUr(languageCode, 'Arabic Recitation Speed', 'عربی تلاوت کی رفتار');
  const translationLabel = enUr(languageCode, 'Translation Speed', 'ترجمہ کی رفتار');
  const closeLabel = enUr(languageCode, 'Close', 'بند کریں');
  const reciterScript = scriptOf(reciter.title);

  return (
    <OverlayPortal>
      <div className={css.dialogScrim} onClick={onClose}>
        <div
          ref={dialogRef}
          role="dialog"
          aria-modal="true"
          aria-label={title.text}
          tabIndex={-1}
          dir={title.dir}
          className={css.speedDialog}
          onClick={(e) => e.stopPropagation()}
          onKeyDown={(e) => {
            if (e.key === 'Escape') {
              e.stopPropagation();
              onClose();
            }
          }}
        >
          <div className={css.dialogTitleRow}>
            <h2 className={css.dialogTitle}>
              <Say t={title} />
            </h2>
            <button type="button" className={css.headerIconButton} aria-label={closeLabel.text} title={closeLabel.text} onClick={onClose}>
              <Icon name="close" size={22} />
            </button>
          </div>
          <hr className={css.divider} />
          <div className={css.voiceRow}>
            <Icon name="person" size={20} />
            <span className={css.voiceName}>
              <Say t={enUr(languageCode, 'Reciter: ', 'قاری: ')} />
              <strong lang={reciterScript.lang} dir={reciterScript.dir}>
                {reciter.title}
              </strong>
            </span>
            <button
              type="button"
              className={css.textButton}
              onClick={() => {
                onClose();
                onChangeVoice();
              }}
            >
              <Say t={enUr(languageCode, 'Change', 'تبدیل کریں')} />
            </button>
          </div>
          <div className={css.speedHeading}>
            <Icon name="voice" size={18} color="var(--qg-gold)" />
            <Say t={arabicLabel} className={css.speedHeadingText} />
            <span lang="en" dir="ltr" className={`${css.pill} ${css.pillGold}`}>{formatSpeed(arabicSpeed)}x</span>
          </div>
          <SpeedRow
            label={arabicLabel.text}
            value={arabicSpeed}
            tone="gold"
            onChoose={(speed) => {
              store.setArabicPlaybackSpeed(speed);
              onClose();
            }}
          />
          <div className={css.speedHeading}>
            <Icon name="headphones" size={18} color="#10B981" />
            <Say t={translationLabel} className={css.speedHeadingText} />
            <span lang="en" dir="ltr" className={`${css.pill} ${css.pillEmerald}`}>{formatSpeed(translationSpeed)}x</span>
          </div>
          <SpeedRow
            label={translationLabel.text}
            value={translationSpeed}
            tone="emerald"
            onChoose={(speed) => {
              store.setTranslationPlaybackSpeed(speed);
              onClose();
            }}
          />
        </div>
      </div>
    </OverlayPortal>
  );
}
