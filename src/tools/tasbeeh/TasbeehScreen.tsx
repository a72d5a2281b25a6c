// The tasbeeh counter page. All counting lives in the store; the page only shows it.
import { useState } from 'react';
import { enOrUr } from '../../i18n/AppStrings';
import { useAppState, useLanguage, useStore } from '../../app/public';
import { Icon } from '../../ui/Icon';
import { BottomSheet, IconButton, TitleBar, useSnackBar } from '../../ui/kit';
import { PageBackButton } from '../../ui/PageBackButton';
import { DHIKR_TABLE, tasbeehProgress } from './tasbeeh';
import css from './TasbeehScreen.module.css';

const DEEP_GREEN = '#064E3B';

export function TasbeehScreen() {
  const languageCode = useLanguage();
  const store = useStore();
  const snackBar = useSnackBar();
  const dhikrIndex = useAppState((s) => s.dhikrIndex);
  const count = useAppState((s) => s.tasbeehCount);
  const target = useAppState((s) => s.tasbeehTarget);
  const currentDhikr = useAppState((s) => s.currentDhikr);
  const total = useAppState((s) => s.todayTotalDhikr);
  const [history, setHistory] = useState<readonly string[] | null>(null);
  const english = languageCode === 'en';
  const lang = english ? 'en' : 'ur';
  const dir = english ? 'ltr' : 'rtl';
  const t = (en: string, ur: string) => enOrUr(languageCode, en, ur);

  const onTap = () => {
    const before = store.dhikrIndex;
    store.incrementTasbeeh();
    if (store.dhikrIndex === before) return;
    snackBar.show(t('MashaAllah! 33 completed. Next: ', 'ماشاءاللہ! ۳۳ مرتبہ مکمل، اگلا ذکر: ') + store.currentDhikr, {
      background: DEEP_GREEN,
      durationMs: 2000,
      lang,
      dir,
    });
  };

  const onReset = () => {
    store.resetTasbeeh();
    snackBar.show(t('Counter reset', 'کاؤنٹر ری سیٹ ہو گیا'), { durationMs: 1000, lang, dir });
  };

  const progress = tasbeehProgress(count, target);
  const meaning = DHIKR_TABLE[dhikrIndex]?.meaning ?? '';

  return (
    <div className={css.screen}>
      <TitleBar
        title={<span className={css.title}>{t('Digital Tasbeeh Counter', 'ڈیجیٹل تسبیح کاؤنٹر')}</span>}
        lang={lang}
        start={<PageBackButton label="Back" />}
        end={
          <>
            <IconButton icon="history" label={t('Tasbeeh History', 'تسبیح ہسٹری')} onClick={() => setHistory(store.tasbeehHistory)} />
            <IconButton icon="refresh" label={t('Reset Counter', 'صفر سے شروع کریں')} onClick={onReset} />
          </>
        }
      />
      <div className={css.body}>
        <div className={css.status}>
          <span className={css.statusLabel} lang={lang} dir={dir}>
            <Icon name="autoMode" size={20} color="var(--qg-gold)" />
            {t('Auto 33x Cycle:', 'آٹو سوئچ (۳۳ سائیکل):')}
          </span>
          <span className={css.total} lang={lang} dir={dir} data-testid="tasbeeh-total">
            <bdi>{total}</bdi>
            {t(' times', ' مرتبہ')}
          </span>
        </div>
        <div className={css.chips} role="group" aria-label={t('Dhikr', 'ذکر')}>
          {DHIKR_TABLE.map((item, index) => (
            <button
              key={item.arabicText}
              type="button"
              className={css.chip}
              aria-pressed={index === dhikrIndex}
              onClick={() => store.selectDhikrDirectly(index)}
              lang="ar"
              dir="rtl"
            >
              {item.arabicText} ({item.target})
            </button>
          ))}
        </div>
        <div className={css.flex} />
        <p className={css.dhikr} lang="ar" dir="rtl" data-testid="current-dhikr">
          {currentDhikr}
        </p>
        <p className={css.meaning} lang="ur" dir="rtl">
          {meaning}
        </p>
        <p className={css.pill} lang={lang} dir={dir} data-testid="tasbeeh-target">
          {english
            ? `Target: ${count} / ${target} (Auto advances)`
            : `ہدف: ${count} / ${target} (مکمل ہونے پر اگلا ذکر خود آئے گا)`}
        </p>
        <button
          type="button"
          className={css.counter}
          onClick={onTap}
          data-testid="tasbeeh-counter"
        >
          <span className={css.count}>{count}</span>{' '}
          <span className={css.tap} lang={lang} dir={dir}>
            {t('TAP', 'ٹیپ کریں')}
          </span>
        </button>
        <div className={css.flex} />
        <div
          className={css.progress}
          role="progressbar"
          aria-label={t('Target', 'ہدف')}
          aria-valuemin={0}
          aria-valuemax={target}
          aria-valuenow={count}
        >
          <div className={css.progressValue} style={{ width: `${progress * 100}%` }} />
        </div>
      </div>
      {history && <HistorySheet history={history} onClose={() => setHistory(null)} />}
    </div>
  );
}

function HistorySheet({ history, onClose }: { history: readonly string[]; onClose: () => void }) {
  const languageCode = useLanguage();
  const english = languageCode === 'en';
  const lang = english ? 'en' : 'ur';
  const dir = english ? 'ltr' : 'rtl';
  const heading = enOrUr(languageCode, 'Completed Tasbeeh Sessions', 'تسبیح مکمل سیشنز');
  return (
    <BottomSheet label={heading} onClose={onClose}>
      <div className={css.sheet}>
        <h2 className={css.sheetHeading} lang={lang} dir={dir}>
          {heading}
        </h2>
        <hr className={css.divider} />
        {history.length === 0 ? (
          <p className={css.empty} lang={lang} dir={dir}>
            {enOrUr(languageCode, 'No sessions completed yet.', 'ابھی کوئی سیشن مکمل نہیں ہوا۔ ہدف مکمل کریں!')}
          </p>
        ) : (
          <ul className={css.historyList}>
            {history.map((entry, index) => (
              <li key={index} className={css.historyRow}>
                <Icon name="checkCircle" size={22} color="var(--qg-gold)" />
                <span lang="ar" dir="rtl">
                  {entry}
                </span>
              </li>
            ))}
          </ul>
        )}
      </div>
    </BottomSheet>
  );
}
