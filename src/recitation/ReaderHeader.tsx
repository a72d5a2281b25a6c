// The reader's header strip: surah identity, speed, play, font size, close, and the mode selector.
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppState, useLanguage, useStore } from '../app/public';
import type { Ayah, Surah } from '../quran/models';
import { ModeSelector } from './ModeSelector';
import { Icon } from '../ui/Icon';
import { SpeedPopup } from './SpeedPopup';
import { VoicePicker } from './VoicePicker';
import { formatSpeed } from './sequence';
import { enUr, type Localised } from './text';
import css from './recitation.module.css';

export function ReaderHeader({
  surah,
  ayahs,
  onShowFontSize,
  onClose,
}: {
  surah: Surah;
  ayahs: readonly Ayah[];
  onShowFontSize: () => void;
  onClose: () => void;
}) {
  const languageCode = useLanguage();
  const store = useStore();
  const active = useAppState((s) => s.isPlaying && s.playingSurahNumber === surah.number);
  const isPlaying = useAppState((s) => s.isPlaying);
  const arabicSpeed = useAppState((s) => s.arabicPlaybackSpeed);
  const translationSpeed = useAppState((s) => s.translationPlaybackSpeed);
  const [overlay, setOverlay] = useState<'speed' | 'voices' | null>(null);

  const speedText = `${formatSpeed(arabicSpeed)}x|${formatSpeed(translationSpeed)}x`;
  const details =
    languageCode === 'en'
      ? enUr(languageCode, `${surah.numberOfAyahs} Verses • ${surah.revelationType}`, '')
      : enUr(languageCode, '', `${surah.numberOfAyahs} آیات • ${surah.revelationType === 'Meccan' ? 'مکی' : 'مدنی'}`);
  const showingPause = active && isPlaying;
  const playLabel = showingPause ? enUr(languageCode, 'Pause Surah', 'سورت روکیں') : enUr(languageCode, 'Play Surah', 'سورت چلائیں');
  const fontLabel = enUr(languageCode, 'Font Size', 'فونٹ سائز');
  const closeLabel = enUr(languageCode, 'Close', 'بند کریں');

  const onPlay = () => {
    if (active) {
      if (store.isPlaying) void store.pauseAudio();
      else void store.resumeAudio();
    } else {
      void store.startSurahRecitation(surah.number, ayahs, 0, surah);
    }
  };

  return (
    <section className={css.header} aria-label={enUr(languageCode, 'Surah controls', 'سورت کے کنٹرول').text}>
      <div className={css.headerRow}>
        <span className={css.surahNumber} aria-hidden="true" lang="en">
          {surah.number}
        </span>
        <div className={css.headerTitles}>
          <h1 className={css.headerTitle}>
            (<span lang="ar" dir="rtl">{surah.nameArabic}</span>) {surah.nameEnglish}
          </h1>
          <FitText t={details} className={css.headerDetails} />
        </div>
        <button
          type="button"
          className={css.speedButton}
          aria-label={`${enUr(languageCode, 'Audio Speed', 'آڈیو رفتار').text} ${speedText}`}
          title={enUr(languageCode, 'Audio Speed', 'آڈیو رفتار').text}
          aria-haspopup="dialog"
          onClick={() => setOverlay('speed')}
        >
          <Icon name="speed" size={13} />
          <span lang="en" dir="ltr">
            {speedText}
          </span>
          <Icon name="dropDown" size={14} />
        </button>
        <button
          type="button"
          className={css.headerPlay}
          aria-label={playLabel.text}
          title={playLabel.text}
          onClick={onPlay}
        >
          <Icon name={showingPause ? 'pause' : 'play'} size={22} color="#000000" />
        </button>
        <button type="button" className={css.headerIconButton} aria-label={fontLabel.text} title={fontLabel.text} onClick={onShowFontSize}>
          <Icon name="textSize" size={22} />
        </button>
        <button type="button" className={css.headerIconButton} aria-label={closeLabel.text} title={closeLabel.text} onClick={onClose}>
          <Icon name="close" size={22} />
        </button>
      </div>
      <ModeSelector />
      {overlay === 'speed' && (
        <SpeedPopup
          onClose={() => setOverlay(null)}
          onChangeVoice={() => setOverlay('voices')}
        />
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
    <span ref={outer} className={className} lang={t.lang} dir={t.dir}>
      <span ref={inner} className={css.fitText} style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {t.text}
      </span>
    </span>
  );
}
