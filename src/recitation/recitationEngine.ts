// The recitation engine: plays the ayahs of a playlist one after another, phase after phase (the
// order is sequence.ts's), on the app's one audio player, and mirrors what is heard onto the
// system's media controls. Its fields live on the store; it keeps only its own bookkeeping.
// The listener's choices it plays by (modes, voice, speeds, repeat) are recitationChoices.ts's.
import type { AudioPlayer } from '../platform/audioPlayer';
import { errorText } from '../platform/log';
import type { Platform } from '../platform/platform';
import type { Ayah, Surah } from '../quran/models';
import { RecitationMediaSession, recitationSnapshot } from './mediaSessionSync';
import { PlayerTurns } from './playerTurns';
import type { RecitationChoiceFields } from './recitationChoices';
import { buildReciterTable, findReciter, type ReciterInfo } from './reciters';
import { type AudioPhase, firstPhaseOf, isTranslationPhase, phaseAudioUrl, stepAfterCompletion } from './sequence';

/**
 * Why the last recitation stopped short, for the message the listener sees: the device is offline,
 * the verse's file could not be played (missing, server error, dropped, not audio, no answer in
 * time), the app was built without an audio server, or its own origin, asked in place of one,
 * holds no recitation files.
 */
export type RecitationProblem = 'offline' | 'unplayable' | 'noServer' | 'notInstalled';

/** The build names no audio server, so there is nothing to ask for a file. */
export class NoAudioServerError extends Error {
  constructor() {
    super('no recitation audio server is configured');
    this.name = 'NoAudioServerError';
  }
}

/** The state of what is playing. */
export interface RecitationFields {
  isPlaying: boolean;
  isAudioLoading: boolean;
  playingSurahNumber: number;
  currentPlayingAyah: number;
  audioPhase: AudioPhase;
  playingSurah: Surah | null;
  playlistAyahs: readonly Ayah[];
  currentAyahIndex: number;
  /** Shown until the listener closes it or tries again (a start, resume, Next or Previous). */
  recitationProblem: RecitationProblem | null;
}

export const INITIAL_RECITATION: Readonly<RecitationFields> = Object.freeze({
  isPlaying: false,
  isAudioLoading: false,
  playingSurahNumber: 1,
  currentPlayingAyah: 0,
  audioPhase: 'arabic',
  playingSurah: null,
  playlistAyahs: Object.freeze([]),
  currentAyahIndex: 0,
  recitationProblem: null,
});

/** What the engine needs of the store that holds its fields. */
export interface RecitationHost {
  readonly platform: Platform;
  notify(): void;
  subscribe(listener: () => void): () => void;
}

export class RecitationEngine {
  private readonly turns: PlayerTurns;
  private reciterTable: readonly ReciterInfo[] | null = null;
  /** The file last handed to the player, for telling why it failed. */
  private lastUrl = '';
  private readonly releases: Array<() => void> = [];

  constructor(
    private readonly s: RecitationFields & Readonly<RecitationChoiceFields>,
    private readonly player: AudioPlayer,
    private readonly host: RecitationHost,
  ) {
    this.turns = new PlayerTurns(player);
  }

  /** The five voices, addressed on the configured audio server. */
  get reciters(): readonly ReciterInfo[] {
    this.reciterTable ??= buildReciterTable(this.host.platform.settings.audioBaseUrl);
    return this.reciterTable;
  }

  /** The voice of the Arabic phase; an unknown id gives the first voice. */
  get selectedReciter(): ReciterInfo {
    return findReciter(this.reciters, this.s.selectedReciterId);
  }

  /** Follows the player's events, and mirrors every change of the store onto the system's media controls. */
  init(): void {
    const s = this.s;
    const onPlayer = this.player.subscribe((event) => {
      s.isPlaying = event.playing;
      s.isAudioLoading = event.processingState === 'loading' || event.processingState === 'buffering';
      if (event.processingState === 'completed' && !this.turns.startInFlight) this.handleCompleted();
      // An item that loaded but broke off fails like one that never loaded, by the same rules.
      if (event.error !== undefined && !this.turns.startInFlight) {
        this.failed(s.audioPhase === 'arabic' ? 'halt' : 'next', event.error);
        return;
      }
      this.host.notify();
    });
    const session = new RecitationMediaSession(this.host.platform.mediaSession, {
      play: () => void this.resume(),
      pause: () => void this.pause(),
      previous: () => this.playPrevious(),
      next: () => this.playNext(),
      stop: () => void this.stop(),
    });
    const onStore = this.host.subscribe(() =>
      session.update(recitationSnapshot(s, this.selectedReciter, this.reciters)),
    );
    this.releases.push(onPlayer, onStore, () => session.release());
  }

  /** Stops following the player and the store, then releases the player (playback stops). */
  dispose(): void {
    for (const release of this.releases.splice(0)) release();
    this.player.release();
  }

  handleCompleted(): void {
    const step = stepAfterCompletion(this.s);
    if (step.kind === 'repeatAyah') void this.playAyahAtIndex(this.s.currentAyahIndex);
    else if (step.kind === 'phase') void this.playSubPhase(step.phase);
    else this.advance();
  }

  start(surahNumber: number, ayahs: readonly Ayah[], startIndex: number, surah?: Surah | null): Promise<void> {
    this.s.recitationProblem = null;
    this.s.playingSurahNumber = surahNumber;
    this.s.playingSurah = surah ?? null;
    this.s.playlistAyahs = ayahs;
    return this.playAyahAtIndex(startIndex);
  }

  async playAyahAtIndex(index: number): Promise<void> {
    const s = this.s;
    if (!Number.isInteger(index) || index < 0 || index >= s.playlistAyahs.length) {
      this.takeOver();
      s.isPlaying = false;
      this.host.notify();
      return;
    }
    s.currentAyahIndex = index;
    s.currentPlayingAyah = s.playlistAyahs[index]!.numberInSurah;
    const first = firstPhaseOf(s.audioMode);
    // An ayah that opens with the Arabic phase halts there when it cannot play.
    return first === 'arabic' ? this.playPhase('arabic', 'halt') : this.playSubPhase(first);
  }

  /** A phase of the current ayah that, when it cannot play, hands over to the next ayah. */
  playSubPhase(phase: AudioPhase): Promise<void> {
    if (this.s.currentAyahIndex < 0 || this.s.currentAyahIndex >= this.s.playlistAyahs.length) return Promise.resolve();
    return this.playPhase(phase, 'next');
  }

  private async playPhase(phase: AudioPhase, onFailure: 'halt' | 'next'): Promise<void> {
    const s = this.s;
    s.audioPhase = phase;
    const turn = this.turns.beginStart();
    s.isAudioLoading = true;
    this.host.notify();
    try {
      if (
        !(await this.turns.play(
          turn,
          () => this.urlFor(phase),
          () => this.speedFor(phase),
        ))
      )
        return;
    } catch (error) {
      this.failed(onFailure, error);
      return;
    }
    this.settle(true);
    this.lookAhead();
  }

  /**
   * While an item plays, the item that follows it is fetched ahead, so that on a slow network its
   * start does not wait for the first bytes. What follows is read as the completion step will
   * read it; should it change meanwhile (a new mode, Next), the next start drops the fetch.
   */
  private lookAhead(): void {
    if (this.host.platform.settings.audioLookAhead === false) return;
    this.player.preload(this.nextUrl());
  }

  private nextUrl(): string | null {
    const s = this.s;
    const server = this.host.platform.settings.audioBaseUrl;
    const step = stepAfterCompletion(s);
    const index = step.kind === 'nextAyah' ? s.currentAyahIndex + 1 : s.currentAyahIndex;
    const phase = step.kind === 'phase' ? step.phase : firstPhaseOf(s.audioMode);
    const ayah = s.playlistAyahs[index];
    if (!ayah || !server) return null;
    return phaseAudioUrl(phase, ayah.globalNumber, this.selectedReciter.baseUrl, server);
  }

  /**
   * A phase that cannot play: the opening Arabic phase halts on its verse, any other phase hands
   * over to the next verse. Either way the listener is told why.
   */
  private failed(onFailure: 'halt' | 'next', error: unknown): void {
    this.s.recitationProblem = this.problemOf(error);
    if (this.s.recitationProblem === 'unplayable') void this.checkInstalled(this.lastUrl);
    if (onFailure === 'next') {
      this.host.platform.log.write(`Audio subphase error: ${errorText(error)}`);
      // Nothing loads any more: when the failed verse was the last, the run ends without a spinner
      // left turning (no player event follows a failure that never reached the player).
      this.s.isAudioLoading = false;
      this.advance();
    } else {
      this.host.platform.log.write(`Audio playback error: ${errorText(error)}`);
      this.settle(false);
    }
  }

  private problemOf(error: unknown): RecitationProblem {
    if (error instanceof NoAudioServerError) return 'noServer';
    // Offline, every file fails: say so rather than blame the verse.
    return this.host.platform.connectivity.isOnline() ? 'unplayable' : 'offline';
  }

  /**
   * Played from the app's own origin, a file it does not have means no recitation audio is
   * installed there at all: the listener is told that, not that one verse failed.
   */
  private async checkInstalled(url: string): Promise<void> {
    if (!this.host.platform.settings.audioFromOwnOrigin || !url) return;
    if ((await this.host.platform.audioFiles.status(url)) !== 404) return;
    if (this.s.recitationProblem !== 'unplayable') return;
    this.s.recitationProblem = 'notInstalled';
    this.host.notify();
  }

  /** The listener closed the message. */
  dismissProblem(): void {
    if (this.s.recitationProblem === null) return;
    this.s.recitationProblem = null;
    this.host.notify();
  }

  private urlFor(phase: AudioPhase): string {
    const server = this.host.platform.settings.audioBaseUrl;
    if (!server) throw new NoAudioServerError();
    const ayah = this.s.playlistAyahs[this.s.currentAyahIndex]!;
    this.lastUrl = phaseAudioUrl(phase, ayah.globalNumber, this.selectedReciter.baseUrl, server);
    return this.lastUrl;
  }

  private speedFor(phase: AudioPhase): number {
    return isTranslationPhase(phase) ? this.s.translationPlaybackSpeed : this.s.arabicPlaybackSpeed;
  }

  private settle(playing: boolean): void {
    this.s.isPlaying = playing;
    this.s.isAudioLoading = false;
    this.host.notify();
  }

  /** A new turn for pause, resume or stop; a start that was waiting no longer shows as loading. */
  private takeOver(): number {
    const { turn, startWasWaiting } = this.turns.takeOver();
    if (startWasWaiting) this.s.isAudioLoading = false;
    return turn;
  }

  /** Next, as the listener asks for it: a new try, so an earlier failure's message goes. */
  playNext(): void {
    this.s.recitationProblem = null;
    this.advance();
  }

  /** On to the next verse, or the end of the run after the last. */
  private advance(): void {
    const s = this.s;
    if (s.playlistAyahs.length > 0 && s.currentAyahIndex + 1 < s.playlistAyahs.length) {
      void this.playAyahAtIndex(s.currentAyahIndex + 1);
      return;
    }
    s.isPlaying = false;
    this.host.notify();
  }

  playPrevious(): void {
    if (this.s.playlistAyahs.length > 0 && this.s.currentAyahIndex > 0) {
      this.s.recitationProblem = null;
      void this.playAyahAtIndex(this.s.currentAyahIndex - 1);
    }
  }

  pause(): Promise<void> {
    return this.haltWith(() => this.player.pause());
  }

  stop(): Promise<void> {
    return this.haltWith(() => this.player.stop());
  }

  /** Pause and stop win over any start in flight; the player's failure is only logged. */
  private async haltWith(call: () => Promise<void>): Promise<void> {
    const turn = this.takeOver();
    try {
      await call();
    } catch (error) {
      this.host.platform.log.write(`Audio playback error: ${errorText(error)}`);
    }
    if (!this.turns.isCurrent(turn)) return;
    this.s.isPlaying = false;
    this.host.notify();
  }

  async resume(): Promise<void> {
    if (this.s.playlistAyahs.length === 0) return;
    this.s.recitationProblem = null;
    const turn = this.takeOver();
    try {
      // A pause during a load can have taken over before the item's speed was set.
      await this.player.setSpeed(this.speedFor(this.s.audioPhase));
      await this.player.play();
    } catch (error) {
      if (!this.turns.isCurrent(turn)) return;
      this.host.platform.log.write(`Audio playback error: ${errorText(error)}`);
      this.s.recitationProblem = this.problemOf(error);
      this.settle(false);
      return;
    }
    if (!this.turns.isCurrent(turn)) return;
    this.s.isPlaying = true;
    this.host.notify();
  }

  /** While playing, the current ayah starts again (in a new mode or voice); while paused the next item follows it. */
  restartIfPlaying(): void {
    if (this.s.isPlaying && this.s.playlistAyahs.length > 0) void this.playAyahAtIndex(this.s.currentAyahIndex);
  }

  /** Passes a speed to the item playing now, without waiting. */
  applySpeedNow(speed: number): void {
    this.player.setSpeed(speed).catch((error: unknown) => {
      this.host.platform.log.write(`Audio speed error: ${errorText(error)}`);
    });
  }
}
