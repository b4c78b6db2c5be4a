// Widths of the figures' characters in the bold font, in em, rounded up; a character not listed
// counts as a full em, so an estimate errs on the wide side and a text never spills out of its box.
const DIGIT_EM = 0.56;
const SPACE_EM = 0.26;
const NARROW_EM = 0.44;
const LOWER_EM = 0.6;
const UPPER_EM = 0.8;
const FULL_EM = 1;

const NARROW = new Set([".", ",", ":", "-", "'", "i", "j", "l", "t", "f", "r", "I"]);
const FULL = new Set(["m", "w", "M", "W"]);
const LOWER = /^[a-z$€£¥]$/;

function charWidth(char: string): number {
  if (char >= "0" && char <= "9") return DIGIT_EM;
  if (char === " ") return SPACE_EM;
  if (NARROW.has(char)) return NARROW_EM;
  if (FULL.has(char)) return FULL_EM;
  if (LOWER.test(char)) return LOWER_EM;
  if (char >= "A" && char <= "Z") return UPPER_EM;
  return FULL_EM;
}

/** How wide `text` is drawn on one line, in em. */
export const textWidthEm = (text: string): number =>
  Array.from(text).reduce((width, char) => width + charWidth(char), 0);

/** The font size at which `text` fits on one line of `width`: `size`, or smaller for a long text. */
export function fitFontSize(text: string, width: number, size: number): number {
  const needed = textWidthEm(text) * size;
  if (needed <= width) return size;
  return Math.floor((size * width * 10) / needed) / 10;
}
