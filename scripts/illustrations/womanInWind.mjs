// The woman in the wind: she stands before pale blue mountains with closed eyes, breathes out and
// flings her arms open while her hair and a lilac scarf stream out behind her. View box 0 0 284 280.
import {
  circleInto,
  el,
  many,
  PathData,
  random,
  sampleLine,
  shape,
  sharp,
  strokeOutline,
  taper,
  curve,
} from "./lib.mjs";

const path = (d, props = {}) => el("Path", { d, ...props });
const fill = (d, colour, extra = {}) => path(d, { fill: colour, fillRule: "nonzero", ...extra });
/**
 * Gives outline points, not a path string, so the result still has to pass through `shape` when it
 * stands alone or `many` when it shares a path.
 */
const strip = (centre, width, samples = 12, ends = 0.1) =>
  strokeOutline(centre, taper(width, ends), { samples });

/**
 * Low points sit at even indices and summits at odd ones, which the loop in mountains relies on
 * when it takes the neighbours of a summit as its feet. The first and last points lie on y = 280,
 * so the range closes along the bottom edge.
 */
const PEAKS = [
  [4, 280],
  [57, 182],
  [92, 228],
  [116, 207],
  [142, 236],
  [190, 188],
  [224, 232],
  [249, 211],
  [270, 238],
  [284, 222],
  [284, 280],
];

function mountains() {
  const range = shape(PEAKS.map(([x, y]) => sharp(x, y)));
  // Paler upper slopes: the lit left face of each peak down to a jagged snow line.
  const faces = [];
  // Visits the summits at 1, 3, 5 and 7. The bound leaves out index 9, (284, 222), where the last
  // slope is cut off at the right edge.
  for (let i = 1; i < PEAKS.length - 2; i += 2) {
    const top = PEAKS[i];
    const left = PEAKS[i - 1];
    const right = PEAKS[i + 1];
    const depth = (280 - top[1]) * 0.55;
    const onLeft = (k) => [top[0] + (left[0] - top[0]) * k, top[1] + (left[1] - top[1]) * k];
    // Follows the left slope down until it has dropped by `depth`, but at most 75% of the way. For
    // the first summit, (57, 182), depth is 98 * 0.55 = 53.9 and the foot is 98 lower, so the
    // fraction is 0.55 and the point (27.85, 235.9). The second has a foot just 21 lower against a
    // depth of 40.15 and is capped. Math.max avoids dividing by zero on a level slope.
    const a = onLeft(Math.min(0.75, depth / Math.max(1, left[1] - top[1])));
    const b = [top[0] + (right[0] - top[0]) * 0.18, top[1] + (right[1] - top[1]) * 0.18];
    // Runs from the summit a little way down the right slope, then back across at uneven depths of
    // 0.35, 0.62 and 0.5, which makes the teeth of the snow line, and out to the left slope.
    faces.push([
      sharp(...top),
      sharp(...b),
      sharp(top[0] - 2, top[1] + depth * 0.35),
      sharp(top[0] - 7, top[1] + depth * 0.62),
      sharp(top[0] - 12, top[1] + depth * 0.5),
      sharp((a[0] + top[0]) / 2 - 4, a[1] - 2),
      sharp(...a),
    ]);
  }
  return [fill(range, "#CFE2FB"), fill(many(faces), "#E9F4FF")];
}

/**
 * The streaks get the same colour as the mountain range, so they stand out just where they cross
 * the paler slopes or the bare background.
 */
function windStreaks() {
  return many([
    strip(
      [
        [31, 213],
        [52, 209],
        [74, 211],
        [92, 207],
      ],
      1.8,
      10,
      0.05,
    ),
    strip(
      [
        [104, 224],
        [124, 220],
        [146, 223],
        [162, 219],
      ],
      1.6,
      10,
      0.05,
    ),
    strip(
      [
        [206, 200],
        [228, 196],
        [250, 198],
        [272, 195],
      ],
      1.8,
      10,
      0.05,
    ),
  ]);
}

/** One pink wind line: a long tapering line with specks, breaking up into dashes at its right end. */
function windLine({ points, seed, tx, ty, count }) {
  // All scatter below draws on this one sequence in order, so adding, removing or moving a rand()
  // call changes the specks that come after it.
  const rand = random(seed);
  const offset = [-tx, -ty];
  const line = sampleLine(points, 14);
  // The flag is a property on the array, and slice does not copy such properties, which is why
  // `main` is marked again below. `tail` needs no mark, since just its length is used.
  line.dense = true;
  const cut = Math.floor(line.length * 0.62);
  const main = line.slice(0, cut);
  main.dense = true;
  // The width starts at 0.25, swells to 1.35 at t of about 0.38 and is back at 0.25 from t of
  // about 0.77. Math.min holds the sine's argument at pi; beyond it the sine would be negative and
  // its root NaN.
  const paths = [
    shape(
      strokeOutline(main, (t) => 0.25 + 1.1 * Math.sin(Math.PI * Math.min(1, t * 1.3)) ** 0.5, {
        samples: 26,
      }),
      {},
      offset,
    ),
  ];
  const tail = line.slice(cut);
  // The solid line is one of the `count` paths, so a count of 29 leaves 28 for the specks and
  // dashes.
  const extra = count - 1;
  for (let k = 0; k < extra; k++) {
    const d = new PathData(offset);
    const pieces = 2 + Math.floor(rand() * 2);
    for (let p = 0; p < pieces; p++) {
      // Roughly the first 30% of these paths scatter along the solid part, the others over the
      // tail. With 28 of them, k from 0 to 8 falls on the line and the other 19 beyond `cut`.
      const along = k < extra * 0.3 ? rand() * cut : cut + rand() * (tail.length - 3);
      // Stopping at length - 3 leaves room for the point two places on, from which a dash takes
      // its direction.
      const i = Math.min(line.length - 3, Math.floor(along));
      const [x, y] = line[i];
      const jitter = (rand() - 0.5) * (along > cut ? 6 : 2.5);
      // Beyond the cut about 60% of the pieces become dashes and the others specks. On the solid
      // part the test stops early and draws no random number, so pieces there are specks.
      if (along > cut && rand() < 0.6) {
        const length = 2 + rand() * 4;
        const next = line[Math.min(line.length - 1, i + 2)];
        const dx = next[0] - x;
        const dy = next[1] - y;
        // Falls back to 1 when the two points coincide, which gives a zero direction instead of
        // NaN.
        const len = Math.hypot(dx, dy) || 1;
        const ux = dx / len;
        const uy = dy / len;
        const start = [x, y + jitter];
        curve(
          d,
          strokeOutline(
            [
              start,
              [start[0] + ux * length * 0.5, start[1] + uy * length * 0.5 - 0.3],
              [start[0] + ux * length, start[1] + uy * length],
            ],
            taper(0.7, 0.1),
            { samples: 5 },
          ),
        );
      } else {
        circleInto(d, x + (rand() - 0.5) * 2, y + jitter, 0.25 + rand() * 0.45);
      }
    }
    // The two or three pieces share one path, so the number of paths stays equal to `count`
    // whatever the random values are.
    paths.push(d.toString());
  }
  return el(
    "G",
    { opacity: 0.48, transform: `translate(${tx} ${ty})`, fill: "#F44F7F", fillRule: "nonzero" },
    paths.map((d) => path(d)),
  );
}

function scarf() {
  const cloth = shape([
    sharp(216, 12),
    [196, 5],
    [168, 9],
    [138, 4],
    [104, 10],
    [72, 5],
    [40, 13],
    [14, 15],
    sharp(0, 10),
    [10, 26],
    sharp(0, 42),
    [18, 49],
    [42, 52],
    [64, 62],
    [88, 66],
    [112, 78],
    [136, 84],
    [156, 100],
    [170, 121],
    [186, 110],
    [198, 86],
    [206, 58],
    [212, 34],
  ]);
  const fold = strip(
    [
      [204, 40],
      [186, 36],
      [160, 42],
      [132, 34],
      [104, 40],
      [74, 33],
      [46, 38],
      [20, 30],
      [4, 34],
    ],
    9,
    24,
    0.4,
  );
  // Follows the cloth's upper edge about 4 units lower, for example (168, 13) under (168, 9). The
  // highlight in turn runs along the upper part of this band, so reshaping the edge means
  // reshaping all three.
  const band = strip(
    [
      [214, 11],
      [194, 8.6],
      [168, 13],
      [138, 8.4],
      [104, 14],
      [72, 9],
      [40, 17],
      [14, 19],
      [1, 13],
    ],
    5.4,
    26,
    0.4,
  );
  const highlight = strip(
    [
      [206, 10],
      [190, 8],
      [168, 11.6],
      [140, 7.2],
      [110, 11.8],
      [78, 7.6],
      [46, 13.6],
      [20, 15.2],
    ],
    1.6,
    26,
    0.2,
  );
  const hiddenSliver = shape([
    [120, 99],
    [140, 104],
    [158, 112],
    [150, 114],
    [130, 108],
  ]);
  return [
    fill(cloth, "#CAC5FF"),
    fill(shape(fold), "#9C9BE0"),
    fill(shape(band), "#9C9BE0"),
    fill(shape(highlight), "#E2DCFF"),
    fill(hiddenSliver, "#E2DCFF"),
  ];
}

function raisedArm() {
  const arm = shape([
    [226, 139],
    [238, 128],
    [254, 114],
    [268, 100],
    [277, 86],
    [276, 72],
    [266, 56],
    [248, 40],
    [232, 28],
    [224, 24],
    [221, 16],
    [218, 6],
    [213, 0.6],
    [206, 2],
    [203, 9],
    [205, 17],
    [209, 25],
    [216, 32],
    [234, 48],
    [252, 66],
    [260, 80],
    [254, 94],
    [238, 108],
    [222, 118],
    [210, 126],
  ]);
  const fingers = many([
    strip(
      [
        [208, 9],
        [214, 8.4],
        [219, 10],
      ],
      1.2,
      6,
      0.2,
    ),
    strip(
      [
        [207.6, 15],
        [213, 14.6],
        [219, 16.4],
      ],
      1.2,
      6,
      0.2,
    ),
    strip(
      [
        [209.6, 21],
        [214, 21],
        [218.6, 22.4],
      ],
      1.1,
      6,
      0.2,
    ),
  ]);
  return [fill(arm, "#EF928E"), fill(fingers, "#E08585")];
}

/**
 * Painted before the outstretched arm, head and dress, which cover parts of it. The strands are a
 * separate function because they are painted much later, on top.
 */
function hair() {
  return shape([
    [223, 66],
    [221, 58],
    [213, 53],
    [202, 52],
    [186, 56],
    [168, 57],
    [150, 62],
    [132, 60],
    [112, 66],
    [92, 64],
    [74, 70],
    [57, 68],
    [66, 76],
    [84, 79],
    [104, 76],
    [124, 82],
    [144, 80],
    [162, 88],
    [176, 96],
    [183, 112],
    [180, 132],
    [183, 153],
    [192, 138],
    [196, 116],
    [193, 100],
    [196, 88],
    [204, 76],
    [214, 70],
  ]);
}

/**
 * Returns two path strings rather than nodes; buildScene fills both with the same lighter colour.
 * The long first strand keeps 3 to 4 units below the upper edge of the hair.
 */
function hairStrands() {
  return [
    many([
      strip(
        [
          [219, 57],
          [204, 55.4],
          [184, 59.4],
          [164, 61],
          [146, 66],
          [126, 64],
          [106, 70],
          [88, 68],
          [69, 72],
        ],
        1.6,
        22,
        0.15,
      ),
    ]),
    many([
      strip(
        [
          [196, 66],
          [180, 68],
          [164, 76],
          [148, 74],
          [128, 78],
          [110, 74],
          [94, 77],
        ],
        1.2,
        18,
        0.15,
      ),
      strip(
        [
          [188, 82],
          [182, 90],
          [184, 98],
        ],
        1,
        6,
        0.15,
      ),
    ]),
  ];
}

/**
 * Sharp points such as (32, 69.4) and (28, 74) are the notches between fingers; smooth ones round
 * the fingertips. The shoulder end closes under the dress, which is painted later.
 */
function outstretchedArm() {
  return shape([
    [184, 126],
    [160, 114],
    [134, 104],
    [106, 96],
    [80, 88],
    [58, 81],
    [50, 78],
    [46, 71],
    sharp(45.6, 60),
    [44, 55.6],
    [41, 56.4],
    [40, 62],
    sharp(38.6, 68.4),
    [35.6, 60],
    [31.2, 54],
    [28, 55.6],
    [30, 62],
    sharp(32, 69.4),
    [24, 63],
    [17, 58.6],
    [14.8, 61.4],
    [19, 67],
    sharp(28, 74),
    [18, 71],
    [11, 69.8],
    [10.4, 73],
    [17, 76.4],
    sharp(28, 80),
    [20, 82.6],
    [15, 84.4],
    [16, 87.4],
    [24, 87],
    sharp(32, 86),
    [38, 89.4],
    [46, 90],
    [56, 90.6],
    [80, 100],
    [106, 110],
    [132, 120],
    [158, 132],
    [176, 142],
    [186, 138],
  ]);
}

/**
 * Face and neck are one outline. The neck runs down to (207, 144), just past the lowest point of
 * the dress neckline at (207, 143), so no gap opens when the dress is painted over it.
 */
function head() {
  return shape([
    [214, 66],
    [221, 66.5],
    [224.6, 70],
    [227, 76],
    [230, 80.6],
    [227, 83.4],
    [228.2, 86.4],
    [226.6, 89.8],
    [225.4, 95],
    [220, 100.6],
    [212, 104],
    [213, 112],
    [218, 122],
    [212, 136],
    [207, 144],
    [200, 134],
    [188, 126],
    [193, 114],
    [194, 104],
    [196, 94],
    [194.4, 86],
    [199, 80],
    [206, 72],
  ]);
}

function dress() {
  return shape([
    sharp(192, 117),
    [199, 131],
    [207, 143],
    [215, 131],
    sharp(221, 115),
    [228, 116],
    [233, 120],
    [237, 133],
    [232, 152],
    [225, 172],
    [221, 190],
    [225, 212],
    [223, 244],
    sharp(219, 280),
    sharp(90, 280),
    [83, 272],
    [94, 260],
    [104, 246],
    [116, 238],
    [128, 224],
    [146, 214],
    [162, 202],
    [178, 194],
    [186, 182],
    [183, 160],
    [180, 142],
    [183, 128],
    sharp(187, 118),
  ]);
}

function dressFolds() {
  return many([
    strip(
      [
        [186, 160],
        [190, 176],
        [186, 190],
      ],
      3,
      10,
      0.3,
    ),
    strip(
      [
        [196, 196],
        [180, 214],
        [160, 236],
        [140, 262],
        [128, 280],
      ],
      5,
      16,
      0.6,
    ),
    strip(
      [
        [210, 200],
        [204, 226],
        [196, 252],
        [190, 280],
      ],
      4,
      14,
      0.6,
    ),
    strip(
      [
        [178, 200],
        [160, 214],
        [134, 236],
        [110, 256],
        [98, 268],
      ],
      3,
      14,
      0.4,
    ),
  ]);
}

function face() {
  const eyelids = shape([
    [211.6, 76],
    [216, 74.6],
    [220.6, 75.2],
    [222.4, 77],
    [216.6, 77.8],
    [212, 77.2],
  ]);
  const farBlush = shape([
    [224.6, 84.4],
    [226.4, 83.2],
    [227, 85.8],
    [225.2, 86.4],
  ]);
  // `many` takes strips and plain outlines alike, as both are lists of points. The one plain
  // outline, starting at (225, 87.4), is the open mouth, filled in the same colour as the lines.
  const lines = many([
    strip(
      [
        [211.4, 77],
        [215.6, 78.4],
        [220, 78.2],
        [222.6, 76.8],
      ],
      1.1,
      8,
      0.2,
    ),
    strip(
      [
        [214.6, 79.8],
        [213.6, 82.2],
      ],
      0.7,
      4,
      0.2,
    ),
    strip(
      [
        [218.4, 80.6],
        [217, 82.6],
      ],
      0.7,
      4,
      0.2,
    ),
    strip(
      [
        [226, 76],
        [228.6, 80],
        [227.6, 82],
      ],
      0.7,
      6,
      0.2,
    ),
    strip(
      [
        [225.6, 83.4],
        [226.6, 84.2],
      ],
      0.7,
      4,
      0.2,
    ),
    [
      [225, 87.4],
      [227.8, 86.6],
      [228.6, 88.2],
      [227.4, 89.4],
      [225.4, 89.2],
    ],
    strip(
      [
        [223.6, 91.4],
        [225.4, 91.6],
        [226.2, 90.6],
      ],
      0.8,
      5,
      0.2,
    ),
  ]);
  const earAndJaw = many([
    [
      [197, 85],
      [200.4, 83],
      [202.6, 86.4],
      [201.6, 91],
      [198.4, 92],
      [199.6, 88],
    ],
    [
      [207, 104.4],
      [214, 102.8],
      [221, 99.6],
      [217, 103.6],
      [211, 106],
      [207, 106],
    ],
  ]);
  // The cheek ellipse is rotated about its own centre, so it tilts without moving. Change cx and
  // cy together with the pivot in `transform`, or it will swing away.
  return [
    fill(eyelids, "#BA5656", { opacity: 0.61 }),
    el("Ellipse", {
      cx: 209.69789,
      cy: 91.5840252,
      rx: 3.76066996,
      ry: 1.92826534,
      transform: "rotate(-23.69 209.698 91.584)",
      fill: "#F96488",
      fillRule: "nonzero",
      opacity: 0.85,
    }),
    fill(farBlush, "#F96488", { opacity: 0.85 }),
    fill(lines, "#1B1C4A"),
    fill(earAndJaw, "#BA5656"),
  ];
}

function cloudPuffs() {
  // Fits a puff into a box with its top left corner at (x, y). The sharp first and last points
  // give it a flat base: puff(18, 140, 46, 13) rests on y = 153 from x = 18 to 64, with its top
  // point at (38.7, 140).
  const puff = (x, y, w, h) => [
    sharp(x, y + h),
    [x + w * 0.12, y + h * 0.45],
    [x + w * 0.32, y + h * 0.3],
    [x + w * 0.45, y],
    [x + w * 0.68, y + h * 0.1],
    [x + w * 0.8, y + h * 0.45],
    [x + w * 0.92, y + h * 0.5],
    sharp(x + w, y + h),
  ];
  return [
    el("Ellipse", { cx: 32.5, cy: 128.5, rx: 6.5, ry: 2.5, fill: "#E2DCFF", fillRule: "nonzero" }),
    fill(many([puff(168, 3, 26, 7), puff(18, 140, 46, 13), puff(104, 140, 47, 13)]), "#E2DCFF"),
  ];
}

function necklace() {
  const cord = new PathData();
  // Both sides of the cord are open curves in one path. They end at x = 205 and 206 on y = 140,
  // where the pendant painted over them hides the join.
  curve(
    cord,
    [
      [195, 108],
      [198, 124],
      [205, 140],
    ],
    { closed: false },
  );
  curve(
    cord,
    [
      [215, 108],
      [212, 124],
      [206, 140],
    ],
    { closed: false },
  );
  const pendant = shape([
    sharp(205.5, 139.6),
    [207.4, 143.6],
    [207.6, 147.4],
    [205.5, 149.8],
    [203.4, 147.4],
    [203.6, 143.6],
  ]);
  return [
    path(cord.toString(), { stroke: "#232454", strokeWidth: 2, strokeLinecap: "round" }),
    fill(pendant, "#232454"),
  ];
}

/**
 * One patch lies on the outstretched palm and one on the raised hand. Both use absolute
 * coordinates, so they have to move with the arms.
 */
function palmShading() {
  return many([
    [
      [38, 70],
      [44, 68],
      [46, 76],
      [44, 86],
      [36, 90],
      [31, 84],
      [34, 76],
    ],
    [
      [206, 12],
      [212, 11],
      [217, 16],
      [215, 24],
      [209, 28],
      [204, 22],
    ],
  ]);
}

/**
 * Starts at x = 229, just right of the mouth, whose outline ends at 228.6.
 */
function breath() {
  return [
    fill(
      shape(
        strip(
          [
            [229, 86],
            [233, 84],
            [237, 86],
            [240.6, 83.2],
          ],
          1.3,
          8,
          0.1,
        ),
      ),
      "#CFE2FB",
    ),
    fill(
      shape(
        strip(
          [
            [229.4, 89],
            [233.4, 88],
            [236.6, 90],
            [240, 89],
          ],
          1.1,
          8,
          0.1,
        ),
      ),
      "#CFE2FB",
    ),
  ];
}

export function buildScene() {
  // The two translations cancel out, so the children are drawn directly in view box coordinates.
  // The fill of none matters to the necklace cord, which sets a stroke but no fill and would
  // otherwise be filled in.
  const group = el(
    "G",
    {
      transform: "translate(-66 -308) translate(66 308)",
      stroke: "none",
      strokeWidth: 1,
      fill: "none",
      fillRule: "evenodd",
    },
    [
      ...mountains(),
      fill(windStreaks(), "#CFE2FB"),
      windLine({
        points: [
          [33, 182],
          [30, 188],
          [40, 189],
          [80, 184],
          [130, 175],
          [170, 167],
          [200, 165],
          [230, 170],
          [270, 178],
        ],
        seed: 17,
        tx: 30,
        ty: 163,
        count: 29,
      }),
      windLine({
        points: [
          [17, 161],
          [50, 160],
          [90, 167],
          [130, 179],
          [160, 184],
          [200, 178],
          [235, 166],
          [266, 160],
        ],
        seed: 29,
        tx: 17,
        ty: 159,
        count: 31,
      }),
      ...scarf(),
      ...raisedArm(),
      fill(hair(), "#232454"),
      fill(outstretchedArm(), "#EF928E"),
      fill(head(), "#EF928E"),
      fill(dress(), "#80B9FE"),
      fill(dressFolds(), "#6EA2E0"),
      ...face(),
      ...cloudPuffs(),
      ...necklace(),
      fill(palmShading(), "#BA5656", { opacity: 0.15 }),
      ...hairStrands().map((d) => fill(d, "#333672")),
      ...breath(),
    ],
  );
  // Literals that must be kept in step with the nodes by hand. The 87 paths are the 29 and 31 of
  // the two wind lines plus 27 from the other helpers.
  return {
    drawingName: "WomanInWindDrawing",
    viewBox: "0 0 284 280",
    nodes: [group],
    counts: { G: 3, Path: 87, Ellipse: 2 },
  };
}
