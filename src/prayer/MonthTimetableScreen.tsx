// A month of prayer times for the chosen place and settings: any month reachable a step at a
// time, printable on one sheet, and exportable to the phone's calendar, which can remind the
// user while the app is closed (the app itself cannot).
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppState, useLanguage, useNavigation, usePlatform } from '../app/public';
import { AppStrings } from '../i18n/AppStrings';
import { inLanguage, langAttrs, languageFor, textFor, type Texts } from '../i18n/localised';
import { T } from '../i18n/T';
import { errorText } from '../platform/log';
import { Icon } from '../ui/Icon';
import { DirectionContext, IconButton, TitleBar, useSnackBar } from '../ui/kit';
import page from '../ui/page.module.css';
import { PageBackButton } from '../ui/PageBackButton';
import { formatHijriMonths, hijriDateOf } from './hijri';
import { CALENDAR_PRAYERS, type CalendarPrayer, timetableToIcs } from './icsExport';
import type { PrayerSettings } from './methods';
import { MonthTable } from './MonthTable';
import css from './MonthTimetableScreen.module.css';
import { JURISTIC_CHOICES, METHOD_CHOICES } from './settingsStrings';
import { monthTimetable, shiftMonth } from './timetable';
import { TIMETABLE } from './timetableStrings';
import { icsFileName, monthTitle } from './timetableView';

/**
 * The store's place and settings, together with the month in `shown`, determine `days`. The table,
 * the Hijri line and the calendar export all read that one array, so they cannot disagree about
 * the month or its times.
 */
export function MonthTimetableScreen() {
  const languageCode = useLanguage();
  const language = languageFor(languageCode, 'eachLanguage');
  const lang = language.lang;
  // `T` takes the whole result, while labels that must be plain strings, such as those of the icon
  // buttons, take its `text`.
  const say = (texts: Texts) => textFor(languageCode, texts);
  const navigation = useNavigation();
  const platform = usePlatform();

  // The day at the chosen place, which can differ from the UTC date: at 20:30 UTC on 31 December
  // it is already 1 January in Hyderabad.
  const today = useAppState((s) => s.prayerDate);
  const cityName = useAppState((s) => s.cityName);
  const latitude = useAppState((s) => s.latitude);
  const longitude = useAppState((s) => s.longitude);
  const timeZone = useAppState((s) => s.timeZone);
  const method = useAppState((s) => s.calculationMethod);
  const juristic = useAppState((s) => s.juristicMethod);
  const highLatitudeRule = useAppState((s) => s.highLatitudeRule);
  const adjustments = useAppState((s) => s.prayerAdjustments);
  const hijriAdjustment = useAppState((s) => s.hijriAdjustment);
  // `today` is read only for the first render. If the day passes into a new month while the screen
  // is open, the month on show stays put and the button back to this month appears.
  const [shown, setShown] = useState(() => ({ year: today.year, month: today.month }));

  // Recomputed when the place, a setting or the month changes, and otherwise the same array is
  // handed on. `adjustments` is compared by reference, so a change to it is noticed only if the
  // store supplies a new object.
  const days = useMemo(() => {
    const settings: PrayerSettings = { method, juristic, highLatitudeRule, adjustments };
    return monthTimetable({ latitude, longitude, timeZone }, shown.year, shown.month, settings);
  }, [latitude, longitude, timeZone, method, juristic, highLatitudeRule, adjustments, shown]);

  const month = monthTitle(shown.year, shown.month, lang);
  // The first and last day are enough to name the Hijri months a civil month touches: February
  // 2026 reads "Sha’ban – Ramadan 1447 AH". Both lookups rely on `days` never being empty, and
  // both take the user's Hijri adjustment, so the line can change with it.
  const hijriMonths = formatHijriMonths(
    hijriDateOf(days[0]!.date, hijriAdjustment),
    hijriDateOf(days[days.length - 1]!.date, hijriAdjustment),
    lang,
  );
  // The year counts too: March 2024 is not this month in March 2025.
  const isThisMonth = shown.year === today.year && shown.month === today.month;
  // `shiftMonth` carries across the year's ends, so one step back from January 2026 gives December
  // 2025.
  const step = (by: number) => setShown(shiftMonth(shown.year, shown.month, by));
  // Any nonzero minute counts, negative ones included. The flag only adds the note below the
  // table; the minutes themselves enter the times through `settings`.
  const adjusted = Object.values(adjustments).some((minutes) => minutes !== 0);

  // Today's row in the middle of the page when its month opens: late in a month it would be
  // below the fold. Only this page's own scroller moves, never the layers around it.
  const scroller = useRef<HTMLDivElement>(null);
  // A layout effect runs once the new rows are in the document but before they are painted, so the
  // page does not visibly jump. It depends on `shown` alone: a changed setting leaves the reader's
  // scroll position as it is. A month without today's row returns early and also keeps the
  // position.
  useLayoutEffect(() => {
    const box = scroller.current;
    const row = box?.querySelector('[aria-current="date"]');
    if (!box || !row) return;
    const rowBox = row.getBoundingClientRect();
    // Both rectangles are measured from the window, so their difference is the row's place in the
    // visible box; adding `scrollTop` turns it into a place in the whole content. With the row at
    // 900, the box at 100 and no scroll yet, `top` is 800.
    const top = rowBox.top - box.getBoundingClientRect().top + box.scrollTop;
    // Half the height left over goes above the row: for a box of 600 and a row of 40, 800 - 280 =
    // 520. Early in a month the result can be negative, hence the floor of 0.
    box.scrollTop = Math.max(0, top - (box.clientHeight - rowBox.height) / 2);
  }, [shown]);

  // The month's name and its Hijri line sit in a polite live region, so a screen reader announces
  // a step while the focus stays on the arrow button.
  return (
    <DirectionContext.Provider value={language.dir}>
      <div className={page.screen} {...langAttrs(language)}>
        <div className={css.noPrint}>
          <TitleBar
            title={say(TIMETABLE.title)}
            start={<PageBackButton label={say(TIMETABLE.back).text} />}
            end={
              <IconButton
                icon="print"
                label={say(TIMETABLE.print).text}
                onClick={() => platform.documentExport.print()}
              />
            }
          />
        </div>
        <div className={css.scroll} ref={scroller}>
          <div className={css.printable}>
            <T as="p" className={css.city} t={inLanguage('en', cityName)} />
            <div className={css.monthRow}>
              <IconButton
                icon="chevronStart"
                className={`${css.noPrint} ${css.flip}`}
                label={say(TIMETABLE.previousMonth).text}
                onClick={() => step(-1)}
              />
              <div className={css.monthTitle} aria-live="polite">
                <T as="h2" className={css.monthName} data-testid="month-title" t={inLanguage(lang, month)} />
                <T as="p" className={css.hijriMonths} t={inLanguage(lang, hijriMonths)} />
              </div>
              <IconButton
                icon="chevronEnd"
                className={`${css.noPrint} ${css.flip}`}
                label={say(TIMETABLE.nextMonth).text}
                onClick={() => step(1)}
              />
            </div>
            {!isThisMonth && (
              <button
                type="button"
                className={`${css.thisMonth} ${css.noPrint}`}
                onClick={() => setShown({ year: today.year, month: today.month })}
              >
                <T t={say(TIMETABLE.thisMonth)} />
              </button>
            )}
            <MonthTable
              days={days}
              today={today}
              timeZone={timeZone}
              language={lang}
              caption={say(TIMETABLE.caption(month, cityName))}
            />
            <p className={css.method}>
              <T t={say(METHOD_CHOICES[method].name)} />
              {' · '}
              <T t={say(TIMETABLE.asr)} />
              {': '}
              <T t={say(JURISTIC_CHOICES[juristic].name)} />
              {adjusted && (
                <>
                  {' · '}
                  <T t={say(TIMETABLE.adjusted)} />
                </>
              )}
            </p>
            <button
              type="button"
              className={`${css.textButton} ${css.noPrint}`}
              onClick={() => navigation.open('prayer_settings')}
            >
              <Icon name="tune" size={18} />
              <T t={say(TIMETABLE.change)} />
            </button>
          </div>
          <CalendarExport
            days={days}
            year={shown.year}
            month={shown.month}
            place={{ cityName, latitude, longitude, timeZone }}
          />
        </div>
      </div>
    </DirectionContext.Provider>
  );
}

/**
 * Exports the `days` it is given and calculates no times of its own, so the file matches the table
 * on screen. Its `busy` state lives here so that starting or ending an export redraws this card
 * and not the whole month.
 */
function CalendarExport({
  days,
  year,
  month,
  place,
}: {
  /**
   * Taken from the signature of `timetableToIcs`, so the two cannot drift apart.
   */
  days: Parameters<typeof timetableToIcs>[0];
  year: number;
  month: number;
  place: { cityName: string; latitude: number; longitude: number; timeZone: string };
}) {
  const languageCode = useLanguage();
  const platform = usePlatform();
  const snackBar = useSnackBar();
  const say = (texts: Texts) => textFor(languageCode, texts);
  // True from the tap until the file is settled. It disables the button, which keeps a second tap
  // from starting another export meanwhile.
  const [busy, setBusy] = useState(false);

  const exportMonth = async () => {
    // `Object.fromEntries` loses the key names in its type. The cast holds because the entries are
    // made from the full `CALENDAR_PRAYERS` list; the event titles follow the language in use at
    // the moment of the export.
    const titles = Object.fromEntries(
      CALENDAR_PRAYERS.map((key) => [key, AppStrings.get(key, languageCode)]),
    ) as Record<CalendarPrayer, string>;
    // Also quoted in the saved message, so that the user can find the file. Hyderabad's April 2025
    // gives "prayer-times-2025-04-hyderabad-pakistan.ics".
    const name = icsFileName(place.cityName, year, month);
    const text = timetableToIcs(days, {
      calendarName: say(TIMETABLE.calendarName(place.cityName)).text,
      timeZone: place.timeZone,
      latitude: place.latitude,
      longitude: place.longitude,
      titles,
      stamp: platform.clock.now(),
    });
    setBusy(true);
    try {
      // Only a download or a share is reported. A cancelled export matches neither test below and
      // ends in silence, since the user chose it.
      const outcome = await platform.documentExport.saveFile({ name, mimeType: 'text/calendar', text });
      if (outcome === 'downloaded') snackBar.show(say(TIMETABLE.saved(name)));
      if (outcome === 'shared') snackBar.show(say(TIMETABLE.shared));
    } catch (error) {
      // The error's detail goes to the log; the user is told only that the file could not be
      // saved.
      platform.log.write(`Calendar export failed: ${errorText(error)}`);
      snackBar.show(say(TIMETABLE.failed));
    } finally {
      // In `finally`, so that the button comes back after success, cancellation and failure alike.
      setBusy(false);
    }
  };

  return (
    <section className={`${css.exportCard} ${css.noPrint}`}>
      <button type="button" className={css.exportButton} disabled={busy} onClick={() => void exportMonth()}>
        <Icon name="calendar" size={22} />
        <T t={say(TIMETABLE.export)} />
      </button>
      <p className={css.exportNote}>
        <Icon name="info" size={18} color="var(--qg-gold-text)" />
        <T t={say(TIMETABLE.exportNote)} />
      </p>
    </section>
  );
}
