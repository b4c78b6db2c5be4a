import type { PlaybackFeed } from "../../../services/audio/playbackFeed";
import { useStoreValue } from "../../../services/externalStore";
import type { PlaybackState } from "../../../services/audio/PlaybackController";
import { formatTrackTime } from "../../../services/time";
import { TimeText } from "./styles";

/** "mm:ss" of a time in seconds. */
export function trackTimeText(seconds: number): string {
  const time = formatTrackTime(seconds);
  return `${time.minutes}:${time.seconds}`;
}

interface TimeProps {
  feed: PlaybackFeed;
  /** The time to show, in seconds; drawn again only when its text would change. */
  select: (state: PlaybackState) => number;
  testID: string;
}

/** A position or duration as "mm:ss", following the feed by itself. */
export function Time({ feed, select, testID }: TimeProps) {
  const seconds = useStoreValue(feed, (state) => Math.floor(select(state)));
  return <TimeText testID={testID}>{trackTimeText(seconds)}</TimeText>;
}
