// One persisted setting: its key, stored type and field, and how the stored form maps to the field.
// A row is built once from a typed description and then used without knowing its types, so the
// load and save loops need no casts.
import type { PreferenceEntry, PreferenceStore, PreferenceType, PreferenceValue } from '../platform/preferences';
import { readTyped } from '../platform/preferences';

/** How a field differs from its stored form. */
export interface Codec<S, F> {
  /** The field's value for a stored one; null when the stored value is not one the field can hold. */
  readonly decode: (stored: S) => F | null;
  readonly encode: (value: F) => S;
}

interface RowBase<T extends PreferenceType, K extends string, F> {
  readonly key: string;
  readonly type: T;
  readonly field: K;
  /** Read only when `key` is absent (an older key kept for compatibility; never written). */
  readonly fallbackKey?: string;
  readonly codec: Codec<PreferenceValue<T>, F>;
}

/**
 * What a missing, unreadable or unusable value gives: a value (the group's initial one), or one worked
 * out from the fields already loaded, for a key whose default depends on another.
 */
type WhenMissing<F, X> = { readonly default: F } | { readonly defaultFrom: (loaded: Readonly<X>) => F };

export type RowDefinition<T extends PreferenceType, K extends string, F, X> = RowBase<T, K, F> & WhenMissing<F, X>;

export interface PreferenceRow<H> {
  readonly key: string;
  readonly type: PreferenceType;
  /** Sets the field from the stored value; reports a value that could not be read, which then gives the default. */
  readonly load: (prefs: PreferenceStore, holder: H, report: (error: unknown) => void) => Promise<void>;
  /** The entry a save writes for this key, from the field as it is now. */
  readonly entry: (holder: H) => PreferenceEntry;
}

const ENTRY: { readonly [T in PreferenceType]: (value: PreferenceValue<T>) => PreferenceEntry } = {
  text: (value) => ({ type: 'text', value }),
  bool: (value) => ({ type: 'bool', value }),
  int: (value) => ({ type: 'int', value }),
  real: (value) => ({ type: 'real', value }),
  textList: (value) => ({ type: 'textList', value }),
};

/** A row for a field held exactly as stored. */
export function plainRow<T extends PreferenceType, K extends string, X = unknown>(
  def: Omit<RowBase<T, K, PreferenceValue<T>>, 'codec'> & WhenMissing<PreferenceValue<T>, X>,
): PreferenceRow<Record<K, PreferenceValue<T>> & X> {
  return codedRow<T, K, PreferenceValue<T>, X>({
    ...def,
    codec: { decode: (stored) => stored, encode: (value) => value },
  });
}

/** A row for a field whose type differs from the stored one. */
export function codedRow<T extends PreferenceType, K extends string, F, X = unknown>(
  def: RowDefinition<T, K, F, X>,
): PreferenceRow<Record<K, F> & X> {
  const missing = (loaded: Readonly<X>): F => ('default' in def ? def.default : def.defaultFrom(loaded));
  return {
    key: def.key,
    type: def.type,
    async load(prefs, holder, report) {
      let stored: PreferenceValue<T> | null = null;
      try {
        stored = await readTyped(prefs, def.key, def.type);
        if (stored === null && def.fallbackKey !== undefined)
          stored = await readTyped(prefs, def.fallbackKey, def.type);
      } catch (error) {
        report(error);
      }
      const target: Record<K, F> = holder;
      target[def.field] = (stored === null ? null : def.codec.decode(stored)) ?? missing(holder);
    },
    entry(holder) {
      const source: Record<K, F> = holder;
      return ENTRY[def.type](def.codec.encode(source[def.field]));
    },
  };
}
