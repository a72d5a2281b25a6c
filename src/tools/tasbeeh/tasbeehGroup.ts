// The tasbeeh counter's part of the store. The cycle itself is tasbeeh.ts's, pure.
import type { Platform } from '../../platform/platform';
import { countTap, isDhikrIndex, phraseAt, type TasbeehFields } from './tasbeeh';

export { INITIAL_TASBEEH, type TasbeehFields } from './tasbeeh';

export interface TasbeehHost {
  readonly platform: Platform;
  notify(): void;
  /** Saves the preferences, then notifies. */
  changed(): void;
}

export class TasbeehGroup {
  constructor(
    private readonly s: TasbeehFields,
    private readonly host: TasbeehHost,
  ) {}

  /** Counts one tap; on reaching the target records the session and moves to the next phrase. */
  increment(): void {
    const { platform } = this.host;
    const { fields, completed } = countTap(this.s, platform.clock.now());
    Object.assign(this.s, fields);
    platform.haptics.lightImpact();
    if (completed) platform.haptics.heavyImpact();
    this.host.changed();
  }

  selectDirectly(index: number): void {
    if (!isDhikrIndex(index)) return;
    Object.assign(this.s, phraseAt(index));
    this.host.notify();
  }

  reset(): void {
    this.s.tasbeehCount = 0;
    this.host.notify();
  }
}
