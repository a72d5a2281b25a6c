/*
 * Checks the 12-hour clock text, on the phone's clock and on a given zone's, and the countdown
 * text.
 */
import { describe, expect, it } from 'vitest';

import { _formatTime, formatCountdown } from './format';

describe('_formatTime', () => {
  it.each([
    [5, 7, '5:07 AM'],
    [12, 36, '12:36 PM'],
    [0, 18, '12:18 AM'],
    [19, 54, '7:54 PM'],
  ])('%i:%i gives %s', (h, m, expected) => {
    // The date is built and read in the same local zone, so the result holds wherever the tests
    // run.
    expect(_formatTime(new Date(2025, 2, 21, h, m))).toBe(expected);
  });
  it('shows --:-- for a missing time', () => {
    expect(_formatTime(undefined)).toBe('--:--');
  });
});

describe('formatCountdown', () => {
  // Hours run past 24, part seconds are dropped, and a negative time is held at zero.
  it.each([
    [(3600 + 60 + 5) * 1000, '01:01:05'],
    [27 * 3600 * 1000, '27:00:00'],
    [999, '00:00:00'],
    [-5000, '00:00:00'],
  ])('%i ms gives %s', (ms, expected) => {
    expect(formatCountdown(ms)).toBe(expected);
  });
});

describe("_formatTime on a place's clock", () => {
  // Whatever zone the phone is on (the tests run on Karachi's), the place's reading.
  it.each([
    ['Europe/London', '2026-03-28T12:08:00Z', '12:08 PM'],
    ['Europe/London', '2026-03-29T12:08:00Z', '1:08 PM'],
    ['Asia/Karachi', '2026-05-10T23:30:00Z', '4:30 AM'],
    ['America/New_York', '2026-01-15T05:18:00Z', '12:18 AM'],
    ['Asia/Kathmandu', '2026-01-15T06:15:00Z', '12:00 PM'],
    ['+03:30', '2026-01-15T20:29:00Z', '11:59 PM'],
  ])('%s at %s reads %s', (zone, iso, expected) => {
    // Kathmandu is 5:45 ahead, so 06:15 UTC reads 12:00 PM; London moves by an hour between its
    // two rows.
    expect(_formatTime(new Date(iso), zone)).toBe(expected);
  });
});
