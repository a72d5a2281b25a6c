import { describe, expect, it } from 'vitest';

import { columnDigits, CountdownFace, FACE_DIGITS, faceStyle } from './countdownFace';
import { formatCountdown } from './format';

/**
 * A column's animation as the browser runs it: a stepped offset over `duration`, `iterations`
 * times, holding its last step at the end, its time moving on only when `run` moves it.
 */
class SteppedAnimation {
  currentTime = 0;
  duration = 1000;
  iterations = 1;
  delay = 0;
  readonly effect = {
    updateTiming: (timing: { duration: number; iterations: number; delay: number }) => {
      this.duration = timing.duration;
      this.iterations = timing.iterations;
      this.delay = timing.delay;
    },
  };
  constructor(
    private readonly cells: number,
    private readonly base: number,
  ) {}

  /** Started as a style says (faceStyle's properties, in ms). */
  styled(style: Record<string, string>) {
    this.duration = parseFloat(style['--qg-face-period']!);
    this.iterations = Number(style['--qg-face-runs']);
    this.delay = parseFloat(style['--qg-face-delay']!);
    return this;
  }

  run(ms: number) {
    this.currentTime = Math.min(this.currentTime + ms, this.duration * this.iterations + this.delay);
  }

  /** The digit in the window: the column's step at this point of the run (the last one at the end). */
  digit(): string {
    const end = this.duration * this.iterations;
    const local = this.currentTime - this.delay;
    const within = local >= end ? this.duration : local % this.duration;
    const step = Math.min(this.cells - 1, Math.floor((within * this.cells) / this.duration));
    return columnDigits(this.cells, this.base).split('\n')[step]!;
  }
}

/** A face of stepped animations; `styledAt`: drawn by its style for that much time left. */
function face(styledAt?: number) {
  const styles = styledAt === undefined ? undefined : faceStyle(styledAt);
  const animations = FACE_DIGITS.map(({ cells, base }, i) => {
    const animation = new SteppedAnimation(cells, base);
    return styles ? animation.styled(styles[i]!) : animation;
  });
  let asked = 0;
  const columns = animations.map((animation) => ({
    getAnimations: () => {
      asked++;
      return [animation];
    },
  }));
  const drawn = new CountdownFace(() => columns, styledAt);
  const shown = () => {
    const d = animations.map((a) => a.digit()).join('');
    return `${d.slice(0, 2)}:${d.slice(2, 4)}:${d.slice(4)}`;
  };
  const run = (ms: number) => animations.forEach((a) => a.run(ms));
  return { animations, sync: (left: number) => drawn.sync(left), shown, run, asked: () => asked, drawn };
}

describe('the countdown face', () => {
  it.each([0, 999, 1000, 59_999, 60_000, 3_599_999, 3_600_000, 36_000_000 + 1, 86_399_999])(
    'set to %i ms left, shows what the text would',
    (left) => {
      const { sync, shown } = face();
      expect(sync(left)).toBe(true);
      expect(shown()).toBe(formatCountdown(left));
    },
  );

  it('runs on by itself across a minute and an hour, and holds 00:00:00 at the end', () => {
    const { sync, shown, run } = face();
    sync(3_600_000 + 1500);
    const seen: string[] = [];
    for (let second = 0; second < 4; second++) {
      seen.push(shown());
      run(1000);
    }
    expect(seen).toEqual(['01:00:01', '01:00:00', '00:59:59', '00:59:58']);
    run(3_600_000);
    expect(shown()).toBe('00:00:00');
  });

  it('leaves a face that agrees with the clock alone, and sets one again that does not (after a sleep)', () => {
    const { animations, sync, shown, run } = face();
    sync(600_000);
    const times = () => animations.map((a) => a.currentTime);
    run(1000);
    const running = times();
    sync(599_000);
    expect(times()).toEqual(running);
    // The phone slept ten seconds: the face's own clock stood still.
    sync(589_000);
    expect(shown()).toBe(formatCountdown(589_000));
  });

  it('tells a document without animations apart, without asking for them', () => {
    expect(new CountdownFace(() => [{}, {}]).animatable).toBe(false);
    expect(new CountdownFace(() => [{}, {}]).sync(1000)).toBe(false);
    const { drawn, asked } = face();
    expect(drawn.animatable).toBe(true);
    expect(asked()).toBe(0);
  });

  it.each([0, 999, 59_999, 3_600_000 + 1500, 36_000_000 + 1, 86_399_999])(
    'drawn by its style at %i ms left, shows what the text would and runs on by itself',
    (left) => {
      const { shown, run } = face(left);
      expect(shown()).toBe(formatCountdown(left));
      run(1000);
      expect(shown()).toBe(formatCountdown(left - 1000));
    },
  );

  it('leaves a face its style started right alone, and sets one that started late', () => {
    const right = face(600_000);
    right.run(1000);
    const times = right.animations.map((a) => a.currentTime);
    expect(right.sync(599_100)).toBe(true);
    expect(right.animations.map((a) => a.currentTime)).toEqual(times);
    // Started half a second after the time it was styled for: the face is behind the clock.
    const late = face(600_000);
    late.run(1000);
    late.sync(598_500);
    expect(late.shown()).toBe(formatCountdown(598_500));
    late.run(1000);
    expect(late.shown()).toBe(formatCountdown(597_500));
  });
});
