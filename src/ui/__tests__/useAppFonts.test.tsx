/*
 * Checks when the web's font hook reports that text can be drawn. The mocked useFonts answers from
 * a shared set of arrived families, which each test starts with empty. The last test renders the
 * real splash, to keep the list of awaited fonts equal to the families it draws with.
 */
import { renderHook, screen } from "@testing-library/react-native";
import { useFonts } from "expo-font";
import { StyleSheet, Text, type TextStyle } from "react-native";

import { setI18nConfig } from "../../i18n";
import { Splashscreen } from "../../shell/Splashscreen";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { fontFiles, splashFontFiles } from "../fontFiles";
import { fonts } from "../fonts";
import { useAppFonts } from "../useAppFonts.web";

jest.mock("expo-font", () => ({ useFonts: jest.fn() }));

// The families whose files have arrived; useFonts reports a map loaded once all of its families are.
const arrived = new Set<string>();
// The answer depends on the map the hook passes in, so the cases below show which families it
// waits for. The null means that no load error occurred.
jest
  .mocked(useFonts)
  .mockImplementation((map) => [Object.keys(map).every((family) => arrived.has(family)), null]);

beforeEach(() => arrived.clear());

describe("the web's first text", () => {
  test.each([
    ["nothing has arrived", false, []],
    ["only the heading's font has arrived", false, [fonts.bold]],
    ["the splash's two fonts have arrived", true, [fonts.bold, fonts.light]],
    [
      "every font but the splash's subheading has arrived",
      false,
      Object.keys(fontFiles).filter((family) => family !== fonts.light),
    ],
  ])("when %s: ready is %s", (_, ready, families: string[]) => {
    families.forEach((family) => arrived.add(family));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  test("does not wait for a font that failed to load", () => {
    // Replaces one call's answer only; later calls fall back to the set of arrived families.
    jest.mocked(useFonts).mockReturnValueOnce([false, new Error("font download failed")]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });

  test("waits for every family the splash draws with, and for no other", () => {
    setI18nConfig();
    renderWithProviders(<Splashscreen toggleLoaded={jest.fn()} />);
    // A text without a font family adds undefined to the set, which makes the comparison below
    // fail.
    const drawnFamilies = new Set(
      screen
        .UNSAFE_queryAllByType(Text)
        .map(({ props }) => (StyleSheet.flatten(props.style as TextStyle) ?? {}).fontFamily),
    );
    expect([...drawnFamilies].sort()).toEqual(Object.keys(splashFontFiles).sort());
  });
});
