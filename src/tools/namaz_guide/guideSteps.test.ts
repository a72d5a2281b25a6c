import { describe, expect, it } from 'vitest';

import { SALAH_STEPS, WUDU_STEPS } from './guideSteps';

describe('guide content', () => {
  it('holds six salah and eight wudu steps, numbered in order', () => {
    expect(SALAH_STEPS.map((s) => s.step)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(WUDU_STEPS.map((s) => s.num)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it('has every text filled in', () => {
    for (const step of [...SALAH_STEPS, ...WUDU_STEPS]) {
      for (const value of Object.values(step)) expect(value.trim()).not.toBe('');
    }
  });

  it('keeps the trailing dots of the last salah step', () => {
    expect(SALAH_STEPS[5]!.arabic.endsWith('...')).toBe(true);
    expect(SALAH_STEPS[5]!.transliteration.endsWith('...')).toBe(true);
  });
});
