/*
 * Checks how raw configuration values become settings: what is used when nothing is given, which
 * content addresses are accepted and in what form, and what happens to values of the wrong type. A
 * refused address does not throw; it falls back to the hosted service with a warning.
 */
import { readSettings } from "../config";

describe("readSettings", () => {
  it("defaults to the hosted content service and empty texts", () => {
    const settings = readSettings(undefined);
    expect(settings.CONTENT_SERVICE_URL).toBe("https://api.airtable.com/v0/");
    expect(settings.AIRTABLE_API_KEY).toBe("");
    expect(settings.PLACEHOLDER_ARTWORK_URL).toBe("");
  });

  // Surrounding spaces are removed and a missing final slash is added, while upper case is kept as
  // given. Plain http passes for the local machine and for the alias by which the Android emulator
  // reaches its host.
  it.each([
    ["http://127.0.0.1:4010/v0/", "http://127.0.0.1:4010/v0/"],
    ["http://localhost:4010/v0", "http://localhost:4010/v0/"],
    ["HTTP://LOCALHOST/v0/", "HTTP://LOCALHOST/v0/"],
    ["http://10.0.2.2:4010/v0/", "http://10.0.2.2:4010/v0/"],
    ["https://content.example/v0", "https://content.example/v0/"],
    ["  https://content.example/v0/  ", "https://content.example/v0/"],
    ["https://content.example:8443/v0/", "https://content.example:8443/v0/"],
  ])("takes the content address %j as %j", (given, expected) => {
    expect(readSettings({ CONTENT_SERVICE_URL: given }).CONTENT_SERVICE_URL).toBe(expected);
  });

  // The host has to match as a whole. A name that merely begins with localhost is another host,
  // and text before an @ is user information, not the host. An address on the local network is not
  // loopback either.
  it.each([
    ["content.example/v0/", "it is not a web address"],
    ["javascript:alert(1)//", "it is not a web address"],
    ["https://content example/v0/", "it is not a web address"],
    ["http://content.example/v0/", "plain http is only allowed on a loopback host"],
    ["http://192.168.1.20:4010/v0/", "plain http is only allowed on a loopback host"],
    ["http://localhost.evil.example/v0/", "plain http is only allowed on a loopback host"],
    ["http://localhost@evil.example/v0/", "plain http is only allowed on a loopback host"],
    ["http://127.0.0.1.evil.example/v0/", "plain http is only allowed on a loopback host"],
  ])("refuses %j, with a warning, for the hosted service", (given, reason) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(readSettings({ CONTENT_SERVICE_URL: given }).CONTENT_SERVICE_URL).toBe(
      "https://api.airtable.com/v0/",
    );
    // The reason is part of the expected text, so a refusal on the wrong ground fails as well.
    expect(warn).toHaveBeenCalledWith(
      `CONTENT_SERVICE_URL is refused (${reason}); using the hosted service`,
    );
    warn.mockRestore();
  });

  it("ignores values that are not texts", () => {
    // The number is dropped, not turned into the text "42", and the valid neighbour is unaffected.
    expect(readSettings({ MIXPANEL_TOKEN: 42, ADJUST_TOKEN: "abc" })).toMatchObject({
      MIXPANEL_TOKEN: "",
      ADJUST_TOKEN: "abc",
    });
  });
});
