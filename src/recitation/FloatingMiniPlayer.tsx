// The floating panel over the tabs (and the Quran browser's page) while a surah is recited or paused.
import { useAppState, useLanguage, useStore } from '../app/public';
import { inLanguage, textFor, writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import type { Surah } from '../quran/models';
import { Icon } from '../ui/Icon';
import { IconButton } from '../ui/kit';
import { useRoomOnParent } from '../ui/roomOnParent';
import css from './recitation.module.css';
import { RepeatBadges } from './RepeatStatus';
import { formatSpeed, isTranslationPhase } from './sequence';
import { CONTROLS } from './strings';

/**
 * Whether the panel is shown: a surah's recitation, started with its record, playing or paused,
 * until the listener closes the panel.
 */
export function useMiniPlayerVisible(): boolean {
  return useAppState(selectMiniPlayerVisible);
}

export const selectMiniPlayerVisible = (s: { playingSurah: Surah | null; recitationClosed: boolean }) =>
  s.playingSurah !== null && !s.recitationClosed;

function modeBadge(audioMode: string): string {
  if (audioMode === 'ar_ur') return 'UR';
  if (audioMode === 'ar_en') return 'EN';
  return 'AR';
}

/**
 * The panel itself; the browser decides when to show it. It places itself 12 from the left, right and
 * bottom edges of its positioned container; `bottom` lifts it, e.g. above the shell's assistant button.
 */
export function FloatingMiniPlayer({
  onOpenReader,
  bottom,
}: {
  onOpenReader: (surah: Surah) => void;
  bottom?: number;
}) {
  const languageCode = useLanguage();
  // The room the panel takes above its bottom edge, its height and the 14 kept clear of it:
  // screens beneath read it as --qg-mini-player-room to leave that much at the end of their lists.
  const roomRef = useRoomOnParent('--qg-mini-player-room', 14, 72);
  const store = useStore();
  const surah = useAppState((s) => s.playingSurah);
  const isPlaying = useAppState((s) => s.isPlaying);
  const ayah = useAppState((s) => s.currentPlayingAyah);
  const audioMode = useAppState((s) => s.audioMode);
  const speed = useAppState((s) =>
    isTranslationPhase(s.audioPhase) ? s.translationPlaybackSpeed : s.arabicPlaybackSpeed,
  );
  if (!surah) return null;

  const title = textFor(languageCode, CONTROLS.miniPlayerTitle(surah, ayah));
  const hint = textFor(languageCode, CONTROLS.openReader);
  const playLabel = textFor(languageCode, isPlaying ? CONTROLS.pause : CONTROLS.play);
  const stopLabel = textFor(languageCode, CONTROLS.stop);

  return (
    <div
      ref={roomRef}
      className={css.miniPlayer}
      style={bottom === undefined ? undefined : { bottom }}
      role="region"
      data-testid="mini-player"
      aria-label={textFor(languageCode, CONTROLS.nowReciting).text}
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
        <T className={css.miniTitle} t={title} />
        <span className={css.miniHint}>
          <Icon name="openInFull" size={12} />
          <T t={hint} />
        </span>
      </button>
      <T className={css.badge} t={writtenIn('en', modeBadge(audioMode))} />
      <T className={css.badge} t={inLanguage('en', `${formatSpeed(speed)}x`)} />
      <IconButton
        icon="close"
        size={20}
        compact
        className={css.miniClose}
        label={stopLabel.text}
        onClick={(e) => {
          e.stopPropagation();
          void store.stopAudio();
        }}
      />
      <RepeatBadges />
    </div>
  );
}
