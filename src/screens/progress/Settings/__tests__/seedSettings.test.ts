/*
 * Calls seedingWrites directly with a fixed clock, so the returned list of partial settings can be
 * compared in full, order included, with no store or screen involved. The cases vary the
 * questionnaire answer, the first-session date and the values already stored.
 */
import { DEFAULT_QUESTIONNAIRE, type QuestionnaireEntry } from "../../../../state/questionnaires";
import { initialSettings } from "../../../../state/slices/settings";
import { seedingWrites } from "../seedSettings";

const now = new Date(2024, 5, 10, 12, 0);
/**
 * Copies the entries and replaces a single answer, so the shared default list stays unchanged for
 * the other cases.
 */
const answered = (answer: QuestionnaireEntry["answer"]): QuestionnaireEntry[] =>
  DEFAULT_QUESTIONNAIRE.map((entry) =>
    entry.question === "number_of_cig_daily" ? { ...entry, answer } : entry,
  );

describe("seeding empty settings", () => {
  it("copies the daily count answer, then dates the last cigarette now without a first session", () => {
    expect(seedingWrites(initialSettings, answered("12"), null, now)).toEqual([
      { smokedCigarettesPerDay: "12" },
      { lastSmokeDate: now },
    ]);
  });

  it("dates the last cigarette at the first completed session", () => {
    const start = new Date(2024, 5, 1, 8, 0);
    expect(seedingWrites(initialSettings, answered(null), start, now)).toEqual([
      { lastSmokeDate: start },
    ]);
  });

  it("never seeds a date after now", () => {
    expect(seedingWrites(initialSettings, answered(null), new Date(2030, 0, 1), now)).toEqual([
      { lastSmokeDate: now },
    ]);
  });

  it("writes nothing over values already there, nor without the question", () => {
    const filled = {
      ...initialSettings,
      smokedCigarettesPerDay: "5",
      lastSmokeDate: new Date(2024, 0, 1),
    };
    expect(seedingWrites(filled, answered("12"), null, now)).toEqual([]);
    const withoutQuestion = DEFAULT_QUESTIONNAIRE.filter(
      (entry) => entry.question !== "number_of_cig_daily",
    );
    // The count is null again, but no entry matches the question, so the answer is undefined and
    // no write is added. The filled date keeps the second write out too.
    expect(
      seedingWrites({ ...filled, smokedCigarettesPerDay: null }, withoutQuestion, null, now),
    ).toEqual([]);
  });

  it("copies only a text answer", () => {
    // With the date preset, only the count could be written, and [1] fails the check for a string.
    expect(
      seedingWrites({ ...initialSettings, lastSmokeDate: now }, answered([1]), null, now),
    ).toEqual([]);
  });
});
