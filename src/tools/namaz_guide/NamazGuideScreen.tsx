import { useId, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useLanguage } from '../../app/public';
import { urOrEn } from '../../i18n/AppStrings';
import { TitleBar } from '../../ui/kit';
import { PageBackButton } from '../../ui/PageBackButton';
import { SALAH_STEPS, WUDU_STEPS, type SalahStep, type WuduStep } from './guideSteps';
import { swipeStep, tabAfterSwipe } from './swipe';
import css from './NamazGuideScreen.module.css';

const TAB_COUNT = 2;

export function NamazGuideScreen() {
  const languageCode = useLanguage();
  // This page is in Urdu only for Urdu readers; Arabic readers get the English texts.
  const urdu = languageCode === 'ur';
  const lang = urdu ? 'ur' : 'en';
  const [tab, setTab] = useState(0);
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);
  const baseId = useId();

  const tabs = [
    urOrEn(languageCode, 'نماز کا طریقہ', 'Step-by-Step Salah'),
    urOrEn(languageCode, 'وضو کا طریقہ', 'Method of Wudu'),
  ];

  const select = (index: number, focus = false) => {
    setTab(index);
    if (focus) tabRefs.current[index]?.focus();
  };

  const onTabKey = (event: KeyboardEvent) => {
    // Arrow keys follow the reading direction, as the tabs are laid out.
    const forward = urdu ? 'ArrowLeft' : 'ArrowRight';
    const backward = urdu ? 'ArrowRight' : 'ArrowLeft';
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
    const step = swipeStep(event.clientX - start.x, event.clientY - start.y, urdu);
    if (step !== 0) setTab((current) => tabAfterSwipe(current, step, TAB_COUNT));
  };
  const onPointerCancel = () => {
    // The browser took the gesture over for scrolling.
    drag.current = null;
  };

  const panelId = (i: number) => `${baseId}-panel-${i}`;
  const tabId = (i: number) => `${baseId}-tab-${i}`;

  return (
    <div className={css.screen} dir={urdu ? 'rtl' : 'ltr'}>
      <TitleBar
        title={urOrEn(languageCode, 'نماز اور وضو کا مسنون طریقہ', 'Namaz & Wudu Guide')}
        lang={lang}
        start={<PageBackButton label={urOrEn(languageCode, 'واپس', 'Back')} />}
      />
      <div className={css.tabBar} role="tablist" aria-label={urOrEn(languageCode, 'رہنمائی', 'Guide')} lang={lang}>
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
        <div className={css.track} style={{ transform: `translateX(${(urdu ? 1 : -1) * (100 / TAB_COUNT) * tab}%)` }}>
          <section
            className={css.panel}
            role="tabpanel"
            id={panelId(0)}
            aria-labelledby={tabId(0)}
            inert={tab !== 0}
            tabIndex={0}
          >
            {SALAH_STEPS.map((step) => (
              <SalahCard key={step.step} step={step} urdu={urdu} />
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
              <WuduCard key={step.num} step={step} urdu={urdu} />
            ))}
          </section>
        </div>
      </div>
    </div>
  );
}

function SalahCard({ step, urdu }: { step: SalahStep; urdu: boolean }) {
  const lang = urdu ? 'ur' : 'en';
  return (
    <article className={css.salahCard}>
      <div className={css.cardHead}>
        <span className={css.badgeDark} lang="en">
          {step.step}
        </span>
        <h2 className={css.cardTitle} lang={lang}>
          {urdu ? step.titleUr : step.titleEn}
        </h2>
      </div>
      <p className={css.arabic} lang="ar" dir="rtl">
        {step.arabic}
      </p>
      <p className={css.transliteration} lang="en" dir="ltr">
        {step.transliteration}
      </p>
      <p className={css.salahDesc} lang={lang}>
        {urdu ? step.descUr : step.descEn}
      </p>
    </article>
  );
}

function WuduCard({ step, urdu }: { step: WuduStep; urdu: boolean }) {
  const lang = urdu ? 'ur' : 'en';
  return (
    <article className={css.wuduCard}>
      <span className={css.badgeLight} lang="en">
        {step.num}
      </span>
      <div className={css.wuduText}>
        <h2 className={css.cardTitle} lang={lang}>
          {urdu ? step.titleUr : step.titleEn}
        </h2>
        <p className={css.wuduDesc} lang={lang}>
          {urdu ? step.descUr : step.descEn}
        </p>
      </div>
    </article>
  );
}
