import { type ReactElement, useCallback } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import { translate } from "../../../i18n";
import type { TrackRecord } from "../../../state/records";
import { AudioCard } from "./AudioCard";
import { CardRow, FeaturedHeading, listStyle } from "./styles";

interface FeaturedAudiosProps {
  audios: readonly TrackRecord[];
  /** What the tab shows above the list, in the same scroll. */
  header: ReactElement;
  /** What the tab shows below the list, in the same scroll. */
  footer: ReactElement;
}

const keyOf = (track: TrackRecord) => track.id;

/**
 * The whole programme, one row per session. The rows are drawn as they scroll into view, so a long
 * programme costs no more to open than a short one; the rest of the tab scrolls with them.
 */
export function FeaturedAudios({ audios, header, footer }: FeaturedAudiosProps) {
  const count = audios.length;
  const renderCard = useCallback<ListRenderItem<TrackRecord>>(
    ({ item, index }) => (
      <CardRow>
        <AudioCard audio={item} last={index === count - 1} />
      </CardRow>
    ),
    [count],
  );

  return (
    <FlatList
      testID="program-scroll"
      style={listStyle}
      showsVerticalScrollIndicator={false}
      data={audios}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={
        <>
          {header}
          <CardRow>
            <FeaturedHeading>{translate("featured_audios")}</FeaturedHeading>
          </CardRow>
        </>
      }
      ListFooterComponent={footer}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}
