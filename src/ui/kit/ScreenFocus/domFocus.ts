// What keyboard focus can land on inside a part of the page, for the web's focus moves.

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const TEXT_ENTRY = "input, textarea, select";
/** The mark of a screen's outer view. */
export const SCREEN_MARK = "data-screen-focus";

export const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== "undefined" && node instanceof HTMLElement;

// A layout-less document (the unit tests') counts every element as shown.
const isShown = (element: HTMLElement): boolean =>
  typeof element.checkVisibility === "function" ? element.checkVisibility() : true;

/** The elements inside `root` that Tab stops at, in page order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => isShown(element) && !element.closest('[aria-hidden="true"]'),
  );
}

/** The open prompt inside `root`, when one is shown there. */
const shownPromptIn = (root: HTMLElement): HTMLElement | undefined =>
  Array.from(root.querySelectorAll<HTMLElement>('[aria-modal="true"]')).find(isShown);

/**
 * The screen in front inside `root`: the last shown screen in page order, since a stack draws the
 * screens it pushes after the ones beneath them and a screen's own sub-screens after its outer view.
 */
function frontScreenIn(root: HTMLElement): HTMLElement {
  const screens = Array.from(root.querySelectorAll<HTMLElement>(`[${SCREEN_MARK}]`)).filter(
    isShown,
  );
  return screens[screens.length - 1] ?? root;
}

const isInsidePrompt = (element: Element): boolean =>
  element.closest('[aria-modal="true"]') !== null;

/**
 * Moves the keyboard focus into a screen that has just come up: to a prompt open over it, else to
 * its heading, else to its first control, else to the screen itself. Focus already in a prompt, or
 * in a field of the screen that took it by itself, stays where it is.
 */
export function focusInto(root: HTMLElement): void {
  const active = document.activeElement;
  if (active && active !== document.body && isInsidePrompt(active)) return;
  if (active && root.contains(active) && active.matches(TEXT_ENTRY)) return;
  const screen = frontScreenIn(root);
  const target =
    shownPromptIn(root) ??
    Array.from(screen.querySelectorAll<HTMLElement>(HEADING)).find(isShown) ??
    tabbablesIn(screen)[0] ??
    screen;
  if (!target.hasAttribute("tabindex") && !target.matches(TABBABLE)) {
    target.setAttribute("tabindex", "-1");
  }
  target.focus();
}
