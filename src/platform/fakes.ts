// In-memory fakes of every platform service, with controls for tests.
import type { SystemAppearance } from './appearance';
import type { AppUpdates } from './appUpdates';
import type { AssetReader, ReadOptions } from './assets';
import type { Clipboard } from './clipboard';
import type { Cancel, Clock } from './clock';
import type { Compass, CompassReading } from './compass';
import type { Connectivity } from './connectivity';
import type { DeviceLocation, PositionAnswer, PositionRequest } from './deviceLocation';
import { FakeAudioPlayer, FakeMediaSession } from './fakeAudio';
import { FakeAudioFiles } from './fakeAudioFiles';
import { FakeDocumentExport } from './fakeDocumentExport';
import { FakeIdle, FakeOfflineFiles } from './fakeOffline';
import { FakePreferences } from './fakePreferences';
import type { Haptics } from './haptics';
import type { BackNavigation } from './history';
import type { HttpClient, HttpResponse } from './http';
import type { DebugLog } from './log';
import type { NotificationService } from './notifications';
import type { Platform } from './platform';
import { AUDIO_LOAD_TIMEOUT_MS, type BuildSettings } from './settings';
import type { PageVisibility } from './visibility';

export class FakeAssets implements AssetReader {
  readonly files = new Map<string, string>();
  readonly reads: string[] = [];
  /** The paths read `aside`, in the order asked. */
  readonly readsAside: string[] = [];
  asidePrepared = 0;
  async readText(path: string, options: ReadOptions = {}) {
    if (options.aside) this.readsAside.push(path);
    await Promise.resolve();
    this.reads.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`missing asset ${path}`);
    return text;
  }
  prepareAside() {
    this.asidePrepared++;
  }
}

type HttpHandler = (url: string, timeoutMs: number) => Promise<HttpResponse>;

export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  handler: HttpHandler = async () => ({ status: 404, body: '' });
  get(url: string, timeoutMs: number) {
    this.requests.push(url);
    return this.handler(url, timeoutMs);
  }
  respondJson(body: unknown, status = 200) {
    this.handler = async () => ({ status, body: JSON.stringify(body) });
  }
}

export class FakeLog implements DebugLog {
  readonly lines: string[] = [];
  write(line: string) {
    this.lines.push(line);
  }
}

export class FakeNotifications implements NotificationService {
  initializedWith: string | null = null;
  fail: Error | null = null;
  async initialize(defaultIcon: string) {
    if (this.fail) throw this.fail;
    this.initializedWith = defaultIcon;
  }
}

export class FakeHaptics implements Haptics {
  readonly impacts: Array<'light' | 'heavy'> = [];
  lightImpact() {
    this.impacts.push('light');
  }
  heavyImpact() {
    this.impacts.push('heavy');
  }
}

export class FakeClipboard implements Clipboard {
  text: string | null = null;
  async setText(text: string) {
    this.text = text;
  }
}

export class FakeCompass implements Compass {
  private readonly listeners = new Set<(reading: CompassReading) => void>();
  permissionNeeded = false;
  grant = true;
  subscribe(listener: (reading: CompassReading) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async requestPermission() {
    // Like the browser's, a grant holds for the rest of the session.
    if (this.grant) this.permissionNeeded = false;
    return this.grant;
  }
  async needsPermission() {
    return this.permissionNeeded;
  }
  emit(reading: CompassReading) {
    for (const listener of this.listeners) listener(reading);
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

/** A device whose answer the test sets, at once or when the test says (`hold`, then `answerWith`). */
export class FakeDeviceLocation implements DeviceLocation {
  readonly requests: PositionRequest[] = [];
  answer: PositionAnswer = { kind: 'unavailable' };
  /** When true, requests wait for `answerWith`. */
  hold = false;
  private readonly waiting: Array<(answer: PositionAnswer) => void> = [];

  currentPosition(request: PositionRequest) {
    this.requests.push(request);
    if (!this.hold) return Promise.resolve(this.answer);
    return new Promise<PositionAnswer>((resolve) => this.waiting.push(resolve));
  }
  /** Answers every waiting request. */
  answerWith(answer: PositionAnswer) {
    for (const resolve of this.waiting.splice(0)) resolve(answer);
  }
  /** Sets a position to answer with (the device has a fix). */
  at(latitude: number, longitude: number, accuracyMeters = 30) {
    this.answer = { kind: 'found', latitude, longitude, accuracyMeters };
  }
  get pendingCount() {
    return this.waiting.length;
  }
}

interface Timer {
  id: number;
  due: number;
  period: number | null;
  callback: () => void;
}

/** A clock that only moves when told to. Timers fire in due order as time advances. */
export class FakeClock implements Clock {
  private current: number;
  private timers: Timer[] = [];
  private nextId = 1;

  constructor(start: Date | number = Date.UTC(2025, 2, 21, 7, 0, 0)) {
    this.current = typeof start === 'number' ? start : start.getTime();
  }
  now() {
    return new Date(this.current);
  }
  setInterval(callback: () => void, ms: number): Cancel {
    return this.add(callback, ms, ms);
  }
  setTimeout(callback: () => void, ms: number): Cancel {
    return this.add(callback, ms, null);
  }
  private add(callback: () => void, ms: number, period: number | null): Cancel {
    const timer: Timer = { id: this.nextId++, due: this.current + ms, period, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t.id !== timer.id);
    };
  }
  /**
   * Moves time forward, firing every timer that falls due on the way. A timer already overdue
   * (after `set` moved the clock past it) fires once, at the time it is now, and a periodic one
   * then keeps its period from there: what a browser does when a sleeping phone wakes.
   */
  advance(ms: number) {
    const end = this.current + ms;
    for (;;) {
      const next = this.timers.filter((t) => t.due <= end).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.current = Math.max(this.current, next.due);
      if (next.period === null) this.timers = this.timers.filter((t) => t.id !== next.id);
      else next.due = Math.max(next.due, this.current) + next.period;
      next.callback();
    }
    this.current = end;
  }
  /**
   * The wall clock is set by `ms` (the user or the network corrects it) while timers keep their
   * schedule: they fire as many milliseconds from now as they were due from before.
   */
  shift(ms: number) {
    this.current += ms;
    for (const timer of this.timers) timer.due += ms;
  }
  /** Sets the wall clock without firing timers: a phone asleep, its timers overdue when it wakes. */
  set(time: Date | number) {
    this.current = typeof time === 'number' ? time : time.getTime();
  }
  get pendingTimers() {
    return this.timers.length;
  }
}

export class FakeAppearance implements SystemAppearance {
  dark = false;
  private readonly listeners = new Set<() => void>();
  prefersDark() {
    return this.dark;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setDark(dark: boolean) {
    this.dark = dark;
    for (const listener of this.listeners) listener();
  }
}

export class FakeVisibility implements PageVisibility {
  visible = true;
  private readonly listeners = new Set<() => void>();
  isVisible() {
    return this.visible;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The page goes to the background (false) or comes back (true). */
  setVisible(visible: boolean) {
    this.visible = visible;
    for (const listener of [...this.listeners]) listener();
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

export { FakeAudioPlayer, FakeIdle, FakeMediaSession, FakeOfflineFiles, FakePreferences };

export class FakeBackNavigation implements BackNavigation {
  private readonly layers: Array<{ onBack: () => void; open: boolean }> = [];
  pushLayer(onBack: () => void) {
    const layer = { onBack, open: true };
    this.layers.push(layer);
    return () => {
      if (!layer.open) return;
      layer.open = false;
      const index = this.layers.indexOf(layer);
      if (index >= 0) this.layers.splice(index, 1);
    };
  }
  get depth() {
    return this.layers.filter((l) => l.open).length;
  }
  /** Simulates the system back action. */
  back() {
    const layer = this.layers.pop();
    if (layer?.open) {
      layer.open = false;
      layer.onBack();
    }
  }
}

export class FakeConnectivity implements Connectivity {
  online = true;
  private readonly listeners = new Set<() => void>();
  isOnline() {
    return this.online;
  }
  onOnline(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The network comes back, as the browser's "online" event says. */
  goOnline() {
    this.online = true;
    for (const listener of [...this.listeners]) listener();
  }
}

/** New versions arrive when the test says so; reloads are counted, since a test page cannot reload. */
export class FakeAppUpdates implements AppUpdates {
  private waiting = false;
  reloads = 0;
  private readonly listeners = new Set<() => void>();
  isWaiting() {
    return this.waiting;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  reload() {
    this.reloads++;
  }
  /** A new version has been installed and waits. */
  arrive() {
    this.waiting = true;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface FakePlatform extends Platform {
  preferences: FakePreferences;
  assets: FakeAssets;
  http: FakeHttp;
  mediaSession: FakeMediaSession;
  notifications: FakeNotifications;
  haptics: FakeHaptics;
  clipboard: FakeClipboard;
  compass: FakeCompass;
  documentExport: FakeDocumentExport;
  deviceLocation: FakeDeviceLocation;
  clock: FakeClock;
  log: FakeLog;
  appearance: FakeAppearance;
  visibility: FakeVisibility;
  backNavigation: FakeBackNavigation;
  connectivity: FakeConnectivity;
  appUpdates: FakeAppUpdates;
  offline: FakeOfflineFiles;
  audioFiles: FakeAudioFiles;
  idle: FakeIdle;
  players: FakeAudioPlayer[];
}

export function createFakePlatform(overrides: Partial<BuildSettings> = {}): FakePlatform {
  const players: FakeAudioPlayer[] = [];
  const clock = new FakeClock();
  const settings: BuildSettings = {
    geoBaseUrl: 'http://geo.test',
    audioBaseUrl: 'http://audio.test',
    audioLoadTimeoutMs: AUDIO_LOAD_TIMEOUT_MS,
    ...overrides,
  };
  return {
    preferences: new FakePreferences(),
    assets: new FakeAssets(),
    http: new FakeHttp(),
    createAudioPlayer: () => {
      const player = new FakeAudioPlayer({ clock, ms: settings.audioLoadTimeoutMs });
      players.push(player);
      return player;
    },
    players,
    mediaSession: new FakeMediaSession(),
    notifications: new FakeNotifications(),
    haptics: new FakeHaptics(),
    clipboard: new FakeClipboard(),
    compass: new FakeCompass(),
    documentExport: new FakeDocumentExport(),
    deviceLocation: new FakeDeviceLocation(),
    clock,
    log: new FakeLog(),
    appearance: new FakeAppearance(),
    visibility: new FakeVisibility(),
    backNavigation: new FakeBackNavigation(),
    connectivity: new FakeConnectivity(),
    appUpdates: new FakeAppUpdates(),
    offline: new FakeOfflineFiles(),
    audioFiles: new FakeAudioFiles(),
    idle: new FakeIdle(),
    settings,
  };
}

/** Lets pending promise continuations run. */
export async function flushMicrotasks(rounds = 20) {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
