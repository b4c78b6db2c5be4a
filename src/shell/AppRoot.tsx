import { Activity, useEffect, useLayoutEffect, useMemo, useState } from "react";
import { Provider, useStore } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";

import { getRemoteValue } from "../services/remoteConfig";
import { getProgramList, updatePreferences } from "../state/actions";
import { mergeQuestionnaire } from "../state/questionnaires";
import { type RootState, useAppDispatch } from "../state/store";
import { Loading } from "../ui/kit/Loading";
import { AppNavigator } from "./AppNavigator";
import { persistor, store } from "./appStore";
import { ErrorBoundary } from "./ErrorBoundary/ErrorBoundary";
import { FailedView } from "./ErrorBoundary/FailedView";
import { onRemoteConfigFetched } from "./remoteConfigFetch";

export interface AppRootProps {
  /** False while the splash runs: the root stack is then drawn out of sight. */
  shown: boolean;
}

/**
 * Once the saved record is restored: asks for the programme, so that a returning user's list is
 * there when the splash ends, and keeps the questionnaire in line with the onboarding variant, at
 * once and after each completed fetch of the remote configuration.
 */
function useRestoredRun() {
  const dispatch = useAppDispatch();
  const restoredStore = useStore<RootState>();

  useEffect(() => {
    dispatch(getProgramList());
    let ruleRanWith: string | undefined;
    const applyQuestionnaireRule = () => {
      const landingPageType = getRemoteValue("landing_page_ui_type");
      if (ruleRanWith === landingPageType) return;
      ruleRanWith = landingPageType;
      const { questionnaires } = restoredStore.getState().preferences;
      dispatch(
        updatePreferences("questionnaires", mergeQuestionnaire(landingPageType, questionnaires)),
      );
    };
    applyQuestionnaireRule();
    return onRemoteConfigFetched(applyQuestionnaireRule);
  }, [dispatch, restoredStore]);
}

/** Runs the steps that follow the restore, and draws the root stack. */
function RestoredApp({ shown }: AppRootProps) {
  useRestoredRun();

  // The same element at each drawing (the end of the splash), so the root stack redraws only for
  // changes of its own.
  const rootStack = useMemo(
    () => (
      <ErrorBoundary
        where="AppNavigator"
        renderFallback={(redraw) => <FailedView action={{ tx: "continue", onPress: redraw }} />}
      >
        <AppNavigator />
      </ErrorBoundary>
    ),
    [],
  );

  // Screens drawn out of sight hear no store changes, as their subscriptions are effects. Shown from
  // a layout effect, they are shown in a synchronous pass, in which they catch up with the store
  // before the first frame that shows them.
  const [revealed, setRevealed] = useState(false);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the synchronous second pass is the point
    if (shown) setRevealed(true);
  }, [shown]);

  // Drawn out of sight while the splash runs, at a lower priority than the splash's own steps, so
  // the first screen is ready when the splash ends; its effects start only once it is shown.
  return <Activity mode={revealed ? "visible" : "hidden"}>{rootStack}</Activity>;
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
