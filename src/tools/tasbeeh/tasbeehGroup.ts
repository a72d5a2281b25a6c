// The tasbeeh counter's part of the store. The cycle itself is tasbeeh.ts's, pure.
import type { Platform } from '../../platform/platform';
import {
  countTap,
  INITIAL_TASBEEH,
  isDhikrIndex,
  localDay,
  phraseAt,
  resumedPhrase,
  type TasbeehFields,
  totalForToday,
} from './tasbeeh';

export { INITIAL_TASBEEH, type TasbeehFields } from './tasbeeh';

/** The counter's fields in the store: the cycle's, and the local day its total counts. */
export interface TasbeehGroupFields extends TasbeehFields {
  /** "YYYY-MM-DD"; empty while no tap has been counted since the day began to be kept. */
  todayTotalDhikrDate: string;
}

export const INITIAL_TASBEEH_GROUP: Readonly<TasbeehGroupFields> = Object.freeze({
  ...INITIAL_TASBEEH,
  todayTotalDhikrDate: '',
});

export interface TasbeehHost {
  readonly platform: Platform;
  notify(): void;
  /** Saves the preferences, then notifies. */
  changed(): void;
}

export class TasbeehGroup {
  constructor(
    private readonly s: TasbeehGroupFields,
    private readonly host: TasbeehHost,
  ) {}

  /**
   * Counts one tap; on reaching the target records the session and moves to the next phrase. The
   * first tap of a new local day counts from zero.
   */
  increment(): void {
    const { platform } = this.host;
    const now = platform.clock.now();
    const today = localDay(now);
    this.s.todayTotalDhikr = totalForToday(this.s.todayTotalDhikr, this.s.todayTotalDhikrDate, today);
    const { fields, completed } = countTap(this.s, now);
    Object.assign(this.s, fields);
    this.s.todayTotalDhikrDate = today;
    platform.haptics.lightImpact();
    if (completed) platform.haptics.heavyImpact();
    this.host.changed();
  }

  // The phrase and its count are kept, so a reload (or the phone closing the app) resumes the round.
  selectDirectly(index: number): void {
    if (!isDhikrIndex(index)) return;
    Object.assign(this.s, phraseAt(index));
    this.host.changed();
  }

  /**
   * After the stored values are read: the stored phrase brings its own target and text, with its
   * count kept below that target; and a total from an earlier day is not today's, so it shows as
   * zero (the stored one is left until the next tap writes today's).
   */
  startToday(): void {
    Object.assign(this.s, resumedPhrase(this.s.dhikrIndex, this.s.tasbeehCount));
    const today = localDay(this.host.platform.clock.now());
    this.s.todayTotalDhikr = totalForToday(this.s.todayTotalDhikr, this.s.todayTotalDhikrDate, today);
  }

  reset(): void {
    this.s.tasbeehCount = 0;
    this.host.changed();
  }
}
