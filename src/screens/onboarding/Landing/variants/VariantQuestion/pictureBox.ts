import type { LanguageTag } from "../../../../../i18n";
import { hp, wp } from "../../../../../services/responsive";

/** The size of the landing picture's box, in dp: the notch first, then the language. */
export function pictureBox(
  notched: boolean,
  language: LanguageTag,
): { width: number; height: number } {
  if (notched) return { width: wp(60), height: hp(35) };
  if (language === "nl") return { width: wp(45), height: hp(27) };
  if (language === "da") return { width: wp(45), height: hp(32) };
  return { width: wp(50), height: hp(32) };
}
