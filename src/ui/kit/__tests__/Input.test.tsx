/*
 * Renders the kit's text field and checks its value and change reports, its defaults, the way
 * caller props override them, and the underline drawn next to it. The field and the underline are
 * siblings with no wrapper, which is why the last test reads the rendered tree as a list.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { wp } from "../../../services/responsive";
import { fonts } from "../../fonts";
import { Input } from "../elements";
import { flatStyle } from "../../../testing/flatStyle";

describe("Input", () => {
  it("shows its value and reports every change", () => {
    const onChangeText = jest.fn();
    render(<Input testID="field" value="12" onChangeText={onChangeText} />);
    const field = screen.getByTestId("field");
    expect(field.props.value).toBe("12");
    fireEvent.changeText(field, "123");
    expect(onChangeText).toHaveBeenCalledWith("123");
  });

  it("has the kit's defaults when inputs are absent", () => {
    render(<Input testID="field" />);
    const field = screen.getByTestId("field");
    expect(field.props.autoFocus).toBe(false);
    expect(field.props.keyboardType).toBe("default");
    expect(field.props.returnKeyType).toBe("done");
    // No `onChangeText` was passed, so typing has to be harmless without a handler.
    expect(() => fireEvent.changeText(field, "1")).not.toThrow();
    const style = flatStyle(field);
    expect(style).toMatchObject({
      textAlign: "center",
      width: "100%",
      fontFamily: fonts.regular,
      marginBottom: 8,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 10,
      paddingRight: 10,
    });
    expect(style.fontSize).toBeCloseTo(wp(8.4));
    expect(style.letterSpacing).toBeCloseTo(wp(3.6));
  });

  // The caller's style is merged over the kit's: the size becomes 30 while the centred alignment,
  // which the caller did not mention, survives.
  it("lets a caller's inputs win over the kit's", () => {
    render(
      <Input
        testID="field"
        autoFocus
        keyboardType="numeric"
        maxLength={2}
        returnKeyType="next"
        style={{ fontSize: 30 }}
      />,
    );
    const field = screen.getByTestId("field");
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.keyboardType).toBe("numeric");
    expect(field.props.maxLength).toBe(2);
    expect(field.props.returnKeyType).toBe("next");
    expect(flatStyle(field)).toMatchObject({
      fontSize: 30,
      textAlign: "center",
    });
  });

  it("draws a full-width underline beside the field", () => {
    render(<Input testID="field" />);
    // `toJSON` gives a single object for one root element and an array for several. Wrapping and
    // flattening brings both to a flat list, and the filter drops the null of an empty render.
    const siblings = [screen.toJSON()].flat().filter((node) => node !== null);
    expect(siblings).toHaveLength(2);
    // One of the two siblings is the field, so the other must be the underline; the index below
    // also fixes that it comes second.
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
    expect(flatStyle(siblings[1])).toMatchObject({
      width: "100%",
      height: 1,
      backgroundColor: "#82bffe",
    });
  });
});
