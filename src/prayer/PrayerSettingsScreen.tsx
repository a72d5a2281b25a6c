// The prayer-time settings: method, Asr convention, high-latitude rule, minute adjustments and the
// Hijri date's adjustment. Every choice goes straight to the store, which works today's schedule
// out again at once, so the times shown here (and the home screen's tiles) follow each tap.
import { type ReactNode, useId } from 'react';

import { useAppState, useLanguage, useStore } from '../app/public';
import { AppStrings } from '../i18n/AppStrings';
import { inLanguage, langAttrs, languageFor, type Localised, textFor, type Texts } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { DirectionContext, TitleBar } from '../ui/kit';
import page from '../ui/page.module.css';
import { PageBackButton } from '../ui/PageBackButton';
import { _formatTime } from './format';
import { formatHijriDate, MAX_HIJRI_ADJUSTMENT_DAYS } from './hijri';
import {
  CalculationMethod,
  DEFAULT_PRAYER_SETTINGS,
  HighLatitudeRule,
  JuristicMethod,
  MAX_ADJUSTMENT_MINUTES,
  PRAYER_KEYS,
  type PrayerKey,
} from './methods';
import { suggestsHighLatitudeMethod } from './prayerSettings';
import css from './PrayerSettingsScreen.module.css';
import { HIGH_LATITUDE_CHOICES, JURISTIC_CHOICES, METHOD_CHOICES, PRAYER_SETTINGS as S } from './settingsStrings';
import { signed } from './timetableView';

/**
 * Holds no state of its own: each section below reads its part of the store and writes through a
 * store setter, so no section depends on another or on their order. The language is read directly
 * here, not through useSay, because the screen also needs its direction and lang attributes.
 */
export function PrayerSettingsScreen() {
  const languageCode = useLanguage();
  const language = languageFor(languageCode, 'eachLanguage');
  const say = (texts: Texts) => textFor(languageCode, texts);
  return (
    <DirectionContext.Provider value={language.dir}>
      <div className={page.screen} {...langAttrs(language)}>
        <TitleBar title={say(S.title)} start={<PageBackButton label={say(S.back).text} />} />
        <div className={page.scroll}>
          <PlaceLine />
          <MethodChoice />
          <AsrChoice />
          <HighLatitudeChoice />
          <Adjustments />
          <HijriAdjustment />
        </div>
      </div>
    </DirectionContext.Provider>
  );
}

/**
 * A hook, so it must be called at the top level of a component. The function it returns is a plain
 * one and may be called in loops and conditions, as Choices does for each option.
 */
function useSay() {
  const languageCode = useLanguage();
  return (texts: Texts) => textFor(languageCode, texts);
}

/**
 * The city name is tagged as English whatever the app's language, because it is shown as the store
 * holds it and not looked up in the translated texts.
 */
function PlaceLine() {
  const say = useSay();
  const cityName = useAppState((s) => s.cityName);
  return (
    <p className={css.place}>
      <Icon name="pin" size={18} color="var(--qg-gold)" />
      <T t={say(S.place)} /> <T className={css.placeName} t={inLanguage('en', cityName)} />
    </p>
  );
}

/**
 * The options come from CalculationMethod itself, in its declaration order, so a method added
 * there appears here too and needs an entry in METHOD_CHOICES for its name and detail.
 */
function MethodChoice() {
  const store = useStore();
  const say = useSay();
  const method = useAppState((s) => s.calculationMethod);
  // Read only for the hint. The hint depends on the latitude and the chosen method together, so
  // picking another method can make it come or go.
  const latitude = useAppState((s) => s.latitude);
  return (
    <Choices
      legend={say(S.method)}
      name="calculation-method"
      choices={Object.values(CalculationMethod).map((key) => ({ key, ...METHOD_CHOICES[key] }))}
      value={method}
      defaultValue={DEFAULT_PRAYER_SETTINGS.method}
      onChange={(key) => store.setCalculationMethod(key)}
    >
      {suggestsHighLatitudeMethod(latitude, method) && (
        <p className={css.hint} role="note" data-testid="method-hint">
          <Icon name="info" size={20} color="var(--qg-gold-text)" />
          <T t={say(S.farFromTropics)} />
        </p>
      )}
    </Choices>
  );
}

function AsrChoice() {
  const store = useStore();
  const say = useSay();
  const juristic = useAppState((s) => s.juristicMethod);
  return (
    <Choices
      legend={say(S.asr)}
      name="asr"
      choices={Object.values(JuristicMethod).map((key) => ({ key, ...JURISTIC_CHOICES[key] }))}
      value={juristic}
      defaultValue={DEFAULT_PRAYER_SETTINGS.juristic}
      onChange={(key) => store.setJuristicMethod(key)}
    />
  );
}

/**
 * The rule is offered whatever the method is, but dayHours does not consult it for a method with
 * seasonal twilight, and for one whose Isha is a fixed interval after Maghrib it affects Fajr
 * alone.
 */
function HighLatitudeChoice() {
  const store = useStore();
  const say = useSay();
  const rule = useAppState((s) => s.highLatitudeRule);
  return (
    <Choices
      legend={say(S.highLatitude)}
      name="high-latitude"
      choices={Object.values(HighLatitudeRule).map((key) => ({ key, ...HIGH_LATITUDE_CHOICES[key] }))}
      value={rule}
      defaultValue={DEFAULT_PRAYER_SETTINGS.highLatitudeRule}
      onChange={(key) => store.setHighLatitudeRule(key)}
    >
      <T as="p" className={css.note} t={say(S.highLatitudeNote)} />
    </Choices>
  );
}

/** One choice among a few, as radio buttons whose whole row is the target. */
function Choices<K extends string>(props: {
  legend: Localised;
  name: string;
  /**
   * The key is the value handed to onChange; name and detail hold the texts from which the current
   * language is picked at render. Keys must be unique within the list, since they also form the
   * React keys and element ids.
   */
  choices: ReadonlyArray<{ key: K; name: Texts; detail: Texts }>;
  /**
   * The radios are controlled: the mark moves only when the new value comes back through this
   * prop, not on the tap itself.
   */
  value: K;
  /**
   * Only adds the "default" mark beside one option. It never selects anything.
   */
  defaultValue: K;
  onChange: (key: K) => void;
  /**
   * Placed between the legend and the first option, so a hint or note is read before the choices.
   */
  children?: ReactNode;
}) {
  const say = useSay();
  // Several of these groups stand on one page, so the ids need a prefix of their own to keep the
  // aria references from crossing.
  const id = useId();
  return (
    <fieldset className={css.card}>
      <T as="legend" className={css.legend} t={props.legend} />
      {props.children}
      {props.choices.map((choice) => {
        // The radio is labelled by the name alone and described by the detail. Without these
        // references the wrapping label would make the default mark and the detail part of the
        // radio's name.
        const nameId = `${id}-${choice.key}`;
        return (
          <label key={choice.key} className={css.option}>
            <input
              type="radio"
              className={css.radio}
              name={props.name}
              value={choice.key}
              checked={props.value === choice.key}
              onChange={() => props.onChange(choice.key)}
              aria-labelledby={nameId}
              aria-describedby={`${nameId}-detail`}
            />
            <span className={css.optionText}>
              <span className={css.optionName}>
                <T id={nameId} t={say(choice.name)} />
                {choice.key === props.defaultValue && <T className={css.defaultMark} t={say(S.defaultChoice)} />}
              </span>
              <T id={`${nameId}-detail`} className={css.optionDetail} t={say(choice.detail)} />
            </span>
          </label>
        );
      })}
    </fieldset>
  );
}

/**
 * One row for each key in PRAYER_KEYS. The time shown is read from the store's schedule and the
 * minutes are not added to it here; they appear only as the stepper's value.
 */
function Adjustments() {
  const store = useStore();
  const say = useSay();
  const languageCode = useLanguage();
  const adjustments = useAppState((s) => s.prayerAdjustments);
  const times = useAppState((s) => s.prayerTimes);
  const timeZone = useAppState((s) => s.timeZone);
  const heading = say(S.adjustments);
  return (
    <section className={css.card} aria-label={heading.text}>
      <T as="h2" className={css.legend} t={heading} />
      <T as="p" className={css.note} t={say(S.adjustmentsNote)} />
      {PRAYER_KEYS.map((key: PrayerKey) => {
        // The plain text of the name goes into both button labels, so that the same pair of
        // buttons in every row can be told apart by a screen reader.
        const name = AppStrings.localised(key, languageCode);
        const minutes = adjustments[key];
        return (
          <Stepper
            key={key}
            testId={`adjust-${key}`}
            label={name}
            shown={inLanguage('en', _formatTime(times.get(key), timeZone))}
            value={minutes}
            unit={say(S.minutes(minutes))}
            limit={MAX_ADJUSTMENT_MINUTES}
            lessLabel={say(S.earlier(name.text)).text}
            moreLabel={say(S.later(name.text)).text}
            onChange={(next) => store.setPrayerAdjustment(key, next)}
          />
        );
      })}
    </section>
  );
}

/**
 * The date is formatted just as the store gives it, without adding the days here. Unlike the
 * prayer times, which are tagged as English, it is written in the app's language, so the formatter
 * and the tag must be given the same language.
 */
function HijriAdjustment() {
  const store = useStore();
  const say = useSay();
  const language = languageFor(useLanguage(), 'eachLanguage');
  const days = useAppState((s) => s.hijriAdjustment);
  const hijri = useAppState((s) => s.hijriDate);
  const heading = say(S.hijri);
  return (
    <section className={css.card} aria-label={heading.text}>
      <T as="h2" className={css.legend} t={heading} />
      <Stepper
        testId="adjust-hijri"
        label={say(S.hijriToday)}
        shown={inLanguage(language.lang, formatHijriDate(hijri, language.lang))}
        value={days}
        unit={say(S.days(days))}
        limit={MAX_HIJRI_ADJUSTMENT_DAYS}
        lessLabel={say(S.dayEarlier).text}
        moreLabel={say(S.dayLater).text}
        onChange={(next) => store.setHijriAdjustment(next)}
      />
      <T as="p" className={css.note} t={say(S.hijriNote)} />
    </section>
  );
}

/** A name, what it comes to, and a value moved one step at a time within ±limit. */
function Stepper(props: {
  testId: string;
  label: Localised;
  shown: Localised;
  /**
   * Owned by the caller. The buttons pass onChange the complete new value, not a difference,
   * worked out from the value of the last render.
   */
  value: number;
  unit: Localised;
  /**
   * Inclusive on both sides: with a limit of 30, 29 can still go to 30, where the plus button is
   * disabled. The comparisons are <= and >=, so a value already outside, say 35, can only be
   * stepped back, to 34.
   */
  limit: number;
  /**
   * Plain strings, unlike the other texts, because they fill the aria-label and title attributes,
   * which cannot carry markup.
   */
  lessLabel: string;
  moreLabel: string;
  onChange: (value: number) => void;
}) {
  const id = useId();
  return (
    <div className={css.stepRow} role="group" aria-labelledby={id} data-testid={props.testId}>
      <span className={css.stepLabel}>
        <T id={id} className={css.stepName} t={props.label} />
        <T className={css.stepShown} data-testid={`${props.testId}-shown`} t={props.shown} />
      </span>
      <span className={css.stepper}>
        <button
          type="button"
          className={css.stepButton}
          aria-label={props.lessLabel}
          title={props.lessLabel}
          disabled={props.value <= -props.limit}
          onClick={() => props.onChange(props.value - 1)}
        >
          <Icon name="minus" size={22} />
        </button>
        <output className={css.stepValue} aria-live="polite" data-testid={`${props.testId}-value`}>
          <T className={css.stepNumber} t={inLanguage('en', signed(props.value))} /> <T t={props.unit} />
        </output>
        <button
          type="button"
          className={css.stepButton}
          aria-label={props.moreLabel}
          title={props.moreLabel}
          disabled={props.value >= props.limit}
          onClick={() => props.onChange(props.value + 1)}
        >
          <Icon name="plus" size={22} />
        </button>
      </span>
    </div>
  );
}
