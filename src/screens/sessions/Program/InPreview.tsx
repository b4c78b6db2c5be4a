import { memo } from "react";

import { ProgressiveImage } from "../../../ui/kit";
import { artworkSource } from "../artworkSource";
import { PreviewBox } from "./styles";

/** The current session's artwork as the tab's header picture. */
export const InPreview = memo(function InPreview({ artwork_url }: { artwork_url?: string }) {
  return (
    <PreviewBox>
      <ProgressiveImage source={artworkSource(artwork_url)} testID="program-preview" />
    </PreviewBox>
  );
});
