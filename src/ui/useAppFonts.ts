/**
 * Whether the app's fonts are ready to draw text. Native builds embed the font files at build time,
 * so they are ready from the start.
 */
export function useAppFonts(): boolean {
  return true;
}
