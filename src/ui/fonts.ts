/**
 * The font family of each weight. A text picks its weight only by naming one of these families;
 * no view sets a font weight.
 */
export const fonts = {
  regular: "HKGrotesk-Regular",
  bold: "HKGrotesk-Bold",
  semiBold: "HKGrotesk-SemiBold",
  light: "HKGrotesk-Light",
  medium: "HKGrotesk-Medium",
} as const;
