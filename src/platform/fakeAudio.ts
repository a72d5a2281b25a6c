// The recitation's two services for tests: an audio player driven event by event, and the system's
// media controls as the app last set them.
import type { AudioPlayer, PlayerState } from './audioPlayer';
import type { Clock } from './clock';
import type { MediaAction, MediaSessionControl, MediaTrack } from './mediaSession';

export class FakeMediaSession implements MediaSessionControl {
  track: MediaTrack | null = null;
  state: 'playing' | 'paused' | 'none' = 'none';
  readonly handlers = new Map<MediaAction, () => void>();
  setTrack(track: MediaTrack | null) {
    this.track = track;
  }
  setPlaybackState(state: 'playing' | 'paused' | 'none') {
    this.state = state;
  }
  setActionHandler(action: MediaAction, handler: (() => void) | null) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
}

interface FakeLoad {
  url: string;
  resolve: () => void;
  reject: (e: Error) => void;
  cancelTimer: () => void;
}

/**
 * A player driven event by event: each call is recorded and waits until the test settles it. Given
 * a clock, a load left waiting fails once the platform's time-out has passed on that clock, as the
 * browser's player does with a server that never answers.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly urls: string[] = [];
  speed = 1;
  released = false;
  /** URLs whose load fails. */
  readonly failingUrls = new Set<string>();
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private pendingLoads: FakeLoad[] = [];
  /** When true, setUrl resolves at once (or rejects for failing URLs); otherwise it waits for settleLoad. */
  autoLoad = true;

  constructor(private readonly timeOut: { clock: Clock; ms: number } | null = null) {}

  setUrl(url: string) {
    this.calls.push(`setUrl ${url}`);
    this.urls.push(url);
    return new Promise<void>((resolve, reject) => {
      if (this.autoLoad) {
        if (this.failingUrls.has(url)) reject(new Error(`404 ${url}`));
        else resolve();
        return;
      }
      const load: FakeLoad = { url, resolve, reject, cancelTimer: () => undefined };
      if (this.timeOut) {
        const { clock, ms } = this.timeOut;
        load.cancelTimer = clock.setTimeout(() => {
          this.pendingLoads = this.pendingLoads.filter((p) => p !== load);
          reject(new Error(`Cannot load ${url}: not playable within ${ms} ms`));
        }, ms);
      }
      this.pendingLoads.push(load);
    });
  }
  /** Settles the oldest waiting load (or the one for a URL). */
  settleLoad(options: { url?: string; fail?: boolean } = {}) {
    const index = options.url ? this.pendingLoads.findIndex((p) => p.url === options.url) : 0;
    const [load] = this.pendingLoads.splice(index, 1);
    if (!load) throw new Error('no pending load');
    load.cancelTimer();
    if (options.fail) load.reject(new Error(`failed ${load.url}`));
    else load.resolve();
  }
  /** The item that was playing breaks off (the connection dropped, the rest is not audio). */
  breakOff(reason = 'connection reset') {
    this.emit({ playing: false, processingState: 'idle', error: `Cannot play: ${reason}` });
  }
  get pendingLoadCount() {
    return this.pendingLoads.length;
  }
  async setSpeed(speed: number) {
    this.calls.push(`setSpeed ${speed}`);
    this.speed = speed;
  }
  async play() {
    this.calls.push('play');
  }
  /** Every item fetched ahead, null where what was fetched ahead was dropped. */
  readonly preloads: Array<string | null> = [];
  preload(url: string | null) {
    this.preloads.push(url);
  }
  async pause() {
    this.calls.push('pause');
  }
  async stop() {
    this.calls.push('stop');
  }
  release() {
    this.released = true;
    this.calls.push('release');
  }
  subscribe(listener: (state: PlayerState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Sends a player-state event to the subscribers. */
  emit(state: PlayerState) {
    for (const listener of this.listeners) listener(state);
  }
  complete() {
    this.emit({ playing: false, processingState: 'completed' });
  }
}
