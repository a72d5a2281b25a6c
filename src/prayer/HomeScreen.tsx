import { Fragment, memo, type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  type PageId,
  TabShownContext,
  useAppState,
  useIsDark,
  useLanguage,
  useNavigation,
  useNavigationActions,
  useStore,
} from '../app/public';
import { AppStrings, type StringKey } from '../i18n/AppStrings';
import { inLanguage, langAttrs, languageFor, textFor, writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon, type IconName } from '../ui/Icon';
import { IconButton, MenuButton, TitleBar } from '../ui/kit';
import pageCss from '../ui/page.module.css';
import { columnDigits, CountdownFace, FACE_DIGITS, faceStyle } from './countdownFace';
import { fastingTimes } from './fasting';
import { _formatTime, formatCountdown } from './format';
import { formatHijriDate } from './hijri';
import css from './HomeScreen.module.css';
import { LazyCityPicker } from './LazyCityPicker';
import type { PrayerKey } from './PrayerTimesCalculator';
import { CREDITS, DAILY_VERSE_ARABIC, HOME } from './strings';

const TILE_KEYS: readonly PrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

const TOOL_BUTTONS: ReadonlyArray<{ key: StringKey; icon: IconName; page: PageId }> = [
  { key: 'quran', icon: 'bookOpen', page: 'quran' },
  { key: 'qibla', icon: 'compass', page: 'qibla' },
  { key: 'tasbeeh', icon: 'tap', page: 'tasbeeh' },
  { key: 'duas', icon: 'handsHeart', page: 'duas' },
  { key: 'zakat', icon: 'calculator', page: 'zakat' },
  { key: 'namaz_guide', icon: 'bookLines', page: 'namaz_guide' },
];

// Each language named in its own script; the menu's direction is the screen's.
const LANGUAGES = [
  { label: writtenIn('en', 'English (US/UK)'), code: 'en' },
  { label: writtenIn('ur', 'اردو (Urdu)'), code: 'ur' },
  { label: writtenIn('ar', 'العربية (Arabic)'), code: 'ar' },
] as const;

/** `continueReading`: the way back into the Quran where reading stands, handed in by the app. */
export function HomeScreen({ continueReading }: { continueReading?: ReactNode } = {}) {
  const languageCode = useLanguage();
  const dark = useIsDark();
  const store = useStore();
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <div className={pageCss.screen}>
      <TitleBar
        title={AppStrings.localised('app_name', languageCode)}
        start={<IconButton icon={dark ? 'sun' : 'moon'} label="Theme" onClick={() => store.toggleTheme(!dark)} />}
        end={
          <MenuButton
            icon="globe"
            label="Language / زبان"
            items={LANGUAGES.map((l) => ({ label: l.label, onSelect: () => store.setLanguage(l.code) }))}
          />
        }
      />
      <div className={css.scroll}>
        <HeaderCard onOpenPicker={() => setPickerOpen(true)} />
        <T as="h2" className={css.sectionTitle} t={AppStrings.localised('prayer_schedule', languageCode)} />
        <PrayerTiles />
        <PrayerPages />
        {continueReading && <div className={css.continueReading}>{continueReading}</div>}
        <VerseOfTheDay />
        <T as="h2" className={css.sectionTitle} t={AppStrings.localised('spiritual_essentials', languageCode)} />
        <ToolButtons />
        <Credits />
      </div>
      {pickerOpen && <LazyCityPicker onClose={() => setPickerOpen(false)} />}
    </div>
  );
}

const HeaderCard = memo(function HeaderCard({ onOpenPicker }: { onOpenPicker: () => void }) {
  const languageCode = useLanguage();
  const cityName = useAppState((s) => s.cityName);
  const heading = AppStrings.localised('next_prayer', languageCode);
  return (
    <section className={css.header} aria-label={heading.text} {...langAttrs(heading)}>
      <div className={css.headerRow}>
        <button
          type="button"
          className={css.cityChip}
          onClick={onOpenPicker}
          aria-label={`${textFor(languageCode, HOME.changeCity).text}: ${cityName}`}
          title={cityName}
        >
          <Icon name="pin" size={18} color="var(--qg-gold)" />
          <T className={css.cityName} t={inLanguage('en', cityName)} />
          <Icon name="dropDown" size={20} color="var(--qg-gold)" />
        </button>
        <FastingBadges />
      </div>
      <NextPrayerName />
      <Countdown />
      <NextPrayerLine />
      <HijriDateLine />
    </section>
  );
});

/** When suhoor ends, and in Ramadan when the fast is broken: label and time together. */
function FastingBadges() {
  const languageCode = useLanguage();
  const next = useAppState((s) => s.nextPrayerName);
  const nextAt = useAppState((s) => s.nextPrayerTime);
  const times = useAppState((s) => s.prayerTimes);
  const hijri = useAppState((s) => s.hijriDate);
  const timeZone = useAppState((s) => s.timeZone);
  const { suhoorEnds, iftar } = fastingTimes(next, nextAt, times, hijri);
  const badges = [{ key: 'suhoor', at: suhoorEnds }, ...(iftar ? [{ key: 'iftar', at: iftar } as const] : [])] as const;
  return (
    <div className={css.badges}>
      {badges.map(({ key, at }) => (
        <T
          key={key}
          as="p"
          className={css.badge}
          data-testid={`${key}-badge`}
          t={AppStrings.localised(key, languageCode)}
        >
          {' '}
          <T className={css.badgeTime} t={writtenIn('en', _formatTime(at, timeZone))} />
        </T>
      ))}
    </div>
  );
}

function NextPrayerName() {
  const languageCode = useLanguage();
  const next = useAppState((s) => s.nextPrayerName);
  return (
    <p className={css.nextName} data-testid="next-prayer-name">
      {AppStrings.get(next, languageCode).toUpperCase()}
    </p>
  );
}

/**
 * The only part of the screen that changes every second; it ticks only while it can be seen: its
 * tab shown and no page over it (the page's own visibility the store follows itself).
 */
function Countdown() {
  const store = useStore();
  const tabShown = useContext(TabShownContext);
  const covered = useNavigation().depth > 0;
  const seen = tabShown && !covered;
  useEffect(() => store.setCountdownShown(seen), [store, seen]);
  useEffect(() => () => store.setCountdownShown(false), [store]);
  // The face's digits are stepped by the compositor (see countdownFace.ts); a tick only checks
  // that they still agree with the clock, and once a minute writes the hours and minutes that
  // assistive technology reads. Nothing here renders again, reads layout or writes what is drawn.
  const face = useRef<HTMLSpanElement>(null);
  const spoken = useRef<HTMLSpanElement>(null);
  // The face is drawn at the time left now by its style; its animations are read only later.
  const [drawnAt] = useState(() => timeLeft(store));
  const [columnStyles] = useState(() => faceStyle(drawnAt));
  useLayoutEffect(() => {
    const columns = () => Array.from(face.current?.querySelectorAll('[data-digits]') ?? []);
    const drawn = new CountdownFace(columns, drawnAt);
    const animatable = drawn.animatable;
    // Until the screen has been drawn and the page is idle, the face runs as its style set it; a
    // change of the time it runs to (a place or a setting changed) is set at once all the same.
    let checking = false;
    let target = store.nextPrayerTime?.getTime();
    const write = () => {
      const left = timeLeft(store);
      const retargeted = store.nextPrayerTime?.getTime() !== target;
      target = store.nextPrayerTime?.getTime();
      // Where nothing can step the face (a document that draws nothing), the seconds go into the text.
      const animated = animatable && (checking || retargeted ? drawn.sync(left) : true);
      const text = animated ? hoursAndMinutes(left) : formatCountdown(left);
      const node = spoken.current?.firstChild;
      if (node && node.nodeValue !== text) node.nodeValue = text;
    };
    write();
    const unsubscribe = store.subscribeCountdown(write);
    const cancelCheck = animatable
      ? store.platform.idle.whenIdle(() => {
          checking = true;
          write();
        }, FIRST_CHECK_TIMEOUT_MS)
      : undefined;
    return () => {
      cancelCheck?.();
      unsubscribe();
    };
  }, [store, drawnAt]);
  return (
    <T as="p" className={css.countdown} data-testid="countdown" role="timer" aria-live="off" t={writtenIn('en', '')}>
      <span ref={spoken} className="qg-visually-hidden">
        {hoursAndMinutes(drawnAt)}
      </span>
      <span ref={face} className={css.face} aria-hidden="true">
        {FACE_DIGITS.map(({ cells, base }, i) => (
          <Fragment key={i}>
            {(i === 2 || i === 4) && <span className={css.colon} />}
            <span className={css.cell}>
              <span className={COLUMN_CLASS[cells]} style={columnStyles[i]} data-digits={columnDigits(cells, base)} />
            </span>
          </Fragment>
        ))}
      </span>
    </T>
  );
}

const COLUMN_CLASS: Record<number, string | undefined> = { 6: css.six, 10: css.ten, 60: css.sixty };

// The face's first check waits for an idle moment after the first screen, but not for longer.
const FIRST_CHECK_TIMEOUT_MS = 1000;

/** Milliseconds to the next prayer by the clock now (the store's count is as of the last tick). */
function timeLeft(store: ReturnType<typeof useStore>): number {
  const next = store.nextPrayerTime;
  return next ? next.getTime() - store.platform.clock.now().getTime() : store.timeToNextPrayer;
}

/** "hh:mm" of the time left: what the countdown says without its seconds. */
function hoursAndMinutes(milliseconds: number): string {
  return formatCountdown(milliseconds).slice(0, -3);
}

/** The time the countdown runs to, on the place's clock. */
function NextPrayerLine() {
  const languageCode = useLanguage();
  const at = useAppState((s) => s.nextPrayerTime);
  const timeZone = useAppState((s) => s.timeZone);
  return (
    <p className={css.nextLine}>
      {AppStrings.get('next_prayer', languageCode)}: <T t={inLanguage('en', _formatTime(at, timeZone))} />
    </p>
  );
}

/** Today's Islamic date at the place, with the user's adjustment for local moon sighting. */
function HijriDateLine() {
  const language = languageFor(useLanguage(), 'eachLanguage');
  const hijri = useAppState((s) => s.hijriDate);
  return (
    <T
      as="p"
      className={css.hijriDate}
      data-testid="hijri-date"
      t={inLanguage(language.lang, formatHijriDate(hijri, language.lang))}
    />
  );
}

const PrayerTiles = memo(function PrayerTiles() {
  const languageCode = useLanguage();
  const next = useAppState((s) => s.nextPrayerName).toLowerCase();
  const times = useAppState((s) => s.prayerTimes);
  const timeZone = useAppState((s) => s.timeZone);
  return (
    <ul
      className={css.tiles}
      aria-label={AppStrings.get('prayer_schedule', languageCode)}
      style={{ listStyle: 'none', margin: 0, padding: 0 }}
    >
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
            <T className={css.tileName} t={AppStrings.localised(key, languageCode)} />
            <T className={css.tileTime} t={writtenIn('en', _formatTime(times.get(key), timeZone))} />
          </li>
        );
      })}
    </ul>
  );
});

/** The month's timetable and the settings the times are computed with. */
const PrayerPages = memo(function PrayerPages() {
  const languageCode = useLanguage();
  const navigation = useNavigationActions();
  const pages = [
    { page: 'prayer_timetable', icon: 'calendar', label: HOME.timetable },
    { page: 'prayer_settings', icon: 'tune', label: HOME.prayerSettings },
  ] as const;
  return (
    <div className={css.prayerPages}>
      {pages.map(({ page, icon, label }) => {
        const name = textFor(languageCode, label);
        return (
          <button
            key={page}
            type="button"
            className={css.prayerPageButton}
            data-testid={`open-${page}`}
            disabled={!navigation.canOpen(page)}
            onClick={() => navigation.open(page)}
            {...langAttrs(name)}
          >
            <Icon name={icon} size={20} color="var(--qg-gold)" />
            <span>{name.text}</span>
          </button>
        );
      })}
    </div>
  );
});

const VerseOfTheDay = memo(function VerseOfTheDay() {
  const languageCode = useLanguage();
  const heading = AppStrings.localised('daily_verse', languageCode);
  return (
    <section className={css.verseCard}>
      <h2 className={css.verseHeading} {...langAttrs(heading)}>
        <Icon name="bookOpen" size={20} color="var(--qg-gold)" />
        <span style={{ color: 'var(--qg-gold-text)' }}>{heading.text}</span>
      </h2>
      <T as="p" className={css.verseArabic} t={DAILY_VERSE_ARABIC} />
      <T as="p" className={css.verseRendering} t={textFor(languageCode, HOME.verseRendering)} />
    </section>
  );
});

/** Where the app's data and fonts come from, and under which licences. */
const Credits = memo(function Credits() {
  const languageCode = useLanguage();
  return (
    <p className={css.credit}>
      <T t={textFor(languageCode, HOME.sources)}>: </T>
      <T t={CREDITS} />
    </p>
  );
});

const ToolButtons = memo(function ToolButtons() {
  const languageCode = useLanguage();
  const navigation = useNavigationActions();
  return (
    <div className={css.tools}>
      {TOOL_BUTTONS.map((tool) => {
        const page = tool.page;
        const name = AppStrings.localised(tool.key, languageCode);
        return (
          <button
            key={tool.key}
            type="button"
            className={css.toolButton}
            disabled={!navigation.canOpen(page)}
            onClick={() => navigation.open(page)}
            {...langAttrs(name)}
          >
            <Icon name={tool.icon} size={28} color="var(--qg-gold)" />
            <span>{name.text}</span>
          </button>
        );
      })}
    </div>
  );
});

Countdown.displayName = 'Countdown';
