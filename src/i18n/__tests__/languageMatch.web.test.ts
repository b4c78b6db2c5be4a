/*
 * Checks which language the web build picks from the browser's navigator, replacing that global
 * before each call and expecting a left-to-right result.
 */
import { findBestLanguage } from "../languageMatch.web";

function preferLanguages(languages: string[], language = languages[0] ?? "") {
  // Without configurable, the next case could not define navigator again.
  Object.defineProperty(globalThis, "navigator", {
    value: { languages, language },
    configurable: true,
  });
}

describe("the web build's language choice", () => {
  it.each([
    [["da-DK", "en-US"], "da"],
    [["es-ES", "nl-BE", "fr-FR"], "nl"],
    [["fr-CA"], "fr"],
    [["DE"], "de"],
    [["es-ES", "pt-BR"], "en"],
    [[], "en"],
  ])("chooses from %j the language %s", (languages, expected) => {
    // With an empty list, language becomes "" and English is expected.
    preferLanguages(languages);
    expect(findBestLanguage()).toEqual({ languageTag: expected, isRTL: false });
  });

  it("falls back to the single preferred language of browsers without a list", () => {
    Object.defineProperty(globalThis, "navigator", {
      value: { language: "nl-NL" },
      configurable: true,
    });
    expect(findBestLanguage().languageTag).toBe("nl");
  });
});
