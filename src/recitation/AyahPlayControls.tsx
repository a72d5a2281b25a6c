// A verse card's playback buttons: play from this verse, Arabic recitation only, Urdu translation only.
import { useAppState, useLanguage, useStore } from '../app/public';
import { textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import type { Ayah, Surah } from '../quran/models';
import { Icon } from '../ui/Icon';
import { IconButton } from '../ui/kit';
import css from './recitation.module.css';
import { CONTROLS } from './strings';

/** True while this verse of this surah is the one being recited. */
export function useIsAyahActive(surahNumber: number, numberInSurah: number): boolean {
  return useAppState(
    (s) => s.isPlaying && s.playingSurahNumber === surahNumber && s.currentPlayingAyah === numberInSurah,
  );
}

export function AyahPlayControls({ surah, ayahs, index }: { surah: Surah; ayahs: readonly Ayah[]; index: number }) {
  const languageCode = useLanguage();
  const store = useStore();
  const ayah = ayahs[index]!;
  const active = useIsAyahActive(surah.number, ayah.numberInSurah);
  const phase = useAppState((s) => s.audioPhase);
  const isPlaying = useAppState((s) => s.isPlaying);

  const arabic = textFor(languageCode, CONTROLS.arabicRecitation);
  const urdu = textFor(languageCode, CONTROLS.urduTranslation);
  const showingPause = active && isPlaying;
  // While its verse sounds the button is a pause button, in its word and its name alike.
  const word = textFor(languageCode, showingPause ? CONTROLS.pause : CONTROLS.listen);
  const name = textFor(
    languageCode,
    showingPause ? CONTROLS.pauseAyah(ayah.numberInSurah) : CONTROLS.playAyah(ayah.numberInSurah),
  );

  const onPlay = () => {
    if (active) {
      if (store.isPlaying) void store.pauseAudio();
      else void store.resumeAudio();
    } else {
      void store.startSurahRecitation(surah.number, ayahs, index, surah);
    }
  };
  const playOnly = (mode: 'ar_only' | 'ur_only') => {
    store.setAudioMode(mode);
    void store.startSurahRecitation(surah.number, ayahs, index, surah);
  };

  return (
    <>
      <button
        type="button"
        className={`${css.ayahPlay} ${showingPause ? css.ayahPlayOn : ''}`}
        aria-label={name.text}
        onClick={onPlay}
      >
        <Icon name={showingPause ? 'pause' : 'play'} size={16} />
        <T t={word} />
      </button>
      <IconButton
        icon="speaker"
        size={20}
        compact
        className={active && phase === 'arabic' ? css.ayahIconGold : css.ayahIcon}
        label={arabic.text}
        onClick={() => playOnly('ar_only')}
      />
      <IconButton
        icon="headphones"
        size={20}
        compact
        className={active && phase === 'urdu' ? css.ayahIconGreen : css.ayahIcon}
        label={urdu.text}
        onClick={() => playOnly('ur_only')}
      />
    </>
  );
}
