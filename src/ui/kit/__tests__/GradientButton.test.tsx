/*
 * Renders the gradient call-to-action button and checks its default look, its optional overrides
 * and its press. The look is spread over three elements: the pressable area holds margin and
 * width, the gradient inside it holds colours, corners, padding and border, and the label holds
 * the text style. One helper reads each of them, so a failing check shows which layer changed.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";

import { hp, wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { GradientButton } from "..";
import { flatStyle } from "../../../testing/flatStyle";

const areaStyle = () => flatStyle(screen.getByTestId("cta"));
/**
 * The gradient is found by its component type, which throws unless exactly one is drawn.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient);
const gradientStyle = () => flatStyle(gradient());
const labelStyle = () => flatStyle(screen.getByText("Continue"));

describe("GradientButton", () => {
  it("has the standard look by default", () => {
    render(<GradientButton testID="cta" text="Continue" />);
    expect(areaStyle().marginTop).toBeCloseTo(hp(1.98));
    expect(areaStyle().minWidth).toBeCloseTo(wp(32.6));
    // No width is set by default, only a minimum; the `fullWidth` test below is the contrast to
    // this.
    expect(areaStyle().width).toBeUndefined();
    expect(gradient().props.colors).toEqual([palette.sky, palette.skyBlue]);
    // Two opposite corners stand for the radius, which is read here as separate corner values
    // rather than as one `borderRadius`.
    expect(gradientStyle()).toMatchObject({
      borderTopLeftRadius: 15,
      borderBottomRightRadius: 15,
      justifyContent: "center",
      alignItems: "center",
    });
    expect(gradientStyle().paddingTop).toBeCloseTo(hp(2));
    expect(gradientStyle().paddingLeft).toBeCloseTo(hp(2));
    expect(gradientStyle().borderWidth).toBeUndefined();
    expect(labelStyle()).toMatchObject({
      textAlign: "center",
      fontFamily: fonts.regular,
      color: palette.white,
    });
    expect(labelStyle().fontSize).toBeCloseTo(wp(4.6));
  });

  // A `minWidth` is a percentage for `wp`, not a pixel count. Zero is treated like an absent value
  // and gives the default 32.6, so a caller cannot use it to remove the minimum.
  it.each([
    ["absent", undefined, 32.6],
    ["0", 0, 32.6],
    ["70", 70, 70],
  ])("takes a minimum width from minWidth %s", (_case, minWidth, percent) => {
    render(<GradientButton testID="cta" text="Continue" minWidth={minWidth} />);
    expect(areaStyle().minWidth).toBeCloseTo(wp(percent));
  });

  it("is as wide as its parent with fullWidth", () => {
    render(<GradientButton testID="cta" text="Continue" fullWidth />);
    expect(areaStyle().width).toBe("100%");
  });

  // Both falsy forms leave out the border width as well as the colour, so no stray border is drawn
  // in a default colour.
  it.each([
    ["false", false],
    ["empty", ""],
  ] as const)("has no border when borderColor is %s", (_case, borderColor) => {
    render(<GradientButton testID="cta" text="Continue" borderColor={borderColor} />);
    expect(gradientStyle().borderWidth).toBeUndefined();
    expect(gradientStyle().borderColor).toBeUndefined();
  });

  it("draws a 1 px solid border in borderColor", () => {
    render(<GradientButton testID="cta" text="Continue" borderColor="#f00" />);
    expect(gradientStyle()).toMatchObject({
      borderWidth: 1,
      borderStyle: "solid",
      borderColor: "#f00",
    });
  });

  // Unlike the default label size, which is scaled through `wp`, a given `fontSize` is used as it
  // stands: 22 stays 22.
  it("replaces the label's size, colour and font when given", () => {
    render(
      <GradientButton
        testID="cta"
        text="Continue"
        fontSize={22}
        textColor="#000"
        fontFamily={fonts.bold}
        colors={["#111", "#222"]}
      />,
    );
    expect(labelStyle()).toMatchObject({ fontSize: 22, color: "#000", fontFamily: fonts.bold });
    expect(gradient().props.colors).toEqual(["#111", "#222"]);
  });

  // Finding the button by role and name, not by testID, makes this fail as well if the text stops
  // serving as the accessible label.
  it("calls onPress when pressed and is labelled by its text", () => {
    const onPress = jest.fn();
    render(<GradientButton testID="cta" text="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
