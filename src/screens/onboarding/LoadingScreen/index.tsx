import { memo, useEffect, useState } from "react";

import { translate } from "../../../i18n";
import { logEvent } from "../../../services/analytics";
import { CONFIGURATION_SCREENS } from "../../../services/constants";
import { wp } from "../../../services/responsive";
import { CheckMarkSvg } from "../../../ui/icons";
import { palette } from "../../../ui/palette";
import { topLevelHeading } from "../../../ui/kit/elements/topLevelHeading";
import type { SubScreenProps } from "../Configuration/types";
import { BounceInLeft } from "./BounceInLeft";
import {
  Background,
  Heading,
  Item,
  ListOfFoods,
  LoadingBar,
  LoadingText,
  LoadingView,
  MainContent,
} from "./styles";

export const STEP_INTERVAL_MS = 800;

// Each row shows once the progress is strictly above its threshold.
const ROWS = [
  { threshold: 5, text: "deconstruction_of_habits" },
  { threshold: 30, text: "limiting_analysis" },
  { threshold: 50, text: "custom_plan_generation" },
] as const;

/** One step of the bar: a whole number from 5 to 20, each equally likely. */
export function progressStep(random: number = Math.random()): number {
  return Math.floor(random * 16 + 5);
}

const CHECK_MARK_SIZE = wp(3.12);

/** The animated plan generation: a bar that fills in random steps, then the plan-ready step. */
export const LoadingScreen = memo(function LoadingScreen({ updateState }: SubScreenProps) {
  const [percent, setPercent] = useState(0);

  useEffect(() => {
    logEvent("loader");
  }, []);

  // Runs once each value has been drawn, so steps lie 800 ms apart from the previous drawing.
  useEffect(() => {
    if (percent >= 100) {
      updateState(CONFIGURATION_SCREENS.GET_MY_PLAN);
      return;
    }
    const timer = setTimeout(() => {
      setPercent((shown) => Math.min(100, shown + progressStep()));
    }, STEP_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [percent, updateState]);

  const heading = translate("wait_few_seconds");
  return (
    <MainContent testID="plan-generation">
      <Heading {...topLevelHeading}>{heading}</Heading>
      <LoadingView>
        <LoadingBar
          testID="plan-generation-bar"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={heading}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          {percent > 0 ? <Background testID="plan-generation-fill" $percent={percent} /> : null}
        </LoadingBar>
      </LoadingView>
      <ListOfFoods>
        {ROWS.filter((row) => percent > row.threshold).map((row) => (
          <BounceInLeft key={row.text}>
            <Item testID={`plan-generation-row-${row.text}`}>
              <LoadingText>{translate(row.text)}</LoadingText>
              <CheckMarkSvg
                color={palette.skyBlue}
                width={CHECK_MARK_SIZE}
                height={CHECK_MARK_SIZE}
              />
            </Item>
          </BounceInLeft>
        ))}
      </ListOfFoods>
    </MainContent>
  );
});
