/*
 * Checks that translate gives the same texts before and after the localisation library arrives.
 * The loader is replaced by one that hands out mockLibrary, so a case decides when the library
 * appears by assigning the real I18n class to it. Before that, translate fills texts itself from
 * the applied table; afterwards its next uncached lookup builds the catalogue and asks the
 * library.
 */
import { getLocales, type Locale } from "expo-localization";

import type { TranslationValues } from "..";
import { translationTables } from "../tables";
import type { TranslationLibrary } from "../translationLibrary";

// The web build's first moments: the localisation library is still being fetched.
let mockLibrary: TranslationLibrary | undefined;
// Jest moves this call above the imports and lets its factory use an outer variable because the
// name starts with "mock". Reading it inside the functions means that each call sees the current
// value.
jest.mock("../translationLibrary", () => ({
  loadedTranslationLibrary: () => mockLibrary,
  loadTranslationLibrary: () => Promise.resolve(mockLibrary),
}));
jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

const { I18n } = jest.requireActual<typeof import("i18n-js")>("i18n-js");

const setDeviceLanguage = (languageTag: string) =>
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag, languageCode: languageTag.split("-")[0], textDirection: "ltr" } as Locale,
  ]);

/**
 * The last two rows are the delicate ones: null must give the missing-value marker while 0 is
 * printed as "0", and "$1 & $&" must come out as typed, not be read as a replacement pattern.
 */
const lookups: [string, TranslationValues | undefined][] = [
  ["welcome", undefined],
  ["play", undefined],
  ["no_such_key", undefined],
  ["no_such_key", { played: 1 }],
  ["recommended_listening", { played: 2, total: 3 }],
  ["recommended_listening", undefined],
  ["recommended_listening", { played: null, total: 0 }],
  ["recommended_listening", { played: "$1 & $&", total: 4 }],
];

// A fresh copy of the module for every case: the catalogue is made once per run.
let setI18nConfig: typeof import("..").setI18nConfig;
let translate: typeof import("..").translate;

beforeEach(() => {
  mockLibrary = undefined;
  jest.isolateModules(() => {
    ({ setI18nConfig, translate } = jest.requireActual<typeof import("..")>(".."));
  });
  setDeviceLanguage("en-US");
  setI18nConfig();
});

describe("translate before the localisation library is there", () => {
  it.each(["en", "de", "da"])(
    "gives the texts the library gives once it is there (%s)",
    (languageTag) => {
      setDeviceLanguage(`${languageTag}-XX`);
      setI18nConfig();
      const before = lookups.map(([key, options]) => translate(key, options));
      // This is enough to switch over: texts made without the library are not cached, so the same
      // lookups now really go through it.
      mockLibrary = I18n;
      const after = lookups.map(([key, options]) => translate(key, options));
      expect(before).toEqual(after);
      expect(before[0]).toBe(translationTables[languageTag as "en" | "de" | "da"].welcome);
      expect(before[2]).toBe("No translation");
    },
  );

  it("applies a language change at once, and the library later starts in that language", () => {
    expect(translate("play")).toBe("Play");
    setDeviceLanguage("fr-FR");
    setI18nConfig();
    expect(translate("play")).toBe("Écouter");
    mockLibrary = I18n;
    // The catalogue is first built in this call, from the language applied earlier, so it starts
    // in French without another setI18nConfig.
    expect(translate("play")).toBe("Écouter");
    expect(translate("recommended_listening", { played: 1, total: 2 })).toBe(
      translationTables.fr.recommended_listening.replace("%{played}", "1").replace("%{total}", "2"),
    );
  });
});
