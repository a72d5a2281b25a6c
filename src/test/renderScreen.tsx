import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { StoreContext } from '../app/hooks';
import { NavigationStack } from '../app/navigation';
import { PAGES } from '../app/pages';
import type { FakePlatform } from '../platform/fakes';
import { UiPlatformContext } from '../ui/handedDown';
import { SnackBarHost } from '../ui/kit';
import { createTestStore } from './storeHarness';

/** Renders a screen over a store with fake services, inside the snack bar host and navigation stack. */
export async function renderScreen(
  screen: ReactNode,
  options: { languageCode?: string; now?: Date; prepare?: (platform: FakePlatform) => void } = {},
) {
  const { store, platform } = await createTestStore({ now: options.now, prepare: options.prepare });
  if (options.languageCode) store.setLanguage(options.languageCode);
  const view = render(
    <StoreContext.Provider value={store}>
      <UiPlatformContext.Provider value={platform}>
        <SnackBarHost>
          <NavigationStack pages={PAGES} root={screen} />
        </SnackBarHost>
      </UiPlatformContext.Provider>
    </StoreContext.Provider>,
  );
  return { ...view, store, platform };
}
