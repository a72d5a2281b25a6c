// The zakat calculator's part of the store. The sums are zakat.ts's, pure; of it only the
// currency is saved.
import { type CurrencyCode, isCurrencyCode, type ZakatCurrencyFields } from './currency';
import type { ZakatFields, ZakatInput } from './zakat';
import * as zakat from './zakat';

export { INITIAL_ZAKAT, type ZakatFields } from './zakat';

export interface ZakatHost {
  /** Saves the preferences, then notifies. */
  changed(): void;
}

export class ZakatGroup {
  constructor(
    private readonly s: ZakatFields & ZakatCurrencyFields,
    private readonly host: ZakatHost,
  ) {}

  update(input: ZakatInput): void {
    Object.assign(this.s, zakat.applyZakatUpdate(this.s, input));
    // No zakat value is persisted; the save keeps every operation's shape the same.
    this.host.changed();
  }

  /** The currency amounts are written in; the rates and amounts are the user's, in that currency. */
  setCurrency(currency: CurrencyCode): void {
    if (!isCurrencyCode(currency) || currency === this.s.zakatCurrency) return;
    this.s.zakatCurrency = currency;
    this.host.changed();
  }

  get goldValue(): number {
    return zakat.goldValue(this.s);
  }

  get silverValue(): number {
    return zakat.silverValue(this.s);
  }

  get grossWealth(): number {
    return zakat.grossWealth(this.s);
  }

  get netWealth(): number {
    return zakat.netWealth(this.s);
  }

  /** The nisab that applies: 7.5 tola of gold for gold alone, else 52.5 tola of silver, at the current rate. */
  get nisab(): number {
    return zakat.nisab(this.s);
  }

  get nisabStandard(): zakat.NisabStandard {
    return zakat.nisabStandard(this.s);
  }

  get isZakatEligible(): boolean {
    return zakat.isZakatEligible(this.s);
  }

  get zakatPayable(): number {
    return zakat.zakatPayable(this.s);
  }
}
