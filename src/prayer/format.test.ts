import { describe, expect, it } from 'vitest';

import { _formatTime, formatCountdown } from './format';

describe('_formatTime', () => {
  it.each([
    [5, 7, '5:07 AM'],
    [12, 36, '12:36 PM'],
    [0, 18, '12:18 AM'],
    [19, 54, '7:54 PM'],
  ])('%i:%i gives %s', (h, m, expected) => {
    expect(_formatTime(new Date(2025, 2, 21, h, m))).toBe(expected);
  });
  it('shows --:-- for a missing time', () => {
    expect(_formatTime(undefined)).toBe('--:--');
  });
});

describe('formatCountdown', () => {
  it.each([
    [(3600 + 60 + 5) * 1000, '01:01:05'],
    [27 * 3600 * 1000, '27:00:00'],
    [999, '00:00:00'],
    [-5000, '00:00:00'],
  ])('%i ms gives %s', (ms, expected) => {
    expect(formatCountdown(ms)).toBe(expected);
  });
});
