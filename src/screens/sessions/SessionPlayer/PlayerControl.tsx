import { memo } from "react";
import { ActivityIndicator } from "react-native";

import { translate } from "../../../i18n";
import { PauseSvg, PlaySvg } from "../../../ui/icons";
import { palette } from "../../../ui/palette";
import { ControlButton, WaitingDisc } from "./styles";

interface PlayerControlProps {
  isPlaying: boolean;
  ready: boolean;
  /** The sound is loading or waits for data: the disc shows a spinner in place of its sign. */
  waiting: boolean;
  onPress: () => void;
}

function ControlFace({ isPlaying, waiting }: { isPlaying: boolean; waiting: boolean }) {
  if (waiting) {
    // The button itself tells assistive technology that it is busy.
    return (
      <WaitingDisc aria-hidden>
        <ActivityIndicator size="large" color={palette.white} testID="player-waiting" />
      </WaitingDisc>
    );
  }
  return isPlaying ? (
    <PauseSvg width="100%" height="100%" testID="player-pause-icon" />
  ) : (
    <PlaySvg width="100%" height="100%" testID="player-play-icon" />
  );
}

function PlayerControlView({ isPlaying, ready, waiting, onPress }: PlayerControlProps) {
  return (
    <ControlButton
      onPress={onPress}
      disabled={!ready}
      testID="player-toggle"
      accessibilityLabel={translate(isPlaying ? "pause" : "play")}
      pressed={isPlaying}
      aria-busy={waiting}
    >
      <ControlFace isPlaying={isPlaying} waiting={waiting} />
    </ControlButton>
  );
}

/** The play/pause button; drawn again only when playing, ready or waiting changes. */
export const PlayerControl = memo(PlayerControlView);
