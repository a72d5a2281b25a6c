/*
 * Drives the city picker the way a user does, over a fake platform, and checks what is on screen,
 * what the store holds and whether the sheet asked to close. `openPicker` renders the sheet, puts
 * the towns file among the fake assets and hands back a `type` helper that waits for the read a
 * keystroke starts. The first group covers searching and the reading of that file; the second
 * covers the phone's location, which the fake answers at once or, when told to hold, at the test's
 * word.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { flushMicrotasks } from '../platform/fakes';
import { renderScreen } from '../test/renderScreen';
import { townsFileText } from '../test/townsFixture';
import { CityPicker } from './CityPicker';
import { TOWNS_ASSET } from './gazetteer';

/**
 * With `towns: false` the towns file is absent from the fake assets, so the first search meets a
 * failed read.
 */
async function openPicker({ languageCode = 'en', towns = true } = {}) {
  const onClose = vi.fn();
  const view = await renderScreen(<CityPicker onClose={onClose} />, { languageCode });
  // Adding the file after the render is early enough, because the picker reads no towns until
  // something is typed.
  if (towns) view.platform.assets.files.set(TOWNS_ASSET, townsFileText());
  const user = userEvent.setup();
  const searchBox = screen.getByRole('searchbox');
  // The flush inside `act` lets the towns' promise settle and React apply the new state, so a test
  // can look at the rows as soon as `type` returns.
  const type = async (text: string) => {
    await user.type(searchBox, text);
    await act(() => flushMicrotasks());
  };
  return { ...view, onClose, user, searchBox, type };
}

/** The picker's own status line, a paragraph (the snack bar's region, a box, is moved into the sheet too). */
function pickerStatus() {
  // Looks inside the dialog and keeps paragraphs only. The length check then fails a test both
  // when the picker says nothing and when two of its notices show at once.
  const lines = within(screen.getByRole('dialog'))
    .getAllByRole('status')
    .filter((el) => el.tagName === 'P');
  expect(lines).toHaveLength(1);
  return lines[0]!;
}

/**
 * Takes the title alone from each row, leaving out the country name and coordinates of the line
 * below it.
 */
const worldRows = () =>
  within(screen.getByRole('list', { name: 'Towns worldwide' }))
    .getAllByRole('button')
    .map((b) => b.querySelector('span span')?.textContent);

describe('city picker: the towns of the world', () => {
  it('reads the towns at the first search, not before, and lists them below the presets', async () => {
    const { platform, type } = await openPicker();
    expect(platform.assets.reads).toEqual([]);
    await type('lond');
    // London, UK is found among the presets, and the world list that follows does not name it a
    // second time.
    expect(within(screen.getByRole('list', { name: 'Select City / Location' })).getByRole('button')).toHaveTextContent(
      'London, UK',
    );
    expect(worldRows()).toEqual(['London, Canada', 'Londonderry, UK']);
    expect(screen.getByText('Towns: GeoNames (geonames.org), CC BY 4.0')).toBeVisible();
    // The box now holds "london". The list of reads still has a single entry, so further
    // keystrokes search the towns already in memory.
    await type('on');
    expect(platform.assets.reads).toEqual([TOWNS_ASSET]);
  });

  it("sets a chosen town with its own zone and today's offset of it", async () => {
    const { store, onClose, type, user } = await openPicker();
    await type('oslo');
    await user.click(screen.getByRole('button', { name: /Oslo, Norway/ }));
    expect(store).toMatchObject({ cityName: 'Oslo, Norway', latitude: 59.9127, longitude: 10.7461 });
    expect(store.timeZone).toBe('Europe/Oslo');
    // Oslo is one hour ahead of UTC in winter and two in summer; accepting both keeps the test
    // independent of the day it runs.
    expect([1, 2]).toContain(store.utcOffsetHours);
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    ['ur', 'ناروے', 'ur'],
    ['ar', 'النرويج', 'ar'],
  ])('in "%s" names the country in that language too', async (languageCode, country, lang) => {
    const { type } = await openPicker({ languageCode });
    await type('bergen');
    expect(screen.getByText(country)).toHaveAttribute('lang', lang);
    expect(screen.getByRole('button', { name: /Bergen, Norway/ })).toBeVisible();
  });

  // "zzzz" is long enough to search and matches nothing, while "lo" stops short of the three
  // letters a worldwide search needs.
  it.each([
    ['zzzz', 'No town of that name. Try its English spelling.'],
    ['lo', 'Type three letters or more to search towns worldwide.'],
  ])('for "%s" says: %s', async (text, status) => {
    const { type } = await openPicker();
    await type(text);
    expect(pickerStatus()).toHaveTextContent(status);
    expect(screen.queryByRole('list', { name: 'Towns worldwide' })).toBeNull();
  });

  it('says so when the towns cannot be read, keeps the presets, and reads again at the next keystroke', async () => {
    const { platform, type } = await openPicker({ towns: false });
    await type('lon');
    expect(pickerStatus()).toHaveTextContent("The world's towns could not be loaded just now");
    expect(screen.getByRole('button', { name: /London, UK/ })).toBeVisible();
    // The file turns up only after the failed read. The next letter makes the text "lond" and
    // starts a second read, which succeeds.
    platform.assets.files.set(TOWNS_ASSET, townsFileText());
    await type('d');
    expect(worldRows()).toEqual(['London, Canada', 'Londonderry, UK']);
  });
});

describe("city picker: this phone's location", () => {
  it('names the place by its nearest town, on the zone of its coordinates, and closes', async () => {
    const { platform, store, onClose, user } = await openPicker();
    platform.deviceLocation.at(-6.3, 106.9);
    await user.click(screen.getByRole('button', { name: "Use this phone's location" }));
    await act(() => flushMicrotasks());
    expect(await screen.findByText('Location set to Jakarta, Indonesia')).toBeVisible();
    // The name comes from the nearest town, but the coordinates stored are the phone's own, -6.3
    // and 106.9, not the town's.
    expect(store).toMatchObject({ cityName: 'Jakarta, Indonesia', latitude: -6.3, longitude: 106.9 });
    expect(store.timeZone).toBe('Asia/Jakarta');
    expect(onClose).toHaveBeenCalled();
  });

  it('asks once while it waits, and shows that it is looking', async () => {
    const { platform, user } = await openPicker();
    // Keeps the request unanswered until `answerWith`, so that the waiting state can be examined.
    platform.deviceLocation.hold = true;
    await user.click(screen.getByRole('button', { name: "Use this phone's location" }));
    const busy = screen.getByRole('button', { name: /Finding this phone's location/ });
    expect(busy).toHaveAttribute('aria-disabled', 'true');
    // An `aria-disabled` button still receives clicks, so this one reaches the handler. The single
    // request shows that the handler itself turned it away.
    await user.click(busy);
    expect(platform.deviceLocation.requests).toHaveLength(1);
    platform.deviceLocation.answerWith({ kind: 'timeout' });
    await act(() => flushMicrotasks());
    // The usual label is back after the timeout, so the user can ask again.
    expect(screen.getByRole('button', { name: "Use this phone's location" })).toBeVisible();
  });

  it.each([
    ['en', 'denied', 'This app may not see the location, so your city stays as it was.'],
    ['en', 'unavailable', 'This phone could not tell where it is just now, so your city stays as it was.'],
    ['en', 'timeout', 'Finding the location took too long, so your city stays as it was.'],
    ['ur', 'denied', 'اس ایپ کو لوکیشن دیکھنے کی اجازت نہیں، اس لیے آپ کا شہر وہی رہے گا۔'],
    ['ar', 'timeout', 'استغرق تحديد الموقع وقتًا طويلًا، لذا تبقى مدينتك كما هي.'],
  ] as const)('in "%s", when %s, says so calmly and keeps the city', async (languageCode, kind, message) => {
    const { platform, store, onClose, user } = await openPicker({ languageCode });
    platform.deviceLocation.answer = { kind };
    const button = {
      en: "Use this phone's location",
      ur: 'اس فون کی لوکیشن استعمال کریں',
      ar: 'استخدم موقع هذا الهاتف',
    };
    await user.click(screen.getByRole('button', { name: button[languageCode] }));
    await act(() => flushMicrotasks());
    const status = pickerStatus();
    expect(status).toHaveTextContent(message);
    expect(status).toHaveAttribute('lang', languageCode);
    // This is the city the store starts with in these tests; a failed location must leave it alone
    // and the sheet open.
    expect(store.cityName).toBe('Hyderabad, Pakistan');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});
