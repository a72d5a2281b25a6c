// The Quran browser: the 114 surahs (searchable) and the 30 juz, the bookmarks sheet, and
// the entry to the reader. The shell keeps one alive as its second tab; the home screen
// pushes another as a page of its own.
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { TabShownContext, useAppState, useLanguage, useNavigation, useStore } from '../app/public';
import { AppStrings } from '../i18n/AppStrings';
import {
  inheritingDirection,
  inLanguage,
  langAttrs,
  textFor,
  type Texts,
  userText,
  writtenIn,
} from '../i18n/localised';
import { T } from '../i18n/T';
import { FloatingMiniPlayer, useMiniPlayerVisible } from '../recitation/FloatingMiniPlayer';
import { Icon } from '../ui/Icon';
import { BottomSheet, IconButton, Spinner, TitleBar } from '../ui/kit';
import { PageBackButton } from '../ui/PageBackButton';
import { useVirtualList, VirtualRows } from '../ui/VirtualList';
import { parseBookmarkKey } from './bookmarks';
import { islamicRepository } from './IslamicRepository';
import { JUZ_TABLE, type JuzEntry } from './juzTable';
import { Surah } from './models';
import css from './QuranScreen.module.css';
import { BROWSER, QURAN_DATA_CREDIT } from './strings';
import { SurahReaderView, warmReaderFonts } from './SurahReaderView';
import { filterSurahs } from './surahSearch';

/**
 * The browser's texts take their language but run the way of where it is shown: the shell's
 * direction as a tab, left to right as a page of its own.
 */
function say(languageCode: string, texts: Texts) {
  return inheritingDirection(textFor(languageCode, texts));
}

// Opened by a juz row when the index could not be loaded.
const PLACEHOLDER_SURAH = new Surah(1, '', '', '', '', 7);

export function QuranScreen({ asPage = false }: { asPage?: boolean }) {
  const languageCode = useLanguage();
  const store = useStore();
  const navigation = useNavigation();
  const bookmarkCount = useAppState(selectBookmarkCount);
  const isPlaying = useAppState(selectIsPlaying);
  const miniPlayerShown = useMiniPlayerVisible();
  const [allSurahs, setAllSurahs] = useState<readonly Surah[]>([]);
  const [filteredSurahs, setFilteredSurahs] = useState<readonly Surah[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [selectedTab, setSelectedTab] = useState(0);
  const [bookmarksOpen, setBookmarksOpen] = useState(false);

  // The reader's fonts are fetched once the browser is first shown, not at start-up.
  const tabShown = useContext(TabShownContext);
  const fontsWarmed = useRef(false);
  useEffect(() => {
    if (!tabShown || fontsWarmed.current) return;
    fontsWarmed.current = true;
    warmReaderFonts((line) => store.platform.log.write(line));
  }, [tabShown, store]);

  useEffect(() => {
    let shown = true;
    void islamicRepository(store.platform.assets)
      .loadAllSurahs()
      .then((surahs) => {
        if (!shown) return;
        setAllSurahs(surahs);
        setFilteredSurahs(surahs);
        setIsLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [store]);

  const _filter = (text: string) => {
    setSearchText(text);
    setFilteredSurahs(filterSurahs(allSurahs, text).filteredSurahs);
  };

  const _openSurahReader = useCallback(
    (surah: Surah) => {
      // Start reading the verses now rather than after the reader's first frame.
      void islamicRepository(store.platform.assets).loadSurahAyahs(surah.number);
      navigation.push(() => <SurahReaderView surah={surah} />);
    },
    [navigation, store],
  );

  const openJuz = useCallback(
    (juz: JuzEntry) => {
      const surah = allSurahs.find((s) => s.number === juz.surahNum) ?? allSurahs[0] ?? PLACEHOLDER_SURAH;
      _openSurahReader(surah);
    },
    [allSurahs, _openSurahReader],
  );

  const search = say(languageCode, BROWSER.search);
  const bookmarksLabel = `Bookmarks (${bookmarkCount})`;

  return (
    <div className={css.screen}>
      <TitleBar
        title={AppStrings.localised('quran', languageCode)}
        start={asPage ? <PageBackButton label={textFor(languageCode, BROWSER.back).text} /> : undefined}
        end={
          <IconButton
            icon="bookmark"
            label={bookmarksLabel}
            color="var(--qg-gold-text)"
            onClick={() => setBookmarksOpen(true)}
          />
        }
      />
      {isLoading ? (
        <div className={css.loading}>
          <Spinner size={36} width={4} color="var(--qg-gold)" />
        </div>
      ) : (
        <>
          <div className={css.top}>
            <T as="h2" className={css.heading} t={say(languageCode, BROWSER.heading)} />
            <T as="p" className={css.subtitle} t={say(languageCode, BROWSER.subtitle)} />
            <label className={css.searchBox}>
              <Icon name="search" size={22} color="var(--qg-gold-text)" />
              <input
                type="search"
                className={css.searchInput}
                value={searchText}
                onChange={(e) => _filter(e.target.value)}
                placeholder={search.text}
                aria-label={search.text}
                {...langAttrs(search)}
                enterKeyHint="search"
              />
            </label>
            <div className={css.tabs} role="tablist">
              {[
                { icon: 'listNumbered' as const, text: say(languageCode, BROWSER.surahsTab) },
                { icon: 'bookOpen' as const, text: say(languageCode, BROWSER.juzTab) },
              ].map((tab, index) => (
                <button
                  key={index}
                  type="button"
                  role="tab"
                  id={`quran-tab-${asPage ? 'page' : 'shell'}-${index}`}
                  aria-selected={selectedTab === index}
                  className={css.tab}
                  onClick={() => setSelectedTab(index)}
                  {...langAttrs(tab.text)}
                >
                  <Icon name={tab.icon} size={20} />
                  <span>{tab.text.text}</span>
                </button>
              ))}
            </div>
          </div>
          <div
            className={css.listArea}
            role="tabpanel"
            aria-labelledby={`quran-tab-${asPage ? 'page' : 'shell'}-${selectedTab}`}
          >
            {selectedTab === 0 ? (
              <SurahList
                surahs={filteredSurahs}
                onOpen={_openSurahReader}
                bottomSpace={isPlaying ? (asPage ? 80 : MINI_PLAYER_ABOVE_FAB + 70) : 20}
              />
            ) : (
              <JuzList onOpen={openJuz} />
            )}
          </div>
          {/* In the tab the shell's assistant button holds the bottom corner: the panel sits above it. */}
          {miniPlayerShown && (
            <FloatingMiniPlayer onOpenReader={_openSurahReader} bottom={asPage ? undefined : MINI_PLAYER_ABOVE_FAB} />
          )}
          {/* Asks for the reader's Urdu font now, so that the first surah opened does not wait for it. */}
          <span className="qg-visually-hidden" aria-hidden="true">
            <T className={css.urduFontWarmup} t={writtenIn('ur', 'ا')} />
          </span>
        </>
      )}
      {bookmarksOpen && <BookmarksSheet onClose={() => setBookmarksOpen(false)} />}
    </div>
  );
}

const selectBookmarkCount = (s: { bookmarkedAyahs: ReadonlySet<string> }) => s.bookmarkedAyahs.size;
const selectIsPlaying = (s: { isPlaying: boolean }) => s.isPlaying;
const selectPlayingSurahNumber = (s: { isPlaying: boolean; playingSurahNumber: number }) =>
  s.isPlaying ? s.playingSurahNumber : 0;

const SURAH_ROW_HEIGHT = 76;
/** The assistant button: 48 high, 16 above the tab bar; the mini-player keeps 12 clear of it. */
const MINI_PLAYER_ABOVE_FAB = 16 + 48 + 12;

const SurahList = memo(function SurahList({
  surahs,
  onOpen,
  bottomSpace,
}: {
  surahs: readonly Surah[];
  onOpen: (surah: Surah) => void;
  bottomSpace: number;
}) {
  const languageCode = useLanguage();
  const playingSurahNumber = useAppState(selectPlayingSurahNumber);
  // One extra item after the rows: the credit of the text and translations.
  const { scrollRef, virtualizer } = useVirtualList({
    count: surahs.length + 1,
    // Keys follow the surah, so a row keeps its measurements and position across searches.
    getItemKey: useCallback((index: number) => surahs[index]?.number ?? 'credit', [surahs]),
    estimateSize: (index) => (index < surahs.length ? SURAH_ROW_HEIGHT : 96),
    overscan: 8,
    paddingEnd: bottomSpace,
    initialRect: { width: 400, height: 800 },
  });
  return (
    <div ref={scrollRef} className={css.scroller} data-testid="surah-list">
      <VirtualRows
        virtualizer={virtualizer}
        as="ul"
        className={css.virtualList}
        itemClassName={css.virtualItem}
        aria-label={textFor(languageCode, BROWSER.surahList).text}
      >
        {(index) =>
          index < surahs.length ? (
            <SurahRow
              surah={surahs[index]!}
              languageCode={languageCode}
              recited={playingSurahNumber === surahs[index]!.number}
              onOpen={onOpen}
            />
          ) : (
            <QuranDataCredit />
          )
        }
      </VirtualRows>
    </div>
  );
});

/** Credit of the Quran text and translations, with their licence. */
export function QuranDataCredit() {
  return <T as="p" className={css.credit} t={QURAN_DATA_CREDIT} />;
}

const SurahRow = memo(function SurahRow({
  surah,
  languageCode,
  recited,
  onOpen,
}: {
  surah: Surah;
  languageCode: string;
  recited: boolean;
  onOpen: (surah: Surah) => void;
}) {
  return (
    <button
      type="button"
      className={css.row}
      data-recited={recited || undefined}
      data-testid={`surah-row-${surah.number}`}
      onClick={() => onOpen(surah)}
    >
      <T className={css.numberCircle} t={writtenIn('en', String(surah.number))} />
      <span className={css.rowText}>
        <T className={css.rowTitle} t={writtenIn('en', surah.nameEnglish)} />
        <T className={css.rowSubtitle} t={say(languageCode, BROWSER.surahSubtitle(surah))} />
      </span>
      <span className={css.rowEnd}>
        <T className={css.arabicName} t={inLanguage('ar', surah.nameArabic)} />
        <T className={css.rowTranslation} t={writtenIn('en', surah.nameTranslation || 'The Opening')} />
      </span>
    </button>
  );
});

const JuzList = memo(function JuzList({ onOpen }: { onOpen: (juz: JuzEntry) => void }) {
  const { scrollRef, virtualizer } = useVirtualList({
    count: JUZ_TABLE.length,
    estimateSize: () => SURAH_ROW_HEIGHT,
    overscan: 8,
    paddingEnd: 20,
    initialRect: { width: 400, height: 800 },
  });
  return (
    <div ref={scrollRef} className={css.scroller}>
      <VirtualRows
        virtualizer={virtualizer}
        as="ul"
        className={css.virtualList}
        itemClassName={css.virtualItem}
        aria-label="Juz"
      >
        {(index) => {
          const juz = JUZ_TABLE[index]!;
          return (
            <button type="button" className={css.row} data-testid={`juz-row-${juz.index}`} onClick={() => onOpen(juz)}>
              <T className={css.numberCircle} t={writtenIn('en', String(juz.index))} />
              <span className={css.rowText}>
                <T className={css.juzTitle} t={writtenIn('en', `Juz ${juz.index} - ${juz.nameEn}`)} />
                <T className={css.rowSubtitle} t={writtenIn('en', `Starts: ${juz.startSurah}`)} />
              </span>
              <T className={css.juzArabic} t={inLanguage('ar', juz.nameAr)} />
            </button>
          );
        }}
      </VirtualRows>
    </div>
  );
});

/** The saved bookmarks, read once when the sheet opens. */
function BookmarksSheet({ onClose }: { onClose: () => void }) {
  const store = useStore();
  const languageCode = useLanguage();
  const [rows] = useState(() => [...store.bookmarkedAyahs].map(parseBookmarkKey));
  const { scrollRef, virtualizer } = useVirtualList({
    count: rows.length,
    estimateSize: () => 56,
    overscan: 6,
    initialRect: { width: 400, height: 400 },
  });
  const heading = say(languageCode, BROWSER.bookmarks);

  const remove = (row: (typeof rows)[number]) => {
    // A text of the "surah:verse" form is the bookmark of those numbers; any other stored
    // text is removed as it stands, so that deleting it never adds a bookmark instead.
    if (row.wellFormed) store.toggleBookmark(row.surahNumber, row.ayahNumber);
    else store.removeBookmarkKey(row.key);
    onClose();
  };

  return (
    <BottomSheet label={heading.text} onClose={onClose}>
      <T as="h2" className={css.sheetHeading} t={heading} />
      <hr className={css.divider} />
      {rows.length === 0 ? (
        <T as="p" className={css.emptyBookmarks} t={say(languageCode, BROWSER.noBookmarks)} />
      ) : (
        <div ref={scrollRef} className={css.sheetScroller}>
          <VirtualRows virtualizer={virtualizer} as="ul" className={css.virtualList} itemClassName={css.virtualItem}>
            {(index) => {
              const row = rows[index]!;
              const title = row.wellFormed ? `Surah #${row.surahNumber} • Ayah #${row.ayahNumber}` : row.key;
              return (
                <div className={css.bookmarkRow}>
                  <Icon name="bookmarkFilled" size={22} color="var(--qg-gold)" />
                  <T className={css.bookmarkTitle} t={userText('en', title)} />
                  <IconButton
                    icon="delete"
                    label={`${textFor(languageCode, BROWSER.delete).text} ${title}`}
                    color="#DC2626"
                    onClick={() => remove(row)}
                  />
                </div>
              );
            }}
          </VirtualRows>
        </div>
      )}
    </BottomSheet>
  );
}
