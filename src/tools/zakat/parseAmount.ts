// Reading what a user typed into a number field.
// Urdu and Arabic keyboards type their own digits, and amounts are often written
// with grouping commas, in the Western (1,000,000) or the South Asian (10,00,000) way.

const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0; // ۰ (Urdu, Persian)
const ARABIC_INDIC_ZERO = 0x0660; // ٠

function westernDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= EXTENDED_ARABIC_INDIC_ZERO && code <= EXTENDED_ARABIC_INDIC_ZERO + 9) {
      out += String(code - EXTENDED_ARABIC_INDIC_ZERO);
    } else if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) {
      out += String(code - ARABIC_INDIC_ZERO);
    } else if (ch === '\u066B') {
      out += '.'; // Arabic decimal separator
    } else if (ch === '\u066C') {
      out += ','; // Arabic thousands separator
    } else {
      out += ch;
    }
  }
  return out;
}

const NUMBER = /^([+-]?)(\d[\d,]*)?(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const WESTERN_GROUPS = /^\d{1,3}(?:,\d{3})+$/;
const SOUTH_ASIAN_GROUPS = /^\d{1,2}(?:,\d{2})*,\d{3}$/;

/**
 * The number a text stands for, or null when it is not one.
 * Plain decimal syntax (sign, digits, decimal point, exponent, blanks around),
 * in any of the three digit sets, with correctly placed grouping commas in the whole part.
 * A comma anywhere else ("1,5", "1,0,0") is not guessed at.
 */
export function parseNumberText(text: string): number | null {
  const normalised = westernDigits(text).trim();
  const match = NUMBER.exec(normalised);
  if (!match) return null;
  const [, sign = '', whole = '', fraction, exponent] = match;
  if (whole === '' && (fraction === undefined || fraction === '')) return null;
  if (whole.includes(',') && !WESTERN_GROUPS.test(whole) && !SOUTH_ASIAN_GROUPS.test(whole)) return null;
  const plain = `${sign}${whole.replaceAll(',', '') || '0'}${fraction !== undefined ? `.${fraction}` : ''}${
    exponent !== undefined ? `e${exponent}` : ''
  }`;
  const value = Number(plain);
  // An exponent past the range of a real number is not an amount anyone means.
  return Number.isFinite(value) ? value : null;
}

export interface AmountReading {
  value: number;
  /** False when the text was something other than blank or a number, so it counts 0. */
  counted: boolean;
}

/**
 * An amount field: blank is 0; anything that is not a number also counts 0, and says so. No one
 * holds or owes a negative amount: it would turn debts into wealth, so it is not counted either.
 */
export function readAmount(text: string): AmountReading {
  const value = parseNumberText(text);
  // "-0" is a zero like any other (adding 0 drops its sign).
  if (value !== null && value >= 0) return { value: value + 0, counted: true };
  return { value: 0, counted: text.trim() === '' };
}

/** A rate field: not a number gives null, which keeps the rate held. */
export function readRate(text: string): number | null {
  return parseNumberText(text);
}
