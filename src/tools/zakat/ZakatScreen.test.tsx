/*
 * Drives the zakat page through its rendered fields and checks what a user would read: figures,
 * verdict, error marks and language. A test renders the page with renderScreen, puts text into
 * fields by test id, then reads the summary and breakdown, which take their figures from the store
 * and not from the form. Where the screen alone can't prove the point, the returned store is
 * checked too. The expected rupee sums rest on 2.5% zakat, a silver nisab of 52.5 tola at 3,250
 * and a gold nisab of 7.5 tola at 275,000.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '../../test/renderScreen';
import { ZakatScreen } from './ZakatScreen';

/**
 * Replaces the field's whole text in one change event, so half-typed numbers don't reach the page;
 * an empty string clears the field.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('ZakatScreen', () => {
  it.each([
    [
      'en',
      'Zakat Calculator & Guide',
      'Cash in Hand & Bank',
      'Rate per tola (PKR)',
      'Wealth is below Nisab (No Zakat)',
    ],
    [
      'ur',
      'زکوٰۃ کیلکولیٹر و شرعی رہنمائی',
      'نقد رقم و بینک بیلنس (Cash in Hand & Bank)',
      'فی تولہ ریٹ (PKR)',
      'مالیت نصاب سے کم ہے (زکوٰۃ واجب نہیں)',
    ],
    ['ar', 'حاسبة الزكاة ودليلها', 'النقد في اليد والبنك', 'السعر لكل تولة (PKR)', 'المال دون النصاب (لا زكاة)'],
  ])(
    'speaks %s throughout: title, labels, rate fields and the verdict',
    async (languageCode, title, cash, rate, status) => {
      await renderScreen(<ZakatScreen />, { languageCode });
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      // toBe asks for the very same element, which proves the translated label is tied to the cash
      // input and not merely printed near it.
      expect(screen.getByLabelText(cash)).toBe(screen.getByTestId('zakat-cash'));
      // Both metals carry the same rate label, so the query finds two inputs, gold before silver
      // as METALS lists them.
      expect(screen.getAllByLabelText(rate)).toEqual([
        screen.getByTestId('zakat-gold-rate'),
        screen.getByTestId('zakat-silver-rate'),
      ]);
      expect(screen.getByTestId('zakat-summary')).toHaveTextContent(status);
      expect(screen.getByTestId('zakat-verdict')).toHaveAttribute('lang', languageCode);
    },
  );

  it('shows the Urdu texts to Urdu readers and counts Arabic-Indic digits', async () => {
    await renderScreen(<ZakatScreen />, { languageCode: 'ur' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('زکوٰۃ کیلکولیٹر و شرعی رہنمائی');
    expect(screen.getByTestId('zakat-summary')).toHaveTextContent('مالیت نصاب سے کم ہے (زکوٰۃ واجب نہیں)');
    expect(screen.getByTestId('zakat-verdict')).toHaveTextContent(
      '\u2139\uFE0F آپ کے خالص اثاثے چاندی کے نصاب سے کم ہیں۔ زکوٰۃ فرض نہیں ہے۔',
    );
    // These digits are 200000, above the silver nisab of 170,625, so 2.5% of them falls due. The
    // result is still written in Latin digits on the Urdu page.
    type('zakat-cash', '٢٠٠٠٠٠');
    expect(screen.getByTestId('zakat-payable')).toHaveTextContent('Rs 5,000');
    expect(screen.getByTestId('zakat-summary')).toHaveTextContent('زکوٰۃ واجب الادا ہے (2.5%)');
  });

  it('marks a field whose text is no number, and clears the mark once it is one', async () => {
    await renderScreen(<ZakatScreen />);
    type('zakat-stock', '1.000,50');
    // The element can be held across the next change because the screen keys its amount fields by
    // name, so React keeps the same input.
    const stock = screen.getByTestId('zakat-stock');
    expect(stock).toHaveAttribute('aria-invalid', 'true');
    expect(stock).toHaveAccessibleDescription('Not a number, counted as 0');
    type('zakat-stock', '1,000.50');
    expect(stock).not.toHaveAttribute('aria-invalid');
    // The amount is 1000.5; formatMoney shows no fraction and rounds it up to 1,001.
    expect(screen.getByTestId('zakat-breakdown')).toHaveTextContent('Rs 1,001');
  });

  it('keeps the last silver rate when the rate field is cleared, and says the field is not used', async () => {
    const { store } = await renderScreen(<ZakatScreen />);
    type('zakat-silver-rate', '4000');
    expect(screen.getByTestId('zakat-nisab')).toHaveTextContent('Rs 210,000');
    // An empty rate reads as null, not as 0, which would pull the nisab down to 0. The nisab stays
    // at 52.5 × 4000 = 210,000.
    type('zakat-silver-rate', '');
    expect(screen.getByTestId('zakat-nisab')).toHaveTextContent('Rs 210,000');
    expect(screen.getByTestId('zakat-silver-rate')).toHaveAttribute('aria-invalid', 'true');
    expect(store.silverRatePerTola).toBe(4000);
  });

  it('does not touch the store on opening', async () => {
    const { store } = await renderScreen(<ZakatScreen />);
    // The store holds gold by the gram while the field shows it by the tola. 275,000 / 11.6638 is
    // about 23,577.2, so writing the field back on opening could shift the stored rate.
    expect(store.goldRatePerGram).toBe(23577);
    expect(screen.getByTestId('zakat-gold-rate')).toHaveValue('275000');
  });

  it('holds gold alone to the gold nisab and says so, and gold with cash to the silver nisab', async () => {
    await renderScreen(<ZakatScreen />);
    // Five tola are worth 1,375,000: below the gold nisab but far above the silver one, so the
    // verdict shows which of the two was applied.
    type('zakat-gold-weight', '5');
    expect(screen.getByTestId('zakat-summary')).toHaveTextContent('Wealth is below Nisab (No Zakat)');
    expect(screen.getByTestId('zakat-nisab')).toHaveTextContent('Rs 2,062,500');
    expect(screen.getByTestId('zakat-nisab-caption')).toHaveTextContent('Gold Nisab (7.5 Tola)');
    expect(screen.getByTestId('zakat-breakdown')).toHaveTextContent('Nisab (Gold Standard):');
    expect(screen.getByTestId('zakat-verdict')).toHaveTextContent('below the gold nisab.');
    // 8 × 275,000 = 2,200,000 passes the gold nisab, and 2.5% of it is due.
    type('zakat-gold-weight', '8');
    expect(screen.getByTestId('zakat-payable')).toHaveTextContent('Rs 55,000');
    type('zakat-gold-weight', '5');
    // A mere 100 in cash beside the gold brings in the silver nisab: 1,375,100 is now above it,
    // and 2.5%, 34,377.5, is written as 34,378.
    type('zakat-cash', '100');
    expect(screen.getByTestId('zakat-nisab')).toHaveTextContent('Rs 170,625');
    expect(screen.getByTestId('zakat-nisab-caption')).toHaveTextContent('Silver Nisab (52.5 Tola)');
    expect(screen.getByTestId('zakat-payable')).toHaveTextContent('Rs 34,378');
  });
});

describe('ZakatScreen with amounts too large to add up', () => {
  it('outlines the amount that overflows as not a number, and no figure reads Infinity', async () => {
    await renderScreen(<ZakatScreen />);
    // Each 1e308 is finite alone, but their sum passes the largest double, about 1.8e308. The mark
    // must land on the stock field and leave the cash counted.
    type('zakat-cash', '1e308');
    type('zakat-stock', '1e308');
    const stock = screen.getByTestId('zakat-stock');
    expect(stock).toHaveAttribute('aria-invalid', 'true');
    expect(stock).toHaveAccessibleDescription('Not a number, counted as 0');
    expect(screen.getByTestId('zakat-cash')).not.toHaveAttribute('aria-invalid');
    // formatMoney writes a non-finite amount as its plain name, so searching the whole page finds
    // an overflow in whichever figure it surfaces.
    expect(document.body.textContent).not.toMatch(/Infinity|NaN/);
    type('zakat-stock', '5');
    expect(stock).not.toHaveAttribute('aria-invalid');
  });
});

describe('ZakatScreen in another currency', () => {
  // The due column is 2.5% of the cash. The larger INR row is there for the grouping: 500,000 must
  // come out as 5,00,000.
  it.each([
    ['GBP', '200000', '£5,000'],
    ['INR', '200000', '₹5,000'],
    ['INR', '20000000', '₹5,00,000'],
    ['EUR', '1234560', '€30,864'],
  ])('in %s writes a cash amount of %s as due zakat %s, once the rates are given', async (code, cash, due) => {
    const { store } = await renderScreen(<ZakatScreen />);
    fireEvent.change(screen.getByTestId('zakat-currency'), { target: { value: code } });
    expect(store.zakatCurrency).toBe(code);
    expect(screen.getByTestId('zakat-gold-rate')).toHaveValue('');
    type('zakat-cash', cash);
    // Without this currency's rates there is no nisab to compare with: the page asks for them.
    expect(screen.getByTestId('zakat-payable')).toHaveTextContent('—');
    expect(screen.getByTestId('zakat-verdict')).toHaveTextContent(`Enter today’s gold and silver rates in ${code}`);
    // Both rates are needed, since one unusable rate is enough to keep the figures hidden. At 1 a
    // tola the silver nisab is only 52.5, far below the amounts in the table.
    type('zakat-gold-rate', '1');
    type('zakat-silver-rate', '1');
    expect(screen.getByTestId('zakat-payable')).toHaveTextContent(due);
    // The gold field has the same label, so the selector narrows the match to the silver input.
    expect(
      screen.getByLabelText(`Rate per tola (${code})`, { selector: '#' + screen.getByTestId('zakat-silver-rate').id }),
    ).toBeInTheDocument();
  });

  it('going back to rupees brings the rupee rates back', async () => {
    const { store } = await renderScreen(<ZakatScreen />);
    fireEvent.change(screen.getByTestId('zakat-currency'), { target: { value: 'USD' } });
    fireEvent.change(screen.getByTestId('zakat-currency'), { target: { value: 'PKR' } });
    // Blank dollar rates don't overwrite the ones in the store, and choosing PKR refills the
    // fields from the rupee starting rates.
    expect(screen.getByTestId('zakat-silver-rate')).toHaveValue('3250');
    expect(store.silverRatePerTola).toBe(3250);
    expect(screen.getByTestId('zakat-nisab')).toHaveTextContent('Rs 170,625');
  });
});
