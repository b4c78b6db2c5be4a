// The meditating figure: a woman seated cross-legged with closed eyes inside widening rings,
// under a thought cloud in which two hands snap a cigarette in two. View box 0 0 254 244.
import {
  circle,
  cloudInto,
  curve,
  el,
  leaf,
  many,
  PathData,
  ringFragments,
  shape,
  sharp,
  strokeOutline,
  taper,
} from "./lib.mjs";
import { textureTileUri } from "./tile.mjs";

const RING_CENTRE = { cx: 120, cy: 70 };
/**
 * The ellipse spans x from 0 to 246 and reaches y = 244, the bottom of the view box. `moundBottom`
 * derives the mound's lower edge from these numbers, so changing them moves both.
 */
const FLOOR = { cx: 123, cy: 219.5, rx: 123, ry: 24.5 };

const path = (d, props = {}) => el("Path", { d, ...props });
/**
 * `nonzero` overrides the `evenodd` that the main group sets, so overlapping outlines in one path
 * stay filled when they turn the same way. `extra` is spread last and can replace either default.
 */
const fill = (d, colour, extra = {}) => path(d, { fill: colour, fillRule: "nonzero", ...extra });
const dot = (cx, cy, r, colour, extra = {}) =>
  el("Circle", { cx, cy, r, fill: colour, fillRule: "nonzero", ...extra });
const oval = (cx, cy, rx, ry, colour) =>
  el("Ellipse", { cx, cy, rx, ry, fill: colour, fillRule: "nonzero" });
/**
 * The result is an outline to be filled, not a line to be stroked, so many strips can share one
 * path and one colour.
 */
const strip = (centre, width, samples = 12) =>
  strokeOutline(centre, taper(width, 0.15), { samples });

/** Rings drawn in a group translated by (tx, ty): their points are written relative to it. */
function ringGroup(opacity, tx, ty, r, fragments, specks, seed) {
  // The offset cancels the group's translation. With (82, 32), the shared centre (120, 70) is
  // written at (38, 38), and the transform carries it back, so these rings stay concentric with
  // the ones drawn without a group.
  const frags = ringFragments({ ...RING_CENTRE, r, fragments, specks, seed, offset: [-tx, -ty] });
  // The fill sits on the group and the fragments inherit it, which is why they are made with
  // `path` rather than `fill`.
  return el(
    "G",
    { opacity, transform: `translate(${tx} ${ty})`, fill: "#D1CCFF", fillRule: "nonzero" },
    frags.map((d) => path(d)),
  );
}

/** The lobe of the cloud's lower edge that each wrist comes in through, from its right end to its left. */
const WRIST_LOBES = [
  [
    [246, 57.5],
    [233, 57.5],
  ],
  [
    [193, 57.5],
    [180, 57.5],
  ],
];
/**
 * This is an arc's radius as a share of the distance between its ends. A wrist lobe is 13 wide, so
 * its radius is 7.8. An arc needs at least half the distance, here 6.5, so the share must stay
 * above 0.5. The cloud and `handOutline` both use it, which keeps the wrists on the cloud's edge.
 */
const LOBE_BULGE = 0.6;

/**
 * The points run from the lower left over the top and back along the bottom from right to left, so
 * each wrist lobe is listed right end first. `rimCloud` picks points by index, so adding, removing
 * or reordering any here means adjusting its limits too.
 */
const CLOUD = [
  [168, 60],
  [163, 44],
  [173, 29],
  [188, 17],
  [207, 9],
  [228, 8],
  [245, 15],
  [251, 31],
  [250, 49],
  ...WRIST_LOBES[0],
  [222, 64.5],
  [204, 66],
  ...WRIST_LOBES[1],
];

function thoughtCloud() {
  const d = new PathData();
  cloudInto(d, CLOUD, LOBE_BULGE);
  return d;
}

/** The rim: the cloud moved up and right, so it shows along the top and right and hides below. */
function rimCloud() {
  const d = new PathData();
  // Points 0 to 8 form the sides and top and rise by 1.6, and 4 to 8 also move 1.6 to the right,
  // so (251, 31) becomes (252.6, 29.4). The last three, 12 to 14, rise by 2.4 in all, which tucks
  // the lower left edge behind the body painted later.
  cloudInto(
    d,
    CLOUD.map(([x, y], i) => [
      x + (i > 3 && i < 9 ? 1.6 : 0.6),
      y - (i < 9 ? 1.6 : 0.4) - (i > 11 ? 2 : 0),
    ]),
    LOBE_BULGE,
  );
  return d.toString();
}

/** The cloud body with the larger bubble beside it, as one path. */
function cloudBody() {
  // Both strings start with their own move, so joining them gives two subpaths under a single
  // fill.
  return thoughtCloud().toString() + circle(155.5, 49.5, 5.5);
}

/** A fist holding a cigarette half; `mirror` flips it about x = 215 for the right hand. */
function handParts(mirror) {
  // The mirrored x works out as 426 - x, so the wrist's ends at 180 and 193 land on 246 and 233,
  // exactly the ends of the right-hand lobe. Mapping builds new arrays, so the `sharp` mark has to
  // be copied or the corners would be rounded.
  const m = (pts) =>
    pts.map((p) =>
      Object.assign(
        [mirror ? 430 - p[0] - (mirror ? 4 : 0) : p[0], p[1]],
        p.sharp ? { sharp: true } : {},
      ),
    );
  // The first and last points must stay on the ends of the wrist lobe, because `handOutline`
  // closes the shape with an arc between them.
  const hand = m([
    sharp(180, 57.5),
    [183, 52],
    [188, 45],
    [191, 37],
    [195, 30],
    [201, 27],
    [207, 28],
    [210, 33],
    [209, 39],
    [205, 44],
    [199, 47],
    [195, 52],
    sharp(193, 57.5),
  ]);
  const knuckles = [
    m([
      [196, 31],
      [201, 29],
      [205, 30],
      [203, 33],
      [198, 34],
    ]),
    m([
      [193, 38],
      [198, 36],
      [203, 37],
      [201, 40],
      [195, 41],
    ]),
  ];
  const fingerLight = m([
    [194, 43],
    [199, 41],
    [204, 42],
    [201, 45],
    [196, 46],
  ]);
  const crease = m([
    [196, 35.5],
    [201, 34.6],
    [205, 35.8],
  ]);
  const crease2 = m([
    [194, 42],
    [199, 41],
    [203, 42],
  ]);
  const thumb = m([
    [199, 27.6],
    [205, 25.8],
    [210, 27.5],
    [211, 31],
    [207, 31.6],
    [202, 30.6],
  ]);
  return { hand, knuckles, fingerLight, crease, crease2, thumb };
}

/**
 * The hand's outline closed along its lobe of the cloud's lower edge, so the wrist runs out of the
 * cloud through that edge instead of ending inside it.
 */
function handOutline(pts, mirror) {
  // The mirrored hand sits on the right, so it takes the first lobe in the list.
  const [right, left] = WRIST_LOBES[mirror ? 0 : 1];
  const radius = Math.hypot(right[0] - left[0], right[1] - left[1]) * LOBE_BULGE;
  // The curve is left open so that the arc, not another smooth curve, joins the last point to the
  // first. For the left hand that arc runs from (193, 57.5) back to (180, 57.5), bending downwards
  // out of the cloud.
  const d = curve(new PathData(), pts, { closed: false });
  const [x, y] = pts[0];
  // The mirrored outline runs the other way round, so the same lobe bends the other way.
  d.A(radius, radius, 0, false, !mirror, x, y);
  return d.Z().toString();
}

function cigaretteHalf(mirror) {
  // Here the mirrored x is 432 - x, not the 426 - x of the hand, so the right half lies 6 units
  // further right in its fist. The broken edge at 214 maps to 218, which leaves a gap between the
  // halves.
  const m = (pts) => pts.map(([x, y]) => [mirror ? 430 - x + 2 : x, y]);
  const paper = m([sharp(198, 34), sharp(212.6, 25.6), sharp(214, 28.6), sharp(199.5, 36.6)]);
  // The right half has its own streak points, starting nearer the held end, so the two highlights
  // are not mirror images.
  const streak = mirror
    ? m([[200, 34.1], sharp(212.8, 26.7), sharp(213.2, 27.4), [200.4, 34.9]])
    : m([[205, 31.2], sharp(210.5, 28.1), sharp(210.9, 28.8), [205.4, 32]]);
  const end = m([sharp(212.2, 25.8), [213.4, 25.4], sharp(214.4, 27.8), [213.6, 29]]);
  const band = m([sharp(198, 34), sharp(201.2, 32.2), sharp(202.7, 34.8), sharp(199.5, 36.6)]);
  return { paper, streak, end, band };
}

function handsInCloud() {
  const out = [];
  // Within each hand the order is the layering: the cigarette covers the palm and fingers, and the
  // thumb comes last so that it closes over the paper.
  for (const mirror of [false, true]) {
    const h = handParts(mirror);
    const c = cigaretteHalf(mirror);
    out.push(fill(handOutline(h.hand, mirror), "#EF928E"));
    // The creases are open lines and set only a stroke colour. They inherit the main group's
    // `fill: "none"` and stroke width of 1, so the open curves are not filled in.
    out.push(
      path(shape(h.crease, { closed: false }) + shape(h.crease2, { closed: false }), {
        stroke: "#CE7474",
      }),
    );
    out.push(fill(many(h.knuckles), "#F9A5A5"));
    out.push(fill(shape(h.fingerLight), "#F9A5A5"));
    out.push(fill(shape(c.paper), "#9B9B9B"));
    out.push(fill(shape(c.streak), "#CCC"));
    // Only the left half gets the band, so the pieces look like the two different ends of one
    // cigarette. It also makes the left hand nine paths and the right hand eight.
    if (!mirror) out.push(fill(shape(c.band), "#F96353"));
    out.push(fill(shape(c.end), "#664442"));
    out.push(fill(shape(h.thumb), "#F9A5A5"));
  }
  return out;
}

/**
 * The list runs from back to front, so later leaves cover earlier ones. The textured mound starts
 * at the left corner of `MOUND_BOTTOM`, crosses the top from left to right, then follows the lower
 * edge back. `slice(0, -1)` leaves out the left corner there, since it is already the first point.
 * Its `url(#b)` fill depends on the pattern id defined in `buildScene`.
 */
function foliageBehind() {
  return [
    fill(
      shape([
        sharp(95, 165),
        [91, 156],
        [84, 148],
        sharp(89.5, 141),
        [83, 131],
        sharp(89, 123),
        [82.5, 112],
        sharp(89, 105),
        [84, 94],
        sharp(91, 88),
        [93, 79],
        [96, 78],
        [100, 84],
        sharp(98.5, 90),
        [105, 98],
        sharp(99.5, 106),
        [106, 116],
        sharp(100, 125),
        [105.5, 135],
        sharp(99.5, 143),
        [104, 153],
        sharp(99, 165),
      ]),
      "#FF767F",
    ),
    fill(shape(leaf([126, 166], [18, 112], 44, -12, { steps: 6 })), "#CAC5FF"),
    fill(
      many([
        strip(
          [
            [90, 182],
            [72, 160],
            [58, 143],
            [44, 130],
            [41, 131],
          ],
          2.4,
        ),
        strip(
          [
            [62, 147],
            [63, 136],
            [62.5, 126],
          ],
          1.8,
        ),
        strip(
          [
            [52, 138],
            [46, 126],
            [44.5, 117],
          ],
          1.8,
        ),
        strip(
          [
            [47, 124],
            [40, 119],
            [36.5, 115],
          ],
          1.5,
        ),
      ]),
      "#FF767F",
    ),
    dot(41.5, 131.5, 1.5, "#FF767F"),
    dot(62.5, 125.5, 1.5, "#FF767F"),
    dot(44.5, 116.5, 1.5, "#FF767F"),
    dot(36.5, 114.5, 1.5, "#FF767F"),
    dot(40.5, 119.5, 1, "#FF767F"),
    fill(shape(leaf([134, 174], [176, 70], 40, 10, { steps: 6 })), "#CFE2FB"),
    fill(shape(leaf([144, 166], [223, 102], 26, -8, { steps: 6 })), "#80B9FE", { opacity: 0.6 }),
    fill(
      many([...frond([100, 179], [66, 90], 1, 7), ...frond([146, 179], [180, 90], -1, 7)]),
      "#77B9B4",
    ),
    fill(shape(leaf([140, 186], [214, 134], 24, 6, { steps: 6 })), "#CFE2FB"),
    fill(
      many([
        [
          sharp(0, 195),
          [0, 170],
          [8, 156],
          [20, 152],
          [30, 142],
          [44, 138],
          [56, 144],
          [66, 140],
          [80, 146],
          [90, 156],
          [102, 160],
          [111, 175],
          sharp(108, 195),
        ],
        [
          sharp(143, 195),
          [146, 176],
          [156, 162],
          [170, 156],
          [182, 146],
          [196, 138],
          [210, 142],
          [220, 152],
          [232, 158],
          [240, 172],
          sharp(241, 195),
        ],
      ]),
      "#CFE2FB",
    ),
    fill(many(frond([156, 174], [212, 154], -1, 4, 7)), "#77B9B4"),
    fill(
      shape([
        MOUND_BOTTOM.at(-1),
        [26, 200],
        [40, 160],
        [62, 126],
        [88, 110],
        [106, 118],
        [122, 140],
        [140, 116],
        [166, 108],
        [192, 124],
        [210, 160],
        [219, 200],
        ...MOUND_BOTTOM.slice(0, -1),
      ]),
      "url(#b)",
      { opacity: 0.28 },
    ),
    fill(
      many([
        strip(
          [
            [142, 182],
            [160, 160],
            [176, 142],
            [188, 130],
            [187.5, 131.5],
          ],
          2.4,
        ),
        strip(
          [
            [168, 146],
            [168, 134],
            [167.5, 125],
          ],
          1.8,
        ),
        strip(
          [
            [180, 134],
            [183, 124],
            [182.5, 116],
          ],
          1.8,
        ),
        strip(
          [
            [186, 126],
            [190, 118],
            [192, 114],
          ],
          1.5,
        ),
      ]),
      "#FF767F",
    ),
    dot(187.5, 131.5, 1.5, "#FF767F"),
    dot(167.5, 124.5, 1.5, "#FF767F"),
    dot(182.5, 115.5, 1.5, "#FF767F"),
    oval(192, 113.5, 1, 1.5, "#FF767F"),
    dot(187.5, 118.5, 1, "#FF767F"),
  ];
}

/**
 * The textured mound's lower edge, from its right corner to its left one: the floor's ellipse shrunk
 * towards its lowest point, so the texture ends inside the floor and never on the ground below it.
 */
function moundBottom() {
  const k = 0.85;
  const lowest = [FLOOR.cx, FLOOR.cy + FLOOR.ry];
  // The shrunken ellipse touches the floor's at (123, 244) and climbs towards each side: x = 21
  // gives a y of about 227.7. Its half-width is 104.55, so x must stay between 18.45 and 227.55;
  // beyond that the square root is of a negative number and y becomes NaN.
  const at = (x) => {
    const dx = (x - FLOOR.cx) / (FLOOR.rx * k);
    return [x, lowest[1] - FLOOR.ry * k * (1 - Math.sqrt(1 - dx * dx))];
  };
  // The order is right to left because the mound's outline arrives from its right side.
  const xs = [221, 206, 186, 160, 140, 123, 106, 86, 60, 40, 21];
  // The two end points are sharp because the lower edge meets the mound's sides there at an angle.
  return xs.map((x, i) => (i === 0 || i === xs.length - 1 ? sharp(...at(x)) : at(x)));
}
/**
 * This runs while the module loads, so `FLOOR` must be declared above it. `foliageBehind` may
 * stand earlier in the file because it reads the value only when called.
 */
const MOUND_BOTTOM = moundBottom();

/** A fern frond: a curved stem with small leaflets on both sides; `side` mirrors the curl. */
function frond(base, tip, side, leaflets, width = 11) {
  const shapes = [];
  // The middle point is pushed 4 units sideways, to the right when `side` is 1 and to the left
  // when it is -1, which bends the stem.
  const stem = [
    base,
    [base[0] + (tip[0] - base[0]) * 0.45 + side * 4, base[1] + (tip[1] - base[1]) * 0.5],
    tip,
  ];
  shapes.push(strokeOutline(stem, taper(1.6, 0.3), { samples: 10 }));
  for (let k = 1; k <= leaflets; k++) {
    // Dividing by one more than the count keeps leaflets off the base and the tip: seven of them
    // sit at 1/8 to 7/8 of the stem.
    const t = k / (leaflets + 1);
    // The sine term follows the stem's bend approximately: it adds nothing at the ends and the
    // full 4 units halfway up.
    const x = base[0] + (tip[0] - base[0]) * t + side * 4 * Math.sin(Math.PI * t);
    const y = base[1] + (tip[1] - base[1]) * t;
    // Leaflets shrink towards the tip. With a width of 11 and seven pairs, the lowest measure
    // about 10.2 and the highest about 5.7.
    const size = width * (1 - t * 0.55);
    const dx = tip[0] - base[0];
    const dy = tip[1] - base[1];
    const len = Math.hypot(dx, dy);
    // `base` and `tip` must differ, since equal points would make the length zero and the
    // direction NaN.
    const ux = dx / len;
    const uy = dy / len;
    for (const s of [1, -1]) {
      // (`nx`, `ny`) is the stem's direction turned a quarter, and `s` flips it to the other side.
      // Adding 0.6 of the size along the stem makes each leaflet lean towards the tip.
      const nx = -uy * s;
      const ny = ux * s;
      shapes.push(
        leaf(
          [x, y],
          [x + nx * size + ux * size * 0.6, y + ny * size + uy * size * 0.6],
          size * 0.42,
          s * size * 0.1,
          { steps: 4 },
        ),
      );
    }
  }
  return shapes;
}

function woman() {
  const hair = shape([
    [120, 50],
    [133, 52],
    [141, 59],
    [143, 68],
    [143, 77],
    [147, 87],
    [139, 86.5],
    [134, 83],
    [108, 83],
    [103, 86.5],
    [93, 88],
    [97, 78],
    [97, 66],
    [102, 57],
  ]);
  // The neck starts at y = 77, above the chin at 81.6, so no gap can open between them. Both
  // outlines are listed in the same turning direction; reversing one would cancel the overlap
  // under the nonzero rule and cut a hole there.
  const faceAndNeck = many([
    [
      [121, 58],
      [129.5, 61],
      [132, 68],
      [133.8, 70],
      [133.6, 74.4],
      [131.6, 75.5],
      [128.5, 79],
      [121.5, 81.6],
      [114, 79],
      [110.6, 75.5],
      [108.5, 74.4],
      [108.3, 70],
      [110, 68],
      [112.5, 61],
    ],
    [
      sharp(115.6, 77),
      sharp(127.2, 77),
      [127.4, 90],
      [134, 97],
      [143, 102.5],
      sharp(140, 104),
      sharp(110, 104),
      [108, 102.5],
      [115.5, 96.5],
      [115.8, 90],
    ],
  ]);
  const trousers = shape([
    [100, 170],
    [74, 172],
    [48, 180],
    [28, 190],
    [21, 201],
    [25, 213],
    [42, 222],
    [70, 231],
    [102, 237],
    [132, 240],
    [164, 235],
    [194, 224],
    [216, 210],
    [229, 195],
    [226, 181],
    [206, 172],
    [178, 167],
    [154, 165],
    [126, 167],
  ]);
  // This is painted over the trousers and then mostly covered by the top. Near the middle the top
  // ends at y = 173.5 and the shadow at 178, so only a thin band shows under the hem.
  const hemShadow = shape([
    [98, 166],
    [128, 163],
    [159, 165],
    [157, 171.5],
    [128, 178],
    [99, 173],
  ]);
  // Both sleeves and the body are a single outline: down the left sleeve to its cuff, back up to
  // the armpit, along the hem, up to the other armpit and down the right sleeve. The last three
  // points dip to form the neckline.
  const top = shape([
    [116, 97],
    [104, 99],
    [92, 103],
    [80, 113],
    [70, 130],
    [60, 150],
    [52, 166],
    [48, 178],
    sharp(55, 184),
    [64, 178],
    [74, 163],
    [86, 148],
    [94, 138],
    [97, 150],
    [98, 161],
    [104, 170],
    [124, 173.5],
    [146, 171],
    [153, 162],
    [153, 150],
    [155, 137],
    [165, 148],
    [176, 160],
    [184, 170],
    sharp(193, 165),
    [190, 152],
    [182, 134],
    [172, 116],
    [160, 104],
    [146, 99],
    [134, 97],
    [131, 104],
    [125, 107],
    [119, 104],
  ]);
  // The order is left hand, right hand, then the two feet. They are painted after the trousers and
  // the top, so the hands cover the cuffs and the feet lie on the legs.
  const handsAndFeet = many([
    [
      [56, 179],
      [48, 180.5],
      [42, 179.5],
      [37, 177],
      [32, 176.6],
      [29, 179],
      [31.5, 181.5],
      [27, 183],
      [21, 185.5],
      [19, 189],
      [23, 190.5],
      [20, 193],
      [24, 195.5],
      [32, 197.5],
      [42, 197.6],
      [51, 193.5],
      [56.5, 187],
    ],
    [
      [187, 169.5],
      [195, 169.5],
      [201, 168],
      [206, 166.8],
      [210, 167.6],
      [209, 170.3],
      [215, 171],
      [221, 172.2],
      [224, 175.5],
      [220.5, 177],
      [223, 180.5],
      [218, 183.3],
      [209, 186.5],
      [199, 188.6],
      [191, 184],
      [187.5, 177],
    ],
    [
      [115, 188],
      [112, 183.4],
      [104, 183.2],
      [96, 185.5],
      [88, 189.5],
      [81, 193],
      sharp(76, 194.4),
      [72.5, 197],
      [71.2, 200.5],
      sharp(73.6, 201.4),
      [72.6, 204.4],
      sharp(75.6, 205),
      [75.6, 208.6],
      sharp(79, 208.6),
      [80.4, 212],
      sharp(84, 211),
      [87.6, 214],
      [92, 212.5],
      [98, 206],
      [105, 200.5],
      [111.5, 196.5],
    ],
    // The other foot, tucked under the knee: a narrow heel, the instep, then five toes that step
    // back down its slanting front from the big toe to the little one, then the sole.
    [
      [156.2, 190.6],
      [159.4, 187],
      [164.6, 184.4],
      [170, 183.2],
      [174.6, 183.8],
      [176, 186],
      [174.8, 188.2],
      sharp(171.4, 188.6),
      [174, 189.8],
      [174, 191.8],
      sharp(170.8, 192),
      [172.8, 193.2],
      [172.2, 194.8],
      sharp(169.4, 194.8),
      [170.4, 196],
      [169.2, 197],
      sharp(167.2, 196.4),
      [166.6, 197],
      [164.4, 197],
      [160.6, 195.8],
      [157.4, 193.8],
    ],
  ]);
  // The fringe is separate from `hair` because the face goes between them: the hair lies behind
  // the head and this covers the forehead.
  const fringe = shape([
    [109, 67.5],
    [106, 61],
    [110, 55],
    [118, 52],
    [127, 52.4],
    [132, 56.5],
    [132, 63],
    [128, 60],
    [122, 62.5],
    [116, 63.4],
    [112, 66],
  ]);
  const locks = many([
    [
      [134, 53],
      [142, 58],
      [146, 66],
      [145, 76],
      [141, 70],
      [138, 62],
      [133, 57],
    ],
    [
      [127, 54],
      [136, 60],
      [137, 68],
      [134, 72],
      [135, 65],
      [131, 59],
    ],
  ]);
  // The sharp points square off the bottom of each 1-unit-wide stem, while the bud above it stays
  // round.
  const earbuds = many([
    [
      [109.2, 71.6],
      [111.6, 71],
      [112, 73.2],
      [110.9, 74.2],
      sharp(110.9, 78),
      sharp(109.9, 78),
      [109.9, 74.3],
      [109, 73.2],
    ],
    [
      [130.4, 71.6],
      [132.8, 71],
      [133, 73.2],
      [132.1, 74.3],
      sharp(132.1, 78),
      sharp(131.1, 78),
      [131.1, 74.2],
      [130.2, 73.2],
    ],
  ]);
  // The strips are the two eyes, the nose and the mouth. Since y grows downwards, the lower middle
  // point of each eye makes a closed lid, and that of the mouth makes a smile.
  const face = many([
    strip(
      [
        [114, 69],
        [116.5, 70.4],
        [119.5, 69.2],
      ],
      1.1,
    ),
    strip(
      [
        [124, 69.2],
        [127, 70.4],
        [129.6, 69],
      ],
      1.1,
    ),
    strip(
      [
        [122.3, 71.5],
        [121.4, 74.4],
        [123, 75.2],
      ],
      0.8,
    ),
    strip(
      [
        [118.8, 77],
        [121.3, 78.3],
        [123.8, 77],
      ],
      1,
    ),
  ]);
  // The first patch shades under the chin and the other two lie on the hands, so all three must be
  // painted after the skin.
  const shading = many([
    [
      [120, 80.8],
      [124, 80.6],
      [122.4, 82],
    ],
    [
      [31.6, 179.6],
      [34, 178.6],
      [36.6, 180.2],
      [33.6, 181.4],
    ],
    [
      [206.8, 169.4],
      [208.6, 168.8],
      [211.4, 170.4],
      [208.8, 171.4],
    ],
  ]);
  const creases = many([
    strip(
      [
        [60, 208],
        [84, 222],
        [112, 230],
      ],
      1.4,
    ),
    strip(
      [
        [150, 222],
        [176, 214],
        [198, 200],
      ],
      1.4,
    ),
    strip(
      [
        [116, 214],
        [126, 226],
        [130, 236],
      ],
      1.2,
    ),
  ]);
  // The first strip follows the neckline about 6 units lower, at y = 113 where the neckline
  // reaches 107. The others mark the body of the top, so moving that outline means moving these
  // with it.
  const foldsNeck = many([
    strip(
      [
        [106, 103],
        [116, 110],
        [125, 113],
        [134, 110],
        [143, 103],
      ],
      1.4,
    ),
    strip(
      [
        [110, 124],
        [120, 128],
        [132, 127],
      ],
      1.2,
    ),
    strip(
      [
        [112, 146],
        [124, 150],
        [138, 147],
      ],
      1.2,
    ),
    strip(
      [
        [100, 120],
        [103, 134],
        [104, 150],
      ],
      1,
    ),
    strip(
      [
        [148, 118],
        [146, 134],
        [147, 152],
      ],
      1,
    ),
  ]);
  const foldsSleeves = many([
    strip(
      [
        [58, 170],
        [64, 166],
        [68, 160],
      ],
      1.2,
    ),
    strip(
      [
        [66, 152],
        [72, 148],
        [76, 140],
      ],
      1.2,
    ),
    strip(
      [
        [74, 124],
        [80, 122],
      ],
      1,
    ),
    strip(
      [
        [176, 156],
        [180, 152],
        [182, 146],
      ],
      1.2,
    ),
    strip(
      [
        [168, 128],
        [174, 128],
      ],
      1,
    ),
  ]);
  // The order here is the layering, from the hair at the back to the folds on the clothes. Hair,
  // face and fringe in particular must keep their sequence.
  return [
    fill(hair, "#1B1C4A"),
    fill(faceAndNeck, "#EF928E"),
    fill(trousers, "#5B4596"),
    fill(hemShadow, "#3E326B"),
    fill(top, "#80B9FE"),
    fill(handsAndFeet, "#EF928E"),
    fill(fringe, "#1B1C4A"),
    fill(locks, "#232454"),
    fill(earbuds, "#FFF"),
    fill(face, "#1B1C4A"),
    fill(shading, "#E28383"),
    dot(114.5, 74.5, 1.5, "#F96488", { opacity: 0.58 }),
    dot(127.5, 74.5, 1.5, "#F96488", { opacity: 0.58 }),
    fill(creases, "#3E326B"),
    fill(foldsNeck, "#6EA2E0"),
    fill(foldsSleeves, "#6EA2E0"),
  ];
}

/**
 * The one oval has the cloud's colour and continues its trail of bubbles: it is smaller than the
 * one in `cloudBody` and lies closer to the head.
 */
function looseDots() {
  return [
    dot(72, 53, 2, "#FF767F"),
    dot(51, 88, 2, "#FF767F"),
    dot(197, 82, 2, "#FF767F"),
    dot(189.5, 98.5, 1.5, "#FF767F"),
    dot(166.5, 86.5, 1.5, "#FF767F"),
    dot(36.5, 93.5, 1.5, "#FF767F"),
    dot(66.5, 99.5, 1.5, "#FF767F"),
    oval(148.5, 60, 2.5, 2, "#CFE2FB"),
    dot(83.5, 95.5, 1.5, "#FF767F"),
  ];
}

/**
 * This returns path data rather than an element, so the caller supplies the colour. The strips
 * follow the cloud's upper left edge and must be painted after its body.
 */
function cloudHighlights() {
  return many([
    strip(
      [
        [165, 34],
        [169, 27],
        [176, 22],
        [182, 20],
      ],
      1.6,
    ),
    strip(
      [
        [189, 15],
        [197, 10],
        [205, 8],
        [212, 7.5],
      ],
      1.6,
    ),
  ]);
}

export function buildScene() {
  // These two rings are written directly in view box coordinates and at full opacity, so they need
  // neither a group nor an offset.
  const rings = {
    mid: ringFragments({ ...RING_CENTRE, r: 30, fragments: 22, specks: 7, seed: 3 }),
    inner: ringFragments({ ...RING_CENTRE, r: 22, fragments: 24, specks: 8, seed: 5 }),
  };
  // Children are painted in order: the rim comes well before the cloud body that hides most of it,
  // and the hands follow the body so that they show on top. The rings and foliage stay behind the
  // woman.
  const main = el("G", { stroke: "none", strokeWidth: 1, fill: "none", fillRule: "evenodd" }, [
    fill(rimCloud(), "#80B9FE", { opacity: 0.6 }),
    ...rings.mid.map((d) => fill(d, "#D1CCFF")),
    ...rings.inner.map((d) => fill(d, "#A7A5EF")),
    ringGroup(0.58, 82, 32, 37, 19, 6, 7),
    ringGroup(0.29, 71, 21, 49, 16, 5, 11),
    ringGroup(0.3, 63, 14, 56, 16, 5, 13),
    oval(FLOOR.cx, FLOOR.cy, FLOOR.rx, FLOOR.ry, "#80B9FE"),
    ...foliageBehind(),
    ...woman(),
    ...looseDots(),
    fill(cloudBody(), "#CFE2FB"),
    ...handsInCloud(),
    fill(cloudHighlights(), "#E6F2FF"),
  ]);
  // The mound's fill names the pattern `b`, and the pattern draws the image `a`, so both ids must
  // match their references. In user space units the tile stays 50 by 50 whatever the mound's size,
  // and the image has the same size, so it fills each tile exactly.
  const defs = el("Defs", {}, [
    el(
      "Pattern",
      { id: "b", x: -23, y: 62, width: 50, height: 50, patternUnits: "userSpaceOnUse" },
      [el("Use", { href: "#a" })],
    ),
    el("Image", { id: "a", width: 50, height: 50, href: textureTileUri() }),
  ]);
  // The counts are written by hand, so they must be updated whenever an element is added or
  // removed. The 19 circles, for example, are nine in the foliage, two cheeks and eight loose
  // dots.
  return {
    drawingName: "MeditationDrawing",
    viewBox: "0 0 254 244",
    nodes: [defs, main],
    counts: { Defs: 1, Pattern: 1, Use: 1, Image: 1, G: 4, Path: 173, Circle: 19, Ellipse: 3 },
  };
}
