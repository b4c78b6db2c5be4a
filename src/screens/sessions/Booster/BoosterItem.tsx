/*
 * Renders one group's title, then a card for each track, passing the group's id down so that a
 * press identifies the group as well as the track.
 */
import { memo } from "react";

import type { BoosterRecord } from "../../../state/records";
import { BoosterCard } from "./BoosterCard";
import { Group, GroupTitle } from "./styles";

/** One booster group: its title and its sessions. */
export const BoosterItem = memo(function BoosterItem({
  boosterItem,
}: {
  boosterItem: BoosterRecord;
}) {
  const tracks = boosterItem.fields.tracks ?? [];
  return (
    <Group testID={`booster-group-${boosterItem.id}`}>
      <GroupTitle>{boosterItem.fields.title}</GroupTitle>
      {tracks.map((track, index) => (
        <BoosterCard
          key={track.id || `place-${index + 1}`}
          audio={track}
          last={index === tracks.length - 1}
          boosterId={boosterItem.id}
        />
      ))}
    </Group>
  );
});
