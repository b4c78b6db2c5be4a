import { View } from "react-native";

import type { TranslationKey } from "../../i18n";
import { Error } from "../../ui/kit/Error";
import { Button } from "../../ui/kit/elements/Button";
import { SafeAreaWrapper } from "../../ui/kit/SafeAreaWrapper";
import { styles } from "./styles";

export interface FailedViewProps {
  /** Inside the tabs the tab bar is the way out and the top inset is the tabs' own. */
  insideTabs?: boolean;
  /** The translation key of the one button, and what it does. */
  action?: { tx: TranslationKey; onPress: () => void };
}

/** The kit's error view filling the place of whatever failed to draw, with its way out. */
export function FailedView({ insideTabs = false, action }: FailedViewProps) {
  return (
    <SafeAreaWrapper noTop={insideTabs} testID="failed-view">
      <Error />
      {action ? (
        <View style={styles.actionRow}>
          <Button
            tx={action.tx}
            type="outline"
            onPress={action.onPress}
            testID="failed-view-action"
          />
        </View>
      ) : null}
    </SafeAreaWrapper>
  );
}
