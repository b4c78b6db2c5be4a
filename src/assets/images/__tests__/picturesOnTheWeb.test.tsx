import type { ComponentType } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import type { SvgProps } from "react-native-svg";
import BoosterIllustration from "../BoosterIllustration";
import KarateKickIcon from "../KarateKickIcon";
import MeditationSvg from "../MeditationSvg";
import PlanReadySvg from "../PlanReadySvg";
import WomanMeditationSvg from "../WomanMeditationSvg";

// The web build draws through the renderer's DOM elements on react-native-web and takes the web
// modules of our own, so the markup shows what the browser gets; React's complaint about a prop
// the DOM rejects fails the test as unexpected output.
jest.mock("react-native", () => jest.requireActual<object>("react-native-web"));
jest.mock("react-native-svg", () =>
  jest.requireActual<object>("react-native-svg/lib/commonjs/elements.web"),
);
jest.mock("../decorative", () => jest.requireActual<object>("../decorative.web"));

describe.each<[string, ComponentType<SvgProps>]>([
  ["MeditationSvg", MeditationSvg],
  ["WomanMeditationSvg", WomanMeditationSvg],
  ["PlanReadySvg", PlanReadySvg],
  ["KarateKickIcon", KarateKickIcon],
  ["BoosterIllustration", BoosterIllustration],
])("%s on the web", (_, Picture) => {
  it("draws a canvas that assistive technology skips, with only props the DOM accepts", () => {
    const markup = renderToStaticMarkup(<Picture />);
    const canvas = markup.match(/^<svg[^>]*>/)?.[0] ?? "";
    expect(canvas).toContain('aria-hidden="true"');
    expect(markup).not.toMatch(/accessibility|important/i);
  });
});

describe("BoosterIllustration on the web", () => {
  it("gives each mask its alpha mode as CSS, the one form the DOM accepts", () => {
    const masks = renderToStaticMarkup(<BoosterIllustration />).match(/<mask[^>]*>/g) ?? [];
    expect(masks).toHaveLength(16);
    for (const mask of masks) {
      expect(mask).toContain('style="mask-type:alpha"');
      expect(mask.toLowerCase()).not.toContain("masktype");
    }
  });
});
