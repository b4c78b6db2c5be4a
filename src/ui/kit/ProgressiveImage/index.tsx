import { useEffect, useState } from "react";
import { Image, type DimensionValue, type ImageSourcePropType } from "react-native";

import { Overlay } from "./styles";

export interface ProgressiveImageProps {
  /** The picture, usually a remote address as `uri`; without one nothing is blurred and the overlay stays. */
  source?: ImageSourcePropType | null;
  imageWidth?: DimensionValue;
  imageHeight?: DimensionValue;
  borderRadius?: number;
  overlayColor?: string;
  testID?: string;
}

const TICK_MS = 100;
const FULL = 100;

/** A whole number from 5 to 30, each equally likely. */
const drawStep = () => 5 + Math.floor(Math.random() * 26);

// An inline `{ uri }` is a new object at every drawing of the caller; the address is what counts.
const identityOf = (source: ProgressiveImageProps["source"]) =>
  source && typeof source === "object" && !Array.isArray(source) ? source.uri : source;

/**
 * An image that starts blurred and sharpens in random steps, covered by a light overlay until it
 * has loaded. Draws the image and the overlay as two siblings in the caller's container.
 */
export function ProgressiveImage({
  source,
  imageWidth = "100%",
  imageHeight = "100%",
  borderRadius = 0,
  overlayColor = "rgba(255, 255, 255, 0.3)",
  testID,
}: ProgressiveImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [progress, setProgress] = useState(0);
  const hasSource = Boolean(source);
  const sourceIdentity = identityOf(source);

  useEffect(() => {
    if (!hasSource || progress >= FULL) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const step = drawStep();
      setProgress(loaded || progress + step > FULL ? FULL : progress + step);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [hasSource, sourceIdentity, loaded, progress]);

  return (
    <>
      <Image
        testID={testID}
        source={source ?? undefined}
        style={{ width: imageWidth, height: imageHeight, borderRadius }}
        blurRadius={hasSource ? FULL - progress : 0}
        onLoadStart={() => setLoaded(false)}
        onLoadEnd={() => setLoaded(true)}
      />
      {!loaded && (
        <Overlay
          testID={testID ? `${testID}-overlay` : undefined}
          style={{ backgroundColor: overlayColor, borderRadius }}
        />
      )}
    </>
  );
}
