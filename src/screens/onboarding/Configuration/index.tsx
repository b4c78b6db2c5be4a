import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useState, type ComponentType } from "react";

import type { RootStackParamList } from "../../../shell/navigationTypes";
import { CONFIGURATION_SCREENS, type ConfigurationScreen } from "../../../services/constants";
import { SafeAreaWrapper, useScreenFocus } from "../../../ui/kit";
import { GetMyPlan } from "../GetMyPlan";
import { LoadingScreen } from "../LoadingScreen";
import { NotificationPrompt } from "../NotificationPrompt";
import { Questionnaires } from "../Questionnaires";
import { Wrapper } from "./styles";
import type { SubScreenProps, UpdateState } from "./types";

// The sub-screens in the order the flow walks them; the flow never goes back to an earlier one.
const FLOW_ORDER: readonly ConfigurationScreen[] = [
  CONFIGURATION_SCREENS.QUESTIONNAIRES,
  CONFIGURATION_SCREENS.NOTIFICATION_PROMPT,
  CONFIGURATION_SCREENS.LOADING,
  CONFIGURATION_SCREENS.GET_MY_PLAN,
];

const SUB_SCREENS: Record<ConfigurationScreen, ComponentType<SubScreenProps>> = {
  QUESTIONNAIRES: Questionnaires,
  NOTIFICATION_PROMPT: NotificationPrompt,
  LOADING: LoadingScreen,
  GET_MY_PLAN: GetMyPlan,
};

function firstSubScreen(requested: unknown): ConfigurationScreen {
  return FLOW_ORDER.find((id) => id === requested) ?? CONFIGURATION_SCREENS.QUESTIONNAIRES;
}

type Props = NativeStackScreenProps<RootStackParamList, "Configuration">;

/** The setup flow: one sub-screen at a time, switched by `updateState` rather than by navigation. */
export function Configuration({ route }: Props) {
  // The route parameter picks the first sub-screen only; later parameter changes are ignored.
  const [current, setCurrent] = useState<ConfigurationScreen>(() =>
    firstSubScreen(route.params?.state),
  );

  // Late answers of asynchronous calls may still ask for a sub-screen the flow has already passed.
  const updateState = useCallback<UpdateState>((next) => {
    setCurrent((shown) => (FLOW_ORDER.indexOf(next) > FLOW_ORDER.indexOf(shown) ? next : shown));
  }, []);

  // Each sub-screen is a screen of its own to the keyboard.
  const subScreenView = useScreenFocus(current);

  const SubScreen = SUB_SCREENS[current];
  return (
    <SafeAreaWrapper>
      <Wrapper ref={subScreenView} testID={`configuration-${current}`}>
        <SubScreen key={current} updateState={updateState} />
      </Wrapper>
    </SafeAreaWrapper>
  );
}
