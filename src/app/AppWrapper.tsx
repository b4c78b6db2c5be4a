import { lazy, Suspense, useEffect, useRef, useState } from "react";

import { logToCrashReport } from "../services/crashLog";
import { getRemoteValue } from "../services/remoteConfig";
import { updatePreferences } from "../state/actions";
import { mergeQuestionnaire } from "../state/questionnaires";
import { useAppDispatch, useAppSelector } from "../state/store";
import { loadAppNavigator } from "./loadAppNavigator";
import { Splashscreen } from "./Splashscreen";

// The root stack starts loading when the wrapper is first shown and is ready by the time the splash ends.
const AppNavigator = lazy(() =>
  loadAppNavigator().then((module) => ({ default: module.AppNavigator })),
);

const NOT_RUN = Symbol("not run");

/** Keeps the questionnaire in line with the onboarding variant, shows the splash, then the root stack. */
export function AppWrapper() {
  const preferences = useAppSelector((state) => state.preferences);
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const landingPageType = getRemoteValue("landing_page_ui_type");
  const ruleRanWith = useRef<string | typeof NOT_RUN>(NOT_RUN);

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

  // The screens start loading once the splash has been drawn, so they never hold up its first frame.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadAppNavigator(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (loaded) logToCrashReport("App loaded");
  }, [loaded]);

  if (!loaded) return <Splashscreen toggleLoaded={setLoaded} />;
  return (
    <Suspense fallback={null}>
      <AppNavigator />
    </Suspense>
  );
}
