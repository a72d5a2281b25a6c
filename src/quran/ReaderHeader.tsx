// The reader's header strip: the surah's identity, the text-size and close buttons, and the
// choice of what the cards show. The recitation's speed and play buttons join the top row.
import type { AppStateProvider } from '../app/AppStateProvider';
import { useAppState, useLanguage, useStore } from '../app/hooks';
import { enOrUr } from '../i18n/AppStrings';
import { Icon } from '../ui/Icon';
import { IconButton } from '../ui/kit';
import type { Surah } from './models';
import { revelationTypeUrdu } from './surahNames';
import css from './SurahReaderView.module.css';

const DISPLAY_MODES: ReadonlyArray<{ value: string; en: string; ur: string }> = [
  { value: 'arabic_urdu', en: 'Arabic + Urdu', ur: 'عربی + اردو' },
  { value: 'arabic_english', en: 'Arabic + English', ur: 'عربی + انگریزی' },
  { value: 'all', en: 'All — Arabic + Urdu + English', ur: 'تمام — عربی + اردو + انگریزی' },
  { value: 'arabic_only', en: 'Arabic only', ur: 'صرف عربی' },
  { value: 'urdu_only', en: 'Urdu Translation (with Arabic text)', ur: 'اردو ترجمہ (عربی متن کے ساتھ)' },
  { value: 'english_only', en: 'English Translation (with Arabic text)', ur: 'انگریزی ترجمہ (عربی متن کے ساتھ)' },
];

const selectDisplayMode = (s: AppStateProvider) => s.quranDisplayMode;

export function ReaderHeader({ surah, onFontSize, onClose }: { surah: Surah; onFontSize: () => void; onClose: () => void }) {
  const store = useStore();
  const languageCode = useLanguage();
  const displayMode = useAppState(selectDisplayMode);
  const lang = languageCode === 'en' ? 'en' : 'ur';
  const details =
    languageCode === 'en'
      ? `${surah.numberOfAyahs} Verses • ${surah.revelationType}`
      : `${surah.numberOfAyahs} آیات • ${revelationTypeUrdu(surah.revelationType)}`;
  const known = DISPLAY_MODES.some((m) => m.value === displayMode);
  return (
    <header className={css.header}>
      <div className={css.headerTop}>
        <span className={css.headerNumber} lang="en">
          {surah.number}
        </span>
        <div className={css.headerTitles}>
          <h1 className={css.headerTitle}>
            <span lang="ar" dir="rtl" className={css.headerArabicName}>{`(${surah.nameArabic})`}</span>{' '}
            <span lang="en">{surah.nameEnglish}</span>
          </h1>
          <p className={css.headerDetails} lang={lang} dir={lang === 'ur' ? 'rtl' : 'ltr'}>
            {details}
          </p>
        </div>
        <IconButton icon="textSize" label={enOrUr(languageCode, 'Font Size', 'فونٹ سائز')} color="var(--qg-gold-text)" onClick={onFontSize} />
        <IconButton icon="close" label={enOrUr(languageCode, 'Close', 'بند کریں')} onClick={onClose} />
      </div>
      <label className={css.modeBox}>
        <span className="qg-visually-hidden" lang={lang}>
          {enOrUr(languageCode, 'Display mode', 'ڈسپلے موڈ')}
        </span>
        <select
          className={css.modeSelect}
          value={known ? displayMode : ''}
          lang={lang}
          dir={lang === 'ur' ? 'rtl' : 'ltr'}
          onChange={(e) => store.setQuranDisplayMode(e.target.value)}
        >
          {!known && <option value="" disabled>{displayMode}</option>}
          {DISPLAY_MODES.map((mode) => (
            <option key={mode.value} value={mode.value}>
              {enOrUr(languageCode, mode.en, mode.ur)}
            </option>
          ))}
        </select>
        <Icon name="expand" size={22} color="var(--qg-gold-text)" />
      </label>
    </header>
  );
}
