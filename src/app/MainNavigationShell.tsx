import { memo, useState, type ReactNode } from 'react';
import { AppStrings, enOrUr, enOrUrLang } from '../i18n/AppStrings';
import { Icon, type IconName } from '../ui/Icon';
import { HomeScreen } from '../prayer/HomeScreen';
import { QuranScreen } from '../quran/QuranScreen';
import { IslamicToolsScreen } from '../tools/IslamicToolsScreen';
import { ChatbotScreen } from '../assistant/ChatbotScreen';
import { useLanguage } from './hooks';
import { TabShownContext } from './tabShown';
import css from './app.module.css';

interface TabSpec {
  en: string;
  ur: string;
  icon: IconName;
  selectedIcon: IconName;
}

const TABS: readonly TabSpec[] = [
  { en: 'Prayer Times', ur: 'اوقاتِ نماز', icon: 'mosque', selectedIcon: 'mosque' },
  { en: 'Quran', ur: 'قرآن مجید', icon: 'bookOpen', selectedIcon: 'bookOpen' },
  { en: 'Tools', ur: 'عبادات و ٹولز', icon: 'grid', selectedIcon: 'grid' },
  { en: 'AI Assistant', ur: 'اسلامک رہبر', icon: 'chatOutline', selectedIcon: 'chatFilled' },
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
  const lang = enOrUrLang(languageCode);
  return (
    <div className={css.shell}>
      <main className={css.body}>
        <TabScreens current={current} />
        {current !== 3 && (
          <button
            type="button"
            className={css.fab}
            onClick={() => setCurrent(3)}
            lang={languageCode}
            aria-label={AppStrings.get('chatbot', languageCode)}
          >
            <Icon name="sparkle" size={22} />
            <span>{AppStrings.get('chatbot', languageCode)}</span>
          </button>
        )}
      </main>
      <nav className={css.tabBarBox} aria-label={enOrUr(languageCode, 'Main', 'مرکزی')}>
        <div className={css.tabBar} role="tablist">
          {TABS.map((tab, index) => {
            const selected = index === current;
            return (
              <button
                key={tab.en}
                id={`tab-${index}`}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-controls={`tab-panel-${index}`}
                className={css.tab}
                onClick={() => setCurrent(index)}
              >
                <Icon name={selected ? tab.selectedIcon : tab.icon} color={selected ? 'var(--qg-gold)' : undefined} />
                <span className={css.tabLabel} lang={lang}>
                  {enOrUr(languageCode, tab.en, tab.ur)}
                </span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
