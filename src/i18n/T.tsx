// Renders a text with its language and direction, in the element the screen needs.
import { type ComponentProps, createElement, type ReactNode } from 'react';

import type { Marked } from './localised';

/** The elements a single text is drawn in. */
export type TextElement =
  'span' | 'p' | 'h1' | 'h2' | 'h3' | 'strong' | 'bdi' | 'label' | 'dt' | 'dd' | 'div' | 'th' | 'caption' | 'legend';

type TProps<E extends TextElement> = { t: Marked; as?: E; children?: ReactNode } & Omit<
  ComponentProps<E>,
  'lang' | 'dir' | 'children'
>;

/** `t`'s text in an element (a span unless `as` says otherwise) carrying its `lang` and `dir`; children follow the text. */
export function T<E extends TextElement = 'span'>({ t, as, children, ...rest }: TProps<E>) {
  return createElement(as ?? 'span', { ...rest, lang: t.lang, dir: t.dir }, t.text, children);
}
