/*
 * Renders the icons and checks the props of the react-native-svg elements they produce, not
 * pixels. Both helpers read whatever tree is on screen at the call, so a test renders first and
 * keeps a result in a variable when it compares two drawings. A table of default sizes drives the
 * checks that the small icons share, while fixed colours, tab focus and the check mark's fallback
 * fill have blocks of their own.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import Svg, { Circle, Path, Rect, Stop, type SvgProps } from "react-native-svg";

import * as icons from "..";
import { palette } from "../../palette";

/**
 * The query throws unless exactly one Svg is drawn, so each call also checks that the icon has a
 * single canvas.
 */
const canvas = () => screen.UNSAFE_getByType(Svg).props as SvgProps;
/** Every colour that the drawing's shapes paint with, fill or stroke. */
const paints = () => {
  // A set drops repeats and keeps insertion order, so five stars of one fill give just
  // ["#FFCB55"], and mixed shapes list paths first, then circles, then rects.
  const colours = new Set<string>();
  const shapes = [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ];
  for (const node of shapes) {
    for (const paint of [node.props.fill, node.props.stroke]) {
      // A missing paint and "none" draw nothing, so neither counts; a gradient reference is a
      // string and would.
      if (typeof paint === "string" && paint !== "none") {
        colours.add(paint);
      }
    }
  }
  return [...colours];
};

/**
 * Each row holds the test's name, the component and its default width and height. The view box is
 * derived from the same two numbers, so an icon whose view box differs from its size, such as
 * CheckMarkSvg, can't be listed here.
 */
const smallIcons: [string, ComponentType<SvgProps>, number, number][] = [
  ["PlaySvg", icons.PlaySvg, 97, 97],
  ["PauseSvg", icons.PauseSvg, 97, 97],
  ["BluePlaySvg", icons.BluePlaySvg, 45, 45],
  ["RoundedPlaySvg", icons.RoundedPlaySvg, 19, 19],
  ["BackSvg", icons.BackSvg, 58, 22],
  ["CloseIconSvg", icons.CloseIconSvg, 20, 20],
  ["DownloadSvg", icons.DownloadSvg, 23, 25],
  ["ProgramIcon", icons.ProgramIcon, 22, 22],
  ["ProgressIcon", icons.ProgressIcon, 20, 23],
  ["BoosterIcon", icons.BoosterIcon, 31, 22],
  ["ChevronRight", icons.ChevronRight, 13, 24],
  ["StarsGroupSvg", icons.StarsGroupSvg, 158, 27],
  ["SettingGearIcon", icons.SettingGearIcon, 18, 19],
  ["ArrowDownIcon", icons.ArrowDownIcon, 15, 16],
  ["AppIcon", icons.AppIcon, 1642, 1643],
];

describe("icon index", () => {
  it("exports the 21 named pictures", () => {
    // Only runtime exports show up here, so an exported type needs no entry, but a new picture
    // fails the test until it is listed.
    const names = Object.keys(icons).sort();
    expect(names).toEqual(
      [
        "AppIcon",
        "ArrowDownIcon",
        "BackSvg",
        "BluePlaySvg",
        "BoosterIcon",
        "BoosterIllustration",
        "CheckMarkSvg",
        "ChevronRight",
        "CloseIconSvg",
        "DownloadSvg",
        "KarateKickIcon",
        "MeditationSvg",
        "PauseSvg",
        "PlanReadySvg",
        "PlaySvg",
        "ProgramIcon",
        "ProgressIcon",
        "RoundedPlaySvg",
        "SettingGearIcon",
        "StarsGroupSvg",
        "WomanMeditationSvg",
      ].sort(),
    );
    for (const name of names) {
      // A plain function component is required: one wrapped in memo or forwardRef is an object and
      // would fail.
      expect(typeof icons[name as keyof typeof icons]).toBe("function");
    }
  });

  it("hands out a second component for the congratulations picture with the woman's defaults", () => {
    expect(icons.PlanReadySvg).not.toBe(icons.WomanMeditationSvg);
    render(<icons.PlanReadySvg />);
    // Taken before the unmount, because `canvas` would later read the second picture.
    const planReady = canvas();
    screen.unmount();
    render(<icons.WomanMeditationSvg />);
    expect(canvas()).toMatchObject({
      width: planReady.width,
      height: planReady.height,
      viewBox: planReady.viewBox,
    });
  });
});

describe.each(smallIcons)("%s", (_name, Icon, width, height) => {
  it("has its default size and view box", () => {
    render(<Icon />);
    expect(canvas()).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
  });

  it("lets a caller's size and view box win, keeps the other default and passes further inputs on", () => {
    // Only the height is given, so the width must still come from the defaults: BackSvg becomes 58
    // by 11. This holds only if the icon spreads the caller's props after its own defaults.
    render(<Icon height={11} viewBox="0 0 5 5" testID="icon" opacity={0.5} />);
    expect(canvas()).toMatchObject({
      width,
      height: 11,
      viewBox: "0 0 5 5",
      testID: "icon",
      opacity: 0.5,
    });
  });

  it("keeps its drawing whatever the caller passes as children", () => {
    // An empty array is still a `children` prop. An icon that spread it onto the Svg without
    // children of its own would draw nothing. Rects are counted too because PauseSvg draws its
    // bars with them.
    render(<Icon>{[]}</Icon>);
    expect(
      screen.UNSAFE_queryAllByType(Path).length + screen.UNSAFE_queryAllByType(Rect).length,
    ).toBeGreaterThan(0);
  });
});

describe("colours", () => {
  it.each([
    ["RoundedPlaySvg", icons.RoundedPlaySvg, ["#424A61"]],
    ["BackSvg", icons.BackSvg, ["#424A61"]],
    ["CloseIconSvg", icons.CloseIconSvg, ["#7EB1FE"]],
    ["DownloadSvg", icons.DownloadSvg, ["#C7CCE2"]],
    ["ChevronRight", icons.ChevronRight, ["#C7CCE2"]],
    ["StarsGroupSvg", icons.StarsGroupSvg, ["#FFCB55"]],
    ["SettingGearIcon", icons.SettingGearIcon, ["#7EB1FE"]],
  ] as const)("%s is drawn in its fixed colour", (_name, Icon, colours) => {
    // The black paints may reach the canvas but not the shapes, and `paints` looks at the shapes
    // alone. The exact match also rules out a second colour.
    render(<Icon fill="#000" stroke="#000" />);
    expect(paints()).toEqual(colours);
  });

  it("draws the play and pause buttons on a disc in the standard button gradient, with white marks", () => {
    for (const Icon of [icons.PlaySvg, icons.PauseSvg, icons.BluePlaySvg]) {
      render(<Icon />);
      expect(
        screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor as unknown),
      ).toEqual(["#82BFFE", "#7DB0FE"]);
      // Only the start of the reference is matched, so the gradient's id is free to change.
      expect(screen.UNSAFE_getByType(Circle).props.fill).toMatch(/^url\(#/);
      const marks = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)];
      // `every` is true of an empty list; that there are marks at all is left to the children test
      // above, which covers these three icons.
      expect(marks.every((mark) => mark.props.fill === "#FFF")).toBe(true);
      // Automatic cleanup comes only after the whole test, so each pass of the loop takes its own
      // drawing away.
      screen.unmount();
    }
  });

  it("draws the pause bars 9.375 wide, 66 high, rounded 4.6875 and 30.3125 apart", () => {
    render(<icons.PauseSvg />);
    const bars = screen.UNSAFE_getAllByType(Rect).map((bar) => bar.props);
    expect(bars).toHaveLength(2);
    for (const bar of bars) {
      expect(bar).toMatchObject({ width: 9.375, height: 66, rx: 4.6875 });
    }
    // This measures from left edge to left edge, so the clear space between the bars is 30.3125 -
    // 9.375 = 20.9375.
    expect(bars[1].x - bars[0].x).toBeCloseTo(30.3125);
  });

  it("draws the stars at their offsets", () => {
    render(<icons.StarsGroupSvg />);
    // The last star starts at 134 and is 24 wide, so it ends at 158, the canvas's full width.
    expect(screen.UNSAFE_getAllByType(Path).map((star) => star.props.transform as unknown)).toEqual(
      [
        "translate(0 0)",
        "translate(34 0)",
        "translate(67 0)",
        "translate(100 0)",
        "translate(134 0)",
      ],
    );
  });

  it("leaves the down arrow hollow", () => {
    render(<icons.ArrowDownIcon />);
    // An SVG shape with no fill given is painted black, so "none" has to be stated for the stroke
    // alone to show.
    expect(canvas().fill).toBe("none");
    const outline = screen.UNSAFE_getByType(Path).props;
    expect(outline).toMatchObject({ fill: "none", stroke: "#7EB1FE" });
  });

  it("paints the app icon's square under 42 shapes and 2 circles, six of them in gradients", () => {
    render(<icons.AppIcon />);
    const square = screen.UNSAFE_getByType(Rect).props;
    expect(square).toMatchObject({ width: 1642, height: 1642, fill: "#C5FFFF" });
    const shapes = screen.UNSAFE_getAllByType(Path);
    expect(shapes).toHaveLength(42);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(2);
    expect(shapes.filter((shape) => String(shape.props.fill).startsWith("url(#"))).toHaveLength(6);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor as unknown)).toEqual(
      ["#006AE9", "#75FFFF", "#B700B4", "#75FFFF"],
    );
  });
});

describe("tab icons", () => {
  it.each([
    ["ProgramIcon", icons.ProgramIcon],
    ["ProgressIcon", icons.ProgressIcon],
    ["BoosterIcon", icons.BoosterIcon],
  ])("%s is skyBlueTwo when focused and slate otherwise", (_name, Icon) => {
    const { rerender } = render(<Icon isFocused />);
    const focusedCanvas = canvas();
    expect(paints()).toEqual([palette.skyBlueTwo]);
    // The same mounted icon is redrawn, so its colour must follow the prop. Leaving the prop out
    // counts as not focused.
    rerender(<Icon isFocused={false} />);
    expect(paints()).toEqual([palette.slate]);
    rerender(<Icon />);
    expect(paints()).toEqual([palette.slate]);
    expect(canvas()).toMatchObject({
      width: focusedCanvas.width,
      height: focusedCanvas.height,
      viewBox: focusedCanvas.viewBox,
    });
  });

  it("keeps the Boosters icon's width when the tab bar sets its height only", () => {
    render(<icons.BoosterIcon height={20} />);
    // The width stays at its default 31 and isn't scaled with the height, which drops from 22 to
    // 20.
    expect(canvas()).toMatchObject({ width: 31, height: 20 });
  });
});

describe("CheckMarkSvg", () => {
  it("has no size of its own and fills its badge with skyBlue when no colour is given", () => {
    render(<icons.CheckMarkSvg />);
    expect(canvas().width).toBeUndefined();
    expect(canvas().height).toBeUndefined();
    expect(canvas().viewBox).toBe("0 0 512 512");
    const badge = screen.UNSAFE_getAllByType(Path);
    expect(badge).toHaveLength(1);
    expect(badge[0].props).toMatchObject({ fill: palette.skyBlue, fillRule: "evenodd" });
  });

  // The empty string must count as no colour, which a default parameter or `??` would not do, as
  // both let "" through.
  it.each([
    ["empty", "", palette.skyBlue],
    ["given", "#ff0000", "#ff0000"],
  ])("takes its fill from color when %s", (_case, color, fill) => {
    render(<icons.CheckMarkSvg color={color} width={20} height={21} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
    expect(canvas()).toMatchObject({ width: 20, height: 21 });
  });
});
