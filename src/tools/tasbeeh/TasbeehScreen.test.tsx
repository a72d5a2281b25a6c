/*
 * Renders the whole counter page against a real store and drives it as a reader would, by tapping
 * the counter, choosing a chip and opening the history. Most checks read the visible text back in
 * the language passed to renderScreen, so they cover the store, the strings and the page together.
 * Two tests also use the store that renderScreen returns, to inspect the recorded sessions or to
 * count taps behind the open sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '../../test/renderScreen';
import { TasbeehScreen } from './TasbeehScreen';

const counter = () => screen.getByTestId('tasbeeh-counter');

describe('TasbeehScreen', () => {
  it('announces the next phrase in Arabic for Arabic readers, and titles the history in Arabic', async () => {
    await renderScreen(<TasbeehScreen />, { languageCode: 'ar', now: new Date(2025, 2, 21, 21, 7) });
    // The 33rd tap completes the first phrase, so by the time of the checks the page is already on
    // the second one, at 0 of 33.
    for (let i = 0; i < 33; i++) fireEvent.click(counter());
    expect(screen.getByRole('status')).toHaveTextContent('ما شاء الله! اكتمل 33 مرة. التالي: الْحَمْدُ لِلَّهِ');
    expect(screen.getByTestId('tasbeeh-target')).toHaveTextContent('الهدف: 0 / 33 (ينتقل تلقائيًا)');
    fireEvent.click(screen.getByRole('button', { name: 'سجل التسبيح' }));
    expect(screen.getByRole('dialog', { name: 'جلسات التسبيح المكتملة' })).toBeInTheDocument();
  });

  it('announces the next phrase in Urdu for Urdu readers and shows the session in the history', async () => {
    await renderScreen(<TasbeehScreen />, { languageCode: 'ur', now: new Date(2025, 2, 21, 21, 7) });
    for (let i = 0; i < 33; i++) fireEvent.click(counter());
    expect(screen.getByRole('status')).toHaveTextContent('ماشاءاللہ! ۳۳ مرتبہ مکمل، اگلا ذکر: الْحَمْدُ لِلَّهِ');
    expect(screen.getByTestId('tasbeeh-target')).toHaveTextContent('ہدف: 0 / 33 (مکمل ہونے پر اگلا ذکر خود آئے گا)');
    fireEvent.click(screen.getByRole('button', { name: 'تسبیح ہسٹری' }));
    const sheet = screen.getByRole('dialog', { name: 'تسبیح مکمل سیشنز' });
    // The history row carries the local hour and minute of the clock given to renderScreen, here
    // 21:07.
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['سُبْحَانَ اللَّهِ (33x) - 21:07']);
  });

  it('starts the chosen phrase from 0 without recording a session, and reset says so', async () => {
    const { store } = await renderScreen(<TasbeehScreen />);
    for (let i = 0; i < 7; i++) fireEvent.click(counter());
    fireEvent.click(screen.getByRole('button', { name: 'اللَّهُ أَكْبَرُ (34)' }));
    expect(screen.getByTestId('tasbeeh-target')).toHaveTextContent('Target: 0 / 34 (Auto advances)');
    // The day's total survives the change of phrase: 7 taps stay counted although the new phrase
    // starts at 0.
    expect(screen.getByTestId('tasbeeh-total')).toHaveTextContent('7 times');
    expect(store.tasbeehHistory).toEqual([]);
    fireEvent.click(counter());
    fireEvent.click(screen.getByRole('button', { name: 'Reset Counter' }));
    expect(screen.getByRole('status')).toHaveTextContent('Counter reset');
    expect(screen.getByTestId('current-dhikr')).toHaveTextContent('اللَّهُ أَكْبَرُ');
    fireEvent.click(screen.getByRole('button', { name: 'Tasbeeh History' }));
    expect(screen.getByText('No sessions completed yet.')).toBeInTheDocument();
  });

  it('keeps the history sheet as it was when opened', async () => {
    const { store } = await renderScreen(<TasbeehScreen />);
    for (let i = 0; i < 33; i++) fireEvent.click(counter());
    fireEvent.click(screen.getByRole('button', { name: 'Tasbeeh History' }));
    // These taps go straight to the store rather than through a click, so act is needed for React
    // to render their effect before the check. They complete a second session, yet the open sheet
    // still lists one.
    act(() => {
      for (let i = 0; i < 33; i++) store.incrementTasbeeh();
    });
    expect(within(screen.getByRole('dialog')).getAllByRole('listitem')).toHaveLength(1);
  });

  it.each([
    ['en', 'MashaAllah! 34 completed. Next: لَا إِلَٰهَ إِلَّا اللَّهُ'],
    ['ur', 'ماشاءاللہ! ۳۴ مرتبہ مکمل، اگلا ذکر: لَا إِلَٰهَ إِلَّا اللَّهُ'],
  ])('in %s says 34 were completed after the 34 Allahu Akbar', async (languageCode, said) => {
    await renderScreen(<TasbeehScreen />, { languageCode });
    // Starting from the chip puts the count at 0 of 34, so exactly 34 taps finish the phrase and
    // the fourth one is announced.
    fireEvent.click(screen.getByRole('button', { name: 'اللَّهُ أَكْبَرُ (34)' }));
    for (let i = 0; i < 34; i++) fireEvent.click(counter());
    expect(screen.getByRole('status')).toHaveTextContent(said);
  });
});
