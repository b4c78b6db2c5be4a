import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import type { ConfigurationScreen } from "../../../../../services/constants";

/** Opens the setup flow above the landing screen, at its questionnaire unless `state` names a step. */
export function useOpenConfiguration() {
  const navigation = useNavigation();
  return useCallback(
    (state?: ConfigurationScreen) =>
      state
        ? navigation.navigate("Configuration", { state })
        : navigation.navigate("Configuration"),
    [navigation],
  );
}
