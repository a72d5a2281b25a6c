// Zakat in Pakistani rupees: by the gold nisab for a person whose only zakatable wealth is gold,
// by the silver nisab otherwise.

export const GRAMS_PER_TOLA = 11.664;
export const NISAB_SILVER_TOLA = 52.5;
/** 87.48 grams. */
export const NISAB_GOLD_TOLA = 7.5;
export const ZAKAT_RATE = 0.025;
export const DEFAULT_GOLD_RATE_PER_TOLA = 275000.0;
export const DEFAULT_SILVER_RATE_PER_TOLA = 3250.0;

/** The zakat part of the store. None of it is persisted. */
export interface ZakatFields {
  goldTola: number;
  goldGrams: number;
  goldInTola: boolean;
  goldRatePerTola: number;
  goldRatePerGram: number;
  silverTola: number;
  silverGrams: number;
  silverInTola: boolean;
  silverRatePerTola: number;
  silverRatePerGram: number;
  cashAndBank: number;
  businessStock: number;
  deductibleDebts: number;
}

// The per-gram starting rates are rounded figures, not the per-tola rates ÷ 11.664;
// the first update replaces them with the exact quotients.
export const INITIAL_ZAKAT: Readonly<ZakatFields> = Object.freeze({
  goldTola: 0.0,
  goldGrams: 0.0,
  goldInTola: true,
  goldRatePerTola: DEFAULT_GOLD_RATE_PER_TOLA,
  goldRatePerGram: 23577.0,
  silverTola: 0.0,
  silverGrams: 0.0,
  silverInTola: true,
  silverRatePerTola: DEFAULT_SILVER_RATE_PER_TOLA,
  silverRatePerGram: 278.6,
  cashAndBank: 0.0,
  businessStock: 0.0,
  deductibleDebts: 0.0,
});

export interface ZakatInput {
  cash: number;
  businessStock: number;
  debts: number;
  goldWeight: number;
  silverWeight: number;
  goldInTola: boolean;
  silverInTola: boolean;
  /** Per tola; null when not given. */
  goldRate: number | null;
  silverRate: number | null;
}

function weights(weight: number, inTola: boolean) {
  return inTola ? { tola: weight, grams: weight * GRAMS_PER_TOLA } : { tola: weight / GRAMS_PER_TOLA, grams: weight };
}

/** The fields after an update from the page. A missing or non-positive rate keeps the rate held. */
export function applyZakatUpdate(current: Readonly<ZakatFields>, input: ZakatInput): ZakatFields {
  const gold = weights(input.goldWeight, input.goldInTola);
  const silver = weights(input.silverWeight, input.silverInTola);
  const next: ZakatFields = {
    ...pickZakat(current),
    cashAndBank: input.cash,
    businessStock: input.businessStock,
    deductibleDebts: input.debts,
    goldInTola: input.goldInTola,
    goldTola: gold.tola,
    goldGrams: gold.grams,
    silverInTola: input.silverInTola,
    silverTola: silver.tola,
    silverGrams: silver.grams,
  };
  if (input.goldRate !== null && input.goldRate > 0) {
    next.goldRatePerTola = input.goldRate;
    next.goldRatePerGram = input.goldRate / GRAMS_PER_TOLA;
  }
  if (input.silverRate !== null && input.silverRate > 0) {
    next.silverRatePerTola = input.silverRate;
    next.silverRatePerGram = input.silverRate / GRAMS_PER_TOLA;
  }
  return next;
}

export function pickZakat(f: Readonly<ZakatFields>): ZakatFields {
  return {
    goldTola: f.goldTola,
    goldGrams: f.goldGrams,
    goldInTola: f.goldInTola,
    goldRatePerTola: f.goldRatePerTola,
    goldRatePerGram: f.goldRatePerGram,
    silverTola: f.silverTola,
    silverGrams: f.silverGrams,
    silverInTola: f.silverInTola,
    silverRatePerTola: f.silverRatePerTola,
    silverRatePerGram: f.silverRatePerGram,
    cashAndBank: f.cashAndBank,
    businessStock: f.businessStock,
    deductibleDebts: f.deductibleDebts,
  };
}

export function goldValue(f: Readonly<ZakatFields>): number {
  return f.goldInTola ? f.goldTola * f.goldRatePerTola : f.goldGrams * f.goldRatePerGram;
}

export function silverValue(f: Readonly<ZakatFields>): number {
  return f.silverInTola ? f.silverTola * f.silverRatePerTola : f.silverGrams * f.silverRatePerGram;
}

export function grossWealth(f: Readonly<ZakatFields>): number {
  return f.cashAndBank + f.businessStock + goldValue(f) + silverValue(f);
}

export function netWealth(f: Readonly<ZakatFields>): number {
  const net = grossWealth(f) - f.deductibleDebts;
  return net > 0 ? net : 0;
}

/** Which metal's nisab the wealth is held to. */
export type NisabStandard = 'gold' | 'silver';

/**
 * Gold with nothing else beside it (no silver, cash or stock) is held to the gold nisab; wealth
 * of mixed kinds, or of any one kind other than gold, to the silver nisab, the lower of the two,
 * as the Hanafi school holds. Debts are no asset: they lower the net, not the standard.
 */
export function nisabStandard(f: Readonly<ZakatFields>): NisabStandard {
  const goldOnly = goldValue(f) > 0 && silverValue(f) <= 0 && f.cashAndBank <= 0 && f.businessStock <= 0;
  return goldOnly ? 'gold' : 'silver';
}

/** The nisab that applies, in rupees: 7.5 tola of gold or 52.5 tola of silver at the current rate. */
export function nisab(f: Readonly<ZakatFields>): number {
  return nisabStandard(f) === 'gold' ? NISAB_GOLD_TOLA * f.goldRatePerTola : NISAB_SILVER_TOLA * f.silverRatePerTola;
}

export function isZakatEligible(f: Readonly<ZakatFields>): boolean {
  return netWealth(f) >= nisab(f);
}

export function zakatPayable(f: Readonly<ZakatFields>): number {
  return isZakatEligible(f) ? netWealth(f) * ZAKAT_RATE : 0;
}

/** The number rounded to whole rupees, without grouping or exponent. */
export function wholeRupees(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const text = Math.abs(amount) < 1e21 ? amount.toFixed(0) : BigInt(Math.round(amount)).toString();
  // -0.4 rounds to "-0"; a sign on nothing reads as a fault.
  return text === '-0' ? '0' : text;
}

export function formatRupees(amount: number): string {
  return `Rs ${wholeRupees(amount)}`;
}
