/*
 * Drives the player through a scripted media element and hand-run timers, so each load, stall and
 * failure happens exactly when a test fires it. A test sets a source, fires `canplay` to make it
 * playable, then plays, and reads the outcome from the promises and from the recorded states,
 * where a trailing `+` marks the intent to play. `setUrl` settles only on such an event, a
 * time-out or a newer source, so a test must fire one before it awaits the load. The second group
 * starts from an item already playing.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { BrowserAudioPlayer, SourceSupersededError } from './browserAudioPlayer';
import { ScriptedElement, scriptedPlayer } from './scriptedAudio';

describe('BrowserAudioPlayer', () => {
  let t: ReturnType<typeof scriptedPlayer>;
  beforeEach(() => {
    t = scriptedPlayer();
  });

  it('completes setUrl when the item becomes playable and fails it on a media error', async () => {
    const ok = t.player.setUrl('http://a/1.mp3');
    // `loading` is reported before `setUrl` returns, with no event from the element.
    expect(t.states()).toEqual(['loading']);
    t.element.fire('canplay');
    await expect(ok).resolves.toBeUndefined();

    const bad = t.player.setUrl('http://a/2.mp3');
    t.element.error = { code: 4 };
    t.element.fire('error');
    await expect(bad).rejects.toThrow('Cannot load http://a/2.mp3: source not supported or not found');
    expect(t.states()).toEqual(['loading', 'ready', 'loading', 'idle']);
  });

  it('fails a load that never becomes playable, once its time is up', async () => {
    const load = t.player.setUrl('http://a/1.mp3');
    // The first timer is the load's own time-out; running its callback stands for the 5000 ms
    // passing.
    t.timers[0]!.callback();
    await expect(load).rejects.toThrow('not playable within 5000 ms');
    // The dead source is dropped, so its late events change nothing.
    t.element.fire('canplay');
    expect(t.states()).toEqual(['loading', 'idle']);
  });

  it('rejects a load superseded by a newer source and ignores the old source afterwards', async () => {
    const first = t.player.setUrl('http://a/1.mp3');
    // The second call rejects the first load before starting its own, and both use the same
    // element as nothing was fetched ahead.
    const second = t.player.setUrl('http://a/2.mp3');
    await expect(first).rejects.toBeInstanceOf(SourceSupersededError);
    expect(t.timers[0]!.cancelled).toBe(true);
    t.element.fire('canplay');
    await expect(second).resolves.toBeUndefined();
  });

  it('drops events that arrive after the element has moved to another source', async () => {
    void t.player.setUrl('http://a/1.mp3');
    t.element.fire('canplay');
    await t.player.play();
    const before = t.events.length;
    t.element.src = 'http://elsewhere/9.mp3'; // not set through the player
    // Both events are dropped because the element's `src` no longer equals the source the player
    // noted when it loaded the item.
    t.element.finish();
    t.element.fire('error');
    expect(t.events.length).toBe(before);
  });

  it('reports completed once per item and keeps the intent to play across the end', async () => {
    void t.player.setUrl('http://a/1.mp3');
    t.element.fire('canplay');
    await t.player.play();
    t.element.fire('playing');
    t.element.finish();
    t.element.fire('ended');
    // `play()` reports the first `ready+` and the `playing` event the second; the extra `ended`
    // adds nothing, as the item has already been reported completed.
    expect(t.states().slice(-3)).toEqual(['ready+', 'ready+', 'completed+']);
    expect(t.states().filter((s) => s.startsWith('completed'))).toHaveLength(1);

    // The next item loads while still "playing": listeners see no pause between items.
    void t.player.setUrl('http://a/2.mp3');
    expect(t.events.at(-1)).toEqual({ playing: true, processingState: 'loading' });
    t.element.fire('canplay');
    await t.player.play();
    t.element.finish();
    // Loading and playing the next item clear the completed mark, so its end is reported as well.
    expect(t.states().filter((s) => s.startsWith('completed'))).toHaveLength(2);
  });

  it('keeps the speed across loads and applies a change at once', async () => {
    await t.player.setSpeed(1.25);
    const load = t.player.setUrl('http://a/1.mp3');
    t.element.fire('canplay');
    await load;
    // The speed was set before there was a source; the player keeps it and applies it to each
    // load.
    expect(t.element.playbackRate).toBe(1.25);
    await t.player.setSpeed(2);
    expect(t.element.playbackRate).toBe(2);
    // The check comes before the speed is stored, so a refused value leaves the rate at 2.
    await expect(t.player.setSpeed(Number.NaN)).rejects.toThrow(RangeError);
    expect(t.element.playbackRate).toBe(2);
  });

  it('reports a pause the system makes, but not the pause that precedes the end', async () => {
    void t.player.setUrl('http://a/1.mp3');
    t.element.fire('canplay');
    await t.player.play();
    // `ended` stays false, which is how the player tells this pause from the one the element makes
    // at the end of an item. The intent to play is cleared, but the state stays `ready`.
    t.element.paused = true;
    t.element.fire('pause');
    expect(t.events.at(-1)).toEqual({ playing: false, processingState: 'ready' });
  });

  it('fails play when the browser refuses it, but not when a newer source interrupted it', async () => {
    void t.player.setUrl('http://a/1.mp3');
    t.element.fire('canplay');
    // The source is unchanged and play is still wanted when this rejection arrives, so it counts
    // as a real failure: the intent is cleared and the error passed on.
    t.element.playResult = Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    await expect(t.player.play()).rejects.toThrow('not allowed');
    expect(t.events.at(-1)?.playing).toBe(false);

    let interrupt!: (e: Error) => void;
    t.element.playResult = new Promise((_, reject) => (interrupt = reject));
    const playing = t.player.play();
    // The source changes before the interrupted play rejects. `play()` then finds a different
    // source from the one it started with and returns quietly.
    void t.player.setUrl('http://a/2.mp3');
    interrupt(new DOMException('interrupted by a new load request', 'AbortError'));
    await expect(playing).resolves.toBeUndefined();
  });

  it('stops to the start of the item, and after release nothing more is heard from it', async () => {
    void t.player.setUrl('http://a/1.mp3');
    t.element.fire('canplay');
    await t.player.play();
    t.element.currentTime = 0.4;
    await t.player.stop();
    expect([t.element.paused, t.element.currentTime, t.events.at(-1)]).toEqual([
      true,
      0,
      { playing: false, processingState: 'idle' },
    ]);

    const pending = t.player.setUrl('http://a/2.mp3');
    // Release rejects the waiting load, so its caller is not left hanging, and then removes the
    // listeners.
    t.player.release();
    await expect(pending).rejects.toBeInstanceOf(SourceSupersededError);
    const count = t.events.length;
    t.element.fire('canplay');
    expect(t.events.length).toBe(count);
    expect(t.element.src).toBe('');
    await expect(t.player.setUrl('http://a/3.mp3')).rejects.toThrow('released');
  });
});

describe('BrowserAudioPlayer, an item that breaks off after it loaded', () => {
  let t: ReturnType<typeof scriptedPlayer>;
  // Leaves the item playing with no load pending, so a failure in these tests reaches listeners
  // through an event and not through a rejected `setUrl`.
  beforeEach(async () => {
    t = scriptedPlayer();
    void t.player.setUrl('http://a/1.mp3');
    t.element.fire('canplay');
    await t.player.play();
    t.element.fire('playing');
  });

  it('says why on the event that stops it, so a failure is not taken for a pause', () => {
    t.element.error = { code: 2 };
    t.element.fire('error');
    expect(t.events.at(-1)).toEqual({
      playing: false,
      processingState: 'idle',
      error: 'Cannot play http://a/1.mp3: network error',
    });
  });

  it('says nothing of a failure of an item that was paused: nobody is waiting to hear it', async () => {
    await t.player.pause();
    t.element.error = { code: 3 };
    t.element.fire('error');
    // The pause cleared the intent to play, and the reason is added only when that was set; an
    // `error` text here would fail the comparison.
    expect(t.events.at(-1)).toEqual({ playing: false, processingState: 'idle' });
  });

  it('fails a playing item that waits for data for the whole time-out, and no sooner', () => {
    // The load's timer was cancelled by `canplay` during setup, so the only timers left to count
    // are those of a wait for data.
    const live = () => t.timers.filter((timer) => !timer.cancelled);
    t.element.fire('waiting');
    expect(live()).toHaveLength(1);
    // Data came back in time: that wait's timer is cancelled, and a new wait starts a new one.
    t.element.fire('playing');
    expect(live()).toHaveLength(0);
    t.element.fire('waiting');
    const [stall] = live();
    expect(stall?.ms).toBe(5000);
    // The time-out acts only if the item is still buffering and meant to play, which holds here as
    // no `playing` event followed the second wait.
    stall!.callback();
    expect(t.events.at(-1)).toEqual({
      playing: false,
      processingState: 'idle',
      error: 'Cannot play http://a/1.mp3: no data for 5000 ms',
    });
    // The dead source is dropped: its late events change nothing.
    const count = t.events.length;
    t.element.fire('playing');
    expect(t.events.length).toBe(count);
  });

  it.each([
    ['a pause', (p: BrowserAudioPlayer) => void p.pause()],
    ['a stop', (p: BrowserAudioPlayer) => void p.stop()],
    ['a new source', (p: BrowserAudioPlayer) => void p.setUrl('http://a/2.mp3')],
  ])('%s while it waits for data cancels the stall time-out', (_case, act) => {
    t.element.fire('waiting');
    // Taken before the action, because a new source adds a load timer that would then be the last
    // one.
    const stall = t.timers.at(-1)!;
    act(t.player);
    expect(stall.cancelled).toBe(true);
  });
});

it('gives a load 15 s to become playable unless told otherwise', () => {
  const timers: number[] = [];
  const player = new BrowserAudioPlayer({
    createElement: () => new ScriptedElement(),
    // Records the delay and never runs the callback, so the load stays pending and the only entry
    // is the default time-out.
    setTimer: (_callback, ms) => {
      timers.push(ms);
      return () => undefined;
    },
  });
  void player.setUrl('http://a/1.mp3').catch(() => undefined);
  expect(timers).toEqual([15_000]);
});
