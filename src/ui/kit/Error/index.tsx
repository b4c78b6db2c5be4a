import { View } from "react-native";

import { Description } from "../elements/Description";
import { SubHeading } from "../elements/SubHeading";
import { topLevelHeading } from "../elements/topLevelHeading";
import { styles } from "./styles";

export interface ErrorProps {
  message?: string;
  testID?: string;
}

// The failure view stays readable whatever went wrong with the texts, so its own texts are fixed.
const ERROR_TITLE = "Error";
const DEFAULT_MESSAGE = "There was an error";

/** The kit's failure view: a title and a message, centred in its parent. */
export function Error({ message, testID }: ErrorProps) {
  return (
    <View testID={testID} style={styles.container}>
      <SubHeading style={styles.title} {...topLevelHeading}>
        {ERROR_TITLE}
      </SubHeading>
      <Description style={styles.message}>{message || DEFAULT_MESSAGE}</Description>
    </View>
  );
}
