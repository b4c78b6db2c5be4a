/*
 * Calls each settings rule directly with saved or typed values. A rule answers true for an
 * acceptable value and otherwise the message to show.
 */
import { settingsRules } from "../validation";

const MISSING = "Field is missing";
const ZERO = "The value must be different than 0";

describe("settings rules", () => {
  it.each<[string | null, string | true]>([
    [null, MISSING],
    ["", MISSING],
    ["  ", MISSING],
    ["abc", MISSING],
    ["1e3", MISSING],
    ["-3", MISSING],
    ["9".repeat(400), MISSING],
    ["0", ZERO],
    ["0.5", ZERO],
    ["1", true],
    ["20", true],
    ["12,", true],
  ])("a count of %j gives %j", (text, expected) => {
    // Both counts share one table. "0.5" is too small for a count, though "0,50" passes as a price
    // below; a trailing separator, as in "12,", does no harm.
    expect(settingsRules.smokedCigarettesPerDay(text)).toBe(expected);
    expect(settingsRules.numberOfCigarettesInPacket(text)).toBe(expected);
  });

  it.each<[string | null, string | true]>([
    [null, MISSING],
    ["1.2.3", MISSING],
    ["0", ZERO],
    ["0,00", ZERO],
    ["0,50", true],
    ["4.5", true],
    [",5", true],
  ])("a price of %j gives %j", (text, expected) => {
    // "1.2.3" is no number and counts as missing, while "0,00" is a number equal to zero.
    expect(settingsRules.priceOfPacket(text)).toBe(expected);
  });

  it.each<[string | null, string | true]>([
    [null, MISSING],
    ["", MISSING],
    ["EUR", true],
  ])("a currency of %j gives %j", (code, expected) => {
    expect(settingsRules.currency(code)).toBe(expected);
  });

  it.each<[Date | null, string | true]>([
    [null, MISSING],
    [new Date(Number.NaN), MISSING],
    [new Date(2030, 0, 1), true],
  ])("a last-smoke date of %p gives %j", (date, expected) => {
    // A date in the future passes; only null and an invalid Date are refused.
    expect(settingsRules.lastSmokeDate(date)).toBe(expected);
  });
});
