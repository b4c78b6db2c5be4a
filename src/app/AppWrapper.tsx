import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from "react";

import { logToCrashReport } from "../services/crashLog";
import { Loading } from "../ui/kit/Loading";
import type { AppRootProps } from "./AppRoot";
import { FailedView } from "./ErrorBoundary/FailedView";
import { loadAppRoot } from "./loadAppRoot";
import { Splashscreen } from "./Splashscreen";

type AppRootLoad =
  | { status: "loading" }
  | { status: "loaded"; AppRoot: ComponentType<AppRootProps> }
  | { status: "failed" };

// Parts start only this soon after a step is drawn, so that the last one ends well before the next
// step is due.
const PARTS_START_MS = 250;

type AppRootModule = Awaited<ReturnType<typeof loadAppRoot>>;

/**
 * Loads the store and the root stack once the first drawing is done. What is left to run once their
 * module has come runs in parts, right after each step the splash draws, so that the parts of a step
 * end before the next one is due; once the splash has ended the parts left run at once. `retry`
 * loads them again after a failure.
 */
function useAppRootLoad() {
  const [load, setLoad] = useState<AppRootLoad>({ status: "loading" });
  const [attempt, setAttempt] = useState(0);
  const loadedModule = useRef<AppRootModule | null>(null);
  const partsRun = useRef(0);
  const splashEnded = useRef(false);

  const fail = useCallback((error: unknown, shown = true) => {
    const reason = error instanceof Error ? error.message : String(error);
    logToCrashReport(`AppNavigator failed to load: ${reason}`);
    if (shown) setLoad({ status: "failed" });
  }, []);

  /** Runs the next part, then more while it is still `startsUntil` or earlier. */
  const runParts = useCallback(
    (startsUntil: number) => {
      if (loadedModule.current === null) return;
      const { loadingParts, AppRoot } = loadedModule.current;
      try {
        do {
          loadingParts[partsRun.current]?.();
          partsRun.current += 1;
        } while (partsRun.current < loadingParts.length && performance.now() <= startsUntil);
      } catch (error: unknown) {
        loadedModule.current = null;
        fail(error);
        return;
      }
      if (partsRun.current < loadingParts.length) return;
      loadedModule.current = null;
      // Drawn out of sight in slices, between the splash's steps.
      startTransition(() => setLoad({ status: "loaded", AppRoot }));
    },
    [fail],
  );

  useEffect(() => {
    let current = true;
    loadAppRoot().then(
      (appRootModule) => {
        if (!current) return;
        loadedModule.current = appRootModule;
        if (splashEnded.current) runParts(Number.POSITIVE_INFINITY);
      },
      (error: unknown) => fail(error, current),
    );
    return () => {
      current = false;
    };
  }, [attempt, fail, runParts]);

  const onStepDrawn = useCallback(
    (percent: number) => {
      if (percent >= 100) splashEnded.current = true;
      runParts(splashEnded.current ? Number.POSITIVE_INFINITY : performance.now() + PARTS_START_MS);
    },
    [runParts],
  );

  const retry = () => {
    setLoad({ status: "loading" });
    setAttempt((count) => count + 1);
  };
  return { load, retry, onStepDrawn };
}

/**
 * Shows the splash, then the root stack. The splash and the views that may follow it (loading,
 * failure) need no store, so the first frame is drawn before the store's code is loaded.
 */
export function AppWrapper() {
  const [loaded, setLoaded] = useState(false);
  const { load, retry, onStepDrawn } = useAppRootLoad();

  useEffect(() => {
    if (loaded) logToCrashReport("App loaded");
  }, [loaded]);

  // The root is not suspended on its module, as a suspended part would put off the splash's drawing.
  return (
    <>
      {load.status === "loaded" ? <load.AppRoot shown={loaded} /> : null}
      {loaded && load.status === "loading" ? <Loading takeFull testID="app-loading" /> : null}
      {loaded && load.status === "failed" ? (
        <FailedView action={{ tx: "continue", onPress: retry }} />
      ) : null}
      {loaded ? null : <Splashscreen toggleLoaded={setLoaded} onStepDrawn={onStepDrawn} />}
    </>
  );
}
