// The only module that touches browser globals. Each service degrades to a quiet
// stand-in (and says so in the debug log) where the browser lacks it.
import type { SystemAppearance } from './appearance';
import type { AppUpdates } from './appUpdates';
import type { AssetReader, ReadOptions } from './assets';
import type { AudioPlayer } from './audioPlayer';
import { AsideReads } from './browserAsideReads';
import { CacheAudioFiles } from './browserAudioFiles';
import { BrowserAudioPlayer } from './browserAudioPlayer';
import { BrowserCompass } from './browserCompass';
import { BrowserDeviceLocation } from './browserDeviceLocation';
import { BrowserDocumentExport } from './browserDocumentExport';
import { BrowserIdle, CacheOfflineFiles, SharedReads } from './browserOffline';
import type { Clipboard } from './clipboard';
import type { Cancel, Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { Haptics } from './haptics';
import type { BackNavigation } from './history';
import { type HttpClient, HttpTimeoutError } from './http';
import type { DebugLog } from './log';
import type { MediaAction, MediaSessionControl } from './mediaSession';
import type { NotificationService } from './notifications';
import type { Platform } from './platform';
import {
  decodeStoredEntry,
  encodeStoredEntry,
  type PreferenceEntry,
  PreferenceStorageUnavailableError,
  type PreferenceStore,
  PreferenceValueError,
} from './preferences';
import { readBuildSettings } from './settings';
import type { PageVisibility } from './visibility';

const PREF_PREFIX = 'qg.';

/** Whether an error says that the browser refuses this site any storage (not only this key). */
const isRefusal = (error: unknown) => error instanceof DOMException && error.name === 'SecurityError';

/** How long after the start other tabs' changes are heard at the latest (see `subscribe`). */
const LISTEN_TIMEOUT_MS = 3000;

/** The app's keys (without the prefix) and the texts they hold. */
function ownEntries(storage: Storage): Map<string, string> {
  const entries = new Map<string, string>();
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key === null || !key.startsWith(PREF_PREFIX)) continue;
    entries.set(key.slice(PREF_PREFIX.length), storage.getItem(key) ?? '');
  }
  return entries;
}

export class LocalStoragePreferences implements PreferenceStore {
  private readonly storage: Storage | null = null;
  /** Why there is no storage: the browser blocks it (cookies off), so even asking for it throws. */
  private readonly refusal: PreferenceStorageUnavailableError | null = null;
  /** What the keys held for each subscriber not yet listening, with this tab's own writes since. */
  private readonly awaitingListen = new Set<Map<string, string>>();

  constructor(
    open: () => Storage = () => window.localStorage,
    private readonly whenIdle: (callback: () => void) => Cancel = (callback) =>
      new BrowserIdle().whenIdle(callback, LISTEN_TIMEOUT_MS),
  ) {
    try {
      this.storage = open();
    } catch (error) {
      this.refusal = new PreferenceStorageUnavailableError(error);
    }
  }

  private use<T>(action: (storage: Storage) => T): T {
    if (this.refusal || !this.storage) throw this.refusal ?? new PreferenceStorageUnavailableError('no storage');
    try {
      return action(this.storage);
    } catch (error) {
      throw isRefusal(error) ? new PreferenceStorageUnavailableError(error) : error;
    }
  }

  async read(key: string): Promise<PreferenceEntry | null> {
    const raw = this.use((storage) => storage.getItem(PREF_PREFIX + key));
    if (raw === null) return null;
    const decoded = decodeStoredEntry(raw);
    if ('unreadable' in decoded)
      throw new PreferenceValueError(`Preference "${key}" is unreadable: ${decoded.unreadable}`);
    return decoded.entry;
  }

  async write(key: string, entry: PreferenceEntry): Promise<void> {
    const text = encodeStoredEntry(entry);
    this.use((storage) => storage.setItem(PREF_PREFIX + key, text));
    for (const known of this.awaitingListen) known.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.use((storage) => storage.removeItem(PREF_PREFIX + key));
    for (const known of this.awaitingListen) known.delete(key);
  }

  subscribe(listener: (key: string | null) => void): () => void {
    const storage = this.storage;
    if (!storage) return () => {};
    // The browser sends this event to every other tab and window of the site, never to the one
    // that wrote; a clear() comes with no key.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== storage) return;
      if (event.key === null) listener(null);
      else if (event.key.startsWith(PREF_PREFIX)) listener(event.key.slice(PREF_PREFIX.length));
    };
    // The window's first 'storage' listener costs the start a few milliseconds of the main thread
    // (the browser readies the tab to be told of changes), so listening begins once the page is
    // idle; a key another tab changed before then is found by comparing what the keys hold.
    let before: Map<string, string>;
    try {
      before = ownEntries(storage);
    } catch {
      before = new Map();
    }
    this.awaitingListen.add(before);
    let listening = false;
    const cancelWait = this.whenIdle(() => {
      this.awaitingListen.delete(before);
      window.addEventListener('storage', onStorage);
      listening = true;
      let now: Map<string, string>;
      try {
        now = ownEntries(storage);
      } catch {
        return;
      }
      for (const key of new Set([...before.keys(), ...now.keys()])) {
        if (before.get(key) !== now.get(key)) listener(key);
      }
    });
    return () => {
      cancelWait();
      this.awaitingListen.delete(before);
      if (listening) window.removeEventListener('storage', onStorage);
    };
  }
}

export class FetchAssetReader implements AssetReader {
  constructor(
    private readonly reads: SharedReads = new SharedReads(),
    private readonly base: string = import.meta.env.BASE_URL,
    private readonly aside: AsideReads | null = null,
  ) {}

  async readText(path: string, options: ReadOptions = {}): Promise<string> {
    const url = new URL(this.base + path.replace(/^\/+/, ''), window.document.baseURI).href;
    const here = async () => {
      const { status, body } = await this.reads.read(url);
      return { status, text: status >= 200 && status <= 299 ? new TextDecoder().decode(body) : '' };
    };
    const { status, text } = options.aside && this.aside ? await this.aside.read(url, here) : await here();
    if (status < 200 || status > 299) throw new Error(`Asset ${path}: HTTP ${status}`);
    return text;
  }

  prepareAside(): void {
    this.aside?.start();
  }
}

/** The most read from an outside service: its answers are a few hundred bytes. */
export const MAX_ANSWER_BYTES = 64 * 1024;

/** The body as text, or a rejection once it passes `limit` bytes (the rest is not downloaded). */
async function readCapped(response: Response, limit: number): Promise<string> {
  const tooLarge = () => new Error(`The answer is larger than ${limit} bytes`);
  if (!response.body) return '';
  if (Number(response.headers.get('Content-Length')) > limit) {
    await response.body.cancel();
    throw tooLarge();
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw tooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
}

export class FetchHttpClient implements HttpClient {
  async get(url: string, timeoutMs: number) {
    const controller = new AbortController();
    const timer = window.setTimeout(() => controller.abort(), timeoutMs);
    try {
      // A redirect is refused, not followed: the answer must come from the configured server.
      const response = await window.fetch(url, {
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
        redirect: 'error',
      });
      const body = await readCapped(response, MAX_ANSWER_BYTES);
      return { status: response.status, body };
    } catch (error) {
      if (controller.signal.aborted) throw new HttpTimeoutError(url, timeoutMs);
      throw error;
    } finally {
      window.clearTimeout(timer);
    }
  }
}

export class ConsoleLog implements DebugLog {
  readonly lines: string[] = [];
  write(line: string): void {
    this.lines.push(line);
    if (this.lines.length > 200) this.lines.shift();
    console.debug(line);
  }
}

class BrowserNotifications implements NotificationService {
  constructor(private readonly log: DebugLog) {}
  async initialize(_defaultIcon: string): Promise<void> {
    // Initialise only: the app schedules no notifications, so it never asks for permission.
    if (!('Notification' in window)) this.log.write('Notifications: not available in this browser');
  }
}

class VibrationHaptics implements Haptics {
  private vibrate(ms: number | number[]) {
    try {
      if (typeof window.navigator.vibrate === 'function') window.navigator.vibrate(ms);
    } catch {
      // Some browsers refuse vibration outside a gesture; feedback is optional.
    }
  }
  lightImpact() {
    this.vibrate(12);
  }
  heavyImpact() {
    this.vibrate(45);
  }
}

class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    if (window.navigator.clipboard?.writeText) {
      await window.navigator.clipboard.writeText(text);
      return;
    }
    // Fallback for insecure contexts: a hidden text area and the copy command.
    const area = window.document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    window.document.body.appendChild(area);
    area.select();
    const ok = window.document.execCommand('copy');
    area.remove();
    if (!ok) throw new Error('Clipboard unavailable');
  }
}

class WindowClock implements Clock {
  now() {
    return new Date();
  }
  setInterval(callback: () => void, ms: number) {
    const id = window.setInterval(callback, ms);
    return () => window.clearInterval(id);
  }
  setTimeout(callback: () => void, ms: number) {
    const id = window.setTimeout(callback, ms);
    return () => window.clearTimeout(id);
  }
}

class MatchMediaAppearance implements SystemAppearance {
  private readonly query = window.matchMedia?.('(prefers-color-scheme: dark)');
  prefersDark() {
    return this.query?.matches ?? false;
  }
  subscribe(listener: () => void) {
    this.query?.addEventListener('change', listener);
    return () => this.query?.removeEventListener('change', listener);
  }
}

class DocumentVisibility implements PageVisibility {
  isVisible() {
    return window.document.visibilityState !== 'hidden';
  }
  subscribe(listener: () => void) {
    window.document.addEventListener('visibilitychange', listener);
    return () => window.document.removeEventListener('visibilitychange', listener);
  }
}

class NavigatorConnectivity implements Connectivity {
  isOnline() {
    return window.navigator.onLine !== false;
  }
  onOnline(listener: () => void) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}

class HistoryBackNavigation implements BackNavigation {
  private readonly layers: Array<{ onBack: () => void; open: boolean }> = [];
  private ignorePops = 0;
  /** Entries of layers just closed from the app, taken back once the current task is done. */
  private spareEntries = 0;

  constructor() {
    window.addEventListener('popstate', () => {
      if (this.ignorePops > 0) {
        this.ignorePops -= 1;
        return;
      }
      const layer = this.layers.pop();
      if (layer?.open) {
        layer.open = false;
        layer.onBack();
      }
    });
  }

  pushLayer(onBack: () => void) {
    const layer = { onBack, open: true };
    this.layers.push(layer);
    if (this.spareEntries > 0) {
      // One layer replaces another (the speed popup giving way to the voice picker): the new one
      // takes over the closed one's entry. Chromium aims a pending history.back() at the entry
      // before the one current when it was called, so a push between the two would be lost.
      this.spareEntries -= 1;
      window.history.replaceState({ qgLayer: this.layers.length }, '');
    } else {
      window.history.pushState({ qgLayer: this.layers.length }, '');
    }
    return () => {
      if (!layer.open) return;
      layer.open = false;
      if (this.layers[this.layers.length - 1] === layer) {
        // Closed from the app: take its history entry back without treating it as a back action.
        this.layers.pop();
        this.spareEntries += 1;
        if (this.spareEntries === 1) queueMicrotask(() => this.dropSpareEntries());
      }
      // A layer closed below the top keeps its entry until back reaches it; that back does nothing.
    };
  }

  private dropSpareEntries() {
    if (this.spareEntries === 0) return;
    this.ignorePops += 1;
    window.history.go(-this.spareEntries);
    this.spareEntries = 0;
  }
}

class BrowserMediaSession implements MediaSessionControl {
  private get session(): MediaSession | null {
    return 'mediaSession' in window.navigator ? window.navigator.mediaSession : null;
  }
  setTrack(track: { title: string; artist: string; album: string } | null) {
    const session = this.session;
    if (!session) return;
    session.metadata =
      track && typeof MediaMetadata !== 'undefined'
        ? new MediaMetadata({
            ...track,
            // The app icon stands for the track on the lock screen and in the notification shade.
            artwork: [
              { src: new URL('icons/icon-192.png', window.document.baseURI).href, sizes: '192x192', type: 'image/png' },
              { src: new URL('icons/icon-512.png', window.document.baseURI).href, sizes: '512x512', type: 'image/png' },
            ],
          })
        : null;
  }
  setPlaybackState(state: 'playing' | 'paused' | 'none') {
    const session = this.session;
    if (session) session.playbackState = state;
  }
  setActionHandler(action: MediaAction, handler: (() => void) | null) {
    try {
      this.session?.setActionHandler(action, handler);
    } catch {
      // An action the browser does not know is simply not offered.
    }
  }
}

/** The browser's services; `appUpdates` is the service worker's (serviceWorker.ts), started once the app shows. */
export function createBrowserPlatform(appUpdates: AppUpdates): Platform {
  const log = new ConsoleLog();
  // The reader and the offline download share their reads of the same file.
  const reads = new SharedReads();
  const clock = new WindowClock();
  const settings = readBuildSettings(import.meta.env, window.location.origin);
  return {
    preferences: new LocalStoragePreferences(),
    assets: new FetchAssetReader(reads, import.meta.env.BASE_URL, new AsideReads()),
    http: new FetchHttpClient(),
    createAudioPlayer: (): AudioPlayer =>
      new BrowserAudioPlayer({
        loadTimeoutMs: settings.audioLoadTimeoutMs,
        setTimer: (callback, ms) => clock.setTimeout(callback, ms),
      }),
    mediaSession: new BrowserMediaSession(),
    notifications: new BrowserNotifications(log),
    haptics: new VibrationHaptics(),
    clipboard: new BrowserClipboard(),
    compass: new BrowserCompass(log),
    documentExport: new BrowserDocumentExport(log),
    deviceLocation: new BrowserDeviceLocation(
      'geolocation' in window.navigator ? window.navigator.geolocation : undefined,
      log,
    ),
    clock,
    log,
    appearance: new MatchMediaAppearance(),
    visibility: new DocumentVisibility(),
    backNavigation: new HistoryBackNavigation(),
    connectivity: new NavigatorConnectivity(),
    appUpdates,
    settings,
    offline: new CacheOfflineFiles(reads),
    audioFiles: new CacheAudioFiles(),
    idle: new BrowserIdle(),
  };
}
