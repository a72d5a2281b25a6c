// The zakat page's own state: seven texts and two unit switches, and how they become an update.
import { type CurrencyCode, DEFAULT_CURRENCY } from './currency';
import { readAmount, readRate } from './parseAmount';
import * as zakat from './zakat';
import { applyZakatUpdate, INITIAL_ZAKAT, type ZakatFields, type ZakatInput } from './zakat';

export interface ZakatFormTexts {
  cash: string;
  businessStock: string;
  debts: string;
  goldWeight: string;
  silverWeight: string;
  goldRate: string;
  silverRate: string;
}

export type ZakatTextField = keyof ZakatFormTexts;

export interface ZakatForm {
  texts: ZakatFormTexts;
  goldInTola: boolean;
  silverInTola: boolean;
  /**
   * Whether the rate fields are per tola (as Pakistan's markets quote them) or per gram (as the
   * rest of the world does); whatever the weight's unit, the store takes rates per tola.
   */
  ratesPerTola: boolean;
}

export const DEFAULT_GOLD_RATE_TEXT = '275000';
export const DEFAULT_SILVER_RATE_TEXT = '3250';
// The store's own per-gram starting rates, in rupees.
const DEFAULT_GOLD_RATE_PER_GRAM_TEXT = '23577';
const DEFAULT_SILVER_RATE_PER_GRAM_TEXT = '278.6';

const shown = (value: number, decimals: number) => (value > 0 ? value.toFixed(decimals) : '');

/** Where the page is used: in Pakistan weights and rates go by the tola, elsewhere by the gram. */
export interface ZakatSetting {
  inPakistan: boolean;
  currency: CurrencyCode;
}

/**
 * The rate texts a page starts with: the rupee rates the app knows for rupees, and nothing for
 * any other currency, whose rates only the user can give.
 */
export function startingRates(
  setting: ZakatSetting,
): Pick<ZakatFormTexts, 'goldRate' | 'silverRate'> & Pick<ZakatForm, 'ratesPerTola'> {
  const ratesPerTola = setting.inPakistan;
  if (setting.currency !== DEFAULT_CURRENCY) return { goldRate: '', silverRate: '', ratesPerTola };
  return ratesPerTola
    ? { goldRate: DEFAULT_GOLD_RATE_TEXT, silverRate: DEFAULT_SILVER_RATE_TEXT, ratesPerTola }
    : { goldRate: DEFAULT_GOLD_RATE_PER_GRAM_TEXT, silverRate: DEFAULT_SILVER_RATE_PER_GRAM_TEXT, ratesPerTola };
}

/**
 * A freshly opened page: amounts whole, weights in the place's unit to one place, starting rates;
 * in Pakistan both units tola, elsewhere grams.
 */
export function openZakatForm(
  store: Readonly<ZakatFields>,
  setting: ZakatSetting = { inPakistan: true, currency: DEFAULT_CURRENCY },
): ZakatForm {
  const { ratesPerTola, ...rates } = startingRates(setting);
  const inTola = setting.inPakistan;
  return {
    texts: {
      cash: shown(store.cashAndBank, 0),
      businessStock: shown(store.businessStock, 0),
      debts: shown(store.deductibleDebts, 0),
      goldWeight: shown(inTola ? store.goldTola : store.goldGrams, 1),
      silverWeight: shown(inTola ? store.silverTola : store.silverGrams, 1),
      ...rates,
    },
    goldInTola: inTola,
    silverInTola: inTola,
    ratesPerTola,
  };
}

export interface ZakatReading {
  input: ZakatInput;
  /** Fields whose text could not be used: amounts counted as 0, rates left as they were. */
  notCounted: ReadonlySet<ZakatTextField>;
}

const AMOUNT_FIELDS = ['cash', 'businessStock', 'debts', 'goldWeight', 'silverWeight'] as const;

/**
 * The page's texts as an update of the store, whose rates a rate field that cannot be used keeps.
 *
 * Each number is finite on its own, but two can still add up past the largest real number
 * (1e308 + 1e308) or a weight times its rate can: the totals would read "Rs Infinity". So the
 * fields are taken one by one, rates first and then in the order of the sums, and one whose value
 * would make any figure of the calculation not finite is not counted, like any other text that is
 * not a number, and says so.
 */
export function readZakatForm(form: ZakatForm, held: Readonly<ZakatFields> = INITIAL_ZAKAT): ZakatReading {
  const notCounted = new Set<ZakatTextField>();
  const amounts = {} as Record<(typeof AMOUNT_FIELDS)[number], number>;
  for (const field of AMOUNT_FIELDS) {
    const reading = readAmount(form.texts[field]);
    amounts[field] = reading.value;
    if (!reading.counted) notCounted.add(field);
  }
  // A rate per gram is that of a tola divided by its grams.
  const perTola = (rate: number | null) => (rate === null || form.ratesPerTola ? rate : rate * zakat.GRAMS_PER_TOLA);
  const goldRate = perTola(readRate(form.texts.goldRate));
  const silverRate = perTola(readRate(form.texts.silverRate));
  if (goldRate === null || goldRate <= 0) notCounted.add('goldRate');
  if (silverRate === null || silverRate <= 0) notCounted.add('silverRate');
  const read: ZakatInput = {
    ...amounts,
    goldInTola: form.goldInTola,
    silverInTola: form.silverInTola,
    goldRate,
    silverRate,
  };

  let input: ZakatInput = { ...read, ...NOTHING_COUNTED };
  for (const field of SUM_ORDER) {
    const trial = { ...input, [field]: read[field] };
    if (isFinitelyCalculated(applyZakatUpdate(held, trial))) input = trial;
    else notCounted.add(field);
  }
  return { input, notCounted };
}

const NOTHING_COUNTED = {
  cash: 0,
  businessStock: 0,
  debts: 0,
  goldWeight: 0,
  silverWeight: 0,
  goldRate: null,
  silverRate: null,
} as const satisfies Partial<ZakatInput>;

const SUM_ORDER = [
  'goldRate',
  'silverRate',
  'cash',
  'businessStock',
  'goldWeight',
  'silverWeight',
  'debts',
] as const satisfies readonly ZakatTextField[];

/** Every stored value and every figure the page shows is a finite number. */
function isFinitelyCalculated(fields: ZakatFields): boolean {
  const stored = Object.values(fields).filter((value) => typeof value === 'number');
  const shown = [
    zakat.goldValue(fields),
    zakat.silverValue(fields),
    zakat.grossWealth(fields),
    zakat.netWealth(fields),
    zakat.nisab(fields),
    zakat.zakatPayable(fields),
  ];
  return [...stored, ...shown].every(Number.isFinite);
}
