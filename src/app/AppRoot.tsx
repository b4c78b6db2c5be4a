import { Activity, useEffect, useMemo, useRef } from "react";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";

import { completeTranslationTables } from "../i18n/languageTables";
import { translationTables } from "../i18n/tables";
import { getRemoteValue } from "../services/remoteConfig";
import { updatePreferences } from "../state/actions";
import { mergeQuestionnaire } from "../state/questionnaires";
import { useAppDispatch, useAppSelector } from "../state/store";
import { Loading } from "../ui/kit/Loading";
import { persistor, store } from "./appStore";
import { ErrorBoundary } from "./ErrorBoundary/ErrorBoundary";
import { FailedView } from "./ErrorBoundary/FailedView";

// The first frame drew with its own few texts; the screens' come with them.
completeTranslationTables(translationTables);

export interface AppRootProps {
  /** False while the splash runs: the root stack is then drawn out of sight. */
  shown: boolean;
}

const NOT_RUN = Symbol("not run");

// The root stack's code is the larger part of this bundle: it runs in parts of its own.
const rootStackModule = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on demand, apart from this module
  require("./AppNavigator") as typeof import("./AppNavigator");

/* eslint-disable @typescript-eslint/no-require-imports -- each part runs a module tree on demand */
/**
 * The code left to run once this module has loaded, in parts that each take a small share of a
 * step of the splash: the root stack's libraries, the root stack, the shared views and theirs, and
 * the screen the root stack opens on. Each part runs modules that a later one needs, so no part
 * runs a large tree by itself.
 */
export const loadingParts: readonly (() => void)[] = [
  () => void require("@react-navigation/native"),
  () => void require("styled-components/native"),
  () => void require("react-native-svg"),
  () => void require("@react-navigation/native-stack"),
  () => rootStackModule(),
  () => void require("../ui/kit"),
  () => void require("@react-navigation/bottom-tabs"),
  () => rootStackModule().loadFirstScreen(store.getState().preferences.setupCompleted),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Keeps the questionnaire in line with the onboarding variant, and draws the root stack. */
function RestoredApp({ shown }: AppRootProps) {
  const preferences = useAppSelector((state) => state.preferences);
  const dispatch = useAppDispatch();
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

  // The same element at each drawing (each change of the preferences, the end of the splash), so
  // the root stack redraws only for changes of its own.
  const rootStack = useMemo(() => {
    const { AppNavigator } = rootStackModule();
    return (
      <ErrorBoundary
        where="AppNavigator"
        renderFallback={(redraw) => <FailedView action={{ tx: "continue", onPress: redraw }} />}
      >
        <AppNavigator />
      </ErrorBoundary>
    );
  }, []);

  // Drawn out of sight while the splash runs, at a lower priority than the splash's own steps, so
  // the first screen is ready when the splash ends; its effects start only once it is shown.
  return <Activity mode={shown ? "visible" : "hidden"}>{rootStack}</Activity>;
}

/**
 * The store and everything that reads it: nothing is drawn from the store, nor written to it, until
 * the saved record is restored. A restore still running when the splash ends shows the loading view.
 */
export function AppRoot({ shown }: AppRootProps) {
  return (
    <Provider store={store}>
      <PersistGate
        loading={shown ? <Loading takeFull testID="app-loading" /> : null}
        persistor={persistor}
      >
        <RestoredApp shown={shown} />
      </PersistGate>
    </Provider>
  );
}
