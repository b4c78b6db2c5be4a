/*
 * Checks that applying the device's language also sets the page's language: a mocked device list
 * feeds setI18nConfig, and the result is read from a plain object installed as the global
 * document. That object and the applied language carry over between cases, so each case sets its
 * list and applies it before reading.
 */
import { getLocales, type Locale } from "expo-localization";

import { setI18nConfig } from "..";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));
// The web build's module, so the page's language is seen as a browser would show it.
jest.mock("../documentLanguage", () =>
  jest.requireActual<typeof import("../documentLanguage.web")>("../documentLanguage.web"),
);

const setDeviceLanguages = (...tags: string[]) =>
  (getLocales as jest.Mock).mockReturnValue(
    tags.map((tag) => ({ languageTag: tag, languageCode: tag.split("-")[0] }) as Locale),
  );

const page = { documentElement: { lang: "" } };

beforeAll(() => Object.defineProperty(globalThis, "document", { value: page, configurable: true }));

describe("the page's language on the web", () => {
  it.each([
    [["de-AT", "en-US"], "de"],
    [["da-DK"], "da"],
    [["es-ES", "pt-PT"], "en"],
    [["fr-CA"], "fr"],
  ])("follows the language applied for %j: %s", (tags, expected) => {
    // Clears the previous row's language, which would otherwise hide a call that wrote nothing.
    page.documentElement.lang = "";
    setDeviceLanguages(...tags);
    setI18nConfig();
    expect(page.documentElement.lang).toBe(expected);
  });

  it("changes only when the language is applied again", () => {
    setDeviceLanguages("nl-NL");
    setI18nConfig();
    setDeviceLanguages("fr-FR");
    expect(page.documentElement.lang).toBe("nl");
    setI18nConfig();
    expect(page.documentElement.lang).toBe("fr");
  });
});
