// The settings hold numbers as the texts the user typed. The form's checks and the statistics read
// them by this one rule, so a value the form accepts is the value the figures use.

const NUMBER_TEXT = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/** Null or empty text: the user has not given a value. */
export const isEmptyText = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim() === "";

/**
 * The number a stored text stands for: digits with at most one "." or "," as decimal separator,
 * blanks around it ignored; NaN for any other text (signs, exponents, several separators).
 */
export function readStoredNumber(text: string | null | undefined): number {
  if (isEmptyText(text)) return Number.NaN;
  const trimmed = (text as string).trim();
  if (!NUMBER_TEXT.test(trimmed)) return Number.NaN;
  return Number(trimmed.replace(",", "."));
}
