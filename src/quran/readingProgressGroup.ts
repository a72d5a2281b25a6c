// The reader's progress: bookmarks, the last surah read, the Arabic font size and memorised verses.
import { bookmarkKey } from './bookmarks';
import { clampArabicFontSize, isMemorized, type MemorizedAyahs, toggledKey, toggledMemorized } from './readingProgress';

export interface ReadingProgressFields {
  memorizedAyahs: MemorizedAyahs;
  arabicFontSize: number;
  lastReadSurah: number;
  lastReadAyah: number;
  /** Kept in insertion order; replaced on every change, so a reference taken is a snapshot. */
  bookmarkedAyahs: ReadonlySet<string>;
}

export const INITIAL_READING_PROGRESS: Readonly<ReadingProgressFields> = Object.freeze({
  memorizedAyahs: new Map<number, ReadonlySet<number>>(),
  arabicFontSize: 24.0,
  lastReadSurah: 1,
  lastReadAyah: 1,
  bookmarkedAyahs: new Set<string>(),
});

export interface ReadingProgressHost {
  /** Saves the preferences, then notifies. */
  changed(): void;
}

export class ReadingProgressGroup {
  constructor(
    private readonly s: ReadingProgressFields,
    private readonly host: ReadingProgressHost,
  ) {}

  /** Adds the verse's bookmark at the end of the order, or removes it when present. */
  toggleBookmark(surahNumber: number, ayahNumber: number): void {
    this.s.bookmarkedAyahs = toggledKey(this.s.bookmarkedAyahs, bookmarkKey(surahNumber, ayahNumber));
    this.host.changed();
  }

  /** Removes a stored bookmark text exactly as stored (also one not of the "surah:verse" form). */
  removeBookmarkKey(key: string): void {
    if (!this.s.bookmarkedAyahs.has(key)) return;
    const next = new Set(this.s.bookmarkedAyahs);
    next.delete(key);
    this.s.bookmarkedAyahs = next;
    this.host.changed();
  }

  /** Puts a removed bookmark text back where it stood in the order (an undo); present already, nothing changes. */
  restoreBookmarkKey(key: string, position: number): void {
    if (this.s.bookmarkedAyahs.has(key)) return;
    const keys = [...this.s.bookmarkedAyahs];
    keys.splice(Math.max(0, Math.min(position, keys.length)), 0, key);
    this.s.bookmarkedAyahs = new Set(keys);
    this.host.changed();
  }

  isAyahBookmarked(surahNumber: number, ayahNumber: number): boolean {
    return this.s.bookmarkedAyahs.has(bookmarkKey(surahNumber, ayahNumber));
  }

  /**
   * Records where reading stands: the surah just opened, at its first verse unless a verse is
   * given (the verse the reader opened at, or scrolled to).
   */
  updateLastRead(surahNumber: number, ayahNumber = 1): void {
    this.s.lastReadSurah = surahNumber;
    this.s.lastReadAyah = Number.isInteger(ayahNumber) && ayahNumber >= 1 ? ayahNumber : 1;
    this.host.changed();
  }

  setArabicFontSize(size: number): void {
    this.s.arabicFontSize = clampArabicFontSize(size);
    this.host.changed();
  }

  isAyahMemorized(surahNumber: number, ayahNumber: number): boolean {
    return isMemorized(this.s.memorizedAyahs, surahNumber, ayahNumber);
  }

  /** Marks the verse as memorised, or clears the mark. */
  toggleAyahMemorized(surahNumber: number, ayahNumber: number): void {
    this.s.memorizedAyahs = toggledMemorized(this.s.memorizedAyahs, surahNumber, ayahNumber);
    this.host.changed();
  }
}
