import Slider from "@react-native-community/slider";
import { memo, useCallback, useMemo, useState } from "react";
import type { AccessibilityActionEvent } from "react-native";

import type { PlaybackFeed } from "../../../services/audio/playbackFeed";
import { useStoreValue } from "../../../services/externalStore";
import type { PlaybackState } from "../../../services/audio/PlaybackController";
import { palette } from "../../../ui/palette";
import { seekKeyProps } from "./seekKeys";
import { DurationView, SliderWrapper } from "./styles";
import { Time, trackTimeText } from "./Time";

/** How far one arrow key or one assistive increment moves the position, in seconds. */
const SEEK_STEP_SECONDS = 10;

const SEEK_ACTIONS = [{ name: "increment" }, { name: "decrement" }];

const positionSeconds = (state: PlaybackState) => state.positionMillis / 1000;
const durationSeconds = (state: PlaybackState) => state.durationMillis / 1000;
const wholeSecondsPlayed = (state: PlaybackState) => Math.floor(positionSeconds(state));

interface ProgressBarProps {
  feed: PlaybackFeed;
  /** Called with the chosen position in seconds when the user lets go or steps. */
  slidingCompleted: (seconds: number) => void;
  accessibilityLabel?: string;
}

/**
 * The seek bar. The thumb moves by whole seconds, as the position text does, and the reports
 * between them draw nothing.
 */
function SeekBar({ feed, slidingCompleted, accessibilityLabel }: ProgressBarProps) {
  const position = useStoreValue(feed, wholeSecondsPlayed);
  const duration = useStoreValue(feed, durationSeconds);
  // While the thumb is held the position reports keep coming; the thumb stays under the finger.
  const [heldValue, setHeldValue] = useState<number | null>(null);

  const maximumValue = duration > 0 ? duration : 1;
  const step = useCallback(
    (direction: 1 | -1) => {
      const exactPosition = positionSeconds(feed.getState());
      slidingCompleted(
        Math.min(maximumValue, Math.max(0, exactPosition + direction * SEEK_STEP_SECONDS)),
      );
    },
    [feed, maximumValue, slidingCompleted],
  );
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === "increment") step(1);
      else if (nativeEvent.actionName === "decrement") step(-1);
    },
    [step],
  );
  const keyProps = useMemo(() => seekKeyProps(step), [step]);
  const onSlidingComplete = useCallback(
    (value: number) => {
      setHeldValue(null);
      slidingCompleted(value);
    },
    [slidingCompleted],
  );

  return (
    <Slider
      testID="player-seek-bar"
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={SEEK_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={0}
      aria-valuemax={Math.round(maximumValue)}
      aria-valuenow={position}
      aria-valuetext={`${trackTimeText(position)} / ${trackTimeText(duration)}`}
      {...keyProps}
      value={heldValue ?? position}
      minimumValue={0}
      maximumValue={maximumValue}
      minimumTrackTintColor={palette.skyBlueTwo}
      maximumTrackTintColor={palette.skyBlueTwo40}
      thumbTintColor={palette.skyBlueTwo}
      onSlidingStart={setHeldValue}
      onSlidingComplete={onSlidingComplete}
    />
  );
}

/**
 * The seek bar with the position at its left and the duration at its right. Each of the three
 * follows the position by itself, so a status report redraws only those that change, and never
 * the views around them.
 */
export const ProgressBar = memo(function ProgressBar(props: ProgressBarProps) {
  return (
    <SliderWrapper>
      <SeekBar {...props} />
      <DurationView>
        <Time feed={props.feed} select={positionSeconds} testID="player-position" />
        <Time feed={props.feed} select={durationSeconds} testID="player-duration" />
      </DurationView>
    </SliderWrapper>
  );
});
