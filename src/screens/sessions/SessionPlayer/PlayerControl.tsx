import { memo } from "react";

import { translate } from "../../../i18n";
import { PauseSvg, PlaySvg } from "../../../ui/icons";
import { ControlButton } from "./styles";

interface PlayerControlProps {
  isPlaying: boolean;
  ready: boolean;
  onPress: () => void;
}

function PlayerControlView({ isPlaying, ready, onPress }: PlayerControlProps) {
  return (
    <ControlButton
      onPress={onPress}
      disabled={!ready}
      testID="player-toggle"
      accessibilityLabel={translate(isPlaying ? "pause" : "play")}
      pressed={isPlaying}
    >
      {isPlaying ? (
        <PauseSvg width="100%" height="100%" testID="player-pause-icon" />
      ) : (
        <PlaySvg width="100%" height="100%" testID="player-play-icon" />
      )}
    </ControlButton>
  );
}

/** The play/pause button; drawn again only when playing or ready changes. */
export const PlayerControl = memo(PlayerControlView);
