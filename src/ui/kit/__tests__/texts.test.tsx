/*
 * Renders each text style of the kit with the same words and compares its flattened style with a
 * table row, then checks on Heading that other text props pass through. Sizes are given in wp
 * units and converted with the same function as in the components, so the table holds on any
 * screen width.
 */
import { render, screen } from "@testing-library/react-native";

import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { Description, Heading, Headline, SubHeading } from "../elements";
import { flatStyle } from "../../../testing/flatStyle";

const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID));

describe("text styles", () => {
  // After the component come the font family, the size in wp units, textAlign and marginBottom. An
  // undefined entry means that the style must leave that property unset.
  it.each([
    ["Heading", Heading, fonts.bold, 7.2, "center", 10],
    ["SubHeading", SubHeading, fonts.semiBold, 5.2, "center", undefined],
    ["Description", Description, fonts.light, 5.2, "center", undefined],
    ["Headline", Headline, fonts.bold, 5, undefined, 10],
  ])(
    "%s draws its text in its font, size, colour and alignment",
    (_name, View, family, size, align, margin) => {
      render(<View testID="text">Some words</View>);
      expect(screen.getByText("Some words")).toBeTruthy();
      const style = styleOf("text");
      expect(style.fontFamily).toBe(family);
      expect(style.fontSize).toBeCloseTo(wp(size));
      expect(style.color).toBe(palette.slate);
      expect(style.textAlign).toBe(align);
      expect(style.marginBottom).toBe(margin);
      // The weight comes from the font family alone, so no style may add a fontWeight.
      expect(style.fontWeight).toBeUndefined();
    },
  );

  it("passes other text inputs on and keeps its size whatever the system font size", () => {
    render(
      <Heading testID="text" numberOfLines={2}>
        Title
      </Heading>,
    );
    const text = screen.getByTestId("text");
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBe(false);
  });
});
