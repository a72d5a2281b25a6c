// A floating panel tells what scrolls beneath it how much room to leave at its end. Its height
// depends on its texts (a long surah name wraps, badges add a line), so it is measured, not assumed.
import { useCallback } from 'react';

/**
 * A callback ref for a floating element: while it is mounted, the custom property `name` on its
 * parent holds the element's height plus `gap` (in px). Where sizes cannot be watched, `fallback`
 * stands in. On unmount the property is taken away again.
 */
export function useRoomOnParent(
  name: `--${string}`,
  gap: number,
  fallback: number,
): (element: HTMLElement | null) => (() => void) | undefined {
  return useCallback(
    (element: HTMLElement | null) => {
      const parent = element?.parentElement;
      if (!element || !parent) return undefined;
      let last = -1;
      const publish = (px: number) => {
        if (px === last) return;
        last = px;
        parent.style.setProperty(name, `${px}px`);
      };
      if (typeof ResizeObserver === 'undefined') {
        publish(fallback);
        return () => parent.style.removeProperty(name);
      }
      const observer = new ResizeObserver((entries) => {
        const box = entries.at(-1)?.borderBoxSize[0];
        const height = box ? box.blockSize : element.getBoundingClientRect().height;
        publish(height > 0 ? Math.ceil(height) + gap : fallback);
      });
      observer.observe(element);
      return () => {
        observer.disconnect();
        parent.style.removeProperty(name);
      };
    },
    [name, gap, fallback],
  );
}
