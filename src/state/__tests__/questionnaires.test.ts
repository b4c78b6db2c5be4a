/*
 * Checks the two question templates and `mergeQuestionnaire`, which fits stored entries to the
 * template that a value selects. The template decides which questions appear and in what order,
 * and the stored entries supply the answers. `answered` gives the entries answers that differ by
 * position, so a lost or swapped one shows.
 */
import {
  DEFAULT_QUESTIONNAIRE,
  GENERAL_PLAN_QUESTIONNAIRE,
  mergeQuestionnaire,
  type QuestionnaireEntry,
} from "../questionnaires";

/**
 * For example, the input entry at index 1 gets "11" and the choice entry at index 0 gets [0].
 */
const answered = DEFAULT_QUESTIONNAIRE.map((entry, index): QuestionnaireEntry =>
  entry.takeInput ? { ...entry, answer: String(10 + index) } : { ...entry, answer: [index] },
);

describe("questionnaire templates", () => {
  it("keeps absent flags absent", () => {
    // `toHaveProperty` also notices a key set to undefined, which `toEqual` would overlook.
    expect(DEFAULT_QUESTIONNAIRE[0]).not.toHaveProperty("showContinueButton");
    expect(DEFAULT_QUESTIONNAIRE[0]).not.toHaveProperty("takeInput");
    expect(DEFAULT_QUESTIONNAIRE[3]).not.toHaveProperty("cantSkip");
    expect(DEFAULT_QUESTIONNAIRE[3]).not.toHaveProperty("questionDescription");
    expect(DEFAULT_QUESTIONNAIRE[1]).toEqual({
      question: "number_of_cig_daily",
      questionDescription: "number_of_cig_daily_desc",
      isNextOnSelect: true,
      showContinueButton: true,
      cantSkip: true,
      takeInput: true,
      numberInput: true,
      answer: null,
    });
  });

  it("asks since_how_long first in the general plan, then the default four", () => {
    expect(GENERAL_PLAN_QUESTIONNAIRE.map((entry) => entry.question)).toEqual([
      "since_how_long",
      ...DEFAULT_QUESTIONNAIRE.map((entry) => entry.question),
    ]);
    expect(GENERAL_PLAN_QUESTIONNAIRE.slice(1)).toEqual(DEFAULT_QUESTIONNAIRE);
  });
});

describe("mergeQuestionnaire", () => {
  it("turns an answered default questionnaire into the general plan with its answers", () => {
    const merged = mergeQuestionnaire("general_plan", answered);
    expect(merged).toHaveLength(5);
    expect(merged[0]).toEqual(GENERAL_PLAN_QUESTIONNAIRE[0]);
    expect(merged.slice(1)).toEqual(answered);
  });

  it("drops since_how_long and its answer for any other value", () => {
    // Answers the extra question first, so that the final check can show this answer does not
    // survive a merge to the default plan and back.
    const general = mergeQuestionnaire("general_plan", answered).map((entry, index) =>
      index === 0 ? { ...entry, answer: [2] } : entry,
    );
    // The match is exact: even the upper-case spelling selects the default template.
    for (const value of ["", "default", "GENERAL_PLAN"]) {
      expect(mergeQuestionnaire(value, general)).toEqual(answered);
    }
    expect(mergeQuestionnaire("general_plan", mergeQuestionnaire("", general))[0].answer).toEqual(
      [],
    );
  });

  it("keeps a stored entry whole, flags included, and follows the template's order", () => {
    // Two entries in reverse order, with the middle two absent, test ordering and filling in
    // together.
    const stored = [{ ...answered[3], cantSkip: true }, answered[0]];
    const merged = mergeQuestionnaire("", stored);
    expect(merged.map((entry) => entry.question)).toEqual(
      DEFAULT_QUESTIONNAIRE.map((entry) => entry.question),
    );
    // Stored and template entries are returned as the same objects, not copies, so changing a
    // merged entry would change its source too.
    expect(merged[0]).toBe(answered[0]);
    expect(merged[3]).toEqual({ ...answered[3], cantSkip: true });
    expect(merged[1]).toBe(DEFAULT_QUESTIONNAIRE[1]);
  });
});
