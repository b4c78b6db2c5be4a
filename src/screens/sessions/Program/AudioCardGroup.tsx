import { memo } from "react";

import type { TrackRecord } from "../../../state/records";
import { AudioCard } from "./AudioCard";
import { cardBoxes } from "./styles";

interface AudioCardGroupProps {
  tracks: readonly TrackRecord[];
  /** The 1-based place of the group's first row in the programme. */
  firstPlace: number;
  /** Whether the group ends the programme: its final row has no space below it. */
  endsList: boolean;
}

// A record the service sent without an id is known by its place.
const rowKey = (track: TrackRecord, place: number) => track.id || `place-${place}`;

/** Consecutive rows of the programme that the list handles as one item. */
export const AudioCardGroup = memo(function AudioCardGroup({
  tracks,
  firstPlace,
  endsList,
}: AudioCardGroupProps) {
  return tracks.map((track, index) => {
    const key = rowKey(track, firstPlace + index);
    return (
      <AudioCard
        key={key}
        rowKey={key}
        audio={track}
        box={endsList && index === tracks.length - 1 ? cardBoxes.last : cardBoxes.row}
      />
    );
  });
});
