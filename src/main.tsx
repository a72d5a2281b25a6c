import './ui/theme.css';
import './ui/layers.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AdvertisingService } from './advertising/AdvertisingService';
import { AppStateProvider } from './app/AppStateProvider';
import { QindaraGuideApp, StoreProvider } from './app/QindaraGuideApp';
import { createBrowserPlatform } from './platform/browser';
import { ServiceWorkerUpdates } from './platform/serviceWorker';

async function start() {
  await AdvertisingService.getInstance().initialize();
  const updates = new ServiceWorkerUpdates();
  const platform = createBrowserPlatform(updates);
  const container = document.getElementById('root');
  if (!container) return;
  // The stored preferences are read before the first render (from localStorage, within this same
  // task), so the first screen is drawn once, with the user's place and choices, not drawn with the
  // defaults and at once again.
  const store = new AppStateProvider(platform);
  await store.preferencesReady;
  createRoot(container).render(
    <StrictMode>
      <StoreProvider store={store}>
        <QindaraGuideApp />
      </StoreProvider>
    </StrictMode>,
  );
  updates.start(platform.log);
}

void start();
