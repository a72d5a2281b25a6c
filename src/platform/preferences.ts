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

export interface PreferenceStore {
  /** Resolves to the stored entry, or null when the key is absent. Rejects when the store cannot be read. */
  read(key: string): Promise<PreferenceEntry | null>;
  write(key: string, entry: PreferenceEntry): Promise<void>;
  remove(key: string): Promise<void>;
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

/** Checks that a decoded value really is an entry of its declared type. */
export function isValidEntry(raw: unknown): raw is PreferenceEntry {
  if (typeof raw !== 'object' || raw === null) return false;
  const { type, value } = raw as { type?: unknown; value?: unknown };
  switch (type) {
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'textList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    default:
      return false;
  }
}
