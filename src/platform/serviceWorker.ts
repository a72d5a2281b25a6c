import { registerSW } from 'virtual:pwa-register';

import type { DebugLog } from './log';

/** Registers the service worker that precaches the app for offline use. */
export function registerServiceWorker(log: DebugLog) {
  if (!('serviceWorker' in window.navigator)) {
    log.write('Offline: service workers are not available');
    return;
  }
  registerSW({
    immediate: true,
    onOfflineReady: () => log.write('Offline: ready'),
    onRegisterError: (error: unknown) => log.write(`Offline: registration failed: ${String(error)}`),
  });
}
