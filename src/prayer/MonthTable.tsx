// One month's times as a table: a row a day, today's marked, Fridays set apart.
import { memo } from 'react';

import { AppStrings, type LanguageCode } from '../i18n/AppStrings';
import { inLanguage, type Localised, textFor, writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import { _formatTime } from './format';
import { PRAYER_KEYS } from './methods';
import css from './MonthTimetableScreen.module.css';
import type { TimetableDay } from './timetable';
import { TIMETABLE } from './timetableStrings';
import { isFriday, weekdayName } from './timetableView';
import { type CivilDate, sameDate } from './zones';

/** "4:27 AM" as its clock reading and its half of the day, the latter drawn smaller. */
function ClockTime({ time, timeZone }: { time: Date | undefined; timeZone: string }) {
  // A day's map may hold no entry for a prayer, so `time` can be undefined; the choice of text for
  // that case is left to `_formatTime`.
  const text = _formatTime(time, timeZone);
  // The last space is the cut. In "4:27 AM" it is at index 4, so "4:27" becomes the main text and
  // " AM", its space included, goes into the smaller span. Text without a space gives -1 and is
  // drawn whole.
  const at = text.lastIndexOf(' ');
  if (at < 0) return <T className={css.time} t={writtenIn('en', text)} />;
  return (
    <T className={css.time} t={writtenIn('en', text.slice(0, at))}>
      <span className={css.half}>{text.slice(at)}</span>
    </T>
  );
}

/**
 * `memo` compares props by identity, so a changed month has to arrive as a new `days` array; one
 * altered in place would leave the old rows standing.
 */
export const MonthTable = memo(function MonthTable({
  days,
  today,
  timeZone,
  caption,
  language: lang,
}: {
  /**
   * These must be days of a single month: the row key and the test id are the day number alone,
   * which would repeat across two months.
   */
  days: readonly TimetableDay[];
  today: CivilDate;
  timeZone: string;
  caption: Localised;
  language: LanguageCode;
}) {
  return (
    <table className={css.table} data-testid="month-table">
      <T as="caption" className="qg-visually-hidden" t={caption} />
      <thead>
        <tr>
          <T as="th" scope="col" className={css.dateHead} t={textFor(lang, TIMETABLE.date)} />
          {PRAYER_KEYS.map((key) => (
            <T as="th" key={key} scope="col" t={AppStrings.localised(key, lang)} />
          ))}
        </tr>
      </thead>
      <tbody>
        {days.map((day) => {
          // The whole date is compared, not the day number, so on 21 March the row for 21 April
          // stays unmarked. The `aria-current` set from this is also what the timetable screen
          // looks for when it scrolls to today.
          const isToday = sameDate(day.date, today);
          return (
            <tr
              key={day.date.day}
              className={`${isToday ? css.today : ''} ${isFriday(day.date) ? css.friday : ''}`}
              aria-current={isToday ? 'date' : undefined}
              data-testid={`day-${day.date.day}`}
            >
              <th scope="row">
                <span className={css.dateCell}>
                  <T className={css.dayNumber} t={writtenIn('en', String(day.date.day))} />
                  <T className={css.weekday} t={inLanguage(lang, weekdayName(day.date, lang))} />
                  {isToday && <T className="qg-visually-hidden" t={textFor(lang, TIMETABLE.today)} />}
                </span>
              </th>
              {PRAYER_KEYS.map((key) => (
                <td key={key}>
                  <ClockTime time={day.times.get(key)} timeZone={timeZone} />
                </td>
              ))}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
});
