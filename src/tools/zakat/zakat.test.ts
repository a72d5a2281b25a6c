/*
 * Checks the zakat arithmetic from typed amounts to the rupee text. Most cases lay a few values
 * over a blank input, run applyZakatUpdate on the starting fields and read the figures off the
 * result. The expected numbers rest on the starting rates of 275000 and 3250 per tola and on
 * 11.664 grams to the tola, so changing one of these constants breaks many cases at once. No case
 * depends on another, since INITIAL_ZAKAT is frozen and each update returns a new object.
 */
import { describe, expect, it } from 'vitest';

import {
  applyZakatUpdate,
  formatRupees,
  goldValue,
  grossWealth,
  INITIAL_ZAKAT,
  isZakatEligible,
  netWealth,
  nisab,
  nisabStandard,
  silverValue,
  type ZakatInput,
  zakatPayable,
} from './zakat';

/**
 * The rates are given, not null, so an update built on this input replaces the rounded per-gram
 * rates with exact quotients: gold goes from 23577 to about 23576.82.
 */
const blank: ZakatInput = {
  cash: 0,
  businessStock: 0,
  debts: 0,
  goldWeight: 0,
  silverWeight: 0,
  goldInTola: true,
  silverInTola: true,
  goldRate: 275000,
  silverRate: 3250,
};

/**
 * Amounts and weights not named go back to 0 whatever `from` holds. The earlier fields show
 * through only in a rate that the input gives as null, zero or negative.
 */
const update = (input: Partial<ZakatInput>, from = INITIAL_ZAKAT) => applyZakatUpdate(from, { ...blank, ...input });

/**
 * Compares whole rupees, so fractions are hidden here: a zakat of 4265.625 reads Rs 4266.
 */
function summary(f: typeof INITIAL_ZAKAT) {
  return {
    gross: formatRupees(grossWealth(f)),
    net: formatRupees(netWealth(f)),
    eligible: isZakatEligible(f),
    payable: formatRupees(zakatPayable(f)),
  };
}

describe('zakat by the silver standard', () => {
  it('starts at nothing payable against a nisab of Rs 170625', () => {
    expect(summary(INITIAL_ZAKAT)).toEqual({ gross: 'Rs 0', net: 'Rs 0', eligible: false, payable: 'Rs 0' });
    expect(formatRupees(nisab(INITIAL_ZAKAT))).toBe('Rs 170625');
  });

  // The last row adds 100000 + 50000 + 275000 for the gold + 32500 for the silver = 457500, less
  // 25000 is 432500, and 2.5% of that is 10812.5, shown as 10813. The rows at 170625 and 170624
  // pin the comparison as "at least", not "more than".
  it.each([
    ['cash 200000', { cash: 200000 }, { gross: 'Rs 200000', net: 'Rs 200000', eligible: true, payable: 'Rs 5000' }],
    [
      'net exactly at the nisab',
      { cash: 170625 },
      { gross: 'Rs 170625', net: 'Rs 170625', eligible: true, payable: 'Rs 4266' },
    ],
    [
      'one rupee short of the nisab',
      { cash: 170624 },
      { gross: 'Rs 170624', net: 'Rs 170624', eligible: false, payable: 'Rs 0' },
    ],
    [
      'debts above all assets',
      { cash: 50000, businessStock: 20000, debts: 500000 },
      { gross: 'Rs 70000', net: 'Rs 0', eligible: false, payable: 'Rs 0' },
    ],
    [
      'every kind of asset less debts',
      { cash: 100000, businessStock: 50000, goldWeight: 1, silverWeight: 10, debts: 25000 },
      { gross: 'Rs 457500', net: 'Rs 432500', eligible: true, payable: 'Rs 10813' },
    ],
  ])('%s', (_name, input, expected) => {
    const fields = update(input);
    expect(summary(fields)).toEqual(expected);
  });

  // Only netWealth stops at zero; the debt itself is not trimmed to the assets.
  it('keeps the full debts on record when they exceed the assets', () => {
    expect(update({ cash: 1000, debts: 9000 }).deductibleDebts).toBe(9000);
  });

  it('pays exactly 2.5 % of the net, unrounded', () => {
    expect(zakatPayable(update({ cash: 170625 }))).toBe(4265.625);
  });

  // grossWealth adds without a floor, so 300000 - 100000 gives 200000.
  it('takes negative amounts as typed', () => {
    const fields = update({ cash: 300000, businessStock: -100000 });
    expect(grossWealth(fields)).toBe(200000);
  });
});

// The standard follows which assets have a value, and debts leave it alone: 8 tola less 275000 is
// Rs 1925000, still held to gold and below it. The 87.48 gram row has no tolerance, so its product
// with the per-gram quotient must not round below 2062500.
describe('the nisab that applies', () => {
  // 7.5 tola of gold at Rs 275000 a tola is Rs 2062500; 52.5 tola of silver at Rs 3250, Rs 170625.
  it.each<[string, Partial<ZakatInput>, 'gold' | 'silver', string, boolean]>([
    ['5 tola of gold and nothing else', { goldWeight: 5 }, 'gold', 'Rs 2062500', false],
    ['8 tola of gold and nothing else', { goldWeight: 8 }, 'gold', 'Rs 2062500', true],
    ['exactly 7.5 tola of gold', { goldWeight: 7.5 }, 'gold', 'Rs 2062500', true],
    ['87.48 grams of gold, entered in grams', { goldWeight: 87.48, goldInTola: false }, 'gold', 'Rs 2062500', true],
    ['87 grams of gold, entered in grams', { goldWeight: 87, goldInTola: false }, 'gold', 'Rs 2062500', false],
    ['8 tola of gold less debts worth 1 tola', { goldWeight: 8, debts: 275000 }, 'gold', 'Rs 2062500', false],
    ['5 tola of gold and one rupee of cash', { goldWeight: 5, cash: 1 }, 'silver', 'Rs 170625', true],
    ['5 tola of gold and business stock', { goldWeight: 5, businessStock: 1000 }, 'silver', 'Rs 170625', true],
    ['5 tola of gold and a little silver', { goldWeight: 5, silverWeight: 0.1 }, 'silver', 'Rs 170625', true],
    ['cash only', { cash: 100000 }, 'silver', 'Rs 170625', false],
    ['nothing at all', {}, 'silver', 'Rs 170625', false],
  ])('%s: the %s nisab of %s, payable %s', (_name, input, standard, nisabText, payable) => {
    const fields = update(input);
    expect(nisabStandard(fields)).toBe(standard);
    expect(formatRupees(nisab(fields))).toBe(nisabText);
    expect(isZakatEligible(fields)).toBe(payable);
  });

  it('values the gold nisab at the gold rate typed', () => {
    expect(nisab(update({ goldWeight: 5, goldRate: 300000 }))).toBe(2250000);
  });
});

describe('gold and silver weights', () => {
  it('values one tola and the same gold in grams alike', () => {
    const inTola = update({ goldWeight: 1 });
    const inGrams = update({ goldWeight: 11.664, goldInTola: false });
    expect(goldValue(inTola)).toBe(275000);
    expect(goldValue(inGrams)).toBeCloseTo(275000, 6);
    expect(inGrams.goldTola).toBeCloseTo(1, 12);
    expect(inTola.goldGrams).toBeCloseTo(11.664, 12);
  });

  // The 10 is not converted: 10 grams at 275000 ÷ 11.664 come to Rs 235768.
  it('reads the same number again in the new unit when the unit changes', () => {
    const tola = update({ goldWeight: 10 });
    const grams = update({ goldWeight: 10, goldInTola: false }, tola);
    expect(formatRupees(goldValue(tola))).toBe('Rs 2750000');
    expect(formatRupees(goldValue(grams))).toBe('Rs 235768');
    expect(grams).toMatchObject({ goldGrams: 10, goldInTola: false });
  });

  it('values silver in grams at the per-tola rate over 11.664', () => {
    const fields = update({ silverWeight: 116.64, silverInTola: false });
    expect(silverValue(fields)).toBeCloseTo(32500, 6);
  });

  // Skips applyZakatUpdate on purpose, so the rounded 23577 is still in force; after an update the
  // same gold would read 235768.
  it('uses the starting per-gram rates until the first update', () => {
    const untouched = { ...INITIAL_ZAKAT, goldInTola: false, goldGrams: 10 };
    expect(goldValue(untouched)).toBe(235770);
  });
});

describe('rates', () => {
  // Starting from 4000 tells a kept rate from a return to the default 3250; 52.5 × 4000 is 210000.
  it.each([
    ['absent', null],
    ['zero', 0],
    ['negative', -3250],
  ])('a silver rate that is %s leaves the rates and nisab unchanged', (_name, silverRate) => {
    const before = update({ silverRate: 4000 });
    const after = update({ silverRate }, before);
    expect(after.silverRatePerTola).toBe(4000);
    expect(after.silverRatePerGram).toBe(4000 / 11.664);
    expect(nisab(after)).toBe(210000);
  });

  // The per-gram rate stays at the rounded 23577 because the quotient is taken only when a usable
  // rate arrives.
  it('keeps the gold rate the same way', () => {
    const after = update({ goldRate: null });
    expect(after.goldRatePerTola).toBe(275000);
    expect(after.goldRatePerGram).toBe(23577);
  });

  it('derives the per-gram rate from a new per-tola rate', () => {
    const after = update({ goldRate: 300000, silverRate: 3500 });
    expect(after.goldRatePerGram).toBe(300000 / 11.664);
    expect(nisab(after)).toBe(183750);
  });
});

describe('rupee amounts', () => {
  // Halves round away from zero, so -1500.5 gives -1501 where Math.round would give -1500. From
  // 1e21 on toFixed switches to an exponent, which is why 1e22 takes the BigInt path.
  it.each([
    [0, 'Rs 0'],
    [4265.625, 'Rs 4266'],
    [4265.4999, 'Rs 4265'],
    [1234567.5, 'Rs 1234568'],
    [-1500.5, 'Rs -1501'],
    [-0.4, 'Rs 0'],
    [1e22, 'Rs 10000000000000000000000'],
  ])('%d reads %s', (amount, text) => {
    expect(formatRupees(amount)).toBe(text);
  });
});
