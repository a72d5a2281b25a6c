/** A file the app hands to the phone: a calendar to import, a table to keep. */
export interface ExportedFile {
  /** The file's name, with its extension ("prayer-times-2026-03-lahore.ics"). */
  readonly name: string;
  /** Its media type ("text/calendar"). */
  readonly mimeType: string;
  readonly text: string;
}

/**
 * What became of a file: offered to the phone's share sheet (which opens it in the calendar or
 * another app), saved as a download, or the user closed the share sheet without choosing.
 */
export type ExportOutcome = 'shared' | 'downloaded' | 'cancelled';

/** Files and paper: what leaves the app for the phone's other apps or its printer. */
export interface DocumentExport {
  saveFile(file: ExportedFile): Promise<ExportOutcome>;
  /** Opens the system's print dialog for the page as it is shown (its print style sheet applies). */
  print(): void;
}
