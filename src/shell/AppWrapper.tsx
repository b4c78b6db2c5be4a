import { startTransition, useEffect, useState, type ComponentType } from "react";

import { logToCrashReport } from "../services/crashLog";
import { Loading } from "../ui/kit/Loading";
import type { AppRootProps } from "./AppRoot";
import { FailedView } from "./ErrorBoundary/FailedView";
import { loadAppRoot, retryAppRoot } from "./loadAppRoot";
import { Splashscreen } from "./Splashscreen";

type AppRootLoad =
  | { status: "loading" }
  | { status: "loaded"; AppRoot: ComponentType<AppRootProps> }
  | { status: "failed" };

/** Loads the store and the root stack once the first drawing is done; `retry` is the way out of a failure. */
function useAppRootLoad() {
  const [load, setLoad] = useState<AppRootLoad>({ status: "loading" });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    loadAppRoot().then(
      ({ AppRoot }) => {
        // Drawn out of sight in slices, between the splash's steps.
        if (current) startTransition(() => setLoad({ status: "loaded", AppRoot }));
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

  const retry = () =>
    retryAppRoot(() => {
      setLoad({ status: "loading" });
      setAttempt((count) => count + 1);
    });
  return { load, retry };
}

/**
 * Shows the splash, then the root stack. The splash and the views that may follow it (loading,
 * failure) need no store, so the first frame is drawn before the store's code is loaded.
 */
export function AppWrapper() {
  const [loaded, setLoaded] = useState(false);
  const { load, retry } = useAppRootLoad();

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
      {loaded ? null : <Splashscreen toggleLoaded={setLoaded} />}
    </>
  );
}
