import { describe, expect, it } from 'vitest';

import { parseNumberText, readAmount, readRate } from './parseAmount';

describe('reading typed numbers', () => {
  it.each([
    ['200000', 200000],
    ['  42 ', 42],
    ['-150', -150],
    ['+7', 7],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    ['۱۲۳', 123],
    ['۲۰۰۰۰۰', 200000],
    ['٣٢٥٠', 3250],
    ['۱٫۵', 1.5],
    ['1,000', 1000],
    ['1,234,567.25', 1234567.25],
    ['10,00,000', 1000000],
    ['1,50,000', 150000],
    ['۱,۰۰۰', 1000],
    ['٢٬٥٠٠', 2500],
    ['-2,500', -2500],
  ])('%j is %d', (text, value) => {
    expect(parseNumberText(text)).toBe(value);
  });

  it.each([
    [''],
    ['   '],
    ['abc'],
    ['12abc'],
    ['1,5'],
    ['1,0,0'],
    ['1,00'],
    ['12,3456'],
    [',000'],
    ['1.000,50'],
    ['1 000'],
    ['.'],
    ['-'],
    ['e5'],
    ['0x10'],
    ['Infinity'],
    ['NaN'],
    ['1e400'],
  ])('%j is not a number', (text) => {
    expect(parseNumberText(text)).toBeNull();
  });
});

describe('amount and rate fields', () => {
  it.each([
    ['', { value: 0, counted: true }],
    ['  ', { value: 0, counted: true }],
    ['1,000', { value: 1000, counted: true }],
    ['۱۲۳', { value: 123, counted: true }],
    ['twelve', { value: 0, counted: false }],
    ['1,5', { value: 0, counted: false }],
  ])('amount %j reads as %j', (text, reading) => {
    expect(readAmount(text)).toEqual(reading);
  });

  it.each([
    ['3,500', 3500],
    ['۳۵۰۰', 3500],
    ['', null],
    ['x', null],
  ])('rate %j reads as %j', (text, rate) => {
    expect(readRate(text)).toBe(rate);
  });
});
