import { useEffect, useLayoutEffect, useState } from "react";
import { View } from "react-native";

import { translate } from "../../i18n";
import { analyticsClient } from "../../services/analytics";
import { IPAD_SCREEN } from "../../services/constants";
import { getDeviceId } from "../../services/deviceId";
import { useScreenType } from "../../services/screenType";
import { Heading } from "../../ui/kit/elements/Heading";
import { SafeAreaWrapper } from "../../ui/kit/SafeAreaWrapper";
import { topLevelHeading } from "../../ui/kit/elements/topLevelHeading";
import { styles } from "./styles";

export const STEP_INTERVAL_MS = 500;

/** One step of the loading bar: a random whole 5 to 30 more, never past 100. */
export function nextPercent(percent: number, random: () => number = Math.random): number {
  const step = Math.floor(random() * 26) + 5;
  return Math.min(100, percent + step);
}

/** "welcome" split at its first ":" into the heading (ending in ":") and the text after it. */
export function splitWelcome(text: string): { heading: string; subheading: string } {
  const [heading = "", subheading = ""] = text.split(":");
  return { heading: `${heading}:`, subheading };
}

export interface SplashscreenProps {
  toggleLoaded: (loaded: boolean) => void;
}

export function Splashscreen({ toggleLoaded }: SplashscreenProps) {
  const isTablet = useScreenType() === IPAD_SCREEN;
  const [percent, setPercent] = useState(0);
  const done = percent >= 100;

  // Each step starts the next timer as it runs, before the step is drawn, so drawing takes nothing
  // from the 500 ms between steps; the first timer starts as the bar is first put on screen, not
  // after the work that follows the first drawing.
  useLayoutEffect(() => {
    if (done) return;
    let timer: ReturnType<typeof setTimeout>;
    const startTimer = () => {
      timer = setTimeout(() => {
        setPercent((current) => nextPercent(current));
        startTimer();
      }, STEP_INTERVAL_MS);
    };
    startTimer();
    return () => clearTimeout(timer);
  }, [done]);

  useEffect(() => {
    if (!done) return;
    getDeviceId()
      .then((deviceId) => {
        if (deviceId) analyticsClient.identify(deviceId);
      })
      .catch((error: unknown) => console.log("Device id unavailable", error));
    toggleLoaded(true);
  }, [done, toggleLoaded]);

  const { heading, subheading } = splitWelcome(translate("welcome"));
  const headingStyle = [styles.heading, isTablet && styles.tabletHeading];
  return (
    <SafeAreaWrapper testID="splash">
      <View style={styles.wrapper}>
        <Heading style={headingStyle} testID="splash-heading" {...topLevelHeading}>
          {heading}
        </Heading>
        <Heading style={[headingStyle, styles.subHeading]} testID="splash-subheading">
          {subheading}
        </Heading>
        <View
          style={styles.loadingBar}
          testID="splash-loading-bar"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={heading}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          {percent > 0 ? (
            <View
              style={[styles.loadingFill, { width: `${percent}%` }]}
              testID="splash-loading-fill"
            />
          ) : null}
        </View>
      </View>
    </SafeAreaWrapper>
  );
}
