/**
 * @jest-environment jsdom
 */
import { act, useRef, type ReactNode, type RefObject } from "react";
import { createRoot, type Root } from "react-dom/client";

import { useModalFocus } from "../modalFocus.web";

declare global {
  // Tells React that this test drives its updates through act().
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

interface PromptProps {
  onEscape?: () => void;
  open?: boolean;
  returnTo?: RefObject<HTMLElement | null>;
}

/**
 * With `open` false the div stays mounted, so closing can be tested apart from unmounting. The
 * tabIndex of -1 lets a script focus the div, which the hook does on opening.
 */
function Prompt({ onEscape, open = true, returnTo }: PromptProps) {
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, returnTo, onEscape, open);
  return (
    <div ref={dialog} tabIndex={-1} data-testid="dialog">
      <button type="button">Stay</button>
    </div>
  );
}

let root: Root;
let container: HTMLDivElement;
let opener: HTMLButtonElement;

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  opener = document.createElement("button");
  document.body.append(opener);
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
  // The hook records the focused element when the prompt opens, so the opener must be in the page
  // and focused before the first `draw`.
  opener.focus();
});

afterEach(() => {
  // Unmounting runs the hook's cleanup, which takes the prompt off the module's list of open
  // prompts. One left there would stay the latest and keep the keys from prompts opened before it.
  act(() => root.unmount());
  container.remove();
  opener.remove();
});

/**
 * `act` flushes effects before it returns, so the focus has already moved when a test looks at it.
 */
const draw = (prompt: ReactNode) => act(() => root.render(prompt));
const focusedTestID = () => document.activeElement?.getAttribute("data-testid");
const pressKey = (key: string) => {
  // The event must be cancelable, or `defaultPrevented` would stay false even after the hook calls
  // `preventDefault`.
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
  act(() => {
    document.dispatchEvent(event);
  });
  return event;
};

// The shared key makes the second case an update of the same prompt, whose `open` goes from true
// to false, while the first case unmounts it.
it.each([
  ["it is taken away", <></>],
  ["it is kept but closed", <Prompt key="prompt" open={false} />],
])("takes the focus when it opens and gives it back to what had it once %s", (_case, closed) => {
  draw(<Prompt key="prompt" />);
  expect(focusedTestID()).toBe("dialog");
  draw(closed);
  expect(document.activeElement).toBe(opener);
});

it("gives the focus to the control it names on closing, in place of what had it", () => {
  const control = document.createElement("button");
  document.body.append(control);
  draw(<Prompt returnTo={{ current: control }} />);
  expect(focusedTestID()).toBe("dialog");
  draw(<></>);
  expect(document.activeElement).toBe(control);
  control.remove();
});

it("closes on Escape as its close button does, and only on Escape and while it is up", () => {
  const onEscape = jest.fn();
  draw(<Prompt onEscape={onEscape} />);
  expect(pressKey("Enter").defaultPrevented).toBe(false);
  expect(onEscape).not.toHaveBeenCalled();
  expect(pressKey("Escape").defaultPrevented).toBe(true);
  expect(onEscape).toHaveBeenCalledTimes(1);
  draw(<></>);
  pressKey("Escape");
  expect(onEscape).toHaveBeenCalledTimes(1);
});

it("on Escape does what the latest drawing asks, without taking the focus again", () => {
  const first = jest.fn();
  const latest = jest.fn();
  draw(<Prompt onEscape={first} />);
  container.querySelector("button")?.focus();
  // A new `onEscape` only refreshes the hook's ref. The effect that moves the focus depends on the
  // dialog ref, `open` and the navigation, so it doesn't run again and "Stay" keeps the focus.
  draw(<Prompt onEscape={latest} />);
  expect(document.activeElement?.textContent).toBe("Stay");
  pressKey("Escape");
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});

it("leaves the focus and Escape alone while the prompt is not drawn", () => {
  const onEscape = jest.fn();
  draw(<Prompt open={false} onEscape={onEscape} />);
  expect(document.activeElement).toBe(opener);
  expect(pressKey("Escape").defaultPrevented).toBe(false);
  expect(onEscape).not.toHaveBeenCalled();
});

describe("Tab", () => {
  function Answers({ testID = "dialog" }: { testID?: string }) {
    const dialog = useRef<HTMLDivElement>(null);
    useModalFocus(dialog, undefined, undefined, true);
    return (
      <div ref={dialog} tabIndex={-1} data-testid={testID}>
        <button type="button" data-testid={`${testID}-no`}>
          No
        </button>
        <button type="button" data-testid={`${testID}-yes`}>
          Yes
        </button>
      </div>
    );
  }
  // The key is sent from the focused element and bubbles to the document, where the hook listens.
  // jsdom doesn't move the focus on Tab by itself, so a move seen here is the hook's doing.
  const pressTab = (shiftKey = false) => {
    const event = new KeyboardEvent("keydown", {
      key: "Tab",
      shiftKey,
      bubbles: true,
      cancelable: true,
    });
    act(() => {
      document.activeElement?.dispatchEvent(event);
    });
    return event;
  };
  const focusOn = (testID: string) =>
    container.querySelector<HTMLElement>(`[data-testid="${testID}"]`)?.focus();

  it.each([
    ["Tab on the last control goes to the first", "dialog-yes", false, "dialog-no"],
    ["Shift+Tab on the first control goes to the last", "dialog-no", true, "dialog-yes"],
    ["Shift+Tab on the prompt itself goes to its last control", "dialog", true, "dialog-yes"],
  ])("keeps the focus in the prompt: %s", (_case, from, shiftKey, to) => {
    draw(<Answers />);
    focusOn(from);
    expect(pressTab(shiftKey).defaultPrevented).toBe(true);
    expect(focusedTestID()).toBe(to);
  });

  it("leaves a Tab between two of its controls to the browser", () => {
    draw(<Answers />);
    focusOn("dialog-no");
    // Only the untouched default is checked, since no real browser is there to move the focus on
    // to "Yes".
    expect(pressTab().defaultPrevented).toBe(false);
  });

  it("brings a focus that has got outside back in", () => {
    draw(<Answers />);
    opener.focus();
    // From outside, a plain Tab enters at the first control; with Shift it would be the last.
    expect(pressTab().defaultPrevented).toBe(true);
    expect(focusedTestID()).toBe("dialog-no");
  });

  it("answers only in the latest prompt up", () => {
    draw(
      <>
        <Answers testID="rating" />
        <Answers testID="push" />
      </>,
    );
    // Sibling effects run in order, so "push" registers after "rating" and is the latest. Both
    // listen on the document, but the earlier prompt ignores the key.
    focusOn("push-yes");
    pressTab();
    expect(focusedTestID()).toBe("push-no");
  });
});

it("with its opener gone, hands the focus on closing to the view it lay over", () => {
  const gone = document.createElement("button");
  document.body.append(gone);
  gone.focus();
  draw(
    <>
      <h1 data-testid="heading">Program</h1>
      <Prompt />
    </>,
  );
  // Removed while the prompt is up, the recorded opener is no longer connected. The hook then
  // falls back to the prompt's parent, here `container`, and the focus lands on the heading.
  gone.remove();
  draw(
    <>
      <h1 data-testid="heading">Program</h1>
    </>,
  );
  expect(focusedTestID()).toBe("heading");
});
