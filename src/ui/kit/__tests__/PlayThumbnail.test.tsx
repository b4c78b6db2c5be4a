/*
 * Renders PlayThumbnail with fake timers and checks three things: the flattened styles of its box
 * and play mark, the extra style given by the caller, and the blur of the picture. The box and
 * mark are read from the rendered tree by position, the picture by its testID. The helper reads
 * whatever was rendered last, so a test must render before calling it.
 */
import { act, render, screen } from "@testing-library/react-native";

import { PlayThumbnail } from "..";
import { flatStyle } from "../../../testing/flatStyle";

const source = { uri: "https://example.com/a.jpg" };

/** The drawn box and, drawn last over the picture, the play mark. */
function drawnThumbnail() {
  // toJSON gives null when nothing is drawn and an array when there are several roots, so past
  // this check the box is known to be a single element.
  const box = screen.toJSON();
  if (!box || Array.isArray(box)) throw new Error("one box is drawn");
  const mark = box.children?.at(-1);
  if (!mark || typeof mark === "string") throw new Error("a play mark is drawn last");
  return { box, mark };
}

// The picture sharpens on a timer of its own; time moves only when a test lets it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("PlayThumbnail", () => {
  it.each([
    [90, 48.75],
    [135, 52.5],
  ])(
    "draws a %d px square with rounded corners and a %d px light disc over its centre",
    (size, markSize) => {
      render(<PlayThumbnail source={source} size={size} markSize={markSize} testID="art" />);
      const { box, mark } = drawnThumbnail();
      expect(flatStyle(box)).toMatchObject({
        width: size,
        height: size,
        borderTopLeftRadius: 8,
        borderBottomRightRadius: 8,
        overflow: "hidden",
        alignItems: "center",
        justifyContent: "center",
      });
      // A radius of half the side makes the square a circle: 48.75 gives 24.375.
      expect(flatStyle(mark)).toMatchObject({
        position: "absolute",
        width: markSize,
        height: markSize,
        borderTopLeftRadius: markSize / 2,
        borderBottomRightRadius: markSize / 2,
        backgroundColor: "rgba(255, 255, 255, 0.5)",
      });
      expect(mark.children).toHaveLength(1);
      expect(flatStyle(screen.getByTestId("art"))).toMatchObject({
        width: "100%",
        height: "100%",
        borderRadius: 8,
      });
    },
  );

  it("takes its place in a row from the style it is given", () => {
    render(<PlayThumbnail source={source} size={90} markSize={48} style={{ marginTop: 5 }} />);
    expect(flatStyle(drawnThumbnail().box)).toMatchObject({ marginTop: 5, width: 90 });
  });

  it("shows its picture blurred at first, sharpening as time passes", () => {
    render(<PlayThumbnail source={source} size={90} markSize={48} testID="art" />);
    expect(screen.getByTestId("art").props).toMatchObject({ source, blurRadius: 100 });
    act(() => jest.advanceTimersByTime(100));
    // Math.random is left real here, so the test asserts only that the blur went down, not by how
    // much.
    expect(screen.getByTestId("art").props.blurRadius).toBeLessThan(100);
  });
});
