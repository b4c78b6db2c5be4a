/*
 * Guards the currency table's size and order, and the lookup's handling of lower case, unknown
 * codes and null.
 */
import { CURRENCY_SYMBOLS, currencySymbol } from "../currencies";

describe("currency table", () => {
  it("holds 187 codes in alphabetical order from AED to ZWL", () => {
    const codes = Object.keys(CURRENCY_SYMBOLS);
    expect(codes).toHaveLength(187);
    // sort works in place, so it runs on a copy; sorting codes itself would make this comparison
    // pass for any order.
    expect(codes).toEqual([...codes].sort());
    expect(codes[0]).toBe("AED");
    expect(codes[codes.length - 1]).toBe("ZWL");
    expect(codes).toEqual(expect.arrayContaining(["BTC", "ETH"]));
  });

  it.each([
    ["USD", "$"],
    ["EUR", "€"],
    ["eur", "€"],
    ["GBP", "£"],
    ["DKK", "kr"],
    ["JPY", "¥"],
    ["CHF", "CHF"],
    ["XYZ", "XYZ"],
    [null, ""],
  ])("%j has the symbol %j", (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});
