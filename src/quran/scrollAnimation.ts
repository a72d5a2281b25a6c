// The reader's scroll to the recited verse: an eased animation the user's own touch or wheel
// interrupts, aimed at the drawn card or, for one not drawn yet, at the list's estimate of it.
import type { VirtualListController } from '../ui/VirtualList';
import type { Ayah } from './models';
import { easeInOutCubic, SCROLL_DURATION_MS, scrollTargetForCard, scrollTargetForIndex } from './scrollToAyah';

export interface ScrollAnimation {
  cancel(): void;
}

/** Brings a verse's card a quarter of the way down the viewport, by its drawn position or an estimate. */
export function scrollToVerse(
  scroller: HTMLElement,
  virtualizer: VirtualListController,
  ayahs: readonly Ayah[],
  verse: number,
  offset: number,
): ScrollAnimation | null {
  const maxScroll = () => scroller.scrollHeight - scroller.clientHeight;
  const drawnTarget = () => {
    // A verse's drawn card carries its number (the list's key for it).
    const card = scroller.querySelector<HTMLElement>(`[data-ayah="${verse}"]`);
    if (!card) return null;
    const top = card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    return scrollTargetForCard({ start: top, size: card.offsetHeight }, scroller.clientHeight, maxScroll());
  };
  const target = drawnTarget();
  if (target !== null) return animateScroll(scroller, target);
  const index = ayahs.findIndex((a) => a.numberInSurah === verse);
  if (index < 0) return null;
  // Not drawn: aim at the list's own estimate of where it stands, then settle on the drawn card.
  const measured = virtualizer.measurementsCache[index + offset];
  const estimate = measured
    ? scrollTargetForCard({ start: measured.start, size: measured.size }, scroller.clientHeight, maxScroll())
    : scrollTargetForIndex(index, maxScroll());
  let current: ScrollAnimation | null = null;
  current = animateScroll(scroller, estimate, () => {
    const settled = drawnTarget();
    if (settled !== null && Math.abs(settled - scroller.scrollTop) > 4) current = animateScroll(scroller, settled);
  });
  return { cancel: () => current?.cancel() };
}

function animateScroll(scroller: HTMLElement, target: number, onDone?: () => void): ScrollAnimation {
  const from = scroller.scrollTop;
  const distance = target - from;
  let start: number | null = null;
  let frame = 0;
  let cancelled = false;
  // A touch or wheel by the user takes over from the animation.
  const cancel = () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    scroller.removeEventListener('wheel', cancel);
    scroller.removeEventListener('touchstart', cancel);
    scroller.removeEventListener('pointerdown', cancel);
  };
  scroller.addEventListener('wheel', cancel, { passive: true });
  scroller.addEventListener('touchstart', cancel, { passive: true });
  scroller.addEventListener('pointerdown', cancel);
  const step = (now: number) => {
    if (cancelled) return;
    start ??= now;
    const t = Math.min(1, (now - start) / SCROLL_DURATION_MS);
    scroller.scrollTop = from + distance * easeInOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else {
      cancel();
      onDone?.();
    }
  };
  frame = requestAnimationFrame(step);
  return { cancel };
}
