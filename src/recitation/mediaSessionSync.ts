// Mirrors the recitation onto the system's media controls (lock screen, notification shade).
import type { MediaSessionControl, MediaTrack } from '../platform/mediaSession';
import { findReciter, type ReciterInfo } from './reciters';

export interface RecitationSnapshot {
  /** A playlist is loaded (something can be resumed). */
  loaded: boolean;
  isPlaying: boolean;
  /** English name of the surah, when the starter gave its record. */
  surahName: string | null;
  surahNumber: number;
  ayahNumber: number;
  audioPhase: string;
  arabicVoice: ReciterInfo;
  reciters: readonly ReciterInfo[];
}

/** The recitation's fields that the system controls show. */
export interface RecitationView {
  readonly playlistAyahs: readonly unknown[];
  readonly isPlaying: boolean;
  readonly playingSurah: { readonly nameEnglish: string } | null;
  readonly playingSurahNumber: number;
  readonly currentPlayingAyah: number;
  readonly audioPhase: string;
}

export function recitationSnapshot(
  view: RecitationView,
  arabicVoice: ReciterInfo,
  reciters: readonly ReciterInfo[],
): RecitationSnapshot {
  return {
    loaded: view.playlistAyahs.length > 0,
    isPlaying: view.isPlaying,
    surahName: view.playingSurah?.nameEnglish ?? null,
    surahNumber: view.playingSurahNumber,
    ayahNumber: view.currentPlayingAyah,
    audioPhase: view.audioPhase,
    arabicVoice,
    reciters,
  };
}

export interface RecitationActions {
  play(): void;
  pause(): void;
  previous(): void;
  next(): void;
  stop(): void;
}

/** Title is the surah and verse; artist the voice heard in the current phase. */
export function mediaTrackFor(snapshot: RecitationSnapshot): MediaTrack {
  const surah = snapshot.surahName ?? `Surah ${snapshot.surahNumber}`;
  const voice =
    snapshot.audioPhase === 'urdu'
      ? findReciter(snapshot.reciters, 'urdu')
      : snapshot.audioPhase === 'english'
        ? findReciter(snapshot.reciters, 'english')
        : snapshot.arabicVoice;
  return { title: `${surah} (Ayah ${snapshot.ayahNumber})`, artist: voice.subtitle, album: 'QindaraGuide' };
}

export class RecitationMediaSession {
  private lastTrack = '';
  private lastState = '';

  constructor(
    private readonly control: MediaSessionControl,
    actions: RecitationActions,
  ) {
    control.setActionHandler('play', () => actions.play());
    control.setActionHandler('pause', () => actions.pause());
    control.setActionHandler('previoustrack', () => actions.previous());
    control.setActionHandler('nexttrack', () => actions.next());
    control.setActionHandler('stop', () => actions.stop());
  }

  /** Called after every change of the recitation; repeats nothing the system already shows. */
  update(snapshot: RecitationSnapshot) {
    const track = snapshot.loaded ? mediaTrackFor(snapshot) : null;
    const trackKey = track ? `${track.title}\n${track.artist}` : '';
    if (trackKey !== this.lastTrack) {
      this.lastTrack = trackKey;
      this.control.setTrack(track);
    }
    const state = !snapshot.loaded ? 'none' : snapshot.isPlaying ? 'playing' : 'paused';
    if (state !== this.lastState) {
      this.lastState = state;
      this.control.setPlaybackState(state);
    }
  }

  release() {
    for (const action of ['play', 'pause', 'previoustrack', 'nexttrack', 'stop'] as const) {
      this.control.setActionHandler(action, null);
    }
    this.control.setTrack(null);
    this.control.setPlaybackState('none');
  }
}
