/*
 * Checks how a figure is shortened to a unit letter and how a currency mark is joined to it. The
 * first suite runs abbreviateNumber alone over its rounding, sign and size limits; the second goes
 * through renderAmount, which calls it, so those rows depend on the shortening too.
 */
import { abbreviateNumber } from "../abbreviateNumber";
import { renderAmount } from "../renderAmount";

describe("number abbreviation", () => {
  // Rounding can lift a value into the next unit: 999999 becomes 999.999, rounds to 1000 and is
  // divided once more, giving 1M.
  it.each<[number | string, string]>([
    [0, "0"],
    [-0, "0"],
    [7, "7"],
    [999, "999"],
    [912.5, "912.5"],
    [3.75, "3.75"],
    [1000, "1K"],
    [1234, "1.23K"],
    [1825, "1.83K"],
    [999999, "1M"],
    [999.999, "1K"],
    [2500000, "2.5M"],
    [7300000000, "7.3B"],
    [1.5e12, "1.5T"],
    [-8, "-8"],
    [-1234, "-1.23K"],
    [-0.001, "0"],
    [0.004, "0"],
    ["42", "42"],
  ])("%p shows as %s", (value, expected) => {
    expect(abbreviateNumber(value)).toBe(expected);
  });

  // Five divisions by 1000 run past T. 999999999999999 divides only four times, but then rounds up
  // to 1000 and gets there too.
  it.each<[number, string]>([
    [2e15, "2000000000000000"],
    [999999999999999, "999999999999999"],
    [1e21, "1000000000000000000000"],
    [1.0001145833333314e31, "10001145833333314000000000000000"],
    [-2.5e22, "-25000000000000000000000"],
    [Number.MAX_VALUE, `17976931348623157${"0".repeat(292)}`],
  ])("shows %p, too large for the unit list, as its plain digits", (value, expected) => {
    expect(abbreviateNumber(value)).toBe(expected);
  });

  it("shows a value that is not a number as its plain text", () => {
    expect(abbreviateNumber("abc")).toBe("abc");
  });
});

describe("renderAmount", () => {
  it.each([
    ["en", "€", 3.75, "€3.75"],
    ["fr", "€", 3.75, "3.75€"],
    ["de", "€", 912.5, "912.5€"],
    ["nl", "$", 1825, "1.83K$"],
    ["da", "kr", 0, "0kr"],
    ["en", "", 365, "365"],
    ["fr", null, 365, "365"],
  ])("in %s with %j: %d reads %s", (locale, symbol, amount, expected) => {
    expect(renderAmount(locale, symbol, amount)).toBe(expected);
  });
});
