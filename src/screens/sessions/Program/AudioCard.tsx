import { useNavigation } from "@react-navigation/native";
import { memo } from "react";
import { type StyleProp, Text, View, type ViewStyle } from "react-native";

import type { TrackRecord } from "../../../state/records";
import { ChevronRight } from "../../../ui/icons";
import { KitPressable, PlayThumbnail } from "../../../ui/kit";
import { artworkSource } from "../artworkSource";
import { cardStyles, PLAY_MARK_SIZE, THUMB_SIZE } from "./styles";

interface AudioCardProps {
  audio: TrackRecord;
  /** The height the list places the row at and the space below it, the same object for every row. */
  box: StyleProp<ViewStyle>;
}

/** One row of the programme list; a press opens the session's player. */
export const AudioCard = memo(function AudioCard({ audio, box }: AudioCardProps) {
  const navigation = useNavigation();
  const { title, short_desc, artwork_url } = audio.fields;
  return (
    <KitPressable
      style={[cardStyles.touchable, box]}
      onPress={() => navigation.navigate("Audio", { item_id: audio.id })}
      testID={`audio-card-${audio.id}`}
      accessibilityLabel={title}
    >
      <PlayThumbnail
        source={artworkSource(artwork_url)}
        size={THUMB_SIZE}
        markSize={PLAY_MARK_SIZE}
        testID={`audio-card-art-${audio.id}`}
      />
      <View style={cardStyles.texts}>
        <Text style={cardStyles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={cardStyles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {short_desc}
        </Text>
      </View>
      <View style={cardStyles.chevron}>
        <ChevronRight />
      </View>
    </KitPressable>
  );
});
