import Slider from "@react-native-community/slider";
import { useState } from "react";

import { palette } from "../../../ui/palette";
import { DurationView, SliderWrapper } from "./styles";
import { Time, type TimePair } from "./Time";

interface ProgressBarProps {
  /** The position in seconds. */
  sliderValue: number;
  slidingStarted?: () => void;
  /** Called with the chosen position in seconds when the user lets go. */
  slidingCompleted: (seconds: number) => void;
  positionObject: TimePair;
  durationObject: TimePair;
  minimumValue?: number;
  maximumValue?: number;
  accessibilityLabel?: string;
}

/** The seek bar with the position at its left and the duration at its right. */
export function ProgressBar({
  sliderValue,
  slidingStarted,
  slidingCompleted,
  positionObject,
  durationObject,
  minimumValue = 0,
  maximumValue = 1,
  accessibilityLabel,
}: ProgressBarProps) {
  // While the thumb is held the position reports keep coming; the thumb stays under the finger.
  const [heldValue, setHeldValue] = useState<number | null>(null);

  return (
    <SliderWrapper>
      <Slider
        testID="player-seek-bar"
        accessibilityLabel={accessibilityLabel}
        value={heldValue ?? sliderValue}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        minimumTrackTintColor={palette.skyBlueTwo}
        maximumTrackTintColor={palette.skyBlueTwo40}
        thumbTintColor={palette.skyBlueTwo}
        onSlidingStart={(value) => {
          setHeldValue(value);
          slidingStarted?.();
        }}
        onSlidingComplete={(value) => {
          setHeldValue(null);
          slidingCompleted(value);
        }}
      />
      <DurationView>
        <Time duration={positionObject} testID="player-position" />
        <Time duration={durationObject} testID="player-duration" />
      </DurationView>
    </SliderWrapper>
  );
}
