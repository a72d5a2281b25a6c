// "Continue reading: Al-Baqarah, Ayah 177": back into the reader where reading last stood. Shown
// on the Quran tab and, through the app, on the home screen; nothing before anything was read.
import { useEffect, useState } from 'react';

import { type AppStateProvider, useAppState, useLanguage, useStore } from '../app/public';
import { langAttrs, textFor } from '../i18n/localised';
import { Icon } from '../ui/Icon';
import { islamicRepository } from './IslamicRepository';
import type { Surah } from './models';
import { useOpenSurahReader } from './openReader';
import css from './QuranScreen.module.css';
import { BROWSER } from './strings';

const selectLastSurah = (s: AppStateProvider) => s.lastReadSurah;
const selectLastAyah = (s: AppStateProvider) => s.lastReadAyah;

/** Whether there is reading to continue: anything past the first verse of the first surah. */
export const selectHasReadingToContinue = (s: { lastReadSurah: number; lastReadAyah: number }) =>
  s.lastReadSurah !== 1 || s.lastReadAyah !== 1;

export function ContinueReading({ className }: { className?: string }) {
  const store = useStore();
  const languageCode = useLanguage();
  const surahNumber = useAppState(selectLastSurah);
  const ayah = useAppState(selectLastAyah);
  const shown = useAppState(selectHasReadingToContinue);
  const openReader = useOpenSurahReader();
  const [surahs, setSurahs] = useState<readonly Surah[]>([]);
  useEffect(() => {
    let mounted = true;
    void islamicRepository(store.platform.assets)
      .loadAllSurahs()
      .then((all) => {
        if (mounted) setSurahs(all);
      });
    return () => {
      mounted = false;
    };
  }, [store]);
  const surah = surahs.find((s) => s.number === surahNumber);
  if (!shown || !surah) return null;
  const label = textFor(languageCode, BROWSER.continueReading(surah, ayah));
  return (
    <button
      type="button"
      className={`${css.continueReading} ${className ?? ''}`}
      data-testid="continue-reading"
      {...langAttrs(label)}
      onClick={() => openReader(surah, ayah)}
    >
      <Icon name="bookOpen" size={20} color="var(--qg-gold)" />
      <span>{label.text}</span>
    </button>
  );
}
