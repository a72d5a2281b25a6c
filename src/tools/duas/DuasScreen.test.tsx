import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '../../test/renderScreen';
import { DuasScreen } from './DuasScreen';
import { DUAS } from './duaTable';

describe('DuasScreen', () => {
  it('shows the English card of dua 5: title, 33x, English translation, source', async () => {
    await renderScreen(<DuasScreen />);
    const cards = await screen.findAllByTestId('dua-card');
    expect(cards).toHaveLength(8);
    const fifth = within(cards[4]!);
    expect(fifth.getByRole('heading')).toHaveTextContent('After Prayer Tasbeeh Fatima');
    expect(fifth.getByText('33x')).toBeInTheDocument();
    expect(
      fifth.getByText('Glory be to Allah (33x), Praise be to Allah (33x), Allah is the Greatest (34x).'),
    ).toBeInTheDocument();
    expect(fifth.getByText('Source: Sahih Muslim 596')).toBeInTheDocument();
    expect(fifth.queryByText(DUAS[4]!.translationUrdu)).toBeNull();
  });

  it('gives Arabic readers Arabic titles with the English below, and the supplication without a translation', async () => {
    await renderScreen(<DuasScreen />, { languageCode: 'ar' });
    const cards = await screen.findAllByTestId('dua-card');
    cards.forEach((card, i) => {
      const dua = DUAS[i]!;
      expect(within(card).getByRole('heading')).toHaveTextContent(dua.titleArabic);
      expect(within(card).getByRole('heading')).toHaveAttribute('lang', 'ar');
      expect(within(card).getByText(dua.titleEnglish)).toBeInTheDocument();
      expect(within(card).queryByText(dua.translationUrdu)).toBeNull();
      expect(within(card).getByText(`المصدر: ${dua.source}`)).toBeInTheDocument();
    });
  });

  it.each(['ur'])('gives %s readers Urdu titles with the English below and Urdu translations', async (languageCode) => {
    await renderScreen(<DuasScreen />, { languageCode });
    const cards = await screen.findAllByTestId('dua-card');
    cards.forEach((card, i) => {
      const dua = DUAS[i]!;
      expect(within(card).getByRole('heading')).toHaveTextContent(dua.titleUrdu);
      expect(within(card).getByText(dua.titleEnglish)).toBeInTheDocument();
      expect(within(card).getByText(dua.translationUrdu)).toHaveAttribute('dir', 'rtl');
    });
  });
});
