import { Activity, useEffect, useMemo, useRef, useState, type ComponentType } from "react";

import { logToCrashReport } from "../services/crashLog";
import { getRemoteValue } from "../services/remoteConfig";
import { updatePreferences } from "../state/actions";
import { mergeQuestionnaire } from "../state/questionnaires";
import { useAppDispatch, useAppSelector } from "../state/store";
import { Loading } from "../ui/kit/Loading";
import { ErrorBoundary } from "./ErrorBoundary/ErrorBoundary";
import { FailedView } from "./ErrorBoundary/FailedView";
import { loadAppNavigator } from "./loadAppNavigator";
import { Splashscreen } from "./Splashscreen";

type NavigatorLoad =
  { status: "loading" } | { status: "loaded"; AppNavigator: ComponentType } | { status: "failed" };

/** Loads the root stack once the first drawing is done; `retry` loads it again after a failure. */
function useAppNavigatorLoad() {
  const [load, setLoad] = useState<NavigatorLoad>({ status: "loading" });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    loadAppNavigator().then(
      ({ AppNavigator }) => {
        if (current) setLoad({ status: "loaded", AppNavigator });
      },
      (error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        logToCrashReport(`AppNavigator failed to load: ${reason}`);
        if (current) setLoad({ status: "failed" });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = () => {
    setLoad({ status: "loading" });
    setAttempt((count) => count + 1);
  };
  return { load, retry };
}

const NOT_RUN = Symbol("not run");

/** Keeps the questionnaire in line with the onboarding variant, shows the splash, then the root stack. */
export function AppWrapper() {
  const preferences = useAppSelector((state) => state.preferences);
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const landingPageType = getRemoteValue("landing_page_ui_type");
  const ruleRanWith = useRef<string | typeof NOT_RUN>(NOT_RUN);
  const { load, retry } = useAppNavigatorLoad();

  // Runs after every drawing; acts on the first one and whenever the remote value read has changed.
  useEffect(() => {
    if (ruleRanWith.current === landingPageType) return;
    ruleRanWith.current = landingPageType;
    dispatch(
      updatePreferences(
        "questionnaires",
        mergeQuestionnaire(landingPageType, preferences.questionnaires),
      ),
    );
  });

  useEffect(() => {
    if (loaded) logToCrashReport("App loaded");
  }, [loaded]);

  // The same element at each drawing of the wrapper (each change of the preferences, the end of the
  // splash), so the root stack redraws only for changes of its own.
  const rootStack = useMemo(
    () =>
      load.status === "loaded" ? (
        <ErrorBoundary
          where="AppNavigator"
          renderFallback={(redraw) => <FailedView action={{ tx: "continue", onPress: redraw }} />}
        >
          <load.AppNavigator />
        </ErrorBoundary>
      ) : null,
    [load],
  );

  // The root stack is drawn out of sight while the splash runs, at a lower priority than the splash's
  // own steps, so the first screen is ready when the splash ends; its effects start only once it is
  // shown. It is not suspended on its module, as a suspended part would put off that drawing.
  return (
    <>
      {rootStack ? <Activity mode={loaded ? "visible" : "hidden"}>{rootStack}</Activity> : null}
      {loaded && load.status === "loading" ? <Loading takeFull testID="app-loading" /> : null}
      {loaded && load.status === "failed" ? (
        <FailedView action={{ tx: "continue", onPress: retry }} />
      ) : null}
      {loaded ? null : <Splashscreen toggleLoaded={setLoaded} />}
    </>
  );
}
