import type { ReactNode } from "react";

import { fitFontSize } from "./fitFontSize";
import { Count, figureLineHeight, SteadyBox, SteadyFrame, SteadyText } from "./styles";

export interface SteadyFigureProps {
  testID: string;
  /**
   * The widest text the figure shows for a while. The figure keeps its place and size, and its text
   * is centred on this one's place, so a text growing or shrinking moves nothing around it.
   */
  widestText: string;
  /** The width the figure may take on its one line. */
  width: number;
  size: number;
  /** The text, drawn by a view of its own so that a new text redraws nothing else. */
  children: ReactNode;
}

/** A figure whose text changes often: one line of fixed height at the place of its widest text. */
export function SteadyFigure({ testID, widestText, width, size, children }: SteadyFigureProps) {
  const fontSize = fitFontSize(widestText, width, size);
  const lineHeight = figureLineHeight(size);
  return (
    <SteadyBox>
      <Count numberOfLines={1} size={fontSize} lineSize={size} isPlaceholder aria-hidden>
        {widestText}
      </Count>
      <SteadyFrame lineWidth={width} lineHeight={lineHeight}>
        <SteadyText testID={testID} numberOfLines={1} size={fontSize} lineSize={size}>
          {children}
        </SteadyText>
      </SteadyFrame>
    </SteadyBox>
  );
}
