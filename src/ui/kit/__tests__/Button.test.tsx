/*
 * Renders the kit's button and checks how its label is chosen, how presets and caller styles
 * combine, and how it answers a press. The device language is mocked and applied before each test,
 * because labels given as `tx` are translated. Styles are read back through two small helpers, one
 * for the pressable area and one for the label found by its text. Sizes that come from `wp` are
 * compared with `toBeCloseTo`, as they need not be whole numbers.
 */
import { getLocales, type Locale } from "expo-localization";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setI18nConfig } from "../../../i18n";
import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { palette } from "../../palette";
import { Button, buttonPresets, textPresets } from "../elements";
import { flatStyle } from "../../../testing/flatStyle";

jest.mock("expo-localization", () => ({ getLocales: jest.fn() }));

/**
 * The mocked locale has to be in place before `setI18nConfig` runs, or the configuration would not
 * see the new language. The cast allows a locale with just the two tag fields.
 */
const useLanguage = (tag: string) => {
  jest.mocked(getLocales).mockReturnValue([{ languageTag: tag, languageCode: tag } as Locale]);
  setI18nConfig();
};

const areaStyle = () => flatStyle(screen.getByTestId("button"));
const labelStyle = (label: string) => flatStyle(screen.getByText(label));

// Brings English back after the test that applies German; without it the English labels expected
// later would depend on the order of the tests.
beforeEach(() => useLanguage("en"));

describe("Button label", () => {
  // A non-empty `text` wins over `tx`, while an empty string counts as absent and falls through to
  // the translation. `as const` keeps the `tx` values as literal keys rather than plain strings.
  it.each([
    ["text alone", { text: "Go" }, "Go"],
    ["text over tx", { text: "Go", tx: "lets_start_now" }, "Go"],
    ["tx when text is empty", { text: "", tx: "lets_start_now" }, "Let's start now!"],
    ["tx when text is absent", { tx: "skip_for_now" }, "Skip for now"],
  ] as const)("shows %s", (_case, props, expected) => {
    render(<Button testID="button" {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // With no words to search for, the label is found by its component type. The length check shows
  // that the text element is still drawn, holding an empty string rather than nothing.
  it("is empty with neither text nor tx", () => {
    render(<Button testID="button" />);
    const labels = screen.UNSAFE_getAllByType(Text);
    expect(labels).toHaveLength(1);
    expect(labels[0].props.children).toBe("");
  });

  it("translates tx in the applied language", () => {
    useLanguage("de");
    render(<Button testID="button" tx="skip_for_now" />);
    expect(screen.getByText("Vorerst überspringen")).toBeTruthy();
  });

  it("draws children instead of the label", () => {
    render(
      <Button testID="button" text="Label">
        <Text>Custom content</Text>
      </Button>,
    );
    expect(screen.getByText("Custom content")).toBeTruthy();
    expect(screen.queryByText("Label")).toBeNull();
  });
});

describe("Button presets", () => {
  it("is solid by default", () => {
    render(<Button testID="button" text="Go" />);
    expect(areaStyle()).toMatchObject({
      backgroundColor: palette.skyBlueTwo,
      borderWidth: 2,
      borderColor: palette.skyBlueTwo,
      justifyContent: "center",
      alignItems: "center",
      marginBottom: 10,
    });
    expect(areaStyle().borderRadius).toBeCloseTo(wp(2));
    expect(areaStyle().minWidth).toBeCloseTo(wp(35));
    // The padding may reach the flattened style as the shorthand or split into sides, so either
    // form is accepted.
    expect(areaStyle().padding ?? areaStyle().paddingTop).toBeCloseTo(wp(3));
    expect(labelStyle("Go")).toMatchObject({ color: palette.white, fontFamily: fonts.regular });
    expect(labelStyle("Go").fontSize).toBeCloseTo(wp(4));
  });

  // The columns are border width, background and label colour. An undefined background means that
  // the preset sets none, which differs from setting a transparent one.
  it.each([
    ["clear", 0, undefined, palette.white],
    ["outline", 2, palette.white, palette.skyBlueTwo],
  ])("%s has its own look", (type, borderWidth, backgroundColor, labelColor) => {
    render(<Button testID="button" type={type} text="Go" />);
    expect(areaStyle().borderWidth).toBe(borderWidth);
    expect(areaStyle().backgroundColor).toBe(backgroundColor);
    expect(labelStyle("Go").color).toBe(labelColor);
  });

  // An unknown name falls back to no preset, not to "solid". The bottom margin of 10 is still
  // there, so it does not depend on the preset being found.
  it("gives an unknown type no preset at all", () => {
    render(<Button testID="button" type="ghost" text="Go" />);
    expect(areaStyle().borderWidth).toBeUndefined();
    expect(areaStyle().backgroundColor).toBeUndefined();
    expect(areaStyle().marginBottom).toBe(10);
    expect(labelStyle("Go").color).toBeUndefined();
  });

  // The two style props behave differently. Passing `style` drops the whole area preset, so the
  // solid border width of 2 is gone, whereas `textStyle` is merged: the size becomes 11 and the
  // preset's white stays.
  it("lets a caller's style take the place of the preset and lays textStyle over the label preset", () => {
    render(
      <Button
        testID="button"
        type="solid"
        text="Go"
        style={{ backgroundColor: "red" }}
        textStyle={{ fontSize: 11 }}
      />,
    );
    expect(areaStyle().backgroundColor).toBe("red");
    expect(areaStyle().borderWidth).toBeUndefined();
    expect(labelStyle("Go")).toMatchObject({ fontSize: 11, color: palette.white });
  });

  // Reads the exported preset tables directly, so a preset that lost the shared border colour or
  // font would fail here even where its border has width 0 and nothing shows.
  it("keeps each preset on the common base", () => {
    for (const type of ["solid", "clear", "outline"] as const) {
      expect(buttonPresets[type].borderColor).toBe(palette.skyBlueTwo);
      expect(textPresets[type].fontFamily).toBe(fonts.regular);
    }
  });
});

describe("Button press", () => {
  // The role query also proves that the accessible name is the translated `tx`, since no separate
  // label is passed.
  it("calls the onPress that the caller passes and labels itself for screen readers", () => {
    const onPress = jest.fn();
    render(<Button testID="button" tx="skip_for_now" onPress={onPress} />);
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Skip for now" })).toBeTruthy();
  });
});
