import { useNavigation } from "@react-navigation/native";
import { memo } from "react";

import type { TrackRecord } from "../../../state/records";
import { ChevronRight } from "../../../ui/icons";
import { PlayThumbnail } from "../../../ui/kit";
import { usePressGate } from "../../../ui/pressGate";
import { artworkSource } from "../artworkSource";
import {
  CardChevron,
  CardSubtitle,
  CardTexts,
  CardTitle,
  CardTouchable,
  PLAY_MARK_SIZE,
  THUMB_SIZE,
} from "./styles";

interface AudioCardProps {
  audio: TrackRecord;
  /** The final row has no space below it. */
  last: boolean;
  /** The height the list places the row at, without the space below it. */
  rowHeight: number;
}

/** One row of the programme list; a press opens the session's player. */
export const AudioCard = memo(function AudioCard({ audio, last, rowHeight }: AudioCardProps) {
  const navigation = useNavigation();
  const gate = usePressGate();
  const { title, short_desc, artwork_url } = audio.fields;
  return (
    <CardTouchable
      rowHeight={rowHeight}
      last={last}
      onPress={gate(() => navigation.navigate("Audio", { item_id: audio.id }))}
      testID={`audio-card-${audio.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <PlayThumbnail
        source={artworkSource(artwork_url)}
        size={THUMB_SIZE}
        markSize={PLAY_MARK_SIZE}
        testID={`audio-card-art-${audio.id}`}
      />
      <CardTexts>
        <CardTitle>{title}</CardTitle>
        <CardSubtitle>{short_desc}</CardSubtitle>
      </CardTexts>
      <CardChevron>
        <ChevronRight />
      </CardChevron>
    </CardTouchable>
  );
});
