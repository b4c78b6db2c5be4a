import type { ImageSourcePropType, StyleProp, ViewStyle } from "react-native";

import { RoundedPlaySvg } from "../../icons/RoundedPlaySvg";
import { ProgressiveImage } from "../ProgressiveImage";
import { Box, PlayMark, THUMBNAIL_RADIUS } from "./styles";

export interface PlayThumbnailProps {
  source: ImageSourcePropType | null;
  /** The side of the square picture. */
  size: number;
  /** The diameter of the play mark's light disc over the picture's centre. */
  markSize: number;
  /** Given to the picture itself. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A session's square picture, sharpening as it loads, with a play mark over its centre. */
export function PlayThumbnail({ source, size, markSize, testID, style }: PlayThumbnailProps) {
  return (
    <Box $size={size} style={style}>
      <ProgressiveImage source={source} borderRadius={THUMBNAIL_RADIUS} testID={testID} />
      <PlayMark $size={markSize}>
        <RoundedPlaySvg />
      </PlayMark>
    </Box>
  );
}
