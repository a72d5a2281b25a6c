// The mini-player as the shell draws it over every tab: its tap opens the reader of the surah
// heard, at the verse heard.
import { useStore } from '../app/public';
import { FloatingMiniPlayer } from '../recitation/FloatingMiniPlayer';
import type { Surah } from './models';
import { useOpenSurahReader } from './openReader';

export function QuranMiniPlayer({ bottom }: { bottom?: number }) {
  const store = useStore();
  const openReader = useOpenSurahReader();
  const open = (surah: Surah) => openReader(surah, store.currentPlayingAyah > 0 ? store.currentPlayingAyah : undefined);
  return <FloatingMiniPlayer onOpenReader={open} bottom={bottom} />;
}
