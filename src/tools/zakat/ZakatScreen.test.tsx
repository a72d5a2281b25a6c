import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '../../test/renderScreen';
import { ZakatScreen } from './ZakatScreen';

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('ZakatScreen', () => {
  it('shows the Urdu texts to Arabic readers and counts Arabic-Indic digits', async () => {
    await renderScreen(<ZakatScreen />, { languageCode: 'ar' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('زکوٰۃ کیلکولیٹر و شرعی رہنمائی');
    expect(screen.getByTestId('zakat-summary')).toHaveTextContent('مالیت نصاب سے کم ہے (زکوٰۃ واجب نہیں)');
    expect(screen.getByTestId('zakat-verdict')).toHaveTextContent(
      '\u2139\uFE0F آپ کے خالص اثاثے چاندی کے نصاب سے کم ہیں۔ زکوٰۃ فرض نہیں ہے۔',
    );
    type('zakat-cash', '٢٠٠٠٠٠');
    expect(screen.getByTestId('zakat-payable')).toHaveTextContent('Rs 5000');
    expect(screen.getByTestId('zakat-summary')).toHaveTextContent('زکوٰۃ واجب الادا ہے (2.5%)');
  });

  it('marks a field whose text is no number, and clears the mark once it is one', async () => {
    await renderScreen(<ZakatScreen />);
    type('zakat-stock', '1.000,50');
    const stock = screen.getByTestId('zakat-stock');
    expect(stock).toHaveAttribute('aria-invalid', 'true');
    expect(stock).toHaveAccessibleDescription('درست عدد نہیں، 0 شمار کیا گیا (Not a number, counted as 0)');
    type('zakat-stock', '1,000.50');
    expect(stock).not.toHaveAttribute('aria-invalid');
    expect(screen.getByTestId('zakat-breakdown')).toHaveTextContent('Rs 1001');
  });

  it('keeps the last silver rate when the rate field is cleared, and says the field is not used', async () => {
    const { store } = await renderScreen(<ZakatScreen />);
    type('zakat-silver-rate', '4000');
    expect(screen.getByTestId('zakat-nisab')).toHaveTextContent('Rs 210000');
    type('zakat-silver-rate', '');
    expect(screen.getByTestId('zakat-nisab')).toHaveTextContent('Rs 210000');
    expect(screen.getByTestId('zakat-silver-rate')).toHaveAttribute('aria-invalid', 'true');
    expect(store.silverRatePerTola).toBe(4000);
  });

  it('does not touch the store on opening', async () => {
    const { store } = await renderScreen(<ZakatScreen />);
    expect(store.goldRatePerGram).toBe(23577);
    expect(screen.getByTestId('zakat-gold-rate')).toHaveValue('275000');
  });

  it('holds gold alone to the gold nisab and says so, and gold with cash to the silver nisab', async () => {
    await renderScreen(<ZakatScreen />);
    type('zakat-gold-weight', '5');
    expect(screen.getByTestId('zakat-summary')).toHaveTextContent('Wealth is below Nisab (No Zakat)');
    expect(screen.getByTestId('zakat-nisab')).toHaveTextContent('Rs 2062500');
    expect(screen.getByTestId('zakat-nisab-caption')).toHaveTextContent('Gold Nisab (7.5 Tola)');
    expect(screen.getByTestId('zakat-breakdown')).toHaveTextContent('نصاب کی حد (Gold Standard):');
    expect(screen.getByTestId('zakat-verdict')).toHaveTextContent('سونے کے نصاب سے کم ہیں۔');
    type('zakat-gold-weight', '8');
    expect(screen.getByTestId('zakat-payable')).toHaveTextContent('Rs 55000');
    type('zakat-gold-weight', '5');
    type('zakat-cash', '100');
    expect(screen.getByTestId('zakat-nisab')).toHaveTextContent('Rs 170625');
    expect(screen.getByTestId('zakat-nisab-caption')).toHaveTextContent('Silver Nisab (52.5 Tola)');
    expect(screen.getByTestId('zakat-payable')).toHaveTextContent('Rs 34378');
  });
});

describe('ZakatScreen with amounts too large to add up', () => {
  it('outlines the amount that overflows as not a number, and no figure reads Infinity', async () => {
    await renderScreen(<ZakatScreen />);
    type('zakat-cash', '1e308');
    type('zakat-stock', '1e308');
    const stock = screen.getByTestId('zakat-stock');
    expect(stock).toHaveAttribute('aria-invalid', 'true');
    expect(stock).toHaveAccessibleDescription('درست عدد نہیں، 0 شمار کیا گیا (Not a number, counted as 0)');
    expect(screen.getByTestId('zakat-cash')).not.toHaveAttribute('aria-invalid');
    expect(document.body.textContent).not.toMatch(/Infinity|NaN/);
    type('zakat-stock', '5');
    expect(stock).not.toHaveAttribute('aria-invalid');
  });
});
