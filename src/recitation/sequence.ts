// What plays when: the phases of each audio mode, the file of a phase, and the step that
// follows the end of an item. Pure, so the engine's order can be tested without a player.
import { ENGLISH_AUDIO_PATH, URDU_AUDIO_PATH } from './reciters';

export type AudioPhase = 'arabic' | 'urdu' | 'english';
export type AudioMode = 'ar_ur' | 'ar_en' | 'ar_only' | 'ur_only' | 'en_only';
export type DisplayMode = 'all' | 'arabic_urdu' | 'arabic_english' | 'arabic_only' | 'urdu_only' | 'english_only';

/** The phase an ayah starts with in a mode; any unknown mode recites Arabic only. */
export function firstPhaseOf(mode: string): AudioPhase {
  if (mode === 'ur_only') return 'urdu';
  if (mode === 'en_only') return 'english';
  return 'arabic';
}

export type CompletionStep =
  | { kind: 'repeatAyah' }
  | { kind: 'phase'; phase: AudioPhase }
  | { kind: 'nextAyah' };

/** What follows when the player reports that the current item has played to its end. */
export function stepAfterCompletion(state: { repeatAyahMode: boolean; audioMode: string; audioPhase: string }): CompletionStep {
  if (state.repeatAyahMode) return { kind: 'repeatAyah' };
  if (state.audioMode === 'ar_ur' && state.audioPhase === 'arabic') return { kind: 'phase', phase: 'urdu' };
  if (state.audioMode === 'ar_en' && state.audioPhase === 'arabic') return { kind: 'phase', phase: 'english' };
  return { kind: 'nextAyah' };
}

export function isTranslationPhase(phase: string): boolean {
  return phase === 'urdu' || phase === 'english';
}

/** The file of one phase of an ayah. A missing running number (0 or less) asks for file 1. */
export function phaseAudioUrl(phase: string, globalNumber: number, arabicBaseUrl: string, audioBaseUrl: string): string {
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
