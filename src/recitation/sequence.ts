// What plays when: the phases of each audio mode and the file of a phase. Pure, so the engine's
// order can be tested without a player (the repeat plan decides what follows an item's end).
import { ENGLISH_AUDIO_PATH, URDU_AUDIO_PATH } from './reciters';

export type AudioPhase = 'arabic' | 'urdu' | 'english';

export const AUDIO_MODES = ['ar_ur', 'ar_en', 'ar_only', 'ur_only', 'en_only'] as const;
export type AudioMode = (typeof AUDIO_MODES)[number];

export const DISPLAY_MODES = [
  'all',
  'arabic_urdu',
  'arabic_english',
  'arabic_only',
  'urdu_only',
  'english_only',
] as const;
export type DisplayMode = (typeof DISPLAY_MODES)[number];

declare const unlisted: unique symbol;
/**
 * A mode text that none of the app's controls produces (stored by another version, or passed in
 * from outside). It is held exactly as given, so the next save writes it back unchanged, and it
 * means what the "any other value" rule of its mode says: Arabic only for an audio mode, no
 * translation for a display mode.
 */
export type UnlistedMode = string & { readonly [unlisted]: true };

export type AudioModeSetting = AudioMode | UnlistedMode;
export type DisplayModeSetting = DisplayMode | UnlistedMode;

function isListed<T extends string>(listed: readonly T[], text: string): text is T {
  return listed.some((value) => value === text);
}

/** A listed value as itself; any other text, unchanged, as an unlisted mode (the only place one is made). */
function modeOf<T extends string>(listed: readonly T[], text: string): T | UnlistedMode {
  return isListed(listed, text) ? text : (text as UnlistedMode);
}

export const isAudioMode = (text: string): text is AudioMode => isListed(AUDIO_MODES, text);
export const audioModeOf = (text: string): AudioModeSetting => modeOf(AUDIO_MODES, text);
export const displayModeOf = (text: string): DisplayModeSetting => modeOf(DISPLAY_MODES, text);

/** The phases of one ayah in each mode, in the order they are heard. */
export const PHASES_OF_MODE: Readonly<Record<AudioMode, readonly AudioPhase[]>> = {
  ar_ur: ['arabic', 'urdu'],
  ar_en: ['arabic', 'english'],
  ar_only: ['arabic'],
  ur_only: ['urdu'],
  en_only: ['english'],
};

const ARABIC_ONLY: readonly AudioPhase[] = PHASES_OF_MODE.ar_only;

/** Any unknown mode recites Arabic only. */
export function phasesOf(mode: string): readonly AudioPhase[] {
  return isAudioMode(mode) ? PHASES_OF_MODE[mode] : ARABIC_ONLY;
}

/** The phase an ayah starts with in a mode. */
export function firstPhaseOf(mode: string): AudioPhase {
  return phasesOf(mode)[0] ?? 'arabic';
}

export function isTranslationPhase(phase: string): boolean {
  return phase === 'urdu' || phase === 'english';
}

/** The file of one phase of an ayah. A missing running number (0 or less) asks for file 1. */
export function phaseAudioUrl(
  phase: string,
  globalNumber: number,
  arabicBaseUrl: string,
  audioBaseUrl: string,
): string {
  const server = audioBaseUrl.replace(/\/+$/, '');
  const base =
    phase === 'urdu' ? server + URDU_AUDIO_PATH : phase === 'english' ? server + ENGLISH_AUDIO_PATH : arabicBaseUrl;
  const number = Number.isFinite(globalNumber) && globalNumber > 0 ? Math.trunc(globalNumber) : 1;
  return `${base}${number}.mp3`;
}

/** The audio mode that choosing a display mode brings with it; null leaves the audio mode alone. */
export function audioModeForDisplay(displayMode: string): AudioMode | null {
  switch (displayMode) {
    case 'arabic_urdu':
      return 'ar_ur';
    case 'arabic_english':
      return 'ar_en';
    case 'arabic_only':
      return 'ar_only';
    case 'urdu_only':
      return 'ur_only';
    case 'english_only':
      return 'en_only';
    default:
      return null;
  }
}

/** A speed factor as shown: shortest decimal, ".0" on whole numbers. */
export function formatSpeed(speed: number): string {
  const text = String(speed);
  return Number.isInteger(speed) && !/e/i.test(text) ? `${text}.0` : text;
}
