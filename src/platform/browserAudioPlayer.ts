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

function mediaErrorText(error: { code: number; message?: string } | null): string {
  return error ? error.message || MEDIA_ERRORS[error.code] || `media error ${error.code}` : 'unknown error';
}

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
  /** The element of the current item. */
  private element: MediaElementLike;
  private readonly createElement: () => MediaElementLike;
  /** A second element, loading the item fetched ahead; made on the first look-ahead. */
  private spare: MediaElementLike | null = null;
  private ahead: { url: string; src: string; state: 'loading' | 'ready' | 'failed'; reason: string } | null = null;
  private readonly detachers: Array<() => void> = [];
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
  constructor(options: BrowserAudioPlayerOptions = {}) {
    this.createElement = options.createElement ?? (() => new window.Audio());
    this.element = this.createElement();
    this.loadTimeoutMs = options.loadTimeoutMs ?? AUDIO_LOAD_TIMEOUT_MS;
    this.setTimer =
      options.setTimer ??
      ((callback, ms) => {
        const id = window.setTimeout(callback, ms);
        return () => window.clearTimeout(id);
      });
    this.listenTo(this.element);
  }

  /** Events count only from the element of the current item, and from the spare for what it fetches ahead. */
  private listenTo(el: MediaElementLike) {
    el.preload = 'auto';
    const handlers: Array<[string, () => void]> = [
      ['canplay', () => (el === this.element ? this.onCanPlay() : this.onAhead(el, 'ready'))],
      ['error', () => (el === this.element ? this.onError() : this.onAhead(el, 'failed'))],
      ['waiting', () => this.onCurrent(el, () => this.onWaiting())],
      ['playing', () => this.onCurrent(el, () => this.onPlaying())],
      ['ended', () => this.onCurrent(el, () => this.onEnded())],
      ['pause', () => this.onCurrent(el, () => this.onElementPause())],
    ];
    for (const [type, handler] of handlers) el.addEventListener(type, handler);
    this.detachers.push(() => {
      for (const [type, handler] of handlers) el.removeEventListener(type, handler);
    });
  }

  /** Runs an element event's handling only while the element still plays the current item. */
  private onCurrent(el: MediaElementLike, handle: () => void) {
    if (el !== this.element || this.released || !this.source || this.element.src !== this.source) return;
    handle();
  }

  private onAhead(el: MediaElementLike, state: 'ready' | 'failed') {
    const ahead = this.ahead;
    if (el !== this.spare || !ahead || el.src !== ahead.src || ahead.state !== 'loading') return;
    ahead.state = state;
    if (state === 'failed') ahead.reason = mediaErrorText(el.error);
  }

  private setState(state: ProcessingState) {
    this.processingState = state;
    const event: PlayerState = { playing: this.playing, processingState: state };
    for (const listener of [...this.listeners]) listener(event);
  }

  private onCanPlay() {
    this.onCurrent(this.element, () => {
      const load = this.pending;
      if (!load) return;
      this.pending = null;
      load.cancelTimer();
      this.setState('ready');
      load.resolve();
    });
  }

  private onError() {
    this.onCurrent(this.element, () => this.failCurrent(mediaErrorText(this.element.error)));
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
    // The item fetched ahead is taken as it is; any other source makes it useless.
    const ahead = this.ahead?.url === url ? this.takeAhead() : null;
    if (!ahead) this.dropAhead();
    const el = this.element;
    if (ahead && ahead.state !== 'loading') {
      this.completedReported = false;
      this.source = el.src;
      el.defaultPlaybackRate = this.speed;
      el.playbackRate = this.speed;
      if (ahead.state === 'failed') {
        this.source = '';
        this.setState('idle');
        return Promise.reject(new Error(`Cannot load ${url}: ${ahead.reason}`));
      }
      this.setState('ready');
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const cancelTimer = this.setTimer(() => {
        if (this.pending?.resolve !== resolve) return;
        this.failCurrent(`not playable within ${this.loadTimeoutMs} ms`);
        this.dropSource();
      }, this.loadTimeoutMs);
      this.pending = { url, resolve, reject, cancelTimer };
      this.completedReported = false;
      // Assigning src starts the load; the rate must be set again afterwards because a load
      // resets it to the default rate. An item fetched ahead and still loading goes on loading.
      el.defaultPlaybackRate = this.speed;
      if (!ahead) el.src = url;
      this.source = el.src;
      el.playbackRate = this.speed;
      this.setState('loading');
    });
  }

  /**
   * Fetches an item ahead on the spare element while the current one plays, so that its start
   * does not wait for the network; null drops what was fetched ahead.
   */
  preload(url: string | null): void {
    if (this.released || url === null) {
      this.dropAhead();
      return;
    }
    if (this.ahead?.url === url) return;
    if (!this.spare) {
      this.spare = this.createElement();
      this.listenTo(this.spare);
    }
    this.spare.src = url;
    this.ahead = { url, src: this.spare.src, state: 'loading', reason: '' };
  }

  /** The spare becomes the element of the current item, and the old element the spare. */
  private takeAhead() {
    const ahead = this.ahead;
    const spare = this.spare;
    if (!ahead || !spare) return null;
    const old = this.element;
    this.element = spare;
    this.spare = old;
    old.pause();
    old.removeAttribute('src');
    old.load();
    this.ahead = null;
    return ahead;
  }

  /** Stops fetching the item fetched ahead. */
  private dropAhead() {
    if (!this.ahead || !this.spare) return;
    this.ahead = null;
    this.spare.removeAttribute('src');
    this.spare.load();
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
    this.dropAhead();
    this.released = true;
    this.playing = false;
    this.source = '';
    for (const detach of this.detachers.splice(0)) detach();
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
