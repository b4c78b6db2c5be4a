import { memo } from "react";

import type { TrackRecord } from "../../../state/records";
import { AudioCard } from "./AudioCard";
import type { CardBoxes } from "./styles";

interface AudioCardGroupProps {
  tracks: readonly TrackRecord[];
  /** Whether the group ends the programme: its final row has no space below it. */
  endsList: boolean;
  boxes: CardBoxes;
}

/** Consecutive rows of the programme that the list handles as one item. */
export const AudioCardGroup = memo(function AudioCardGroup({
  tracks,
  endsList,
  boxes,
}: AudioCardGroupProps) {
  return tracks.map((track, index) => (
    <AudioCard
      key={track.id}
      audio={track}
      box={endsList && index === tracks.length - 1 ? boxes.last : boxes.row}
    />
  ));
});
