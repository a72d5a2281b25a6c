// The Quran browser: the 114 surahs (searchable) and the 30 juz, the bookmarks sheet, and
// the entry to the reader. The shell keeps one alive as its second tab; the home screen
// pushes another as a page of its own.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { TabShownContext, useAppState, useLanguage, useNavigationActions, useStore } from '../app/public';
import { AppStrings } from '../i18n/AppStrings';
import { langAttrs, textFor, writtenIn } from '../i18n/localised';
import { T } from '../i18n/T';
import { DOWNLOADS } from '../recitation/downloads/strings';
import { FloatingMiniPlayer, useMiniPlayerVisible } from '../recitation/FloatingMiniPlayer';
import { Icon } from '../ui/Icon';
import { IconButton, Spinner, TitleBar } from '../ui/kit';
import { PageBackButton } from '../ui/PageBackButton';
import { BookmarksSheet } from './BookmarksSheet';
import { say } from './browserText';
import { ContinueReading } from './ContinueReading';
import { islamicRepository } from './IslamicRepository';
import { JuzList } from './JuzList';
import type { JuzEntry } from './juzTable';
import { Surah } from './models';
import { filterJuz } from './nameSearch';
import { type QuranOfflineState, SURAH_COUNT } from './offlineQuranGroup';
import { useOpenSurahReader } from './openReader';
import css from './QuranScreen.module.css';
import { ReaderWarmUp } from './ReaderWarmUp';
import { BROWSER } from './strings';
import { SurahList } from './SurahList';
import { warmReaderFonts } from './SurahReaderView';
import { filterSurahs } from './surahSearch';

// Opened by a juz row when the index could not be loaded.
const PLACEHOLDER_SURAH = new Surah(1, '', '', '', '', 7);

export function QuranScreen({ asPage = false }: { asPage?: boolean }) {
  const languageCode = useLanguage();
  const store = useStore();
  const navigation = useNavigationActions();
  const bookmarkCount = useAppState(selectBookmarkCount);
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
  // The juz tab is searched too: by number, name, or the surahs the text finds.
  const filteredJuz = useMemo(() => filterJuz(searchText, filteredSurahs), [searchText, filteredSurahs]);
  const nothingFound = (selectedTab === 0 ? filteredSurahs.length : filteredJuz.length) === 0 && searchText !== '';

  const _openSurahReader = useOpenSurahReader();

  // A juz opens at its own first verse; when its surah is missing from the index, the
  // surah opened instead starts at its top.
  const openJuz = useCallback(
    (juz: JuzEntry) => {
      const surah = allSurahs.find((s) => s.number === juz.surahNum);
      if (surah) _openSurahReader(surah, juz.startAyah);
      else _openSurahReader(allSurahs[0] ?? PLACEHOLDER_SURAH);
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
          <>
            <IconButton
              icon="download"
              label={textFor(languageCode, DOWNLOADS.openDownloads).text}
              color="var(--qg-gold-text)"
              onClick={() => navigation.open('downloads')}
            />
            <IconButton
              icon="bookmark"
              label={bookmarksLabel}
              color="var(--qg-gold-text)"
              onClick={() => setBookmarksOpen(true)}
            />
          </>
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
            <OfflineQuranStatus />
            <ContinueReading />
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
            {/* Always there, so that a screen reader hears the message when it comes. */}
            <div role="status">
              {nothingFound && (
                <T
                  as="p"
                  className={css.noMatch}
                  data-testid="no-match"
                  t={say(languageCode, BROWSER.noMatch(searchText))}
                />
              )}
            </div>
            {selectedTab === 0 ? (
              <SurahList surahs={filteredSurahs} onOpen={_openSurahReader} />
            ) : (
              <JuzList juzList={filteredJuz} onOpen={openJuz} />
            )}
          </div>
          {/* In the tab the shell draws the panel, over every tab; a page of its own draws its own. */}
          {asPage && miniPlayerShown && <FloatingMiniPlayer onOpenReader={_openSurahReader} />}
          <ReaderWarmUp surah={allSurahs[0]} />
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

/** How far the Quran is kept for reading without a network; nothing while that cannot start. */
function OfflineQuranStatus() {
  const languageCode = useLanguage();
  const state = useAppState(selectOfflineState);
  const saved = useAppState(selectOfflineSaved);
  if (state !== 'saving' && state !== 'saved') return null;
  const text = say(languageCode, state === 'saved' ? BROWSER.offlineSaved : BROWSER.offlineSaving(saved, SURAH_COUNT));
  return (
    <div className={css.offline} role="status" data-testid="quran-offline" data-state={state}>
      <T t={text} />
      {state === 'saving' && (
        <progress className={css.offlineBar} max={SURAH_COUNT} value={saved} aria-label={text.text} />
      )}
    </div>
  );
}

const selectOfflineState = (s: { quranOfflineState: QuranOfflineState }) => s.quranOfflineState;
const selectOfflineSaved = (s: { quranOfflineSaved: number }) => s.quranOfflineSaved;
const selectBookmarkCount = (s: { bookmarkedAyahs: ReadonlySet<string> }) => s.bookmarkedAyahs.size;
