// The eight duas, one card each, with the banner slot at the foot of the page.
import { useEffect, useState } from 'react';
import { enOrUr } from '../../i18n/AppStrings';
import { useLanguage } from '../../app/public';
import { QindaraBannerAdWidget } from '../../advertising/QindaraBannerAdWidget';
import { Spinner, TitleBar } from '../../ui/kit';
import { PageBackButton } from '../../ui/PageBackButton';
import { loadAllDuas, type DuaItem } from './duaTable';
import css from './DuasScreen.module.css';

export function DuasScreen() {
  const languageCode = useLanguage();
  const [duas, setDuas] = useState<readonly DuaItem[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    let shown = true;
    void loadAllDuas().then((list) => {
      if (!shown) return;
      setDuas(list);
      setIsLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);
  const english = languageCode === 'en';
  return (
    <div className={css.screen}>
      <TitleBar
        title={enOrUr(languageCode, 'Authentic Duas & Azkar', 'مسنون دعائیں و اذکار')}
        lang={english ? 'en' : 'ur'}
        start={<PageBackButton label="Back" />}
      />
      {isLoading ? (
        <div className={css.loading}>
          <Spinner size={36} width={4} color="var(--qg-gold)" />
        </div>
      ) : (
        <ul className={css.list} tabIndex={0} aria-label={enOrUr(languageCode, 'Authentic Duas & Azkar', 'مسنون دعائیں و اذکار')}>
          {duas.map((dua) => (
            <DuaCard key={dua.id} dua={dua} english={english} />
          ))}
        </ul>
      )}
      <QindaraBannerAdWidget />
    </div>
  );
}

function DuaCard({ dua, english }: { dua: DuaItem; english: boolean }) {
  return (
    <li className={css.card} data-testid="dua-card">
      <div className={css.titleRow}>
        <h2 className={css.title} lang={english ? 'en' : 'ur'} dir={english ? 'ltr' : 'rtl'}>
          {english ? dua.titleEnglish : dua.titleUrdu}
        </h2>
        <span className={css.badge} lang="en">
          {dua.repeatCount}x
        </span>
      </div>
      {!english && dua.titleEnglish !== dua.titleUrdu && (
        <p className={css.subtitle} lang="en">
          {dua.titleEnglish}
        </p>
      )}
      <p className={css.arabic} lang="ar" dir="rtl">
        {dua.arabicText}
      </p>
      {english ? (
        <p className={css.translationEnglish} lang="en">
          {dua.translationEnglish}
        </p>
      ) : (
        <p className={css.translationUrdu} lang="ur" dir="rtl">
          {dua.translationUrdu}
        </p>
      )}
      <hr className={css.divider} />
      <p className={css.source} lang="en">
        Source: {dua.source}
      </p>
    </li>
  );
}
