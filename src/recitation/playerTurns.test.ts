// Turn-taking on the player, with loads held open so that calls overlap in a chosen order.
import { describe, expect, it } from 'vitest';

import { FakeAudioPlayer, flushMicrotasks } from '../platform/fakes';
import { PlayerTurns } from './playerTurns';

/**
 * With autoLoad off, a load stays pending until settleLoad is called, so a test can begin another
 * turn in between.
 */
function held() {
  const player = new FakeAudioPlayer();
  player.autoLoad = false;
  return { player, turns: new PlayerTurns(player) };
}

/**
 * Gives play a fixed address and, unless told otherwise, speed 1, for the tests where only the
 * turn matters.
 */
const play = (turns: PlayerTurns, turn: number, url: string, speed = () => 1) => turns.play(turn, () => url, speed);

describe('a start plays only while its turn is current', () => {
  it.each([
    ['a newer start', (turns: PlayerTurns) => void turns.beginStart()],
    ['a pause, resume or stop', (turns: PlayerTurns) => void turns.takeOver()],
  ])('%s during the load: the older start resolves false and plays nothing', async (_label, overtake) => {
    const { player, turns } = held();
    // The turn is taken before play runs, and play reaches setUrl without waiting, so the load is
    // already pending when the overtaking call comes.
    const older = play(turns, turns.beginStart(), 'a.mp3');
    overtake(turns);
    player.settleLoad();
    await expect(older).resolves.toBe(false);
    // The turn is checked right after the load, so neither setSpeed nor play reaches the player.
    expect(player.calls).toEqual(['setUrl a.mp3']);
  });

  it('reads the speed once the item has loaded, and ends the start when it plays', async () => {
    const { player, turns } = held();
    let speed = 1;
    const started = turns.play(
      turns.beginStart(),
      () => 'a.mp3',
      () => speed,
    );
    expect(turns.startInFlight).toBe(true);
    // Changed after play was called but before the load settles: a speed read at the call would
    // still be 1.
    speed = 1.5;
    player.settleLoad();
    await expect(started).resolves.toBe(true);
    expect(player.calls).toEqual(['setUrl a.mp3', 'setSpeed 1.5', 'play']);
    expect(turns.startInFlight).toBe(false);
  });
});

describe('failures', () => {
  it('pass on while the turn is current, ending the start', async () => {
    const { player, turns } = held();
    const started = play(turns, turns.beginStart(), 'a.mp3');
    player.settleLoad({ fail: true });
    await expect(started).rejects.toThrow('failed a.mp3');
    // The flag must be cleared on failure too, or the engine would go on ignoring completed events
    // as if a load were pending.
    expect(turns.startInFlight).toBe(false);
  });

  it('of a superseded start are dropped and leave the newer start waiting', async () => {
    const { player, turns } = held();
    const older = play(turns, turns.beginStart(), 'a.mp3');
    const newer = play(turns, turns.beginStart(), 'b.mp3');
    // The older start holds turn 1 and the newer turn 2, so the failure ends nothing: clearing the
    // flag here would end the wait of b.mp3.
    player.settleLoad({ url: 'a.mp3', fail: true });
    await expect(older).resolves.toBe(false);
    expect(turns.startInFlight).toBe(true);
    player.settleLoad({ url: 'b.mp3' });
    await expect(newer).resolves.toBe(true);
  });

  it('of the address itself count as the start failing', async () => {
    const { player, turns } = held();
    const started = turns.play(
      turns.beginStart(),
      () => {
        // The address is built inside play's try block, so this error takes the same way out as a
        // failed load, and setUrl is never called.
        throw new Error('no server');
      },
      () => 1,
    );
    await expect(started).rejects.toThrow('no server');
    expect(player.calls).toEqual([]);
  });
});

it('a take-over says whether a start was still waiting', async () => {
  const { player, turns } = held();
  expect(turns.takeOver().startWasWaiting).toBe(false);
  void play(turns, turns.beginStart(), 'a.mp3');
  // The turns run 1 for the first take-over, 2 for the start and 3 for this one. The load that
  // settles later must leave 3 current.
  const { turn, startWasWaiting } = turns.takeOver();
  expect([startWasWaiting, turns.startInFlight, turns.isCurrent(turn)]).toEqual([true, false, true]);
  player.settleLoad();
  await flushMicrotasks();
  expect(turns.isCurrent(turn)).toBe(true);
});
