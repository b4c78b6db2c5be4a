// The accessibility checks of the browser tests: axe-core's rules of WCAG 2.0 A and AA, 2.1 AA and its
// best practices on the page as it shows, and the outline a screen reader user moves by.
import { AxeBuilder } from "@axe-core/playwright";

const TAGS = ["wcag2a", "wcag2aa", "wcag21aa", "best-practice"];

// The palette's colours are fixed as they are; their contrast is not judged here.
const RULES_LEFT_OUT = ["color-contrast"];

const SNIPPET_LENGTH = 80;

/**
 * What axe finds wrong with the page: one line per broken rule with its impact, its help text and
 * each node that breaks it (its selector and the start of its markup), so a failing test reads as a
 * list of what to mend.
 */
export async function accessibilityViolations(page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(RULES_LEFT_OUT)
    .analyze();
  return violations.map(
    ({ id, impact, help, nodes }) =>
      `${id} (${impact}): ${help}; ${nodes.length} node(s): ${nodes
        .map(({ target, html }) => `${target.join(" ")} ${html.slice(0, SNIPPET_LENGTH)}`)
        .join(" | ")}`,
  );
}

/**
 * The landmarks of the page and the top-level headings of its main landmark, as the accessibility
 * tree has them: a screen is one main landmark with one top-level heading.
 */
export async function screenOutline(page) {
  const main = page.getByRole("main");
  const mains = await main.count();
  return {
    mains,
    topLevelHeadings: mains === 1 ? await main.getByRole("heading", { level: 1 }).count() : null,
  };
}
