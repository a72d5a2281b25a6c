// Keeps the persisted fields and the preference store in step, key by key.
//
// For each key it remembers the form last read or written. A save writes only the keys whose
// fields now differ from that form, so a save never writes what this tab did not change: not
// another tab's key this tab has not heard of yet, not the default that stands in for a value
// that could not be read. Changes another tab or window writes are read as they happen, the same
// way the load reads them.
//
// Each write stands alone: one that fails (storage full or blocked) leaves its key to be written
// by the save after the next change, the others go on, and the user is told once.
import { type DebugLog, errorText } from '../platform/log';
import { type PreferenceEntry, PreferenceStorageUnavailableError, type PreferenceStore } from '../platform/preferences';
import type { LoadOutcome } from './preferenceRow';
import { type PersistedFields, PREFERENCE_TABLE } from './preferenceTable';

/** What the user is told about saved data; null when there is nothing to tell. */
export type StorageNotice = 'changesNotSaved';

export interface SavedDataFields {
  storageNotice: StorageNotice | null;
}

export const INITIAL_SAVED_DATA: Readonly<SavedDataFields> = Object.freeze({ storageNotice: null });

export interface PreferenceSyncHost {
  readonly preferences: PreferenceStore;
  readonly log: DebugLog;
  notify(): void;
}

/** Compares by content: two entries of the same type and value are the same stored form. */
const formOf = (entry: PreferenceEntry) => JSON.stringify([entry.type, entry.value]);

/** The form remembered for a key that the next save is to write whatever it holds. */
const TO_WRITE = null;

export class PreferenceSync {
  /** Per key, the form last read or written; TO_WRITE for a key the next save writes. */
  private readonly known = new Map<string, string | typeof TO_WRITE>();
  private saving: Promise<void> | null = null;
  private saveAgain = false;
  /** Whether a failure is still to be told; told once, then again only after saving worked. */
  private noticeDue = true;

  constructor(
    private readonly fields: PersistedFields & SavedDataFields,
    private readonly host: PreferenceSyncHost,
  ) {}

  /** Reads every key in table order into the fields, then `settle` adjusts them before they are remembered. */
  async load(settle: () => void): Promise<void> {
    const outcomes: LoadOutcome[] = [];
    let unavailable = false;
    for (const row of PREFERENCE_TABLE) {
      outcomes.push(
        await row.load(this.host.preferences, this.fields, (error) => {
          if (error instanceof PreferenceStorageUnavailableError) unavailable = true;
          this.host.log.write(`Preference "${row.key}" ignored: ${errorText(error)}`);
        }),
      );
    }
    settle();
    PREFERENCE_TABLE.forEach((row, index) => this.remember(row.key, outcomes[index]!));
    if (unavailable) this.tell();
  }

  /**
   * Reads again the keys someone else changed (null: all of them), as the load reads them.
   * Resolves true when a persisted key was among them.
   */
  async reload(key: string | null): Promise<boolean> {
    const rows = PREFERENCE_TABLE.filter((row) => key === null || row.key === key || row.fallbackKey === key);
    for (const row of rows) {
      const outcome = await row.load(this.host.preferences, this.fields, (error) =>
        this.host.log.write(`Preference "${row.key}" changed elsewhere and ignored: ${errorText(error)}`),
      );
      this.remember(row.key, outcome);
    }
    return rows.length > 0;
  }

  private remember(key: string, outcome: LoadOutcome): void {
    const row = PREFERENCE_TABLE.find((r) => r.key === key)!;
    // A value taken from the older key belongs under its own key; anything else is what the
    // store holds (or stands in for what it holds), and stays so until the field changes.
    this.known.set(key, outcome === 'fallback' ? TO_WRITE : formOf(row.entry(this.fields)));
  }

  /** Writes the changed keys; a save asked for while one runs runs after it, with the values of then. */
  save(): Promise<void> {
    if (this.saving) {
      this.saveAgain = true;
      return this.saving;
    }
    this.saving = (async () => {
      do {
        this.saveAgain = false;
        await this.writeChanged();
      } while (this.saveAgain);
    })().finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  private async writeChanged(): Promise<void> {
    let failed = false;
    let wrote = false;
    for (const row of PREFERENCE_TABLE) {
      // Each key's entry is taken just before its own write, so a write holds the latest value.
      const entry = row.entry(this.fields);
      const form = formOf(entry);
      if (this.known.get(row.key) === form) continue;
      try {
        await this.host.preferences.write(row.key, entry);
        this.known.set(row.key, form);
        wrote = true;
      } catch (error) {
        failed = true;
        this.host.log.write(`Preference "${row.key}" not saved: ${errorText(error)}`);
      }
    }
    if (failed) this.tell();
    else if (wrote) this.recovered();
  }

  /** The user closed the notice. */
  dismissNotice(): void {
    if (this.fields.storageNotice === null) return;
    this.fields.storageNotice = null;
    this.host.notify();
  }

  private tell(): void {
    if (!this.noticeDue) return;
    this.noticeDue = false;
    this.fields.storageNotice = 'changesNotSaved';
    this.host.notify();
  }

  /** Everything changed is saved again: a notice still shown is no longer true. */
  private recovered(): void {
    this.noticeDue = true;
    if (this.fields.storageNotice === null) return;
    this.fields.storageNotice = null;
    this.host.notify();
  }
}
