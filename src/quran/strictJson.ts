// A JSON reader that keeps integers and reals apart. JSON.parse turns `7` and `7.0`
// into the same number; the asset formats accept only the first where an integer is due.
//
// Result shapes: objects are null-prototype records (so a "__proto__" key is plain data),
// arrays are arrays, integers are numbers, reals are `JsonReal`, strings, booleans, null.

export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | JsonReal | string | JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

export class JsonSyntaxError extends Error {
  constructor(message: string, readonly position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

// Integers outside the signed 64-bit range are read as reals, as a 64-bit reader would.
const INT64_LIMIT = 2 ** 63;

/**
 * True when some number literal outside the strings is a real or too large for 64 bits.
 * Only called on text the native parser accepted, so every digit or '-' outside a string
 * starts a number. A plain character loop: a regular expression over the strings of a
 * large surah file costs far more than the parse itself.
 */
function hasRealOrHugeNumber(text: string): boolean {
  const length = text.length;
  let pos = 0;
  while (pos < length) {
    const c = text.charCodeAt(pos);
    if (c === 0x22 /* " */) {
      // Skip the string: its end is the next quote not escaped by an odd run of backslashes.
      let end = text.indexOf('"', pos + 1);
      for (;;) {
        let slashes = 0;
        while (text.charCodeAt(end - 1 - slashes) === 0x5c) slashes++;
        if (slashes % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      pos = end + 1;
    } else if (c === 0x2d /* - */ || (c >= 0x30 && c <= 0x39)) {
      if (c === 0x2d) pos++;
      const start = pos;
      while (pos < length && text.charCodeAt(pos) >= 0x30 && text.charCodeAt(pos) <= 0x39) pos++;
      const next = text.charCodeAt(pos);
      if (next === 0x2e /* . */ || next === 0x65 /* e */ || next === 0x45 /* E */ || pos - start >= 19) return true;
    } else {
      pos++;
    }
  }
  return false;
}

/** Parses a whole JSON text; throws `JsonSyntaxError` on anything that is not exactly one JSON value. */
export function parseStrictJson(text: string): JsonValue {
  // Fast path: the native parser is exact when every number is a plain integer, as in the
  // shipped assets. Anything else (reals, huge integers, bad text) takes the careful reader.
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (value !== undefined && !hasRealOrHugeNumber(text)) return value as JsonValue;
  return readCarefully(text);
}

function readCarefully(text: string): JsonValue {
  const reader = new Reader(text);
  reader.skipSpace();
  const value = reader.value(0);
  reader.skipSpace();
  if (reader.pos !== text.length) reader.fail('Unexpected text after the JSON value');
  return value;
}

const MAX_DEPTH = 512;

class Reader {
  pos = 0;
  constructor(private readonly text: string) {}

  fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  skipSpace() {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
    this.pos = pos;
  }

  value(depth: number): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b /* { */:
        return this.object(depth);
      case 0x5b /* [ */:
        return this.array(depth);
      case 0x22 /* " */:
        return this.string();
      case 0x74 /* t */:
        return this.literal('true', true);
      case 0x66 /* f */:
        return this.literal('false', false);
      case 0x6e /* n */:
        return this.literal('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.number();
        return this.fail(Number.isNaN(c) ? 'Unexpected end of text' : 'Unexpected character');
    }
  }

  literal<T extends JsonValue>(word: string, result: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return result;
  }

  object(depth: number): JsonObject {
    if (depth >= MAX_DEPTH) this.fail('Nesting too deep');
    const result: Record<string, JsonValue> = Object.create(null) as Record<string, JsonValue>;
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return result;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail('Expected a string key');
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 0x3a) this.fail('Expected ":"');
      this.pos++;
      this.skipSpace();
      result[key] = this.value(depth + 1);
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === 0x7d) return result;
      if (c !== 0x2c) {
        this.pos--;
        this.fail('Expected "," or "}"');
      }
      this.skipSpace();
    }
  }

  array(depth: number): JsonValue[] {
    if (depth >= MAX_DEPTH) this.fail('Nesting too deep');
    const result: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return result;
    }
    for (;;) {
      result.push(this.value(depth + 1));
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === 0x5d) return result;
      if (c !== 0x2c) {
        this.pos--;
        this.fail('Expected "," or "]"');
      }
      this.skipSpace();
    }
  }

  string(): string {
    const text = this.text;
    const start = ++this.pos;
    let pos = start;
    // Fast path: no escapes, which is every string of the Quran assets.
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        this.pos = pos + 1;
        return text.slice(start, pos);
      }
      if (c === 0x5c || c < 0x20 || Number.isNaN(c)) break;
      pos++;
    }
    let out = text.slice(start, pos);
    for (;;) {
      const c = text.charCodeAt(pos);
      if (Number.isNaN(c)) {
        this.pos = pos;
        this.fail('Unterminated string');
      }
      if (c < 0x20) {
        this.pos = pos;
        this.fail('Control character in string');
      }
      if (c === 0x22) {
        this.pos = pos + 1;
        return out;
      }
      if (c !== 0x5c) {
        const next = this.plainRunEnd(pos);
        out += text.slice(pos, next);
        pos = next;
        continue;
      }
      const e = text.charCodeAt(pos + 1);
      pos += 2;
      switch (e) {
        case 0x22: out += '"'; break;
        case 0x5c: out += '\\'; break;
        case 0x2f: out += '/'; break;
        case 0x62: out += '\b'; break;
        case 0x66: out += '\f'; break;
        case 0x6e: out += '\n'; break;
        case 0x72: out += '\r'; break;
        case 0x74: out += '\t'; break;
        case 0x75: {
          const hex = text.slice(pos, pos + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = pos;
            this.fail('Bad \\u escape');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          this.pos = pos - 1;
          this.fail('Bad escape');
      }
    }
  }

  private plainRunEnd(pos: number): number {
    const text = this.text;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x22 || c === 0x5c || c < 0x20 || Number.isNaN(c)) return pos;
      pos++;
    }
  }

  number(): number | JsonReal {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    let real = false;
    if (text.charCodeAt(pos) === 0x2d) pos++;
    const first = text.charCodeAt(pos);
    if (first === 0x30) pos++;
    else if (first >= 0x31 && first <= 0x39) pos = this.digits(pos);
    else {
      this.pos = pos;
      this.fail('Bad number');
    }
    if (text.charCodeAt(pos) === 0x2e) {
      real = true;
      const after = this.digits(pos + 1);
      if (after === pos + 1) {
        this.pos = after;
        this.fail('Bad number');
      }
      pos = after;
    }
    const e = text.charCodeAt(pos);
    if (e === 0x65 || e === 0x45) {
      real = true;
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === 0x2b || sign === 0x2d) pos++;
      const after = this.digits(pos);
      if (after === pos) {
        this.pos = after;
        this.fail('Bad number');
      }
      pos = after;
    }
    this.pos = pos;
    const value = Number(text.slice(start, pos));
    if (real || Math.abs(value) >= INT64_LIMIT) return new JsonReal(value);
    return value;
  }

  private digits(pos: number): number {
    const text = this.text;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c >= 0x30 && c <= 0x39) pos++;
      else return pos;
    }
  }
}
