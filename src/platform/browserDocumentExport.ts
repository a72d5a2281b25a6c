import type { DocumentExport, ExportedFile, ExportOutcome } from './documentExport';
import type { DebugLog } from './log';

// Long enough for the slowest phone to start writing the download; a URL revoked before that
// turns the download into an error.
const KEEP_DOWNLOAD_URL_MS = 60_000;

/**
 * The share sheet where the browser can share the file (phones: the calendar app is one tap
 * away), else an ordinary download the phone offers to open. The browser decides which file
 * types it shares; a calendar file is refused by some, which then download it.
 */
export class BrowserDocumentExport implements DocumentExport {
  constructor(private readonly log: DebugLog) {}

  async saveFile(file: ExportedFile): Promise<ExportOutcome> {
    const shared = await this.share(file);
    if (shared) return shared;
    this.download(file);
    return 'downloaded';
  }

  /** The outcome of the share sheet, or null where the file cannot be shared here. */
  private async share(file: ExportedFile): Promise<ExportOutcome | null> {
    const { navigator } = window;
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return null;
    const files = [new File([file.text], file.name, { type: file.mimeType })];
    if (!navigator.canShare({ files })) return null;
    try {
      await navigator.share({ files, title: file.name });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      // Refused (no user gesture left, a policy): a download still gets the file to the user.
      this.log.write(`Share failed, downloading instead: ${String(error)}`);
      return null;
    }
  }

  private download(file: ExportedFile): void {
    const url = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
    const link = window.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    window.document.body.appendChild(link);
    link.click();
    link.remove();
    window.setTimeout(() => URL.revokeObjectURL(url), KEEP_DOWNLOAD_URL_MS);
  }

  print(): void {
    window.print();
  }
}
