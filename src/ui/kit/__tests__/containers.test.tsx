/*
 * Checks the kit's containers and status views: safe area padding, gradient defaults, the loading
 * box, the error text and the dialog. Most checks flatten the style of a view found by testID; the
 * gradient, the activity indicator and the close icon are found by component type and checked by
 * their props. Safe area insets come from a mock with fixed values, so the paddings can be stated
 * exactly.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { ActivityIndicator, Text } from "react-native";

import { CloseIconSvg } from "../../icons/CloseIconSvg";
import { palette } from "../../palette";
import { hp, wp } from "../../../services/responsive";
import { Dialog, Error, Loading, SafeAreaWrapper } from "..";
import { GradientBackground } from "../elements";
import { flatStyle } from "../../../testing/flatStyle";

// Only the insets hook is replaced; the rest of the real module stays in place. The four insets
// all differ, so a padding taken from the wrong edge fails the test.
jest.mock("react-native-safe-area-context", () => ({
  ...jest.requireActual<object>("react-native-safe-area-context"),
  useSafeAreaInsets: () => ({ top: 44, right: 6, bottom: 34, left: 8 }),
}));

const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID));

describe("SafeAreaWrapper", () => {
  it("fills its parent on the screen background, padded by the top, right and left insets", () => {
    render(
      <SafeAreaWrapper testID="screen">
        <Text>Content</Text>
      </SafeAreaWrapper>,
    );
    expect(screen.getByText("Content")).toBeTruthy();
    // The bottom padding stays 0 although the mocked bottom inset is 34: the wrapper leaves that
    // edge to its content.
    expect(styleOf("screen")).toMatchObject({
      flexGrow: 1,
      backgroundColor: palette.background,
      paddingTop: 44,
      paddingRight: 6,
      paddingBottom: 0,
      paddingLeft: 8,
    });
  });

  it("is the screen's main landmark", () => {
    render(<SafeAreaWrapper testID="screen" />);
    expect(screen.getByTestId("screen")).toHaveProp("role", "main");
  });

  it("drops the top inset with noTop", () => {
    render(<SafeAreaWrapper testID="screen" noTop />);
    // Only the top changes from 44 to 0; the side insets still apply.
    expect(styleOf("screen")).toMatchObject({ paddingTop: 0, paddingRight: 6, paddingLeft: 8 });
  });
});

describe("GradientBackground", () => {
  // Must be called after a render, since it searches the current tree for the one gradient.
  const gradientProps = () => screen.UNSAFE_getByType(LinearGradient).props;

  // GradientBackground picks its defaults by truthiness, so undefined, false and null all lead to
  // the same gradient.
  it.each([
    ["absent", {}],
    ["false", { start: false, end: false, colors: false }],
    ["null", { start: null, end: null, colors: null }],
  ] as const)("draws white to blush from top to bottom when its inputs are %s", (_case, props) => {
    render(<GradientBackground {...props} />);
    expect(gradientProps()).toMatchObject({
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      colors: ["#fff", "#ffefef"],
    });
  });

  it("takes the caller's start, end and colours and holds its children", () => {
    render(
      <GradientBackground
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        colors={["#000", "#111", "#222"]}
      >
        <Text>Inside</Text>
      </GradientBackground>,
    );
    // Each given value replaces its default on its own, and a list of three colours passes through
    // as it is.
    expect(gradientProps()).toMatchObject({
      start: { x: 1, y: 0 },
      end: { x: 0, y: 0 },
      colors: ["#000", "#111", "#222"],
    });
    expect(screen.getByText("Inside")).toBeTruthy();
  });
});

describe("Loading", () => {
  it("is a full-width 80 px box with a large indicator in skyBlue by default", () => {
    render(<Loading testID="loading" />);
    expect(styleOf("loading")).toMatchObject({
      width: "100%",
      height: 80,
      paddingTop: 50,
      paddingRight: 50,
      paddingBottom: 50,
      paddingLeft: 50,
      justifyContent: "center",
      alignItems: "center",
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: "large",
      color: palette.skyBlue,
    });
  });

  // Two rules meet here: takeFull wins over a height, and a height of 0 counts as given, so the
  // default of 80 applies only when the height is absent.
  it.each([
    ["height", { height: 120 }, 120],
    ["takeFull", { takeFull: true }, "100%"],
    ["takeFull over height", { takeFull: true, height: 120 }, "100%"],
    ["height 0", { height: 0 }, 0],
  ])("follows %s", (_case, props, expected) => {
    render(<Loading testID="loading" {...props} />);
    expect(styleOf("loading").height).toBe(expected);
  });

  it("passes size and colour to the indicator", () => {
    render(<Loading size="small" color="#123456" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: "small",
      color: "#123456",
    });
  });
});

describe("Error", () => {
  // An empty message is treated like an absent one, so the user does not see a title with nothing
  // under it.
  it.each([
    ["absent", undefined],
    ["empty", ""],
  ])("shows the fixed title and the default message when the message is %s", (_case, message) => {
    render(<Error testID="error" message={message} />);
    expect(screen.getByText("Error")).toBeTruthy();
    expect(screen.getByText("There was an error")).toBeTruthy();
  });

  it("shows a given message in coralPink under a grapefruit title, centred in its parent", () => {
    render(<Error testID="error" message="The list could not be loaded" />);
    expect(styleOf("error")).toMatchObject({
      flexGrow: 1,
      justifyContent: "center",
      alignItems: "center",
    });
    expect(flatStyle(screen.getByText("Error")).color).toBe(palette.grapefruit);
    // The two colours tell the fixed title from the message below it.
    expect(flatStyle(screen.getByText("The list could not be loaded")).color).toBe(
      palette.coralPink,
    );
  });
});

describe("Dialog", () => {
  it("covers its parent with a scrim above its siblings and draws a box holding its children", () => {
    render(
      <Dialog testID="dialog" onClose={jest.fn()}>
        <Text>Leave now?</Text>
      </Dialog>,
    );
    // The four zero offsets stretch the scrim over the whole parent, and the zIndex lifts it above
    // siblings whatever their order.
    expect(styleOf("dialog")).toMatchObject({
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 999,
      backgroundColor: palette.black70,
      justifyContent: "center",
      alignItems: "center",
    });
    expect(screen.getByText("Leave now?")).toBeTruthy();
  });

  it("closes only through its close button, which draws the close icon at 16 × 16", () => {
    const onClose = jest.fn();
    render(<Dialog testID="dialog" onClose={onClose} closeAccessibilityLabel="Close" />);
    // A press on the scrim must not dismiss the dialog.
    fireEvent.press(screen.getByTestId("dialog"));
    expect(onClose).not.toHaveBeenCalled();
    // The button's testID is built from the dialog's own with "-close" added.
    const close = screen.getByTestId("dialog-close");
    expect(flatStyle(close)).toMatchObject({
      position: "absolute",
      zIndex: 1999,
    });
    // wp and hp scale to the screen and can give fractions, so the offsets are compared with a
    // tolerance.
    expect(flatStyle(close).left).toBeCloseTo(wp(3.84));
    expect(flatStyle(close).top).toBeCloseTo(hp(1.43));
    expect(screen.UNSAFE_getByType(CloseIconSvg).props).toMatchObject({ width: 16, height: 16 });
    // Finding the button by role and name also proves that closeAccessibilityLabel reaches
    // assistive technology.
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
