/*
 * Looks up the programme track named by the route's item_id in the store and hands it to
 * SessionPlayer as a playback item. When the player reports completion, the session is recorded as
 * "programme" and the Congrats route opens. With no matching track, no player event is logged and
 * completion does nothing.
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

/** The player of one programme session, route "Audio". */
export function Audio() {
  const { params } = useRoute<RouteProp<RootStackParamList, "Audio">>();
  const itemId = params?.item_id;
  const tracks = useAppSelector((state) => state.program.data);
  const track = useMemo(
    () => (itemId ? tracks.find((record) => record.id === itemId) : undefined),
    [itemId, tracks],
  );
  const store = useSessionStore();
  const navigation = useNavigation();

  const found = track !== undefined;
  const order = track?.fields.order;
  // The order is optional, so a track found without one still logs; the event repeats if the order
  // changes while shown.
  useEffect(() => {
    if (found) logEvent("player", eventProperties({ audio_track_number: order }));
  }, [found, order]);

  const item = useMemo(() => playbackItemOf(track), [track]);

  const trackId = track?.id;
  const onCompleted = useCallback(() => {
    if (!trackId) return;
    // Recorded before navigating, so the progress is already written when Congrats opens.
    completeSession(store, trackId, "programme");
    navigation.navigate("Congrats");
  }, [store, trackId, navigation]);

  return (
    <SessionPlayer
      item={item}
      subtitle={track?.fields.short_desc ?? ""}
      onCompleted={onCompleted}
    />
  );
}
