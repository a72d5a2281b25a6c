// The item fetched ahead on the player's second element: taken at once when it is what comes next,
// dropped when something else comes, and never heard from before it is the current item.
import { describe, expect, it } from 'vitest';

import type { BrowserAudioPlayer } from './browserAudioPlayer';
import { type ScriptedElement, scriptedPlayer } from './scriptedAudio';

/** Plays item 1 on the first element and fetches item 2 ahead on the second. */
async function playingWithAhead() {
  const t = scriptedPlayer();
  const first = t.player.setUrl('http://a/1.mp3');
  t.elements[0]!.fire('canplay');
  await first;
  await t.player.play();
  t.player.preload('http://a/2.mp3');
  return { ...t, current: t.elements[0]!, spare: t.elements[1]! };
}

describe('the item fetched ahead', () => {
  it('loads on a second element while the first plays, and its events change nothing until it is taken', async () => {
    const t = await playingWithAhead();
    expect([t.current.src, t.spare.src, t.spare.preload]).toEqual(['http://a/1.mp3', 'http://a/2.mp3', 'auto']);
    const before = t.states().length;
    t.spare.fire('canplay');
    t.spare.fire('playing');
    t.spare.fire('ended');
    expect(t.states().length).toBe(before);
  });

  it.each([
    // how far the fetch ahead got before it is asked for, what setUrl then does
    ['ready', (spare: ScriptedElement) => spare.fire('canplay'), 'resolves'],
    ['still loading', () => undefined, 'waits'],
    [
      'failed',
      (spare: ScriptedElement) => {
        spare.error = { code: 4 };
        spare.fire('error');
      },
      'rejects',
    ],
  ] as const)('when %s, setUrl of the same file takes it: %s', async (_how, progress, outcome) => {
    const t = await playingWithAhead();
    progress(t.spare);
    let settled: 'resolved' | 'rejected' | null = null;
    const next = t.player.setUrl('http://a/2.mp3').then(
      () => (settled = 'resolved'),
      () => (settled = 'rejected'),
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(outcome === 'resolves' ? 'resolved' : outcome === 'rejects' ? 'rejected' : null);
    if (outcome === 'waits') {
      t.spare.fire('canplay');
      await next;
      expect(settled).toBe('resolved');
    }
    // No new load of the file: the element that fetched it ahead plays it, and the other is emptied.
    expect([t.spare.src, t.current.src]).toEqual(['http://a/2.mp3', '']);
    // From now on the old element is the spare: its events change nothing.
    const before = t.states().length;
    t.current.fire('ended');
    expect(t.states().length).toBe(before);
  });

  it('plays and completes on the element that fetched it', async () => {
    const t = await playingWithAhead();
    t.spare.fire('canplay');
    await t.player.setUrl('http://a/2.mp3');
    await t.player.play();
    t.spare.fire('playing');
    t.spare.fire('ended');
    expect(t.states().slice(-2)).toEqual(['ready+', 'completed+']);
  });

  it.each([
    ['another file is set', (p: BrowserAudioPlayer) => void p.setUrl('http://a/7.mp3').catch(() => undefined)],
    ['the look-ahead is dropped', (p: BrowserAudioPlayer) => p.preload(null)],
    ['the player is released', (p: BrowserAudioPlayer) => p.release()],
  ])('stops fetching when %s', async (_when, act) => {
    const t = await playingWithAhead();
    act(t.player);
    expect(t.spare.src).toBe('');
    expect(t.spare.loads).toBe(1);
    // A late event of the dropped fetch is nobody's.
    const before = t.states().length;
    t.spare.fire('canplay');
    expect(t.states().length).toBe(before);
  });

  it('a second look-ahead of the same file does not fetch it again', async () => {
    const t = await playingWithAhead();
    t.player.preload('http://a/2.mp3');
    expect([t.elements.length, t.spare.loads]).toEqual([2, 0]);
  });
});
