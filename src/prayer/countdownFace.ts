// The countdown's face: each of its six digits is a column of digits behind a window of one, and
// a CSS animation steps the column along as the time runs down. The compositor runs those steps
// by itself, so a countdown on screen costs the page's main thread nothing between the checks
// below. An animation runs on the browser's own clock, which stops while the phone sleeps and is
// not the page's clock at all under a test's controlled one, so each check compares where the
// face will reach zero with where the clock says it should, and sets the animations again when
// they disagree.

/** How long each digit's column takes to run once through its digits, and how many it holds. */
export const FACE_DIGITS = [
  { period: 360_000_000, count: 10 }, // hours, tens (up to 99)
  { period: 36_000_000, count: 10 }, // hours
  { period: 3_600_000, count: 6 }, // minutes, tens
  { period: 600_000, count: 10 }, // minutes
  { period: 60_000, count: 6 }, // seconds, tens
  { period: 10_000, count: 10 }, // seconds
] as const;

/** A column's digits from the top, the way its animation passes them: the highest first, 0 last. */
export function columnDigits(count: number): string {
  return Array.from({ length: count }, (_, i) => String(count - 1 - i)).join('\n');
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

// Timers fire late and the two clocks part slowly; a face this close to right shows the right
// second, and setting an animation again sends it anew to the compositor, which costs a frame.
const TOLERANCE_MS = 150;

/** The part of an animation the face reads and sets (the browser's CSSAnimation). */
interface ColumnAnimation {
  currentTime: number | null | { valueOf(): number };
  readonly effect: {
    getComputedTiming(): { duration?: unknown; endTime?: number | { valueOf(): number } };
    updateTiming(timing: { duration: number; iterations: number }): void;
  } | null;
}

interface Column {
  getAnimations?: () => readonly unknown[];
}

/**
 * Brings each column's animation to the time left, when it is not already there; false when the
 * columns have no animations to set (a browser without them, or a document that draws nothing).
 */
export function syncFace(columns: readonly Column[], remainingMs: number): boolean {
  let animated = false;
  columns.forEach((column, index) => {
    const digit = FACE_DIGITS[index];
    const animation = column.getAnimations?.()[0] as ColumnAnimation | undefined;
    if (!digit || !animation?.effect) return;
    animated = true;
    const want = columnTiming(remainingMs, digit.period);
    const { duration, endTime } = animation.effect.getComputedTiming();
    // Where the animation ends is where the time left reaches zero, whichever run it is in.
    const endsIn = Number(endTime) - Number(animation.currentTime);
    const right = duration === digit.period && Math.abs(endsIn - (Math.max(0, remainingMs) + 1)) <= TOLERANCE_MS;
    if (right) return;
    animation.effect.updateTiming({ duration: digit.period, iterations: want.iterations });
    animation.currentTime = want.currentTime;
  });
  return animated;
}
