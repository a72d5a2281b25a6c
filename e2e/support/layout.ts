// Finds what a narrow phone screen breaks, from the boxes the browser laid out: text cut or spilling
// out of its box, two texts drawn over each other, and controls too small to hit with a finger.
import type { Page } from 'playwright-core';

import { settle } from './app';

/** The smallest box a control may have, in CSS pixels, on each side. */
export const MIN_TARGET = 44;

export interface LayoutOptions {
  /** Texts whose own rule is to be cut with an ellipsis (a city row's name, say): selectors. */
  mayEllipsis?: readonly string[];
}

/**
 * What is wrong with the page as it is drawn now, one line per fault. Only what the user can see and
 * reach counts: the topmost modal dialog when one is open, otherwise everything not made inert by a
 * page pushed over it; hidden, visually hidden and scrolled-away elements are left out.
 */
export async function layoutOffenders(page: Page, options: LayoutOptions = {}): Promise<string[]> {
  // Every face the texts on screen are drawn with, loaded and laid out, however slowly the machine
  // fetches them: a face still loading is drawn, and measured, in a fallback with other sizes.
  await page.evaluate(async () => {
    const wanted = new Map<string, string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim();
      if (!el || !text) continue;
      const style = getComputedStyle(el);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      wanted.set(font, (wanted.get(font) ?? '') + text);
    }
    await Promise.all([...wanted].map(([font, text]) => document.fonts.load(font, text).catch(() => [])));
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  return page.evaluate(
    ({ minTarget, mayEllipsis }) => {
      // Half a pixel either way is rounding, not a fault.
      const SLACK = 0.5;
      const found: string[] = [];

      const modals = [...document.querySelectorAll('dialog')].filter((d) => d.matches(':modal'));
      const scope: Element = modals.at(-1) ?? document.body;

      const describe = (el: Element): string => {
        const name = el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.textContent ?? '';
        const id = el.getAttribute('data-testid');
        const cls = [...el.classList].map((c) => c.replace(/^_?(.*?)_[\w-]{5,}$/, '$1')).join('.');
        return `<${el.tagName.toLowerCase()}${id ? ` data-testid=${id}` : ''}${cls ? ` .${cls}` : ''}> "${name
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40)}"`;
      };
      const box = (r: DOMRect) =>
        `${Math.round(r.width)}×${Math.round(r.height)} at ${Math.round(r.x)},${Math.round(r.y)}`;

      const shown = (el: Element): boolean => {
        if (!scope.contains(el) || el.closest('[inert]')) return false;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        for (let at: Element | null = el; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.clip === 'rect(0px, 0px, 0px, 0px)' || style.clipPath === 'inset(50%)') return false;
        }
        return true;
      };

      /** The part of a rectangle left visible by the viewport and every ancestor that clips. */
      const visiblePart = (el: Element, r: DOMRect): DOMRect | null => {
        let left = Math.max(r.left, 0);
        let top = Math.max(r.top, 0);
        let right = Math.min(r.right, innerWidth);
        let bottom = Math.min(r.bottom, innerHeight);
        for (let at = el.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const c = at.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            left = Math.max(left, c.left);
            right = Math.min(right, c.right);
          }
          if (style.overflowY !== 'visible') {
            top = Math.max(top, c.top);
            bottom = Math.min(bottom, c.bottom);
          }
        }
        return right - left > 1 && bottom - top > 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
      };

      // Texts: every element with a text of its own, and the lines that text is drawn on.
      interface Text {
        el: Element;
        /** The boxes the lines' letters advance through: as wide as the text, as tall as the font. */
        lines: DOMRect[];
        /** The same lines cut to the height the letters are really drawn at (their ink). */
        ink: DOMRect[];
      }
      // A font's box is taller than most of its letters, and Urdu and Arabic fonts' boxes far taller
      // (room for marks above and below), so two lines may share box space without a letter touching.
      // What the eye sees is the ink: the canvas measures it for the same font and text.
      const measure = document.createElement('canvas').getContext('2d')!;
      const inkOf = (el: Element, text: string, r: DOMRect): DOMRect => {
        const style = getComputedStyle(el);
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const m = measure.measureText(text.trim());
        const fontHeight = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
        if (!(fontHeight > 0)) return r;
        // The rectangle may be scaled (a title shrunk to fit); the font's box is its full height.
        const k = r.height / fontHeight;
        const baseline = r.top + m.fontBoundingBoxAscent * k;
        const top = Math.max(r.top, baseline - m.actualBoundingBoxAscent * k);
        const bottom = Math.min(r.bottom, baseline + m.actualBoundingBoxDescent * k);
        return bottom > top ? new DOMRect(r.left, top, r.width, bottom - top) : r;
      };
      const texts: Text[] = [];
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      const seen = new Map<Element, Text>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || !node.textContent?.trim() || ['SCRIPT', 'STYLE', 'OPTION'].includes(el.tagName)) continue;
        if (!shown(el)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (lines.length === 0) continue;
        const entry = seen.get(el) ?? { el, lines: [], ink: [] };
        entry.lines.push(...lines);
        entry.ink.push(...lines.map((r) => inkOf(el, node.textContent ?? '', r)));
        if (!seen.has(el)) {
          seen.set(el, entry);
          texts.push(entry);
        }
      }

      /** The first box that cuts a line's letters off: an ancestor (or the element) that clips, not a scroller. */
      const clipper = (el: Element, r: DOMRect): Element | null => {
        for (let at: Element | null = el; at && at !== scope.parentElement; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) return null;
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const c = at.getBoundingClientRect();
          const cutY = style.overflowY !== 'visible' && (r.top < c.top - 1 || r.bottom > c.bottom + 1);
          const cutX = style.overflowX !== 'visible' && (r.left < c.left - 1 || r.right > c.right + 1);
          if (cutY || cutX) return at;
        }
        return null;
      };

      for (const { el, lines, ink } of texts) {
        if (lines.every((r) => !visiblePart(el, r))) continue;
        const style = getComputedStyle(el);
        const allowedToCut = mayEllipsis.some((s) => el.closest(s));
        if (style.display !== 'inline' && !allowedToCut && el.scrollWidth > el.clientWidth + 1) {
          if (style.overflowX === 'visible') {
            found.push(`spills: ${describe(el)} needs ${el.scrollWidth} px, has ${el.clientWidth}`);
            continue;
          }
          if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') {
            found.push(`cut: ${describe(el)} needs ${el.scrollWidth} px, has ${el.clientWidth}`);
            continue;
          }
        }
        const clipped = ink.map((r) => ({ r, by: clipper(el, r) })).find((c) => c.by !== null);
        if (clipped?.by && !mayEllipsis.some((s) => el.closest(s))) {
          const c = clipped.by.getBoundingClientRect();
          found.push(
            `clipped: ${describe(el)} letters ${box(clipped.r)} cut by the edges of ${describe(clipped.by)} ${box(c)}`,
          );
          continue;
        }
        const own = el.getBoundingClientRect();
        if (style.display !== 'inline' && !allowedToCut) {
          const spill = lines.find(
            (r) =>
              r.left < own.left - SLACK ||
              r.right > own.right + SLACK ||
              r.top < own.top - SLACK ||
              r.bottom > own.bottom + SLACK,
          );
          // Text drawn taller than its line (tall Nastaliq letters) is caught by the overlap check below.
          if (spill && (spill.left < own.left - SLACK || spill.right > own.right + SLACK)) {
            found.push(`spills: ${describe(el)} text ${box(spill)} leaves its box ${box(own)}`);
          }
        }
      }

      // Two texts over each other: any line of one crossing a line of another, where both are seen.
      const visibleLines = texts.map(({ el, ink }) => ({
        el,
        lines: ink.map((r) => visiblePart(el, r)).filter((r): r is DOMRect => r !== null),
      }));
      const stuck = (el: Element, within: Element | null): Element | null => {
        for (let at: Element | null = el; at && at !== within; at = at.parentElement) {
          if (getComputedStyle(at).position === 'sticky') return at;
        }
        return null;
      };
      const scroller = (el: Element): Element | null => {
        for (let at = el.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (/(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight + 1) return at;
        }
        return null;
      };
      for (let i = 0; i < visibleLines.length; i++) {
        for (let j = i + 1; j < visibleLines.length; j++) {
          const a = visibleLines[i];
          const b = visibleLines[j];
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          const hit = a.lines.some((p) =>
            b.lines.some(
              (q) =>
                Math.min(p.right, q.right) - Math.max(p.left, q.left) > 1 &&
                Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 1,
            ),
          );
          if (!hit) continue;
          // Content scrolling under a floating button is what scrolling is; only its end must stay clear,
          // and the end is looked at separately (see layoutOffendersTopAndEnd).
          const sa = scroller(a.el);
          const sb = scroller(b.el);
          if (sa !== sb && ((sa && !sa.contains(b.el)) || (sb && !sb.contains(a.el)))) {
            const atEnd = (s: Element | null) => s && s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
            if (!atEnd(sa ?? sb)) continue;
          }
          // Rows scrolling under a header that sticks to the top of their list, likewise.
          if (sa === sb && stuck(a.el, sa) !== stuck(b.el, sb)) continue;
          found.push(`overlap: ${describe(a.el)} and ${describe(b.el)}`);
        }
      }

      // Controls: the element's own box, where a finger lands.
      const controls = scope.querySelectorAll(
        'button, a[href], input:not([type=hidden]), select, textarea, summary, [role=button], [role=tab], [role=link], [role=menuitem], [role=option], [role=switch], [role=checkbox], [role=radio], [role=slider], [tabindex]:not([tabindex="-1"])',
      );
      for (const el of controls) {
        if (!shown(el)) continue;
        const r = el.getBoundingClientRect();
        if (!visiblePart(el, r)) continue;
        // A link inside a sentence is sized by the sentence.
        if (el.tagName === 'A' && getComputedStyle(el).display === 'inline') continue;
        // A check box or radio button inside its label is hit through the label.
        const label = el instanceof HTMLInputElement && /^(checkbox|radio)$/.test(el.type) ? el.closest('label') : null;
        const target = label ? label.getBoundingClientRect() : r;
        if (target.width < minTarget - SLACK || target.height < minTarget - SLACK) {
          found.push(`small: ${describe(el)} is ${box(target)}`);
        }
      }
      return [...new Set(found)];
    },
    { minTarget: MIN_TARGET, mayEllipsis: options.mayEllipsis ?? [] },
  );
}

/**
 * The offenders as the screen first shows, and again with every list scrolled to its end, where the
 * last row and any credits must stay clear of the floating buttons.
 */
export async function layoutOffendersTopAndEnd(
  page: Page,
  options: LayoutOptions = {},
  /** Runs while the lists stand at their ends (to take a picture, say). */
  atEnd?: () => Promise<void>,
): Promise<string[]> {
  await settle(page);
  const top = await layoutOffenders(page, options);
  const scrollAll = (to: 'end' | 'back') =>
    page.evaluate((where) => {
      type Scrolled = Element & { __qgLayoutScroll?: number };
      const modals = [...document.querySelectorAll('dialog')].filter((d) => d.matches(':modal'));
      const scope = modals.at(-1) ?? document.body;
      let moved = 0;
      for (const el of scope.querySelectorAll<Scrolled>('*')) {
        if (el.closest('[inert]')) continue;
        if (where === 'back') {
          if (el.__qgLayoutScroll !== undefined) el.scrollTop = el.__qgLayoutScroll;
          delete el.__qgLayoutScroll;
          continue;
        }
        const style = getComputedStyle(el);
        if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) {
          el.__qgLayoutScroll = el.scrollTop;
          el.scrollTop = el.scrollHeight;
          moved++;
        }
      }
      return moved;
    }, to);
  if ((await scrollAll('end')) === 0) return top;
  // A virtual list draws its last rows after the scroll event; give it the frames to do so.
  await settle(page);
  await settle(page);
  const end = (await layoutOffenders(page, options)).map((line) => `${line} (list scrolled to its end)`);
  await atEnd?.();
  // Put every list back, so the walk goes on from the screen as it was shown.
  await scrollAll('back');
  await settle(page);
  return [...new Set([...top, ...end])];
}
