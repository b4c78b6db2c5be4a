/*
 * Renders five SVG pictures and compares what they draw with exact expected values: exports,
 * caller inputs, accessibility flags, then the shapes of the drawings. Most tests start at
 * `drawn`, which renders a picture and returns its canvas, the group the canvas wraps its content
 * in, and a search bound to that group. `ownChildren` recovers the nesting of drawing elements
 * from the rendered tree, and `tally` and `elementCounts` reduce lists of them to records that can
 * be compared at once. The expected totals depend on one another, so a shape added to a drawing
 * usually changes several of them: its element count, its layer's length and its colour's tally.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  RadialGradient,
  Rect,
  Use,
  type SvgProps,
} from "react-native-svg";
import BoosterDefault, { BoosterIllustration } from "../BoosterIllustration";
import KarateDefault, { KarateKickIcon } from "../KarateKickIcon";
import MeditationDefault, { MeditationSvg } from "../MeditationSvg";
import PlanReadyDefault, { PlanReadySvg } from "../PlanReadySvg";
import WomanDefault, { WomanMeditationSvg } from "../WomanMeditationSvg";

type Picture = ComponentType<SvgProps>;

/** The drawing attributes these tests read, as the generated drawings and the pictures write them. */
interface Attributes {
  d?: string;
  id?: string;
  href?: string;
  mask?: string;
  clipPath?: string;
  transform?: string;
  fill?: string;
  fillRule?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  cx?: number;
  cy?: number;
  r?: number;
  rx?: number;
  ry?: number;
  /**
   * A number in MeditationSvg, a string such as "284px" or "72%" in the pictures that take a
   * caller's size as it comes.
   */
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  style?: unknown;
  testID?: string;
  /**
   * Listed so that a test can show the mask element does not carry it as a prop of its own.
   */
  maskType?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: string;
}
/**
 * Puts a type on the loosely typed props, so a misspelled attribute name fails to compile. Nothing
 * is checked at run time: an attribute that was not written reads as undefined.
 */
const attrs = (node: ReactTestInstance): Attributes => node.props;

/** The canvas, and the drawing's own elements (without the group the canvas wraps them in). */
function drawn(picture: Picture, props: SvgProps = {}) {
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name
  // before it can be rendered.
  const Component = picture;
  render(<Component {...props} />);
  // This query throws unless exactly one element matches, so a picture with no canvas, or with a
  // second one nested in it, fails here.
  const canvas = screen.UNSAFE_getByType(Svg);
  // The search lists parents before their descendants, so the first group found is the one the
  // canvas adds around its content.
  const wrapper = canvas.findAllByType(G)[0];
  // `findAll` also tests the node it starts from, so the wrapper has to be left out or each count
  // of groups would be one too high. Matching on the component type passes over the native views
  // that those components render.
  const all = (type: unknown, under: ReactTestInstance = wrapper) =>
    under.findAll((node) => node.type === type && node !== wrapper);
  return { canvas, wrapper, all, ownChildren };
}

/** The drawing element types, by name. */
const ELEMENT_TYPES = {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  RadialGradient,
  Rect,
  Use,
};
/**
 * Lets `ownChildren` ask whether a node is a drawing element with one lookup.
 */
const SVG_TYPES = new Set<unknown>(Object.values(ELEMENT_TYPES));

/** The drawing elements directly inside `node`, skipping the host views each of them renders. */
function ownChildren(node: ReactTestInstance): ReactTestInstance[] {
  // The walk stops at the first drawing element on each branch and goes through anything else.
  // With a group whose native view holds a path and an inner group, the result is those two; the
  // inner group's own paths are left out. Document order is kept, which the tests that slice the
  // result rely on.
  return node.children.flatMap((child) => {
    // Children of a test instance may be plain text, which has no type to look at.
    if (typeof child === "string") return [];
    return SVG_TYPES.has(child.type) ? [child] : ownChildren(child);
  });
}

/** The name of a drawing element's type, as ELEMENT_TYPES lists it. */
const typeName = (node: ReactTestInstance) =>
  Object.entries(ELEMENT_TYPES).find(([, type]) => type === node.type)?.[0];

const count = (items: ReactTestInstance[]) => items.length;
/**
 * Counts items by key: fills of "#FFF", "#FFF" and undefined give { "#FFF": 2 }.
 */
const tally = (
  items: ReactTestInstance[],
  key: (node: ReactTestInstance) => string | number | undefined,
) => {
  const out: Record<string, number> = {};
  for (const item of items) {
    const value = key(item);
    // An item without the attribute leaves no entry. Only undefined is skipped, so a value of 0
    // would still be counted.
    if (value === undefined) continue;
    // Keys become strings, which is why expected opacities are written as "0.6" and not as 0.6.
    out[String(value)] = (out[String(value)] ?? 0) + 1;
  }
  return out;
};

/**
 * Renders the picture afresh and lists each type in ELEMENT_TYPES, with zero for those not drawn.
 * Expected values therefore start from `none`, and an unexpected Rect or Mask makes the comparison
 * fail.
 */
function elementCounts(picture: Picture) {
  const { all } = drawn(picture);
  return Object.fromEntries(
    Object.entries(ELEMENT_TYPES).map(([name, type]) => [name, count(all(type))]),
  );
}

describe("exports", () => {
  it.each([
    ["MeditationSvg", MeditationDefault, MeditationSvg],
    ["WomanMeditationSvg", WomanDefault, WomanMeditationSvg],
    ["PlanReadySvg", PlanReadyDefault, PlanReadySvg],
    ["KarateKickIcon", KarateDefault, KarateKickIcon],
    ["BoosterIllustration", BoosterDefault, BoosterIllustration],
  ])("%s is the module's default export, a function named SvgComponent", (_, fallback, named) => {
    expect(named).toBe(fallback);
    expect(named.name).toBe("SvgComponent");
  });

  it("gives PlanReadySvg its own component with the same drawing as WomanMeditationSvg", () => {
    // Equal output is not enough here: the two exports must be separate functions, even though
    // they draw the same thing.
    expect(PlanReadySvg).not.toBe(WomanMeditationSvg);
    const props = { height: 250, style: { opacity: 0.5 } };
    // Turned into plain data at once, so the later render of the other picture has no part in this
    // result.
    const woman = render(<WomanMeditationSvg {...props} />).toJSON();
    const planReady = render(<PlanReadySvg {...props} />).toJSON();
    expect(planReady).toEqual(woman);
  });
});

describe("MeditationSvg inputs", () => {
  it("draws a 254 x 244 canvas with the fixed view box by default", () => {
    const { canvas } = drawn(MeditationSvg);
    expect(canvas.props).toMatchObject({ width: 254, height: 244, viewBox: "0 0 254 244" });
  });

  // The defaults come from destructuring, which fills in undefined alone. That is why a size of 0
  // stays 0 instead of becoming 254 or 244.
  it.each([
    [{ width: 225 }, 225, 244],
    [{ height: 300 }, 254, 300],
    [{ width: 187.5, height: 259.8 }, 187.5, 259.8],
    [{ width: 0, height: 0 }, 0, 0],
  ])("uses %j as given and defaults only what is absent", (props, width, height) => {
    const { canvas } = drawn(MeditationSvg, props);
    expect(attrs(canvas).width).toBe(width);
    expect(attrs(canvas).height).toBe(height);
  });

  it("ignores every other input: style, view box, aspect setting and children", () => {
    const { canvas, all } = drawn(MeditationSvg, {
      style: { backgroundColor: "red" },
      viewBox: "0 0 10 10",
      preserveAspectRatio: "none",
      testID: "picture",
      children: <Rect width={5} height={5} />,
    });
    // The full list of names is compared, so a style, testID or aspect setting that got through
    // would show up as an extra key. `children` belongs here because the fixed drawing is passed
    // that way.
    expect(Object.keys(canvas.props).sort()).toEqual([
      "accessibilityElementsHidden",
      "children",
      "height",
      "importantForAccessibility",
      "viewBox",
      "width",
    ]);
    expect(attrs(canvas).viewBox).toBe("0 0 254 244");
    // The drawing has no Rect of its own, so a single one found here would be the caller's child.
    expect(count(all(Rect))).toBe(0);
  });
});

// The four pictures that spread the caller's props over their defaults. MeditationSvg has its own
// block because it reads just width and height.
describe.each([
  ["WomanMeditationSvg", WomanMeditationSvg, "284px", "280px", "0 0 284 280"],
  ["PlanReadySvg", PlanReadySvg, "284px", "280px", "0 0 284 280"],
  ["KarateKickIcon", KarateKickIcon, "241px", "203px", "0 0 241 203"],
  ["BoosterIllustration", BoosterIllustration, "241pt", "270pt", "0 0 241 270"],
] as const)("%s inputs", (_, picture, width, height, viewBox) => {
  it("draws its default canvas without inputs", () => {
    expect(drawn(picture).canvas.props).toMatchObject({ width, height, viewBox });
  });

  // Each row names the whole expected size and view box, so it also shows that replacing one value
  // leaves the other defaults in place.
  it.each([
    [{ height: "72%" }, { width, height: "72%", viewBox }],
    [{ width: 100 }, { width: 100, height, viewBox }],
    [
      { width: 50, height: 60, viewBox: "0 0 10 10" },
      { width: 50, height: 60, viewBox: "0 0 10 10" },
    ],
  ])("lays the caller's %j over the defaults", (props, expected) => {
    expect(drawn(picture, props).canvas.props).toMatchObject(expected);
  });

  it("hands other inputs to the canvas unchanged but keeps its own drawing", () => {
    const style = { marginTop: 4 };
    // Counted from a render without inputs, as the baseline for the path count at the end of the
    // test.
    const plain = elementCounts(picture);
    const { canvas, all } = drawn(picture, {
      style,
      opacity: 0.5,
      testID: "picture",
      children: <Rect width={5} height={5} />,
    });
    // Compared by identity: the style object must arrive as it is, neither copied nor merged.
    expect(attrs(canvas).style).toBe(style);
    expect(attrs(canvas).opacity).toBe(0.5);
    expect(attrs(canvas).testID).toBe("picture");
    // The caller's child does arrive among the spread props, but the drawing written between the
    // JSX tags takes precedence over a `children` prop.
    expect(count(all(Rect))).toBe(0);
    expect(count(all(Path))).toBe(plain.Path);
  });
});

describe.each<[string, Picture]>([
  ["MeditationSvg", MeditationSvg],
  ["WomanMeditationSvg", WomanMeditationSvg],
  ["PlanReadySvg", PlanReadySvg],
  ["KarateKickIcon", KarateKickIcon],
  ["BoosterIllustration", BoosterIllustration],
])("%s and assistive technology", (_, picture) => {
  it("keeps the decorative canvas and all it draws out of the screen reader", () => {
    // Two settings are needed because each platform reads its own: iOS honours
    // `accessibilityElementsHidden`, Android `importantForAccessibility`.
    expect(drawn(picture).canvas.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: "no-hide-descendants",
    });
  });
});

/** Every element type at zero, so a picture's counts list only what it draws. */
const none = Object.fromEntries(Object.keys(ELEMENT_TYPES).map((name) => [name, 0]));

/** The style of the outermost group each exported drawing keeps. */
const topGroupStyle = { stroke: "none", strokeWidth: 1, fill: "none", fillRule: "evenodd" };

/** Faded groups carry the colour once, so every path inside holds only its outline. */
function expectPlainGroups(groups: ReactTestInstance[], style: Record<string, unknown>) {
  // An empty list passes without any check, so callers first compare the groups they found with an
  // expected list.
  for (const g of groups) {
    expect(g.props).toMatchObject(style);
    // The keys are compared exactly, so a path that repeats the group's fill or sets its own
    // opacity fails.
    for (const p of ownChildren(g)) expect(Object.keys(p.props)).toEqual(["d"]);
  }
}

/** The shapes directly in the drawing's top group, leaving out its nested groups. */
function topShapes(picture: Picture) {
  const { all, ownChildren } = drawn(picture);
  // Takes the first group below the wrapper to be the top group. This holds for drawings that open
  // with that group; one that defines other groups ahead of it would give the wrong shapes.
  return { all, own: ownChildren(all(G)[0]).filter((c) => c.type !== G) };
}

function expectFilledNonzero(shapes: ReactTestInstance[]) {
  // Shapes that are only stroked have no fill and are passed over. The filled ones must state
  // "nonzero" themselves, since they would otherwise inherit "evenodd" from the top group.
  const filled = shapes.filter((s) => attrs(s).fill);
  expect(filled.every((s) => attrs(s).fillRule === "nonzero")).toBe(true);
}

describe("MeditationSvg drawing", () => {
  it("has the element counts of the picture", () => {
    // The 173 paths are 62 at the start of the main group, 25 + 21 + 21 in the ring groups and 44
    // after them.
    expect(elementCounts(MeditationSvg)).toEqual({
      ...none,
      Defs: 1,
      Pattern: 1,
      Use: 1,
      Image: 1,
      G: 4,
      Path: 173,
      Circle: 19,
      Ellipse: 3,
    });
  });

  it("holds 62 paths, three faded ring groups and 66 further shapes in the main group", () => {
    const { all, ownChildren } = drawn(MeditationSvg);
    const [main, ...inner] = all(G);
    expect(main.props).toMatchObject(topGroupStyle);
    const children = ownChildren(main);
    // 62 paths, 3 groups and 66 further shapes make 131. The slices below cut at 62 and 65, so
    // they depend on this order.
    expect(children).toHaveLength(131);
    expect(children.slice(0, 62).every((c) => c.type === Path)).toBe(true);
    expect(children.slice(62, 65)).toEqual(inner);
    expect(inner.map((g) => [attrs(g).opacity, attrs(g).transform, ownChildren(g).length])).toEqual(
      [
        [0.58, "translate(82 32)", 25],
        [0.29, "translate(71 21)", 21],
        [0.3, "translate(63 14)", 21],
      ],
    );
    expectPlainGroups(inner, { fill: "#D1CCFF", fillRule: "nonzero" });
    expect(tally(children.slice(65), typeName)).toEqual({
      Path: 44,
      Circle: 19,
      Ellipse: 3,
    });
  });

  it("paints each layer in its colours and opacities", () => {
    const { all, wrapper } = drawn(MeditationSvg);
    // Leaves out the 67 ring paths, which hold an outline and take their colour from the group. Of
    // the 128 shapes that remain, 126 have a fill and are tallied below, and 2 have a stroke
    // alone.
    const shapes = [...all(Path), ...all(Circle), ...all(Ellipse)].filter(
      (s) => attrs(s).fill || attrs(s).stroke,
    );
    expect(tally(shapes, (s) => attrs(s).fill)).toEqual({
      "#A7A5EF": 32,
      "#D1CCFF": 29,
      "#80B9FE": 4,
      "#CFE2FB": 5,
      "#E6F2FF": 1,
      "#FF767F": 21,
      "#CAC5FF": 1,
      "#77B9B4": 2,
      "url(#b)": 1,
      "#1B1C4A": 3,
      "#232454": 1,
      "#EF928E": 4,
      "#E28383": 1,
      "#F96488": 2,
      "#FFF": 1,
      "#6EA2E0": 2,
      "#5B4596": 1,
      "#3E326B": 2,
      "#F9A5A5": 6,
      "#9B9B9B": 2,
      "#CCC": 2,
      "#F96353": 1,
      "#664442": 2,
    });
    expectFilledNonzero(shapes);
    const stroked = shapes.filter((s) => attrs(s).stroke);
    expect(stroked.map((s) => [attrs(s).stroke, attrs(s).fill, attrs(s).strokeWidth])).toEqual([
      ["#CE7474", undefined, undefined],
      ["#CE7474", undefined, undefined],
    ]);
    expect(tally(all(Path), (s) => attrs(s).opacity)).toEqual({ "0.6": 2, "0.28": 1 });
    expect(tally(all(Circle), (s) => attrs(s).opacity)).toEqual({ "0.58": 2 });
    const mound = all(Path).find((s) => attrs(s).fill === "url(#b)");
    expect(mound && attrs(mound).opacity).toBe(0.28);
    // The tally above shows that 0.6 occurs twice but not on which colour; this ties both to
    // "#80B9FE".
    expect(
      wrapper.findAll((n) => attrs(n).fill === "#80B9FE" && attrs(n).opacity === 0.6),
    ).toHaveLength(2);
  });

  it("places the exact floor, berries, blush and loose dots", () => {
    const { all } = drawn(MeditationSvg);
    // Picked out by its radius. With cx and rx both 123 it starts at the left edge, and 219.5 +
    // 24.5 = 244 puts its lowest point on the bottom of the view box.
    const floor = all(Ellipse).find((e) => attrs(e).rx === 123);
    expect(floor?.props).toMatchObject({ cx: 123, cy: 219.5, ry: 24.5, fill: "#80B9FE" });
    const circles = all(Circle).map((c) => [attrs(c).cx, attrs(c).cy, attrs(c).r]);
    // Names seven of the 19 circles, in any order; the others are covered by the counts and
    // colours.
    expect(circles).toEqual(
      expect.arrayContaining([
        [41.5, 131.5, 1.5],
        [40.5, 119.5, 1],
        [187.5, 118.5, 1],
        [114.5, 74.5, 1.5],
        [127.5, 74.5, 1.5],
        [72, 53, 2],
        [83.5, 95.5, 1.5],
      ]),
    );
    const bubble = all(Ellipse).find((e) => attrs(e).cx === 148.5);
    expect(bubble?.props).toMatchObject({ cy: 60, rx: 2.5, ry: 2, fill: "#CFE2FB" });
  });

  it("tiles the mound with a pattern whose only reference is the inline PNG tile", () => {
    const { all } = drawn(MeditationSvg);
    const pattern = all(Pattern)[0];
    // The id is what the mound's fill "url(#b)" refers to, so the two must change together.
    expect(pattern.props).toMatchObject({
      id: "b",
      x: -23,
      y: 62,
      width: 50,
      height: 50,
      patternUnits: "userSpaceOnUse",
    });
    // Searches inside the pattern alone. "#a" is the id of the image checked next, which completes
    // the chain from path to pattern to tile.
    expect(all(Use, pattern).map((u) => attrs(u).href)).toEqual(["#a"]);
    const image = all(Image)[0];
    expect(image.props).toMatchObject({ id: "a", width: 50, height: 50 });
    // With a missing href the empty string fails the prefix check below, instead of the test
    // breaking on undefined.
    const uri = attrs(image).href ?? "";
    expect(uri.startsWith("data:image/png;base64,")).toBe(true);
    const png = Buffer.from(uri.slice("data:image/png;base64,".length), "base64");
    // The eight bytes with which any PNG file begins.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
    // After the signature come four bytes of chunk length, so the name of the first chunk is at
    // bytes 12 to 15.
    expect(png.toString("ascii", 12, 16)).toBe("IHDR");
    // Reads the header fields: width, height, bit depth, colour type and interlacing. The tile is
    // 100 x 100 pixels, 8 bits a channel, RGBA and not interlaced; drawn at 50 x 50 it has two
    // pixels to a unit each way.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25], png[28]]).toEqual([
      100, 100, 8, 6, 0,
    ]);
    expect(png.length).toBeLessThan(1024);
    const urls = all(Path).filter((p) => String(attrs(p).fill).startsWith("url("));
    expect(urls.map((p) => attrs(p).fill)).toEqual(["url(#b)"]);
  });

  it("writes arc flags without separators", () => {
    const { all } = drawn(MeditationSvg);
    const data = all(Path).map((p) => String(attrs(p).d));
    // Cuts out each relative arc command up to the next letter. `match` returns null for a path
    // without arcs, hence the empty list.
    const arcs = data.flatMap((d) => d.match(/a[^a-zA-Z]+/g) ?? []);
    // Without this the loop below would pass on a drawing that has no arcs.
    expect(arcs.length).toBeGreaterThan(0);
    // An arc flag is a single digit, so path data may run both flags into the next number. "a2 2 0
    // 012 2" passes, with flags 0 and 1 followed by 2; "a2 2 0 0 1 2 2" does not, as no two flag
    // digits stand together.
    for (const arc of arcs) expect(arc).toMatch(/^a[-\d.]+[ .]?[-\d.]*[ .-]?[\d.]*\s[01]{2}[-\d.]/);
  });
});

describe("WomanMeditationSvg drawing", () => {
  it("has three groups, 87 paths and 2 ellipses and nothing else", () => {
    // 3 + 29 + 31 + 24 paths make the 87.
    expect(elementCounts(WomanMeditationSvg)).toEqual({ ...none, G: 3, Path: 87, Ellipse: 2 });
  });

  it("stacks 3 paths, the two pink wind-line groups, then 24 paths and 2 ellipses", () => {
    const { all, ownChildren } = drawn(WomanMeditationSvg);
    const [outer, ...pink] = all(G);
    // The two translations cancel out, so the group's content stays where its own coordinates put
    // it.
    expect(outer.props).toMatchObject({
      ...topGroupStyle,
      transform: "translate(-66 -308) translate(66 308)",
    });
    const children = ownChildren(outer);
    expect(children).toHaveLength(31);
    expect(children.slice(3, 5)).toEqual(pink);
    expect(pink.map((g) => [attrs(g).transform, ownChildren(g).length])).toEqual([
      ["translate(30 163)", 29],
      ["translate(17 159)", 31],
    ]);
    expectPlainGroups(pink, { opacity: 0.48, fill: "#F44F7F", fillRule: "nonzero" });
    const last = children.slice(5);
    // Places are counted from 1 because 0 marks a path and is filtered out. The ellipses are
    // therefore the 14th and 18th of the last 26 shapes.
    expect(last.map((c, i) => (c.type === Ellipse ? i + 1 : 0)).filter(Boolean)).toEqual([14, 18]);
  });

  it("paints its palette with the listed opacities and the stroked necklace cord", () => {
    const { all, own } = topShapes(WomanMeditationSvg);
    // Adds up to 28 of the 29 shapes in the top group; the one without a fill is the cord checked
    // below.
    expect(tally(own, (s) => attrs(s).fill)).toEqual({
      "#CFE2FB": 4,
      "#E9F4FF": 1,
      "#E2DCFF": 4,
      "#CAC5FF": 1,
      "#9C9BE0": 2,
      "#EF928E": 3,
      "#E08585": 1,
      "#BA5656": 3,
      "#F96488": 2,
      "#1B1C4A": 1,
      "#232454": 2,
      "#333672": 2,
      "#80B9FE": 1,
      "#6EA2E0": 1,
    });
    const cord = own.filter((s) => !attrs(s).fill);
    expect(cord.map((s) => s.props)).toEqual([
      expect.objectContaining({ stroke: "#232454", strokeWidth: 2, strokeLinecap: "round" }),
    ]);
    expectFilledNonzero(own);
    // Keeps drawing order, so moving one translucent shape past another fails even when the values
    // stay the same.
    expect(
      own.map((s) => [attrs(s).fill, attrs(s).opacity]).filter(([, o]) => o !== undefined),
    ).toEqual([
      ["#BA5656", 0.61],
      ["#F96488", 0.85],
      ["#F96488", 0.85],
      ["#BA5656", 0.15],
    ]);
    // Told apart by drawing order. The first is turned about its own centre, as the rotation's
    // last two numbers are its cx and cy rounded; the second must have no transform.
    const [cheek, puff] = all(Ellipse);
    expect(cheek.props).toMatchObject({
      cx: 209.69789,
      cy: 91.5840252,
      rx: 3.76066996,
      ry: 1.92826534,
      transform: "rotate(-23.69 209.698 91.584)",
    });
    expect(puff.props).toMatchObject({ cx: 32.5, cy: 128.5, rx: 6.5, ry: 2.5, fill: "#E2DCFF" });
    expect(attrs(puff).transform).toBeUndefined();
  });
});

describe("KarateKickIcon drawing", () => {
  it("has four groups, 201 paths and 5 ellipses and nothing else", () => {
    // 121 paths in the top group and 30 + 25 + 25 in the rings make 201.
    expect(elementCounts(KarateKickIcon)).toEqual({ ...none, G: 4, Path: 201, Ellipse: 5 });
  });

  it("shifts the drawing in one top group and fades the three outer rings as groups", () => {
    const { all, ownChildren } = drawn(KarateKickIcon);
    const [top, ...rings] = all(G);
    // Together the translations move the drawing by -52 across and -10 down, the same shift the
    // ellipse check further on subtracts.
    expect(top.props).toMatchObject({
      ...topGroupStyle,
      transform: "translate(-93 -25) translate(41 15)",
    });
    expect(
      rings.map((g) => [
        attrs(g).opacity,
        attrs(g).transform,
        attrs(g).fill,
        ownChildren(g).length,
      ]),
    ).toEqual([
      [0.58, "translate(211 37)", "#D1CCFF", 30],
      [0.29, "translate(203 28)", "#D1CCFF", 25],
      [0.3, "translate(198 23)", "#D1CCFF", 25],
    ]);
    const own = ownChildren(top);
    expect(tally(own, typeName)).toEqual({
      Path: 121,
      Ellipse: 5,
      G: 3,
    });
  });

  it("paints the palette, the coral line stroke and the five tilted ellipses", () => {
    const { all, own } = topShapes(KarateKickIcon);
    // Adds up to 125 of the 126 shapes directly in the top group; the last has a stroke and no
    // fill.
    expect(tally(own, (s) => attrs(s).fill)).toEqual({
      "#80B9FE": 1,
      "#CFE2FB": 2,
      "#FFF": 9,
      "#9B9B9B": 2,
      "#CCC": 4,
      "#F7547F": 1,
      "#FF9F7D": 2,
      "#664442": 3,
      "#935827": 2,
      "#5B4596": 3,
      "#3E326B": 7,
      "#FF767F": 3,
      "#EF928E": 4,
      "#E28383": 4,
      "#1B1C4A": 8,
      "#232454": 1,
      "#5B1D35": 1,
      "#7F264B": 1,
      "#F96488": 2,
      "#A7A5EF": 36,
      "#D1CCFF": 29,
    });
    expectFilledNonzero(own);
    // Colour and opacity are joined into one string so that sorting cannot separate them. Both
    // lists are sorted, so drawing order does not count here.
    const opacities = own
      .filter((s) => attrs(s).opacity !== undefined)
      .map((s) => `${attrs(s).fill} ${attrs(s).opacity}`)
      .sort();
    expect(opacities).toEqual(
      [
        "#80B9FE 0.21",
        "#CFE2FB 0.55",
        ...Array<string>(4).fill("#CCC 0.48"),
        "#FF9F7D 0.45",
        "#FF9F7D 0.45",
        "#3E326B 0.58",
        "#3E326B 0.48",
        "#3E326B 0.48",
        "#3E326B 0.48",
        "#3E326B 0.46",
        "#F96488 0.58",
        "#F96488 0.58",
      ].sort(),
    );
    const strokes = own.filter((s) => attrs(s).stroke);
    expect(strokes.map((s) => [attrs(s).stroke, attrs(s).strokeWidth, attrs(s).fill])).toEqual([
      ["#FF767F", 2, undefined],
    ]);
    // One path element holds four separate lines, each opened by a move command.
    expect(String(attrs(strokes[0]).d).match(/M|m/g)).toHaveLength(4);
    // Centres are compared after the top group's shift of 52 and 10 is taken off, rounded to one
    // decimal: a cx of about 228.9 gives 176.9. Splitting the transform at the first space keeps
    // the angle and drops the centre of rotation.
    const ellipses = all(Ellipse).map((e) => [
      attrs(e).fill,
      attrs(e).rx,
      attrs(e).ry,
      String(attrs(e).transform).split(" ")[0],
      Math.round((Number(attrs(e).cx) - 52) * 10) / 10,
      Math.round((Number(attrs(e).cy) - 10) * 10) / 10,
    ]);
    expect(ellipses).toEqual([
      ["#F96488", 1, 1.25190141, "rotate(-77.407", 176.9, 49.4],
      ["#F96488", 1, 1.25190141, "rotate(-77.407", 186.2, 51.5],
      ["#1B1C4A", 1, 1, "rotate(-77.407", 178.4, 46.8],
      ["#1B1C4A", 1, 1, "rotate(-85.008", 185.2, 48.1],
      ["#7F264B", 1, 1.34790358, "rotate(-77.407", 181.2, 54.3],
    ]);
  });
});

describe("BoosterIllustration drawing", () => {
  // Turns an alpha on the 0 to 255 scale into a fraction: 89 gives about 0.34902.
  const opacity = (n: number) => n / 255;
  // Widened to unknown so that the type can be compared with a native view's name, which is a
  // plain string.
  const hostName = (node: ReactTestInstance): unknown => node.type;
  /** The native mask's code for an alpha mask (luminance is 0). */
  const ALPHA_MASK = 1;

  it("has the element counts of the picture, with the definitions first", () => {
    // The 32 groups are 16 layers and 16 mask holders. The 131 paths are 99 painted shapes plus
    // one full-canvas rectangle in each of the 16 masks and 16 clip paths.
    expect(elementCounts(BoosterIllustration)).toEqual({
      ...none,
      Defs: 1,
      Use: 16,
      G: 32,
      Path: 131,
      Mask: 16,
      ClipPath: 16,
    });
    const { wrapper, ownChildren } = drawn(BoosterIllustration);
    const scene = ownChildren(wrapper);
    expect(scene[0].type).toBe(Defs);
    // The definitions, 66 paths and 12 uses. The other 4 of the 16 uses sit inside layer groups,
    // where layers are nested.
    expect(scene).toHaveLength(79);
    expect(tally(scene.slice(1), typeName)).toEqual({
      Path: 66,
      Use: 12,
    });
  });

  it("uses every mask, clip path and layer group exactly once", () => {
    const { all } = drawn(BoosterIllustration);
    // Layer groups are the ones with an id; the groups that hold the mask rectangles have none.
    const layerGroups = all(G).filter((g) => attrs(g).id);
    expect(layerGroups).toHaveLength(16);
    const masks = all(Mask);
    const clips = all(ClipPath);
    const uses = all(Use);
    // Reduces both forms of reference to the bare id: "url(#x)" and "#x" each become "x".
    const refs = (values: unknown[]) =>
      values.map((v) => String(v).replace(/^url\(#(.*)\)$|^#/, "$1"));
    // Sorted lists must match item by item, so a layer that is left out, used twice or referred to
    // by an unknown id fails. Masks and clip paths are checked the same way.
    expect(refs(uses.map((u) => attrs(u).href)).sort()).toEqual(
      layerGroups.map((g) => attrs(g).id).sort(),
    );
    expect(refs(uses.map((u) => attrs(u).mask)).sort()).toEqual(
      masks.map((m) => attrs(m).id).sort(),
    );
    expect(refs(layerGroups.map((g) => attrs(g).clipPath)).sort()).toEqual(
      clips.map((c) => attrs(c).id).sort(),
    );
    for (const clip of clips) {
      // The outline is the 241 x 270 canvas itself, so clipping removes nothing inside the view
      // box.
      expect(all(Path, clip).map((p) => attrs(p).d)).toEqual(["M0 0h241v270H0z"]);
    }
  });

  it("masks by alpha with one black full-canvas rectangle at each layer's opacity", () => {
    const { all, ownChildren } = drawn(BoosterIllustration);
    const masks = all(Mask);
    for (const mask of masks) {
      // Given as style alone, the form the web's DOM accepts; the native mask reads it there.
      expect(attrs(mask).maskType).toBeUndefined();
      expect(attrs(mask).style).toEqual({ maskType: "alpha" });
      // Looks past the component to the native view it renders, to confirm that the setting given
      // in the style reaches it as a number.
      const [nativeMask] = mask.findAll((node) => hostName(node) === "RNSVGMask");
      expect(nativeMask.props).toMatchObject({ maskType: ALPHA_MASK });
      const [holder] = ownChildren(mask);
      expect(holder.type).toBe(G);
      const rects = all(Path, holder);
      expect(rects).toHaveLength(1);
      expect(rects[0].props).toMatchObject({ d: "M0 0h241v270H0z", fill: "#000" });
    }
    // The default sort compares numbers as text, which does no harm as long as both lists are
    // sorted the same way.
    const opacities = masks.map((m) => attrs(all(Path, m)[0]).fillOpacity).sort();
    expect(opacities).toEqual(
      [89, 219, 120, 105, 105, 122, 122, 115, 115, 122, 122, 148, 74, 77, 148, 148]
        .map(opacity)
        .sort(),
    );
  });

  it("nests the background: outer layer, middle layer, then blob and two droplets", () => {
    const { all, ownChildren } = drawn(BoosterIllustration);
    const found = (items: ReactTestInstance[], id: string | undefined) => {
      const item = items.find((node) => attrs(node).id === id);
      if (!item) throw new Error(`nothing drawn with the id ${id}`);
      return item;
    };
    const byId = (href: string | undefined) => found(all(G), href?.slice(1));
    // Follows a use to its mask: `slice(5, -1)` strips "url(#" and the closing bracket, and the
    // mask's first path carries the opacity.
    const maskOpacity = (use: ReactTestInstance) =>
      attrs(all(Path, found(all(Mask), attrs(use).mask?.slice(5, -1)))[0]).fillOpacity;
    // This is a second render, so its nodes are different objects from those `all` returns. The
    // lookups work across the two because they go by id.
    const [background] = ownChildren(drawn(BoosterIllustration).wrapper).filter(
      (c) => c.type === Use,
    );
    // 89 / 255 to five decimals; the middle layer's 0.858824 is 219 / 255.
    expect(maskOpacity(background)).toBeCloseTo(0.34902, 5);
    const [middle] = ownChildren(byId(attrs(background).href));
    expect(middle.type).toBe(Use);
    expect(maskOpacity(middle)).toBeCloseTo(0.858824, 5);
    const inner = ownChildren(byId(attrs(middle).href));
    expect(inner.map((u) => u.type)).toEqual([Use, Use, Use]);
    expect(inner.map((u) => maskOpacity(u))).toEqual([120, 105, 105].map(opacity));
    for (const u of inner) {
      // Also shows that each of these three layers holds exactly one shape.
      expect(ownChildren(byId(attrs(u).href)).map((p) => attrs(p).fill)).toEqual(["#80b9fe"]);
    }
  });

  it("paints 99 opaque shapes in the palette, one of them the scaled loose lines", () => {
    const { all } = drawn(BoosterIllustration);
    // The mask and clip rectangles share this outline; dropping those 32 from the 131 paths leaves
    // the 99 painted ones.
    const painted = all(Path).filter((p) => attrs(p).d !== "M0 0h241v270H0z");
    expect(painted).toHaveLength(99);
    const filled = painted.filter((p) => attrs(p).fill !== "none");
    // Adds up to 98, the 99th shape being the unfilled lines. Keys are case-sensitive, and this
    // drawing writes its colours in lower case.
    expect(tally(filled, (p) => attrs(p).fill)).toEqual({
      "#80b9fe": 5,
      "#d1ccff": 27,
      "#a7a5ef": 2,
      "#9a9ae5": 2,
      "#fff": 4,
      "#fff200": 2,
      "#9b9b9b": 2,
      "#ccc": 4,
      "#f7547f": 1,
      "#ff9f7d": 2,
      "#664442": 3,
      "#935827": 2,
      "#5b4596": 4,
      "#9289cc": 3,
      "#3e326b": 4,
      "#6ea2e0": 1,
      "#cfe2fb": 3,
      "#9dc2ea": 1,
      "#ff767f": 3,
      "#e5636f": 1,
      "#e6ebf0": 4,
      "#d5dce2": 2,
      "#b0b0b0": 2,
      "#ef928e": 3,
      "#ce7272": 1,
      "#1b1c4a": 4,
      "#232454": 1,
      "#5b1d35": 1,
      "#7f264b": 1,
      "#e28383": 1,
      "#f96488": 2,
    });
    // Filled shapes set no opacity of their own; the translucency checked above comes from the
    // masks.
    expect(
      filled.every((p) => attrs(p).fillRule === "nonzero" && attrs(p).opacity === undefined),
    ).toBe(true);
    const lines = painted.filter((p) => attrs(p).fill === "none");
    // The scale applies to the stroke as well, so a width of 5 is drawn about 1.37 units wide.
    expect(lines.map((p) => p.props)).toEqual([
      expect.objectContaining({
        transform: "scale(0.27418 0.27383)",
        stroke: "#80b9fe",
        strokeWidth: 5,
        strokeLinecap: "butt",
        strokeLinejoin: "miter",
        strokeMiterlimit: 10,
        strokeOpacity: 1,
      }),
    ]);
    // No group carries a transform, unlike the top groups of the other drawings that are shifted.
    expect(all(G).filter((g) => attrs(g).transform !== undefined)).toHaveLength(0);
  });
});
