import { useFonts } from "expo-font";

import { splashFontFiles } from "./fontFiles";

/**
 * Whether the fonts of the first frame are ready to draw text. The web build fetches every font
 * file at start-up; the root view holds its first drawing only until the splash's own are loaded,
 * and the others arrive while it runs. A font that fails to load does not hold the app: the text
 * falls back to the browser's font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(splashFontFiles);
  return loaded || error !== null;
}
