import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { TrackRecord } from "../../../../state/records";
import { initialProgress, type ProgressState } from "../../../../state/slices/progress";
import { wp } from "../../../../services/responsive";
import { flatStyle } from "../../../../testing/flatStyle";
import { renderSessionStack } from "../../testing/renderSessionStack";
import { Program } from "..";

const artworkOf = (id: string) => `http://media.test/${id}.png`;

const track = (id: string): TrackRecord => ({
  id,
  fields: {
    title: `Title ${id}`,
    short_desc: `Short ${id}`,
    description: `Description ${id}`,
    artwork_url: artworkOf(id),
    audio_url: `http://media.test/${id}.wav`,
    duration: 605,
    listen_times: 3,
  },
});

// Long enough for the list to hold its rows in more than one item.
const programme = ["a", "b", "c", "d", "e", "f", "g", "h", "i"].map(track);
const lastId = "i";
const HEADER_HEIGHT = 480;

function showProgram(progress: Partial<ProgressState> = {}) {
  return renderSessionStack({
    tabs: Program,
    preloadedState: {
      program: { isFetching: false, error: null, doneFetching: true, data: programme },
      progress: { ...initialProgress, ...progress },
    },
  });
}

/** The header's box, told the height the layout gave it. */
function layOutHeader(height: number) {
  const header = screen.getByTestId("program-list-header");
  act(() => {
    fireEvent(header, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });
}

/** How much of the list a row takes: its button's height and the space below it. */
function drawnLength(id: string) {
  const { height, marginBottom = 0 } = flatStyle(screen.getByTestId(`audio-card-${id}`));
  if (typeof height !== "number" || typeof marginBottom !== "number") {
    throw new Error(`Row ${id} has no height of its own`);
  }
  return height + marginBottom;
}

const lineHeightOf = (line: ReactTestInstance) => {
  const height = flatStyle(line).lineHeight;
  if (typeof height !== "number") throw new Error("A row's line has no set height");
  return height;
};

// On fake timers, so the pictures' sharpening never lands after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a long programme's rows", () => {
  it("are never measured: no row's box reports its layout to the list", () => {
    showProgram();
    const scroll = screen.getByTestId("program-scroll");
    for (const { id } of programme) {
      // From the row up to the scroll's content, which reports its own size.
      let node = screen.getByTestId(`audio-card-${id}`);
      while (node.parent && node.parent.parent !== scroll) {
        expect(node.props.onLayout).toBeUndefined();
        node = node.parent;
      }
      expect(node.parent?.parent).toBe(scroll);
    }
  });

  it("keep their sessions and pictures when the header above them changes", () => {
    showProgram({ current_order: 1, listen_times: { a: 1 } });
    layOutHeader(HEADER_HEIGHT);
    fireEvent.press(screen.getByTestId("program-next"));
    expect(screen.getByTestId("program-current-title")).toHaveTextContent("Title b");
    expect(screen.getByTestId("program-preview").props.source).toEqual({ uri: artworkOf("b") });
    layOutHeader(HEADER_HEIGHT + 40);
    for (const { id } of programme) {
      expect(screen.getByTestId(`audio-card-${id}`)).toHaveTextContent(`Title ${id}Short ${id}`);
      expect(screen.getByTestId(`audio-card-art-${id}`).props.source).toEqual({
        uri: artworkOf(id),
      });
    }
  });
});

describe("at the system's text size", () => {
  afterEach(() => jest.restoreAllMocks());

  // The texts never scale, so a larger system text size leaves the row as it is.
  it.each([1, 1.5, 2.5])(
    "%s×, a row keeps its picture's height, tall enough for its two lines",
    (fontScale) => {
      const window = Dimensions.get("window");
      jest.spyOn(Dimensions, "get").mockReturnValue({ ...window, fontScale });
      showProgram();
      const lines =
        lineHeightOf(screen.getByText(`Title ${lastId}`)) +
        lineHeightOf(screen.getByText(`Short ${lastId}`));
      expect(drawnLength(lastId)).toBe(Math.ceil(Math.max(wp(12), lines)));
      // Every row but the last takes the same length, the space below it included; the last has
      // none.
      const lengths = programme.slice(0, -1).map(({ id }) => drawnLength(id));
      expect(new Set(lengths).size).toBe(1);
      expect(drawnLength(lastId)).toBeLessThan(lengths[0]);
    },
  );
});
