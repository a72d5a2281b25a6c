// The app's long lists: only the rows near the viewport exist, each measured once it is drawn.
// Row positions and the list's height are written to the DOM directly, so React renders only
// when the set of drawn rows changes, not on every scrolled pixel.
import { type ReactVirtualizer, useVirtualizer } from '@tanstack/react-virtual';
import { type Key, type ReactNode, useCallback, useRef } from 'react';

import css from './VirtualList.module.css';

export type VirtualListController = ReactVirtualizer<HTMLDivElement, Element>;

/**
 * The list's state. `scrollRef` goes on the element that scrolls, `virtualizer` to the
 * `VirtualRows` inside it; `remeasure` drops every size (and the estimates of rows not drawn
 * yet) and measures the drawn rows again, for when all of them change height at once.
 */
export function useVirtualList(options: {
  count: number;
  estimateSize: (index: number) => number;
  /** Default: the index. A key that follows the row keeps its measurement when rows move. */
  getItemKey?: (index: number) => Key;
  overscan?: number;
  paddingEnd?: number;
  /** The viewport assumed before the scroller is measured (and where it never is, as in tests). */
  initialRect: { width: number; height: number };
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    ...options,
    getScrollElement: () => scrollRef.current,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  const remeasure = useCallback(() => {
    virtualizer.measure();
    scrollRef.current
      ?.querySelectorAll<HTMLElement>(':scope > * > [data-index]')
      .forEach((el) => virtualizer.measureElement(el));
  }, [virtualizer]);
  return { scrollRef, virtualizer, remeasure };
}

/**
 * The drawn rows, each in an absolutely placed item that the list measures; `className` and
 * `itemClassName` add the caller's own look to the list and to each item.
 */
export function VirtualRows({
  virtualizer,
  as = 'div',
  className,
  itemClassName,
  itemAttributes,
  'aria-label': ariaLabel,
  children,
}: {
  virtualizer: VirtualListController;
  /** A `ul` draws its rows as `li`s; a `div`, as `div`s. */
  as?: 'ul' | 'div';
  className?: string;
  itemClassName?: string;
  /** Extra data attributes of a row's item, for finding it in the DOM. */
  itemAttributes?: (index: number) => Record<`data-${string}`, string | number | undefined>;
  'aria-label'?: string;
  children: (index: number) => ReactNode;
}) {
  const List = as;
  const Item = as === 'ul' ? 'li' : 'div';
  return (
    <List
      className={[css.list, className].filter(Boolean).join(' ')}
      ref={virtualizer.containerRef}
      aria-label={ariaLabel}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <Item
          key={item.key}
          className={[css.item, itemClassName].filter(Boolean).join(' ')}
          data-index={item.index}
          ref={virtualizer.measureElement}
          {...itemAttributes?.(item.index)}
        >
          {children(item.index)}
        </Item>
      ))}
    </List>
  );
}
