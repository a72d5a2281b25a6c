import { describe, expect, it } from 'vitest';

import { MODE_CHOICES, MODE_ENTRIES, selectedModeEntry } from './modeSelector';
import { buildReciterTable, findReciter } from './reciters';
import { audioModeForDisplay, formatSpeed, phaseAudioUrl } from './sequence';

describe('audio files', () => {
  const table = buildReciterTable('http://audio.test/');
  const zarewi = findReciter(table, 'zarewi').baseUrl;

  it.each([
    ['arabic', 262, zarewi, 'http://audio.test/quran/audio/128/ar.zarewi/262.mp3'],
    ['urdu', 262, zarewi, 'http://audio.test/quran/audio/64/ur.mireth/262.mp3'],
    ['english', 6236, zarewi, 'http://audio.test/quran/audio/192/en.tovrin/6236.mp3'],
    ['arabic', 0, zarewi, 'http://audio.test/quran/audio/128/ar.zarewi/1.mp3'],
    ['urdu', -5, zarewi, 'http://audio.test/quran/audio/64/ur.mireth/1.mp3'],
    ['arabic', 7, findReciter(table, 'pelrodi').baseUrl, 'http://audio.test/quran/audio/128/ar.dostavin/7.mp3'],
    // A translation voice chosen for the Arabic phase plays there like any other voice.
    ['arabic', 7, findReciter(table, 'english').baseUrl, 'http://audio.test/quran/audio/192/en.tovrin/7.mp3'],
  ])('%s phase of verse %i', (phase, globalNumber, base, url) => {
    expect(phaseAudioUrl(phase, globalNumber, base, 'http://audio.test')).toBe(url);
  });

  it('keeps the five voices in picker order and falls back to the first for an unknown id', () => {
    expect(table.map((r) => [r.id, r.isTranslation])).toEqual([
      ['zarewi', false],
      ['kolmanu', false],
      ['pelrodi', false],
      ['urdu', true],
      ['english', true],
    ]);
    expect(table.every((r) => r.baseUrl.endsWith('/'))).toBe(true);
    expect(findReciter(table, 'nobody').id).toBe('zarewi');
  });
});

describe('modes', () => {
  it.each([
    ['all', 'en_only', 'all'],
    ['arabic_urdu', 'en_only', 'en_only'],
    ['english_only', 'ar_ur', 'en_only'],
    ['arabic_urdu', 'ur_only', 'ur_only'],
    ['urdu_only', 'ar_ur', 'ur_only'],
    ['arabic_urdu', 'ar_only', 'ar_only'],
    ['arabic_only', 'ar_en', 'ar_only'],
    ['arabic_english', 'ar_ur', 'ar_en'],
    ['arabic_urdu', 'ar_en', 'ar_en'],
    ['arabic_urdu', 'ar_ur', 'ar_ur'],
    ['something', 'else', 'ar_ur'],
  ])('display %s with audio %s selects %s', (display, audio, entry) => {
    expect(selectedModeEntry(display, audio)).toBe(entry);
  });

  it('each entry chosen reads back as itself, and pairs display and audio as the display table does', () => {
    for (const entry of MODE_ENTRIES) {
      const [display, audio] = MODE_CHOICES[entry];
      expect(selectedModeEntry(display, audio)).toBe(entry);
      if (display !== 'all') expect(audioModeForDisplay(display)).toBe(audio);
    }
    expect(audioModeForDisplay('all')).toBeNull();
    expect(audioModeForDisplay('weird')).toBeNull();
  });

  it.each([
    [1, '1.0'],
    [2, '2.0'],
    [0.75, '0.75'],
    [1.25, '1.25'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('speed %d reads %s', (speed, text) => {
    expect(formatSpeed(speed)).toBe(text);
  });
});
