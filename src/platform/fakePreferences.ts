// An in-memory preference store for tests, with controls for failing reads and writes and for
// other tabs of the app over the same storage.
import type { PreferenceEntry, PreferenceStore } from './preferences';
import {
  decodeStoredEntry,
  encodeStoredEntry,
  PreferenceStorageUnavailableError,
  PreferenceValueError,
} from './preferences';

export class FakePreferences implements PreferenceStore {
  /** Tabs open over the same storage, this one included: each hears the others' writes. */
  private readonly tabs: Set<FakePreferences>;
  readonly entries: Map<string, PreferenceEntry>;
  /** Stored texts read through the real decoder, for values cut off or written by something else. */
  readonly texts: Map<string, string>;
  /** Keys whose reads reject (an unreadable value). */
  readonly unreadable = new Set<string>();
  /** Keys whose writes reject (storage full). */
  readonly unwritable = new Set<string>();
  failAllReads = false;
  failWrites = false;
  /** The browser refuses the site any storage: every read and write rejects as unavailable. */
  blocked = false;
  readonly writeLog: string[] = [];
  private readonly listeners = new Set<(key: string | null) => void>();

  constructor(sharedWith?: FakePreferences) {
    this.tabs = sharedWith?.tabs ?? new Set();
    this.entries = sharedWith?.entries ?? new Map<string, PreferenceEntry>();
    this.texts = sharedWith?.texts ?? new Map<string, string>();
    this.tabs.add(this);
  }

  /** A second tab of the app over the same storage, with its own failure controls. */
  openOtherTab(): FakePreferences {
    return new FakePreferences(this);
  }

  async read(key: string) {
    await Promise.resolve();
    if (this.blocked) throw new PreferenceStorageUnavailableError(new Error('blocked'));
    if (this.failAllReads || this.unreadable.has(key)) throw new Error(`cannot read ${key}`);
    const text = this.texts.get(key);
    if (text !== undefined) {
      const decoded = decodeStoredEntry(text);
      if ('unreadable' in decoded) throw new PreferenceValueError(decoded.unreadable);
      return decoded.entry;
    }
    return this.entries.get(key) ?? null;
  }
  async write(key: string, entry: PreferenceEntry) {
    await Promise.resolve();
    if (this.blocked) throw new PreferenceStorageUnavailableError(new Error('blocked'));
    if (this.failWrites || this.unwritable.has(key)) throw new Error(`cannot write ${key}`);
    encodeStoredEntry(entry);
    this.writeLog.push(key);
    this.texts.delete(key);
    this.entries.set(key, structuredClone(entry));
    // As the browser does: every other tab hears of the write, the writing one does not.
    for (const tab of this.tabs) if (tab !== this) tab.hear(key);
  }
  async remove(key: string) {
    this.texts.delete(key);
    this.entries.delete(key);
  }
  subscribe(listener: (key: string | null) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Stores anything under a key, for corrupt-data tests. */
  setRaw(key: string, entry: PreferenceEntry) {
    this.entries.set(key, entry);
  }
  /** Stores a text as the browser keeps it; reads decode it as the browser's store does. */
  setStoredText(key: string, text: string) {
    this.texts.set(key, text);
  }
  /** What another tab does: stores the entry (or removes the key) and tells this tab's listeners. */
  changeFromOtherTab(key: string, entry: PreferenceEntry | null) {
    this.texts.delete(key);
    if (entry === null) this.entries.delete(key);
    else this.entries.set(key, structuredClone(entry));
    this.hear(key);
  }
  /** Another tab cleared the site's storage. */
  clearFromOtherTab() {
    this.texts.clear();
    this.entries.clear();
    this.hear(null);
  }
  private hear(key: string | null) {
    for (const listener of [...this.listeners]) listener(key);
  }
  valueOf(key: string): unknown {
    const text = this.texts.get(key);
    return text !== undefined ? text : this.entries.get(key)?.value;
  }
  get listenerCount() {
    return this.listeners.size;
  }
}
