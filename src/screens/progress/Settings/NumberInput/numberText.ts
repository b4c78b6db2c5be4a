const DECIMAL = /^(\d*)[.,](\d+)$/;

/**
 * What the field reports for a newly typed text, or null to refuse it (the field keeps its text):
 * a lone separator becomes "0." or "0,", and a decimal may have at most `toFixed` digits after it.
 */
export function acceptTypedNumber(text: string, toFixed: number): string | null {
  if (text === "." || text === ",") return `0${text}`;
  const decimal = DECIMAL.exec(text);
  if (decimal && decimal[2].length > toFixed) return null;
  return text;
}

/** The text on leaving the field: a separator that does not stand between digits is dropped ("12," → "12"). */
export function tidyNumberOnBlur(value: string | null): string | null {
  if (!value || !/[.,]/.test(value) || DECIMAL.test(value)) return value;
  return value.replace(/[.,]/g, "");
}
