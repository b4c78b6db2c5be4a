// Loaded first: the text defaults must be in place before any styled view is built, and the fonts
// are fetched while the rest loads.
import "./textDefaults";
import "./prefetchFonts";

// The status bar is always translucent over a transparent background: the app draws edge to edge.
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { setI18nConfig } from "../i18n";
import { subscribeToLanguageChanges } from "../i18n/languageChanges";
import { releaseAttribution, startAttribution } from "../services/attribution";
import { onForegroundMessage } from "../services/push";
import { windowSize } from "../services/responsive";
import { ResponsiveContext, screenTypeForWidth } from "../services/screenType";
import { useAppFonts } from "../ui/useAppFonts";
import { AppWrapper } from "./AppWrapper";
import { initialSafeArea } from "./initialSafeArea";
import { getToken, showForegroundMessage } from "./pushHandlers";
import { fetchRemoteConfig } from "./remoteConfigFetch";

// One screen class for the whole run, fixed when this module loads. The store comes later, with the
// root stack, so that the splash is drawn without loading it.
export const screenType = screenTypeForWidth(windowSize.width);

/** The root view: the providers around the bootstrap wrapper, and the steps that run once per run. */
export function App() {
  // The language is applied when the view is built, so the first text drawn is already in it.
  const [, setLanguageRevision] = useState(() => {
    setI18nConfig();
    return 0;
  });
  const fontsReady = useAppFonts();

  useEffect(() => {
    const handleLocalizationChange = () => {
      setI18nConfig();
      setLanguageRevision((revision) => revision + 1);
    };
    const unsubscribeLanguage = subscribeToLanguageChanges(handleLocalizationChange);
    startAttribution();
    const unsubscribeForeground = onForegroundMessage(showForegroundMessage);
    void getToken();
    fetchRemoteConfig();
    return () => {
      unsubscribeLanguage();
      releaseAttribution();
      unsubscribeForeground();
    };
  }, []);

  return fontsReady ? (
    <ResponsiveContext.Provider value={screenType}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <StatusBar style="dark" />
        <AppWrapper />
      </SafeAreaProvider>
    </ResponsiveContext.Provider>
  ) : null;
}
