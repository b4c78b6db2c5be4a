/**
 * @jest-environment jsdom
 */
import { act } from "react";
import { Text } from "react-native";

import { createPressGate, type Gate, passThroughGate, PressGateProvider } from "../../pressGate";
import { setUpPageRoot } from "../../../testing/pageRoot";
import { KitPressable, type KitPressableProps } from "../elements/KitPressable";

// The web build's views and the kit pressable's web key handling.
jest.mock("react-native", () => jest.requireActual<object>("react-native-web"));
// Points the pressable's own import of `spaceKey` at the web variant. `requireActual` loads the
// real module, so the tests run the true key handling and not a stub.
jest.mock("../elements/KitPressable/spaceKey", () =>
  jest.requireActual<object>("../elements/KitPressable/spaceKey.web"),
);

const page = setUpPageRoot();

/**
 * The gate lets everything through unless a test passes another, so an unwanted second press shows
 * up in the count instead of being swallowed.
 */
function drawPressable(props: Partial<KitPressableProps>, gate: Gate = passThroughGate) {
  const onPress = jest.fn();
  page.draw(
    <PressGateProvider gate={gate}>
      <KitPressable testID="go" accessibilityLabel="Go" onPress={onPress} {...props}>
        <Text testID="label">Go</Text>
      </KitPressable>
    </PressGateProvider>,
  );
  const element = page.container().querySelector<HTMLElement>('[data-testid="go"]');
  if (!element) throw new Error("the pressable is not drawn");
  // Keys go to the focused element in a browser, so the pressable is focused before any key is
  // sent.
  act(() => element.focus());
  return { onPress, element };
}

/**
 * Presses and lets go of `key` on `target`, held for `repeats` auto-repeated key downs; tells
 * whether the first key down's default was kept.
 */
function pressKey(target: Element, key: string, repeats = 0): boolean {
  let defaultKept = true;
  act(() => {
    // `dispatchEvent` returns false once a handler has called `preventDefault`, which works only
    // on a cancelable event. Bubbling is needed because React listens at the root, not on the
    // element itself.
    defaultKept = target.dispatchEvent(
      new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }),
    );
    // A held key sends further key downs marked `repeat`, with no key up in between; `repeats` of
    // 3 gives four key downs and one key up.
    for (let repeat = 0; repeat < repeats; repeat += 1) {
      target.dispatchEvent(
        new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, repeat: true }),
      );
    }
    target.dispatchEvent(new KeyboardEvent("keyup", { key, bubbles: true, cancelable: true }));
  });
  return defaultKept;
}

// The last row expects 0 presses because browsers activate links with Enter, not Space. The tab
// appears in both its dimming and non-dimming form, as the key has to work for either.
it.each<[string, Partial<KitPressableProps>, number]>([
  ["a tab", { accessibilityRole: "tab" }, 1],
  ["a tab that does not dim", { accessibilityRole: "tab", activeOpacity: 1 }, 1],
  ["a checkbox", { accessibilityRole: "checkbox" }, 1],
  ["no link", { accessibilityRole: "link" }, 0],
])("Space presses %s", (_control, props, presses) => {
  const { onPress, element } = drawPressable(props);
  pressKey(element, " ");
  expect(onPress).toHaveBeenCalledTimes(presses);
});

it("Space presses a tab once however long it is held, and does not scroll the page", () => {
  const { onPress, element } = drawPressable({ accessibilityRole: "tab" });
  // False means that the default was prevented, and scrolling the page is the browser's default
  // for Space. The single press shows that the three repeats were ignored.
  expect(pressKey(element, " ", 3)).toBe(false);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it("Enter still presses a tab, and leaves other keys and keys aimed inside it alone", () => {
  const { onPress, element } = drawPressable({ accessibilityRole: "tab" });
  expect(pressKey(element, "a")).toBe(true);
  const label = element.querySelector('[data-testid="label"]');
  if (!label) throw new Error("the label is not drawn");
  // The event bubbles from the label up to the tab, so the handler has to tell its own target from
  // an inner one. Otherwise Space typed in a nested control would press the tab too.
  expect(pressKey(label, " ")).toBe(true);
  expect(onPress).not.toHaveBeenCalled();
  // Comes after the check for no presses, so the count of 1 belongs to Enter alone.
  pressKey(element, "Enter");
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The clock stands still at 1000, so the second Space falls within the gate's moment and is
// dropped. A key handler that called `onPress` directly, past the gate, would give 2.
it("a Space press passes the press gate as a tap does", () => {
  const { onPress, element } = drawPressable(
    { accessibilityRole: "tab" },
    createPressGate(() => 1000),
  );
  pressKey(element, " ");
  pressKey(element, " ");
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The element is drawn and sent the key as usual, so the missing press comes from `disabled` and
// not from a key that never arrived.
it("a disabled tab takes no Space press", () => {
  const { onPress, element } = drawPressable({ accessibilityRole: "tab", disabled: true });
  pressKey(element, " ");
  expect(onPress).not.toHaveBeenCalled();
});
