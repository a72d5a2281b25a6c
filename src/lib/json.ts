// The one reader of JSON that comes from outside the program: shipped assets, the
// geolocation answer, the assistant's knowledge base. It keeps integers and reals apart,
// which JSON.parse cannot: it turns `7` and `7.0` into the same number, and the asset
// formats accept only the first where an integer is due.
//
// Result shapes: arrays are arrays, integers are numbers, reals (and integers too large for
// 64 bits, as a 64-bit reader would take them) are `JsonReal`, then strings, booleans, null.
// Objects are ordinary objects as JSON.parse makes them: every key is an own data property,
// "__proto__" included, so no key can reach a prototype. Of two equal keys the last wins.
import { parse } from 'lossless-json';

export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | JsonReal | string | JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

export class JsonSyntaxError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'JsonSyntaxError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** The number a JSON number stands for, integer or real; undefined for anything else. */
export function jsonNumber(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  return value instanceof JsonReal ? value.value : undefined;
}

const INT64_LIMIT = 2 ** 63;

function readNumber(source: string): number | JsonReal {
  const value = Number(source);
  const integer = !source.includes('.') && !source.includes('e') && !source.includes('E');
  return integer && Math.abs(value) < INT64_LIMIT ? value : new JsonReal(value);
}

/**
 * `parseStrictJson` without its shortcut: every number is read from its source text. Exported
 * so that both ways of reading are held to the same results, and for the benchmark.
 */
export function parseStrictJsonNoShortcut(text: string): JsonValue {
  try {
    return parse(text, null, { parseNumber: readNumber, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  } catch (error) {
    // The reader recurses: absurd nesting ends in a RangeError, a bad text all the same.
    throw new JsonSyntaxError(error);
  }
}

// A value stands at the start of the text or after "[", "," or ":" (and white space). Any
// real literal there has a digit right before its "." or exponent, and an integer of 2^63 or
// more has at least 19 digits. Text without that pattern holds no number JSON.parse would
// blur; a match inside a string only costs the exact reading.
const MAY_HOLD_REAL_OR_HUGE_NUMBER = /(?:^|[[:,])[ \t\n\r]*-?(?:\d+[.eE]|\d{19})/;

/** Parses a whole JSON text; throws `JsonSyntaxError` on anything that is not exactly one JSON value. */
export function parseStrictJson(text: string): JsonValue {
  // The native parser checks the text and, when no number could be blurred (every shipped
  // asset), gives the result itself: the exact reading takes several times as long on a
  // surah file (scripts/bench/json.mjs measures both).
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new JsonSyntaxError(error);
  }
  return MAY_HOLD_REAL_OR_HUGE_NUMBER.test(text) ? parseStrictJsonNoShortcut(text) : value;
}
