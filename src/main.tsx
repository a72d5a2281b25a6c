import './ui/theme.css';
import './ui/layers.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AdvertisingService } from './advertising/AdvertisingService';
import { QindaraGuideApp, StoreProvider } from './app/QindaraGuideApp';
import { createBrowserPlatform } from './platform/browser';
import { ServiceWorkerUpdates } from './platform/serviceWorker';

async function start() {
  await AdvertisingService.getInstance().initialize();
  const updates = new ServiceWorkerUpdates();
  const platform = createBrowserPlatform(updates);
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <StoreProvider platform={platform}>
        <QindaraGuideApp />
      </StoreProvider>
    </StrictMode>,
  );
  updates.start(platform.log);
}

void start();
