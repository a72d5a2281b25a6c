// The reader of one surah: a header, the verse list (Bismillah banner first, except for
// surah 9), per-verse bookmark, copy and memorise controls, and the text-size sheet.
// The list is virtualised: only the cards near the viewport exist, each measured once drawn.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type AppStateProvider, useAppState, useLanguage, useNavigation, useStore } from '../app/public';
import { dirAttrs, inheritingDirection, inLanguage, langAttrs, textFor, writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import { errorText } from '../platform/log';
import { AyahPlayControls } from '../recitation/AyahPlayControls';
import { ContinuousAudioBar } from '../recitation/ContinuousAudioBar';
import { ReaderHeader } from '../recitation/ReaderHeader';
import { Icon } from '../ui/Icon';
import { BottomSheet, IconButton, Spinner, useSnackBar } from '../ui/kit';
import { useVirtualList, type VirtualListController, VirtualRows } from '../ui/VirtualList';
import { ayahCopyText, displayModeShows } from './ayahText';
import { bookmarkKey } from './bookmarks';
import { islamicRepository } from './IslamicRepository';
import type { Ayah, Surah } from './models';
import { isMemorized } from './readingProgress';
import { easeInOutCubic, SCROLL_DURATION_MS, scrollTargetForCard, scrollTargetForIndex } from './scrollToAyah';
import { READER } from './strings';
import css from './SurahReaderView.module.css';

/**
 * Fetches the font faces of the verse cards ahead of the first open, so that its first
 * cards are shaped once, in their own fonts, instead of again when a face arrives.
 */
export function warmReaderFonts(log: (line: string) => void) {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  // The Urdu translation is set at weight 600 (the 700 face); its digits and Latin marks
  // come from each family's Latin subset.
  for (const font of ['600 15px "Noto Nastaliq Urdu"', '400 24px "Amiri Quran"']) {
    fonts.load(font, 'اa1').catch((error: unknown) => log(`Font error: ${errorText(error)}`));
  }
}

export const BISMILLAH = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';

export function SurahReaderView({ surah }: { surah: Surah }) {
  const store = useStore();
  const navigation = useNavigation();
  // A surah read before is drawn at once from the repository's cache, without a loading frame.
  const [cached] = useState(() => islamicRepository(store.platform.assets).cachedSurahAyahs(surah.number));
  const [ayahs, setAyahs] = useState<readonly Ayah[]>(cached ?? []);
  const [isLoading, setIsLoading] = useState(cached === undefined);
  const [fontSheetOpen, setFontSheetOpen] = useState(false);

  // _loadAyahs: once per page; a result arriving after the page closed is dropped.
  useEffect(() => {
    let open = true;
    if (cached) {
      store.updateLastRead(surah.number);
      return;
    }
    void islamicRepository(store.platform.assets)
      .loadSurahAyahs(surah.number)
      .then((loaded) => {
        if (!open) return;
        setAyahs(loaded);
        setIsLoading(false);
        store.updateLastRead(surah.number);
      });
    return () => {
      open = false;
    };
  }, [store, surah.number, cached]);

  const _showFontSizeSlider = useCallback(() => setFontSheetOpen(true), []);

  return (
    <div className={css.page} data-testid="surah-reader">
      {isLoading ? (
        <div className={css.loading}>
          <Spinner size={36} width={4} color="var(--qg-gold)" />
        </div>
      ) : (
        <>
          <ReaderHeader
            surah={surah}
            ayahs={ayahs}
            onShowFontSize={_showFontSizeSlider}
            onClose={() => navigation.pop()}
          />
          <VerseList surah={surah} ayahs={ayahs} />
        </>
      )}
      {/* The continuous audio bar is fixed here, at the bottom, while loading too. */}
      <ContinuousAudioBar surah={surah} ayahs={ayahs} />
      {fontSheetOpen && <FontSizeSheet onClose={() => setFontSheetOpen(false)} />}
    </div>
  );
}

const selectDisplayMode = (s: AppStateProvider) => s.quranDisplayMode;
const selectFontSize = (s: AppStateProvider) => s.arabicFontSize;
const selectBookmarks = (s: AppStateProvider) => s.bookmarkedAyahs;
const selectMemorized = (s: AppStateProvider) => s.memorizedAyahs;
const selectCurrentAyah = (s: AppStateProvider) => s.currentPlayingAyah;
const selectAudioPhase = (s: AppStateProvider) => s.audioPhase;

const BANNER_HEIGHT = 200;

/** A height guess from the text lengths, close enough that jumps to unseen verses land near. */
function estimateCardHeight(ayah: Ayah, fontSize: number, shows: { english: boolean; urdu: boolean }, width: number) {
  const textWidth = Math.max(200, width - 64);
  const arabicLines = Math.ceil((ayah.textArabic.length * fontSize * 0.3) / textWidth);
  let height = 84 + arabicLines * fontSize * 1.9;
  if (shows.english) height += 10 + Math.ceil((ayah.textEnglish.length * 6.4) / textWidth) * 18.9;
  if (shows.urdu) height += 44 + Math.ceil((ayah.textUrdu.length * 6.2) / (textWidth - 24)) * 36;
  return Math.round(height + 14);
}

const VerseList = memo(function VerseList({ surah, ayahs }: { surah: Surah; ayahs: readonly Ayah[] }) {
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
  const { scrollRef, virtualizer, remeasure } = useVirtualList({
    count: ayahs.length + offset,
    estimateSize,
    overscan: 1,
    paddingEnd: 120,
    initialRect: { width: 400, height: 800 },
    getItemKey,
  });
  useLayoutEffect(() => {
    widthForEstimates.current = scrollRef.current?.clientWidth || 400;
  }, [scrollRef]);

  // Text size and display mode change every card's height: drop the old sizes (and the
  // estimates of cards not drawn yet), then measure the drawn ones again.
  useEffect(() => remeasure(), [remeasure, fontSize, displayMode]);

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
      aria-label={textFor(languageCode, READER.surah(surah.nameEnglish)).text}
      role="region"
      tabIndex={0}
    >
      <VirtualRows
        virtualizer={virtualizer}
        className={css.virtualList}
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
            />
          );
        }}
      </VirtualRows>
    </div>
  );
});

interface ScrollAnimation {
  cancel(): void;
}

/** Brings a verse's card a quarter of the way down the viewport, by its drawn position or an estimate. */
function scrollToVerse(
  scroller: HTMLElement,
  virtualizer: VirtualListController,
  ayahs: readonly Ayah[],
  verse: number,
  offset: number,
): ScrollAnimation | null {
  const maxScroll = () => scroller.scrollHeight - scroller.clientHeight;
  const drawnTarget = () => {
    // A verse's drawn card carries its number (the list's key for it).
    const card = scroller.querySelector<HTMLElement>(`[data-ayah="${verse}"]`);
    if (!card) return null;
    const top = card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    return scrollTargetForCard({ start: top, size: card.offsetHeight }, scroller.clientHeight, maxScroll());
  };
  const target = drawnTarget();
  if (target !== null) return animateScroll(scroller, target);
  const index = ayahs.findIndex((a) => a.numberInSurah === verse);
  if (index < 0) return null;
  // Not drawn: aim at the list's own estimate of where it stands, then settle on the drawn card.
  const measured = virtualizer.measurementsCache[index + offset];
  const estimate = measured
    ? scrollTargetForCard({ start: measured.start, size: measured.size }, scroller.clientHeight, maxScroll())
    : scrollTargetForIndex(index, maxScroll());
  let current: ScrollAnimation | null = null;
  current = animateScroll(scroller, estimate, () => {
    const settled = drawnTarget();
    if (settled !== null && Math.abs(settled - scroller.scrollTop) > 4) current = animateScroll(scroller, settled);
  });
  return { cancel: () => current?.cancel() };
}

function animateScroll(scroller: HTMLElement, target: number, onDone?: () => void): ScrollAnimation {
  const from = scroller.scrollTop;
  const distance = target - from;
  let start: number | null = null;
  let frame = 0;
  let cancelled = false;
  // A touch or wheel by the user takes over from the animation.
  const cancel = () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    scroller.removeEventListener('wheel', cancel);
    scroller.removeEventListener('touchstart', cancel);
    scroller.removeEventListener('pointerdown', cancel);
  };
  scroller.addEventListener('wheel', cancel, { passive: true });
  scroller.addEventListener('touchstart', cancel, { passive: true });
  scroller.addEventListener('pointerdown', cancel);
  const step = (now: number) => {
    if (cancelled) return;
    start ??= now;
    const t = Math.min(1, (now - start) / SCROLL_DURATION_MS);
    scroller.scrollTop = from + distance * easeInOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else {
      cancel();
      onDone?.();
    }
  };
  frame = requestAnimationFrame(step);
  return { cancel };
}

const BismillahBanner = memo(function BismillahBanner({ languageCode }: { languageCode: string }) {
  const listen = textFor(languageCode, READER.listenBismillah);
  return (
    <section className={css.banner} aria-label="Bismillah" data-testid="bismillah-banner">
      <div className={css.bannerTop}>
        <span className={css.bannerListen} {...langAttrs(listen)}>
          <Icon name="speaker" size={16} />
          {listen.text}
        </span>
        <Icon name="sparkle" size={20} color="var(--qg-gold)" />
      </div>
      <T as="p" className={css.bannerArabic} t={inLanguage('ar', BISMILLAH)} />
      <T as="p" className={css.bannerMeaning} t={textFor(languageCode, READER.bismillahMeaning)} />
    </section>
  );
});

const VerseCard = memo(function VerseCard({
  surah,
  ayahs,
  index,
  ayah,
  languageCode,
  active,
  phase,
  bookmarked,
  memorized,
  fontSize,
  showEnglish,
  showUrdu,
  onToggleBookmark,
  onToggleMemorized,
  onCopy,
}: {
  surah: Surah;
  ayahs: readonly Ayah[];
  index: number;
  ayah: Ayah;
  languageCode: string;
  active: boolean;
  phase: string;
  bookmarked: boolean;
  memorized: boolean;
  fontSize: number;
  showEnglish: boolean;
  showUrdu: boolean;
  onToggleBookmark: (n: number) => void;
  onToggleMemorized: (n: number) => void;
  onCopy: (ayah: Ayah) => void;
}) {
  const n = ayah.numberInSurah;
  const urduPhase = active && phase === 'urdu';
  // The chip and the card's header run the page's way; the chip's text only takes its language.
  const chip = inheritingDirection(textFor(languageCode, urduPhase ? READER.translationChip : READER.recitationChip));
  const listening = inheritingDirection(textFor(languageCode, READER.listening));
  return (
    <article
      className={css.card}
      data-testid={`ayah-card-${n}`}
      data-active={active || undefined}
      data-memorized={memorized || undefined}
      aria-label={textFor(languageCode, READER.ayah(n)).text}
    >
      <div className={css.cardHeader}>
        <T className={css.verseNumber} t={writtenIn('en', String(n))} />
        {active && (
          <span className={css.phaseChip} data-phase={urduPhase ? 'urdu' : 'arabic'} {...langAttrs(chip)}>
            <Icon name="soundWave" size={14} />
            {chip.text}
          </span>
        )}
        <span className={css.cardActions}>
          <AyahPlayControls surah={surah} ayahs={ayahs} index={index} />
          <IconButton
            icon={bookmarked ? 'bookmarkFilled' : 'bookmark'}
            label={textFor(languageCode, READER.bookmark).text}
            pressed={bookmarked}
            className={css.actionButton}
            color={bookmarked ? 'var(--qg-gold-text)' : 'var(--qg-action-grey)'}
            size={22}
            onClick={() => onToggleBookmark(n)}
          />
          <IconButton
            icon="copy"
            label={textFor(languageCode, READER.copy).text}
            className={css.actionButton}
            color="var(--qg-action-grey)"
            size={20}
            onClick={() => onCopy(ayah)}
          />
          <IconButton
            icon={memorized ? 'star' : 'starOutline'}
            label={textFor(languageCode, READER.memorised).text}
            pressed={memorized}
            className={css.actionButton}
            color={memorized ? 'var(--qg-memorized)' : 'var(--qg-action-grey)'}
            size={22}
            onClick={() => onToggleMemorized(n)}
          />
        </span>
      </div>
      <T
        as="p"
        className={css.arabic}
        style={{ fontSize }}
        data-recited={(active && phase === 'arabic') || undefined}
        t={inLanguage('ar', ayah.textArabic)}
      />
      {showEnglish && (
        <T
          as="p"
          className={css.english}
          data-recited={(active && phase === 'english') || undefined}
          t={inLanguage('en', ayah.textEnglish)}
        />
      )}
      {showUrdu && (
        // The box of the Urdu translation runs right to left; its "listening" line too, in any language.
        <div className={css.urduBox} data-recited={urduPhase || undefined} {...dirAttrs('rtl')}>
          {urduPhase && (
            <p className={css.listening} {...langAttrs(listening)}>
              <Icon name="headphones" size={14} />
              {listening.text}
            </p>
          )}
          <T as="p" className={css.urdu} t={inLanguage('ur', ayah.textUrdu)} />
        </div>
      )}
    </article>
  );
});

/** _showFontSizeSlider: the Arabic text size, 18 to 40 in steps of 2; cards resize as it moves. */
function FontSizeSheet({ onClose }: { onClose: () => void }) {
  const store = useStore();
  const fontSize = useAppState(selectFontSize);
  return (
    <BottomSheet label="Arabic Text Size" onClose={onClose}>
      <div className={css.fontSheet}>
        <T
          as="p"
          className={css.fontLabel}
          id="arabic-size-label"
          t={writtenIn('en', `Arabic Text Size: ${Math.trunc(fontSize)} pt`)}
        />
        <input
          type="range"
          className={css.slider}
          min={18}
          max={40}
          step={2}
          value={fontSize}
          aria-labelledby="arabic-size-label"
          onChange={(e) => store.setArabicFontSize(Number(e.target.value))}
        />
      </div>
    </BottomSheet>
  );
}
