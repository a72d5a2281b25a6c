// The zakat page's own state: seven texts and two unit switches, and how they become an update.
import { readAmount, readRate } from './parseAmount';
import type { ZakatFields, ZakatInput } from './zakat';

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

export function readZakatForm(form: ZakatForm): ZakatReading {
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
  return {
    input: { ...amounts, goldInTola: form.goldInTola, silverInTola: form.silverInTola, goldRate, silverRate },
    notCounted,
  };
}
