/*
 * Draws the block for the current session, which takes one of two forms. If a session was already
 * completed today, it shows only a message; otherwise it shows the day number, the title and Play,
 * with the listen count and a link onward after the first listen. Play opens the player and leaves
 * progress alone, while the link stores a new position, from which the parent picks the next track
 * to pass in.
 */
import { useNavigation } from "@react-navigation/native";
import { memo } from "react";

import { translate } from "../../../i18n";
import { countDays } from "../../../services/time";
import { updateProgress } from "../../../state/actions";
import type { TrackRecord } from "../../../state/records";
import { useAppDispatch, useAppSelector } from "../../../state/store";
import { GradientButton } from "../../../ui/kit";
import { nextPosition } from "../programPosition";
import {
  Block,
  BlockBoldText,
  BlockHeading,
  BlockText,
  NextLink,
  NextLinkText,
  PlayButtonBox,
  SmallCentredText,
  TrackTitle,
} from "./styles";
import { useLocalDay } from "./useLocalDay";

interface CurrentAudioProps {
  audio: TrackRecord;
  total: number;
}

/** The current session: the day of the programme, the plays so far, Play and the way on. */
export const CurrentAudio = memo(function CurrentAudio({ audio, total }: CurrentAudioProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const currentOrder = useAppSelector((state) => state.progress.current_order);
  const startDate = useAppSelector((state) => state.progress.start_date);
  const lastDone = useAppSelector((state) => state.progress.days_season_done);
  // A track without an entry counts as 0, which keeps both the count line and the next link
  // hidden.
  const listenCount = useAppSelector((state) => state.progress.listen_times[audio.id] ?? 0);
  const today = useLocalDay();

  // countDays includes both ends, so 1 means the same day: a session done on 7 March gives 1 that
  // evening and 2 after midnight, when the block returns. The hooks stand above this return
  // because React needs the same ones on every draw.
  if (lastDone && countDays(lastDone, today) === 1) {
    return (
      <Block testID="program-done-for-today">
        <BlockHeading accessibilityRole="header">{translate("done_for_day")}</BlockHeading>
        <BlockBoldText>{translate("session_ready_tomorrow")}</BlockBoldText>
        <BlockText>{translate("free_to_listen")}</BlockText>
      </Block>
    );
  }

  // A start date later than today (the clock was set back) still reads as the first day.
  const day = Math.max(1, countDays(startDate, today));
  // Can be absent from a track; the count line is then dropped, but the next link still appears.
  const recommended = audio.fields.listen_times;
  const onPlay = () => navigation.navigate("Audio", { item_id: audio.id });
  // Wraps round at the end of the programme: from position 3 of 3 it stores 1.
  const onGotoNext = () =>
    dispatch(updateProgress({ current_order: nextPosition(currentOrder, total) }));

  return (
    <Block testID="program-current">
      <BlockHeading
        testID="program-day"
        accessibilityRole="header"
      >{`${translate("day")} ${day}`}</BlockHeading>
      <TrackTitle testID="program-current-title">{audio.fields.title}</TrackTitle>
      {listenCount >= 1 && typeof recommended === "number" && (
        <SmallCentredText testID="program-listen-count">
          {translate("recommended_listening", { played: listenCount, total: recommended })}
        </SmallCentredText>
      )}
      <PlayButtonBox>
        <GradientButton text={translate("play")} onPress={onPlay} testID="program-play" />
      </PlayButtonBox>
      {listenCount >= 1 && (
        <NextLink
          onPress={onGotoNext}
          testID="program-next"
          accessibilityLabel={translate("ready-to-go-next")}
        >
          <NextLinkText>{translate("ready-to-go-next")}</NextLinkText>
        </NextLink>
      )}
      {audio.fields.description ? <BlockText>{audio.fields.description}</BlockText> : null}
    </Block>
  );
});
