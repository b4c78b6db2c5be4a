import type { DimensionValue, ViewStyle } from "react-native";

import { translate } from "../../../i18n";
import { usePressGate } from "../../pressGate";
import { AnswerButton, AnswerText, Row } from "./styles";

/** What sets one prompt's pair of answers apart: sizes, spacing and the border colour. */
export interface YesNoLook {
  /** The row's width and the space above it. */
  row: ViewStyle;
  /** Each button's width, the padding above and below its label, and its border colour. */
  button: ViewStyle;
  /** The space between "no" and "yes". */
  spacing: DimensionValue;
  labelSize: number;
}

export interface YesNoButtonsProps {
  look: YesNoLook;
  onNo: () => void;
  onYes: () => void;
  noTestID: string;
  yesTestID: string;
}

/** A prompt's two answers side by side: "no" outlined, then "yes" filled. */
export function YesNoButtons({ look, onNo, onYes, noTestID, yesTestID }: YesNoButtonsProps) {
  const gate = usePressGate();
  const labelStyle = { fontSize: look.labelSize };
  return (
    <Row style={look.row}>
      <AnswerButton
        testID={noTestID}
        accessibilityRole="button"
        accessibilityLabel={translate("no")}
        onPress={gate(onNo)}
        style={look.button}
      >
        <AnswerText style={labelStyle}>{translate("no")}</AnswerText>
      </AnswerButton>
      <AnswerButton
        isFilled
        testID={yesTestID}
        accessibilityRole="button"
        accessibilityLabel={translate("yes")}
        onPress={gate(onYes)}
        style={[look.button, { marginLeft: look.spacing }]}
      >
        <AnswerText isFilled style={labelStyle}>
          {translate("yes")}
        </AnswerText>
      </AnswerButton>
    </Row>
  );
}
