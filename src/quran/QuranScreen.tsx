// The Quran browser: the 114 surahs (searchable) and the 30 juz, the bookmarks sheet, and
// the entry to the reader. The shell keeps one alive as its second tab; the home screen
// pushes another as a page of its own.
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { TabShownContext, useAppState, useLanguage, useNavigation, useStore } from '../app/public';
import { useVirtualizer } from '@tanstack/react-virtual';
import { AppStrings, enOrUr, enOrUrLang } from '../i18n/AppStrings';
import { Icon } from '../ui/Icon';
import { BottomSheet, IconButton, Spinner, TitleBar } from '../ui/kit';
import { PageBackButton } from '../ui/PageBackButton';
import { parseBookmarkKey } from './bookmarks';
import { islamicRepository } from './IslamicRepository';
import { JUZ_TABLE, type JuzEntry } from './juzTable';
import { Surah } from './models';
import { filterSurahs } from './surahSearch';
import { revelationTypeUrdu } from './surahNames';
import { SurahReaderView, warmReaderFonts } from './SurahReaderView';
import { FloatingMiniPlayer, useMiniPlayerVisible } from '../recitation/FloatingMiniPlayer';
import css from './QuranScreen.module.css';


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

  const lang = enOrUrLang(languageCode);
  const title = AppStrings.get('quran', languageCode);
  const bookmarksLabel = `Bookmarks (${bookmarkCount})`;

  return (
    <div className={css.screen}>
      <TitleBar
        title={title}
        lang={languageCode}
        start={
          asPage ? <PageBackButton label={enOrUr(languageCode, 'Back', 'واپس')} /> : undefined
        }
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
            <h2 className={css.heading} lang={lang}>
              {enOrUr(languageCode, 'The Holy Quran - Quran Majeed', 'القرآن الكريم - قرآن مجید')}
            </h2>
            <p className={css.subtitle} lang={lang}>
              {enOrUr(
                languageCode,
                'Complete 114 Surahs & 30 Juz with authentic Uthmani script',
                'مکمل 114 سورتیں اور 30 پارے عثمانی رسم الخط کے ساتھ',
              )}
            </p>
            <label className={css.searchBox}>
              <Icon name="search" size={22} color="var(--qg-gold-text)" />
              <input
                type="search"
                className={css.searchInput}
                value={searchText}
                onChange={(e) => _filter(e.target.value)}
                placeholder={enOrUr(languageCode, 'Search Surah or Juz name or number...', 'سورۃ یا پارہ کا نام یا نمبر تلاش کریں...')}
                aria-label={enOrUr(languageCode, 'Search Surah or Juz name or number...', 'سورۃ یا پارہ کا نام یا نمبر تلاش کریں...')}
                lang={lang}
                enterKeyHint="search"
              />
            </label>
            <div className={css.tabs} role="tablist">
              {[
                { icon: 'listNumbered' as const, text: enOrUr(languageCode, '114 Surahs', '114 سورتیں') },
                { icon: 'bookOpen' as const, text: enOrUr(languageCode, '30 Juz (Parahs)', '30 پارے (جزء)') },
              ].map((tab, index) => (
                <button
                  key={index}
                  type="button"
                  role="tab"
                  id={`quran-tab-${asPage ? 'page' : 'shell'}-${index}`}
                  aria-selected={selectedTab === index}
                  className={css.tab}
                  onClick={() => setSelectedTab(index)}
                  lang={lang}
                >
                  <Icon name={tab.icon} size={20} />
                  <span>{tab.text}</span>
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
              <SurahList surahs={filteredSurahs} onOpen={_openSurahReader} bottomSpace={isPlaying ? (asPage ? 80 : MINI_PLAYER_ABOVE_FAB + 70) : 20} />
            ) : (
              <JuzList onOpen={openJuz} />
            )}
          </div>
          {/* In the tab the shell's assistant button holds the bottom corner: the panel sits above it. */}
          {miniPlayerShown && <FloatingMiniPlayer onOpenReader={_openSurahReader} bottom={asPage ? undefined : MINI_PLAYER_ABOVE_FAB} />}
          {/* Asks for the reader's Urdu font now, so that the first surah opened does not wait for it. */}
          <span className="qg-visually-hidden" aria-hidden="true">
            <span lang="ur" className={css.urduFontWarmup}>
              ا
            </span>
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
  const scrollRef = useRef<HTMLDivElement>(null);
  // One extra item after the rows: the credit of the text and translations.
  const virtualizer = useVirtualizer({
    count: surahs.length + 1,
    getScrollElement: () => scrollRef.current,
    // Keys follow the surah, so a row keeps its measurements and position across searches.
    getItemKey: useCallback((index: number) => surahs[index]?.number ?? 'credit', [surahs]),
    estimateSize: (index) => (index < surahs.length ? SURAH_ROW_HEIGHT : 96),
    overscan: 8,
    paddingEnd: bottomSpace,
    initialRect: { width: 400, height: 800 },
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  return (
    <div ref={scrollRef} className={css.scroller} data-testid="surah-list">
      <ul className={css.virtualList} ref={virtualizer.containerRef} aria-label={enOrUr(languageCode, 'Surahs', 'سورتیں')}>
        {virtualizer.getVirtualItems().map((item) =>
          item.index < surahs.length ? (
            <li
              key={item.key}
              className={css.virtualItem}
              data-index={item.index}
              ref={virtualizer.measureElement}
            >
              <SurahRow
                surah={surahs[item.index]!}
                languageCode={languageCode}
                recited={playingSurahNumber === surahs[item.index]!.number}
                onOpen={onOpen}
              />
            </li>
          ) : (
            <li
              key={item.key}
              className={css.virtualItem}
              data-index={item.index}
              ref={virtualizer.measureElement}
            >
              <QuranDataCredit />
            </li>
          ),
        )}
      </ul>
    </div>
  );
});

/** Credit of the Quran text and translations, with their licence. */
export function QuranDataCredit() {
  return (
    <p className={css.credit} lang="en" dir="ltr">
      Quran text (Uthmani script, from The Noble Qur&apos;an Encyclopedia), English translation (Saheeh International)
      and Urdu translation (Abul A&apos;la Maududi) from the quran-json package by Risan Bagja Pradana, licensed CC BY-SA
      4.0.
    </p>
  );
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
  const subtitle =
    languageCode === 'en'
      ? `${surah.revelationType} • ${surah.numberOfAyahs} Ayahs`
      : `${revelationTypeUrdu(surah.revelationType)} • ${surah.numberOfAyahs} آیات`;
  return (
    <button
      type="button"
      className={css.row}
      data-recited={recited || undefined}
      data-testid={`surah-row-${surah.number}`}
      onClick={() => onOpen(surah)}
    >
      <span className={css.numberCircle} lang="en">
        {surah.number}
      </span>
      <span className={css.rowText}>
        <span className={css.rowTitle} lang="en">
          {surah.nameEnglish}
        </span>
        <span className={css.rowSubtitle} lang={enOrUrLang(languageCode)}>
          {subtitle}
        </span>
      </span>
      <span className={css.rowEnd}>
        <span className={css.arabicName} lang="ar" dir="rtl">
          {surah.nameArabic}
        </span>
        <span className={css.rowTranslation} lang="en">
          {surah.nameTranslation || 'The Opening'}
        </span>
      </span>
    </button>
  );
});

const JuzList = memo(function JuzList({ onOpen }: { onOpen: (juz: JuzEntry) => void }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: JUZ_TABLE.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => SURAH_ROW_HEIGHT,
    overscan: 8,
    paddingEnd: 20,
    initialRect: { width: 400, height: 800 },
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  return (
    <div ref={scrollRef} className={css.scroller}>
      <ul className={css.virtualList} ref={virtualizer.containerRef} aria-label="Juz">
        {virtualizer.getVirtualItems().map((item) => {
          const juz = JUZ_TABLE[item.index]!;
          return (
            <li
              key={item.key}
              className={css.virtualItem}
              data-index={item.index}
              ref={virtualizer.measureElement}
            >
              <button type="button" className={css.row} data-testid={`juz-row-${juz.index}`} onClick={() => onOpen(juz)}>
                <span className={css.numberCircle} lang="en">
                  {juz.index}
                </span>
                <span className={css.rowText}>
                  <span className={css.juzTitle} lang="en">{`Juz ${juz.index} - ${juz.nameEn}`}</span>
                  <span className={css.rowSubtitle} lang="en">{`Starts: ${juz.startSurah}`}</span>
                </span>
                <span className={css.juzArabic} lang="ar" dir="rtl">
                  {juz.nameAr}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
});

/** The saved bookmarks, read once when the sheet opens. */
function BookmarksSheet({ onClose }: { onClose: () => void }) {
  const store = useStore();
  const languageCode = useLanguage();
  const [rows] = useState(() => [...store.bookmarkedAyahs].map(parseBookmarkKey));
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 56,
    overscan: 6,
    initialRect: { width: 400, height: 400 },
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  const lang = enOrUrLang(languageCode);
  const heading = enOrUr(languageCode, 'Saved Ayah Bookmarks', 'محفوظ شدہ آیات');

  const remove = (row: (typeof rows)[number]) => {
    // A text of the "surah:verse" form is the bookmark of those numbers; any other stored
    // text is removed as it stands, so that deleting it never adds a bookmark instead.
    if (row.wellFormed) store.toggleBookmark(row.surahNumber, row.ayahNumber);
    else store.removeBookmarkKey(row.key);
    onClose();
  };

  return (
    <BottomSheet label={heading} onClose={onClose}>
      <h2 className={css.sheetHeading} lang={lang}>
        {heading}
      </h2>
      <hr className={css.divider} />
      {rows.length === 0 ? (
        <p className={css.emptyBookmarks} lang={lang}>
          {enOrUr(
            languageCode,
            'No bookmarks yet. Tap bookmark icon on any Ayah!',
            'کوئی بک مارک نہیں۔ کسی بھی آیت کے بک مارک آئیکن پر ٹیپ کریں!',
          )}
        </p>
      ) : (
        <div ref={scrollRef} className={css.sheetScroller}>
          <ul className={css.virtualList} ref={virtualizer.containerRef}>
            {virtualizer.getVirtualItems().map((item) => {
              const row = rows[item.index]!;
              const title = row.wellFormed ? `Surah #${row.surahNumber} • Ayah #${row.ayahNumber}` : row.key;
              return (
                <li
                  key={item.key}
                  className={css.virtualItem}
                      data-index={item.index}
                  ref={virtualizer.measureElement}
                >
                  <div className={css.bookmarkRow}>
                    <Icon name="bookmarkFilled" size={22} color="var(--qg-gold)" />
                    <span className={css.bookmarkTitle} lang="en" dir="auto">
                      {title}
                    </span>
                    <IconButton
                      icon="delete"
                      label={`${enOrUr(languageCode, 'Delete', 'حذف کریں')} ${title}`}
                      color="#DC2626"
                      onClick={() => remove(row)}
                    />
                  </div>
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </BottomSheet>
  );
}
