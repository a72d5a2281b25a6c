/*
 * Checks the prayer settings by tapping the rendered controls and comparing the store with what
 * the page shows. Some tests first write to the store directly, to start next to a limit or to
 * move to another city, and then wait for the page to follow. The remaining ones read the page in
 * Arabic and Urdu, where names, direction and the wording of counts change.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '../test/renderScreen';
import { _formatTime } from './format';
import { PrayerSettingsScreen } from './PrayerSettingsScreen';

/**
 * Finds a choice by its accessible name, so a radio without a proper label fails the test as
 * surely as a missing one.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('PrayerSettingsScreen', () => {
  it('marks the stored choices and applies a tap at once, to the times it shows as to the store', async () => {
    const { store } = await renderScreen(<PrayerSettingsScreen />);
    expect(radio('University of Islamic Sciences, Karachi')).toBeChecked();
    expect(radio('Hanafi')).toBeChecked();
    expect(radio('Middle of the night')).toBeChecked();
    expect(radio('Umm al-Qura University, Makkah')).toHaveAccessibleDescription(
      'Fajr 18.5°, Isha 90 minutes after Maghrib (120 in Ramadan)',
    );
    // Read from the store on each call and formatted with the screen's own kind of clock text, so
    // it can be compared both with its earlier value and with the page.
    const isha = () => _formatTime(store.prayerTimes.get('isha'), store.timeZone);
    const before = isha();
    fireEvent.click(radio('Muslim World League'));
    expect(store.calculationMethod).toBe('muslimWorldLeague');
    expect(isha()).not.toBe(before);
    // A new time in the store is not enough: the page must show the same one.
    expect(screen.getByTestId('adjust-isha-shown')).toHaveTextContent(isha());
    // This taps the visible text, not the radio, so the text has to act as part of the control.
    fireEvent.click(screen.getByText('Standard: Shafi’i, Maliki, Hanbali'));
    expect(store.juristicMethod).toBe('standard');
    fireEvent.click(radio('One-seventh of the night'));
    expect(store.highLatitudeRule).toBe('seventhOfTheNight');
  });

  it('steps each time and the Hijri date one at a time, and no further than their limits', async () => {
    const { store } = await renderScreen(<PrayerSettingsScreen />);
    // One step below the upper limit of 30 minutes, so a single tap reaches it; the Hijri date
    // likewise starts one step above its lower limit of -2.
    store.setPrayerAdjustment('fajr', 29);
    store.setHijriAdjustment(-1);
    const later = await screen.findByRole('button', { name: 'Fajr: one minute later' });
    fireEvent.click(later);
    expect(store.prayerAdjustments.fajr).toBe(30);
    expect(screen.getByTestId('adjust-fajr-value')).toHaveTextContent('+30 min');
    expect(later).toBeDisabled();
    // At 30 only the later button is disabled; the way back still works and gives 29.
    fireEvent.click(screen.getByRole('button', { name: 'Fajr: one minute earlier' }));
    expect(store.prayerAdjustments.fajr).toBe(29);

    // The search is confined to the Hijri row, apart from the similar steppers of the prayers.
    const hijri = within(screen.getByTestId('adjust-hijri'));
    fireEvent.click(hijri.getByRole('button', { name: 'Hijri date one day earlier' }));
    expect(store.hijriAdjustment).toBe(-2);
    expect(hijri.getByRole('button', { name: 'Hijri date one day earlier' })).toBeDisabled();
    // The page writes a true minus sign (U+2212), which a keyboard hyphen in the expected text
    // would not match.
    expect(screen.getByTestId('adjust-hijri-value')).toHaveTextContent('−2 days');
    // 21 March 2025 is 21 Ramadan 1446; two days back, 19 Ramadan.
    expect(screen.getByTestId('adjust-hijri-shown')).toHaveTextContent('19 Ramadan 1446 AH');
  });

  it('suggests a method made for high latitudes only far from the tropics, and only for the Karachi method', async () => {
    const { store } = await renderScreen(<PrayerSettingsScreen />);
    // At the starting place the Karachi method is chosen but there is no hint, so the method alone
    // does not bring it up.
    expect(screen.queryByTestId('method-hint')).toBeNull();
    // London, at 51.5° north, supplies the other half of the condition while the method stays the
    // same.
    store.setCity('London, UK', 51.5074, -0.1278, 0);
    expect(await screen.findByTestId('method-hint')).toHaveTextContent(
      'Mosques at these latitudes mostly follow the Muslim World League or the Moonsighting Committee.',
    );
    // The city is still London; changing the method is enough to remove the hint.
    fireEvent.click(radio('Muslim World League'));
    expect(screen.queryByTestId('method-hint')).toBeNull();
  });

  // Arabic changes the noun with the number: 3 to 10 take the plural, while 11 returns to the
  // singular form. The cases stand on both sides of that border, and -5 shows that the form
  // follows the size of the number, not its sign.
  it.each([
    [1, '+1 دقيقة'],
    [3, '+3 دقائق'],
    [10, '+10 دقائق'],
    [11, '+11 دقيقة'],
    [-5, '−5 دقائق'],
  ])('reads right to left in Arabic, counting %i minutes as "%s"', async (minutes, text) => {
    const { store, container } = await renderScreen(<PrayerSettingsScreen />, { languageCode: 'ar' });
    store.setPrayerAdjustment('asr', minutes);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('إعدادات مواقيت الصلاة');
    expect(container.querySelector('[dir="rtl"][lang="ar"]')).toContainElement(radio('رابطة العالم الإسلامي'));
    // The adjustment was written straight to the store, so the value is awaited.
    expect(await screen.findByTestId('adjust-asr-value')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'العصر: بعد دقيقة' })).toBeEnabled();
  });

  it('speaks Urdu to Urdu readers', async () => {
    await renderScreen(<PrayerSettingsScreen />, { languageCode: 'ur' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('نماز کے اوقات کی ترتیبات');
    expect(radio('جامعۃ العلوم الاسلامیہ، کراچی')).toBeChecked();
    // The set of Asr choices needs a translated group name as well, since a screen reader
    // announces it with the radios inside.
    expect(screen.getByRole('group', { name: 'عصر کا وقت' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'فجر: ایک منٹ پہلے' })).toBeEnabled();
  });
});
