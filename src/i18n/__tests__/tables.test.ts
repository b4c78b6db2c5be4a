/*
 * Pins the content of the translation tables, with no device or lookup code involved. The first
 * group compares the tables' structure, the second fixes English wording, and the third checks
 * forms that each language must keep, such as placeholders, closing emoji and line breaks. Most
 * checks derive their keys and tags from the tables themselves, so a new key is covered as soon as
 * it is added, while a new language also needs its entries in the expectations written out here.
 */
import { translationTables, type LanguageTag } from "../tables";

/**
 * Keeps the order in which the tables object declares its languages, which the first test relies
 * on.
 */
const tags = Object.keys(translationTables) as LanguageTag[];
const otherTags = tags.filter((tag) => tag !== "en");
const { en } = translationTables;

describe("translation tables", () => {
  it("lists the languages in the order en, fr, de, nl, da", () => {
    expect(tags).toEqual(["en", "fr", "de", "nl", "da"]);
  });

  it("hold the same keys in every language", () => {
    // Sorted on both sides, so a table may list its keys in another order but may neither lack one
    // nor add one.
    const englishKeys = Object.keys(en).sort();
    for (const tag of otherTags) {
      expect(Object.keys(translationTables[tag]).sort()).toEqual(englishKeys);
    }
  });

  it("use only lower-case keys of letters, digits, underscores and five hyphenated ones", () => {
    const keys = Object.keys(en);
    for (const key of keys) {
      // Separators must stand singly between letters or digits: "a_b" passes, while "a__b", "_a"
      // and "a-" do not.
      expect(key).toMatch(/^[a-z0-9]+([_-][a-z0-9]+)*$/);
    }
    expect(keys.filter((key) => key.includes("-")).sort()).toEqual([
      "about_us_pt-1",
      "about_us_pt-2",
      "about_us_pt-3",
      "p-notification_question",
      "ready-to-go-next",
    ]);
  });

  it("give a non-empty text for every key", () => {
    for (const tag of tags) {
      for (const [key, text] of Object.entries(translationTables[tag])) {
        // Carries the tag and key on both sides so that a failure names the text at fault, not
        // just a boolean.
        expect({ tag, key, empty: text.trim() === "" }).toEqual({ tag, key, empty: false });
      }
    }
  });
});

describe("English texts", () => {
  // Compared character for character, so the full-width question mark and the curly apostrophes
  // count.
  it.each([
    ["how_old", "How old are you？"],
    ["lets_start_now", "Let's start now!"],
    ["occasional_smoker", "Occasionaly: I smoke a cigarette from time to time."],
    ["that_make_you_not_smoke_for", "You haven’t smoke for 🤩:"],
    ["your_plan_benefit_1", "No mindfluness experience needed"],
    ["about_us_pt-1", "Gum & Patches – don’t address the psychological reasons."],
    ["wait_few_seconds", "Please Wait a Few Seconds… We Are Generating Your Custom Plan"],
    ["your_hypnosis_therapy", "Back"],
    ["about_us", "Why It Works!"],
  ])("%s reads %j", (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
  });

  it("welcome is the product's name, a colon, two blanks and a four-word tagline naming hypnosis", () => {
    const [heading, tagline] = en.welcome.split(":");
    expect(heading).toBe("Welcome to Zelvo");
    expect(tagline).toMatch(/^ {2}\S/);
    // Trimmed first, because the leading blanks would otherwise add an empty piece and make the
    // count five.
    expect(tagline.trim().split(/\s+/)).toHaveLength(4);
    expect(tagline.toLowerCase()).toContain("hypnosis");
  });

  it("the statistics labels read as one phrase", () => {
    // Joined with one blank, so a label that brought a blank of its own at the seam would fail.
    expect(`${en.total} ${en.minutes}`).toBe("Total Minutes");
    expect(`${en.cigarets} ${en.not_smoked}`).toBe("Cigarettes not smoked");
    expect(`${en.packs} ${en.not_bought}`).toBe("Packs not bought");
  });
});

describe("forms that every table keeps", () => {
  // The Record type demands a name for each language tag, so adding a language stops this from
  // type-checking until its name is given.
  const productNames: Record<LanguageTag, string> = {
    en: "Welcome to Zelvo",
    fr: "PELMOR",
    de: "Zelvo",
    nl: "Zelvo",
    da: "Pelmor",
  };

  it.each(tags)("%s: welcome has one colon after the product's name, with text after it", (tag) => {
    const { welcome } = translationTables[tag];
    const parts = welcome.split(":");
    expect(parts).toHaveLength(2);
    expect(parts[0]).toContain(productNames[tag]);
    expect(parts[0].trim()).not.toBe("");
    expect(parts[1].trim()).not.toBe("");
    // English is left out because its tagline follows two blanks, and this pattern accepts exactly
    // one.
    if (tag !== "en") {
      expect(parts[1]).toMatch(/^ \S/);
    }
  });

  it.each(tags)(
    "%s: recommended_listening holds %%{played} before %%{total} and nothing else",
    (tag) => {
      const text = translationTables[tag].recommended_listening;
      // Compares in order of appearance, so swapped placeholders fail, and so does a text with
      // none, for which match gives null.
      expect(text.match(/%\{[^}]*\}/g)).toEqual(["%{played}", "%{total}"]);
    },
  );

  it.each(tags)("%s: no other text holds a placeholder", (tag) => {
    const withPlaceholders = Object.entries(translationTables[tag])
      .filter(([, text]) => text.includes("%{"))
      .map(([key]) => key);
    // The filter looks for the opening "%{" alone, so a placeholder that is never closed is found
    // too.
    expect(withPlaceholders).toEqual(["recommended_listening"]);
  });

  it.each(tags)("%s: the statistics headlines end with their emoji and a colon", (tag) => {
    const table = translationTables[tag];
    // endsWith leaves no room for anything after the colon, not even a blank; only
    // your_new_progress ends with the bare emoji.
    expect(table.so_far_you_did.endsWith("👏:")).toBe(true);
    expect(table.that_make_you_not_smoke_for.endsWith("🤩:")).toBe(true);
    expect(table.thats_exactly.endsWith("🎯:")).toBe(true);
    expect(table.you_saved.endsWith("🤑:")).toBe(true);
    expect(table.counting_for.endsWith("😱:")).toBe(true);
    expect(table.your_new_progress.endsWith("💪")).toBe(true);
  });

  it.each([
    ["en", "m", "d", "h", "min", "s"],
    ["fr", "m", "j", "h", "min", "s"],
    ["de", "m", "t", "std", "min", "sek"],
    ["nl", "m", "d", "u", "min", "s"],
    ["da", "m", "d", "t", "min", "s"],
  ])("%s: unit abbreviations", (tag, month, day, hour, minute, second) => {
    const table = translationTables[tag as LanguageTag];
    expect([
      table.month_unit,
      table.day_unit,
      table.hour_unit,
      table.minute_unit,
      table.second_unit,
    ]).toEqual([month, day, hour, minute, second]);
  });

  it("only three Dutch texts hold a line break, each right after their first sentence", () => {
    for (const tag of tags) {
      const withBreaks = Object.entries(translationTables[tag])
        .filter(([, text]) => text.includes("\n"))
        .map(([key]) => key)
        .sort();
      expect({ tag, withBreaks }).toEqual({
        tag,
        withBreaks: tag === "nl" ? ["about_us_pt-3", "disclaimer_desc", "rate_us_5"] : [],
      });
    }
    for (const key of ["about_us_pt-3", "disclaimer_desc", "rate_us_5"] as const) {
      const lines = translationTables.nl[key].split("\n");
      // Exactly two lines means a single break; the next two checks refuse a blank on either side
      // of it.
      expect(lines).toHaveLength(2);
      expect(lines[0]).toMatch(/[.!?]$/);
      expect(lines[1]).toMatch(/^\S/);
    }
  });

  it("translates every text that is a sentence rather than copying the English", () => {
    for (const tag of otherTags) {
      // Only texts of four or more blank-separated pieces are compared, since short labels may
      // rightly be the same in two languages: "Why It Works!" has three and is exempt, "How old
      // are you？" has four and is checked.
      const copied = Object.keys(en).filter(
        (key) =>
          en[key as keyof typeof en].split(" ").length > 3 &&
          translationTables[tag][key as keyof typeof en] === en[key as keyof typeof en],
      );
      expect({ tag, copied }).toEqual({ tag, copied: [] });
    }
  });
});
