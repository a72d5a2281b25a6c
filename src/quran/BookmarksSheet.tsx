/*
 * Lists the saved verses in a virtual list, with a way to open or delete each. The rows are a
 * snapshot of the store's keys, while surah names arrive later from the repository, so a row first
 * appears without its name and cannot be opened until its surah is found. Deleting goes to the
 * store, closes the sheet and leaves a snack bar whose undo puts the key back.
 */
import { useEffect, useState } from 'react';

import { useLanguage, useStore } from '../app/public';
import { textFor, userText } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { BottomSheet, IconButton, useSnackBar } from '../ui/kit';
import { useVirtualList, VirtualRows } from '../ui/VirtualList';
import { type BookmarkRow, parseBookmarkKey } from './bookmarks';
import { say } from './browserText';
import { islamicRepository } from './IslamicRepository';
import type { Surah } from './models';
import { useOpenSurahReader } from './openReader';
import css from './QuranScreen.module.css';
import { BROWSER } from './strings';

/** The saved bookmarks, read once when the sheet opens: a tap opens the reader at the verse. */
export function BookmarksSheet({ onClose }: { onClose: () => void }) {
  const store = useStore();
  const languageCode = useLanguage();
  const snackBar = useSnackBar();
  const openReader = useOpenSurahReader();
  // The initialiser runs on the first render only, so later changes in the store do not reach
  // these rows.
  const [rows] = useState(() => [...store.bookmarkedAyahs].map(parseBookmarkKey));
  const [surahs, setSurahs] = useState<readonly Surah[]>([]);
  useEffect(() => {
    // Local to this effect and distinct from the open function below; it turns false on clean-up,
    // so a load that finishes after the sheet has closed sets no state.
    let open = true;
    void islamicRepository(store.platform.assets)
      .loadAllSurahs()
      .then((all) => {
        if (open) setSurahs(all);
      });
    return () => {
      open = false;
    };
  }, [store]);
  const { scrollRef, virtualizer } = useVirtualList({
    count: rows.length,
    // At 64 px a row, the initial height of 400 px spans about seven rows (400 / 64 = 6.25),
    // before the overscan.
    estimateSize: () => 64,
    overscan: 6,
    initialRect: { width: 400, height: 400 },
  });
  const heading = say(languageCode, BROWSER.bookmarks);

  const remove = (row: BookmarkRow) => {
    // Taken before the removal, because afterwards the key has no index and undo could not put it
    // back in its old place.
    const position = [...store.bookmarkedAyahs].indexOf(row.key);
    // A text of the "surah:verse" form is the bookmark of those numbers; any other stored
    // text is removed as it stands, so that deleting it never adds a bookmark instead.
    if (row.wellFormed) store.toggleBookmark(row.surahNumber, row.ayahNumber);
    else store.removeBookmarkKey(row.key);
    // The rows would still show the deleted bookmark, so the sheet closes and reads them afresh
    // when next opened.
    onClose();
    if (position < 0) return;
    snackBar.show(textFor(languageCode, BROWSER.bookmarkRemoved), {
      durationMs: 6000,
      action: {
        label: textFor(languageCode, BROWSER.undo),
        onAction: () => store.restoreBookmarkKey(row.key, position),
      },
    });
  };

  // The surah is passed in because the reader needs the whole record, which a bookmark's numbers
  // alone do not give.
  const open = (row: BookmarkRow, surah: Surah) => {
    onClose();
    openReader(surah, row.ayahNumber);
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
              // Undefined while the surahs are loading, for a number that matches none, and for a
              // malformed key; the row then has plain text instead of a button.
              const surah = row.wellFormed ? surahs.find((s) => s.number === row.surahNumber) : undefined;
              const content = (
                <>
                  <Icon name="bookmarkFilled" size={22} color="var(--qg-gold)" />
                  <span className={css.bookmarkText}>
                    {surah && <T className={css.bookmarkName} t={textFor(languageCode, BROWSER.bookmarkName(surah))} />}
                    <T className={css.bookmarkTitle} t={userText('en', title)} />
                  </span>
                </>
              );
              // Delete sits beside the opening button, not inside it, since buttons cannot be
              // nested, and it is there even for rows that cannot be opened.
              return (
                <div className={css.bookmarkRow}>
                  {surah ? (
                    <button
                      type="button"
                      className={css.bookmarkOpen}
                      data-testid={`bookmark-${row.key}`}
                      onClick={() => open(row, surah)}
                    >
                      {content}
                    </button>
                  ) : (
                    <span className={css.bookmarkOpen}>{content}</span>
                  )}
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
