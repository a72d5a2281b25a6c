import type { AudioPlayer, PlayerState, ProcessingState } from './audioPlayer';

/** The streaming audio player over one HTMLAudioElement. */
export class BrowserAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private processingState: ProcessingState = 'idle';
  private speed = 1;

  constructor() {
    this.element = new window.Audio();
    this.element.preload = 'auto';
    const el = this.element;
    el.addEventListener('waiting', () => this.emit('buffering'));
    el.addEventListener('playing', () => this.emit('ready'));
    el.addEventListener('pause', () => {
      if (this.processingState !== 'completed') this.emit(this.processingState);
    });
    el.addEventListener('ended', () => this.emit('completed'));
  }

  private emit(state: ProcessingState) {
    this.processingState = state;
    const event: PlayerState = { playing: !this.element.paused && state !== 'completed', processingState: state };
    for (const listener of this.listeners) listener(event);
  }

  setUrl(url: string): Promise<void> {
    const el = this.element;
    return new Promise<void>((resolve, reject) => {
      const cleanup = () => {
        el.removeEventListener('canplay', onReady);
        el.removeEventListener('error', onError);
      };
      const onReady = () => {
        cleanup();
        this.emit('ready');
        resolve();
      };
      const onError = () => {
        cleanup();
        this.emit('idle');
        reject(new Error(`Cannot load ${url}${el.error ? ` (media error ${el.error.code})` : ''}`));
      };
      el.addEventListener('canplay', onReady);
      el.addEventListener('error', onError);
      el.src = url;
      el.playbackRate = this.speed;
      this.emit('loading');
      el.load();
    });
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed = speed;
    this.element.playbackRate = speed;
  }

  async play(): Promise<void> {
    this.element.playbackRate = this.speed;
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.element.pause();
    this.element.currentTime = 0;
    this.emit('idle');
  }

  release(): void {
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
