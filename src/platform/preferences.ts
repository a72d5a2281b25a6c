/** The platform key-value preference store: values are kept with their type. */
export type PreferenceType = 'text' | 'bool' | 'int' | 'real' | 'textList';

export type PreferenceEntry =
  | { type: 'text'; value: string }
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'real'; value: number }
  | { type: 'textList'; value: string[] };

export class PreferenceTypeError extends Error {
  constructor(key: string, expected: PreferenceType, found: string) {
    super(`Preference "${key}" holds ${found}, not ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The storage itself cannot be used at all: the browser blocks it for this site, or has none. */
export class PreferenceStorageUnavailableError extends Error {
  constructor(cause: unknown) {
    super(
      `Preference storage is unavailable: ${cause instanceof Error ? cause.message || cause.name : String(cause)}`,
      {
        cause,
      },
    );
    this.name = 'PreferenceStorageUnavailableError';
  }
}

/** A stored text that holds no entry (cut off mid-write, edited by hand, written by something else). */
export class PreferenceValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PreferenceValueError';
  }
}

export interface PreferenceStore {
  /**
   * Resolves to the stored entry, or null when the key is absent. Rejects when the value cannot be
   * read, with `PreferenceStorageUnavailableError` when no key can be.
   */
  read(key: string): Promise<PreferenceEntry | null>;
  /** Rejects when the value was not stored (storage full or blocked); other keys are not affected. */
  write(key: string, entry: PreferenceEntry): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Hears of keys changed by someone else (another tab or window of the app): the key, or null when
   * every key may have changed. Returns the unsubscribe.
   */
  subscribe(listener: (key: string | null) => void): () => void;
}

interface ValueByType {
  text: string;
  bool: boolean;
  int: number;
  real: number;
  textList: string[];
}

export type PreferenceValue<T extends PreferenceType> = ValueByType[T];

/** The entry's value when it is of the type; undefined otherwise. */
const VALUE_OF: { readonly [T in PreferenceType]: (entry: PreferenceEntry) => PreferenceValue<T> | undefined } = {
  text: (entry) => (entry.type === 'text' ? entry.value : undefined),
  bool: (entry) => (entry.type === 'bool' ? entry.value : undefined),
  int: (entry) => (entry.type === 'int' ? entry.value : undefined),
  real: (entry) => (entry.type === 'real' ? entry.value : undefined),
  textList: (entry) => (entry.type === 'textList' ? entry.value : undefined),
};

/** Reads one key expecting a type: absent gives null, another type throws. */
export async function readTyped<T extends PreferenceType>(
  store: PreferenceStore,
  key: string,
  type: T,
): Promise<PreferenceValue<T> | null> {
  const entry = await store.read(key);
  if (entry === null) return null;
  const value = VALUE_OF[type](entry);
  if (value === undefined) throw new PreferenceTypeError(key, type, entry.type);
  return value;
}

const MAX_INT = Number.MAX_SAFE_INTEGER;

/**
 * The integer a stored number stands for. One beyond the safe range (written by another program,
 * or rounded on the way in) is clamped to the range's end, so that a counter stays usable instead
 * of becoming unreadable; a fraction is no integer.
 */
function storedInteger(value: number): number | undefined {
  if (Number.isNaN(value)) return undefined;
  if (Math.abs(value) > MAX_INT) return Math.sign(value) * MAX_INT;
  return Number.isInteger(value) ? value : undefined;
}

/** A stored text read back: its entry, or why it holds none. */
export type DecodedEntry = { readonly entry: PreferenceEntry } | { readonly unreadable: string };

/**
 * Reads a stored text back into its entry. The text is outside input: anything at all may be
 * there, and nothing in it makes this throw. A list keeps the texts it holds and drops its other
 * items; an integer beyond the safe range is clamped.
 */
export function decodeStoredEntry(text: string): DecodedEntry {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { unreadable: 'the stored text is not JSON (cut off, or written by something else)' };
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    return { unreadable: 'the stored value is not an entry' };
  const { type, value } = raw as { type?: unknown; value?: unknown };
  switch (type) {
    case 'text':
      if (typeof value === 'string') return { entry: { type, value } };
      break;
    case 'bool':
      if (typeof value === 'boolean') return { entry: { type, value } };
      break;
    case 'int': {
      const integer = typeof value === 'number' ? storedInteger(value) : undefined;
      if (integer !== undefined) return { entry: { type, value: integer } };
      break;
    }
    case 'real':
      if (typeof value === 'number' && Number.isFinite(value)) return { entry: { type, value } };
      break;
    case 'textList':
      if (Array.isArray(value))
        return { entry: { type, value: value.filter((item): item is string => typeof item === 'string') } };
      break;
    default:
      return { unreadable: 'the stored type is none of the known ones' };
  }
  return { unreadable: `the stored value is not a ${type}` };
}

/**
 * The text stored for an entry, in the one format the reader takes back unchanged. An entry the
 * reader would not give back as it is (a non-finite real, an integer beyond the safe range)
 * throws instead of being written, so no write can turn a good value into an unreadable one.
 */
export function encodeStoredEntry(entry: PreferenceEntry): string {
  const fits =
    entry.type === 'int'
      ? Number.isSafeInteger(entry.value)
      : entry.type === 'real'
        ? Number.isFinite(entry.value)
        : true;
  if (!fits) throw new PreferenceValueError(`${String(entry.value)} cannot be stored as ${entry.type}`);
  return JSON.stringify({ type: entry.type, value: entry.value });
}
