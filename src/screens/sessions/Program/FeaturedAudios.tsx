import { type ReactElement, useCallback, useState } from "react";
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  useWindowDimensions,
  View,
} from "react-native";

import { translate } from "../../../i18n";
import type { TrackRecord } from "../../../state/records";
import { AudioCard } from "./AudioCard";
import { CARD_GAP, cardHeight, CardRow, FeaturedHeading, listStyle } from "./styles";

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
 * programme costs no more to open than a short one; the rest of the tab scrolls with them. Every row
 * has the same height, so the list places them without measuring any: only the part above them is
 * measured, as its texts decide its height.
 */
export function FeaturedAudios({ audios, header, footer }: FeaturedAudiosProps) {
  const count = audios.length;
  const { fontScale } = useWindowDimensions();
  const rowHeight = cardHeight(fontScale);
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const renderCard = useCallback<ListRenderItem<TrackRecord>>(
    ({ item, index }) => (
      <AudioCard audio={item} last={index === count - 1} rowHeight={rowHeight} />
    ),
    [count, rowHeight],
  );
  const rowLayout = useCallback(
    (_data: ArrayLike<TrackRecord> | null | undefined, index: number) => ({
      index,
      length: index === count - 1 ? rowHeight : rowHeight + CARD_GAP,
      offset: headerHeight + index * (rowHeight + CARD_GAP),
    }),
    [count, headerHeight, rowHeight],
  );

  return (
    <FlatList
      testID="program-scroll"
      style={listStyle}
      showsVerticalScrollIndicator={false}
      data={audios}
      keyExtractor={keyOf}
      renderItem={renderCard}
      getItemLayout={rowLayout}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout} testID="program-list-header">
          {header}
          <CardRow>
            <FeaturedHeading>{translate("featured_audios")}</FeaturedHeading>
          </CardRow>
        </View>
      }
      ListFooterComponent={footer}
      initialNumToRender={8}
      windowSize={7}
      // A few rows per pass keep each frame short while a fast scroll brings new rows in.
      maxToRenderPerBatch={2}
    />
  );
}
