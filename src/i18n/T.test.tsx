/*
 * Renders <T> into a DOM and reads back the tag, `lang` and `dir` it put there, for values built
 * by the helpers of localised.ts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { inLanguage, userText, writtenIn } from './localised';
import { T } from './T';

describe('<T>', () => {
  it.each([
    ['an Arabic verse', inLanguage('ar', 'إِنَّ مَعَ الْعُسْرِ يُسْرًا'), 'ar', 'rtl'],
    ['a time inside an Urdu line', writtenIn('en', '4:46 AM'), 'en', null],
    ['a stored bookmark title', userText('en', 'Surah #1 • Ayah #2'), 'en', 'auto'],
  ] as const)('marks %s with its language and direction', (_what, t, lang, dir) => {
    render(<T t={t} />);
    const element = screen.getByText(t.text);
    expect(element.tagName).toBe('SPAN');
    expect(element.getAttribute('lang')).toBe(lang);
    // writtenIn leaves `dir` out, and React sets no attribute for undefined, so the time row reads
    // null and the text runs the way of its container.
    expect(element.getAttribute('dir')).toBe(dir);
  });

  it('draws in the element asked for, with its other attributes, and children after the text', () => {
    render(
      <T as="h2" className="title" data-testid="heading" t={inLanguage('ur', 'ماخذ اور لائسنس')}>
        :{' '}
      </T>,
    );
    const heading = screen.getByTestId('heading');
    expect(heading.tagName).toBe('H2');
    expect(heading).toHaveClass('title');
    // Shows that the text comes before the colon child; toHaveTextContent collapses whitespace
    // before it compares.
    expect(heading).toHaveTextContent('ماخذ اور لائسنس:');
    expect(heading).toHaveAttribute('dir', 'rtl');
  });
});
