import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions, FlatList, type FlatListProps } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { TrackRecord } from "../../../../state/records";
import { initialProgress, type ProgressState } from "../../../../state/slices/progress";
import { wp } from "../../../../services/responsive";
import { flatStyle } from "../../../../testing/flatStyle";
import { artworkSource } from "../../artworkSource";
import { renderSessionStack } from "../../testing/renderSessionStack";
import { Program } from "..";

jest.mock("../../artworkSource", () => {
  const actual = jest.requireActual<typeof import("../../artworkSource")>("../../artworkSource");
  return { artworkSource: jest.fn(actual.artworkSource) };
});
const drawnArtwork = jest.mocked(artworkSource);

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

// The list gathers what it has to draw anew for this long before it draws it.
const LIST_BATCH_MS = 50;

/** The header's box, told the height the layout gave it; the list has drawn what follows. */
async function layOutHeader(height: number) {
  const header = screen.getByTestId("program-list-header");
  fireEvent(header, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  await act(() => jest.advanceTimersByTimeAsync(2 * LIST_BATCH_MS));
}

/** What the list holds, and where it places each item, as it was told without drawing any. */
function toldLayouts() {
  // The test renderer gives no element's props their component's type.
  const { data, getItemLayout } = screen.UNSAFE_getByType(FlatList).props as FlatListProps<
    readonly TrackRecord[]
  >;
  if (!getItemLayout) throw new Error("The list measures its items");
  const items = Array.from(data ?? []);
  return items.map((tracks, index) => ({ tracks, ...getItemLayout(items, index) }));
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
beforeEach(() => {
  jest.useFakeTimers();
  drawnArtwork.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("a long programme's rows", () => {
  it("are each placed below the header and the rows above them, at the height they are drawn", async () => {
    showProgram();
    await layOutHeader(HEADER_HEIGHT);
    const layouts = toldLayouts();
    expect(layouts.length).toBeGreaterThan(1);
    expect(layouts.flatMap((layout) => layout.tracks)).toEqual(programme);
    layouts.forEach((layout, index) => {
      const above = layouts.slice(0, index).reduce((sum, item) => sum + item.length, 0);
      const drawn = layout.tracks.reduce((sum, { id }) => sum + drawnLength(id), 0);
      expect(layout.index).toBe(index);
      expect(layout.offset).toBe(HEADER_HEIGHT + above);
      expect(drawn).toBe(layout.length);
    });
    // The last row has no space below it.
    expect(drawnLength(lastId)).toBeLessThan(drawnLength("a"));
  });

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

  it("move down with the header when its height changes", async () => {
    showProgram();
    await layOutHeader(HEADER_HEIGHT);
    const before = toldLayouts();
    await layOutHeader(HEADER_HEIGHT + 40);
    expect(toldLayouts().map((layout) => layout.offset)).toEqual(
      before.map((layout) => layout.offset + 40),
    );
  });

  it("are not drawn again when the header above them changes", async () => {
    showProgram({ current_order: 1, listen_times: { a: 1 } });
    await layOutHeader(HEADER_HEIGHT);
    drawnArtwork.mockClear();
    fireEvent.press(screen.getByTestId("program-next"));
    expect(screen.getByTestId("program-current-title")).toHaveTextContent("Title b");
    await layOutHeader(HEADER_HEIGHT + 40);
    // The header's picture is now the second session's; no row's picture was drawn again.
    expect(drawnArtwork.mock.calls).toEqual(
      expect.not.arrayContaining(
        programme.filter(({ id }) => id !== "b").map(({ id }) => [artworkOf(id)]),
      ),
    );
    expect(drawnArtwork).toHaveBeenCalledWith(artworkOf("b"));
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
      const last = toldLayouts().at(-1);
      const drawn = last?.tracks.reduce((sum, { id }) => sum + drawnLength(id), 0);
      expect(drawn).toBe(last?.length);
    },
  );
});
