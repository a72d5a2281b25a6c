// The banner that opens every surah but the ninth: the Bismillah and its meaning.
import { memo } from 'react';

import { type AppStateProvider, useAppState, useStore } from '../app/public';
import { inLanguage, langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { READER } from './strings';
import css from './SurahReaderView.module.css';

export const BISMILLAH = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';

/**
 * Both flags are needed: while the Bismillah is paused, or while something else plays, this is
 * false and the button offers to start it.
 */
const selectBismillahSounding = (s: AppStateProvider) => s.recitingBismillah && s.isPlaying;

/**
 * Memoised on the language code, its only prop, so a parent rendering again with the same language
 * does not render the banner; changes in playback still reach it through the selector.
 */
export const BismillahBanner = memo(function BismillahBanner({ languageCode }: { languageCode: string }) {
  const store = useStore();
  // While the Bismillah sounds, the same button pauses it.
  const sounding = useAppState(selectBismillahSounding);
  // The label, the icon and the click action all follow the same flag, so the button does what it
  // says.
  const listen = textFor(languageCode, sounding ? READER.pauseBismillah : READER.listenBismillah);
  return (
    <section className={css.banner} aria-label="Bismillah" data-testid="bismillah-banner">
      <div className={css.bannerTop}>
        <button
          type="button"
          className={css.bannerListen}
          {...langAttrs(listen)}
          onClick={() => void (sounding ? store.pauseAudio() : store.playBismillah())}
        >
          <Icon name={sounding ? 'pause' : 'speaker'} size={16} />
          {listen.text}
        </button>
        <Icon name="sparkle" size={20} color="var(--qg-gold)" />
      </div>
      <T as="p" className={css.bannerArabic} t={inLanguage('ar', BISMILLAH)} />
      <T as="p" className={css.bannerMeaning} t={textFor(languageCode, READER.bismillahMeaning)} />
    </section>
  );
});
