import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";

declare global {
  // Tells React that this test drives its updates through act().
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

export interface PageRoot {
  /** Draws `view` into the page, in place of what was drawn before. */
  draw: (view: ReactNode) => void;
  /** The page element that holds what is drawn. */
  container: () => HTMLDivElement;
}

/** A React root in the page of a jsdom test file, made anew for each test and taken away after it. */
export function setUpPageRoot(): PageRoot {
  let root: Root;
  let container: HTMLDivElement;

  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(() => {
    container = document.createElement("div");
    document.body.append(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  return {
    draw: (view) => act(() => root.render(view)),
    container: () => container,
  };
}
