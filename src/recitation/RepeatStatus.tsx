// What the repeats are doing, told to screen readers as it changes (the pass of the verse and of
// the range, the quiet left to recite back), and the same state as badges for the mini-player.
import type { AppStateProvider } from '../app/public';
import { useAppState, useLanguage } from '../app/public';
import { inLanguage, langAttrs, textFor } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import css from './hifz.module.css';
import { ENDLESS, rangeInPlaylist } from './repeatPlan';
import { HIFZ } from './strings';

/** Whether the recitation playing is inside its surah's repeat range. */
function inRange(s: AppStateProvider): boolean {
  const range = rangeInPlaylist(
    s.repeatRange,
    s.playingSurahNumber,
    s.playlistAyahs.map((a) => a.numberInSurah),
  );
  return range !== null && s.currentAyahIndex >= range.fromIndex && s.currentAyahIndex <= range.toIndex;
}

/** The spoken state of the repeats, or "" when there is nothing to tell. */
function useRepeatText(languageCode: string, surahNumber: number) {
  return useAppState((s) => {
    if (!s.isPlaying || s.playingSurahNumber !== surahNumber) return '';
    if (s.repeatPauseActive) return textFor(languageCode, HIFZ.reciteBack).text;
    const parts: string[] = [];
    const { versePass, rangePass } = s.repeatProgress;
    if (s.verseRepeatCount === ENDLESS) parts.push(textFor(languageCode, HIFZ.versePassEndless(versePass)).text);
    else if (s.verseRepeatCount > 1)
      parts.push(textFor(languageCode, HIFZ.versePass(versePass, s.verseRepeatCount)).text);
    if (inRange(s)) {
      const count = s.rangeRepeatCount;
      parts.push(
        count === ENDLESS
          ? textFor(languageCode, HIFZ.versePassEndless(rangePass)).text
          : textFor(languageCode, HIFZ.rangePass(rangePass, count)).text,
      );
    }
    return parts.join(' · ');
  });
}

export function RepeatStatus({ surahNumber }: { surahNumber: number }) {
  const languageCode = useLanguage();
  const text = useRepeatText(languageCode, surahNumber);
  const language = textFor(languageCode, HIFZ.title);
  return (
    <span role="status" className="qg-visually-hidden" data-testid="repeat-status" {...langAttrs(language)}>
      {text}
    </span>
  );
}

/** The mini-player's badges: the verse's pass ("2/3", "2/∞"), the range, the sleep timer's minutes. */
export function RepeatBadges() {
  const pass = useAppState((s) => {
    if (s.verseRepeatCount === 1) return null;
    const of = s.verseRepeatCount === ENDLESS ? '∞' : String(s.verseRepeatCount);
    return `${s.repeatProgress.versePass}/${of}`;
  });
  const range = useAppState((s) => (inRange(s) && s.repeatRange ? `${s.repeatRange.from}–${s.repeatRange.to}` : null));
  const sleepLeft = useAppState((s) => s.sleepMinutesLeft);
  if (!pass && !range && sleepLeft === null) return null;
  return (
    <span className={css.miniRow}>
      {pass && (
        <span className={css.badge} data-testid="mini-repeat">
          <Icon name="repeat" size={11} />
          <T t={inLanguage('en', pass)} />
        </span>
      )}
      {range && <T className={css.badge} t={inLanguage('en', range)} />}
      {sleepLeft !== null && (
        <span className={css.badge} data-testid="mini-sleep">
          <Icon name="moon" size={11} />
          <T t={inLanguage('en', `${sleepLeft} min`)} />
        </span>
      )}
    </span>
  );
}
