import { useNavigation } from "@react-navigation/native";
import { memo } from "react";

import type { BoosterTrack } from "../../../state/records";
import { ChevronRight } from "../../../ui/icons";
import { artworkSource } from "../artworkSource";
import {
  CardDescription,
  CardSpacing,
  CardTexts,
  CardTitle,
  CardTouchable,
  CHEVRON_SIZE,
  ChevronBox,
  PLAY_MARK_SIZE,
  THUMB_SIZE,
  Thumbnail,
} from "./styles";

interface BoosterCardProps {
  audio: BoosterTrack;
  /** The final row of its group has no space below it. */
  last: boolean;
  /** The group this row belongs to; a track may stand in several groups. */
  boosterId: string;
}

/** One booster session; a press opens its player. */
export const BoosterCard = memo(function BoosterCard({ audio, last, boosterId }: BoosterCardProps) {
  const navigation = useNavigation();
  const { title, description, artwork_url } = audio.fields;
  const onSelectAudio = () => navigation.navigate("BoosterAudio", { boosterId, trackId: audio.id });
  return (
    <>
      <CardTouchable
        onPress={onSelectAudio}
        testID={`booster-card-${boosterId}-${audio.id}`}
        accessibilityLabel={title}
      >
        <Thumbnail
          source={artworkSource(artwork_url)}
          size={THUMB_SIZE}
          markSize={PLAY_MARK_SIZE}
          testID={`booster-card-art-${boosterId}-${audio.id}`}
        />
        <CardTexts>
          <CardTitle>{title}</CardTitle>
          <CardDescription>{description}</CardDescription>
        </CardTexts>
        <ChevronBox>
          <ChevronRight width={CHEVRON_SIZE.width} height={CHEVRON_SIZE.height} />
        </ChevronBox>
      </CardTouchable>
      {!last && <CardSpacing />}
    </>
  );
});
