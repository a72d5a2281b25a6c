// The first open of a surah is slow for what is done for the first time, not for its data: the
// reader's code runs cold and every verse font is set up and draws each letter shape for the first
// time. Once the Quran browser is shown and the browser idle, the reader's header and audio bar
// and a few verses of the first surah are drawn here out of sight, in the reader's own components
// and fonts, with a card of every character the verse texts use (so that each font face any surah
// needs is fetched and set up now) and of words that hold nearly every pair of neighbouring
// letters (so that the shapes letters take beside each other are drawn once now, at the size the
// reader uses), then dropped, so the first surah the user opens is drawn about as quickly as one
// opened again.
import { useContext, useEffect, useState } from 'react';

import { TabShownContext, useAppState, useLanguage, useStore } from '../app/public';
import { dirAttrs, inLanguage } from '../i18n/localised';
import { T } from '../i18n/T';
import { ContinuousAudioBar } from '../recitation/ContinuousAudioBar';
import { ReaderHeader } from '../recitation/ReaderHeader';
import { displayModeShows } from './ayahText';
import { BISMILLAH } from './BismillahBanner';
import { islamicRepository } from './IslamicRepository';
import type { Ayah, Surah } from './models';
import css from './QuranScreen.module.css';
import readerCss from './SurahReaderView.module.css';
import { VerseCard } from './VerseCard';
import { drawable, VERSE_CHARACTERS } from './verseCharacters';
import { VERSE_SAMPLE } from './verseSample';

const VERSES = 4;
const IDLE_TIMEOUT_MS = 4000;
const nothing = () => {};
// The marks on a letter that joins, as they sit in the verses.
const CHARACTERS = {
  arabic: inLanguage('ar', drawable(VERSE_CHARACTERS.arabic, 'ب')),
  english: inLanguage('en', drawable(VERSE_CHARACTERS.english, '')),
  urdu: inLanguage('ur', drawable(VERSE_CHARACTERS.urdu, 'ب')),
};
const SAMPLE = { arabic: inLanguage('ar', VERSE_SAMPLE.arabic), urdu: inLanguage('ur', VERSE_SAMPLE.urdu) };

export function ReaderWarmUp({ surah }: { surah: Surah | undefined }) {
  const store = useStore();
  const languageCode = useLanguage();
  const fontSize = useAppState((s) => s.arabicFontSize);
  const shows = displayModeShows(useAppState((s) => s.quranDisplayMode));
  const shown = useContext(TabShownContext);
  const [ayahs, setAyahs] = useState<readonly Ayah[] | null>(null);
  const [done, setDone] = useState(false);

  useEffect(() => {
    if (!shown || !surah || ayahs !== null || done) return;
    let live = true;
    const cancel = store.platform.idle.whenIdle(() => {
      void islamicRepository(store.platform.assets)
        .loadSurahAyahs(surah.number)
        .then((loaded) => {
          if (!live) return;
          if (loaded.length === 0) setDone(true);
          else setAyahs(loaded.slice(0, VERSES));
        });
    }, IDLE_TIMEOUT_MS);
    return () => {
      live = false;
      cancel();
    };
  }, [shown, surah, ayahs, done, store]);

  // Drawn once: dropped at the next idle moment, after the frame that laid it out.
  useEffect(() => {
    if (ayahs === null || done) return;
    return store.platform.idle.whenIdle(() => setDone(true), IDLE_TIMEOUT_MS);
  }, [ayahs, done, store]);

  if (!surah || ayahs === null || done) return null;
  return (
    <div className={css.warmUp} aria-hidden="true" inert data-testid="reader-warm-up">
      <ReaderHeader rehearsal surah={surah} ayahs={ayahs} onShowFontSize={nothing} onClose={nothing} />
      {ayahs.map((ayah, index) => (
        <VerseCard
          key={ayah.numberInSurah}
          rehearsal
          surah={surah}
          ayahs={ayahs}
          index={index}
          ayah={ayah}
          languageCode={languageCode}
          active={false}
          phase=""
          bookmarked={false}
          memorized={false}
          fontSize={fontSize}
          showEnglish={shows.english}
          showUrdu={shows.urdu}
          onToggleBookmark={nothing}
          onToggleMemorized={nothing}
          onCopy={nothing}
        />
      ))}
      <div className={readerCss.card}>
        {/* The reader's own lines of other sizes and weights: its title, the opening Bismillah. */}
        <T as="p" className={readerCss.headerTitle} t={inLanguage('en', surah.nameEnglish)} />
        <T as="p" className={readerCss.bannerArabic} t={inLanguage('ar', BISMILLAH)} />
        <T as="p" className={readerCss.arabic} style={{ fontSize }} t={CHARACTERS.arabic} />
        <T as="p" className={readerCss.arabic} style={{ fontSize }} t={SAMPLE.arabic} />
        {shows.english && <T as="p" className={readerCss.english} t={CHARACTERS.english} />}
        {shows.urdu && (
          <div className={readerCss.urduBox} {...dirAttrs('rtl')}>
            <T as="p" className={readerCss.urdu} t={CHARACTERS.urdu} />
            <T as="p" className={readerCss.urdu} t={SAMPLE.urdu} />
          </div>
        )}
      </div>
      <ContinuousAudioBar rehearsal surah={surah} ayahs={ayahs} />
    </div>
  );
}
