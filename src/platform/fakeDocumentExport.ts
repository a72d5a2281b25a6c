// The file and print service for tests: keeps what was saved and counts the prints.
import type { DocumentExport, ExportedFile, ExportOutcome } from './documentExport';

export class FakeDocumentExport implements DocumentExport {
  readonly files: ExportedFile[] = [];
  /** What the next saves come to; "cancelled" keeps no file, as a closed share sheet. */
  outcome: ExportOutcome = 'downloaded';
  fail: Error | null = null;
  prints = 0;
  async saveFile(file: ExportedFile) {
    await Promise.resolve();
    if (this.fail) throw this.fail;
    if (this.outcome !== 'cancelled') this.files.push(file);
    return this.outcome;
  }
  print() {
    this.prints += 1;
  }
}
