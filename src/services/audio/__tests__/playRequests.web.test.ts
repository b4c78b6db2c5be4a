/**
 * @jest-environment jsdom
 */
import { settlePlayRequests } from "../playRequests.web";

/** A media element whose start the browser answers with `refusal`, as the player holds it. */
function refusingMedia(refusal: Error) {
  const media = document.createElement("audio");
  // An own property hides the element's built-in `play`, so each start is rejected with the given
  // error.
  media.play = () => Promise.reject(refusal);
  return { media };
}

it.each([
  "The play() request was interrupted by end of playback.",
  "The play() request was interrupted by a call to pause().",
])("settles a start that is cut short, and passes nothing on: %s", async (message) => {
  // The messages differ between the two cases but the error name is AbortError in both, and
  // neither may reach `onRefused`.
  const player = refusingMedia(new DOMException(message, "AbortError"));
  const onRefused = jest.fn();
  // Has to come before `play()`: the element's own promise rejects, and only after this call does
  // a start resolve.
  settlePlayRequests(player, onRefused);
  await expect(player.media.play()).resolves.toBeUndefined();
  expect(onRefused).not.toHaveBeenCalled();
});

it("settles a start that the browser refuses, and passes the refusal on", async () => {
  const refusal = new DOMException(
    "play() can only be initiated by a user gesture.",
    "NotAllowedError",
  );
  const player = refusingMedia(refusal);
  const onRefused = jest.fn();
  settlePlayRequests(player, onRefused);
  // The caller sees a normal resolve here too, so the callback is the only place where the refusal
  // shows.
  await expect(player.media.play()).resolves.toBeUndefined();
  expect(onRefused).toHaveBeenCalledWith(refusal);
});
