import { useEffect, useState, type ReactNode } from 'react';
import type { Platform } from '../platform/platform';
import { UiPlatformContext } from '../ui/handedDown';
import { DirectionContext, OverlayHostContext, SnackBarHost } from '../ui/kit';
import { AppStateProvider } from './AppStateProvider';
import { StoreContext, useAppState, usePlatform } from './hooks';
import { MainNavigationShell } from './MainNavigationShell';
import { NavigationStack } from './navigation';
import { PAGES } from './pages';
import { StorageNotice } from './StorageNotice';

/** Holds the one store above the root view: created on first render, disposed with the root. */
export function StoreProvider({ platform, children }: { platform: Platform; children: ReactNode }) {
  const [store] = useState(() => new AppStateProvider(platform));
  useEffect(() => () => store.dispose(), [store]);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The root view: theme, language and direction from the store. */
export function QindaraGuideApp() {
  const dark = useAppState((s) => s.isDarkTheme);
  const languageCode = useAppState((s) => s.languageCode);
  const rtl = useAppState((s) => s.isRTL);
  const platform = usePlatform();
  const [overlayHost, setOverlayHost] = useState<HTMLElement | null>(null);
  return (
    <div className="qg-root" data-theme={dark ? 'dark' : 'light'} lang={languageCode}>
      <UiPlatformContext.Provider value={platform}>
        <OverlayHostContext.Provider value={overlayHost}>
          <SnackBarHost>
            <NavigationStack
              pages={PAGES}
              root={
                <DirectionContext.Provider value={rtl ? 'rtl' : 'ltr'}>
                  <div dir={rtl ? 'rtl' : 'ltr'} style={{ position: 'absolute', inset: 0 }}>
                    <MainNavigationShell />
                  </div>
                </DirectionContext.Provider>
              }
            />
            <StorageNotice />
          </SnackBarHost>
          <div ref={setOverlayHost} className="qg-overlay-host" />
        </OverlayHostContext.Provider>
      </UiPlatformContext.Provider>
    </div>
  );
}
