import { memo } from "react";

import type { TrackRecord } from "../../../state/records";
import { AudioCard } from "./AudioCard";
import { cardBoxes } from "./styles";

interface AudioCardGroupProps {
  tracks: readonly TrackRecord[];
  /** Whether the group ends the programme: its final row has no space below it. */
  endsList: boolean;
}

/** Consecutive rows of the programme that the list handles as one item. */
export const AudioCardGroup = memo(function AudioCardGroup({
  tracks,
  endsList,
}: AudioCardGroupProps) {
  return tracks.map((track, index) => (
    <AudioCard
      key={track.id}
      audio={track}
      box={endsList && index === tracks.length - 1 ? cardBoxes.last : cardBoxes.row}
    />
  ));
});
