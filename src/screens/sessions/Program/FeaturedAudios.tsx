import { type ReactElement, useCallback, useMemo, useState } from "react";
import { FlatList, type LayoutChangeEvent, type ListRenderItem, View } from "react-native";

import { translate } from "../../../i18n";
import type { TrackRecord } from "../../../state/records";
import { AudioCardGroup } from "./AudioCardGroup";
import { CARD_GAP, CARD_HEIGHT, CardRow, FeaturedHeading, listStyle } from "./styles";

interface FeaturedAudiosProps {
  audios: readonly TrackRecord[];
  /** What the tab shows above the list, in the same scroll. */
  header: ReactElement;
  /** What the tab shows below the list, in the same scroll. */
  footer: ReactElement;
}

type Group = readonly TrackRecord[];

// While a long programme scrolls, the list draws anew every item it holds each time it brings rows
// in; holding the rows in groups keeps that work small.
const ROWS_PER_GROUP = 6;

const keyOf = (group: Group) => group[0].id;

/**
 * The whole programme, one row per session. The rows are drawn as they scroll into view, a group at
 * a time, so a long programme costs no more to open than a short one; the rest of the tab scrolls
 * with them. Every row has the same height, so the list places them without measuring any: only the
 * part above them is measured, as its texts decide its height.
 */
export function FeaturedAudios({ audios, header, footer }: FeaturedAudiosProps) {
  const count = audios.length;
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const groups = useMemo(
    () =>
      Array.from({ length: Math.ceil(count / ROWS_PER_GROUP) }, (_, index) =>
        audios.slice(index * ROWS_PER_GROUP, (index + 1) * ROWS_PER_GROUP),
      ),
    [audios, count],
  );
  const groupCount = groups.length;
  const renderGroup = useCallback<ListRenderItem<Group>>(
    ({ item, index }) => <AudioCardGroup tracks={item} endsList={index === groupCount - 1} />,
    [groupCount],
  );
  const groupLayout = useCallback(
    (_data: ArrayLike<Group> | null | undefined, index: number) => {
      const pitch = CARD_HEIGHT + CARD_GAP;
      const rows = Math.min(ROWS_PER_GROUP, count - index * ROWS_PER_GROUP);
      const endsList = index === groupCount - 1;
      return {
        index,
        length: rows * pitch - (endsList ? CARD_GAP : 0),
        offset: headerHeight + index * ROWS_PER_GROUP * pitch,
      };
    },
    [count, groupCount, headerHeight],
  );

  return (
    <FlatList
      testID="program-scroll"
      style={listStyle}
      showsVerticalScrollIndicator={false}
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderGroup}
      getItemLayout={groupLayout}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout} testID="program-list-header">
          {header}
          <CardRow>
            <FeaturedHeading>{translate("featured_audios")}</FeaturedHeading>
          </CardRow>
        </View>
      }
      ListFooterComponent={footer}
      initialNumToRender={2}
      windowSize={7}
      // One group per pass keeps each frame short while a fast scroll brings new rows in.
      maxToRenderPerBatch={1}
    />
  );
}
