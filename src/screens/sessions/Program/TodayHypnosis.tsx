/*
 * Draws a pressable row with the given track's title and, where known, its length; a press opens
 * the player with that track's id.
 */
import { useNavigation } from "@react-navigation/native";
import { memo } from "react";

import { formatTrackTime } from "../../../services/time";
import type { TrackRecord } from "../../../state/records";
import { BluePlaySvg } from "../../../ui/icons";
import { TodayDuration, TodayRow, TodayTexts, TodayTitle } from "./styles";

/** Today's session as one highlighted row. */
export const TodayHypnosis = memo(function TodayHypnosis({ audio }: { audio: TrackRecord }) {
  const navigation = useNavigation();
  const { title, duration } = audio.fields;
  // A missing, NaN or infinite duration gives null, so the row leaves the time out instead of
  // showing a broken one. A duration of 605 reads 10:05, and 59 reads 00:59.
  const time =
    typeof duration === "number" && Number.isFinite(duration) ? formatTrackTime(duration) : null;
  return (
    <TodayRow
      onPress={() => navigation.navigate("Audio", { item_id: audio.id })}
      testID="program-today"
      accessibilityLabel={title}
    >
      <BluePlaySvg />
      <TodayTexts>
        <TodayTitle>{title}</TodayTitle>
        {time && (
          <TodayDuration testID="program-today-duration">{`${time.minutes}:${time.seconds}`}</TodayDuration>
        )}
      </TodayTexts>
    </TodayRow>
  );
});
