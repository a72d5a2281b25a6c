// Whose call the player is answering. Every start, pause, resume and stop takes a new turn. A call
// whose wait on the player ends after a newer turn has begun changes nothing and plays nothing, so
// a late load, failure or play of a superseded start cannot steer the recitation that replaced it.
import type { AudioPlayer } from '../platform/audioPlayer';

export class PlayerTurns {
  private turn = 0;
  private startWaiting = false;

  constructor(private readonly player: AudioPlayer) {}

  /** A start is waiting on the player; a "completed" arriving meanwhile belongs to the item it replaced. */
  get startInFlight(): boolean {
    return this.startWaiting;
  }

  isCurrent(turn: number): boolean {
    return turn === this.turn;
  }

  /** The turn a new start plays under. */
  beginStart(): number {
    this.startWaiting = true;
    return ++this.turn;
  }

  /** Pause, resume and stop take over from a start still waiting; true when one was. */
  takeOver(): { turn: number; startWasWaiting: boolean } {
    const startWasWaiting = this.startWaiting;
    this.startWaiting = false;
    return { turn: ++this.turn, startWasWaiting };
  }

  /**
   * Loads an item, sets its speed and plays it for a start's turn. The speed is read only once the
   * item has loaded, as it may have changed meanwhile. True when it plays with the turn still
   * current, false as soon as a newer turn has begun. A failure is passed on only while the turn is
   * current: a superseded start's failure belongs to nobody.
   */
  async play(turn: number, url: () => string, speed: () => number): Promise<boolean> {
    try {
      await this.player.setUrl(url());
      if (!this.isCurrent(turn)) return false;
      await this.player.setSpeed(speed());
      if (!this.isCurrent(turn)) return false;
      await this.player.play();
    } catch (error) {
      if (!this.endStart(turn)) return false;
      throw error;
    }
    return this.endStart(turn);
  }

  private endStart(turn: number): boolean {
    if (!this.isCurrent(turn)) return false;
    this.startWaiting = false;
    return true;
  }
}
