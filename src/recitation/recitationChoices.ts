// What the listener chose to hear and see: the audio and display modes, the voice, the two speeds
// and repeat. Each choice is kept (all but repeat are saved) and takes effect on the recitation at
// once where it can: a new mode or voice restarts the ayah playing, a speed reaches the item playing.
import type { AudioModeSetting, AudioPhase, DisplayModeSetting } from './sequence';
import { audioModeForDisplay, audioModeOf, displayModeOf, isTranslationPhase } from './sequence';

export interface RecitationChoiceFields {
  audioMode: AudioModeSetting;
  quranDisplayMode: DisplayModeSetting;
  selectedReciterId: string;
  arabicPlaybackSpeed: number;
  translationPlaybackSpeed: number;
  repeatAyahMode: boolean;
}

export const INITIAL_RECITATION_CHOICES: Readonly<RecitationChoiceFields> = Object.freeze({
  audioMode: 'ar_ur',
  quranDisplayMode: 'arabic_urdu',
  selectedReciterId: 'zarewi',
  arabicPlaybackSpeed: 1.0,
  translationPlaybackSpeed: 1.0,
  repeatAyahMode: false,
});

export interface RecitationChoicesHost {
  notify(): void;
  /** Saves the preferences, then notifies. */
  changed(): void;
}

/** The part of the engine that a choice acts on at once. */
export interface PlayingRecitation {
  restartIfPlaying(): void;
  applySpeedNow(speed: number): void;
}

export class RecitationChoices {
  constructor(
    private readonly s: RecitationChoiceFields & { readonly audioPhase: AudioPhase },
    private readonly engine: PlayingRecitation,
    private readonly host: RecitationChoicesHost,
  ) {}

  /** Any text is taken: one that no control produces is kept as given and recited as Arabic only. */
  setAudioMode(mode: string): void {
    this.s.audioMode = audioModeOf(mode);
    this.host.changed();
    this.engine.restartIfPlaying();
  }

  /** The id is not checked against the table: an unknown one recites with the first voice. */
  setReciter(id: string): void {
    this.s.selectedReciterId = id;
    this.host.changed();
    this.engine.restartIfPlaying();
  }

  /** A paired display mode brings its audio mode along; "all" and any other leave it. Never restarts. */
  setDisplayMode(mode: string): void {
    this.s.quranDisplayMode = displayModeOf(mode);
    const paired = audioModeForDisplay(mode);
    if (paired) this.s.audioMode = paired;
    this.host.changed();
  }

  /** A factor for the phase not playing takes effect when that phase next starts. */
  setArabicSpeed(speed: number): void {
    this.s.arabicPlaybackSpeed = speed;
    if (this.s.audioPhase === 'arabic') this.engine.applySpeedNow(speed);
    this.host.changed();
  }

  setTranslationSpeed(speed: number): void {
    this.s.translationPlaybackSpeed = speed;
    if (isTranslationPhase(this.s.audioPhase)) this.engine.applySpeedNow(speed);
    this.host.changed();
  }

  toggleRepeat(): void {
    this.s.repeatAyahMode = !this.s.repeatAyahMode;
    this.host.notify();
  }
}
