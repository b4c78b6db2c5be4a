/*
 * Renders plain, explicitly scaled and styled texts and inputs and reads the props that reach the
 * host elements. The defaults have to be in place before StyledLabel and StyledInput are built as
 * this module runs, hence their import ahead of the views.
 */
import "../textDefaults";

import { render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text, TextInput, type TextStyle } from "react-native";
import styled from "styled-components/native";

import { palette } from "../../ui/palette";
import { setTextDefaults } from "../textDefaults";

const StyledLabel = styled.Text`
  color: red;
`;
const StyledInput = styled.TextInput`
  color: blue;
`;

/**
 * Nested style arrays are flattened, falsy entries dropped and the rest merged left to right, so a
 * later colour wins: black70 followed by green gives green.
 */
const flatStyle = (style: unknown): TextStyle =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean)) as TextStyle;

test("texts never scale with the system font size, also when a view asks for it", () => {
  render(
    <>
      <Text>plain</Text>
      <Text allowFontScaling>asked</Text>
      <StyledLabel>styled</StyledLabel>
    </>,
  );
  for (const label of ["plain", "asked", "styled"]) {
    expect(screen.getByText(label).props.allowFontScaling).toBe(false);
  }
});

test("text inputs don't scale, draw no underline and take black70 where the view sets no colour", () => {
  render(
    <>
      <TextInput testID="plain" />
      <TextInput testID="coloured" style={{ color: "green", fontSize: 12 }} allowFontScaling />
      <StyledInput testID="styled" />
    </>,
  );
  const plain = screen.getByTestId("plain");
  expect(plain.props.allowFontScaling).toBe(false);
  expect(plain.props.underlineColorAndroid).toBe("transparent");
  expect(flatStyle(plain.props.style).color).toBe(palette.black70);

  const coloured = screen.getByTestId("coloured");
  expect(coloured.props.allowFontScaling).toBe(false);
  expect(flatStyle(coloured.props.style)).toMatchObject({ color: "green", fontSize: 12 });
  expect(flatStyle(screen.getByTestId("styled").props.style).color).toBe("blue");
});

test("refs still reach the text input, and applying the defaults twice wraps once", () => {
  // The import has already applied the defaults; this second call finds the mark on Text and
  // returns.
  setTextDefaults();
  const ref = createRef<TextInput>();
  render(<TextInput ref={ref} testID="input" />);
  expect(ref.current).not.toBeNull();
  // State is a static of the library's component, which the wrapper has only because Object.assign
  // copies it.
  expect(typeof TextInput.State?.currentlyFocusedInput).toBe("function");
  // One wrapper: the host input is the direct child of the one wrapper element.
  expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
});
