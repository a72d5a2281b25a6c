// The zakat page's own state: seven texts and two unit switches, and how they become an update.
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
}

export const DEFAULT_GOLD_RATE_TEXT = '275000';
export const DEFAULT_SILVER_RATE_TEXT = '3250';

const shown = (value: number, decimals: number) => (value > 0 ? value.toFixed(decimals) : '');

/** A freshly opened page: amounts whole, weights in tola to one place, default rates, both units tola. */
export function openZakatForm(store: Readonly<ZakatFields>): ZakatForm {
  return {
    texts: {
      cash: shown(store.cashAndBank, 0),
      businessStock: shown(store.businessStock, 0),
      debts: shown(store.deductibleDebts, 0),
      goldWeight: shown(store.goldTola, 1),
      silverWeight: shown(store.silverTola, 1),
      goldRate: DEFAULT_GOLD_RATE_TEXT,
      silverRate: DEFAULT_SILVER_RATE_TEXT,
    },
    goldInTola: true,
    silverInTola: true,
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
  const goldRate = readRate(form.texts.goldRate);
  const silverRate = readRate(form.texts.silverRate);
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
