import { memo, useState } from 'react';
import { AppStrings, enOrUr, threeWay } from '../i18n/AppStrings';
import { useAppState, useIsDark, useLanguage, useNavigation, useStore, type PageId } from '../app/public';
import { Icon, type IconName } from '../ui/Icon';
import { IconButton, MenuButton, TitleBar } from '../ui/kit';
import { CityPicker } from './CityPicker';
import { _formatTime, formatCountdown } from './format';
import type { PrayerKey } from './PrayerTimesCalculator';
import css from './HomeScreen.module.css';

const TILE_KEYS: readonly PrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

const TOOL_BUTTONS: ReadonlyArray<{ key: string; icon: IconName; page: PageId }> = [
  { key: 'quran', icon: 'bookOpen', page: 'quran' },
  { key: 'qibla', icon: 'compass', page: 'qibla' },
  { key: 'tasbeeh', icon: 'tap', page: 'tasbeeh' },
  { key: 'duas', icon: 'handsHeart', page: 'duas' },
  { key: 'zakat', icon: 'calculator', page: 'zakat' },
  { key: 'namaz_guide', icon: 'bookLines', page: 'namaz_guide' },
];

const LANGUAGES = [
  { label: 'English (US/UK)', code: 'en', lang: 'en' },
  { label: 'اردو (Urdu)', code: 'ur', lang: 'ur' },
  { label: 'العربية (Arabic)', code: 'ar', lang: 'ar' },
] as const;

function textLang(languageCode: string) {
  return languageCode === 'en' ? 'en' : languageCode;
}

export function HomeScreen() {
  const languageCode = useLanguage();
  const dark = useIsDark();
  const store = useStore();
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <div className={css.screen}>
      <TitleBar
        title={AppStrings.get('app_name', languageCode)}
        lang={textLang(languageCode)}
        start={
          <IconButton icon={dark ? 'sun' : 'moon'} label="Theme" onClick={() => store.toggleTheme(!dark)} />
        }
        end={
          <MenuButton
            icon="globe"
            label="Language / زبان"
            items={LANGUAGES.map((l) => ({ label: l.label, lang: l.lang, onSelect: () => store.setLanguage(l.code) }))}
          />
        }
      />
      <div className={css.scroll}>
        <HeaderCard onOpenPicker={() => setPickerOpen(true)} />
        <h2 className={css.sectionTitle} lang={textLang(languageCode)}>
          {AppStrings.get('prayer_schedule', languageCode)}
        </h2>
        <PrayerTiles />
        <VerseOfTheDay />
        <h2 className={css.sectionTitle} lang={textLang(languageCode)}>
          {AppStrings.get('spiritual_essentials', languageCode)}
        </h2>
        <ToolButtons />
        <Credits />
      </div>
      {pickerOpen && <CityPicker onClose={() => setPickerOpen(false)} />}
    </div>
  );
}

const HeaderCard = memo(function HeaderCard({ onOpenPicker }: { onOpenPicker: () => void }) {
  const languageCode = useLanguage();
  const cityName = useAppState((s) => s.cityName);
  const lang = textLang(languageCode);
  return (
    <section className={css.header} aria-label={AppStrings.get('next_prayer', languageCode)} lang={lang}>
      <div className={css.headerRow}>
        <button
          type="button"
          className={css.cityChip}
          onClick={onOpenPicker}
          aria-label={`${enOrUr(languageCode, 'Change city', 'شہر تبدیل کریں')}: ${cityName}`}
          title={cityName}
        >
          <Icon name="pin" size={18} color="var(--qg-gold)" />
          <span className={css.cityName} lang="en" dir="ltr">
            {cityName}
          </span>
          <Icon name="dropDown" size={20} color="var(--qg-gold)" />
        </button>
        <span className={css.badge}>{AppStrings.get('suhoor', languageCode)}</span>
      </div>
      <NextPrayerName />
      <Countdown />
      <NextPrayerLine />
    </section>
  );
});

function NextPrayerName() {
  const languageCode = useLanguage();
  const next = useAppState((s) => s.nextPrayerName);
  return (
    <p className={css.nextName} data-testid="next-prayer-name">
      {AppStrings.get(next.toLowerCase(), languageCode).toUpperCase()}
    </p>
  );
}

/** The only part of the screen that changes every second. */
function Countdown() {
  const remaining = useAppState((s) => s.timeToNextPrayer);
  const text = formatCountdown(remaining);
  return (
    <p className={css.countdown} data-testid="countdown" role="timer" aria-live="off" lang="en">
      {text}
    </p>
  );
}

function NextPrayerLine() {
  const languageCode = useLanguage();
  const next = useAppState((s) => s.nextPrayerName);
  const times = useAppState((s) => s.prayerTimes);
  return (
    <p className={css.nextLine}>
      {AppStrings.get('next_prayer', languageCode)}:{' '}
      <span dir="ltr" lang="en">
        {_formatTime(times.get(next))}
      </span>
    </p>
  );
}

const PrayerTiles = memo(function PrayerTiles() {
  const languageCode = useLanguage();
  const next = useAppState((s) => s.nextPrayerName).toLowerCase();
  const times = useAppState((s) => s.prayerTimes);
  return (
    <ul className={css.tiles} aria-label={AppStrings.get('prayer_schedule', languageCode)} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {TILE_KEYS.map((key) => {
        const active = key === next;
        return (
          <li
            key={key}
            className={`${css.tile} ${active ? css.active : ''}`}
            data-testid={`tile-${key}`}
            data-active={active}
            aria-current={active ? 'time' : undefined}
          >
            <span className={css.tileName} lang={textLang(languageCode)}>
              {AppStrings.get(key, languageCode)}
            </span>
            <span className={css.tileTime} lang="en">
              {_formatTime(times.get(key))}
            </span>
          </li>
        );
      })}
    </ul>
  );
});

const VerseOfTheDay = memo(function VerseOfTheDay() {
  const languageCode = useLanguage();
  const rendering = threeWay(languageCode, {
    ur: 'بے شک مشکل کے ساتھ آسانی ہے۔ (سورۃ الشرح: ۶)',
    ar: 'فَإِنَّ مَعَ الْعُسْرِ يُسْرًا (الشرح: 6)',
    en: 'Indeed, with hardship comes ease. (Surah Ash-Sharh 94:6)',
  });
  return (
    <section className={css.verseCard}>
      <h2 className={css.verseHeading} lang={textLang(languageCode)}>
        <Icon name="bookOpen" size={20} color="var(--qg-gold)" />
        <span style={{ color: 'var(--qg-gold-text)' }}>{AppStrings.get('daily_verse', languageCode)}</span>
      </h2>
      <p className={css.verseArabic} dir="rtl" lang="ar">
        إِنَّ مَعَ الْعُسْرِ يُسْرًا
      </p>
      <p className={css.verseRendering} lang={textLang(languageCode)} dir={languageCode === 'en' ? 'ltr' : 'rtl'}>
        {rendering}
      </p>
    </section>
  );
});

/** Where the app's data and fonts come from, and under which licences. */
const Credits = memo(function Credits() {
  const languageCode = useLanguage();
  return (
    <p className={css.credit}>
      <span lang={textLang(languageCode)}>{enOrUr(languageCode, 'Sources and licences', 'ماخذ اور لائسنس')}: </span>
      <span lang="en" dir="ltr">
        Quran text and translations from quran-json (CC BY-SA 4.0); fonts Amiri Quran, Noto Nastaliq Urdu and Noto Naskh
        Arabic (SIL Open Font License 1.1); magnetic declination from the World Magnetic Model WMM2025 (NOAA and BGS,
        public domain); assistant answers written for this app, each citing its Quran verse or hadith.
      </span>
    </p>
  );
});

const ToolButtons = memo(function ToolButtons() {
  const languageCode = useLanguage();
  const navigation = useNavigation();
  return (
    <div className={css.tools}>
      {TOOL_BUTTONS.map((tool) => {
        const page = tool.page;
        return (
          <button
            key={tool.key}
            type="button"
            className={css.toolButton}
            disabled={!navigation.canOpen(page)}
            onClick={() => navigation.open(page)}
            lang={textLang(languageCode)}
          >
            <Icon name={tool.icon} size={28} color="var(--qg-gold)" />
            <span>{AppStrings.get(tool.key, languageCode)}</span>
          </button>
        );
      })}
    </div>
  );
});

Countdown.displayName = 'Countdown';
