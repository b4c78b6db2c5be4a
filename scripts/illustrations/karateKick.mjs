// The kicking figure: a woman in a purple karate suit snaps a cigarette in two with a high kick,
// before a heart-shaped patch of sky with clouds and snowy mountains. View box 0 0 241 203.
// Everything sits in a top group shifted by (-52, -10), so points are written 52 right and 10 down.
import {
  PathData,
  band,
  curve,
  el,
  lerp,
  many,
  ringFragments,
  shape,
  sharp,
  strip,
} from "./lib.mjs";

/**
 * Added to every point on output and taken away again by the top group's transform, so coordinates
 * in the code are plain view-box units. The two must change together. Code that bypasses one and
 * several has to add this offset itself, as tiltedEllipse, rings and coralLine do.
 */
const TOP = [52, 10];
/**
 * Shared centre of all five rings. It falls on the face, and head is painted after the rings, so
 * their middle is covered.
 */
const RING = { cx: 183, cy: 49 };

/**
 * Sets no fill of its own, so the element inherits from its group: a colour inside the ring
 * groups, none for the coral line.
 */
const path = (d, props = {}) => el("Path", { d, ...props });
/**
 * The fill rule has to be named here because the top group sets even-odd, which would cut holes
 * where subpaths overlap. Extra properties come last and could override the colour or the rule.
 */
const fill = (d, colour, extra = {}) => path(d, { fill: colour, fillRule: "nonzero", ...extra });
const one = (pts) => shape(pts, {}, TOP);
const several = (list) => many(list, {}, TOP);

/** A small rotated ellipse whose centre is given in view-box units. */
function tiltedEllipse(cx, cy, rx, ry, angle, colour, opacity) {
  // The same rounded values serve as the centre and as the pivot of the rotation, so the ellipse
  // turns on the spot. Rounding to thousandths drops floating-point noise: 176.9 and 49.4 become
  // 228.9 and 59.4.
  const x = Math.round((cx + TOP[0]) * 1000) / 1000;
  const y = Math.round((cy + TOP[1]) * 1000) / 1000;
  return el("Ellipse", {
    cx: x,
    cy: y,
    rx,
    ry,
    transform: `rotate(${angle} ${x} ${y})`,
    fill: colour,
    fillRule: "nonzero",
    ...(opacity === undefined ? {} : { opacity }),
  });
}

/**
 * Lower edge of the sky, running from right to left because sky continues with it after its right
 * side. The ridges in mountains repeat some of these points as plain numbers, such as (206, 142)
 * and (110, 199), so a change here has to be made there too.
 */
const BLOB_BOTTOM = [
  [228, 104],
  [206, 142],
  [166, 176],
  [110, 199],
  [62, 186],
  [22, 152],
];

/**
 * Goes clockwise from the dent of the heart at (125, 34), between the lobes that peak near (190,
 * 18) and (50, 9). The shared bottom has to stay between the right and the left side, or the
 * outline crosses itself.
 */
function sky() {
  return one([
    [125, 34],
    [150, 21],
    [190, 18],
    [222, 29],
    [233, 58],
    ...BLOB_BOTTOM,
    [2, 104],
    [0.2, 62],
    [12, 26],
    [50, 9],
    [94, 14],
  ]);
}

/**
 * Takes both x values first and then top and bottom. The points are fractions of that box between
 * two sharp corners on the base line: (8, 114, 55, 78) gives a box of 106 by 23, a second point at
 * (16.48, 67.65) and the summit at (54.64, 55).
 */
const cloudBank = (x0, x1, top, bottom) => {
  const w = x1 - x0;
  const h = bottom - top;
  return [
    sharp(x0, bottom),
    [x0 + w * 0.08, bottom - h * 0.45],
    [x0 + w * 0.2, bottom - h * 0.55],
    [x0 + w * 0.3, top + h * 0.12],
    [x0 + w * 0.44, top],
    [x0 + w * 0.56, top + h * 0.2],
    [x0 + w * 0.66, bottom - h * 0.62],
    [x0 + w * 0.78, top + h * 0.3],
    [x0 + w * 0.9, bottom - h * 0.4],
    sharp(x1, bottom),
  ];
};

/**
 * Paints the far range with its snow first, so that the near range can cover the lower parts of
 * both.
 */
function mountains() {
  const farRidge = [
    [15, 150],
    [38, 122],
    [50, 128],
    [76, 100],
    [92, 112],
    [116, 88],
    [136, 110],
    [150, 104],
    [180, 126],
    [196, 112],
    [218, 124],
  ];
  const nearRidge = [
    [35, 178],
    [60, 156],
    [76, 164],
    [102, 140],
    [116, 150],
    [132, 134],
    [152, 152],
    [170, 146],
    [201, 160],
  ];
  // Closes a ridge into a filled shape. The crest runs left to right with every point made sharp,
  // and the bottom must then run right to left; its points stay smooth to follow the rounded
  // patch.
  const ridge = (pts, bottom) => [...pts.map(([x, y]) => sharp(x, y)), ...bottom];
  const far = one(
    ridge(farRidge, [
      [206, 142],
      [166, 176],
      [110, 199],
      [62, 186],
      [24, 156],
    ]),
  );
  const near = one(
    ridge(nearRidge, [
      [166, 178],
      [110, 199],
      [64, 190],
    ]),
  );
  // Cuts a snow cap from a peak and the ridge points on either side of it. The cap reaches k of
  // the way down the left slope and 0.8 k down the right, so its upper edges lie on the ridge. For
  // (76, 100) between (50, 128) and (92, 112) the ends are (65.6, 111.2) and (81.12, 103.84). The
  // peak needs a neighbour on both sides, so the first and last ridge points cannot be used.
  const cap = (peak, left, right, k = 0.4) => {
    const a = [peak[0] + (left[0] - peak[0]) * k, peak[1] + (left[1] - peak[1]) * k];
    const b = [peak[0] + (right[0] - peak[0]) * k * 0.8, peak[1] + (right[1] - peak[1]) * k * 0.8];
    return [
      sharp(...peak),
      sharp(...b),
      sharp(peak[0] + (b[0] - peak[0]) * 0.3, b[1] + 2),
      sharp(peak[0] - 2, (a[1] + peak[1]) / 2 + 3),
      sharp((a[0] + peak[0]) / 2, a[1] + 1),
      sharp(...a),
    ];
  };
  // The indices point at high points of the ridge lists, each with its two neighbours. Inserting a
  // ridge point shifts them, and snow would then land in a valley.
  return [
    fill(far, "#CFE2FB", { opacity: 0.55 }),
    fill(one(cap(farRidge[3], farRidge[2], farRidge[4])), "#FFF"),
    fill(one(cap(farRidge[5], farRidge[4], farRidge[6])), "#FFF"),
    fill(
      several([
        cap(farRidge[1], farRidge[0], farRidge[2], 0.5),
        cap(farRidge[9], farRidge[8], farRidge[10], 0.5),
      ]),
      "#FFF",
    ),
    fill(near, "#CFE2FB"),
    fill(
      several([
        cap(nearRidge[3], nearRidge[2], nearRidge[4]),
        cap(nearRidge[5], nearRidge[4], nearRidge[6]),
        cap(nearRidge[1], nearRidge[0], nearRidge[2], 0.5),
      ]),
      "#FFF",
    ),
  ];
}

/**
 * Builds both halves from their break outwards, so fractions near 0 are at the broken end and
 * fractions near 1 at the far end. The break leaves a gap of 17 units, from y 40 to y 57.
 */
function cigarette() {
  const lowerBreak = [31.6, 57];
  const filterEnd = [48.6, 128.6];
  const upperFar = [43.4, 1.4];
  const upperBreak = [32.4, 40];
  // Covers the first tenth of a half, slightly wider than its body, and replaces the straight end
  // between b[0] and b[3] with two uneven points. The side turns them towards the gap: the lower
  // half with 1 gets (32.2, 55.4), above its end at y 57, and the upper half with -1 gets (31.8,
  // 41.6), below its end at y 40.
  const tobacco = (p, q, side) => {
    const e = lerp(p, q, 0.1);
    const b = band(p, e, 7.6);
    return [
      b[0],
      [p[0] + side * 0.6, p[1] - side * 1.6],
      [p[0] - 1.6, p[1] + side * 0.8],
      b[3],
      b[2],
      b[1],
    ];
  };
  // The first number is the position along the half and the second a plain horizontal shift. That
  // is close enough to a shift across the cigarette because both halves stand nearly upright. All
  // positions stay under the tenth that the tobacco covers.
  const specks = (p, q) => {
    const list = [];
    for (const [t, s] of [
      [0.03, -2],
      [0.06, 1.8],
      [0.04, 0.2],
    ]) {
      const c = lerp(p, q, t);
      list.push([
        [c[0] + s - 0.7, c[1]],
        [c[0] + s, c[1] - 0.6],
        [c[0] + s + 0.7, c[1]],
        [c[0] + s, c[1] + 0.6],
      ]);
    }
    return list;
  };
  // The filter takes the last 30 percent, here from (43.5, 107.12). The highlights end at 0.66 and
  // 0.5 and so stay clear of it, and its width of 7.2 hides the edges of the body's 7.
  const lowerFilterStart = lerp(lowerBreak, filterEnd, 0.7);
  const lower = [
    fill(one(band(lowerBreak, filterEnd, 7)), "#9B9B9B"),
    fill(
      one(
        band(lerp(lowerBreak, filterEnd, 0.12), lerp(lowerBreak, filterEnd, 0.66), 1.4).map(
          (p, i) => (i < 2 ? [p[0] - 1.6, p[1]] : [p[0] - 1.2, p[1]]),
        ),
      ),
      "#CCC",
      { opacity: 0.48 },
    ),
    fill(
      one(
        band(lerp(lowerBreak, filterEnd, 0.2), lerp(lowerBreak, filterEnd, 0.5), 0.9).map((p) => [
          p[0] + 1.8,
          p[1] - 0.3,
        ]),
      ),
      "#CCC",
      { opacity: 0.48 },
    ),
    fill(one(band(lowerFilterStart, filterEnd, 7.2)), "#F7547F"),
    fill(
      one(
        band(lerp(lowerFilterStart, filterEnd, 0.2), lerp(lowerFilterStart, filterEnd, 0.32), 7.2),
      ),
      "#FF9F7D",
      { opacity: 0.45 },
    ),
    fill(
      one(
        band(lerp(lowerFilterStart, filterEnd, 0.62), lerp(lowerFilterStart, filterEnd, 0.74), 7.2),
      ),
      "#FF9F7D",
      { opacity: 0.45 },
    ),
    fill(one(tobacco(lowerBreak, filterEnd, 1)), "#664442"),
    fill(several(specks(lowerBreak, filterEnd)), "#935827"),
  ];
  // Has no filter, so the first highlight may run on to 0.85. The tobacco follows the highlights
  // and its specks come last, since each covers what was painted before.
  const upper = [
    fill(one(band(upperBreak, upperFar, 7)), "#9B9B9B"),
    fill(
      one(
        band(lerp(upperBreak, upperFar, 0.15), lerp(upperBreak, upperFar, 0.85), 1.4).map((p) => [
          p[0] - 1.7,
          p[1] - 0.4,
        ]),
      ),
      "#CCC",
      { opacity: 0.48 },
    ),
    fill(
      one(
        band(lerp(upperBreak, upperFar, 0.3), lerp(upperBreak, upperFar, 0.6), 0.9).map((p) => [
          p[0] + 1.9,
          p[1] + 0.4,
        ]),
      ),
      "#CCC",
      { opacity: 0.48 },
    ),
    fill(one(tobacco(upperBreak, upperFar, -1)), "#664442"),
    fill(several(specks(upperBreak, upperFar)), "#935827"),
  ];
  const crumbs = [
    [5, 44],
    [12, 39],
    [10, 51],
    [19, 46],
    [22, 56],
    [28, 37],
    [38, 49],
  ].map(([x, y], i) => {
    // Cycles through the radii 0.9, 1.25 and 1.6 by index, which varies the crumbs without a
    // random generator.
    const r = 0.9 + (i % 3) * 0.35;
    return [
      [x - r, y],
      [x - r * 0.2, y - r],
      [x + r, y - r * 0.3],
      [x + r * 0.4, y + r],
    ];
  });
  // The halves are lists to be spread into the scene, whereas the crumbs are already one finished
  // element.
  return { lower, upper, crumbs: fill(several(crumbs), "#664442") };
}

/**
 * Both legs start at the hips, under the jacket's skirt below the belt: the kicking leg rises from
 * the near hip to the raised foot, the standing leg falls from the hips to the standing foot.
 */
function trousers() {
  // One outline for both legs, so no seam shows at the hips. The sharp pairs mark the hems: (92,
  // 50) and (90.6, 66.4) at the raised foot, (139, 188) and (156, 188.6) at the standing one. The
  // hem shadow repeats the corner (92, 50) and has to move with it.
  const legs = one([
    [150, 100],
    [128, 82],
    [110, 66],
    sharp(92, 50),
    [86, 56],
    sharp(90.6, 66.4),
    [104, 82],
    [119, 98],
    [132, 110],
    [146, 120],
    [146, 142],
    [143, 164],
    sharp(139, 188),
    [146, 190.6],
    sharp(156, 188.6),
    [159, 164],
    [165, 140],
    [171, 118],
    [170, 104],
  ]);
  const hemShadow = one([sharp(92, 50), [95, 56], sharp(92.4, 65), [88, 61.6], sharp(86, 56)]);
  const underShadow = one([
    [102, 82],
    [116, 96],
    [130, 108],
    [144, 119],
    [132, 113],
    [116, 101],
  ]);
  return [
    fill(legs, "#5B4596"),
    fill(hemShadow, "#3E326B", { opacity: 0.48 }),
    fill(underShadow, "#3E326B"),
  ];
}

function rings() {
  const direct = (r, fragments, specks, seed, colour) =>
    ringFragments({ ...RING, r, fragments, specks, seed, thickness: 0.55, offset: TOP }).map((d) =>
      fill(d, colour),
    );
  // Subtracts the group's translation from the offset, so the two cancel and every ring keeps the
  // common centre. For a translation of (211, 37) the offset is (-159, -27): the centre is written
  // as (24, 22) and shown at (235, 59), which is RING plus TOP. Opacity on the group fades the
  // ring as a whole, so overlapping pieces do not add up.
  const group = (opacity, tx, ty, r, fragments, specks, seed) =>
    el(
      "G",
      { opacity, transform: `translate(${tx} ${ty})`, fill: "#D1CCFF", fillRule: "nonzero" },
      ringFragments({
        ...RING,
        r,
        fragments,
        specks,
        seed,
        thickness: 0.55,
        offset: [TOP[0] - tx, TOP[1] - ty],
      }).map((d) => path(d)),
    );
  return [
    ...direct(19.5, 18, 11, 41, "#D1CCFF"),
    ...direct(14, 22, 14, 43, "#A7A5EF"),
    group(0.58, 211, 37, 24.5, 18, 12, 47),
    group(0.29, 203, 28, 32, 14, 11, 53),
    group(0.3, 198, 23, 35.5, 15, 10, 59),
  ];
}

/**
 * Paints hair, then face and neck, then the fringe over the forehead, and the teeth after the
 * mouth. The face is not complete here: eyes adds the lids, pupils, brows and the second eye
 * white, and jacket adds the other cheek. Moving the head therefore means changing all three, plus
 * the white shapes at the end of buildScene.
 */
function head() {
  return [
    fill(
      one([
        [183, 33],
        [194, 36],
        [199, 44],
        [199, 54],
        [201, 62],
        sharp(203, 69),
        [196, 67],
        [190, 64],
        [175, 64],
        [168, 66],
        sharp(165, 63),
        [167, 54],
        [167, 44],
        [172, 36],
      ]),
      "#1B1C4A",
    ),
    fill(
      several([
        [
          [182, 37.6],
          [190, 40],
          [193.6, 48],
          [192.6, 56.4],
          [188, 61.6],
          [182, 63.4],
          [175.6, 61.6],
          [171.2, 56],
          [170.6, 48],
          [174, 40],
        ],
        [sharp(178.6, 61), sharp(186, 61), [186.6, 72], sharp(176.6, 73), [177.6, 67]],
      ]),
      "#EF928E",
    ),
    fill(
      one([
        [170, 47],
        [170.4, 40.6],
        [175, 36.2],
        [183, 34.8],
        [191, 37],
        [195, 43.4],
        sharp(194.6, 45.8),
        [188, 44.2],
        [182, 44.6],
        [176, 44.8],
        sharp(170.8, 46.4),
      ]),
      "#1B1C4A",
    ),
    fill(
      several([
        [
          [193, 40],
          [197.6, 46],
          [198.4, 56],
          [201, 64],
          [197, 60],
          [195.4, 50],
        ],
        [
          [184, 36],
          [190.6, 38.6],
          [186, 38.4],
        ],
      ]),
      "#232454",
    ),
    fill(
      one(
        strip(
          [
            [182.6, 48.6],
            [181.8, 51.4],
            [183, 51.8],
          ],
          0.8,
          6,
        ),
      ),
      "#1B1C4A",
    ),
    fill(
      one([
        [177.4, 63.6],
        [182, 65.4],
        [186.4, 64],
        [186.4, 67],
        [182, 68.4],
        [177.6, 67],
      ]),
      "#E28383",
    ),
    fill(
      one([
        [175.8, 46.8],
        [177.8, 45.2],
        [180.6, 46],
        [180.2, 48.2],
        [177.6, 48.6],
      ]),
      "#FFF",
    ),
    fill(
      one([
        [178.6, 52.4],
        [182.2, 52.8],
        [185.6, 52],
        [184.8, 55.6],
        [182, 57.4],
        [179.6, 56.2],
      ]),
      "#5B1D35",
    ),
    fill(
      one([
        [179.2, 52.6],
        [182.2, 53],
        [185.2, 52.3],
        [184.8, 53.6],
        [182, 54],
        [179.6, 53.6],
      ]),
      "#FFF",
    ),
    fill(
      one([
        [176.6, 60.4],
        [182, 62.6],
        [187.6, 60],
        [186, 62.6],
        [182, 64],
        [178, 62.8],
      ]),
      "#E28383",
    ),
    tiltedEllipse(176.9, 49.4, 1, 1.25190141, -77.407, "#F96488", 0.58),
  ];
}

/** The jacket leans back from the hips to the shoulders; its skirt covers the hips below the belt. */
function jacket() {
  // The outline runs down one front edge to (171, 116), up to (187, 87) and down again to (175,
  // 115). That leaves a narrow open wedge between the two panels, through which whatever was
  // painted earlier shows.
  const body = one([
    [176, 71],
    [167, 73],
    [160, 76],
    [153, 81],
    [147, 86],
    [142, 92],
    [139, 99],
    [145, 106],
    [157, 112],
    sharp(171, 116),
    [173, 106],
    [177, 99],
    [182, 92],
    sharp(187, 87),
    [183, 99],
    [179, 108],
    sharp(175, 115),
    sharp(187, 118),
    [192, 106],
    [197, 94],
    [201, 83],
    [198, 75],
    [192, 72],
    [187, 71.6],
  ]);
  // The closing ellipse is a cheek: at (186.2, 51.5) it lies on the face and matches the one that
  // ends head.
  return [
    fill(body, "#5B4596"),
    fill(
      one([
        [191, 80],
        [193, 86],
        [189, 96],
        [184, 106],
        [180, 114],
        [181, 104],
        [185, 94],
        [188, 86],
      ]),
      "#3E326B",
    ),
    fill(
      one([
        [160, 104],
        [170, 108],
        [171, 115],
        [162, 110],
      ]),
      "#3E326B",
      { opacity: 0.58 },
    ),
    tiltedEllipse(186.2, 51.5, 1, 1.25190141, -77.407, "#F96488", 0.58),
  ];
}

/** The belt ties at the waist, well below the collar's neck, and its two ends flutter down. */
function belt() {
  // Both loose ends start at the lower edge of the waistband and share its colour and path, so the
  // overlaps do not show. The knot is painted last, over the place where they meet.
  const beltBand = several([
    [
      [146.6, 83],
      [160, 89.6],
      [177.4, 97.4],
      [176.4, 102.6],
      [159, 95],
      [145.4, 88.6],
    ],
    [
      [159, 95],
      [154, 108],
      [147, 122],
      [140, 137],
      [136, 143],
      [142, 139.6],
      [149, 124],
      [156, 111],
      [162, 97],
    ],
    [
      [163, 96],
      [165, 110],
      [163, 123],
      [165, 135],
      [167, 141],
      [167.4, 130],
      [167.4, 116],
      [166.4, 103],
      [166, 96],
    ],
  ]);
  const knot = one([
    [157.6, 90.6],
    [162, 90.2],
    [165.4, 93],
    [164, 97.2],
    [159.4, 97.4],
    [157, 94.2],
  ]);
  return [fill(beltBand, "#FF767F"), fill(knot, "#FF767F")];
}

/**
 * Must come after head, whose face would cover it. The pupils have equal radii, so their angles
 * make no visible difference. The last ellipse belongs to the mouth and lies over its lower part,
 * at (181.2, 54.3).
 */
function eyes() {
  return [
    fill(
      one(
        strip(
          [
            [175.2, 46.2],
            [178, 44.4],
            [181, 45.6],
          ],
          1.1,
          6,
        ),
      ),
      "#1B1C4A",
    ),
    tiltedEllipse(178.4, 46.8, 1, 1, -77.407, "#1B1C4A"),
    fill(
      one([
        [183, 47.6],
        [185.2, 46.2],
        [187.8, 47.4],
        [187.4, 49.4],
        [184.6, 49.8],
      ]),
      "#FFF",
    ),
    fill(
      one(
        strip(
          [
            [182.6, 47.2],
            [185.4, 45.6],
            [188.4, 47.2],
          ],
          1.1,
          6,
        ),
      ),
      "#1B1C4A",
    ),
    tiltedEllipse(185.2, 48.1, 1, 1, -85.008, "#1B1C4A"),
    fill(
      several([
        strip(
          [
            [174.6, 42.4],
            [178, 41.4],
            [181, 43],
          ],
          1,
          6,
        ),
        strip(
          [
            [183.4, 43.4],
            [186.6, 42.6],
            [189.6, 44],
          ],
          1,
          6,
        ),
      ]),
      "#1B1C4A",
    ),
    tiltedEllipse(181.2, 54.3, 1, 1.34790358, -77.407, "#7F264B"),
  ];
}

/**
 * Holds what lies nearest to the viewer, so it follows trousers, jacket and belt. The raised foot
 * overlaps the hem and hides the join at the ankle, and the shadows come last because they tint
 * the shapes before them.
 */
function frontDetails() {
  const nearSleeve = one([
    [170, 72.4],
    [158, 66],
    [147, 60],
    [140, 56.6],
    [134, 59.4],
    [133.6, 65],
    [139, 72],
    [144, 78.6],
    sharp(147, 82),
    sharp(149, 74.6),
    [145.6, 70],
    sharp(142.6, 65.6),
    [150, 69],
    [157, 74.6],
    [162, 81],
    [170, 78],
  ]);
  const footAndFist = several([
    [
      [90.6, 52],
      [82, 48],
      [74, 42],
      [68.6, 34],
      [67, 28.6],
      sharp(64.4, 27.4),
      [62.4, 25],
      sharp(59.6, 26.6),
      [57.2, 25.6],
      sharp(55.4, 28.4),
      [53, 29.4],
      [52.4, 33.6],
      [54.6, 42],
      [56.6, 51],
      [56.4, 58],
      [60.4, 63.6],
      [68, 64],
      [78, 62.4],
      [90, 62.4],
    ],
    [
      [146, 74],
      [152, 72.6],
      [159, 74],
      [161, 78],
      [159, 82],
      [152, 82.4],
      [146.4, 81],
    ],
  ]);
  const collar = several([
    [
      [176, 71],
      [169, 75],
      [164, 80],
      [159, 86],
      [157, 91.6],
      [161, 92],
      [164, 86],
      [169, 80],
      [176, 75],
    ],
    [
      [187, 71.6],
      [188.4, 75],
      [183, 81],
      [175, 88],
      [166, 94],
      [164.4, 90],
      [172, 84],
      [180, 77.6],
      [184.4, 75],
    ],
  ]);
  const lowerHand = one([
    [176.4, 115],
    [183.6, 116],
    [184, 122],
    [182.4, 128.6],
    [180.4, 129],
    [179.4, 125],
    [176.4, 128],
    [174, 126],
    [172.4, 120],
    [174, 116],
  ]);
  const sleeveShadow = one([
    [144.4, 64.6],
    [151, 67],
    [158, 72],
    [159.6, 74.6],
    [150.6, 68.6],
    [145, 66],
  ]);
  // One path with three pieces, in the order foot, fist and lower hand. Each is placed by its own
  // numbers, so moving a limb above does not bring its shade along.
  const skinShade = several([
    [
      [56, 56],
      [60, 61],
      [68, 62.4],
      [60, 63],
      [55.4, 59],
    ],
    [
      [150, 80],
      [155, 80.4],
      [159, 78],
      [158, 81.6],
      [152, 82],
    ],
    [
      [177, 122],
      [180, 124],
      [178.6, 126.6],
    ],
  ]);
  const legShadow = one([
    [149, 122],
    [156, 119],
    [152, 146],
    [148, 172],
    [146, 186],
    [143.6, 170],
    [146, 146],
  ]);
  return [
    fill(nearSleeve, "#5B4596"),
    fill(footAndFist, "#EF928E"),
    fill(collar, "#FF767F"),
    fill(lowerHand, "#EF928E"),
    fill(sleeveShadow, "#3E326B", { opacity: 0.48 }),
    fill(skinShade, "#E28383"),
    fill(legShadow, "#3E326B", { opacity: 0.46 }),
  ];
}

/**
 * Joins four open curves in one path, with the offset given to PathData because these points skip
 * the usual helpers. No fill is set: the line relies on the top group's none, without which the
 * open curves would be filled.
 */
function coralLine() {
  const d = new PathData(TOP);
  curve(
    d,
    [
      [95, 9],
      [112, 6],
      [130, 11],
      [148, 9],
      [166, 17],
    ],
    { closed: false },
  );
  curve(
    d,
    [
      [168, 22],
      [200, 19],
      [228, 34],
      [240, 66],
      [234, 104],
      [210, 142],
      [176, 172],
      [140, 189],
      [103, 192],
    ],
    { closed: false },
  );
  curve(
    d,
    [
      [43, 154],
      [26, 134],
      [12, 101],
    ],
    { closed: false },
  );
  curve(
    d,
    [
      [68, 184],
      [46, 168],
      [31, 145],
    ],
    { closed: false },
  );
  return path(d.toString(), { stroke: "#FF767F", strokeWidth: 2 });
}

export function buildScene() {
  const cig = cigarette();
  // Painted before the trousers, so the hem, which reaches down to y 190.6, covers the top of the
  // ankle at y 188. The sole rests on y 203, the bottom of the view box.
  const standingFoot = one([
    [156, 188],
    [157.4, 196],
    sharp(157, 203),
    sharp(127, 203),
    [128, 199],
    [134, 196.6],
    [140, 193],
    [143, 188.6],
  ]);
  const standingShade = one([
    [140, 192],
    [150, 193.4],
    [156.4, 192],
    [156, 196],
    [146, 196],
  ]);
  // The two translations add up to (-52, -10) and cancel TOP. The group also switches off fill and
  // stroke for everything inside, so a shape that sets neither, and has no nearer group that does,
  // stays invisible. Children are painted in list order.
  const top = el(
    "G",
    {
      transform: "translate(-93 -25) translate(41 15)",
      stroke: "none",
      strokeWidth: 1,
      fill: "none",
      fillRule: "evenodd",
    },
    [
      fill(sky(), "#80B9FE", { opacity: 0.21 }),
      fill(
        several([
          cloudBank(8, 114, 55, 78),
          cloudBank(81, 147, 41, 51),
          cloudBank(121, 227, 86, 102),
        ]),
        "#FFF",
      ),
      ...mountains(),
      fill(standingFoot, "#EF928E"),
      fill(standingShade, "#E28383"),
      ...cig.lower,
      ...cig.upper,
      cig.crumbs,
      ...trousers(),
      ...rings(),
      ...head(),
      ...jacket(),
      fill(
        one([
          [151, 83],
          [160, 86.8],
          [176, 94],
          [176.6, 97],
          [160, 90],
          [150.4, 85.6],
        ]),
        "#3E326B",
        { opacity: 0.48 },
      ),
      ...belt(),
      ...eyes(),
      ...frontDetails(),
      coralLine(),
      fill(
        several([
          [
            [168, 48],
            [170.6, 47.4],
            [171.2, 50],
            [170.2, 50.8],
            [170.2, 55],
            [169.2, 55],
            [169.2, 50.8],
            [168.2, 50],
          ],
          [
            [193.2, 48.6],
            [195.8, 48],
            [196, 50.6],
            [195.2, 51.4],
            [195.2, 55.6],
            [194.2, 55.6],
            [194.2, 51.4],
            [193.4, 50.6],
          ],
        ]),
        "#FFF",
      ),
    ],
  );
  // Has to match the tree built above. The G are the top group and three ring groups. The rings
  // supply 145 of the 201 paths, one for each fragment and speck (29 + 36 + 30 + 25 + 25), so
  // changing those numbers in rings changes this total as well.
  return {
    drawingName: "KarateKickDrawing",
    viewBox: "0 0 241 203",
    nodes: [top],
    counts: { G: 4, Path: 201, Ellipse: 5 },
  };
}
