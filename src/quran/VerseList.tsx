// The reader's virtualised verse list (Bismillah banner first, except for surah 9): only the
// cards near the viewport exist, each measured once drawn; it follows the recited verse.
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type AppStateProvider, useAppState, useLanguage, useStore } from '../app/public';
import { textFor } from '../i18n/localised';
import { errorText } from '../platform/log';
import { useSnackBar } from '../ui/kit';
import { useVirtualList, VirtualRows } from '../ui/VirtualList';
import { ayahCopyText, displayModeShows } from './ayahText';
import { BismillahBanner } from './BismillahBanner';
import { bookmarkKey } from './bookmarks';
import type { Ayah, Surah } from './models';
import { useRangePicking } from './rangePicking';
import { isMemorized } from './readingProgress';
import { type ScrollAnimation, scrollToVerse } from './scrollAnimation';
import { READER } from './strings';
import css from './SurahReaderView.module.css';
import { VerseCard } from './VerseCard';

const selectDisplayMode = (s: AppStateProvider) => s.quranDisplayMode;
const selectFontSize = (s: AppStateProvider) => s.arabicFontSize;
const selectBookmarks = (s: AppStateProvider) => s.bookmarkedAyahs;
const selectMemorized = (s: AppStateProvider) => s.memorizedAyahs;
const selectCurrentAyah = (s: AppStateProvider) => s.currentPlayingAyah;
const selectAudioPhase = (s: AppStateProvider) => s.audioPhase;
const selectRange = (s: AppStateProvider) => s.repeatRange;
const selectHideText = (s: AppStateProvider) => s.hideVerseText;

const BANNER_HEIGHT = 200;

/** A verse counts as read once its card reaches this far below the top of the list. */
const READ_LINE = 24;
/** How long the list must stay still before the verse at its top is recorded as read. */
const SCROLL_REST_MS = 400;

/** A height guess from the text lengths, close enough that jumps to unseen verses land near. */
function estimateCardHeight(ayah: Ayah, fontSize: number, shows: { english: boolean; urdu: boolean }, width: number) {
  const textWidth = Math.max(200, width - 64);
  const arabicLines = Math.ceil((ayah.textArabic.length * fontSize * 0.3) / textWidth);
  let height = 84 + arabicLines * fontSize * 1.9;
  if (shows.english) height += 10 + Math.ceil((ayah.textEnglish.length * 6.4) / textWidth) * 18.9;
  if (shows.urdu) height += 44 + Math.ceil((ayah.textUrdu.length * 6.2) / (textWidth - 24)) * 36;
  return Math.round(height + 14);
}

export const VerseList = memo(function VerseList({
  surah,
  ayahs,
  startAyah = 1,
}: {
  surah: Surah;
  ayahs: readonly Ayah[];
  /** The verse the list opens at (a juz's first); the top of the surah when it is 1. */
  startAyah?: number;
}) {
  const store = useStore();
  const languageCode = useLanguage();
  const snackBar = useSnackBar();
  const displayMode = useAppState(selectDisplayMode);
  const fontSize = useAppState(selectFontSize);
  const bookmarks = useAppState(selectBookmarks);
  const memorized = useAppState(selectMemorized);
  const surahPlaying = useAppState(
    useCallback((s: AppStateProvider) => s.isPlaying && s.playingSurahNumber === surah.number, [surah.number]),
  );
  const currentPlayingAyah = useAppState(selectCurrentAyah);
  const audioPhase = useAppState(selectAudioPhase);
  const storedRange = useAppState(selectRange);
  const range = storedRange?.surahNumber === surah.number ? storedRange : null;
  const hideText = useAppState(selectHideText);
  const { picking, pick } = useRangePicking();
  const shows = displayModeShows(displayMode);
  const hasBanner = surah.number !== 9;
  const offset = hasBanner ? 1 : 0;

  const lastScrolledAyah = useRef(-1);
  const mounted = useRef(true);
  const animation = useRef<ScrollAnimation | null>(null);

  // Estimates run for every verse whenever the list's options change: keep them cheap and
  // stable (no layout reads), so that scrolling does not redo them.
  const widthForEstimates = useRef(400);
  const { english: showEnglish, urdu: showUrdu } = shows;
  const estimateSize = useCallback(
    (index: number) =>
      hasBanner && index === 0
        ? BANNER_HEIGHT
        : estimateCardHeight(
            ayahs[index - offset]!,
            fontSize,
            { english: showEnglish, urdu: showUrdu },
            widthForEstimates.current,
          ),
    [ayahs, offset, hasBanner, fontSize, showEnglish, showUrdu],
  );
  const getItemKey = useCallback(
    (index: number) => (hasBanner && index === 0 ? 'bismillah' : ayahs[index - offset]!.numberInSurah),
    [ayahs, offset, hasBanner],
  );
  // The first commit draws only the cards that fill the screen, and the card beyond it for
  // scrolling comes after the first frame, as a render that input may interrupt: each card drawn
  // is a share of the wait for the first.
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  const { scrollRef, virtualizer, remeasure } = useVirtualList({
    count: ayahs.length + offset,
    estimateSize,
    overscan: shown ? 1 : 0,
    paddingEnd: 120,
    initialRect: { width: 400, height: 800 },
    getItemKey,
  });
  useLayoutEffect(() => {
    widthForEstimates.current = scrollRef.current?.clientWidth || 400;
  }, [scrollRef]);

  // Opened at a later verse, the list starts there, before its first paint; the virtualizer
  // keeps the verse at the top while the cards above it are measured.
  const openedAt = useRef(false);
  useLayoutEffect(() => {
    if (openedAt.current) return;
    openedAt.current = true;
    const index = ayahs.findIndex((a) => a.numberInSurah === startAyah);
    if (index > 0) virtualizer.scrollToIndex(index + offset, { align: 'start' });
  }, [ayahs, startAyah, offset, virtualizer]);

  // Text size and display mode change every card's height: drop the old sizes (and the
  // estimates of cards not drawn yet), then measure the drawn ones again. Not when the list
  // opens: its cards have just been measured, and measuring them again would draw them again.
  const optionsSeen = useRef(false);
  useEffect(() => {
    if (!optionsSeen.current) {
      optionsSeen.current = true;
      return;
    }
    remeasure();
  }, [remeasure, fontSize, displayMode, hideText, picking]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      animation.current?.cancel();
    };
  }, []);

  // _scrollToActiveAyah: follow the recitation, once per verse.
  useEffect(() => {
    if (!surahPlaying) return;
    const verse = currentPlayingAyah;
    if (verse === lastScrolledAyah.current) return;
    lastScrolledAyah.current = verse;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      const scroller = scrollRef.current;
      if (!scroller) return;
      animation.current?.cancel();
      animation.current = scrollToVerse(scroller, virtualizer, ayahs, verse, offset);
    });
    return () => cancelAnimationFrame(frame);
  }, [surahPlaying, currentPlayingAyah, ayahs, offset, virtualizer, scrollRef]);

  // Where reading stands: the verse at the top of the list once scrolling has come to rest.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let cancel = () => {};
    const record = () => {
      const top = virtualizer.getVirtualItemForOffset(scroller.scrollTop + READ_LINE);
      if (!top) return;
      const verse = hasBanner && top.index === 0 ? ayahs[0] : ayahs[top.index - offset];
      if (!verse) return;
      if (store.lastReadSurah === surah.number && store.lastReadAyah === verse.numberInSurah) return;
      store.updateLastRead(surah.number, verse.numberInSurah);
    };
    const onScroll = () => {
      cancel();
      cancel = store.platform.clock.setTimeout(record, SCROLL_REST_MS);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancel();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef, virtualizer, ayahs, offset, hasBanner, store, surah.number]);

  const toggleBookmark = useCallback((n: number) => store.toggleBookmark(surah.number, n), [store, surah.number]);
  const toggleMemorized = useCallback((n: number) => store.toggleAyahMemorized(surah.number, n), [store, surah.number]);
  const copy = useCallback(
    (ayah: Ayah) => {
      store.platform.clipboard.setText(ayahCopyText(surah, ayah)).then(
        () => snackBar.show('Ayah & Translations copied!', { durationMs: 2000 }),
        (error: unknown) => {
          store.platform.log.write(`Clipboard error: ${errorText(error)}`);
          snackBar.show(textFor(store.languageCode, READER.copyFailed), { durationMs: 2000 });
        },
      );
    },
    [store, surah, snackBar],
  );

  return (
    <div
      ref={scrollRef}
      className={css.scroller}
      data-testid="verse-list"
      aria-label={textFor(languageCode, READER.surah(surah)).text}
      role="region"
      tabIndex={0}
    >
      <VirtualRows
        virtualizer={virtualizer}
        itemClassName={css.virtualItem}
        // A verse's drawn card carries its number, for the scroll to the recited verse.
        itemAttributes={(index) =>
          hasBanner && index === 0 ? {} : { 'data-ayah': ayahs[index - offset]!.numberInSurah }
        }
      >
        {(index) => {
          if (hasBanner && index === 0) return <BismillahBanner languageCode={languageCode} />;
          const ayah = ayahs[index - offset]!;
          const n = ayah.numberInSurah;
          const active = surahPlaying && n === currentPlayingAyah;
          return (
            <VerseCard
              surah={surah}
              ayahs={ayahs}
              index={index - offset}
              ayah={ayah}
              languageCode={languageCode}
              active={active}
              phase={active ? audioPhase : ''}
              bookmarked={bookmarks.has(bookmarkKey(surah.number, n))}
              memorized={isMemorized(memorized, surah.number, n)}
              fontSize={fontSize}
              showEnglish={shows.english}
              showUrdu={shows.urdu}
              onToggleBookmark={toggleBookmark}
              onToggleMemorized={toggleMemorized}
              onCopy={copy}
              range={range && n >= range.from && n <= range.to ? range : null}
              picking={picking !== null}
              onPick={pick}
              hideText={hideText}
            />
          );
        }}
      </VirtualRows>
    </div>
  );
});
