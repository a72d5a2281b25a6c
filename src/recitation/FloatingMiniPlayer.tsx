// The floating panel of the Quran browser while a surah is recited.
import { useAppState, useLanguage, useStore } from '../app/public';
import type { Surah } from '../quran/models';
import { Icon } from '../ui/Icon';
import { formatSpeed, isTranslationPhase } from './sequence';
import { enUr, Say } from './text';
import css from './recitation.module.css';

/** Whether the browser shows the panel: recitation plays and its starter gave the surah record. */
export function useMiniPlayerVisible(): boolean {
  return useAppState((s) => s.isPlaying && s.playingSurah !== null);
}

function modeBadge(audioMode: string): string {
  if (audioMode === 'ar_ur') return 'UR';
  if (audioMode === 'ar_en') return 'EN';
  return 'AR';
}

/**
 * The panel itself; the browser decides when to show it. It places itself 12 from the left, right and
 * bottom edges of its positioned container; `bottom` lifts it, e.g. above the shell's assistant button.
 */
export function FloatingMiniPlayer({ onOpenReader, bottom }: { onOpenReader: (surah: Surah) => void; bottom?: number }) {
  const languageCode = useLanguage();
  const store = useStore();
  const surah = useAppState((s) => s.playingSurah);
  const isPlaying = useAppState((s) => s.isPlaying);
  const ayah = useAppState((s) => s.currentPlayingAyah);
  const audioMode = useAppState((s) => s.audioMode);
  const speed = useAppState((s) => (isTranslationPhase(s.audioPhase) ? s.translationPlaybackSpeed : s.arabicPlaybackSpeed));
  if (!surah) return null;

  const title = `${surah.nameEnglish} (Ayah ${ayah})`;
  const hint = enUr(languageCode, 'Tap to open reader', 'پڑھنے کے لیے کھولیں');
  const playLabel = isPlaying ? enUr(languageCode, 'Pause', 'روکیں') : enUr(languageCode, 'Play', 'چلائیں');
  const stopLabel = enUr(languageCode, 'Stop', 'بند کریں');

  return (
    <div
      className={css.miniPlayer}
      style={bottom === undefined ? undefined : { bottom }}
      role="region"
      aria-label={enUr(languageCode, 'Now reciting', 'تلاوت جاری ہے').text}
      onClick={() => onOpenReader(surah)}
    >
      <button
        type="button"
        className={css.miniPlay}
        aria-label={playLabel.text}
        title={playLabel.text}
        onClick={(e) => {
          e.stopPropagation();
          if (store.isPlaying) void store.pauseAudio();
          else void store.resumeAudio();
        }}
      >
        <Icon name={isPlaying ? 'pause' : 'play'} size={22} color="#000000" />
      </button>
      <button
        type="button"
        className={css.miniText}
        onClick={(e) => {
          e.stopPropagation();
          onOpenReader(surah);
        }}
      >
        <span className={css.miniTitle} lang="en" dir="ltr">
          {title}
        </span>
        <span className={css.miniHint}>
          <Icon name="openInFull" size={12} />
          <Say t={hint} />
        </span>
      </button>
      <span className={css.badge} lang="en">
        {modeBadge(audioMode)}
      </span>
      <span className={css.badge} lang="en" dir="ltr">
        {formatSpeed(speed)}x
      </span>
      <button
        type="button"
        className={css.miniClose}
        aria-label={stopLabel.text}
        title={stopLabel.text}
        onClick={(e) => {
          e.stopPropagation();
          void store.stopAudio();
        }}
      >
        <Icon name="close" size={20} />
      </button>
    </div>
  );
}
