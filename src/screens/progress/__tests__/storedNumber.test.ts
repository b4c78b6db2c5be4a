/*
 * Pins down which texts count as numbers and which count as not filled in, a rule the form's
 * checks depend on.
 */
import { isEmptyText, readStoredNumber } from "../storedNumber";

describe("reading a stored number text", () => {
  it.each([
    ["20", 20],
    ["2,50", 2.5],
    ["2.50", 2.5],
    ["12.", 12],
    ["0,", 0],
    [",5", 0.5],
    [" 7 ", 7],
    ["0", 0],
  ])("%j reads as %d", (text, expected) => {
    expect(readStoredNumber(text)).toBe(expected);
  });

  // Number alone would accept "-5", "1e3", "0x10" and "Infinity", and would turn "" into 0; the
  // pattern and the empty check keep them out.
  it.each([
    ["abc"],
    ["1.2.3"],
    ["1,2,3"],
    ["-5"],
    ["1e3"],
    ["0x10"],
    ["Infinity"],
    ["12abc"],
    ["."],
    [""],
    [null],
  ])("%j is not a number", (text) => {
    expect(readStoredNumber(text)).toBeNaN();
  });

  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    ["  ", true],
    ["0", false],
  ])("%j is empty: %s", (text, expected) => {
    expect(isEmptyText(text)).toBe(expected);
  });
});
