import Slider from "@react-native-community/slider";
import { useState } from "react";
import type { AccessibilityActionEvent } from "react-native";

import { type PlaybackFeed, usePlaybackValue } from "../../../services/audio/playbackFeed";
import { formatTrackTime } from "../../../services/time";
import { palette } from "../../../ui/palette";
import { seekKeyProps } from "./seekKeys";
import { DurationView, SliderWrapper } from "./styles";
import { Time, type TimePair } from "./Time";

/** How far one arrow key or one assistive increment moves the position, in seconds. */
export const SEEK_STEP_SECONDS = 10;

const SEEK_ACTIONS = [{ name: "increment" }, { name: "decrement" }];

interface ProgressBarProps {
  feed: PlaybackFeed;
  /** Called with the chosen position in seconds when the user lets go or steps. */
  slidingCompleted: (seconds: number) => void;
  accessibilityLabel?: string;
}

const timeText = ({ minutes, seconds }: TimePair) => `${minutes}:${seconds}`;

/**
 * The seek bar with the position at its left and the duration at its right. It alone follows the
 * position, so a status report redraws these views and nothing around them. The thumb moves by whole
 * seconds, as the position text does: the reports between them draw nothing.
 */
export function ProgressBar({ feed, slidingCompleted, accessibilityLabel }: ProgressBarProps) {
  const position = usePlaybackValue(feed, (state) => Math.floor(state.positionMillis / 1000));
  const duration = usePlaybackValue(feed, (state) => state.durationMillis / 1000);
  // While the thumb is held the position reports keep coming; the thumb stays under the finger.
  const [heldValue, setHeldValue] = useState<number | null>(null);

  const maximumValue = duration > 0 ? duration : 1;
  const positionTime = formatTrackTime(position);
  const durationTime = formatTrackTime(duration);
  const step = (direction: 1 | -1) => {
    const exactPosition = feed.getState().positionMillis / 1000;
    slidingCompleted(
      Math.min(maximumValue, Math.max(0, exactPosition + direction * SEEK_STEP_SECONDS)),
    );
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === "increment") step(1);
    else if (nativeEvent.actionName === "decrement") step(-1);
  };

  return (
    <SliderWrapper>
      <Slider
        testID="player-seek-bar"
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={SEEK_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        aria-valuemin={0}
        aria-valuemax={Math.round(maximumValue)}
        aria-valuenow={Math.round(position)}
        aria-valuetext={`${timeText(positionTime)} / ${timeText(durationTime)}`}
        {...seekKeyProps(step)}
        value={heldValue ?? position}
        minimumValue={0}
        maximumValue={maximumValue}
        minimumTrackTintColor={palette.skyBlueTwo}
        maximumTrackTintColor={palette.skyBlueTwo40}
        thumbTintColor={palette.skyBlueTwo}
        onSlidingStart={(value) => setHeldValue(value)}
        onSlidingComplete={(value) => {
          setHeldValue(null);
          slidingCompleted(value);
        }}
      />
      <DurationView>
        <Time duration={positionTime} testID="player-position" />
        <Time duration={durationTime} testID="player-duration" />
      </DurationView>
    </SliderWrapper>
  );
}
