/*
 * Renders the dialog with the native focus hook and checks what assistive technology meets: its
 * role and name, where the focus goes, and its close button. Focus is followed through a mocked
 * `sendAccessibilityEvent`, whose calls are turned back into test ids.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { AccessibilityInfo, Text, View } from "react-native";

import { Dialog } from "..";

const focusEvents = () =>
  jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, event]) => event === "focus")
    .map(([target]) => target);

/** The test id of the drawn view whose ref holds `target`. */
const testIDOf = (target: unknown) =>
  screen.UNSAFE_root.findAll((node) => node.instance === target && node.instance !== null)[0]?.props
    .testID as unknown;

beforeEach(() => {
  jest.clearAllMocks();
  // The mock is set before each render because the dialog sends its first focus event as soon as
  // it mounts.
  jest.spyOn(AccessibilityInfo, "sendAccessibilityEvent").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it("is a modal dialog named by its label, hiding what lies behind it", () => {
  render(
    <View>
      <Text>Behind</Text>
      <Dialog testID="dialog" accessibilityLabel="Leave the Session" onClose={jest.fn()}>
        <Text>Leave now?</Text>
      </Dialog>
    </View>,
  );
  expect(screen.getByTestId("dialog").props).toMatchObject({
    role: "dialog",
    "aria-modal": true,
    accessibilityViewIsModal: true,
    "aria-label": "Leave the Session",
  });
  // The text is still in the tree; the query skips it because siblings of a modal view count as
  // hidden from accessibility.
  expect(screen.queryByText("Behind")).toBeNull();
  expect(screen.getByText("Leave now?")).toBeTruthy();
});

it("moves the screen reader's focus into the dialog, and back to its opener once it closes", () => {
  const opener = createRef<View>();
  const { rerender } = render(
    <View>
      <View ref={opener} testID="opener" />
      <Dialog testID="dialog" accessibilityLabel="Leave" returnFocusTo={opener} />
    </View>,
  );
  expect(focusEvents()).toHaveLength(1);
  expect(testIDOf(focusEvents()[0])).toBe("dialog");
  // Leaving the dialog out unmounts it, and the cleanup of its focus effect sends the second
  // event.
  rerender(
    <View>
      <View ref={opener} testID="opener" />
    </View>,
  );
  expect(focusEvents()).toHaveLength(2);
  expect(testIDOf(focusEvents()[1])).toBe("opener");
});

it("acts once for a double tap on its close button", () => {
  const onClose = jest.fn();
  render(<Dialog testID="dialog" onClose={onClose} closeAccessibilityLabel="Close" />);
  const close = screen.getByRole("button", { name: "Close" });
  fireEvent.press(close);
  // The mock closes nothing, so the button is still there and has to drop the second press itself.
  fireEvent.press(close);
  expect(onClose).toHaveBeenCalledTimes(1);
});
