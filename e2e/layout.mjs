// What the layout walk finds wrong on the shown screen, worked out inside the page: a text or a
// control that reaches outside its parent or the window, one that lies (or can be scrolled) under
// a control floating over the screen, and a control that cannot be scrolled into view above the
// tab bar (or into the window, when nothing covers the screen's bottom).

/**
 * Runs in the page; gives back one line per fault. `rootTestId`: the screen (or prompt) to look at;
 * `cutAtTheEnd`: selectors of the places whose texts are drawn to be cut at their end (one line,
 * or a few, closed by an ellipsis), which may hold more text than shows; `oneLine`: selectors of
 * texts that must keep to one line; `floating`: selectors of controls that stay where they are
 * over the screen (a back arrow), which nothing else may lie under, at any scroll position.
 */
export function layoutFindings({ rootTestId, cutAtTheEnd = [], oneLine = [], floating = [] }) {
  const TOLERANCE = 1;
  const CONTROLS =
    'button, input, select, textarea, a[href], [role="button"], [role="link"], [role="slider"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [tabindex="0"]';
  const root = document.querySelector(`[data-testid="${rootTestId}"]`);
  if (!root) return [`${rootTestId} is not on the page`];

  const findings = [];
  const round = (value) => Math.round(value);
  const box = (rect) =>
    `x ${round(rect.left)}–${round(rect.right)}, y ${round(rect.top)}–${round(rect.bottom)}`;
  const nameOf = (element) => {
    const labelled = element.closest("[data-testid]");
    const testId = labelled ? labelled.getAttribute("data-testid") : "";
    const text = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
    return `${testId}${text ? ` "${text.slice(0, 40)}"` : ""}`;
  };
  const isShown = (element) => {
    const rect = element.getBoundingClientRect();
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]')
    );
  };
  const scrollsOn = (element, axis) => {
    const style = getComputedStyle(element);
    const overflow = axis === "x" ? style.overflowX : style.overflowY;
    const scrollable = overflow === "auto" || overflow === "scroll";
    return axis === "x"
      ? scrollable && element.scrollWidth > element.clientWidth
      : scrollable && element.scrollHeight > element.clientHeight;
  };
  const scrollAncestor = (element, axis) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (scrollsOn(node, axis)) return node;
    }
    return null;
  };
  // The box a child must stay in: the nearest ancestor that has a size of its own.
  const boxParent = (element) => {
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      if (getComputedStyle(node).display === "contents") continue;
      const rect = node.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0) return node;
    }
    return null;
  };
  const outside = (inner, outer) =>
    inner.left < outer.left - TOLERANCE ||
    inner.right > outer.right + TOLERANCE ||
    inner.top < outer.top - TOLERANCE ||
    inner.bottom > outer.bottom + TOLERANCE;
  const ownTextNodes = (element) =>
    [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== "",
    );

  const shown = [...root.querySelectorAll("*")].filter(isShown);
  const texts = shown.filter((element) => ownTextNodes(element).length > 0);
  const controls = shown.filter((element) => element.matches(CONTROLS));

  const isCutByDesign = (element) => {
    const style = getComputedStyle(element);
    const cuts = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
    return cuts && cutAtTheEnd.some((selector) => element.closest(selector));
  };

  const wordRects = (node) =>
    [...node.textContent.matchAll(/\S+/g)].flatMap((word) => {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      return [...range.getClientRects()];
    });

  for (const element of texts.filter((text) =>
    oneLine.some((selector) => text.matches(selector)),
  )) {
    const tops = new Set(
      ownTextNodes(element).flatMap((node) => wordRects(node).map((rect) => round(rect.top))),
    );
    if (tops.size > 1) findings.push(`text ${nameOf(element)} wraps onto ${tops.size} lines`);
  }

  for (const element of texts) {
    if (isCutByDesign(element)) continue;
    const own = element.getBoundingClientRect();
    for (const node of ownTextNodes(element)) {
      // Word by word: the spaces where a line wraps may hang past the box, as they should.
      const rects = wordRects(node);
      // A line box may be lower than the glyphs' own height; only a sideways spill or a whole
      // line below the box is text outside it.
      const spill = rects.find(
        (rect) =>
          rect.left < own.left - TOLERANCE ||
          rect.right > own.right + TOLERANCE ||
          rect.top + rect.height / 2 > own.bottom ||
          rect.bottom - rect.height / 2 < own.top,
      );
      if (spill) {
        findings.push(
          `text ${nameOf(element)} (${box(spill)}) spills out of its own box (${box(own)})`,
        );
        break;
      }
    }
  }

  for (const element of new Set([...texts, ...controls])) {
    const rect = element.getBoundingClientRect();
    const parent = boxParent(element);
    if (parent && !scrollsOn(parent, "x") && !scrollsOn(parent, "y")) {
      const parentRect = parent.getBoundingClientRect();
      if (outside(rect, parentRect)) {
        findings.push(
          `${nameOf(element)} (${box(rect)}) reaches outside its parent ${nameOf(parent)} (${box(parentRect)})`,
        );
      }
    }
    const inWindow = {
      left: 0,
      right: window.innerWidth,
      top: scrollAncestor(element, "y") ? rect.top : 0,
      bottom: scrollAncestor(element, "y") ? rect.bottom : window.innerHeight,
    };
    if (!scrollAncestor(element, "x") && outside(rect, inWindow)) {
      findings.push(`${nameOf(element)} (${box(rect)}) reaches outside the window`);
    }
  }

  // What can pass under a floating control: for a text its words, for a control its box. A box in a
  // scrolling frame that doesn't carry the floating control sweeps the whole scroll range, and only
  // its part inside the frame shows.
  const overlap = (a0, a1, b0, b1) => Math.min(a1, b1) - Math.max(a0, b0) > TOLERANCE;
  const isOnTop = (element, rect) => {
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && element.contains(hit);
  };
  const floatingControls = floating.length
    ? [...document.querySelectorAll(floating.join(", "))].filter(
        (element) => isShown(element) && isOnTop(element, element.getBoundingClientRect()),
      )
    : [];
  for (const cover of floatingControls) {
    const over = cover.getBoundingClientRect();
    for (const element of new Set([...texts, ...controls])) {
      if (element.contains(cover) || cover.contains(element)) continue;
      const rects = element.matches(CONTROLS)
        ? [element.getBoundingClientRect()]
        : ownTextNodes(element).flatMap(wordRects);
      const frame = scrollAncestor(element, "y");
      const sweeps = frame && !frame.contains(cover);
      const frameRect = sweeps ? frame.getBoundingClientRect() : null;
      const under = rects.find((rect) => {
        if (!overlap(rect.left, rect.right, over.left, over.right)) return false;
        if (!sweeps) return overlap(rect.top, rect.bottom, over.top, over.bottom);
        const shownTop = Math.max(over.top, frameRect.top);
        const shownBottom = Math.min(over.bottom, frameRect.bottom);
        const range = frame.scrollHeight - frame.clientHeight;
        return (
          shownBottom - shownTop > TOLERANCE &&
          overlap(
            rect.top + frame.scrollTop - range,
            rect.bottom + frame.scrollTop,
            shownTop,
            shownBottom,
          )
        );
      });
      if (under) {
        findings.push(
          `${nameOf(element)} (${box(under)}) ${sweeps ? "can be scrolled" : "lies"} under ${nameOf(cover)} (${box(over)})`,
        );
      }
    }
  }

  const tabBar = document.querySelector('[data-testid="tab-bar"]');
  const tabBarRect = tabBar && isShown(tabBar) ? tabBar.getBoundingClientRect() : null;
  const tabBarOnTop =
    tabBarRect &&
    tabBar.contains(
      document.elementFromPoint(
        tabBarRect.left + tabBarRect.width / 2,
        tabBarRect.top + tabBarRect.height / 2,
      ),
    );
  const visibleBottom = tabBarOnTop ? tabBarRect.top : window.innerHeight;
  // Only what the user can scroll moves: a browser's own scrollIntoView would also move boxes that
  // clip their content, which no finger or wheel can.
  const moved = new Map();
  // A box that clips its content may have been scrolled by a script (a test's own click does
  // that); a user can't move it, so it is judged from its start.
  for (const element of document.querySelectorAll("*")) {
    const left = scrollsOn(element, "x") ? element.scrollLeft : 0;
    const top = scrollsOn(element, "y") ? element.scrollTop : 0;
    if (element.scrollLeft === left && element.scrollTop === top) continue;
    moved.set(element, [element.scrollLeft, element.scrollTop]);
    element.scrollTo(left, top);
  }
  const bringIntoView = (control) => {
    for (let node = control.parentElement; node; node = node.parentElement) {
      const scrollsX = scrollsOn(node, "x");
      const scrollsY = scrollsOn(node, "y");
      if (!scrollsX && !scrollsY) continue;
      if (!moved.has(node)) moved.set(node, [node.scrollLeft, node.scrollTop]);
      const target = control.getBoundingClientRect();
      const frame = node.getBoundingClientRect();
      const visibleFrameBottom = Math.min(frame.bottom, visibleBottom);
      node.scrollBy(
        scrollsX ? target.left + target.width / 2 - (frame.left + frame.width / 2) : 0,
        scrollsY ? target.top + target.height / 2 - (frame.top + visibleFrameBottom) / 2 : 0,
      );
    }
  };
  for (const control of controls) {
    if (tabBar?.contains(control)) continue;
    bringIntoView(control);
    const rect = control.getBoundingClientRect();
    const hit = document.elementFromPoint(
      Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1),
      Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1),
    );
    const reachable =
      rect.top >= -TOLERANCE &&
      rect.bottom <= visibleBottom + TOLERANCE &&
      hit !== null &&
      (control.contains(hit) || hit.contains(control));
    if (!reachable) {
      findings.push(
        `${nameOf(control)} (${box(rect)}) cannot be scrolled into view above y ${round(visibleBottom)}${
          hit && !control.contains(hit) ? `; ${nameOf(hit)} lies over it` : ""
        }`,
      );
    }
  }
  for (const [element, [left, top]] of moved) element.scrollTo(left, top);
  return findings;
}
