/*
 * Checks how raw settings become usable ones: missing or non-text values turn into defaults, and
 * the content address is normalised.
 */
import { readSettings } from "../config";

describe("readSettings", () => {
  it("defaults to the hosted content service and empty texts", () => {
    const settings = readSettings(undefined);
    expect(settings.CONTENT_SERVICE_URL).toBe("https://api.airtable.com/v0/");
    expect(settings.AIRTABLE_API_KEY).toBe("");
    expect(settings.PLACEHOLDER_ARTWORK_URL).toBe("");
  });

  // Surrounding spaces are trimmed and a missing final slash is added. An address that doesn't
  // start as http or https gives way to the default one.
  it.each([
    ["http://127.0.0.1:4010/v0/", "http://127.0.0.1:4010/v0/"],
    ["https://content.example/v0", "https://content.example/v0/"],
    ["  https://content.example/v0/  ", "https://content.example/v0/"],
    ["content.example/v0/", "https://api.airtable.com/v0/"],
    ["javascript:alert(1)//", "https://api.airtable.com/v0/"],
  ])("takes the content address %j as %j", (given, expected) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(readSettings({ CONTENT_SERVICE_URL: given }).CONTENT_SERVICE_URL).toBe(expected);
  });

  it("ignores values that are not texts", () => {
    // The number 42 becomes empty text, while the valid neighbour is kept.
    expect(readSettings({ MIXPANEL_TOKEN: 42, ADJUST_TOKEN: "abc" })).toMatchObject({
      MIXPANEL_TOKEN: "",
      ADJUST_TOKEN: "abc",
    });
  });
});
