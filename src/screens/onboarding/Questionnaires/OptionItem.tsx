/*
 * Draws one answer of a question as a gradient button and reports a press by the answer's
 * position, not its text. It keeps no state: the parent decides what is selected and which colours
 * are used.
 */
import { type StoredKey, translateStored } from "../../../i18n";
import { ButtonLinearGradient } from "../components/WideButton/styles";
import { Option, OptionText } from "./styles";

interface Props {
  option: StoredKey;
  index: number;
  isOptionSelected: boolean;
  /**
   * Start and end colour of the gradient.
   */
  colors: readonly [string, string];
  onSelect: (index: number) => void;
}

/** One answer button of a question with options. */
export function OptionItem({ option, index, isOptionSelected, colors, onSelect }: Props) {
  const label = translateStored(option);
  return (
    <Option
      testID={`option-${option}`}
      accessibilityLabel={label}
      selected={isOptionSelected}
      onPress={() => onSelect(index)}
    >
      <ButtonLinearGradient colors={colors}>
        <OptionText>{label}</OptionText>
      </ButtonLinearGradient>
    </Option>
  );
}
