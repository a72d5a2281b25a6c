// The banner that opens every surah but the ninth: the Bismillah and its meaning.
import { memo } from 'react';

import { inLanguage, langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { READER } from './strings';
import css from './SurahReaderView.module.css';

export const BISMILLAH = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';

export const BismillahBanner = memo(function BismillahBanner({ languageCode }: { languageCode: string }) {
  const listen = textFor(languageCode, READER.listenBismillah);
  return (
    <section className={css.banner} aria-label="Bismillah" data-testid="bismillah-banner">
      <div className={css.bannerTop}>
        <span className={css.bannerListen} {...langAttrs(listen)}>
          <Icon name="speaker" size={16} />
          {listen.text}
        </span>
        <Icon name="sparkle" size={20} color="var(--qg-gold)" />
      </div>
      <T as="p" className={css.bannerArabic} t={inLanguage('ar', BISMILLAH)} />
      <T as="p" className={css.bannerMeaning} t={textFor(languageCode, READER.bismillahMeaning)} />
    </section>
  );
});
