// Opening the reader of a surah from anywhere in the app: the browser's rows, the mini-player,
// a bookmark, "Continue reading".
import { useCallback, useRef } from 'react';

import { useNavigationActions, useStore } from '../app/public';
import { islamicRepository } from './IslamicRepository';
import type { Surah } from './models';
import { SurahReaderView } from './SurahReaderView';

/** How long a tap waits for the verses before the reader opens with its spinner. */
const OPEN_WAIT_MS = 300;

/**
 * The reader opens with its verses in one go: it is pushed once they are read (a few tens of
 * milliseconds from the phone's cache), so it is drawn once, not as a spinner and then again.
 * A slow read (the network) gets the reader with its spinner after a moment all the same.
 * Without a verse of its own it opens where the surah was last read, if it was the last one read.
 */
export function useOpenSurahReader(): (surah: Surah, startAyah?: number) => void {
  const store = useStore();
  const navigation = useNavigationActions();
  const opening = useRef(false);
  return useCallback(
    (surah: Surah, startAyah?: number) => {
      const at = startAyah ?? (store.lastReadSurah === surah.number ? store.lastReadAyah : 1);
      const repository = islamicRepository(store.platform.assets);
      const push = () => navigation.push(() => <SurahReaderView surah={surah} startAyah={at} />);
      if (repository.cachedSurahAyahs(surah.number)) {
        push();
        return;
      }
      if (opening.current) return;
      opening.current = true;
      let cancelWait = () => {};
      const open = () => {
        if (!opening.current) return;
        opening.current = false;
        cancelWait();
        push();
      };
      cancelWait = store.platform.clock.setTimeout(open, OPEN_WAIT_MS);
      void repository.loadSurahAyahs(surah.number).then(open);
    },
    [navigation, store],
  );
}
