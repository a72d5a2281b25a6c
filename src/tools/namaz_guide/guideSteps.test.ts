import { describe, expect, it } from 'vitest';

import { SALAH_STEPS, type SalahStep, WUDU_STEPS, type WuduStep } from './guideSteps';

const salah = (step: string) => SALAH_STEPS.find((s) => s.step === step)!;
const wudu = (num: string) => WUDU_STEPS.find((s) => s.num === num)!;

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

  // In Hanafi practice men fold the hands below the navel and sit on the left foot; women place
  // the hands on the chest and sit with both feet to the right. Each language says all of it.
  it.each<[string, keyof SalahStep, string]>([
    ['1', 'descEn', 'men below the navel, women on the chest'],
    ['1', 'descUr', 'مرد ناف کے نیچے اور عورتیں سینے پر ہاتھ باندھ لیں'],
    [
      '6',
      'descEn',
      'men on the left foot with the right foot upright, women on the ground with both feet out to the right',
    ],
    ['6', 'descUr', 'مرد بایاں پاؤں بچھا کر اس پر بیٹھیں'],
    ['6', 'descUr', 'عورتیں دونوں پاؤں دائیں طرف نکال کر زمین پر بیٹھیں'],
    ['4', 'descEn', "saying 'Sami' Allahu liman hamidah', and once standing say 'Rabbana lakal hamd'"],
    ['4', 'descUr', 'لمحہ بھر اطمینان سے کھڑے رہیں'],
  ])('salah step %s: %s holds %j', (step, field, text) => {
    expect(salah(step)[field]).toContain(text);
  });

  it.each<[string, keyof WuduStep, string]>([
    ['8', 'descEn', 'and afterwards recite the Kalima Shahadah.'],
    ['8', 'descUr', 'اور بعد میں کلمہ شہادت پڑھیں۔'],
  ])('wudu step %s: %s holds %j', (num, field, text) => {
    expect(wudu(num)[field]).toContain(text);
  });
});
