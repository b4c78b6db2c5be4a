/*
 * Draws a row of segments from two numbers, with no state of its own. A segment is active when its
 * zero-based position is below `step`, so step 2 of 4 lights positions 0 and 1.
 */
import { ProgressRow, ProgressSegment } from "./styles";

interface Props {
  step?: number;
  total: number;
}

/** The step indicator: `total` segments, the first `step` of them active. */
export function ProgressBar({ step = 1, total }: Props) {
  return (
    <ProgressRow testID="questionnaire-progress">
      {Array.from({ length: total }, (_, position) => (
        <ProgressSegment
          key={position}
          testID={position < step ? "progress-segment-active" : "progress-segment"}
          $active={position < step}
          $last={position === total - 1}
        />
      ))}
    </ProgressRow>
  );
}
