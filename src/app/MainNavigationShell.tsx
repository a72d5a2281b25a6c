import { memo, type ReactNode, useState } from 'react';

import { ChatbotScreen } from '../assistant/ChatbotScreen';
import { AppStrings } from '../i18n/AppStrings';
import { langAttrs, textFor, type Texts } from '../i18n/localised';
import { T } from '../i18n/T';
import { HomeScreen } from '../prayer/HomeScreen';
import { QuranScreen } from '../quran/QuranScreen';
import { IslamicToolsScreen } from '../tools/IslamicToolsScreen';
import { Icon, type IconName } from '../ui/Icon';
import css from './app.module.css';
import { useLanguage } from './hooks';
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

// Created once and kept mounted, so each tab keeps its scroll position, lists and typed text.
const TabScreens = memo(function TabScreens({ current }: { current: number }) {
  const screens: ReactNode[] = [
    <HomeScreen key="home" />,
    <QuranScreen key="quran" />,
    <IslamicToolsScreen key="tools" />,
    <ChatbotScreen key="chat" />,
  ];
  return (
    <>
      {screens.map((screen, index) => (
        <section
          key={index}
          className={css.tabScreen}
          hidden={index !== current}
          id={`tab-panel-${index}`}
          role="tabpanel"
          aria-labelledby={`tab-${index}`}
        >
          <TabShownContext.Provider value={index === current}>{screen}</TabShownContext.Provider>
        </section>
      ))}
    </>
  );
});

export function MainNavigationShell() {
  const languageCode = useLanguage();
  const [current, setCurrent] = useState(0);
  const assistant = AppStrings.localised('chatbot', languageCode);
  return (
    <div className={css.shell}>
      <main className={css.body}>
        <TabScreens current={current} />
        {current !== 3 && (
          <button
            type="button"
            className={css.fab}
            onClick={() => setCurrent(3)}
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
