import { type CSSProperties, memo, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';

import { AppStrings } from '../i18n/AppStrings';
import { langAttrs, textFor, type Texts } from '../i18n/localised';
import { T } from '../i18n/T';
import type { Platform } from '../platform/platform';
import { HomeScreen } from '../prayer/HomeScreen';
import { Icon, type IconName } from '../ui/Icon';
import { Spinner, useSnackBarAnchor } from '../ui/kit';
import css from './app.module.css';
import { useAppState, useLanguage, usePlatform } from './hooks';
import {
  ChatbotScreen,
  ContinueReading,
  IslamicToolsScreen,
  preloadTabScreens,
  QuranMiniPlayer,
  QuranScreen,
  touchAssistant,
} from './lazyScreens';
import { useNavigation } from './navigation';
import { SHELL } from './strings';
import { TabShownContext } from './tabShown';

interface TabSpec {
  label: Texts;
  icon: IconName;
  selectedIcon: IconName;
}

const TABS: readonly TabSpec[] = [
  { label: SHELL.prayerTimes, icon: 'mosque', selectedIcon: 'mosque' },
  { label: SHELL.quran, icon: 'bookOpen', selectedIcon: 'bookOpen' },
  { label: SHELL.tools, icon: 'grid', selectedIcon: 'grid' },
  { label: SHELL.assistant, icon: 'chatOutline', selectedIcon: 'chatFilled' },
];

const SCREENS: ReadonlyArray<() => ReactNode> = [
  () => <HomeScreen continueReading={<HomeContinueReading />} />,
  () => <QuranScreen />,
  () => <IslamicToolsScreen />,
  () => <ChatbotScreen />,
];

const selectHasReadingToContinue = (s: { lastReadSurah: number; lastReadAyah: number }) =>
  s.lastReadSurah !== 1 || s.lastReadAyah !== 1;

/** The Quran's "Continue reading" on the home screen; its script is fetched only once there is some. */
function HomeContinueReading() {
  const shown = useAppState(selectHasReadingToContinue);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <ContinueReading />
    </Suspense>
  );
}

// A tab's screen is built the first time it is shown, so a start builds only the home screen, and
// then kept mounted, so each tab keeps its scroll position, lists and typed text.
const TabScreens = memo(function TabScreens({ current, shown }: { current: number; shown: ReadonlySet<number> }) {
  return (
    <>
      {SCREENS.map((screen, index) => (
        <section
          key={index}
          className={css.tabScreen}
          hidden={index !== current}
          id={`tab-panel-${index}`}
          role="tabpanel"
          aria-labelledby={`tab-${index}`}
        >
          {shown.has(index) && (
            <TabShownContext.Provider value={index === current}>
              <Suspense fallback={<TabLoading />}>{screen()}</Suspense>
            </TabShownContext.Provider>
          )}
        </section>
      ))}
    </>
  );
});

function TabLoading() {
  return (
    <div className={css.tabLoading}>
      <Spinner size={36} width={4} color="var(--qg-gold)" />
    </div>
  );
}

/** The assistant button is 48 high, 16 above the tab bar; the mini-player keeps 12 clear of it. */
const MINI_PLAYER_ABOVE_FAB = 16 + 48 + 12;
/** On the assistant's tab it keeps 12 clear of the question field's bar (48 high, 12 around, a 1 line). */
const MINI_PLAYER_ABOVE_COMPOSER = 12 + 48 + 12 + 1 + 12;

/**
 * What the bottom of the tabs leaves free, as --qg-bottom-room: up to 12 above the assistant button,
 * or on the assistant's tab above the question field's bar, and the mini-player's room on top while
 * it shows (which it publishes here itself). Lists leave that room below their end; the snack bar,
 * drawn here, stands on it.
 */
const bottomRoom = (aboveTabBar: number): CSSProperties =>
  ({ '--qg-bottom-room': `calc(${aboveTabBar}px + var(--qg-mini-player-room, 0px))` }) as CSSProperties;

const selectMiniPlayerShown = (s: { playingSurah: unknown; recitationClosed: boolean }) =>
  s.playingSurah !== null && !s.recitationClosed;

const ASSISTANT_TAB = 3;
/** The assistant's knowledge is made ready from the first touch of its tab or button. */
const onAssistantTouch = (platform: Platform) => ({
  onPointerDown: () => touchAssistant(platform),
  onFocus: () => touchAssistant(platform),
});

/** How long after the first screen the other tabs' scripts are fetched at the latest. */
const PRELOAD_TIMEOUT_MS = 5000;

export function MainNavigationShell() {
  const languageCode = useLanguage();
  const platform = usePlatform();
  useEffect(() => platform.idle.whenIdle(() => void preloadTabScreens(platform), PRELOAD_TIMEOUT_MS), [platform]);
  const [current, showTab] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const setCurrent = (index: number) => {
    if (index === ASSISTANT_TAB) touchAssistant(platform);
    showTab(index);
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  };
  // Away from the home tab, the back action first returns to it, as Android apps do; moving between
  // the other tabs keeps that one entry, so back never walks through the tabs visited.
  const awayFromHome = current !== 0;
  const { backNavigation } = platform;
  useEffect(() => {
    if (!awayFromHome) return;
    return backNavigation.pushLayer(() => showTab(0));
  }, [awayFromHome, backNavigation]);
  const assistant = AppStrings.localised('chatbot', languageCode);
  const miniPlayerShown = useAppState(selectMiniPlayerShown);
  const floatingTop = current !== 3 ? MINI_PLAYER_ABOVE_FAB : MINI_PLAYER_ABOVE_COMPOSER;
  const body = useRef<HTMLElement>(null);
  // Over a pushed page neither the assistant button nor the panel shows: the snack bar keeps its own place.
  useSnackBarAnchor(body, useNavigation().depth === 0);
  return (
    <div className={css.shell}>
      <main ref={body} className={css.body} style={bottomRoom(floatingTop)}>
        <TabScreens current={current} shown={shown} />
        {/* A surah's recitation, playing or paused, stays in reach on every tab until it is closed. */}
        {miniPlayerShown && (
          <Suspense fallback={null}>
            <QuranMiniPlayer bottom={floatingTop} />
          </Suspense>
        )}
        {current !== 3 && (
          <button
            type="button"
            className={css.fab}
            onClick={() => setCurrent(ASSISTANT_TAB)}
            {...onAssistantTouch(platform)}
            {...langAttrs(assistant)}
            aria-label={assistant.text}
          >
            <Icon name="sparkle" size={22} />
            <span>{assistant.text}</span>
          </button>
        )}
      </main>
      <nav className={css.tabBarBox} aria-label={textFor(languageCode, SHELL.main).text}>
        <div className={css.tabBar} role="tablist">
          {TABS.map((tab, index) => {
            const selected = index === current;
            return (
              <button
                key={tab.label.en}
                id={`tab-${index}`}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-controls={`tab-panel-${index}`}
                className={css.tab}
                onClick={() => setCurrent(index)}
                {...(index === ASSISTANT_TAB ? onAssistantTouch(platform) : {})}
              >
                <Icon name={selected ? tab.selectedIcon : tab.icon} color={selected ? 'var(--qg-gold)' : undefined} />
                <T t={textFor(languageCode, tab.label)} className={css.tabLabel} />
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
