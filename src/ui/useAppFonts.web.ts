import { useFonts } from "expo-font";

import { fontFiles } from "./fontFiles";

/**
 * Whether the app's fonts are ready to draw text. The web build registers the font files when the
 * app starts; the root view holds its first drawing until they are loaded. A font that fails to
 * load does not hold the app: the text falls back to the browser's font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
