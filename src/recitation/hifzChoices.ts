// The memorisation choices (repeats, range, pause, end of surah, sleep timer, hidden text) and the
// sleep timer's countdown. Every choice is saved; the engine reads them at each item's end, so a
// change takes effect from the next item on without restarting what plays.
import type { Cancel, Clock } from '../platform/clock';
import {
  type HifzChoiceFields,
  MAX_REPEAT_PAUSE_SECONDS,
  normaliseRange,
  repeatCountOf,
  type SleepChoice,
  sleepFromText,
  type SurahEndChoice,
} from './repeatPlan';

/** The countdown of a sleep timer in minutes: its end, and the whole minutes left (rounded up). */
export interface SleepFields {
  sleepEndsAt: number | null;
  sleepMinutesLeft: number | null;
}

export const INITIAL_SLEEP: Readonly<SleepFields> = Object.freeze({ sleepEndsAt: null, sleepMinutesLeft: null });

export interface HifzHost {
  readonly platform: { readonly clock: Clock };
  notify(): void;
  /** Saves the preferences, then notifies. */
  changed(): void;
}

/** What the sleep timer does to the recitation. */
export interface SleepingRecitation {
  readonly isPlaying: () => boolean;
  readonly pause: () => Promise<void>;
}

const MINUTE = 60_000;

export class HifzChoices {
  private ending: Cancel | null = null;
  private ticking: Cancel | null = null;

  constructor(
    private readonly s: HifzChoiceFields & SleepFields & { readonly isPlaying: boolean },
    private readonly recitation: SleepingRecitation,
    private readonly host: HifzHost,
  ) {}

  /** A count the controls offer (0: without end); any other is ignored. */
  setVerseRepeatCount(count: number): void {
    const usable = repeatCountOf(count);
    if (usable === null) return;
    this.s.verseRepeatCount = usable;
    this.host.changed();
  }

  setRepeatArabicOnly(on: boolean): void {
    this.s.repeatArabicOnly = on;
    this.host.changed();
  }

  /** Verses a and b of the surah in either order, clamped to its verses. */
  setRepeatRange(surahNumber: number, a: number, b: number, verseCount: number): void {
    const range = normaliseRange(surahNumber, a, b, verseCount);
    if (!range) return;
    this.s.repeatRange = range;
    this.host.changed();
  }

  clearRepeatRange(): void {
    if (!this.s.repeatRange) return;
    this.s.repeatRange = null;
    this.host.changed();
  }

  setRangeRepeatCount(count: number): void {
    const usable = repeatCountOf(count);
    if (usable === null) return;
    this.s.rangeRepeatCount = usable;
    this.host.changed();
  }

  /** Whole seconds from 0 to 10. */
  setRepeatPauseSeconds(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    this.s.repeatPauseSeconds = Math.min(MAX_REPEAT_PAUSE_SECONDS, Math.max(0, Math.round(seconds)));
    this.host.changed();
  }

  setAtSurahEnd(choice: SurahEndChoice): void {
    this.s.atSurahEnd = choice;
    this.host.changed();
  }

  setHideVerseText(on: boolean): void {
    this.s.hideVerseText = on;
    this.host.changed();
  }

  /** A new choice starts its countdown now when something plays, else at the next start. */
  setSleepTimer(choice: SleepChoice): void {
    if (sleepFromText(String(choice)) === null) return;
    this.s.sleepTimer = choice;
    this.cancelCountdown();
    if (this.s.isPlaying) this.startCountdown();
    this.host.changed();
  }

  /** A recitation starts: a chosen number of minutes counts from now unless already counting. */
  recitationStarted(): void {
    if (this.s.sleepEndsAt === null && this.startCountdown()) this.host.notify();
  }

  /** The run ended at the end of the surah, as the sleep choice asked. */
  sleptAtSurahEnd(): void {
    this.cancelCountdown();
    this.host.notify();
  }

  dispose(): void {
    this.cancelCountdown();
  }

  private startCountdown(): boolean {
    const minutes = this.s.sleepTimer;
    if (typeof minutes !== 'number') return false;
    const clock = this.host.platform.clock;
    const endsAt = clock.now().getTime() + minutes * MINUTE;
    this.s.sleepEndsAt = endsAt;
    this.s.sleepMinutesLeft = minutes;
    this.ending = clock.setTimeout(() => {
      this.cancelCountdown();
      this.host.notify();
      if (this.recitation.isPlaying()) void this.recitation.pause();
    }, minutes * MINUTE);
    // The minutes left, for the sheet and the mini-player; a few seconds late is close enough.
    this.ticking = clock.setInterval(() => {
      const left = Math.max(1, Math.ceil((endsAt - clock.now().getTime()) / MINUTE));
      if (left === this.s.sleepMinutesLeft) return;
      this.s.sleepMinutesLeft = left;
      this.host.notify();
    }, 5_000);
    return true;
  }

  private cancelCountdown(): void {
    this.ending?.();
    this.ticking?.();
    this.ending = this.ticking = null;
    this.s.sleepEndsAt = null;
    this.s.sleepMinutesLeft = null;
  }
}
