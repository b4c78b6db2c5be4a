/*
 * Draws a heading, an introduction and a fixed list of translated reasons, with no state or props
 * of its own.
 */
import { memo } from "react";
import { View } from "react-native";

import { translate } from "../../../i18n";
import { ReasonLine, ReasonsIntro, SectionHeading } from "./styles";

/**
 * Each pair is the visible number and the translation key. The key doubles as the React key, so it
 * must stay unique.
 */
const REASONS = [
  ["1) ", "about_us_pt-1"],
  ["2) ", "about_us_pt-2"],
  ["3) ", "about_us_pt-3"],
] as const;

/** Why the method works, in three points. */
export const WhyItWorks = memo(function WhyItWorks() {
  return (
    <View>
      <SectionHeading>{translate("about_us")}</SectionHeading>
      <ReasonsIntro>{translate("about_us_desc")}</ReasonsIntro>
      {REASONS.map(([prefix, key]) => (
        <ReasonLine key={key}>{prefix + translate(key)}</ReasonLine>
      ))}
    </View>
  );
});
