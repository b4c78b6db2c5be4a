/** Units by powers of 1000; the first stands for values below 1000. */
const UNITS = ["", "K", "M", "B", "T"] as const;
const PRECISION = 2;

const roundTo = (value: number, digits: number): number => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

const EXPONENT_TEXT = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/;

/**
 * Plain number text that never reads "-0" nor uses an exponent: from 1e21 on the number's own text
 * is "1.5e+21", which is written out as its digits here.
 */
const plainText = (value: number): string => {
  const text = String(value === 0 ? 0 : value);
  const exponent = EXPONENT_TEXT.exec(text);
  if (!exponent) return text;
  const [, sign, lead, fraction = "", power] = exponent;
  return `${sign}${lead}${fraction.padEnd(Number(power), "0")}`;
};

/**
 * A figure shortened by powers of 1000 (1234 → "1.23K"). A value that is not a number is shown as its
 * plain text; one too large for the unit list as its plain number text.
 */
export function abbreviateNumber(value: number | string): string {
  const number = typeof value === "number" ? value : Number(value);
  if (!Number.isFinite(number)) return String(value);

  let magnitude = Math.abs(number);
  let divisions = 0;
  while (magnitude / 1000 >= 1) {
    magnitude /= 1000;
    divisions += 1;
  }
  if (divisions >= UNITS.length) return plainText(number);

  let rounded = roundTo(magnitude, PRECISION);
  while (rounded >= 1000) {
    rounded = roundTo(rounded / 1000, PRECISION);
    divisions += 1;
  }
  if (divisions >= UNITS.length) return plainText(number);
  if (rounded === 0) return "0";
  const sign = number < 0 ? "-" : "";
  return `${sign}${rounded}${UNITS[divisions]}`;
}
