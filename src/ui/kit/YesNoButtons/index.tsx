import type { DimensionValue, ViewStyle } from "react-native";

import { translate } from "../../../i18n";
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
  const labelStyle = { fontSize: look.labelSize };
  return (
    <Row style={look.row}>
      <AnswerButton
        testID={noTestID}
        accessibilityLabel={translate("no")}
        onPress={onNo}
        style={look.button}
      >
        <AnswerText style={labelStyle}>{translate("no")}</AnswerText>
      </AnswerButton>
      <AnswerButton
        isFilled
        testID={yesTestID}
        accessibilityLabel={translate("yes")}
        onPress={onYes}
        style={[look.button, { marginLeft: look.spacing }]}
      >
        <AnswerText isFilled style={labelStyle}>
          {translate("yes")}
        </AnswerText>
      </AnswerButton>
    </Row>
  );
}
