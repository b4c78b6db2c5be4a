/*
 * Drives the translation module through its public functions with a mocked device list: which
 * language is matched, what a lookup returns, how placeholders are filled and when cached texts
 * are dropped. The applied language and the lookup cache live in the module and outlast a test, so
 * each test starts by applying English again. Changing the device list alone affects only
 * getCurrentLocale; translate follows once setI18nConfig has run. The last group loads a separate
 * copy of the module to see it before any earlier lookup.
 */
import { getLocales, type Locale } from "expo-localization";
import { I18nManager } from "react-native";

import {
  MISSING_TRANSLATION,
  getCurrentLocale,
  isTranslationKey,
  readStoredKey,
  setI18nConfig,
  translate,
  translateStored,
} from "..";
import { translationTables } from "../tables";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;
// The device always lists a language; the match must still cope with an empty list.
type DeviceLocales = ReturnType<typeof getLocales>;

const locale = (languageTag: string, textDirection: "ltr" | "rtl" = "ltr"): Locale =>
  ({
    languageTag,
    languageCode: languageTag.split("-")[0],
    textDirection,
  }) as Locale;

const setDeviceLanguages = (...tags: string[]) =>
  mockedGetLocales.mockReturnValue(tags.map((tag) => locale(tag)) as DeviceLocales);

beforeEach(() => {
  // The list must be set again between the reset and setI18nConfig: a reset mock returns
  // undefined, which the language match cannot loop over.
  mockedGetLocales.mockReset();
  setDeviceLanguages("en-US");
  setI18nConfig();
});

describe("language match", () => {
  // The first supported language wins, not the best known one: Spanish is skipped, German is taken
  // and French is never reached. An empty list runs no loop at all and gives the English fallback.
  it.each([
    [["es-ES", "de-DE", "fr-FR"], "de"],
    [["es-ES", "pt-BR"], "en"],
    [["fr-CA"], "fr"],
    [["nl-BE", "en-GB"], "nl"],
    [["da"], "da"],
    [["zh-Hant-TW", "en-AU"], "en"],
    [[], "en"],
  ])("device languages %j give %s", (tags, expected) => {
    setDeviceLanguages(...tags);
    expect(getCurrentLocale()).toBe(expected);
  });

  it("reads a language from its tag when the device gives no language code", () => {
    // With a null code the match cuts the tag at its first separator and lower-cases it: "DE-ch"
    // gives "DE", then "de".
    mockedGetLocales.mockReturnValue([{ languageTag: "DE-ch", languageCode: null } as Locale]);
    expect(getCurrentLocale()).toBe("de");
  });

  it("runs the match anew at every call and changes nothing of the applied language", () => {
    setDeviceLanguages("da-DK");
    expect(getCurrentLocale()).toBe("da");
    // Still English, because getCurrentLocale only works out the match and leaves the applied
    // language alone.
    expect(translate("play")).toBe("Play");
    setDeviceLanguages("fr-FR");
    expect(getCurrentLocale()).toBe("fr");
  });

  it("falls back to English left to right when nothing matches", () => {
    const forceRTL = jest.spyOn(I18nManager, "forceRTL");
    setDeviceLanguages("es-ES", "pt-PT");
    setI18nConfig();
    // Looks at the last call only, so calls recorded before this setI18nConfig do not matter.
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(translate("play")).toBe("Play");
  });

  it("takes the right-to-left flag of the matching device language", () => {
    const forceRTL = jest.spyOn(I18nManager, "forceRTL");
    // Arabic is unsupported, so its right-to-left flag must be passed over together with it; the
    // flag comes from the French entry.
    mockedGetLocales.mockReturnValue([locale("ar-EG", "rtl"), locale("fr-FR", "ltr")]);
    setI18nConfig();
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    // Danish marked right to left shows that the flag is read from the device's entry and not
    // derived from the language.
    mockedGetLocales.mockReturnValue([locale("da-DK", "rtl")]);
    setI18nConfig();
    expect(forceRTL).toHaveBeenLastCalledWith(true);
  });
});

describe("translate", () => {
  it.each([
    ["en", "Play", "Back"],
    ["fr", "Écouter", "Retour"],
    ["de", "Abspielen", "Zurück"],
    ["nl", "Afspelen", "Terug"],
    ["da", "Afspil", "Tilbage"],
  ])("looks texts up in the applied language (%s)", (tag, play, back) => {
    // The region is made up; only the part before the hyphen takes part in the match.
    setDeviceLanguages(`${tag}-XX`);
    setI18nConfig();
    expect(translate("play")).toBe(play);
    expect(translate("your_hypnosis_therapy")).toBe(back);
    expect(translate("about_us_pt-1")).toBe(
      translationTables[tag as keyof typeof translationTables]["about_us_pt-1"],
    );
  });

  it("fills the placeholders of recommended_listening", () => {
    expect(translate("recommended_listening", { played: 1, total: 3 })).toBe(
      "Played 1 time. We recommend to play this session 3 times.",
    );
  });

  // Zero is printed because only null and undefined read as nothing, which leaves two blanks in a
  // row. The "$1 & $&" row would come out garbled if the value were passed to replace as a string,
  // where such patterns are expanded; a replacer function's result is inserted as it is. Values
  // are found by name, so their order and any extra ones have no effect.
  it.each([
    [{ played: 0, total: 3 }, "Played 0 time. We recommend to play this session 3 times."],
    [{ played: 2 }, "Played 2 time. We recommend to play this session  times."],
    [{ played: null, total: undefined }, "Played  time. We recommend to play this session  times."],
    [
      { total: 4, played: "$1 & $&" },
      "Played $1 & $& time. We recommend to play this session 4 times.",
    ],
    [
      { played: 1, total: 2, extra: "x" },
      "Played 1 time. We recommend to play this session 2 times.",
    ],
  ])("fills the placeholders from %j, an absent value as nothing", (values, text) => {
    expect(translate("recommended_listening", values)).toBe(text);
  });

  it("fills the placeholders in the applied language", () => {
    setDeviceLanguages("fr-FR");
    setI18nConfig();
    expect(translate("recommended_listening", { played: 1, total: 2 })).toBe(
      translationTables.fr.recommended_listening.replace("%{played}", "1").replace("%{total}", "2"),
    );
  });

  it("takes only a key of the tables; a key it is given anyway gives 'No translation'", () => {
    // @ts-expect-error -- not a key of the tables
    expect(translate("no_such_key")).toBe(MISSING_TRANSLATION);
  });

  // All but the last are names that ordinary objects inherit, so a plain property read or the "in"
  // operator would find them; only an own-property check turns them down.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty", "no_such_key"])(
    "reads the saved key %s as one the tables lack, shown as 'No translation' and kept as read",
    (key) => {
      expect(isTranslationKey(key)).toBe(false);
      const stored = readStoredKey(key);
      expect(stored).toBe(key);
      expect(translateStored(stored)).toBe(MISSING_TRANSLATION);
    },
  );

  it("gives 'No translation' for a saved unknown key in every language, and the text of a saved known one", () => {
    for (const tag of Object.keys(translationTables)) {
      setDeviceLanguages(tag);
      setI18nConfig();
      // Written out rather than taken from the constant, so that a change to the shown text is
      // noticed.
      expect(translateStored(readStoredKey("no_such_key"))).toBe("No translation");
      expect(translateStored(readStoredKey("play"))).toBe(translate("play"));
    }
  });

  it("never looks a key up in a second language", () => {
    setDeviceLanguages("de-DE");
    setI18nConfig();
    expect(translate("welcome")).toBe(translationTables.de.welcome);
    expect(translate("welcome")).not.toBe(translationTables.en.welcome);
  });

  it("replaces a default that the caller passes and leaves the caller's options unchanged", () => {
    // The values are truly read-only to translate: defaultValue is treated as one more placeholder
    // name, and an unknown key skips the filling altogether.
    const options = { defaultValue: "caller default", played: 2, total: 4 };
    // @ts-expect-error -- not a key of the tables
    expect(translate("no_such_key", options)).toBe("No translation");
    expect(options).toEqual({ defaultValue: "caller default", played: 2, total: 4 });
  });

  // The values are part of the cache key as JSON: the bare lookup is stored under
  // "recommended_listening", the other under the same name followed by {"played":2,"total":3}.
  // Without that suffix the second call would return the first one's text.
  it("keeps separate cache entries for a key with and without placeholder values", () => {
    const bare = translate("recommended_listening");
    const filled = translate("recommended_listening", { played: 2, total: 3 });
    expect(bare).toBe("Played  time. We recommend to play this session  times.");
    expect(filled).toBe("Played 2 time. We recommend to play this session 3 times.");
    expect(translate("recommended_listening")).toBe(bare);
    expect(translate("recommended_listening", { played: 5, total: 6 })).toBe(
      "Played 5 time. We recommend to play this session 6 times.",
    );
  });

  it("serves repeated lookups from the cache until the language is applied again", () => {
    expect(translate("play")).toBe("Play");
    setDeviceLanguages("da-DK");
    expect(translate("play")).toBe("Play");
    // Clears the cache and switches the table together; clearing alone would still give "Play",
    // and switching alone would serve the cached English text.
    setI18nConfig();
    expect(translate("play")).toBe("Afspil");
    expect(getCurrentLocale()).toBe("da");
  });
});

describe("a catalogue as the first frame finds it", () => {
  // Returns a newly loaded module whose applied language and cache are untouched by the beforeEach
  // above, along with the localization mock that this copy calls.
  const freshCatalogue = () => {
    // The first value only satisfies the compiler, which cannot tell that the callback below has
    // run by the time of the return.
    let catalogue: {
      i18n: typeof import("..");
      localization: { getLocales: jest.MockedFunction<typeof getLocales> };
    } = jest.requireActual("..");
    // Both modules are required inside the same isolated registry, because the getLocales imported
    // at the top is a different mock function and setting it would not reach this copy.
    jest.isolateModules(() => {
      catalogue = {
        i18n: jest.requireActual(".."),
        localization: jest.requireMock("expo-localization"),
      };
    });
    return catalogue;
  };

  it.each(["en", "fr", "de", "nl", "da"] as const)(
    "gives every text in %s from the first lookup, with nothing else loaded",
    (tag) => {
      const { i18n, localization } = freshCatalogue();
      // Must come before setI18nConfig, as this copy's mock has no return value yet.
      localization.getLocales.mockReturnValue([locale(`${tag}-XX`)] as DeviceLocales);
      i18n.setI18nConfig();
      expect(i18n.translate("welcome")).toBe(translationTables[tag].welcome);
      expect(i18n.translate("continue")).toBe(translationTables[tag].continue);
      expect(i18n.translate("my_program")).toBe(translationTables[tag].my_program);
      expect(i18n.translate("recommended_listening", { played: 1, total: 2 })).toBe(
        translationTables[tag].recommended_listening
          .replace("%{played}", "1")
          .replace("%{total}", "2"),
      );
    },
  );
});
