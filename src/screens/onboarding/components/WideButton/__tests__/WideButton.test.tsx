/*
 * Checks the button's accessibility and press handling, its colours and width, and how `spaced`
 * and `smallLabel` change its styles. Each test renders through one helper and reads flattened
 * styles, so the checks don't depend on how the styles are nested.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";

import { hp, wp } from "../../../../../services/responsive";
import { flatStyle } from "../../../../../testing/flatStyle";
import { palette } from "../../../../../ui/palette";
import { WideButton, type WideButtonProps } from "..";

const areaStyle = () => flatStyle(screen.getByTestId("cta"));
const labelStyle = () => flatStyle(screen.getByText("Continue"));

/**
 * `props` is spread last, so a case can override any default, though a replaced `onPress` would
 * leave the returned mock uncalled.
 */
function renderButton(props: Partial<WideButtonProps> = {}) {
  const onPress = jest.fn();
  render(<WideButton testID="cta" label="Continue" onPress={onPress} {...props} />);
  return onPress;
}

describe("WideButton", () => {
  it("is a labelled button that calls onPress", () => {
    const onPress = renderButton();
    const button = screen.getByTestId("cta");
    expect(button.props.accessibilityRole).toBe("button");
    expect(button.props.accessibilityLabel).toBe("Continue");
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws a white label on the sky gradient across its column", () => {
    renderButton();
    // The order matters as well: `toEqual` fails if the two gradient colours are swapped.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      palette.sky,
      palette.skyBlue,
    ]);
    expect(areaStyle().width).toBe("100%");
    expect(labelStyle().color).toBe(palette.white);
  });

  // `undefined` means that the flush button sets no vertical margin at all; a margin of 0 would
  // fail.
  it.each([
    ["spaced by default", {}, hp(3.3)],
    ["flush when not spaced", { spaced: false }, undefined],
  ])("is %s", (_case, props, margin) => {
    renderButton(props);
    expect(areaStyle().marginTop).toBe(margin);
    expect(areaStyle().marginBottom).toBe(margin);
  });

  it.each([
    ["the heading's size and space by default", {}, wp(7.2), 10],
    ["smaller and without space below with smallLabel", { smallLabel: true }, wp(6), 0],
  ])("has a label of %s", (_case, props, fontSize, marginBottom) => {
    renderButton(props);
    // The size is compared with a tolerance because a share of the window's width may be a
    // fraction.
    expect(labelStyle().fontSize).toBeCloseTo(fontSize);
    expect(labelStyle().marginBottom).toBe(marginBottom);
  });
});
