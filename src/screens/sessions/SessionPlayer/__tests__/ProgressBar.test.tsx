/*
 * Checks what the progress bar shows and, above all, when it redraws. The tests publish playback
 * states to a real feed, then compare the props objects of the three parts by identity: the same
 * object means that part was not drawn again. The expected values follow from rounding down to
 * whole seconds before anything is drawn.
 */
import { act, render, screen } from "@testing-library/react-native";

import { PlaybackFeed } from "../../../../services/audio/playbackFeed";
import { INITIAL_PLAYBACK_STATE } from "../../../../services/audio/PlaybackController";
import { ProgressBar } from "../ProgressBar";

/**
 * The order matters: the tests destructure the result of drawn() as seek bar, position, duration.
 */
const PARTS = ["player-seek-bar", "player-position", "player-duration"] as const;

function showProgressBar() {
  const feed = new PlaybackFeed();
  const slidingCompleted = jest.fn();
  // Times are in milliseconds, and the other fields keep their present values. act lets the
  // redraws finish before the next assertion.
  const at = (positionMillis: number, durationMillis = 600_000) =>
    act(() =>
      feed.publish({ ...feed.getState(), positionMillis, durationMillis, isPlaying: true }),
    );
  // Published before the first render, so the bar starts with a known duration of 600 seconds.
  at(0);
  // Builds a new element at each call with the same prop values. Reusing one element would let
  // React skip the redraw by itself, and the parent test would no longer exercise memo.
  const view = () => (
    <ProgressBar feed={feed} slidingCompleted={slidingCompleted} accessibilityLabel="Intro" />
  );
  const rendered = render(view());
  // Each drawing of a view gives its host element a new props object.
  const drawn = () => PARTS.map((testID) => screen.getByTestId(testID).props);
  return { feed, at, drawn, redrawParent: () => rendered.rerender(view()) };
}

// 65,400 ms is 65.4 s, cut to 65 and shown as 01:05. The duration of 185.9 s is cut to 185 for the
// text, 03:05, but rounded to 186 for aria-valuemax.
it("shows the position and duration as texts and as the seek bar's value", () => {
  const { at } = showProgressBar();
  at(65_400, 185_900);
  expect(screen.getByTestId("player-position")).toHaveTextContent("01:05");
  expect(screen.getByTestId("player-duration")).toHaveTextContent("03:05");
  expect(screen.getByTestId("player-seek-bar").props).toMatchObject({
    "aria-valuenow": 65,
    "aria-valuemax": 186,
    "aria-valuetext": "01:05 / 03:05",
  });
});

// 1000, 1500 and 1999 ms all round down to second 1, so the selected values do not change.
it("draws nothing for the reports between two seconds", () => {
  const { at, drawn } = showProgressBar();
  at(1000);
  const before = drawn();
  at(1500);
  at(1999);
  drawn().forEach((props, part) => expect(props).toBe(before[part]));
});

// From 1500 to 2000 ms the whole second goes from 1 to 2, while the duration stays at 600.
it("draws the seek bar and the position at a new second, and leaves the duration alone", () => {
  const { at, drawn } = showProgressBar();
  at(1500);
  const [seekBar, position, duration] = drawn();
  at(2000);
  const [seekBarAfter, positionAfter, durationAfter] = drawn();
  expect(seekBarAfter).not.toBe(seekBar);
  expect(positionAfter).not.toBe(position);
  expect(durationAfter).toBe(duration);
});

it("draws none of its parts when the player around it is drawn again", () => {
  const { drawn, redrawParent } = showProgressBar();
  const before = drawn();
  redrawParent();
  drawn().forEach((props, part) => expect(props).toBe(before[part]));
});

// A duration of zero would leave the slider no range between its minimum and maximum, so the bar
// falls back to 1 while the text still shows the real value.
it("gives the bar a maximum of one and shows 00:00 while the duration is unknown", () => {
  const { feed } = showProgressBar();
  act(() => feed.publish(INITIAL_PLAYBACK_STATE));
  expect(screen.getByTestId("player-seek-bar").props).toMatchObject({ "aria-valuemax": 1 });
  expect(screen.getByTestId("player-duration")).toHaveTextContent("00:00");
});
