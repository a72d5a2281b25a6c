import { type ReactNode, useEffect, useState } from 'react';

import { appLanguage, dirAttrs, langAttrs } from '../i18n/localised';
import type { Platform } from '../platform/platform';
import { RecitationNotice } from '../recitation/RecitationNotice';
import { UiPlatformContext } from '../ui/handedDown';
import { DirectionContext, SnackBarHost } from '../ui/kit';
import css from './app.module.css';
import { AppStateProvider } from './AppStateProvider';
import { StoreContext, useAppState, usePlatform } from './hooks';
import { MainNavigationShell } from './MainNavigationShell';
import { NavigationStack } from './navigation';
import { PAGES } from './pages';
import { StorageNotice } from './StorageNotice';
import { UpdateBar } from './UpdateBar';

/**
 * Holds the one store above the root view, disposed with the root: the one handed in (built, and
 * its preferences read, before the first render), or one created on first render.
 */
export function StoreProvider(
  props: ({ platform: Platform; store?: never } | { store: AppStateProvider; platform?: never }) & {
    children: ReactNode;
  },
) {
  const { children } = props;
  const [store] = useState(() => props.store ?? new AppStateProvider(props.platform));
  useEffect(() => () => store.dispose(), [store]);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The root view: theme, language and direction from the store. */
export function QindaraGuideApp() {
  const dark = useAppState((s) => s.isDarkTheme);
  const language = appLanguage(useAppState((s) => s.languageCode));
  const platform = usePlatform();
  return (
    // The root carries the language only: pushed pages and overlays set their own direction.
    <div className="qg-root" data-theme={dark ? 'dark' : 'light'} {...langAttrs({ lang: language.lang })}>
      <UiPlatformContext.Provider value={platform}>
        <SnackBarHost>
          <div className={css.frame}>
            <UpdateBar />
            <div className={css.stage}>
              <NavigationStack
                pages={PAGES}
                root={
                  <DirectionContext.Provider value={language.dir}>
                    <div {...dirAttrs(language)} style={{ position: 'absolute', inset: 0 }}>
                      <MainNavigationShell />
                    </div>
                  </DirectionContext.Provider>
                }
              />
              <div className={css.notices}>
                <StorageNotice />
                <RecitationNotice />
              </div>
            </div>
          </div>
        </SnackBarHost>
      </UiPlatformContext.Provider>
    </div>
  );
}
