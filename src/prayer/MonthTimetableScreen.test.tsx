/*
 * Drives the month timetable through its rendered page, pressing buttons by their accessible names
 * and reading back the title, the rows and the status line. `renderScreen` supplies the store and
 * a fake platform; the tests change the store directly to imitate a settings change, and set or
 * read the platform's export state to see what was saved, printed or logged. Unless a test passes
 * its own `now`, the month on show is March 2025.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '../test/renderScreen';
import { MonthTimetableScreen } from './MonthTimetableScreen';

// The fake clock's start: 21 March 2025, noon in Hyderabad.
const title = () => screen.getByTestId('month-title');
/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('MonthTimetableScreen', () => {
  it("opens on the month of the place's day, today marked, and steps across the year's ends", async () => {
    // Hyderabad is five hours ahead of UTC, so 20:30 on 31 December is 01:30 on 1 January there. A
    // screen using the UTC day would open on the wrong year.
    await renderScreen(<MonthTimetableScreen />, { now: new Date('2025-12-31T20:30:00Z') });
    // Already 1 January in Hyderabad.
    expect(title()).toHaveTextContent('January 2026');
    const table = screen.getByTestId('month-table');
    // One heading row and 31 days.
    expect(within(table).getAllByRole('row')).toHaveLength(1 + 31);
    expect(table.querySelector('[aria-current="date"]')).toBe(screen.getByTestId('day-1'));
    press('Previous month');
    expect(title()).toHaveTextContent('December 2025');
    // The table is updated in place, so the element found before the step still shows the current
    // rows.
    expect(table.querySelector('[aria-current="date"]')).toBeNull();
    // The screen is on December here; going back to January first means the next step lands on
    // February, not January.
    press('Back to this month');
    press('Next month');
    expect(title()).toHaveTextContent('February 2026');
    expect(within(screen.getByTestId('month-table')).getAllByRole('row')).toHaveLength(1 + 28);
    expect(screen.getByText('Sha’ban – Ramadan 1447 AH')).toBeInTheDocument();
  });

  it('follows a change of settings while it is open', async () => {
    const { store } = await renderScreen(<MonthTimetableScreen />);
    // A function, so that each call reads the row afresh. The date is a row header, not a cell,
    // which makes the first cell the first prayer.
    const fajr = () => within(screen.getByTestId('day-21')).getAllByRole('cell')[0]!.textContent;
    const before = fajr();
    store.setPrayerAdjustment('fajr', 5);
    // The store was changed outside a click, so the test waits for the note to appear before it
    // reads the new time.
    expect(await screen.findByText(/with your minute adjustments/)).toBeInTheDocument();
    expect(fajr()).not.toBe(before);
  });

  it('exports the month shown as a calendar file through the platform, and says where it went', async () => {
    const { platform } = await renderScreen(<MonthTimetableScreen />);
    press('Next month');
    press('Export to calendar (.ics)');
    expect(await screen.findByText('Saved prayer-times-2025-04-hyderabad-pakistan.ics')).toBeInTheDocument();
    const [file] = platform.documentExport.files;
    expect(file).toMatchObject({ name: 'prayer-times-2025-04-hyderabad-pakistan.ics', mimeType: 'text/calendar' });
    // Parsing the file with a calendar library fails on malformed text, which a search for
    // substrings would let through.
    const calendar = new ICAL.Component(ICAL.parse(file!.text));
    // April has 30 days, with five prayers a day: 150 events.
    expect(calendar.getAllSubcomponents('vevent')).toHaveLength(30 * 5);
    expect(calendar.getFirstPropertyValue('x-wr-timezone')).toBe('Asia/Karachi');
  });

  // Each case gives the export's outcome, the error it throws if any, and the message expected.
  // Null as the message means the status line stays empty, as after a celled share sheet. In the
  // last case the error counts, not the outcome beside it.
  it.each([
    ['shared', null, 'Calendar file sent'],
    ['cancelled', null, null],
    ['downloaded', new Error('disk full'), 'Could not save the calendar file'],
  ] as const)('after a file %s (failure: %s) it says %s', async (outcome, failure, said) => {
    const { platform } = await renderScreen(<MonthTimetableScreen />);
    platform.documentExport.outcome = outcome;
    platform.documentExport.fail = failure;
    const button = screen.getByRole('button', { name: 'Export to calendar (.ics)' });
    fireEvent.click(button);
    // The button is taken while the file is on its way, and given back when it is settled.
    expect(button).toBeDisabled();
    // The export settles asynchronously, and the message is read only after the button is enabled
    // again.
    await waitFor(() => expect(button).toBeEnabled());
    const status = screen.getByRole('status');
    if (said) expect(status).toHaveTextContent(said);
    else expect(status).toBeEmptyDOMElement();
    // The log keeps the error's own text, while the user sees only the general message.
    if (failure) expect(platform.log.lines).toContain('Calendar export failed: disk full');
  });

  it('prints through the platform, and opens the settings by name', async () => {
    const { platform } = await renderScreen(<MonthTimetableScreen />);
    press('Print');
    expect(platform.documentExport.prints).toBe(1);
    press('Change settings');
    expect(await screen.findByRole('heading', { level: 1, name: 'Prayer time settings' })).toBeInTheDocument();
  });

  it('reads in Urdu from right to left, with the note that the app cannot ring while closed', async () => {
    const { container } = await renderScreen(<MonthTimetableScreen />, { languageCode: 'ur' });
    expect(title()).toHaveTextContent('مارچ 2025');
    // The direction and language must be set on an element around the table, not merely somewhere
    // on the page.
    expect(container.querySelector('[dir="rtl"][lang="ur"]')).toContainElement(screen.getByTestId('month-table'));
    expect(screen.getByText(/ایپ بند ہو تو الارم نہیں بجا سکتی/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'اگلا مہینہ' })).toBeEnabled();
  });
});
