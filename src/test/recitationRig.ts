// The recitation engine's tests drive the store's one fake player event by event: a store over fake
// services, with what was asked of the player since the last look.
import type { AppStateProvider } from '../app/AppStateProvider';
import type { FakeAudioPlayer, FakePlatform } from '../platform/fakes';
import { flushMicrotasks } from '../platform/fakes';
import type { Surah } from '../quran/models';
import { audioModeOf } from '../recitation/sequence';
import { createTestStore } from './storeHarness';

export const AR = 'http://audio.test/quran/audio/128/ar.zarewi/';
export const UR = 'http://audio.test/quran/audio/64/ur.mireth/';
export const EN = 'http://audio.test/quran/audio/192/en.tovrin/';

export const baqarah: Surah = {
  number: 2,
  nameArabic: 'البقرة',
  nameEnglish: 'Al-Baqarah',
  nameTranslation: 'The Cow',
  revelationType: 'Medinan',
  numberOfAyahs: 286,
};

export interface Rig {
  store: AppStateProvider;
  platform: FakePlatform;
  player: FakeAudioPlayer;
  /** The player reports the end of the current item, as the browser player does (still playing). */
  finish(): Promise<void>;
  /** URLs set on the player since the last call. */
  takeUrls(): string[];
  /** Player calls since the last call. */
  takeCalls(): string[];
}

export async function rig(
  options: { mode?: string; prepare?: (p: FakePlatform) => void; settings?: { audioBaseUrl: string } } = {},
): Promise<Rig> {
  const { store, platform } = await createTestStore({ prepare: options.prepare, settings: options.settings });
  const player = platform.players[0]!;
  if (options.mode) store.audioMode = audioModeOf(options.mode);
  let urlMark = 0;
  let callMark = player.calls.length;
  return {
    store,
    platform,
    player,
    async finish() {
      player.emit({ playing: true, processingState: 'completed' });
      await flushMicrotasks();
    },
    takeUrls() {
      const taken = player.urls.slice(urlMark);
      urlMark = player.urls.length;
      return taken;
    },
    takeCalls() {
      const taken = player.calls.slice(callMark);
      callMark = player.calls.length;
      return taken;
    },
  };
}

export const flags = (s: AppStateProvider) => ({
  isPlaying: s.isPlaying,
  isAudioLoading: s.isAudioLoading,
  index: s.currentAyahIndex,
  ayah: s.currentPlayingAyah,
  phase: s.audioPhase,
});
