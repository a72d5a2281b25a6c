/*
 * Runs one detailed update through a test store and checks the zakat figures derived from it,
 * before and after.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '../../test/storeHarness';
import { formatRupees } from './zakat';

describe('zakat in the store', () => {
  it('updates, notifies once and derives the result', async () => {
    const { store } = await createTestStore();
    let notifications = 0;
    store.subscribe(() => notifications++);
    expect([store.grossWealth, store.netWealth, store.isZakatEligible, store.zakatPayable]).toEqual([0, 0, false, 0]);
    // With nothing entered the silver standard applies: 52.5 tola × 3250 = 170625.
    expect(formatRupees(store.nisab)).toBe('Rs 170625');
    store.updateZakatDetailed({
      cash: 200000,
      businessStock: 0,
      debts: 0,
      goldWeight: 11.664,
      silverWeight: 0,
      goldInTola: false,
      silverInTola: true,
      goldRate: 275000,
      silverRate: null,
    });
    expect(notifications).toBe(1);
    // The weight was given in grams, so it is kept unconverted; at 275000 per tola it is worth
    // 275000, making it one tola.
    expect(store.goldGrams).toBe(11.664);
    expect(formatRupees(store.goldValue)).toBe('Rs 275000');
    expect(store.isZakatEligible).toBe(true);
    // 200000 cash + 275000 gold = 475000, above the silver nisab; 2.5% of that is 11875.
    expect(formatRupees(store.zakatPayable)).toBe('Rs 11875');
    // A null rate in the update leaves the earlier rate standing.
    expect(store.silverRatePerTola).toBe(3250);
  });
});
