import { type KeyboardEvent, type PointerEvent, useId, useRef, useState } from 'react';

import { useLanguage } from '../../app/public';
import { dirAttrs, inLanguage, langAttrs, languageFor, textFor, writtenIn } from '../../i18n/localised';
import { T } from '../../i18n/T';
import { TitleBar } from '../../ui/kit';
import { PageBackButton } from '../../ui/PageBackButton';
import { SALAH_STEPS, type SalahStep, WUDU_STEPS, type WuduStep } from './guideSteps';
import css from './NamazGuideScreen.module.css';
import { GUIDE } from './strings';
import { swipeStep, tabAfterSwipe } from './swipe';

const TAB_COUNT = 2;

export function NamazGuideScreen() {
  const languageCode = useLanguage();
  const language = languageFor(languageCode, 'eachLanguage');
  const rtl = language.dir === 'rtl';
  const [tab, setTab] = useState(0);
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);
  const baseId = useId();

  const tabs = [textFor(languageCode, GUIDE.salahTab).text, textFor(languageCode, GUIDE.wuduTab).text];

  const select = (index: number, focus = false) => {
    setTab(index);
    if (focus) tabRefs.current[index]?.focus();
  };

  const onTabKey = (event: KeyboardEvent) => {
    // Arrow keys follow the reading direction, as the tabs are laid out.
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (event.key === forward) select(Math.min(TAB_COUNT - 1, tab + 1), true);
    else if (event.key === backward) select(Math.max(0, tab - 1), true);
    else if (event.key === 'Home') select(0, true);
    else if (event.key === 'End') select(TAB_COUNT - 1, true);
    else return;
    event.preventDefault();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start || start.id !== event.pointerId) return;
    const step = swipeStep(event.clientX - start.x, event.clientY - start.y, rtl);
    if (step !== 0) setTab((current) => tabAfterSwipe(current, step, TAB_COUNT));
  };
  const onPointerCancel = () => {
    // The browser took the gesture over for scrolling.
    drag.current = null;
  };

  const panelId = (i: number) => `${baseId}-panel-${i}`;
  const tabId = (i: number) => `${baseId}-tab-${i}`;

  return (
    <div className={css.screen} {...dirAttrs(language)}>
      <TitleBar
        title={textFor(languageCode, GUIDE.title)}
        start={<PageBackButton label={textFor(languageCode, GUIDE.back).text} />}
      />
      <div
        className={css.tabBar}
        role="tablist"
        aria-label={textFor(languageCode, GUIDE.tabs).text}
        {...langAttrs(language)}
      >
        {tabs.map((label, i) => (
          <button
            key={i}
            ref={(el) => {
              tabRefs.current[i] = el;
            }}
            type="button"
            role="tab"
            id={tabId(i)}
            aria-selected={tab === i}
            aria-controls={panelId(i)}
            tabIndex={tab === i ? 0 : -1}
            className={css.tab}
            onClick={() => select(i)}
            onKeyDown={onTabKey}
          >
            {label}
          </button>
        ))}
        <span
          className={css.indicator}
          aria-hidden="true"
          style={{ insetInlineStart: `${(100 / TAB_COUNT) * tab}%`, width: `${100 / TAB_COUNT}%` }}
        />
      </div>
      <div
        className={css.body}
        data-testid="guide-body"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        <div className={css.track} style={{ transform: `translateX(${(rtl ? 1 : -1) * (100 / TAB_COUNT) * tab}%)` }}>
          <section
            className={css.panel}
            role="tabpanel"
            id={panelId(0)}
            aria-labelledby={tabId(0)}
            inert={tab !== 0}
            tabIndex={0}
          >
            {SALAH_STEPS.map((step) => (
              <SalahCard key={step.step} step={step} languageCode={languageCode} />
            ))}
          </section>
          <section
            className={css.panel}
            role="tabpanel"
            id={panelId(1)}
            aria-labelledby={tabId(1)}
            inert={tab !== 1}
            tabIndex={0}
          >
            {WUDU_STEPS.map((step) => (
              <WuduCard key={step.num} step={step} languageCode={languageCode} />
            ))}
          </section>
        </div>
      </div>
    </div>
  );
}

function SalahCard({ step, languageCode }: { step: SalahStep; languageCode: string }) {
  return (
    <article className={css.salahCard}>
      <div className={css.cardHead}>
        <T className={css.badgeDark} t={writtenIn('en', String(step.step))} />
        <T as="h2" className={css.cardTitle} t={textFor(languageCode, GUIDE.stepTitle(step))} />
      </div>
      <T as="p" className={css.arabic} t={inLanguage('ar', step.arabic)} />
      <T as="p" className={css.transliteration} t={inLanguage('en', step.transliteration)} />
      <T as="p" className={css.salahDesc} t={textFor(languageCode, GUIDE.stepText(step))} />
    </article>
  );
}

function WuduCard({ step, languageCode }: { step: WuduStep; languageCode: string }) {
  return (
    <article className={css.wuduCard}>
      <T className={css.badgeLight} t={writtenIn('en', String(step.num))} />
      <div className={css.wuduText}>
        <T as="h2" className={css.cardTitle} t={textFor(languageCode, GUIDE.stepTitle(step))} />
        <T as="p" className={css.wuduDesc} t={textFor(languageCode, GUIDE.stepText(step))} />
      </div>
    </article>
  );
}
