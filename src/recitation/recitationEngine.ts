// The recitation engine: plays the ayahs of a playlist one after another, phase after phase (the
// order is sequence.ts's), on the app's one audio player, and mirrors what is heard onto the
// system's media controls. Its fields live on the store; it keeps only its own bookkeeping.
// The listener's choices it plays by (modes, voice, speeds, repeat) are recitationChoices.ts's.
import type { AudioPlayer } from '../platform/audioPlayer';
import type { Cancel } from '../platform/clock';
import { errorText } from '../platform/log';
import type { Platform } from '../platform/platform';
import { Ayah, type Surah } from '../quran/models';
import { RecitationMediaSession, recitationSnapshot } from './mediaSessionSync';
import { PlayerTurns } from './playerTurns';
import type { RecitationChoiceFields } from './recitationChoices';
import { NoAudioServerError, noneInstalled, problemOf, type RecitationProblem } from './recitationProblems';
import { buildReciterTable, findReciter, type ReciterInfo } from './reciters';
import {
  FIRST_PASS,
  type HifzChoiceFields,
  type PlanStep,
  rangeInPlaylist,
  type RepeatProgress,
  stepAfterItem,
} from './repeatPlan';
import { type AudioPhase, firstPhaseOf, isTranslationPhase, phaseAudioUrl } from './sequence';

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
  /** The listener closed the player (Stop); a new start opens it again. Pausing leaves it open. */
  recitationClosed: boolean;
  /** What plays is the Bismillah alone (the banner's button), not a surah's verses. */
  recitingBismillah: boolean;
  /** Which pass of the verse and of the range is heard (memorisation repeats). */
  repeatProgress: RepeatProgress;
  /** The quiet between two repeats is running: the listener recites back. */
  repeatPauseActive: boolean;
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
  recitationClosed: false,
  recitingBismillah: false,
  repeatProgress: FIRST_PASS,
  repeatPauseActive: false,
});

/** The Bismillah as recited: the first verse of Al-Fatihah, the Quran's verse 1. */
const BISMILLAH_VERSE = new Ayah(1, 1, '', '', '');

/** What the engine needs of the store that holds its fields. */
export interface RecitationHost {
  readonly platform: Platform;
  notify(): void;
  subscribe(listener: () => void): () => void;
  /** A surah's record and verses (none when it cannot be read), for going on after the last verse. */
  loadSurah(surahNumber: number): Promise<{ surah: Surah | null; ayahs: readonly Ayah[] }>;
  /** Every start of a recitation (a sleep timer's minutes count from the first). */
  recitationStarted(): void;
  /** The sleep timer's "end of surah" ended the run. */
  sleptAtSurahEnd(): void;
}

export class RecitationEngine {
  private readonly turns: PlayerTurns;
  private reciterTable: readonly ReciterInfo[] | null = null;
  /** The file last handed to the player, for telling why it failed. */
  private lastUrl = '';
  private readonly releases: Array<() => void> = [];
  /** The quiet before a repeat: what plays when it ends. */
  private gap: { cancel: Cancel; step: PlanStep } | null = null;
  /** A repeat's quiet that a pause cut short: resume plays what it led to. */
  private pausedStep: PlanStep | null = null;

  constructor(
    private readonly s: RecitationFields & Readonly<RecitationChoiceFields> & Readonly<HifzChoiceFields>,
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
    this.endGap();
    for (const release of this.releases.splice(0)) release();
    this.player.release();
  }

  handleCompleted(): void {
    if (this.s.recitingBismillah) {
      // The Bismillah is heard once, in Arabic only, and nothing follows it.
      this.s.isPlaying = false;
      this.host.notify();
      return;
    }
    this.take(this.planNext());
  }

  /** What the plan says follows the item playing now, when it ends. */
  private planNext(): PlanStep {
    const s = this.s;
    return stepAfterItem({
      ...s,
      range: rangeInPlaylist(
        s.repeatRange,
        s.playingSurahNumber,
        s.playlistAyahs.map((a) => a.numberInSurah),
      ),
      index: s.currentAyahIndex,
      length: s.playlistAyahs.length,
      progress: s.repeatProgress,
    });
  }

  /** Does what the plan says follows; a step with a pause waits on the clock first. */
  private take(step: PlanStep): void {
    switch (step.kind) {
      case 'repeatAyah':
        void this.playVerse(this.s.currentAyahIndex, this.s.repeatProgress);
        return;
      case 'phase':
        void this.playSubPhase(step.phase);
        return;
      case 'verse':
        if (step.pauseMs > 0) this.waitThen(step);
        else void this.playVerse(step.index, step.progress);
        return;
      case 'nextSurah':
        void this.goOnToNextSurah();
        return;
      case 'end':
        this.s.isPlaying = false;
        this.host.notify();
        if (step.sleep) this.host.sleptAtSurahEnd();
        return;
    }
  }

  private waitThen(step: PlanStep & { kind: 'verse' }): void {
    this.endGap();
    this.s.repeatPauseActive = true;
    const cancel = this.host.platform.clock.setTimeout(() => {
      this.gap = null;
      this.s.repeatPauseActive = false;
      void this.playVerse(step.index, step.progress);
    }, step.pauseMs);
    this.gap = { cancel, step };
    this.host.notify();
  }

  /** Any other call on the player ends the quiet before a repeat. */
  private endGap(): PlanStep | null {
    const gap = this.gap;
    this.gap = null;
    this.pausedStep = null;
    if (!gap) return null;
    gap.cancel();
    this.s.repeatPauseActive = false;
    return gap.step;
  }

  /** After the last verse, with "go on" chosen: the next surah from its first verse. */
  private async goOnToNextSurah(): Promise<void> {
    const s = this.s;
    const nextNumber = s.playingSurahNumber + 1;
    const { turn } = this.turns.takeOver();
    s.isAudioLoading = true;
    this.host.notify();
    const next = nextNumber <= 114 ? await this.host.loadSurah(nextNumber) : { surah: null, ayahs: [] };
    // A start, pause or stop meanwhile has the last word.
    if (!this.turns.isCurrent(turn)) return;
    if (next.ayahs.length === 0) {
      this.settle(false);
      return;
    }
    // Started without a surah record, the run goes on without one (no mini-player appears).
    await this.start(nextNumber, next.ayahs, 0, s.playingSurah ? next.surah : null);
  }

  start(surahNumber: number, ayahs: readonly Ayah[], startIndex: number, surah?: Surah | null): Promise<void> {
    this.host.recitationStarted();
    this.s.recitationProblem = null;
    this.s.recitationClosed = false;
    this.s.recitingBismillah = false;
    this.s.playingSurahNumber = surahNumber;
    this.s.playingSurah = surah ?? null;
    this.s.playlistAyahs = ayahs;
    return this.playAyahAtIndex(startIndex);
  }

  /**
   * Plays the Bismillah once in the chosen Arabic voice (the first Arabic voice while a translation
   * voice is chosen), in place of whatever played. It belongs to no surah: no verse of any reader
   * shows as recited and the mini-player stays away.
   */
  playBismillah(): Promise<void> {
    const s = this.s;
    this.endGap();
    s.recitationProblem = null;
    s.recitingBismillah = true;
    s.playingSurahNumber = 0;
    s.playingSurah = null;
    s.playlistAyahs = [BISMILLAH_VERSE];
    s.currentAyahIndex = 0;
    s.currentPlayingAyah = BISMILLAH_VERSE.numberInSurah;
    return this.playPhase('arabic', 'halt');
  }

  /** A verse from its first pass: every start, Next and Previous begins the repeats anew. */
  playAyahAtIndex(index: number): Promise<void> {
    return this.playVerse(index, FIRST_PASS);
  }

  private async playVerse(index: number, progress: RepeatProgress): Promise<void> {
    const s = this.s;
    this.endGap();
    if (!Number.isInteger(index) || index < 0 || index >= s.playlistAyahs.length) {
      this.takeOver();
      s.isPlaying = false;
      this.host.notify();
      return;
    }
    s.repeatProgress = progress;
    s.currentAyahIndex = index;
    s.currentPlayingAyah = s.playlistAyahs[index]!.numberInSurah;
    const first = s.recitingBismillah ? 'arabic' : firstPhaseOf(s.audioMode);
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
    // Nothing follows the Bismillah.
    if (s.recitingBismillah) return null;
    const server = this.host.platform.settings.audioBaseUrl;
    const step = this.planNext();
    // The next surah's first verse is not known before it loads; the end fetches nothing.
    if (step.kind === 'nextSurah' || step.kind === 'end') return null;
    const index = step.kind === 'verse' ? step.index : s.currentAyahIndex;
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
    this.s.recitationProblem = problemOf(error, this.host.platform.connectivity.isOnline());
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

  private async checkInstalled(url: string): Promise<void> {
    if (!(await noneInstalled(this.host.platform, url))) return;
    // Unless the listener has moved on meanwhile.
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
    this.lastUrl = phaseAudioUrl(phase, ayah.globalNumber, this.arabicVoiceOfRun().baseUrl, server);
    return this.lastUrl;
  }

  /** The Bismillah is the Quran's Arabic whatever voice is chosen; verses follow the choice. */
  private arabicVoiceOfRun(): ReciterInfo {
    const chosen = this.selectedReciter;
    if (!this.s.recitingBismillah || !chosen.isTranslation) return chosen;
    return this.reciters.find((row) => !row.isTranslation) ?? chosen;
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
    this.endGap();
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
    // Paused in the quiet before a repeat, the repeat is what resume plays.
    const waiting = this.endGap();
    const paused = this.haltWith(() => this.player.pause());
    this.pausedStep = waiting;
    return paused;
  }

  stop(): Promise<void> {
    this.s.recitationClosed = true;
    this.endGap();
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
    const waiting = this.pausedStep;
    if (waiting) {
      this.pausedStep = null;
      this.take(waiting.kind === 'verse' ? { ...waiting, pauseMs: 0 } : waiting);
      return;
    }
    const turn = this.takeOver();
    try {
      // A pause during a load can have taken over before the item's speed was set.
      await this.player.setSpeed(this.speedFor(this.s.audioPhase));
      await this.player.play();
    } catch (error) {
      if (!this.turns.isCurrent(turn)) return;
      this.host.platform.log.write(`Audio playback error: ${errorText(error)}`);
      this.s.recitationProblem = problemOf(error, this.host.platform.connectivity.isOnline());
      this.settle(false);
      return;
    }
    if (!this.turns.isCurrent(turn)) return;
    this.s.isPlaying = true;
    this.host.notify();
  }

  /** While playing, the current ayah starts again (in a new mode or voice); while paused the next item follows it. */
  restartIfPlaying(): void {
    // The pass heard stays the same: a new mode or voice does not start the repeats over.
    if (this.s.isPlaying && this.s.playlistAyahs.length > 0)
      void this.playVerse(this.s.currentAyahIndex, this.s.repeatProgress);
  }

  /** Passes a speed to the item playing now, without waiting. */
  applySpeedNow(speed: number): void {
    this.player.setSpeed(speed).catch((error: unknown) => {
      this.host.platform.log.write(`Audio speed error: ${errorText(error)}`);
    });
  }
}
