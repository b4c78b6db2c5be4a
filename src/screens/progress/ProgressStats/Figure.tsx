import { fitFontSize } from "./fitFontSize";
import { Count, COUNT_SIZES } from "./styles";

export interface FigureProps {
  testID: string;
  text: string;
  /** The width the figure may take on its one line. */
  width: number;
  size?: number;
}

/** A figure on one line of fixed height, drawn smaller when its text is too long for the line. */
export function Figure({ testID, text, width, size = COUNT_SIZES.default }: FigureProps) {
  return (
    <Count testID={testID} numberOfLines={1} size={fitFontSize(text, width, size)} lineSize={size}>
      {text}
    </Count>
  );
}
