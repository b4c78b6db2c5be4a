/*
 * Runs tables of texts through the three pure functions behind the number rows, with no field
 * rendered. A null from a typing filter means the text is refused.
 */
import { acceptTypedDigits, acceptTypedNumber, tidyNumberOnBlur } from "../numberText";

describe("typing filter", () => {
  it.each<[string, number, string | null]>([
    [".", 2, "0."],
    [",", 2, "0,"],
    ["4.5", 2, "4.5"],
    ["4.50", 2, "4.50"],
    ["4.505", 2, null],
    ["4,505", 2, null],
    ["4.5", 0, null],
    ["12", 2, "12"],
    ["12,", 2, "12,"],
    ["", 2, ""],
    ["1.2.3", 2, "1.2.3"],
    ["123456789012345", 2, "123456789012345"],
    ["1234567890123456", 2, null],
    ["abc", 2, null],
    ["12a", 2, null],
    ["-4", 2, null],
    ["+4", 2, null],
    ["1e3", 2, null],
    [" 12", 2, null],
    ["١٢", 2, null],
  ])("%j with %d decimals reports %j", (typed, toFixed, expected) => {
    // "4.505" has three digits after its one separator, over the limit of 2, so it is refused.
    // "1.2.3" is no single decimal, so its digits go uncounted and it passes.
    expect(acceptTypedNumber(typed, toFixed)).toBe(expected);
  });
});

describe("typing filter of a count", () => {
  it.each<[string, string | null]>([
    ["12", "12"],
    ["", ""],
    ["0", "0"],
    ["123456789012345", "123456789012345"],
    ["1234567890123456", null],
    ["2.5", null],
    ["0,5", null],
    [",", null],
    ["12.", null],
    ["-4", null],
    ["1e3", null],
  ])("%j reports %j", (typed, expected) => {
    expect(acceptTypedDigits(typed)).toBe(expected);
  });
});

describe("leaving the field", () => {
  it.each<[string | null, string | null]>([
    ["12,", "12"],
    ["12.", "12"],
    ["0,", "0"],
    ["1.2.3", "123"],
    ["4,50", "4,50"],
    ["0.5", "0.5"],
    ["12", "12"],
    ["", ""],
    [null, null],
  ])("%j becomes %j", (value, expected) => {
    // "1.2.3" loses both separators here, while "4,50" keeps the one that stands between digits.
    expect(tidyNumberOnBlur(value)).toBe(expected);
  });
});
