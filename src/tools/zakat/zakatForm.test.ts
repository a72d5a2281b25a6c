/*
 * Checks the way from the store to the page's texts and back. openZakatForm turns stored fields
 * into texts, readZakatForm turns texts into an update plus the set of fields it could not use,
 * and applyZakatUpdate carries that update on to the figures. Fixed cases cover units, currencies,
 * unreadable texts and overflow, and a property test then looks for any mix of texts that yields a
 * figure that is not finite.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { readAmount } from './parseAmount';
import {
  applyZakatUpdate,
  formatRupees,
  goldValue,
  grossWealth,
  INITIAL_ZAKAT,
  netWealth,
  nisab,
  silverValue,
  type ZakatInput,
  zakatPayable,
} from './zakat';
import { openZakatForm, readZakatForm, type ZakatForm } from './zakatForm';

/**
 * Texts are merged one level down so that a case can name a single field and keep the others,
 * including the rates 275000 and 3250. The units type leaves out `texts`, so it cannot overwrite
 * that merge.
 */
function form(texts: Partial<ZakatForm['texts']>, units: Partial<Omit<ZakatForm, 'texts'>> = {}): ZakatForm {
  const fresh = openZakatForm(INITIAL_ZAKAT);
  return { ...fresh, ...units, texts: { ...fresh.texts, ...texts } };
}

describe('opening the zakat page', () => {
  it('starts empty with the default rates on a fresh store', () => {
    expect(openZakatForm(INITIAL_ZAKAT)).toEqual({
      texts: {
        cash: '',
        businessStock: '',
        debts: '',
        goldWeight: '',
        silverWeight: '',
        goldRate: '275000',
        silverRate: '3250',
      },
      goldInTola: true,
      silverInTola: true,
      ratesPerTola: true,
    });
  });

  // 1500.6 shows as 1501 and 23.328 grams as 2.0 tola. The typed rates 300000 and 4000 stay in the
  // store but are not shown again.
  it('shows what the store holds again: amounts whole, weights in tola to one place, rates and units reset', () => {
    const stored = applyZakatUpdate(INITIAL_ZAKAT, {
      cash: 1500.6,
      businessStock: 0,
      debts: 200,
      goldWeight: 23.328,
      silverWeight: 2.5,
      goldInTola: false,
      silverInTola: true,
      goldRate: 300000,
      silverRate: 4000,
    });
    expect(openZakatForm(stored)).toEqual({
      texts: {
        cash: '1501',
        businessStock: '',
        debts: '200',
        goldWeight: '2.0',
        silverWeight: '2.5',
        goldRate: '275000',
        silverRate: '3250',
      },
      goldInTola: true,
      silverInTola: true,
      ratesPerTola: true,
    });
  });
});

describe('opening the zakat page outside Pakistan, or in another currency', () => {
  // One stored weight serves both views, since an update keeps tola and grams side by side: 23.328
  // grams is 2.0 tola in Pakistan and 23.3 grams elsewhere.
  const stored = applyZakatUpdate(INITIAL_ZAKAT, {
    cash: 0,
    businessStock: 0,
    debts: 0,
    goldWeight: 23.328,
    silverWeight: 0,
    goldInTola: false,
    silverInTola: true,
    goldRate: null,
    silverRate: null,
  });

  // Place and currency act separately: the place picks the unit of weights and rates, the currency
  // decides whether any rate is filled in.
  it.each([
    ['rupees in Pakistan', true, 'PKR', { goldRate: '275000', silverRate: '3250' }, true, '2.0'],
    ['rupees elsewhere, per gram', false, 'PKR', { goldRate: '23577', silverRate: '278.6' }, false, '23.3'],
    ['pounds elsewhere: no rate the app could know', false, 'GBP', { goldRate: '', silverRate: '' }, false, '23.3'],
    ['dollars in Pakistan, still by the tola', true, 'USD', { goldRate: '', silverRate: '' }, true, '2.0'],
  ] as const)('%s', (_case, inPakistan, currency, rates, byTola, goldWeight) => {
    const opened = openZakatForm(stored, { inPakistan, currency });
    expect(opened.texts).toMatchObject({ ...rates, goldWeight });
    expect(opened).toMatchObject({ goldInTola: byTola, silverInTola: byTola, ratesPerTola: byTola });
  });

  // 60 per gram is passed on as 699.84 per tola, and the update divides it by 11.664 again. That
  // round trip may lose a last digit, hence toBeCloseTo.
  it('takes a rate per gram as that of a gram: one gram of gold at 60 is worth 60', () => {
    const opened = openZakatForm(INITIAL_ZAKAT, { inPakistan: false, currency: 'GBP' });
    const { input } = readZakatForm({ ...opened, texts: { ...opened.texts, goldWeight: '1', goldRate: '60' } });
    const fields = applyZakatUpdate(INITIAL_ZAKAT, input);
    expect(fields.goldRatePerGram).toBeCloseTo(60, 9);
    expect(fields.goldGrams * fields.goldRatePerGram).toBeCloseTo(60, 9);
  });
});

describe('reading the zakat page', () => {
  // The cash is in Urdu digit forms and the silver rate in Arabic ones, so both sets must be read.
  // 200000 - 10000 is 190000, and 2.5% of it 4750.
  it('counts Urdu digits and grouping commas as the amounts meant', () => {
    const { input, notCounted } = readZakatForm(form({ cash: '۲۰۰,۰۰۰', debts: '10,000', silverRate: '٣٢٥٠' }));
    expect(input).toMatchObject({ cash: 200000, debts: 10000, silverRate: 3250 });
    expect(notCounted.size).toBe(0);
    expect(formatRupees(zakatPayable(applyZakatUpdate(INITIAL_ZAKAT, input)))).toBe('Rs 4750');
  });

  // "1,5" is refused, not guessed to be 15 or 1.5. The names come out in the order the amounts are
  // read, which the array comparison relies on.
  it('counts an unreadable amount as 0 and names its field', () => {
    const { input, notCounted } = readZakatForm(form({ cash: '200000', businessStock: 'lots', goldWeight: '1,5' }));
    expect(input).toMatchObject({ cash: 200000, businessStock: 0, goldWeight: 0 });
    expect([...notCounted]).toEqual(['businessStock', 'goldWeight']);
  });

  // The store holds 4000, not the default 3250, so the last check shows that the held rate
  // survives.
  it.each([[''], ['abc'], ['0'], ['-5']])('passes a silver rate of %j as unusable and flags it', (silverRate) => {
    const { input, notCounted } = readZakatForm(form({ silverRate }));
    expect(notCounted.has('silverRate')).toBe(true);
    const after = applyZakatUpdate({ ...INITIAL_ZAKAT, silverRatePerTola: 4000 }, input);
    expect(after.silverRatePerTola).toBe(4000);
  });

  it('passes the unit switches through untouched', () => {
    const { input } = readZakatForm(form({ goldWeight: '10' }, { goldInTola: false }));
    expect(input).toMatchObject({ goldWeight: 10, goldInTola: false, silverInTola: true });
  });
});

describe('numbers too large to add up', () => {
  // Recomputes the figures from the returned input alone, as a store would, without relying on the
  // form's own finiteness check.
  const figures = (input: ZakatInput) => {
    const f = applyZakatUpdate(INITIAL_ZAKAT, input);
    return [goldValue(f), silverValue(f), grossWealth(f), netWealth(f), nisab(f), zakatPayable(f)];
  };

  // The largest double is about 1.797e308. When two fields overflow together the later one in the
  // summing order gives way, so stock yields to cash. In the second row 1e302 tola at 275000 is
  // 2.75e307, too much on top of 1.7e308. A silver rate of 1e307 fails through the nisab alone, at
  // 52.5 times the rate. The last row passes because debts are subtracted.
  it.each([
    // texts, the fields not counted, what the kept ones add up to
    [{ cash: '1e308', businessStock: '1e308' }, ['businessStock'], { cash: 1e308, businessStock: 0 }],
    [{ cash: '1.7e308', goldWeight: '1e302' }, ['goldWeight'], { cash: 1.7e308, goldWeight: 0 }],
    [{ goldWeight: '1e304' }, ['goldWeight'], { goldWeight: 0 }],
    [{ goldWeight: '1e300', goldRate: '1e300' }, ['goldWeight'], { goldWeight: 0, goldRate: 1e300 }],
    [{ silverRate: '1e307' }, ['silverRate'], { silverRate: null }],
    [{ silverWeight: '1.6e307' }, ['silverWeight'], { silverWeight: 0 }],
    [{ cash: '1e308', debts: '1e308' }, [], { cash: 1e308, debts: 1e308 }],
  ] as const)('%j: %j not counted', (texts, notCounted, kept) => {
    const reading = readZakatForm(form(texts));
    expect([...reading.notCounted]).toEqual(notCounted);
    expect(reading.input).toMatchObject(kept);
    expect(figures(reading.input).every(Number.isFinite)).toBe(true);
  });

  // At the held rate of 1e300, 1e10 tola would come to 1e310, which overflows; at the default rate
  // the same weight would be accepted. The held fields therefore have to be passed to
  // readZakatForm and to the update alike.
  it('judges a weight by the rate the store keeps when the rate field cannot be used', () => {
    const held = applyZakatUpdate(INITIAL_ZAKAT, { ...readZakatForm(form({})).input, goldRate: 1e300 });
    const reading = readZakatForm(form({ goldWeight: '1e10', goldRate: 'not a rate' }), held);
    expect([...reading.notCounted]).toEqual(['goldRate', 'goldWeight']);
    expect(goldValue(applyZakatUpdate(held, reading.input))).toBe(0);
  });
});

describe('reading the zakat page, over generated input', () => {
  // Numbers of every size, the huge ones most of all, in the forms people type them.
  const amountText = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true, min: 0 }).map(String),
    fc
      .tuple(fc.integer({ min: 1, max: 9 }), fc.integer({ min: 290, max: 308 }))
      .map(([digit, exponent]) => `${digit}e${exponent}`),
    fc.constantFrom('', 'lots', '-5', '1,000', '1e308'),
  );
  // Each field draws its text independently, so huge values, refused texts and ordinary ones meet
  // in one form.
  const texts = fc.record({
    cash: amountText,
    businessStock: amountText,
    debts: amountText,
    goldWeight: amountText,
    silverWeight: amountText,
    goldRate: amountText,
    silverRate: amountText,
  });

  it('never lets a figure of the calculation be anything but a finite number', () => {
    // Runs 2000 forms where fast-check would by default run 100, as overflow often needs
    // particular fields to be large together.
    fc.assert(
      fc.property(texts, fc.boolean(), fc.boolean(), fc.boolean(), (typed, goldInTola, silverInTola, ratesPerTola) => {
        const reading = readZakatForm({ texts: typed, goldInTola, silverInTola, ratesPerTola });
        const f = applyZakatUpdate(INITIAL_ZAKAT, reading.input);
        const shown = [goldValue(f), silverValue(f), grossWealth(f), netWealth(f), nisab(f), zakatPayable(f)];
        expect(shown.every(Number.isFinite)).toBe(true);
        // A field is either counted as typed or marked as not counted.
        for (const field of ['cash', 'businessStock', 'debts', 'goldWeight', 'silverWeight'] as const) {
          // Without this check a reader that quietly turned every amount into 0 would pass. Rates
          // are left out because they may be null or rescaled from grams to tola.
          if (!reading.notCounted.has(field)) expect(reading.input[field]).toBe(readAmount(typed[field]).value);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
