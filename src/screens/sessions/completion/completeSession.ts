import { logEvent } from "../../../services/analytics";
import { requestInAppReview } from "../../../services/review";
import { updateProgress, updateSessionsValue } from "../../../state/actions";
import type { TrackRecord } from "../../../state/records";
import type { ProgressState } from "../../../state/slices/progress";
import type { AppStore } from "../../../state/store";
import { currentTrack, nextPosition } from "../programPosition";

export type SessionKind = "programme" | "booster";

/**
 * The progress record after one completed session. A programme session moves the programme on
 * when it is the current one and has now been heard its recommended number of times.
 */
export function progressUpdate(
  progress: ProgressState,
  trackId: string,
  programme: readonly TrackRecord[] | null,
  now: Date,
): Partial<ProgressState> {
  const count = (progress.listen_times[trackId] ?? 0) + 1;
  const update: Partial<ProgressState> = {
    session_count: progress.session_count + 1,
    listen_times: { ...progress.listen_times, [trackId]: count },
    days_season_done: now,
  };
  if (!progress.start_date) update.start_date = now;
  if (programme) {
    const current = currentTrack(programme, progress.current_order);
    const recommended = current?.fields.listen_times;
    if (current?.id === trackId && typeof recommended === "number" && count >= recommended) {
      update.current_order = nextPosition(progress.current_order, programme.length);
    }
  }
  return update;
}

/** The platform's review sheet is asked for once two different sessions have been completed. */
function shouldAskForReview(
  listenTimes: Record<string, number>,
  didShowNativeRatingPopup: boolean,
): boolean {
  return Object.keys(listenTimes).length >= 2 && !didShowNativeRatingPopup;
}

function askForReview(store: AppStore): void {
  try {
    if (!requestInAppReview()) return;
    store.dispatch(updateSessionsValue("didShowNativeRatingPopup", true));
    logEvent("android_system_rated", undefined, ["firebase"]);
  } catch {
    // The review request is a courtesy: the completion stands without it.
  }
}

/** Records one completed session, working from the store as it is at this moment. */
export function completeSession(
  store: AppStore,
  trackId: string,
  kind: SessionKind,
  now = new Date(),
): void {
  const state = store.getState();
  const programme = kind === "programme" ? state.program.data : null;
  const update = progressUpdate(state.progress, trackId, programme, now);
  store.dispatch(updateProgress(update));
  if (
    kind === "programme" &&
    shouldAskForReview(update.listen_times ?? {}, state.sessions.didShowNativeRatingPopup)
  ) {
    askForReview(store);
  }
}
