/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from "react";
import { Pressable, Text, TextInput, View } from "react-native";

import { setUpPageRoot } from "../../../../testing/pageRoot";
import { useScreenFocus } from "../useScreenFocus.web";

// The web build's views, whose refs hold their page elements.
jest.mock("react-native", () => jest.requireActual<object>("react-native-web"));

/** A screen's outer view as the web build draws it: the hook's ref holds its page element. */
function Screen({ step, children }: { step?: unknown; children: ReactNode }) {
  // No navigator surrounds this view, so the hook treats it as being in front and moves the focus
  // as soon as it mounts, without waiting for a focus event from a route.
  const screen = useScreenFocus(step);
  return (
    <View ref={screen} testID="screen">
      {children}
    </View>
  );
}

const page = setUpPageRoot();

/**
 * Inside `draw`, this waits for the animation frame in which the hook moves the focus. A check
 * made straight after drawing would still see the focus where it was before.
 */
const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
const draw = async (view: ReactNode) => {
  page.draw(view);
  await act(nextFrame);
};
/**
 * The web build writes `testID` as `data-testid`. With nothing focused the active element is the
 * body, which gives no match for the names expected below.
 */
const focusedTestID = () => document.activeElement?.getAttribute("data-testid");

// The cases follow the order of choice in `focusInto`. The first has a button ahead of the
// heading, so taking the first control in page order would fail it. In the last, the prompt wins
// over a heading that is also shown, and takes the focus itself rather than its "No" button.
it.each([
  [
    "its heading",
    <>
      <Pressable accessibilityRole="button" testID="back">
        <Text>Back</Text>
      </Pressable>
      <Text role="heading" testID="heading">
        My settings
      </Text>
    </>,
    "heading",
  ],
  [
    "its first control when it has no heading",
    <>
      <Text>Wait a few seconds</Text>
      <Pressable accessibilityRole="button" testID="first">
        <Text>Go</Text>
      </Pressable>
      <Pressable accessibilityRole="button">
        <Text>Later</Text>
      </Pressable>
    </>,
    "first",
  ],
  ["the screen itself when it has neither", <Text>Loading</Text>, "screen"],
  [
    "a prompt open over it",
    <>
      <Text role="heading">Program</Text>
      <View aria-modal role="dialog" tabIndex={-1} testID="prompt">
        <Pressable accessibilityRole="button">
          <Text>No</Text>
        </Pressable>
      </View>
    </>,
    "prompt",
  ],
])("moves the focus into a screen that comes up: to %s", async (_case, content, expected) => {
  await draw(<Screen>{content}</Screen>);
  expect(focusedTestID()).toBe(expected);
});

// Three views carry the screen mark here, the outer one included. A search of the outer view for
// its first heading would find "beneath"; the last marked view in page order is the one that leads
// to "front".
it("goes into the screen in front, drawn last, not into the one beneath it", async () => {
  await draw(
    <Screen>
      <Screen>
        <Text role="heading" testID="beneath">
          Progress
        </Text>
      </Screen>
      <Screen>
        <Text role="heading" testID="front">
          My settings
        </Text>
      </Screen>
    </Screen>,
  );
  expect(focusedTestID()).toBe("front");
});

it("leaves the focus in a field the screen focused by itself, and in a prompt", async () => {
  await draw(
    <Screen>
      <Text role="heading">How old are you?</Text>
      <TextInput testID="field" autoFocus />
    </Screen>,
  );
  expect(focusedTestID()).toBe("field");

  // Takes the first screen away, so that its field no longer holds the focus when the prompt half
  // of the test starts.
  await draw(<></>);
  const prompt = document.createElement("div");
  prompt.setAttribute("aria-modal", "true");
  const answer = document.createElement("button");
  prompt.append(answer);
  // The prompt sits in the body, outside the screen's view, so looking for an open prompt within
  // the screen would miss it. Only the check on where the focus already is keeps it on the answer.
  document.body.append(prompt);
  answer.focus();
  await draw(
    <Screen>
      <Text role="heading">Program</Text>
    </Screen>,
  );
  expect(document.activeElement).toBe(answer);
  // React did not draw this element, so unmounting a tree leaves it in place. While its button
  // held the focus, `focusInto` would return early.
  prompt.remove();
});

it("moves the focus again when the screen's step changes, even off a control kept on it", async () => {
  const step = (question: string) => (
    <Screen step={question}>
      <Text role="heading" testID={question}>
        {question}
      </Text>
      <Pressable accessibilityRole="button" testID="continue">
        <Text>Continue</Text>
      </Pressable>
    </Screen>
  );
  await draw(step("kind_of_smoker"));
  expect(focusedTestID()).toBe("kind_of_smoker");
  // The heading keeps its place in both steps and merely changes its testID, so focus left on it
  // could read as "how_old" without any move. Putting the focus on Continue first makes the last
  // check prove one.
  act(() => page.container().querySelector<HTMLElement>('[data-testid="continue"]')?.focus());
  await draw(step("how_old"));
  expect(focusedTestID()).toBe("how_old");
});
