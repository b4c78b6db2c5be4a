/**
 * The browser answers each start of a media element with a promise, which the player drops; a
 * refused start must not be left unhandled. One cut short by a pause, by the end of the sound or
 * by a new load is an AbortError, and the element reports each of those by itself, so only
 * another refusal is passed on.
 */
export function settlePlayRequests(player: object, onRefused: (error: Error) => void): void {
  if (!("media" in player) || !(player.media instanceof HTMLMediaElement)) return;
  const media = player.media;
  const play = media.play.bind(media);
  media.play = () =>
    play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === "AbortError") return;
      onRefused(error instanceof Error ? error : new Error(String(error)));
    });
}
