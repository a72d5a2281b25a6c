// Bookmark keys: "<surah>:<verse>" in plain decimal, e.g. "2:255".
export function bookmarkKey(surahNumber: number, ayahNumber: number): string {
  return `${surahNumber}:${ayahNumber}`;
}

export interface BookmarkRow {
  readonly key: string;
  readonly surahNumber: number;
  readonly ayahNumber: number;
  /** True when the stored text is exactly the key of the two numbers. */
  readonly wellFormed: boolean;
}

const decimal = /^[+-]?\d+$/;
const parsePiece = (piece: string | undefined) => (piece !== undefined && decimal.test(piece) ? Number(piece) : 1);

/** Reads a stored bookmark text; a piece that is missing or not a decimal integer counts as 1. */
export function parseBookmarkKey(key: string): BookmarkRow {
  const [first, second] = key.split(':');
  const surahNumber = parsePiece(first);
  const ayahNumber = parsePiece(second);
  return { key, surahNumber, ayahNumber, wellFormed: bookmarkKey(surahNumber, ayahNumber) === key };
}
