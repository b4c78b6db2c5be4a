import { palette } from "../../../../ui/palette";
import { ButtonLabel, ButtonLinearGradient, ContinueButton } from "./styles";

const GRADIENT_COLORS = [palette.sky, palette.skyBlue] as const;

export interface WideButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** A smaller label without the heading's space below it, as on the plan screens. */
  smallLabel?: boolean;
  /** Space above and below the button; off where the caller places it. */
  spaced?: boolean;
}

/** The onboarding's wide call to action: a white heading on the sky gradient, as wide as its column. */
export function WideButton({
  label,
  onPress,
  testID,
  smallLabel = false,
  spaced = true,
}: WideButtonProps) {
  return (
    <ContinueButton $spaced={spaced} testID={testID} accessibilityLabel={label} onPress={onPress}>
      <ButtonLinearGradient colors={GRADIENT_COLORS}>
        <ButtonLabel $small={smallLabel}>{label}</ButtonLabel>
      </ButtonLinearGradient>
    </ContinueButton>
  );
}
