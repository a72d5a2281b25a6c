import { useState } from 'react';

import { useLanguage, useStore } from '../app/public';
import { textFor, userText } from '../i18n/localised';
import { T } from '../i18n/T';
import { Icon } from '../ui/Icon';
import { BottomSheet, IconButton } from '../ui/kit';
import { useVirtualList, VirtualRows } from '../ui/VirtualList';
import { parseBookmarkKey } from './bookmarks';
import { say } from './browserText';
import css from './QuranScreen.module.css';
import { BROWSER } from './strings';

/** The saved bookmarks, read once when the sheet opens. */
export function BookmarksSheet({ onClose }: { onClose: () => void }) {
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
