// The place picker is a script of its own: the first screen does not draw it, and the browser
// fetches it while idle after the first screen (see app/lazyScreens.tsx). Opened before then, it
// is drawn once its script is in, without a Suspense boundary: a boundary reveals what it waited
// for on a timer, and the picker needs no fallback of its own for the few milliseconds it takes.
import { type ComponentType, useEffect, useState } from 'react';

import { usePlatform } from '../app/public';
import { errorText } from '../platform/log';

type Picker = ComponentType<{ onClose: () => void }>;

let loaded: Picker | null = null;

const loadPicker = () =>
  import('./CityPicker').then((m) => {
    loaded = m.CityPicker;
    return m.CityPicker;
  });

/** Fetches the picker's script ahead of its first use, so that it opens in the same frame as the tap. */
export async function preloadCityPicker(): Promise<void> {
  await loadPicker();
}

export function LazyCityPicker({ onClose }: { onClose: () => void }) {
  const platform = usePlatform();
  const [Picker, setPicker] = useState<Picker | null>(() => loaded);
  useEffect(() => {
    if (Picker) return;
    let live = true;
    loadPicker().then(
      (picker) => {
        if (live) setPicker(() => picker);
      },
      (error: unknown) => {
        platform.log.write(`The place picker did not load: ${errorText(error)}`);
        if (live) onClose();
      },
    );
    return () => {
      live = false;
    };
  }, [Picker, onClose, platform]);
  return Picker ? <Picker onClose={onClose} /> : null;
}
