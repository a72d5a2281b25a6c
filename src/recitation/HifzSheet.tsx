// The memorisation sheet, opened from the reader's audio bar: how often each verse and a range are
// heard, the quiet left to recite back, the end of the surah, the sleep timer and hidden text.
import { useId, useState } from 'react';

import { useAppState, useLanguage, useStore } from '../app/public';
import { dirAttrs, inLanguage, langAttrs, textFor, type Texts } from '../i18n/localised';
import { T } from '../i18n/T';
import type { Ayah, Surah } from '../quran/models';
import { BottomSheet } from '../ui/kit';
import css from './hifz.module.css';
import { ENDLESS, MAX_REPEAT_PAUSE_SECONDS, REPEAT_COUNTS, SLEEP_MINUTES, type SleepChoice } from './repeatPlan';
import { HIFZ } from './strings';

/** A count chip's short face ("3×", "∞") and its spoken name. */
function countFace(count: number): { face: string; name: Texts; latin: boolean } {
  if (count === ENDLESS) return { face: '∞', name: HIFZ.endless, latin: true };
  return { face: `${count}×`, name: count === 1 ? HIFZ.once : HIFZ.times(count), latin: true };
}

function Chips<V extends string | number>({
  label,
  values,
  selected,
  face,
  onChoose,
}: {
  label: Texts;
  values: readonly V[];
  selected: V;
  /** `latin`: the face is a short sign, and the name is what a screen reader says. */
  face: (value: V) => { face: string; name: Texts; latin?: boolean };
  onChoose: (value: V) => void;
}) {
  const languageCode = useLanguage();
  const id = useId();
  return (
    <div className={css.section}>
      <T as="h3" id={id} className={css.heading} t={textFor(languageCode, label)} />
      <div role="group" aria-labelledby={id} className={css.chips}>
        {values.map((value) => {
          const { face: shown, name, latin } = face(value);
          const spoken = textFor(languageCode, name);
          return (
            <button
              key={value}
              type="button"
              className={css.chip}
              aria-pressed={value === selected}
              // The sign is part of the name, so what is seen is what a voice command can say.
              aria-label={latin ? `${shown} (${spoken.text})` : undefined}
              {...langAttrs(spoken)}
              onClick={() => onChoose(value)}
            >
              {latin ? <T t={inLanguage('en', shown)} /> : spoken.text}
            </button>
          );
        })}
      </div>
    </div>
  );
}

function Toggle({ label, on, onChange }: { label: Texts; on: boolean; onChange: (on: boolean) => void }) {
  const languageCode = useLanguage();
  const text = textFor(languageCode, label);
  return (
    <label className={css.toggle} {...langAttrs(text)}>
      <input type="checkbox" role="switch" checked={on} onChange={(e) => onChange(e.target.checked)} />
      <span>{text.text}</span>
    </label>
  );
}

/** One end of the range: a verse number the listener types, from 1 to the surah's last. */
function VerseNumberField({
  label,
  value,
  max,
  onChange,
}: {
  label: Texts;
  value: string;
  max: number;
  onChange: (text: string) => void;
}) {
  const languageCode = useLanguage();
  const id = useId();
  return (
    <>
      <T as="label" htmlFor={id} className={css.fieldLabel} t={textFor(languageCode, label)} />
      <input
        id={id}
        className={css.number}
        type="number"
        inputMode="numeric"
        min={1}
        max={max}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </>
  );
}

const SLEEP_CHOICES: readonly SleepChoice[] = ['off', ...SLEEP_MINUTES, 'surahEnd'];

function sleepName(choice: SleepChoice): Texts {
  if (choice === 'off') return HIFZ.off;
  if (choice === 'surahEnd') return HIFZ.surahEnd;
  return HIFZ.minutes(choice);
}

export function HifzSheet({
  surah,
  ayahs,
  onClose,
  onChooseOnCards,
}: {
  surah: Surah;
  ayahs: readonly Ayah[];
  onClose: () => void;
  /** Closes the sheet and lets the listener tap the range's two verses on the cards. */
  onChooseOnCards: () => void;
}) {
  const store = useStore();
  const languageCode = useLanguage();
  const verseRepeat = useAppState((s) => s.verseRepeatCount);
  const arabicOnly = useAppState((s) => s.repeatArabicOnly);
  const range = useAppState((s) => s.repeatRange);
  const rangeRepeat = useAppState((s) => s.rangeRepeatCount);
  const pause = useAppState((s) => s.repeatPauseSeconds);
  const atSurahEnd = useAppState((s) => s.atSurahEnd);
  const sleep = useAppState((s) => s.sleepTimer);
  const sleepLeft = useAppState((s) => s.sleepMinutesLeft);
  const hide = useAppState((s) => s.hideVerseText);

  const verseCount = ayahs.length || surah.numberOfAyahs;
  const here = range?.surahNumber === surah.number ? range : null;
  const [from, setFrom] = useState(String(here?.from ?? 1));
  const [to, setTo] = useState(String(here?.to ?? verseCount));
  const pauseId = useId();
  const rangeId = useId();
  const t = (texts: Texts) => textFor(languageCode, texts);

  const title = t(HIFZ.title);
  const rangeNow = here ? t(HIFZ.rangeOf(surah, here.from, here.to)) : t(HIFZ.noRange);

  const playRange = () => {
    const start = here ? ayahs.findIndex((a) => a.numberInSurah === here.from) : -1;
    if (start < 0) return;
    void store.startSurahRecitation(surah.number, ayahs, start, surah);
    onClose();
  };
  const button = (texts: Texts, onClick: () => void, className = css.action) => {
    const text = t(texts);
    return (
      <button type="button" className={className} onClick={onClick} {...langAttrs(text)}>
        {text.text}
      </button>
    );
  };

  return (
    // The sheet runs the way of the app's language, whatever the page under it does.
    <BottomSheet label={title.text} onClose={onClose} {...dirAttrs(title)}>
      <div className={css.sheet} data-testid="hifz-sheet">
        <T as="h2" className={css.title} t={title} />
        <Chips
          label={HIFZ.repeatEachVerse}
          values={REPEAT_COUNTS}
          selected={verseRepeat}
          face={countFace}
          onChoose={(count) => store.setVerseRepeatCount(count)}
        />
        <Toggle label={HIFZ.arabicOnly} on={arabicOnly} onChange={(on) => store.setRepeatArabicOnly(on)} />

        <div className={css.section}>
          <T as="h3" id={rangeId} className={css.heading} t={t(HIFZ.repeatRange)} />
          <T as="p" className={css.note} aria-live="polite" t={rangeNow} />
          <div className={css.rangeRow} role="group" aria-labelledby={rangeId}>
            <VerseNumberField label={HIFZ.fromVerse} value={from} max={verseCount} onChange={setFrom} />
            <VerseNumberField label={HIFZ.toVerse} value={to} max={verseCount} onChange={setTo} />
            {button(HIFZ.setRange, () => store.setRepeatRange(surah.number, Number(from), Number(to), verseCount))}
          </div>
          <div className={css.actions}>
            {button(HIFZ.chooseOnCards, onChooseOnCards)}
            {here && button(HIFZ.playRange, playRange, css.actionGold)}
            {here && button(HIFZ.clearRange, () => store.clearRepeatRange())}
          </div>
        </div>
        <Chips
          label={HIFZ.rangeTimes}
          values={REPEAT_COUNTS}
          selected={rangeRepeat}
          face={countFace}
          onChoose={(count) => store.setRangeRepeatCount(count)}
        />

        <div className={css.section}>
          <div className={css.sliderHead}>
            <T as="label" htmlFor={pauseId} className={css.heading} t={t(HIFZ.pause)} />
            <T className={css.value} t={t(HIFZ.seconds(pause))} />
          </div>
          <input
            id={pauseId}
            className={css.slider}
            type="range"
            min={0}
            max={MAX_REPEAT_PAUSE_SECONDS}
            step={1}
            value={pause}
            aria-valuetext={t(HIFZ.seconds(pause)).text}
            onChange={(e) => store.setRepeatPauseSeconds(Number(e.target.value))}
          />
        </div>

        <Chips
          label={HIFZ.atSurahEnd}
          values={['stop', 'next'] as const}
          selected={atSurahEnd}
          face={(choice) => ({ face: '', name: choice === 'stop' ? HIFZ.stop : HIFZ.nextSurah })}
          onChoose={(choice) => store.setAtSurahEnd(choice)}
        />

        <Chips
          label={HIFZ.sleep}
          values={SLEEP_CHOICES}
          selected={sleep}
          face={(choice) => ({ face: '', name: sleepName(choice) })}
          onChoose={(choice) => store.setSleepTimer(choice)}
        />
        {sleepLeft !== null && <T as="p" className={css.note} t={t(HIFZ.sleepLeft(sleepLeft))} />}

        <Toggle label={HIFZ.hideText} on={hide} onChange={(on) => store.setHideVerseText(on)} />
        {button(HIFZ.done, onClose, css.done)}
      </div>
    </BottomSheet>
  );
}
