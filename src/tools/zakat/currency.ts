// The currencies the zakat calculator counts in, and how each writes an amount. The app fetches
// no prices: whatever the currency, the gold and silver rates are the ones the user types.

export const CURRENCY_CODES = ['PKR', 'GBP', 'USD', 'EUR', 'SAR', 'AED', 'INR', 'BDT', 'CAD'] as const;

export type CurrencyCode = (typeof CURRENCY_CODES)[number];

/** Pakistani rupees: the currency the calculator was first written for, and the default. */
export const DEFAULT_CURRENCY: CurrencyCode = 'PKR';

// Each currency written the way its own country writes it (the symbol, the grouping: India's
// lakh grouping 12,34,568), always in Latin digits like the rest of the app's figures.
const LOCALES: { readonly [C in CurrencyCode]: string } = {
  PKR: 'en-PK',
  GBP: 'en-GB',
  USD: 'en-US',
  EUR: 'en-IE',
  SAR: 'en-SA',
  AED: 'en-AE',
  INR: 'en-IN',
  BDT: 'en-BD',
  CAD: 'en-CA',
};

export function isCurrencyCode(code: unknown): code is CurrencyCode {
  return typeof code === 'string' && (CURRENCY_CODES as readonly string[]).includes(code);
}

const formats = new Map<CurrencyCode, Intl.NumberFormat>();

function formatOf(currency: CurrencyCode): Intl.NumberFormat {
  let format = formats.get(currency);
  if (!format) {
    format = new Intl.NumberFormat(`${LOCALES[currency]}-u-nu-latn`, {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
    });
    formats.set(currency, format);
  }
  return format;
}

/** A whole amount in the currency's usual form: "Rs 170,625", "£1,250", "₹1,70,625". */
export function formatMoney(amount: number, currency: CurrencyCode): string {
  if (!Number.isFinite(amount)) return String(amount);
  // -0.4 rounds to "-Rs 0"; a sign on nothing reads as a fault.
  const rounded = Math.round(amount) === 0 ? 0 : amount;
  return formatOf(currency).format(rounded);
}

/** The currency's part of the store: the one choice of the calculator that is kept. */
export interface ZakatCurrencyFields {
  zakatCurrency: CurrencyCode;
}

export const INITIAL_ZAKAT_CURRENCY: Readonly<ZakatCurrencyFields> = Object.freeze({
  zakatCurrency: DEFAULT_CURRENCY,
});
