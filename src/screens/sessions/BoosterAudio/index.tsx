/*
 * Resolves the route's boosterId to a group, then trackId to a track within that group, and plays
 * it through SessionPlayer. The search stays inside the group, so a track that exists only in
 * another group counts as not found. Completion records the session as "booster" and then opens
 * Congrats.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useMemo } from "react";

import type { RootStackParamList } from "../../../shell/navigationTypes";
import { logEvent } from "../../../services/analytics";
import { useAppSelector } from "../../../state/store";
import { completeSession } from "../completion/completeSession";
import { eventProperties } from "../eventProperties";
import { SessionPlayer } from "../SessionPlayer";
import { playbackItemOf } from "../SessionPlayer/playbackItem";
import { useSessionStore } from "../useSessionStore";

/** The player of one booster session, route "BoosterAudio". */
export function BoosterAudio() {
  const { params } = useRoute<RouteProp<RootStackParamList, "BoosterAudio">>();
  const boosterId = params?.boosterId;
  const trackId = params?.trackId;
  const groups = useAppSelector((state) => state.boosters.data);
  const group = useMemo(
    () => (boosterId ? groups.find((record) => record.id === boosterId) : undefined),
    [boosterId, groups],
  );
  // A missing group or a group without tracks gives an empty list, so the result is undefined
  // rather than an exception.
  const track = useMemo(
    () =>
      trackId ? (group?.fields.tracks ?? []).find((record) => record.id === trackId) : undefined,
    [group, trackId],
  );
  const store = useSessionStore();
  const navigation = useNavigation();

  const found = track !== undefined;
  const boosterName = group?.fields.title;
  const trackTitle = track?.fields.title;
  // Depends on the two titles, not on the records, so a reloaded list with the same titles doesn't
  // log the event again.
  useEffect(() => {
    if (found) logEvent("player", eventProperties({ boosterName, trackTitle }));
  }, [found, boosterName, trackTitle]);

  const item = useMemo(() => playbackItemOf(track), [track]);

  const playedId = track?.id;
  const onCompleted = useCallback(() => {
    // Without a track there is nothing to record, and Congrats must not open.
    if (!playedId) return;
    completeSession(store, playedId, "booster");
    navigation.navigate("Congrats");
  }, [store, playedId, navigation]);

  return (
    <SessionPlayer
      item={item}
      subtitle={track?.fields.short_desc ?? ""}
      onCompleted={onCompleted}
    />
  );
}
