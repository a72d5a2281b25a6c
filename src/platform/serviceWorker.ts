import { registerSW } from 'virtual:pwa-register';

import type { AppUpdates } from './appUpdates';
import type { DebugLog } from './log';

/** How long a reload waits for the new version to take over before it reloads anyway. */
const TAKE_OVER_WAIT_MS = 5000;

/**
 * The service worker that precaches the app for offline use, and the new versions it brings.
 *
 * The first version takes control at once, so the first visit already works offline. A later
 * version is installed in the background and then waits: every open tab keeps running what it
 * has (a typed zakat amount, a count in progress) and offers a reload. Only the tab whose user
 * taps it reloads; other tabs hear that a new version is active and keep offering theirs. With
 * every tab closed, the browser lets the new version in, so the next start has it.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  private waiting = false;
  private registration: ServiceWorkerRegistration | undefined;
  private readonly listeners = new Set<() => void>();

  start(log: DebugLog): void {
    if (!('serviceWorker' in window.navigator)) {
      log.write('Offline: service workers are not available');
      return;
    }
    registerSW({
      immediate: true,
      onOfflineReady: () => log.write('Offline: ready'),
      onNeedRefresh: () => this.markWaiting(),
      // Called when a new version took over this page because another tab asked for it: without
      // this handler the page would reload by itself.
      onNeedReload: () => this.markWaiting(),
      onRegisteredSW: (_url: string, registration: ServiceWorkerRegistration | undefined) => {
        this.registration = registration;
      },
      onRegisterError: (error: unknown) => log.write(`Offline: registration failed: ${String(error)}`),
    });
  }

  private markWaiting() {
    if (this.waiting) return;
    this.waiting = true;
    for (const listener of [...this.listeners]) listener();
  }

  isWaiting(): boolean {
    return this.waiting;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reload(): void {
    const waiting = this.registration?.waiting;
    if (!waiting) {
      window.location.reload();
      return;
    }
    // The waiting version takes over when told to; this page reloads into it once it has.
    const reload = () => window.location.reload();
    window.navigator.serviceWorker.addEventListener('controllerchange', reload, { once: true });
    window.setTimeout(reload, TAKE_OVER_WAIT_MS);
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }
}
