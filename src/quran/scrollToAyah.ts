// Where the reader scrolls to bring the verse being recited into view.

export const SCROLL_DURATION_MS = 600;
/** Fallback height of one verse when its card has not been laid out yet. */
export const ESTIMATED_AYAH_HEIGHT = 210;

export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

const clamp = (value: number, max: number) => Math.min(Math.max(0, value), Math.max(0, max));

/** A laid-out card stands a quarter of the way down: its top at 0.25 × (viewport − card height). */
export function scrollTargetForCard(
  card: { start: number; size: number },
  viewportHeight: number,
  maxScroll: number,
): number {
  return clamp(card.start - 0.25 * (viewportHeight - card.size), maxScroll);
}

/** A card not laid out yet is reached by the estimate of a fixed height per verse. */
export function scrollTargetForIndex(index: number, maxScroll: number): number {
  return clamp(index * ESTIMATED_AYAH_HEIGHT, maxScroll);
}
