// The countdown's face: each of its six digits is a column of digits behind a window of one, and
// a CSS animation steps the column along as the time runs down. The compositor runs those steps
// by itself, so a countdown on screen costs the page's main thread nothing between the checks
// below. An animation runs on the browser's own clock, which stops while the phone sleeps and is
// not the page's clock at all under a test's controlled one, so each check compares where the
// face will reach zero with where the clock says it should, and sets the animations again when
// they disagree.
//
// The face is first drawn from its style alone (`faceStyle`): asking an element for its
// animations brings the document's style and layout up to date there and then, which inside the
// first screen's script costs more than drawing the rest of the screen. The first check that
// reads them can wait until that screen is drawn.

/**
 * Each digit's column: how long the animation takes to run through it once, and how many cells it
 * holds, counting down over and over from `base − 1` to 0. The browser wakes the page at the end
 * of each run of a CSS animation (React listens for animation events at the root), so the
 * seconds' column holds a whole minute and its runs end once a minute, not every ten seconds.
 */
export const FACE_DIGITS = [
  { period: 360_000_000, cells: 10, base: 10 }, // hours, tens (up to 99)
  { period: 36_000_000, cells: 10, base: 10 }, // hours
  { period: 3_600_000, cells: 6, base: 6 }, // minutes, tens
  { period: 600_000, cells: 10, base: 10 }, // minutes
  { period: 60_000, cells: 6, base: 6 }, // seconds, tens
  { period: 60_000, cells: 60, base: 10 }, // seconds
] as const;

/** A column's digits from the top, the way its animation passes them: each run from base − 1 down to 0. */
export function columnDigits(cells: number, base: number): string {
  return Array.from({ length: cells }, (_, i) => String(base - 1 - (i % base))).join('\n');
}

/**
 * A column's timing for `remainingMs` left: as many runs as reach zero, and the point in them that
 * shows the digit of the time left now. The last run ends a millisecond after the time left is
 * zero and then holds its last step, 0, until the next time is worked out.
 */
export function columnTiming(remainingMs: number, period: number): { iterations: number; currentTime: number } {
  const left = Math.max(0, Math.trunc(remainingMs));
  const iterations = Math.floor(left / period) + 1;
  return { iterations, currentTime: iterations * period - 1 - left };
}

/**
 * Each column's timing as the custom properties its CSS animation is made of: the run's length,
 * how many runs, and a negative delay that starts it part-way, at the digit of `remainingMs` left.
 */
export function faceStyle(remainingMs: number): Array<Record<`--qg-face-${string}`, string>> {
  return FACE_DIGITS.map(({ period }) => {
    const { iterations, currentTime } = columnTiming(remainingMs, period);
    return {
      '--qg-face-period': `${period}ms`,
      '--qg-face-runs': String(iterations),
      '--qg-face-delay': `${-currentTime}ms`,
    };
  });
}

// Timers fire late and the two clocks part slowly; a face this close to right shows the right
// second, and setting an animation again sends it anew to the compositor, which costs a frame.
const TOLERANCE_MS = 150;

/** The part of an animation the face reads and sets (the browser's CSSAnimation). */
interface ColumnAnimation {
  currentTime: number | null | { valueOf(): number };
  readonly effect: { updateTiming(timing: { duration: number; iterations: number; delay: number }): void } | null;
}

interface Column {
  getAnimations?: () => readonly unknown[];
}

/**
 * The face's animations and where each ends, as last set. A check reads only each animation's
 * current time: asking the document for its animations, or an animation for its computed timing,
 * brings the document's style up to date, which every second would cost more than text does.
 */
export class CountdownFace {
  private readonly animations: Array<ColumnAnimation | undefined> = [];
  private readonly ends: number[] = [];
  /** Whether each column's animation still runs as `faceStyle` started it. */
  private readonly asStyled: boolean[] = [];

  /**
   * `styledAt`: the time left that the columns' style was set for (`faceStyle`), when they were
   * drawn with it; their first animations then end where that says, and are set only if wrong.
   */
  constructor(
    private readonly columns: () => readonly Column[],
    private readonly styledAt?: number,
  ) {
    if (styledAt !== undefined) this.asStyled = FACE_DIGITS.map(() => true);
  }

  /** Whether the columns can have animations at all, found without asking for them. */
  get animatable(): boolean {
    return typeof this.columns()[0]?.getAnimations === 'function';
  }

  /**
   * Brings each column's animation to the time left, when it is not already there; false when
   * the columns have no animations to set (a browser without them, or a document that draws
   * nothing).
   */
  sync(remainingMs: number): boolean {
    let animated = false;
    FACE_DIGITS.forEach((digit, index) => {
      let animation = this.animations[index];
      // A column hidden and shown again starts a new animation in place of the cancelled one.
      if (animation?.currentTime == null) {
        animation = this.columns()[index]?.getAnimations?.()[0] as ColumnAnimation | undefined;
        this.animations[index] = animation;
        // The style's run ends when the time left it was set for is up. An animation started
        // later (its column hidden and shown again first) ends later than that: the check sets it.
        this.ends[index] = this.asStyled[index] && this.styledAt !== undefined ? Math.max(0, this.styledAt) + 1 : NaN;
        this.asStyled[index] = false;
      }
      if (!animation?.effect) return;
      animated = true;
      // Where the animation ends is where the time left reaches zero, whichever run it is in.
      const endsIn = (this.ends[index] ?? Number.NaN) - Number(animation.currentTime);
      if (Math.abs(endsIn - (Math.max(0, remainingMs) + 1)) <= TOLERANCE_MS) return;
      const want = columnTiming(remainingMs, digit.period);
      // The style's delay goes: from here the animation's own time is where it is in its runs.
      animation.effect.updateTiming({ duration: digit.period, iterations: want.iterations, delay: 0 });
      animation.currentTime = want.currentTime;
      this.ends[index] = want.iterations * digit.period;
    });
    return animated;
  }
}
