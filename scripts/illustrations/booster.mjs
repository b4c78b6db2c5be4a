// The boosters picture: a young woman dressed as a superhero leaps up with one fist raised and snaps
// a cigarette in two inside a lilac burst. View box 0 0 241 270.
// Translucent parts are layer groups drawn through alpha masks (one black full-canvas rectangle each,
// at the layer's opacity), so overlapping shapes inside one layer never darken each other.
import {
  PathData,
  band,
  circleInto,
  curve,
  el,
  lerp,
  many,
  random,
  ringFragments,
  shape,
  sharp,
  strip,
} from "./lib.mjs";

/**
 * Serves as both the mask's and the clip's outline, so it has to cover the whole 241 by 270 view
 * box. A smaller rectangle would cut off every layer that reaches past it.
 */
const FULL_CANVAS = "M0 0h241v270H0z";
/**
 * Nonzero filling keeps subpaths solid where they overlap and run the same way round. In headParts
 * the neck starts at y 92 while the face reaches y 95; with even-odd filling that overlap would
 * become a hole.
 */
const fill = (d, colour) => el("Path", { d, fill: colour, fillRule: "nonzero" });

/** Collects the masks, clip paths and layer groups that the scene draws by reference. */
class Layers {
  /**
   * Ids are unique only within one instance, because the counter starts again at zero for each.
   * That is why buildScene hands the same object to every function that needs translucency.
   */
  constructor() {
    this.defs = [];
    this.count = 0;
  }
  /** A layer group seen through its mask at `opacity`; returns the reference that draws it. */
  add(opacity, children) {
    // Counts up before the number is read, so the first layer is mask1, clip1 and layer1.
    this.count += 1;
    const n = this.count;
    // Each call appends a mask, a clip path and a group, in that order. The mask's rectangle is
    // black and carries the opacity in its alpha, so it works only in alpha mode: read by
    // luminance, the SVG default, black would hide the layer altogether.
    this.defs.push(
      // The alpha mode goes as style only: the native mask reads it there too, and the web's DOM
      // rejects a bare maskType prop.
      el("Mask", { id: `mask${n}`, style: { maskType: "alpha" } }, [
        el("G", {}, [el("Path", { d: FULL_CANVAS, fill: "#000", fillOpacity: opacity })]),
      ]),
      el("ClipPath", { id: `clip${n}` }, [el("Path", { d: FULL_CANVAS })]),
    );
    // Sitting among the definitions, the group paints nothing by itself. The clip belongs to the
    // group and the mask to the reference, so the children are first merged into one picture and
    // then faded together.
    const group = el("G", { id: `layer${n}`, clipPath: `url(#clip${n})` }, children);
    this.defs.push(group);
    // The caller must place this reference where the layer belongs in the painting order. A
    // dropped return value would leave the layer defined but never drawn.
    return el("Use", { href: `#layer${n}`, mask: `url(#mask${n})` });
  }
}

/**
 * Builds nested layers whose opacities multiply, and returns the single reference to the
 * outermost. The blob by itself ends at 120/255 × 219/255 × 89/255, about 0.14, and a droplet by
 * itself at about 0.12, so changing the outer value fades all three shapes.
 */
function background(layers) {
  const blob = shape([
    [120, 26],
    [150, 22],
    [182, 30],
    [208, 52],
    [222, 82],
    [238, 110],
    [241, 146],
    [232, 184],
    [214, 218],
    [186, 246],
    [150, 261],
    [110, 263],
    [74, 250],
    [44, 226],
    [28, 196],
    [14, 168],
    [12, 130],
    [22, 96],
    [40, 66],
    [70, 40],
    [96, 30],
  ]);
  // Takes the left, top, width and height of the drop's box. Only the tip is sharp, and it sits
  // slightly right of the middle: for (188, 222, 14, 12) it lies at (195.7, 222), with the widest
  // points at y 229.44.
  const droplet = (x, y, w, h) =>
    shape([sharp(x + w * 0.55, y), [x + w, y + h * 0.62], [x + w * 0.5, y + h], [x, y + h * 0.62]]);
  const blobUse = layers.add(120 / 255, [fill(blob, "#80b9fe")]);
  const rightDrop = layers.add(105 / 255, [fill(droplet(188, 222, 14, 12), "#80b9fe")]);
  const leftDrop = layers.add(105 / 255, [fill(droplet(50, 186, 13, 16), "#80b9fe")]);
  // Must follow the three calls above, since it takes their references as children. The blob and
  // drops are therefore layers 1 to 3, this one is 4 and the outer one 5.
  const middle = layers.add(219 / 255, [blobUse, rightDrop, leftDrop]);
  const outer = layers.add(89 / 255, [middle]);
  return outer;
}

function clouds() {
  // Places the outline by fractions of the given box, so one silhouette stretches to any size. The
  // points run left to right over the top, between two sharp corners on the base line y1. For (52,
  // 65, 124, 80) the box is 72 by 15, the second point is (59.2, 73.7) and the summit is (88, 65).
  const bank = (x0, y0, x1, y1) => {
    const w = x1 - x0;
    const h = y1 - y0;
    return [
      sharp(x0, y1),
      [x0 + w * 0.1, y1 - h * 0.42],
      [x0 + w * 0.24, y1 - h * 0.5],
      [x0 + w * 0.34, y0 + h * 0.1],
      [x0 + w * 0.5, y0],
      [x0 + w * 0.62, y0 + h * 0.22],
      [x0 + w * 0.7, y1 - h * 0.66],
      [x0 + w * 0.84, y0 + h * 0.35],
      [x0 + w * 0.93, y1 - h * 0.38],
      sharp(x1, y1),
    ];
  };
  return fill(
    many([
      bank(52, 65, 124, 80),
      bank(139, 98, 211, 113),
      bank(10, 136, 126, 163),
      bank(110, 196, 225, 220),
    ]),
    "#fff",
  );
}

/**
 * Draws two open lines as a single stroked path. The points are divided by the scale and the
 * transform multiplies them back, so they land where they are written, while the stroke of 5
 * shrinks to about 1.37. Both steps must use the same sx and sy, or the lines move.
 */
function looseLines() {
  const sx = 0.27418;
  const sy = 0.27383;
  const d = new PathData();
  const scaled = (pts) => pts.map(([x, y]) => [x / sx, y / sy]);
  curve(
    d,
    scaled([
      [63, 50],
      [34, 62],
      [12, 86],
      [1.4, 116],
      [6, 148],
      [36, 178],
    ]),
    { closed: false },
  );
  curve(
    d,
    scaled([
      [167, 269.2],
      [182, 252],
      [198, 240],
      [212, 236],
      [225, 220],
    ]),
    { closed: false },
  );
  // An open path would otherwise be filled with black as if it were closed, so the fill has to be
  // switched off explicitly.
  return el("Path", {
    d: d.toString(),
    transform: `scale(${sx} ${sy})`,
    fill: "none",
    stroke: "#80b9fe",
    strokeWidth: 5,
    strokeLinecap: "butt",
    strokeLinejoin: "miter",
    strokeMiterlimit: 10,
    strokeOpacity: 1,
  });
}

/**
 * Both boxes draw from one seeded generator. An extra rand() call, another dot or a swap of the
 * two place calls therefore also changes the dots that come later.
 */
function sparkleDots() {
  const rand = random(77);
  const d = new PathData();
  // Spreads ten dots evenly down the box and scatters them sideways. The radius is taken off at
  // both ends: k = 0 gives y0 + r and k = 9 gives y1 - r, so the first and last dots touch the
  // edges without crossing them. With rand() from 0 to 1 the radius lies between 1 and 2.
  const place = (x0, y0, x1, y1) => {
    for (let k = 0; k < 10; k++) {
      const r = 1 + rand();
      const x = x0 + r + rand() * (x1 - x0 - 2 * r);
      const y = y0 + r + (k / 9) * (y1 - y0 - 2 * r);
      circleInto(d, x, y, r);
    }
  };
  place(53, 70, 103, 150);
  place(168, 110, 227, 177);
  return fill(d.toString(), "#d1ccff");
}

/**
 * Returns two sharp points per spike, alternating outer and inner radius, so 16 spikes give 32
 * points 11.25 degrees apart. With rand() from 0 to 1 and radii 30 and 41, tips lie 35.26 to 41
 * from the centre and notches 27 to 31.5. Keep inner × 1.05 below outer × 0.86, or a notch can
 * reach past a tip.
 */
function starburst(cx, cy, inner, outer, spikes, seed) {
  const rand = random(seed);
  const pts = [];
  for (let k = 0; k < spikes * 2; k++) {
    // The quarter turn back puts the first tip straight above the centre, since y grows downwards.
    const a = (k / (spikes * 2)) * Math.PI * 2 - Math.PI / 2;
    const r = k % 2 === 0 ? outer * (0.86 + rand() * 0.14) : inner * (0.9 + rand() * 0.15);
    pts.push(sharp(cx + r * Math.cos(a), cy + r * Math.sin(a)));
  }
  return pts;
}

/**
 * Centre of the dark burst and of the lighter one that buildScene paints over it. The broken ends
 * of the cigarette are written there as separate numbers, so moving this point moves the bursts
 * alone.
 */
const BREAK = [140, 40];

/**
 * The tail begins inside the burst, (130, 66) being about 27.9 from the centre, and both share one
 * path, so no seam shows. The lighter burst has a radius of at most 32.5 against 41 here, which
 * leaves these longer spikes visible around it.
 */
function darkBurst() {
  const burst = starburst(BREAK[0], BREAK[1], 30, 41, 16, 5);
  const tail = [
    [112, 60],
    [130, 66],
    [160, 68],
    [152, 92],
    [138, 114],
    sharp(121, 141),
    [124, 112],
    [118, 86],
  ];
  return fill(many([burst, tail]), "#9a9ae5");
}

/**
 * Later streaks cover earlier ones where they cross. The lighter burst is painted after them and
 * can hide their upper ends: (136, 64), for example, is only about 24.3 from BREAK.
 */
function speedStreaks() {
  return [
    fill(
      shape(
        strip(
          [
            [152, 66],
            [146, 88],
            [136, 110],
            [124, 136],
          ],
          1.6,
          12,
          0.1,
        ),
      ),
      "#fff",
    ),
    fill(
      many([
        strip(
          [
            [156, 72],
            [152, 86],
            [147, 98],
          ],
          1.2,
          8,
          0.1,
        ),
        strip(
          [
            [145, 104],
            [139, 118],
            [131, 132],
          ],
          1.2,
          8,
          0.1,
        ),
      ]),
      "#fff200",
    ),
    fill(
      shape(
        strip(
          [
            [158, 64],
            [154, 84],
            [146, 104],
            [136, 126],
            [128, 143],
          ],
          1.6,
          12,
          0.1,
        ),
      ),
      "#9a9ae5",
    ),
    fill(
      shape(
        strip(
          [
            [131, 62],
            [129, 78],
            [124, 96],
          ],
          1.3,
          8,
          0.1,
        ),
      ),
      "#fff",
    ),
    fill(
      shape(
        strip(
          [
            [136, 64],
            [134, 84],
            [128, 104],
            [122, 118],
          ],
          1.1,
          10,
          0.1,
        ),
      ),
      "#fff200",
    ),
  ];
}

/**
 * The sharp mark is a property on the point's array, so building a new pair would lose it.
 * Object.assign puts it back on the moved copy, and the input points stay unchanged.
 */
const shift = (pts, dx, dy) =>
  pts.map((p) => Object.assign([p[0] + dx, p[1] + dy], { sharp: p.sharp }));

/**
 * Draws one half from its broken end to its far end, as a list in painting order. The two points
 * must differ, because their distance is a divisor below. The filter flag adds the coloured tip
 * and shortens the highlights to leave room for it.
 */
function cigaretteHalf(layers, broken, far, width, withFilter) {
  const items = [fill(shape(band(broken, far, width)), "#9b9b9b")];
  const nx = -(far[1] - broken[1]);
  const ny = far[0] - broken[0];
  const len = Math.hypot(nx, ny);
  // Gives the offset for a signed distance across the cigarette. Its positive side depends on the
  // direction: for the left half off(1) is about (-0.33, -0.94), upwards, while for the right half
  // it is about (-0.59, 0.81), downwards. The highlights therefore swap sides between the halves.
  const off = (k) => [(nx / len) * k, (ny / len) * k];
  const [ax, ay] = off(width * 0.28);
  const [bx, by] = off(-width * 0.22);
  // With a filter this highlight ends at 0.66 of the length, just short of the tip that starts at
  // 0.7. Without one it can run on to 0.9.
  items.push(
    layers.add(122 / 255, [
      fill(
        shape(
          shift(
            band(lerp(broken, far, 0.12), lerp(broken, far, withFilter ? 0.66 : 0.9), 1.4),
            ax,
            ay,
          ),
        ),
        "#ccc",
      ),
    ]),
  );
  items.push(
    layers.add(122 / 255, [
      fill(
        shape(
          shift(
            band(lerp(broken, far, 0.2), lerp(broken, far, withFilter ? 0.5 : 0.6), 0.9),
            bx,
            by,
          ),
        ),
        "#ccc",
      ),
    ]),
  );
  // The tip covers the last 30 percent and is 0.2 wider than the body, so no grey edge shows
  // beside it. For the left half it starts at about (90.7, 48.9).
  if (withFilter) {
    const tipStart = lerp(broken, far, 0.7);
    items.push(fill(shape(band(tipStart, far, width + 0.2)), "#f7547f"));
    items.push(
      layers.add(115 / 255, [
        fill(
          shape(shift(band(lerp(tipStart, far, 0.1), lerp(tipStart, far, 0.9), 1.2), ax, ay)),
          "#ff9f7d",
        ),
      ]),
    );
    items.push(
      layers.add(115 / 255, [
        fill(
          shape(band(lerp(tipStart, far, 0.45), lerp(tipStart, far, 0.58), width + 0.2)),
          "#ff9f7d",
        ),
      ]),
    );
  }
  // Covers the first tenth of the half and is 0.6 wider than the body, to hide the body's straight
  // end.
  const end = band(broken, lerp(broken, far, 0.1), width + 0.6);
  // The fifth point closes the outline between end[3] and end[0] and pushes it out into the gap.
  // The comparison picks the direction: the left half, whose far end is further left, gets a point
  // at about (135.8, 32.2), the right half one at about (144.1, 32.6).
  const ragged = [
    end[0],
    end[1],
    end[2],
    end[3],
    [broken[0] - off(width * 0.3)[0] * 0.2 + (far[0] < broken[0] ? 1.2 : -1.2), broken[1] - 1.4],
  ];
  items.push(fill(shape(ragged), "#664442"));
  // The remainder gives sideways steps of -1, 0, 1, -1, 0, which spreads the grains over the
  // width. All of them lie within 0.07 of the length, inside the brown end piece, and must be
  // painted after it to be seen.
  const grains = [0.02, 0.045, 0.07, 0.035, 0.06].map((t, i) => {
    const c = lerp(broken, far, t);
    const [ox, oy] = off(((i % 3) - 1) * width * 0.28);
    const x = c[0] + ox;
    const y = c[1] + oy;
    return [
      [x - 0.7, y],
      [x, y - 0.6],
      [x + 0.7, y],
      [x, y + 0.6],
    ];
  });
  items.push(fill(many(grains), "#935827"));
  return items;
}

function crumbs() {
  const spots = [
    [133.6, 18],
    [139, 15.8],
    [146, 19],
    [150, 26],
    [136, 28],
    [144, 34],
    [148.6, 44],
  ];
  return fill(
    many(
      spots.map(([x, y], i) => {
        // Radii repeat as 0.8, 1.1 and 1.4 by index, so inserting a spot resizes the ones after
        // it.
        const r = 0.8 + (i % 3) * 0.3;
        return [
          [x - r, y],
          [x, y - r],
          [x + r, y - r * 0.2],
          [x + r * 0.2, y + r],
        ];
      }),
    ),
    "#664442",
  );
}

/**
 * Draws five broken rings around one centre. The two opaque rings are joined into one path each,
 * while the faint ones keep a path per piece inside a layer. Joining or splitting them alters the
 * Path count that buildScene states.
 */
function ripples(layers) {
  const centre = { cx: 111, cy: 77 };
  const ring = (r, fragments, specks, seed) =>
    ringFragments({ ...centre, r, fragments, specks, seed, thickness: 0.7 });
  return [
    fill(ring(24, 14, 0, 3).join(""), "#d1ccff"),
    fill(ring(17, 12, 0, 5).join(""), "#a7a5ef"),
    layers.add(
      148 / 255,
      ring(30, 7, 2, 7).map((d) => fill(d, "#d1ccff")),
    ),
    layers.add(
      74 / 255,
      ring(39, 5, 1, 11).map((d) => fill(d, "#d1ccff")),
    ),
    layers.add(
      77 / 255,
      ring(44, 5, 2, 13).map((d) => fill(d, "#d1ccff")),
    ),
  ];
}

/**
 * Has to come before the legs, body and arms, which are painted over it. The darker inner panel
 * follows the outer shape for the same reason.
 */
function cape() {
  const outside = shape([
    [108, 92],
    [126, 90],
    [140, 96],
    [160, 112],
    [182, 132],
    [204, 154],
    [221, 176],
    [212, 182],
    [206, 194],
    [190, 192],
    [182, 206],
    [166, 198],
    [150, 202],
    [140, 186],
    [126, 170],
    [106, 150],
    [84, 128],
    [75, 108],
    [88, 96],
  ]);
  const inside = shape([
    [140, 104],
    [160, 122],
    [182, 142],
    [204, 162],
    [214, 176],
    [200, 180],
    [192, 186],
    [176, 184],
    [160, 176],
    [144, 160],
    [134, 140],
    [132, 118],
  ]);
  return [fill(outside, "#80b9fe"), fill(inside, "#6ea2e0")];
}

/**
 * The far boot comes first, so the far trouser leg covers its top. The near leg is the other way
 * round: its boot and pale cuff lie over the trouser. Reordering the list would tuck the wrong
 * boot in.
 */
function legs() {
  return [
    fill(
      shape([
        [124, 196],
        [138, 198],
        [143, 210],
        [140, 226],
        [132, 228],
        [128, 216],
        [122, 206],
      ]),
      "#ff767f",
    ),
    fill(
      shape([
        [112, 134],
        [132, 132],
        [140, 152],
        [142, 178],
        [140, 200],
        [128, 204],
        [122, 184],
        [116, 160],
      ]),
      "#5b4596",
    ),
    fill(
      shape(
        strip(
          [
            [130, 142],
            [135, 162],
            [136, 184],
          ],
          2.6,
          8,
        ),
      ),
      "#9289cc",
    ),
    fill(
      shape([
        [100, 134],
        [116, 134],
        [120, 160],
        [120, 190],
        [119, 214],
        [106, 214],
        [102, 190],
        [99, 160],
      ]),
      "#5b4596",
    ),
    fill(
      shape(
        strip(
          [
            [104, 142],
            [104.6, 168],
            [106, 194],
          ],
          2.4,
          8,
        ),
      ),
      "#9289cc",
    ),
    fill(
      shape([
        [114, 140],
        [118, 150],
        [121, 170],
        [122, 190],
        [119, 176],
        [115, 156],
      ]),
      "#3e326b",
    ),
    fill(
      shape([
        sharp(104, 206),
        sharp(120, 206),
        [121, 222],
        [122, 232],
        [126, 236],
        [124, 238],
        [106, 238],
        [101, 236],
        [103, 222],
      ]),
      "#ff767f",
    ),
    fill(
      shape([
        [102, 204],
        [112, 202],
        [122, 204],
        [122, 211],
        [112, 210],
        [102, 211],
      ]),
      "#cfe2fb",
    ),
    fill(
      shape([
        [102, 208.6],
        [112, 208],
        [122, 208.6],
        [122, 211],
        [112, 210.4],
        [102, 211],
      ]),
      "#9dc2ea",
    ),
    fill(
      shape([
        [104, 214],
        [108, 226],
        [110, 236],
        [106, 237.6],
        [102.4, 234],
        [102.6, 222],
      ]),
      "#e5636f",
    ),
  ];
}

/**
 * Follows the legs because the waistband, reaching down to y 137, hides the tops of the trousers
 * at y 132 to 134. The bare midriff is painted after the chest piece and the waistband and
 * overlaps both, which covers their joins.
 */
function body() {
  return [
    fill(
      shape([
        [104, 98],
        [114, 96],
        [124, 97],
        [131, 102],
        [132, 114],
        [128, 120],
        [116, 122],
        [104, 121],
        [99, 114],
        [99, 104],
      ]),
      "#5b4596",
    ),
    fill(
      shape([
        [110, 96],
        [116, 95.6],
        [122, 96],
        [120, 102],
        [116, 106],
        [112, 102],
      ]),
      "#ef928e",
    ),
    fill(
      shape([
        [100, 127],
        [116, 128],
        [132, 127],
        [133, 135],
        [116, 137],
        [99, 135],
      ]),
      "#ff767f",
    ),
    fill(
      shape([
        [102, 119],
        [116, 120.6],
        [130, 119],
        [131, 128],
        [116, 129.6],
        [101, 128],
      ]),
      "#ef928e",
    ),
    fill(
      shape([
        [116, 123],
        [117.2, 124],
        [116.4, 126],
        [115.4, 124.4],
      ]),
      "#ce7272",
    ),
    fill(
      shape(
        strip(
          [
            [100, 131],
            [116, 132.6],
            [132.6, 131],
          ],
          1.2,
          8,
        ),
      ),
      "#cfe2fb",
    ),
    fill(
      many([
        [
          [106, 92],
          [112, 95],
          [110, 100],
          [103, 97],
        ],
        [
          [126, 92],
          [120, 95],
          [122, 100],
          [129, 97],
        ],
      ]),
      "#80b9fe",
    ),
  ];
}

/**
 * Comes after both cigarette halves, so the raised fist, spanning about (132, 33) to (149, 54),
 * covers their broken ends. Both sleeves share one path; the gloves and creases have to follow it.
 */
function arms() {
  const sleeves = many([
    [
      [104, 98],
      [94, 100],
      [84, 106],
      [76, 116],
      [78, 126],
      [86, 130],
      [92, 128],
      [88, 120],
      [92, 112],
      [100, 108],
    ],
    [
      [128, 98],
      [134, 86],
      [136, 70],
      [138, 56],
      [142, 52],
      [146, 56],
      [144, 72],
      [140, 90],
      [134, 104],
    ],
  ]);
  return [
    fill(sleeves, "#5b4596"),
    fill(
      many([
        strip(
          [
            [102, 108],
            [106, 114],
            [104, 119],
          ],
          1.4,
          6,
        ),
        strip(
          [
            [82, 112],
            [80, 120],
            [84, 126],
          ],
          1.4,
          6,
        ),
      ]),
      "#3e326b",
    ),
    fill(
      shape(
        strip(
          [
            [99, 120],
            [116, 122.6],
            [132, 120],
          ],
          1.6,
          8,
        ),
      ),
      "#cfe2fb",
    ),
    fill(
      shape(
        strip(
          [
            [141, 58],
            [141, 74],
            [137, 90],
            [132, 102],
          ],
          2,
          10,
        ),
      ),
      "#3e326b",
    ),
    fill(
      shape([
        [134, 38],
        [139, 33],
        [146, 34],
        [149, 40],
        [148, 48],
        [142, 54],
        [135, 51],
        [132, 44],
      ]),
      "#e6ebf0",
    ),
    fill(
      shape([
        [137, 52],
        [146, 52],
        [146.6, 58],
        [137.4, 58],
      ]),
      "#e6ebf0",
    ),
    fill(
      shape([
        [146, 38],
        [149, 42],
        [147.6, 49],
        [143, 53],
        [146, 45],
      ]),
      "#d5dce2",
    ),
    fill(
      many([
        strip(
          [
            [134, 40],
            [141, 40.6],
            [147, 39.4],
          ],
          0.7,
          6,
        ),
        strip(
          [
            [133.4, 45],
            [140, 45.6],
            [147.6, 44.6],
          ],
          0.7,
          6,
        ),
      ]),
      "#b0b0b0",
    ),
    fill(
      shape(
        strip(
          [
            [96, 103],
            [86, 108],
            [80, 118],
          ],
          1.6,
          8,
        ),
      ),
      "#9289cc",
    ),
  ];
}

/**
 * Kept apart from arms so that it lies over the end of the bent sleeve. The last shape is not part
 * of the glove: it is a dark fold across the chest piece drawn in body.
 */
function hipGlove() {
  return [
    fill(
      shape([
        [84, 124],
        [92, 122],
        [99, 126],
        [99, 134],
        [93, 140],
        [86, 140],
        [81, 134],
      ]),
      "#e6ebf0",
    ),
    fill(
      shape([
        [76, 124],
        [84, 122],
        [86, 130],
        [78, 132],
      ]),
      "#e6ebf0",
    ),
    fill(
      shape([
        [92, 130],
        [98, 128],
        [97, 136],
        [91, 139],
      ]),
      "#d5dce2",
    ),
    fill(
      shape(
        strip(
          [
            [86, 128],
            [90, 132],
            [92, 138],
          ],
          0.7,
          6,
        ),
      ),
      "#b0b0b0",
    ),
    fill(
      shape([
        [104, 114.6],
        [116, 116.4],
        [128, 114.6],
        [126, 117],
        [116, 118.4],
        [106, 117],
      ]),
      "#3e326b",
    ),
  ];
}

/**
 * Lays the dark hair down first, then the face, then the fringe over the forehead. In the same way
 * the mouth comes before the tongue and the white teeth, which would otherwise vanish beneath it.
 * The two cheeks are separate layers, the fifteenth and sixteenth.
 */
function headParts(layers) {
  // Collects all circles of one call in a single path, so adding a speck to a list leaves the Path
  // count unchanged.
  const specks = (list, r) => {
    const d = new PathData();
    for (const [x, y] of list) circleInto(d, x, y, r);
    return d.toString();
  };
  return [
    fill(
      shape([
        [116, 55],
        [130, 58],
        [138, 66],
        [140, 78],
        [138, 90],
        [140, 100],
        [132, 98],
        [128, 92],
        [104, 92],
        [100, 98],
        [96, 94],
        [97, 80],
        [99, 66],
        [106, 58],
      ]),
      "#1b1c4a",
    ),
    fill(specks([[97.6, 104]], 0.4), "#d1ccff"),
    fill(
      specks(
        [
          [139.6, 104],
          [101, 105.4],
          [136.6, 106],
        ],
        0.35,
      ),
      "#a7a5ef",
    ),
    fill(
      many([
        [
          [117, 62],
          [127, 65],
          [130, 74],
          [130, 84],
          [125, 92],
          [117, 95],
          [109, 92],
          [104, 84],
          [104, 74],
          [107, 65],
        ],
        [sharp(113, 92), sharp(121, 92), [121, 98], sharp(113, 98)],
      ]),
      "#ef928e",
    ),
    fill(
      shape([
        [102, 74],
        [104, 64],
        [112, 59],
        [122, 59],
        [131, 64],
        [133, 72],
        [126, 68],
        [118, 70],
        [110, 68],
        [105, 73],
      ]),
      "#1b1c4a",
    ),
    fill(
      many([
        [
          [130, 62],
          [137, 70],
          [139, 82],
          [138, 96],
          [134, 88],
          [133, 76],
        ],
        [
          [120, 58],
          [129, 61],
          [124, 62],
        ],
      ]),
      "#232454",
    ),
    fill(
      shape(
        strip(
          [
            [117.6, 78.6],
            [116.6, 82],
            [118.4, 82.6],
          ],
          0.8,
          6,
        ),
      ),
      "#1b1c4a",
    ),
    fill(
      shape([
        [111.4, 85.4],
        [117, 86],
        [122.6, 85.4],
        [121, 89.6],
        [117, 91],
        [113, 89.6],
      ]),
      "#5b1d35",
    ),
    fill(
      shape([
        [112, 93],
        [117, 94.4],
        [122, 93],
        [120, 95.6],
        [114, 95.6],
      ]),
      "#e28383",
    ),
    layers.add(148 / 255, [
      el("Path", {
        d: shape([
          [106.6, 82.6],
          [109, 81.6],
          [111.4, 82.6],
          [109, 84],
        ]),
        fill: "#f96488",
        fillRule: "nonzero",
      }),
    ]),
    layers.add(148 / 255, [
      el("Path", {
        d: shape([
          [122.6, 82.6],
          [125, 81.6],
          [127.4, 82.6],
          [125, 84],
        ]),
        fill: "#f96488",
        fillRule: "nonzero",
      }),
    ]),
    fill(
      many([
        strip(
          [
            [107.6, 78.6],
            [110.4, 77],
            [113.2, 78.6],
          ],
          1,
          6,
        ),
        strip(
          [
            [120.8, 78.6],
            [123.6, 77],
            [126.4, 78.6],
          ],
          1,
          6,
        ),
        strip(
          [
            [120.4, 73.6],
            [123.6, 72.4],
            [127, 73.4],
          ],
          0.9,
          6,
        ),
      ]),
      "#1b1c4a",
    ),
    fill(
      shape([
        [114, 89.4],
        [117, 88.2],
        [120, 89.4],
        [117, 90.6],
      ]),
      "#7f264b",
    ),
    fill(
      many([
        [
          [102.6, 79],
          [105, 78.6],
          [105.4, 81],
          [104.4, 81.6],
          sharp(104.4, 86),
          sharp(103.4, 86),
          [103.4, 81.6],
          [102.4, 81],
        ],
        [
          [128.6, 79],
          [131, 78.6],
          [131.4, 81],
          [130.4, 81.6],
          sharp(130.4, 86),
          sharp(129.4, 86),
          [129.4, 81.6],
          [128.4, 81],
        ],
        [
          [112.2, 85.8],
          [117, 86.3],
          [121.8, 85.8],
          [121, 87],
          [117, 87.4],
          [113, 87],
        ],
      ]),
      "#fff",
    ),
  ];
}

export function buildScene() {
  const layers = new Layers();
  // Array order is painting order, back to front. It also decides the layer numbers, because each
  // function registers its layers when it is called.
  const scene = [
    background(layers),
    clouds(),
    looseLines(),
    sparkleDots(),
    darkBurst(),
    ...speedStreaks(),
    fill(shape(starburst(BREAK[0], BREAK[1], 24, 32.5, 14, 9)), "#d1ccff"),
    ...cigaretteHalf(layers, [134.4, 33.6], [72, 55.4], 7.4, true),
    ...cigaretteHalf(layers, [145, 34], [175.6, 56.4], 7.2, false),
    crumbs(),
    ...ripples(layers),
    ...cape(),
    ...legs(),
    ...body(),
    ...arms(),
    fill(
      shape([
        [89, 244],
        [110, 241],
        [132, 240.6],
        [156, 241],
        [176, 244],
        [156, 246.8],
        [132, 247.2],
        [108, 246.8],
      ]),
      "#d1ccff",
    ),
    ...hipGlove(),
    ...headParts(layers),
  ];
  // The definitions are read only now, after every function has added its layers. The counts must
  // be kept in step by hand: one more layer adds a Mask, a ClipPath and a Use, two G (in the mask
  // and the layer itself) and two Path, besides its own shapes. The 16 layers account for all 32 G
  // and for 32 of the 131 Path.
  return {
    drawingName: "BoosterDrawing",
    viewBox: "0 0 241 270",
    nodes: [el("Defs", {}, layers.defs), ...scene],
    counts: { Defs: 1, Mask: 16, ClipPath: 16, G: 32, Use: 16, Path: 131 },
  };
}
