// The eight duas, one card each, with the banner slot at the foot of the page.
import { useEffect, useState } from 'react';

import { QindaraBannerAdWidget } from '../../advertising/QindaraBannerAdWidget';
import { useLanguage } from '../../app/public';
import { inLanguage, textFor, writtenIn } from '../../i18n/localised';
import { T } from '../../i18n/T';
import { Spinner, TitleBar } from '../../ui/kit';
import { PageBackButton } from '../../ui/PageBackButton';
import css from './DuasScreen.module.css';
import { type DuaItem, loadAllDuas } from './duaTable';
import { DUAS } from './strings';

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
  const title = textFor(languageCode, DUAS.title);
  return (
    <div className={css.screen}>
      <TitleBar title={title} start={<PageBackButton label={textFor(languageCode, DUAS.back).text} />} />
      {isLoading ? (
        <div className={css.loading}>
          <Spinner size={36} width={4} color="var(--qg-gold)" />
        </div>
      ) : (
        <ul className={css.list} tabIndex={0} aria-label={title.text}>
          {duas.map((dua) => (
            <DuaCard key={dua.id} dua={dua} languageCode={languageCode} />
          ))}
        </ul>
      )}
      <QindaraBannerAdWidget />
    </div>
  );
}

function DuaCard({ dua, languageCode }: { dua: DuaItem; languageCode: string }) {
  const title = textFor(languageCode, DUAS.duaTitle(dua));
  // The translation follows the title's language; the English title is repeated under an Urdu or
  // Arabic one. Arabic readers read the supplication itself, so it needs no translation for them.
  const english = title.lang === 'en';
  const source = textFor(languageCode, DUAS.source(dua.source));
  return (
    <li className={css.card} data-testid="dua-card">
      <div className={css.titleRow}>
        <T as="h2" className={css.title} t={title} />
        <T className={css.badge} t={writtenIn('en', `${dua.repeatCount}x`)} />
      </div>
      {!english && dua.titleEnglish !== title.text && (
        <T as="p" className={css.subtitle} t={writtenIn('en', dua.titleEnglish)} />
      )}
      <T as="p" className={css.arabic} t={inLanguage('ar', dua.arabicText)} />
      {english ? (
        <T as="p" className={css.translationEnglish} t={writtenIn('en', dua.translationEnglish)} />
      ) : (
        title.lang === 'ur' && <T as="p" className={css.translationUrdu} t={inLanguage('ur', dua.translationUrdu)} />
      )}
      <hr className={css.divider} />
      <T as="p" className={css.source} t={source.lang === 'ar' ? source : writtenIn('en', source.text)} />
    </li>
  );
}
