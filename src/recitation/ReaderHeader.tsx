// The reader's header strip: surah identity, speed, play, font size, close, and the mode selector.
import { useLayoutEffect, useRef, useState } from 'react';

import { useAppState, useLanguage, useStore } from '../app/public';
import { inLanguage, langAttrs, type Localised, textFor, writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import type { Ayah, Surah } from '../quran/models';
import { Icon } from '../ui/Icon';
import { HeaderIconButton } from './HeaderIconButton';
import { ModeSelector } from './ModeSelector';
import css from './recitation.module.css';
import { formatSpeed } from './sequence';
import { SpeedPopup } from './SpeedPopup';
import { CONTROLS } from './strings';
import { VoicePicker } from './VoicePicker';

export function ReaderHeader({
  surah,
  ayahs,
  onShowFontSize,
  onClose,
  rehearsal = false,
}: {
  surah: Surah;
  ayahs: readonly Ayah[];
  onShowFontSize: () => void;
  onClose: () => void;
  /** Drawn out of sight to warm the reader up: not the page's header, so it carries no test ids. */
  rehearsal?: boolean;
}) {
  const languageCode = useLanguage();
  const store = useStore();
  const active = useAppState((s) => s.isPlaying && s.playingSurahNumber === surah.number);
  const isPlaying = useAppState((s) => s.isPlaying);
  const arabicSpeed = useAppState((s) => s.arabicPlaybackSpeed);
  const translationSpeed = useAppState((s) => s.translationPlaybackSpeed);
  const [overlay, setOverlay] = useState<'speed' | 'voices' | null>(null);

  const speedText = `${formatSpeed(arabicSpeed)}x|${formatSpeed(translationSpeed)}x`;
  const title = textFor(languageCode, CONTROLS.surahTitle(surah));
  const details = textFor(languageCode, CONTROLS.surahDetails(surah));
  const showingPause = active && isPlaying;
  const playLabel = textFor(languageCode, showingPause ? CONTROLS.pauseSurah : CONTROLS.playSurah);
  const fontLabel = textFor(languageCode, CONTROLS.fontSize);
  const closeLabel = textFor(languageCode, CONTROLS.close);
  const speedLabel = textFor(languageCode, CONTROLS.audioSpeed);

  const onPlay = () => {
    if (active) {
      if (store.isPlaying) void store.pauseAudio();
      else void store.resumeAudio();
    } else {
      void store.startSurahRecitation(surah.number, ayahs, 0, surah);
    }
  };

  return (
    <section className={css.header} aria-label={textFor(languageCode, CONTROLS.surahControls).text}>
      <div className={css.headerRow}>
        <T className={css.surahNumber} aria-hidden="true" t={writtenIn('en', String(surah.number))} />
        <div className={css.headerTitles}>
          {title.lang === 'en' ? (
            <h1 className={css.headerTitle}>
              (<T t={inLanguage('ar', surah.nameArabic)} />) {title.text}
            </h1>
          ) : (
            // Urdu readers get the surah's Urdu name, which is its Arabic name in Urdu letters.
            <T as="h1" className={css.headerTitle} t={title} />
          )}
          <FitText t={details} className={css.headerDetails} />
        </div>
        <button
          type="button"
          className={css.speedButton}
          aria-label={`${speedLabel.text} ${speedText}`}
          title={speedLabel.text}
          aria-haspopup="dialog"
          onClick={() => setOverlay('speed')}
        >
          <Icon name="speed" size={13} />
          <T t={inLanguage('en', speedText)} />
          <Icon name="dropDown" size={14} />
        </button>
        <button
          type="button"
          className={css.headerPlay}
          data-testid={rehearsal ? undefined : 'reader-play'}
          aria-label={playLabel.text}
          title={playLabel.text}
          onClick={onPlay}
        >
          <Icon name={showingPause ? 'pause' : 'play'} size={22} color="#000000" />
        </button>
        <HeaderIconButton
          icon="textSize"
          label={fontLabel.text}
          testId={rehearsal ? undefined : 'reader-font-size'}
          onClick={onShowFontSize}
        />
        <HeaderIconButton icon="close" label={closeLabel.text} onClick={onClose} />
      </div>
      <ModeSelector />
      {overlay === 'speed' && (
        <SpeedPopup onClose={() => setOverlay(null)} onChangeVoice={() => setOverlay('voices')} />
      )}
      {overlay === 'voices' && <VoicePicker onClose={() => setOverlay(null)} />}
    </section>
  );
}

/** One line of text, shrunk to fit its width instead of cut. */
function FitText({ t, className }: { t: Localised; className?: string }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const need = content.scrollWidth;
      setScale(need > box.clientWidth && need > 0 ? box.clientWidth / need : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [t.text]);
  return (
    <span ref={outer} className={className} {...langAttrs(t)}>
      <span ref={inner} className={css.fitText} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {t.text}
      </span>
    </span>
  );
}
