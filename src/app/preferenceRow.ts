// One persisted setting: its key, stored type and field, how the stored form maps to the field,
// and the range of values the app can show. A row is built once from a typed description and then
// used without knowing its types, so the load and save loops need no casts.
import type { PreferenceEntry, PreferenceStore, PreferenceType, PreferenceValue } from '../platform/preferences';
import { readTyped } from '../platform/preferences';

/** How a field differs from its stored form. */
export interface Codec<S, F> {
  /** The field's value for a stored one; null when the stored value is not one the field can hold. */
  readonly decode: (stored: S) => F | null;
  readonly encode: (value: F) => S;
}

/**
 * The range of values the app can show for a field: the value to hold (brought into range where
 * the field clamps), or null when it is out of range and the default is to be used instead.
 */
export type RangeCheck<F> = (value: F) => F | null;

interface RowBase<T extends PreferenceType, K extends string, F> {
  readonly key: string;
  readonly type: T;
  readonly field: K;
  /** Read only when `key` is absent (an older key kept for compatibility; never written). */
  readonly fallbackKey?: string;
  readonly codec: Codec<PreferenceValue<T>, F>;
  /** Where absent, every value the field can hold is one the app can show. */
  readonly check?: RangeCheck<F>;
}

/**
 * What a missing, unreadable or unusable value gives: a value (the group's initial one), or one worked
 * out from the fields already loaded, for a key whose default depends on another.
 */
type WhenMissing<F, X> = { readonly default: F } | { readonly defaultFrom: (loaded: Readonly<X>) => F };

export type RowDefinition<T extends PreferenceType, K extends string, F, X> = RowBase<T, K, F> & WhenMissing<F, X>;

/**
 * How a load went, which decides whether the next save may write the key:
 * - `stored`: the field holds what is stored (clamped into range, or a list without its bad items);
 * - `absent`: nothing is stored; the field holds the default;
 * - `fallback`: the value came from the older key, so the next save copies it to its own key;
 * - `unusable`: the value could not be read, is of another type or out of range; the field holds
 *   the default, and the stored text is left as it is until the user changes the value.
 */
export type LoadOutcome = 'stored' | 'absent' | 'fallback' | 'unusable';

export interface PreferenceRow<H> {
  readonly key: string;
  readonly type: PreferenceType;
  readonly fallbackKey?: string;
  /** Sets the field from the stored value; reports a value that could not be read, which then gives the default. */
  readonly load: (prefs: PreferenceStore, holder: H, report: (error: unknown) => void) => Promise<LoadOutcome>;
  /** The entry a save writes for this key, from the field as it is now. */
  readonly entry: (holder: H) => PreferenceEntry;
}

const MAX_INT = Number.MAX_SAFE_INTEGER;

const ENTRY: { readonly [T in PreferenceType]: (value: PreferenceValue<T>) => PreferenceEntry } = {
  text: (value) => ({ type: 'text', value }),
  bool: (value) => ({ type: 'bool', value }),
  // A count that ran past the safe range is written as the range's end, a form the reader takes.
  int: (value) => ({ type: 'int', value: Math.min(MAX_INT, Math.max(-MAX_INT, Math.trunc(value))) }),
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
  const usable = (stored: PreferenceValue<T>): F | null => {
    const value = def.codec.decode(stored);
    return value === null || !def.check ? value : def.check(value);
  };
  return {
    key: def.key,
    type: def.type,
    ...(def.fallbackKey === undefined ? {} : { fallbackKey: def.fallbackKey }),
    async load(prefs, holder, report) {
      const target: Record<K, F> = holder;
      let outcome: LoadOutcome = 'absent';
      let value: F | null = null;
      try {
        let stored = await readTyped(prefs, def.key, def.type);
        if (stored === null && def.fallbackKey !== undefined) {
          stored = await readTyped(prefs, def.fallbackKey, def.type);
          if (stored !== null) outcome = 'fallback';
        } else if (stored !== null) {
          outcome = 'stored';
        }
        if (stored !== null) {
          value = usable(stored);
          if (value === null) {
            outcome = 'unusable';
            report(new RangeError(`${JSON.stringify(stored)} is not a value the app can show`));
          }
        }
      } catch (error) {
        report(error);
        outcome = 'unusable';
      }
      target[def.field] = value ?? missing(holder);
      return outcome;
    },
    entry(holder) {
      const source: Record<K, F> = holder;
      return ENTRY[def.type](def.codec.encode(source[def.field]));
    },
  };
}

/** A range check that keeps values from min to max inclusive and refuses the others. */
export const within =
  (min: number, max: number): RangeCheck<number> =>
  (value) =>
    value >= min && value <= max ? value : null;
