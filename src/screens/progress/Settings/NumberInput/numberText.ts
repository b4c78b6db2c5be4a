const DECIMAL = /^(\d*)[.,](\d+)$/;
const DIGITS_AND_SEPARATORS = /^[\d.,]*$/;

/** Most characters a number row holds. */
export const MAX_NUMBER_LENGTH = 15;

/**
 * What the field reports for a new text, or null to refuse it (the field keeps its text). Only digits
 * and "." or "," get in, however the text arrives (typed, pasted, filled in by the browser), and at
 * most `MAX_NUMBER_LENGTH` of them; a lone separator becomes "0." or "0,", and a decimal may have at
 * most `toFixed` digits after it.
 */
export function acceptTypedNumber(text: string, toFixed: number): string | null {
  if (!DIGITS_AND_SEPARATORS.test(text) || text.length > MAX_NUMBER_LENGTH) return null;
  if (text === "." || text === ",") return `0${text}`;
  const decimal = DECIMAL.exec(text);
  if (decimal && decimal[2].length > toFixed) return null;
  return text;
}

/**
 * What a count field reports for a new text, or null to refuse it: digits only, as the phones'
 * digit keyboards give, however the text arrives.
 */
export function acceptTypedDigits(text: string): string | null {
  return /^\d*$/.test(text) && text.length <= MAX_NUMBER_LENGTH ? text : null;
}

/** The text on leaving the field: a separator that does not stand between digits is dropped ("12," → "12"). */
export function tidyNumberOnBlur(value: string | null): string | null {
  if (!value || !/[.,]/.test(value) || DECIMAL.test(value)) return value;
  return value.replace(/[.,]/g, "");
}
