// The tasbeeh counter page. All counting lives in the store; the page only shows it.
import { useState } from 'react';

import { useAppState, useLanguage, useStore } from '../../app/public';
import { inLanguage, langAttrs, textFor, type Texts } from '../../i18n/localised';
import { T } from '../../i18n/T';
import { Icon } from '../../ui/Icon';
import { BottomSheet, IconButton, TitleBar, useSnackBar } from '../../ui/kit';
import { PageBackButton } from '../../ui/PageBackButton';
import { TASBEEH } from './strings';
import { DHIKR_TABLE, tasbeehProgress } from './tasbeeh';
import css from './TasbeehScreen.module.css';

const DEEP_GREEN = '#064E3B';

/**
 * Each value shown is picked from the store with its own useAppState selector, while the handlers
 * call the store and read it directly. Only the open history sheet is kept as local state.
 */
export function TasbeehScreen() {
  const languageCode = useLanguage();
  const store = useStore();
  const snackBar = useSnackBar();
  const dhikrIndex = useAppState((s) => s.dhikrIndex);
  const count = useAppState((s) => s.tasbeehCount);
  const target = useAppState((s) => s.tasbeehTarget);
  const currentDhikr = useAppState((s) => s.currentDhikr);
  const total = useAppState((s) => s.todayTotalDhikr);
  // Null means the sheet is closed. Opening it stores the history array of that moment, so
  // sessions completed later don't appear until it is opened again. An empty array is truthy, so
  // the sheet still opens and says that there are no sessions.
  const [history, setHistory] = useState<readonly string[] | null>(null);
  const say = (texts: Texts) => textFor(languageCode, texts);

  // Both readings must be taken before the tap is counted, because a completing tap moves the
  // index on and puts the count back to 0. On the 33rd tap of the first phrase, before is 0 and
  // completing is 33; afterwards the store holds index 1 and count 0.
  const onTap = () => {
    // Read from the store, not from the rendered dhikrIndex, which stays at its old value until
    // the next render.
    const before = store.dhikrIndex;
    // The count this tap reaches, as the session's history records it (33, or 34 for Allahu Akbar).
    const completing = store.tasbeehCount + 1;
    store.incrementTasbeeh();
    // An unchanged index means the target was not reached, so ordinary taps show no message. A
    // completion moves to a different row, since the cycle has five, and the last row wraps from 4
    // to 0.
    if (store.dhikrIndex === before) return;
    // By now store.currentDhikr is the phrase that comes next, whereas the currentDhikr of this
    // render is still the one just finished.
    snackBar.show(say(TASBEEH.completed(completing, store.currentDhikr)), { background: DEEP_GREEN, durationMs: 2000 });
  };

  // Only the count goes back to 0; the phrase, the day's total and the history stay. The message
  // shows for half as long as the one for a completed phrase.
  const onReset = () => {
    store.resetTasbeeh();
    snackBar.show(say(TASBEEH.reset), { durationMs: 1000 });
  };

  // A fraction from 0 to 1, turned into a percentage width for the bar below: 17 of 34 gives 0.5,
  // so 50%.
  const progress = tasbeehProgress(count, target);
  // An index without a row gives an empty meaning instead of failing the render.
  const meaning = DHIKR_TABLE[dhikrIndex]?.meaning ?? '';
  const cycle = say(TASBEEH.cycle);
  const times = say(TASBEEH.times);

  return (
    <div className={css.screen}>
      <TitleBar
        title={say(TASBEEH.title)}
        titleClassName={css.title}
        start={<PageBackButton label={textFor(languageCode, TASBEEH.back).text} />}
        end={
          <>
            <IconButton
              icon="history"
              label={say(TASBEEH.history).text}
              onClick={() => setHistory(store.tasbeehHistory)}
            />
            <IconButton icon="refresh" label={say(TASBEEH.resetCounter).text} onClick={onReset} />
          </>
        }
      />
      <div className={css.body}>
        <div className={css.status}>
          <span className={css.statusLabel} {...langAttrs(cycle)}>
            <Icon name="autoMode" size={20} color="var(--qg-gold)" />
            {cycle.text}
          </span>
          <span className={css.total} {...langAttrs(times)} data-testid="tasbeeh-total">
            <bdi>{total}</bdi>
            {times.text}
          </span>
        </div>
        <div className={css.chips} role="group" aria-label={say(TASBEEH.dhikr).text}>
          {DHIKR_TABLE.map((item, index) => {
            // The chip is marked as Arabic whatever the page's language is, because the phrase
            // itself is Arabic. The target in parentheses is part of the button's accessible name.
            const label = inLanguage('ar', `${item.arabicText} (${item.target})`);
            return (
              <button
                key={item.arabicText}
                type="button"
                className={css.chip}
                aria-pressed={index === dhikrIndex}
                onClick={() => store.selectDhikrDirectly(index)}
                {...langAttrs(label)}
              >
                {label.text}
              </button>
            );
          })}
        </div>
        <div className={css.flex} />
        <T as="p" className={css.dhikr} data-testid="current-dhikr" t={inLanguage('ar', currentDhikr)} />
        {/* The phrase is itself Arabic: its Urdu and English meaning is for everyone else. */}
        {languageCode !== 'ar' && <T as="p" className={css.meaning} t={inLanguage('ur', meaning)} />}
        <T as="p" className={css.pill} data-testid="tasbeeh-target" t={say(TASBEEH.target(count, target))} />
        <button type="button" className={css.counter} onClick={onTap} data-testid="tasbeeh-counter">
          <span className={css.count}>{count}</span> <T className={css.tap} t={say(TASBEEH.tap)} />
        </button>
        <div className={css.flex} />
        <div
          className={css.progress}
          role="progressbar"
          aria-label={say(TASBEEH.targetBar).text}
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

/**
 * Shows the array it is handed and doesn't read the store, which is what keeps the list still
 * while it is open. Rows are keyed by position because two entries can have the same text, when
 * one phrase is completed twice within a minute; the list doesn't change while shown, so positions
 * are stable.
 */
function HistorySheet({ history, onClose }: { history: readonly string[]; onClose: () => void }) {
  const languageCode = useLanguage();
  const heading = textFor(languageCode, TASBEEH.sessions);
  return (
    <BottomSheet label={heading.text} onClose={onClose}>
      <div className={css.sheet}>
        <T as="h2" className={css.sheetHeading} t={heading} />
        <hr className={css.divider} />
        {history.length === 0 ? (
          <T as="p" className={css.empty} t={textFor(languageCode, TASBEEH.noSessions)} />
        ) : (
          <ul className={css.historyList}>
            {history.map((entry, index) => (
              <li key={index} className={css.historyRow}>
                <Icon name="checkCircle" size={22} color="var(--qg-gold)" />
                <T t={inLanguage('ar', entry)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </BottomSheet>
  );
}
