// The outline writer. Run with `node --test scripts/`.
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { band, leaf, sampleLine, shape, sharp, strip } from "./lib.mjs";

/** The commands of written path data, with their numbers (no arcs: these outlines draw none). */
function commands(data) {
  // Each letter opens a command and takes the text up to the next letter. Numbers may touch, so
  // "30v-4" and "1.5.5" still split properly. `z` has no numbers, so its missing match becomes an
  // empty list.
  return [...data.matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)].map(([, name, values]) => ({
    name,
    values: (values.match(/-?(?:\d+\.?\d*|\.\d+)/g) ?? []).map(Number),
  }));
}

/** Points along written path data: every line and cubic, in absolute coordinates. */
function tracePath(data, steps = 24) {
  const out = [];
  let current = [0, 0];
  let start = [0, 0];
  // This holds the second control point of the latest cubic in absolute coordinates. A move or a
  // line resets it to null, because `s` may mirror only a handle that a curve has just left.
  let lastControl = null;
  const cubic = (c1, c2, end) => {
    // Counting starts at 1 because the point at t = 0 is already in `out` as the end of the
    // previous command.
    for (let s = 1; s <= steps; s++) {
      const t = s / steps;
      const u = 1 - t;
      out.push(
        [0, 1].map((axis) => {
          const [p0, a, b, p3] = [current[axis], c1[axis], c2[axis], end[axis]];
          return u * u * u * p0 + 3 * u * u * t * a + 3 * u * t * t * b + t * t * t * p3;
        }),
      );
    }
    lastControl = c2;
    current = end;
  };
  const line = (end) => {
    out.push(end);
    lastControl = null;
    current = end;
  };
  // Relative values are measured from where the command starts. All three points of a `c` are
  // resolved before `cubic` moves `current`, so they share that origin.
  const by = ([x, y]) => [current[0] + x, current[1] + y];
  for (const { name, values: v } of commands(data)) {
    if (name === "M" || name === "m") {
      current = name === "M" ? [v[0], v[1]] : by(v);
      start = current;
      out.push(current);
      lastControl = null;
    } else if (name === "c") cubic(by([v[0], v[1]]), by([v[2], v[3]]), by([v[4], v[5]]));
    else if (name === "s") {
      // The first handle is the last one reflected through the current point: with `current` at
      // (10, 10) and the old handle at (8, 9), it is (12, 11).
      const mirrored = lastControl ? [0, 1].map((a) => 2 * current[a] - lastControl[a]) : current;
      cubic(mirrored, by([v[0], v[1]]), by([v[2], v[3]]));
    } else if (name === "l") line(by(v));
    else if (name === "h") line(by([v[0], 0]));
    else if (name === "v") line(by([0, v[0]]));
    else if (name === "z") line(start);
    else throw new Error(`unexpected command ${name}`);
  }
  return out;
}

function distanceToPolyline(point, polyline) {
  // A polyline with fewer than two points has no segment to measure, so the result stays Infinity.
  let best = Infinity;
  for (let k = 0; k < polyline.length - 1; k++) {
    const [a, b] = [polyline[k], polyline[k + 1]];
    const d = [b[0] - a[0], b[1] - a[1]];
    const lengthSquared = d[0] ** 2 + d[1] ** 2;
    // `t` is the projection onto the segment, clamped to its ends. From (0, 0) to (10, 0), the
    // point (14, 3) gives 1.4, clamped to 1, and a distance of 5. A zero-length segment uses its
    // start, which avoids dividing by zero.
    const t = lengthSquared
      ? Math.max(
          0,
          Math.min(1, ((point[0] - a[0]) * d[0] + (point[1] - a[1]) * d[1]) / lengthSquared),
        )
      : 0;
    best = Math.min(best, Math.hypot(point[0] - a[0] - t * d[0], point[1] - a[1] - t * d[1]));
  }
  return best;
}

/** How far two traced outlines stray from each other at most. */
const separation = (a, b) =>
  Math.max(...a.map((p) => distanceToPolyline(p, b)), ...b.map((p) => distanceToPolyline(p, a)));

const curves = (data) => commands(data).filter(({ name }) => "cs".includes(name)).length;

/** The outline through every point, one cubic per point: how it was written before any fitting. */
function throughEveryPoint(pts) {
  // The index wraps at both ends, so the first point sees the last as its neighbour and the loop
  // closes.
  const at = (j) => pts[(j + pts.length) % pts.length];
  const parts = [`M${pts[0][0]} ${pts[0][1]}`];
  let current = pts[0];
  for (let i = 0; i < pts.length; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // A handle is a sixth of the chord between the point's two neighbours. A sharp point gets no
    // handle, so the curve can turn abruptly there.
    const tangent = (a, b, p) => (p.sharp ? [0, 0] : [(b[0] - a[0]) / 6, (b[1] - a[1]) / 6]);
    const t1 = tangent(p0, p2, p1);
    const t2 = tangent(p1, p3, p2);
    const values = [p1[0] + t1[0], p1[1] + t1[1], p2[0] - t2[0], p2[1] - t2[1], p2[0], p2[1]];
    // The values alternate x and y, so `k % 2` picks the matching coordinate of the curve's start
    // to subtract.
    parts.push(`c${values.map((value, k) => value - current[k % 2]).join(" ")}`);
    current = p2;
  }
  return parts.join("") + "z";
}

const circlePoints = (count, r, [cx, cy] = [50, 50]) =>
  Array.from({ length: count }, (_, k) => {
    // Dividing by `count` stops one step short of a full turn, so the first point isn't repeated
    // at the end.
    const angle = (2 * Math.PI * k) / count;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });

// Within a tenth of a unit of the outline through all the points, plus the half of the written
// numbers' last digit that rounding adds.
const CLOSE_ENOUGH = 0.16;

describe("an outline through many points", () => {
  for (const [label, pts] of [
    ["a circle sampled at 32 points", circlePoints(32, 12)],
    [
      "a tapered brush strip",
      strip(
        sampleLine(
          [
            [10, 10],
            [30, 16],
            [55, 12],
            [80, 24],
          ],
          10,
        ),
        1.4,
        14,
      ),
    ],
    ["a bent leaf", leaf([20, 80], [60, 30], 9, 6, { steps: 8 })],
  ]) {
    test(`${label} is written with fewer curves, close to the outline through every point`, () => {
      // For the 32-point circle the limit is 19.2, so at most 19 curves pass.
      const written = shape(pts);
      assert.ok(
        curves(written) < pts.length * 0.6,
        `${curves(written)} curves for ${pts.length} points`,
      );
      const drift = separation(tracePath(written), tracePath(throughEveryPoint(pts)));
      assert.ok(drift <= CLOSE_ENOUGH, `strays ${drift.toFixed(3)}`);
    });
  }

  test("smooth joins are written in the short form that mirrors the handle before them", () => {
    const names = commands(shape(circlePoints(32, 12))).map(({ name }) => name);
    assert.ok(names.includes("s"), names.join(""));
  });
});

describe("corners", () => {
  test("a band keeps its four corners and straight sides", () => {
    // A width of 4 puts the sides 2 either side of y = 10, at 12 and 8. The exact string also
    // proves that straight sides are written as lines, not curves.
    const written = shape(band([10, 10], [40, 10], 4));
    assert.equal(written, "M10 12h30v-4h-30z");
  });

  test("a curve never cuts through a corner: the outline still passes each sharp point", () => {
    const pts = [
      sharp(10, 10),
      [20, 4],
      [30, 3],
      [40, 4],
      sharp(50, 10),
      [40, 16],
      [30, 17],
      [20, 16],
    ];
    const traced = tracePath(shape(pts));
    // Corners get a tighter limit than the rest of the outline, which is only held to
    // `CLOSE_ENOUGH` below.
    for (const corner of pts.filter((p) => p.sharp)) {
      assert.ok(distanceToPolyline(corner, traced) < 0.06, `misses ${corner}`);
    }
    assert.ok(separation(traced, tracePath(throughEveryPoint(pts))) <= CLOSE_ENOUGH);
  });
});
