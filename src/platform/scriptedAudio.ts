// For the player's tests: media elements that do nothing by themselves (the test fires their
// events), and a player over them whose timers the test runs by hand.
import type { PlayerState } from './audioPlayer';
import { BrowserAudioPlayer, type MediaElementLike } from './browserAudioPlayer';

/** A media element that does nothing by itself; the test fires its events. */
export class ScriptedElement extends EventTarget implements MediaElementLike {
  private current = '';
  preload = '';
  paused = true;
  ended = false;
  currentTime = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  error: { code: number; message?: string } | null = null;
  playResult: Promise<void> = Promise.resolve();
  loads = 0;

  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
  play() {
    this.paused = false;
    this.ended = false;
    return this.playResult;
  }
  pause() {
    this.paused = true;
  }
  load() {
    this.loads++;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.current = '';
  }
  /** What the browser does at the end of an item: pause, then ended. */
  finish() {
    this.ended = true;
    this.paused = true;
    this.fire('pause');
    this.fire('ended');
  }
  get src() {
    return this.current;
  }
  /** Loading resets the rate to the default, as the media load algorithm does. */
  set src(url: string) {
    this.current = url;
    this.playbackRate = this.defaultPlaybackRate;
  }
}

/**
 * A player over scripted elements: `element` is the one it plays on first, `elements` every one it
 * made (the second fetches ahead), `timers` the load timeouts it set, `states` what it reported.
 */
export function scriptedPlayer() {
  const elements: ScriptedElement[] = [];
  const timers: Array<{ callback: () => void; ms: number; cancelled: boolean }> = [];
  const player = new BrowserAudioPlayer({
    createElement: () => {
      const element = new ScriptedElement();
      elements.push(element);
      return element;
    },
    loadTimeoutMs: 5000,
    setTimer: (callback, ms) => {
      const timer = { callback, ms, cancelled: false };
      timers.push(timer);
      return () => {
        timer.cancelled = true;
      };
    },
  });
  const events: PlayerState[] = [];
  player.subscribe((state) => events.push(state));
  const states = () => events.map((e) => `${e.processingState}${e.playing ? '+' : ''}`);
  return { element: elements[0]!, elements, player, events, states, timers };
}
