import type { AudioPlayer, PlayerState, ProcessingState } from './audioPlayer';
import { AUDIO_LOAD_TIMEOUT_MS } from './settings';

/** The part of HTMLAudioElement the player uses; tests pass a scripted stand-in. */
export interface MediaElementLike extends EventTarget {
  src: string;
  preload: string;
  paused: boolean;
  ended: boolean;
  currentTime: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  readonly error: { code: number; message?: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

/** The source was replaced (or the player released) before it became playable. */
export class SourceSupersededError extends Error {
  constructor(url: string) {
    super(`Loading ${url} was interrupted by a newer source`);
    this.name = 'SourceSupersededError';
  }
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'aborted',
  2: 'network error',
  3: 'decode error',
  4: 'source not supported or not found',
};

interface PendingLoad {
  url: string;
  resolve: () => void;
  reject: (error: Error) => void;
  cancelTimer: () => void;
}

export interface BrowserAudioPlayerOptions {
  createElement?: () => MediaElementLike;
  /** A source that is not playable within this time, or stalls for this long while playing, counts as failed. */
  loadTimeoutMs?: number;
  setTimer?: (callback: () => void, ms: number) => () => void;
}

/**
 * The streaming audio player over one media element.
 *
 * `playing` in the events is the player's intent to play, as in native players: play()
 * sets it, pause()/stop() clear it, and it stays set across the end of an item and the
 * load of the next, so listeners see one continuous run rather than a flicker per item.
 * Events from a source that has since been replaced are dropped.
 */
export class BrowserAudioPlayer implements AudioPlayer {
  private readonly element: MediaElementLike;
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private readonly loadTimeoutMs: number;
  private readonly setTimer: (callback: () => void, ms: number) => () => void;
  private processingState: ProcessingState = 'idle';
  private playing = false;
  private speed = 1;
  /** The element's resolved src for the current item; '' when there is none. */
  private source = '';
  private pending: PendingLoad | null = null;
  private completedReported = false;
  private released = false;
  private cancelStallTimer: (() => void) | null = null;
  private readonly detach: () => void;

  constructor(options: BrowserAudioPlayerOptions = {}) {
    this.element = options.createElement?.() ?? new window.Audio();
    this.loadTimeoutMs = options.loadTimeoutMs ?? AUDIO_LOAD_TIMEOUT_MS;
    this.setTimer =
      options.setTimer ??
      ((callback, ms) => {
        const id = window.setTimeout(callback, ms);
        return () => window.clearTimeout(id);
      });
    this.element.preload = 'auto';

    const handlers: Array<[string, () => void]> = [
      ['canplay', () => this.onCanPlay()],
      ['error', () => this.onError()],
      ['waiting', () => this.onCurrent(() => this.onWaiting())],
      ['playing', () => this.onCurrent(() => this.onPlaying())],
      ['ended', () => this.onCurrent(() => this.onEnded())],
      ['pause', () => this.onCurrent(() => this.onElementPause())],
    ];
    for (const [type, handler] of handlers) this.element.addEventListener(type, handler);
    this.detach = () => {
      for (const [type, handler] of handlers) this.element.removeEventListener(type, handler);
    };
  }

  /** Runs an element event's handling only while the element still plays the current item. */
  private onCurrent(handle: () => void) {
    if (this.released || !this.source || this.element.src !== this.source) return;
    handle();
  }

  private setState(state: ProcessingState) {
    this.processingState = state;
    const event: PlayerState = { playing: this.playing, processingState: state };
    for (const listener of [...this.listeners]) listener(event);
  }

  private onCanPlay() {
    this.onCurrent(() => {
      const load = this.pending;
      if (!load) return;
      this.pending = null;
      load.cancelTimer();
      this.setState('ready');
      load.resolve();
    });
  }

  private onError() {
    this.onCurrent(() => {
      const error = this.element.error;
      const reason = error ? error.message || MEDIA_ERRORS[error.code] || `media error ${error.code}` : 'unknown error';
      this.failCurrent(reason);
    });
  }

  /**
   * The current item cannot be played: a pending load fails; a loaded item stops, and the event
   * that says so carries the reason, so the listener can tell the failure from a pause.
   */
  private failCurrent(reason: string) {
    const load = this.pending;
    this.pending = null;
    this.stopStallTimer();
    const wasPlaying = this.playing;
    this.playing = false;
    if (load) {
      this.setState('idle');
      load.cancelTimer();
      load.reject(new Error(`Cannot load ${load.url}: ${reason}`));
      return;
    }
    this.processingState = 'idle';
    const event: PlayerState = { playing: false, processingState: 'idle' };
    if (wasPlaying) event.error = `Cannot play ${this.source}: ${reason}`;
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Drops a dead source: it is no longer fetched, and its late events are ignored. */
  private dropSource() {
    this.source = '';
    this.element.removeAttribute('src');
    this.element.load();
  }

  /** Playback waits for data. A server that stops sending mid-file fails the item once the time-out passes. */
  private onWaiting() {
    this.setState('buffering');
    if (this.pending || !this.playing || this.cancelStallTimer) return;
    this.cancelStallTimer = this.setTimer(() => {
      this.cancelStallTimer = null;
      if (this.processingState !== 'buffering' || !this.playing) return;
      this.failCurrent(`no data for ${this.loadTimeoutMs} ms`);
      this.dropSource();
    }, this.loadTimeoutMs);
  }

  private onPlaying() {
    this.stopStallTimer();
    this.setState('ready');
  }

  private stopStallTimer() {
    this.cancelStallTimer?.();
    this.cancelStallTimer = null;
  }

  private onEnded() {
    if (this.completedReported) return;
    this.completedReported = true;
    this.setState('completed');
  }

  /** A pause we did not ask for (the system took the audio, a headset was unplugged). */
  private onElementPause() {
    // The element pauses itself just before "ended"; that is the end of the item, not a pause.
    if (this.element.ended || !this.playing || this.processingState === 'loading') return;
    this.playing = false;
    this.setState(this.processingState);
  }

  setUrl(url: string): Promise<void> {
    if (this.released) return Promise.reject(new Error('Audio player released'));
    this.supersedePending();
    this.stopStallTimer();
    const el = this.element;
    return new Promise<void>((resolve, reject) => {
      const cancelTimer = this.setTimer(() => {
        if (this.pending?.resolve !== resolve) return;
        this.failCurrent(`not playable within ${this.loadTimeoutMs} ms`);
        this.dropSource();
      }, this.loadTimeoutMs);
      this.pending = { url, resolve, reject, cancelTimer };
      this.completedReported = false;
      // Assigning src starts the load; the rate must be set again afterwards because a load
      // resets it to the default rate.
      el.defaultPlaybackRate = this.speed;
      el.src = url;
      this.source = el.src;
      el.playbackRate = this.speed;
      this.setState('loading');
    });
  }

  private supersedePending() {
    const load = this.pending;
    if (!load) return;
    this.pending = null;
    load.cancelTimer();
    load.reject(new SourceSupersededError(load.url));
  }

  async setSpeed(speed: number): Promise<void> {
    if (!Number.isFinite(speed) || speed <= 0) throw new RangeError(`Unsupported speed ${speed}`);
    this.speed = speed;
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  async play(): Promise<void> {
    if (this.released) throw new Error('Audio player released');
    if (!this.source) throw new Error('No audio source set');
    this.playing = true;
    this.completedReported = false;
    this.element.playbackRate = this.speed;
    this.setState(this.processingState === 'completed' ? 'ready' : this.processingState);
    const source = this.source;
    try {
      await this.element.play();
    } catch (error) {
      // A newer source or a pause interrupting this play is not a failure of the item.
      if (this.source !== source || !this.playing) return;
      this.playing = false;
      this.setState(this.processingState);
      throw error;
    }
  }

  async pause(): Promise<void> {
    if (this.released) return;
    this.stopStallTimer();
    this.playing = false;
    this.element.pause();
    this.setState(this.processingState);
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.stopStallTimer();
    this.playing = false;
    this.element.pause();
    try {
      this.element.currentTime = 0;
    } catch {
      // Nothing loaded yet: there is no position to rewind.
    }
    this.setState('idle');
  }

  release(): void {
    if (this.released) return;
    this.supersedePending();
    this.stopStallTimer();
    this.released = true;
    this.playing = false;
    this.source = '';
    this.detach();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.listeners.clear();
  }

  subscribe(listener: (state: PlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
