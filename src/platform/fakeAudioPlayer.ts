// The audio player for tests, driven event by event.
import type { AudioPlayer, PlayerState } from './audioPlayer';

/** A player driven event by event: each call is recorded and waits until the test settles it. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly urls: string[] = [];
  speed = 1;
  released = false;
  /** URLs whose load fails. */
  readonly failingUrls = new Set<string>();
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private pendingLoads: Array<{ url: string; resolve: () => void; reject: (e: Error) => void }> = [];
  /** When true, setUrl resolves at once (or rejects for failing URLs); otherwise it waits for settleLoad. */
  autoLoad = true;

  setUrl(url: string) {
    this.calls.push(`setUrl ${url}`);
    this.urls.push(url);
    return new Promise<void>((resolve, reject) => {
      if (this.autoLoad) {
        if (this.failingUrls.has(url)) reject(new Error(`404 ${url}`));
        else resolve();
      } else {
        this.pendingLoads.push({ url, resolve, reject });
      }
    });
  }
  /** Settles the oldest waiting load (or the one for a URL). */
  settleLoad(options: { url?: string; fail?: boolean } = {}) {
    const index = options.url ? this.pendingLoads.findIndex((p) => p.url === options.url) : 0;
    const [load] = this.pendingLoads.splice(index, 1);
    if (!load) throw new Error('no pending load');
    if (options.fail) load.reject(new Error(`failed ${load.url}`));
    else load.resolve();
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
