// The reader's bottom strip: verse counter, previous, play/pause, next, repeat.
import { useAppState, useLanguage, useStore } from '../app/public';
import { inLanguage, langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import type { Ayah, Surah } from '../quran/models';
import { Icon } from '../ui/Icon';
import { IconButton, Spinner } from '../ui/kit';
import css from './recitation.module.css';
import { RepeatStatus } from './RepeatStatus';
import { CONTROLS, HIFZ } from './strings';

export function ContinuousAudioBar({
  surah,
  ayahs,
  onOpenMemorisation,
  rehearsal = false,
}: {
  surah: Surah;
  ayahs: readonly Ayah[];
  /** Opens the memorisation sheet; the bar shows no button for it without one. */
  onOpenMemorisation?: () => void;
  /** Drawn out of sight to warm the reader up: no test ids, no status announced. */
  rehearsal?: boolean;
}) {
  const languageCode = useLanguage();
  const store = useStore();
  const isPlaying = useAppState((s) => s.isPlaying);
  const isLoading = useAppState((s) => s.isAudioLoading);
  const repeat = useAppState((s) => s.repeatAyahMode);
  // The surah counts as loaded here only once a recitation of it has started: before that the store's
  // initial surah number (1) would show Al-Fatihah at verse 0 and make play resume nothing.
  const loadedHere = useAppState((s) => s.playingSurahNumber === surah.number && s.playlistAyahs.length > 0);
  const current = useAppState((s) => s.currentPlayingAyah);
  const counter = loadedHere ? current : 1;

  const ayahWord = textFor(languageCode, CONTROLS.ayahWord);
  const previous = textFor(languageCode, CONTROLS.previousAyah);
  const next = textFor(languageCode, CONTROLS.nextAyah);
  const central = textFor(languageCode, isPlaying ? CONTROLS.pause : CONTROLS.play);
  const repeatLabel = textFor(languageCode, repeat ? CONTROLS.repeatOn : CONTROLS.repeatOff);

  const onCentral = () => {
    if (store.isPlaying) void store.pauseAudio();
    else if (store.playingSurahNumber === surah.number && store.playlistAyahs.length > 0) void store.resumeAudio();
    // Started from here without the surah record: the browser shows no mini-player for it.
    else void store.startSurahRecitation(surah.number, ayahs, 0);
  };

  return (
    <div role="region" aria-label={textFor(languageCode, CONTROLS.audioControls).text} className={css.audioBar}>
      <span className={css.counter} data-testid={rehearsal ? undefined : 'ayah-counter'} {...langAttrs(ayahWord)}>
        {ayahWord.text}
        <T as="bdi" t={inLanguage('en', `${counter} / ${surah.numberOfAyahs}`)} />
      </span>
      <span className={css.barSpacer} />
      <IconButton
        icon="previous"
        size={28}
        compact
        className={css.barButton}
        label={previous.text}
        onClick={() => store.playPreviousAyah()}
      />
      {isLoading ? (
        <span className={css.barCentral}>
          <Spinner size={38} width={3.5} color="var(--qg-gold)" />
        </span>
      ) : (
        <button
          type="button"
          className={css.barCentral}
          aria-label={central.text}
          title={central.text}
          onClick={onCentral}
        >
          <Icon name={isPlaying ? 'pauseCircle' : 'playCircle'} size={44} />
        </button>
      )}
      <IconButton
        icon="next"
        size={28}
        compact
        className={css.barButton}
        label={next.text}
        onClick={() => store.playNextAyah()}
      />
      <IconButton
        icon="repeat"
        size={26}
        compact
        className={repeat ? css.barButton : css.barButtonOff}
        label={repeatLabel.text}
        pressed={repeat}
        onClick={() => store.toggleRepeatAyahMode()}
      />
      {onOpenMemorisation && (
        <IconButton
          icon="tune"
          size={26}
          compact
          className={css.barButton}
          label={textFor(languageCode, HIFZ.open).text}
          hasPopup="dialog"
          onClick={onOpenMemorisation}
        />
      )}
      {!rehearsal && <RepeatStatus surahNumber={surah.number} />}
    </div>
  );
}
