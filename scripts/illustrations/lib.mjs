// Shared helpers for the illustration generators: a compact path writer, smooth
// outlines through hand-placed points, thin tapered strokes drawn as fills, and
// serialisers that turn an element tree into react-native-svg TSX or plain SVG.

// A tenth of a view-box unit is under half a pixel at the largest size a screen draws these
// pictures, so finer digits only add to the bundle.
const round = (n) => Math.round(n * 10) / 10;

/** Writes one number the short way SVG allows: "0.5" becomes ".5", "-0.5" becomes "-.5". */
export function num(n) {
  let text = String(round(n) === 0 ? 0 : round(n));
  if (text.startsWith("0.")) text = text.slice(1);
  else if (text.startsWith("-0.")) text = "-" + text.slice(2);
  return text;
}

/** Joins numbers with a separator only where the grammar needs one. */
function joinNumbers(values) {
  let out = "";
  let previous = "";
  for (const value of values) {
    const text = typeof value === "string" ? value : num(value);
    const glued = text.startsWith("-") || (text.startsWith(".") && previous.includes("."));
    out += out.length > 0 && !glued ? " " + text : text;
    previous = text;
  }
  return out;
}

/** Path writer: the first move is absolute, the rest relative; cubic joins become smooth ("s") where they can. */
export class PathData {
  constructor(offset = [0, 0]) {
    this.parts = [];
    this.cur = [0, 0];
    this.start = [0, 0];
    // The unrounded end of the last command and its start of subpath: whether a join is smooth is
    // decided on the drawn geometry, not on the rounded numbers that are written.
    this.end = [0, 0];
    this.exactStart = [0, 0];
    this.lastC2 = null;
    this.offset = offset;
  }
  p(x, y) {
    return [x + this.offset[0], y + this.offset[1]];
  }
  /** Relative step from the written position, rounded as written, so no drift builds up. */
  rel(x, y) {
    return [round(x - this.cur[0]), round(y - this.cur[1])];
  }
  push(cmd, values) {
    this.parts.push(cmd + joinNumbers(values));
  }
  M(x0, y0) {
    const [x, y] = this.p(x0, y0);
    if (this.parts.length === 0) {
      this.push("M", [x, y]);
      this.cur = [round(x), round(y)];
    } else {
      const [dx, dy] = this.rel(x, y);
      this.push("m", [dx, dy]);
      this.cur = [this.cur[0] + dx, this.cur[1] + dy];
    }
    this.start = [...this.cur];
    this.end = [x, y];
    this.exactStart = [x, y];
    this.lastC2 = null;
    return this;
  }
  L(x0, y0) {
    const [x, y] = this.p(x0, y0);
    const [dx, dy] = this.rel(x, y);
    if (dy === 0) this.push("h", [dx]);
    else if (dx === 0) this.push("v", [dy]);
    else this.push("l", [dx, dy]);
    this.cur = [this.cur[0] + dx, this.cur[1] + dy];
    this.end = [x, y];
    this.lastC2 = null;
    return this;
  }
  C(c1x, c1y, c2x, c2y, x0, y0) {
    const c1 = this.p(c1x, c1y);
    const c2 = this.p(c2x, c2y);
    const [x, y] = this.p(x0, y0);
    const [cx, cy] = this.cur;
    const [ex, ey] = this.end;
    const reflects =
      this.lastC2 &&
      Math.abs(2 * ex - this.lastC2[0] - c1[0]) < 0.02 &&
      Math.abs(2 * ey - this.lastC2[1] - c1[1]) < 0.02;
    const [dx, dy] = this.rel(x, y);
    if (reflects) this.push("s", [c2[0] - cx, c2[1] - cy, dx, dy]);
    else this.push("c", [c1[0] - cx, c1[1] - cy, c2[0] - cx, c2[1] - cy, dx, dy]);
    this.cur = [cx + dx, cy + dy];
    this.end = [x, y];
    this.lastC2 = c2;
    return this;
  }
  /** Elliptical arc; the two flags are written with no separator, as the grammar allows. */
  A(rx, ry, rotation, large, sweep, x0, y0) {
    const [x, y] = this.p(x0, y0);
    const [dx, dy] = this.rel(x, y);
    const flags = `${large ? 1 : 0}${sweep ? 1 : 0}`;
    this.parts.push(`a${joinNumbers([rx, ry, rotation])} ${flags}${joinNumbers([dx, dy])}`);
    this.cur = [this.cur[0] + dx, this.cur[1] + dy];
    this.end = [x, y];
    this.lastC2 = null;
    return this;
  }
  Z() {
    this.parts.push("z");
    this.cur = [...this.start];
    this.end = [...this.exactStart];
    this.lastC2 = null;
    return this;
  }
  toString() {
    return this.parts.join("");
  }
}

const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];

/** Catmull-Rom control points for the segment from pts[i] to pts[i+1]; a point marked "sharp" gets no tangent. */
function controls(pts, i, closed, tension) {
  const n = pts.length;
  const at = (j) => (closed ? pts[(j + n) % n] : pts[Math.max(0, Math.min(n - 1, j))]);
  const p0 = at(i - 1);
  const p1 = at(i);
  const p2 = at(i + 1);
  const p3 = at(i + 2);
  const t1 = p1.sharp ? [0, 0] : mul(sub(p2, p0), tension);
  const t2 = p2.sharp ? [0, 0] : mul(sub(p3, p1), tension);
  return [add(p1, t1), sub(p2, t2)];
}

/** The point at `t` of a cubic from p0 to p3 with the controls c1 and c2. */
function cubicAt([p0, c1, c2, p3], t) {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const e = t * t * t;
  return [
    a * p0[0] + b * c1[0] + c * c2[0] + e * p3[0],
    a * p0[1] + b * c1[1] + c * c2[1] + e * p3[1],
  ];
}

const sampleCubic = (cubic, steps) =>
  Array.from({ length: steps + 1 }, (_, s) => cubicAt(cubic, s / steps));

const SAMPLES_PER_SEGMENT = 16;
// How far a written outline may stray from the outline through all the drawn points, in view-box
// units: a tenth of a unit is under half a pixel at the largest size a screen draws these pictures.
const TOLERANCE = 0.1;

function distanceToPolyline(point, line) {
  let best = Infinity;
  for (let k = 0; k < line.length - 1; k++) {
    const [ax, ay] = line[k];
    const dx = line[k + 1][0] - ax;
    const dy = line[k + 1][1] - ay;
    const lengthSquared = dx * dx + dy * dy;
    const along =
      lengthSquared === 0 ? 0 : ((point[0] - ax) * dx + (point[1] - ay) * dy) / lengthSquared;
    const t = Math.max(0, Math.min(1, along));
    best = Math.min(best, Math.hypot(point[0] - ax - t * dx, point[1] - ay - t * dy));
  }
  return best;
}

/** The farthest either of two sampled lines strays from the other. */
function separation(a, b) {
  let worst = 0;
  for (const point of a) worst = Math.max(worst, distanceToPolyline(point, b));
  for (const point of b) worst = Math.max(worst, distanceToPolyline(point, a));
  return worst;
}

const unit = (v) => {
  const length = Math.hypot(v[0], v[1]);
  return length === 0 ? [0, 0] : [v[0] / length, v[1] / length];
};
const dot = (a, b) => a[0] * b[0] + a[1] * b[1];

/**
 * One cubic from the first to the last of `points`, leaving along `startTangent` and arriving along
 * `endTangent` (unit vectors), whose handle lengths fit the points by least squares.
 */
function fitCubic(points, startTangent, endTangent) {
  const lengths = [0];
  for (let k = 1; k < points.length; k++) {
    lengths.push(
      lengths[k - 1] + Math.hypot(points[k][0] - points[k - 1][0], points[k][1] - points[k - 1][1]),
    );
  }
  const total = lengths[lengths.length - 1];
  let params = lengths.map((length) => (total === 0 ? 0 : length / total));
  let cubic = handlesFor(points, params, startTangent, endTangent);
  // Each point is then moved to the parameter of its nearest point on the fitted cubic, and the
  // handles fitted again (Newton steps), which lets one cubic cover a longer stretch.
  for (let round = 0; round < REFITS; round++) {
    params = params.map((t, k) => nearerParameter(cubic, points[k], t));
    cubic = handlesFor(points, params, startTangent, endTangent);
  }
  return cubic;
}

const REFITS = 3;

/** One Newton step towards the parameter of the point on the cubic nearest to `point`. */
function nearerParameter([p0, c1, c2, p3], point, t) {
  const u = 1 - t;
  const at = cubicAt([p0, c1, c2, p3], t);
  const first = add(
    add(mul(sub(c1, p0), 3 * u * u), mul(sub(c2, c1), 6 * u * t)),
    mul(sub(p3, c2), 3 * t * t),
  );
  const second = add(
    mul(add(sub(c2, mul(c1, 2)), p0), 6 * u),
    mul(add(sub(p3, mul(c2, 2)), c1), 6 * t),
  );
  const offset = sub(at, point);
  const slope = dot(first, first) + dot(offset, second);
  if (slope === 0) return t;
  return Math.max(0, Math.min(1, t - dot(offset, first) / slope));
}

/** The cubic between the ends of `points` along the given tangents whose handles fit them best. */
function handlesFor(points, params, startTangent, endTangent) {
  const p0 = points[0];
  const p3 = points[points.length - 1];
  const fallback = Math.hypot(p3[0] - p0[0], p3[1] - p0[1]) / 3;
  let c = [0, 0, 0];
  let x = [0, 0];
  params.forEach((t, k) => {
    const u = 1 - t;
    const a1 = mul(startTangent, 3 * u * u * t);
    const a2 = mul(endTangent, 3 * u * t * t);
    const base = add(mul(p0, u * u * u + 3 * u * u * t), mul(p3, 3 * u * t * t + t * t * t));
    const rest = sub(points[k], base);
    c = [c[0] + dot(a1, a1), c[1] + dot(a1, a2), c[2] + dot(a2, a2)];
    x = [x[0] + dot(rest, a1), x[1] - dot(rest, a2)];
  });
  // The second handle points back along the end tangent, hence the sign of its terms.
  const det = c[0] * c[2] - c[1] * c[1];
  let alpha1 = det === 0 ? fallback : (x[0] * c[2] + x[1] * c[1]) / det;
  let alpha2 = det === 0 ? fallback : (c[0] * x[1] + c[1] * x[0]) / det;
  if (!(alpha1 > 1e-6) || !(alpha2 > 1e-6)) {
    alpha1 = fallback;
    alpha2 = fallback;
  }
  return [p0, add(p0, mul(startTangent, alpha1)), sub(p3, mul(endTangent, alpha2)), p3];
}

const withinTolerance = (cubic, drawn) =>
  separation(sampleCubic(cubic, SAMPLES_PER_SEGMENT * 2), drawn) <= TOLERANCE;

/**
 * Gives the two handles at a smooth join between fitted cubics one length where both cubics stay
 * within the tolerance, so the second is written in the short form that mirrors the first's handle.
 */
function evenJoins(pieces) {
  for (let k = 0; k + 1 < pieces.length; k++) {
    const a = pieces[k].cubic;
    const b = pieces[k + 1].cubic;
    if (a === null || b === null || pieces[k].end.sharp) continue;
    const join = a[3];
    const incoming = Math.hypot(join[0] - a[2][0], join[1] - a[2][1]);
    const outgoing = Math.hypot(b[1][0] - join[0], b[1][1] - join[1]);
    if (incoming === 0 || outgoing === 0) continue;
    const direction = unit(sub(b[1], join));
    for (const length of [(incoming + outgoing) / 2, incoming, outgoing]) {
      const evenA = [a[0], a[1], sub(join, mul(direction, length)), join];
      const evenB = [join, add(join, mul(direction, length)), b[2], b[3]];
      if (withinTolerance(evenA, pieces[k].drawn) && withinTolerance(evenB, pieces[k + 1].drawn)) {
        pieces[k].cubic = evenA;
        pieces[k + 1].cubic = evenB;
        break;
      }
    }
  }
}

/** Adds a smooth outline through the points to the path writer (closed unless told otherwise). */
export function curve(d, pts, { closed = true, tension = 1 / 6 } = {}) {
  const n = pts.length;
  const segments = closed ? n : n - 1;
  const cubics = [];
  for (let i = 0; i < segments; i++) {
    const [c1, c2] = controls(pts, i, closed, tension);
    cubics.push([pts[i], c1, c2, pts[(i + 1) % n]]);
  }
  const straight = (i) => pts[i].sharp && pts[(i + 1) % n].sharp;
  // The directions the outline leaves and reaches each of its points along.
  const leaving = cubics.map((cubic) => unit(sub(cubicAt(cubic, 1e-4), cubic[0])));
  const arriving = cubics.map((cubic) => unit(sub(cubic[3], cubicAt(cubic, 1 - 1e-4))));
  const samples = cubics.map((cubic) => sampleCubic(cubic, SAMPLES_PER_SEGMENT));
  const original = (from, to) => {
    const out = [];
    for (let i = from; i < to; i++) out.push(...(i === from ? samples[i] : samples[i].slice(1)));
    return out;
  };
  // The outline through all the points is written with as few cubics as keep within the tolerance
  // of it: each cubic runs from one point to a later one (never past a corner), with the tangents
  // the outline has there. fewest[j] is the fewest cubics that reach point j, from[j] where the
  // last of them starts.
  const fewest = [0];
  const from = [0];
  const fitted = [null];
  for (let j = 1; j <= segments; j++) {
    fewest.push(Infinity);
    from.push(j - 1);
    fitted.push(straight(j - 1) ? null : cubics[j - 1]);
    fewest[j] = fewest[j - 1] + 1;
    for (let i = j - 2; i >= 0; i--) {
      if (straight(i) || pts[i + 1].sharp) break;
      if (fewest[i] + 1 >= fewest[j]) continue;
      const points = original(i, j);
      const cubic = fitCubic(points, leaving[i], arriving[j - 1]);
      if (separation(sampleCubic(cubic, SAMPLES_PER_SEGMENT * 2), points) > TOLERANCE) continue;
      fewest[j] = fewest[i] + 1;
      from[j] = i;
      fitted[j] = cubic;
    }
  }
  const pieces = [];
  for (let j = segments; j > 0; j = from[j]) {
    pieces.unshift({ cubic: fitted[j], end: pts[j % n], drawn: original(from[j], j) });
  }
  evenJoins(pieces);
  d.M(pts[0][0], pts[0][1]);
  pieces.forEach(({ cubic, end }, k) => {
    // Between two corners the outline is a straight line; the closing one is drawn by the close
    // command itself.
    if (cubic === null && closed && k === pieces.length - 1) return;
    if (cubic === null) d.L(end[0], end[1]);
    else d.C(cubic[1][0], cubic[1][1], cubic[2][0], cubic[2][1], end[0], end[1]);
  });
  if (closed) d.Z();
  return d;
}

/** A point that the outline passes with a corner instead of a curve. */
export const sharp = (x, y) => Object.assign([x, y], { sharp: true });

/** A straight band of `width` between two centre points, as four sharp corners. */
export function band(from, to, width) {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * (width / 2);
  const ny = (dx / len) * (width / 2);
  return [
    sharp(from[0] + nx, from[1] + ny),
    sharp(to[0] + nx, to[1] + ny),
    sharp(to[0] - nx, to[1] - ny),
    sharp(from[0] - nx, from[1] - ny),
  ];
}

/** The point at the fraction `t` of the way from `a` to `b`. */
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

export function shape(pts, opts = {}, offset) {
  return curve(new PathData(offset), pts, opts).toString();
}

/** Joins several outlines into one path's data. */
export function many(list, opts = {}, offset) {
  const d = new PathData(offset);
  for (const pts of list) curve(d, pts, opts);
  return d.toString();
}

/** A full circle written as two arcs. */
export function circleInto(d, cx, cy, r) {
  d.M(cx - r, cy);
  d.A(r, r, 0, true, false, cx + r, cy);
  d.A(r, r, 0, true, false, cx - r, cy);
  return d.Z();
}

/** Samples a Catmull-Rom centre line densely. */
export function sampleLine(pts, steps = 12) {
  const out = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const [c1, c2] = controls(pts, i, false, 1 / 6);
    const p1 = pts[i];
    const p2 = pts[i + 1];
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      const u = 1 - t;
      out.push([
        u * u * u * p1[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p2[0],
        u * u * u * p1[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p2[1],
      ]);
    }
  }
  out.push([...pts[pts.length - 1]]);
  return out;
}

/**
 * Outline of a tapered brush stroke along a centre line, as a closed filled shape:
 * `width(t)` gives the full width at the fraction t of the length; `samples` outline points per side.
 */
export function strokeOutline(centre, width, { samples = 10 } = {}) {
  const pts = centre.dense ? centre : sampleLine(centre, 10);
  const left = [];
  const right = [];
  const count = Math.max(2, Math.min(samples, pts.length));
  for (let k = 0; k < count; k++) {
    const idx = Math.round((k / (count - 1)) * (pts.length - 1));
    const prev = pts[Math.max(0, idx - 1)];
    const next = pts[Math.min(pts.length - 1, idx + 1)];
    const dir = sub(next, prev);
    const len = Math.hypot(dir[0], dir[1]) || 1;
    const normal = [-dir[1] / len, dir[0] / len];
    const half = width(idx / (pts.length - 1)) / 2;
    left.push(add(pts[idx], mul(normal, half)));
    right.push(sub(pts[idx], mul(normal, half)));
  }
  return [...left, ...right.reverse()];
}

/** Width profile that swells in the middle and tapers to points at both ends. */
export const taper =
  (w, ends = 0.08) =>
  (t) =>
    Math.max(ends, w * Math.sin(Math.PI * t) ** 0.6);

/** A tapered brush strip of `width` along a centre line, with `samples` outline points per side. */
export const strip = (centre, width, samples = 10, ends = 0.15) =>
  strokeOutline(centre, taper(width, ends), { samples });

/** Deterministic pseudo-random numbers, so the generated artwork is the same at every run. */
export function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * A wavy, almost closed ring drawn as thin pencil-like fragments with small breaks,
 * plus tiny specks: returns one path's data per fragment or speck.
 */
export function ringFragments({
  cx,
  cy,
  r,
  fragments,
  specks = 0,
  seed = 1,
  wave = 0.8,
  thickness = 0.6,
  gap = 0.05,
  offset,
}) {
  const rand = random(seed);
  const out = [];
  const turn = Math.PI * 2;
  const startAngle = rand() * turn;
  const share = (turn * (1 - gap)) / fragments;
  let angle = startAngle;
  const waves = 5 + Math.floor(rand() * 4);
  const phase = rand() * turn;
  const radius = (a) => r + wave * Math.sin(waves * a + phase) + 0.4 * Math.sin(2 * a + phase * 2);
  for (let f = 0; f < fragments; f++) {
    const length = share * (0.55 + rand() * 0.9);
    const a0 = angle;
    const a1 = angle + Math.min(length, share * 1.4);
    const steps = Math.max(4, Math.round(((a1 - a0) * r) / 3));
    const centre = [];
    for (let s = 0; s <= steps; s++) {
      const a = a0 + ((a1 - a0) * s) / steps;
      centre.push([cx + radius(a) * Math.cos(a), cy + radius(a) * Math.sin(a)]);
    }
    centre.dense = true;
    const w = thickness * (0.7 + rand() * 0.5);
    out.push(
      shape(
        strokeOutline(centre, taper(w, 0.05), { samples: Math.min(14, steps + 1) }),
        {},
        offset,
      ),
    );
    angle += share * (1 + gap * 0.4) + (rand() - 0.5) * share * 0.2;
  }
  for (let k = 0; k < specks; k++) {
    const a = startAngle + rand() * turn;
    const rr = radius(a) + (rand() - 0.5) * 1.6;
    const d = new PathData(offset);
    circleInto(d, cx + rr * Math.cos(a), cy + rr * Math.sin(a), 0.12 + rand() * 0.12);
    out.push(d.toString());
  }
  return out;
}

/** Element tree node. */
export const el = (tag, props = {}, children = []) => ({ tag, props, children });

const SVG_NAMES = {
  fillRule: "fill-rule",
  fillOpacity: "fill-opacity",
  strokeWidth: "stroke-width",
  strokeLinecap: "stroke-linecap",
  strokeLinejoin: "stroke-linejoin",
  strokeMiterlimit: "stroke-miterlimit",
  strokeOpacity: "stroke-opacity",
  clipPath: "clip-path",
  maskType: "mask-type",
  patternUnits: "patternUnits",
  viewBox: "viewBox",
};
const SVG_TAGS = { ClipPath: "clipPath" };

const cssText = (style) =>
  Object.entries(style)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase())}:${v}`)
    .join(";");

export function toSvg(node) {
  const tag = SVG_TAGS[node.tag] ?? node.tag.toLowerCase();
  const attrs = Object.entries(node.props)
    .map(([k, v]) => `${SVG_NAMES[k] ?? k}="${typeof v === "object" ? cssText(v) : v}"`)
    .join(" ");
  const inner = node.children.map(toSvg).join("");
  return `<${tag}${attrs ? " " + attrs : ""}${inner ? `>${inner}</${tag}>` : "/>"}`;
}

/** The name of the shared props of a shape filled in `colour` by the nonzero rule, or none. */
function paintName(props) {
  if (props.fillRule !== "nonzero" || !/^#[0-9a-fA-F]+$/.test(String(props.fill))) return null;
  return `fill${props.fill.slice(1)}`;
}

function tsxProps(props, shared) {
  const paint = paintName(props);
  return Object.entries(props)
    .flatMap(([k, v]) => {
      if (paint && shared.has(paint) && (k === "fill" || k === "fillRule")) {
        return k === "fill" ? [`{...${paint}}`] : [];
      }
      return typeof v === "number" || typeof v === "object"
        ? [`${k}={${JSON.stringify(v)}}`]
        : [`${k}=${JSON.stringify(v)}`];
    })
    .join(" ");
}

function toTsxNode(node, depth, shared) {
  const pad = "  ".repeat(depth);
  const props = tsxProps(node.props, shared);
  const open = `${pad}<${node.tag}${props ? " " + props : ""}`;
  if (node.children.length === 0) return `${open} />`;
  const children = outlinesOnly(node)
    ? outlineList(node.children, depth + 1)
    : node.children.map((c) => toTsxNode(c, depth + 1, shared)).join("\n");
  return `${open}>\n${children}\n${pad}</${node.tag}>`;
}

/** A group of several paths that hold nothing but their outlines, all different. */
function outlinesOnly(node) {
  const bare = (c) =>
    c.tag === "Path" && c.children.length === 0 && Object.keys(c.props).join() === "d";
  const outlines = new Set(node.children.map((c) => c.props.d));
  return (
    node.children.length > 2 && node.children.every(bare) && outlines.size === node.children.length
  );
}

/** Such a group's paths, written as the list of their outlines, each drawn by one path. */
function outlineList(children, depth) {
  const pad = "  ".repeat(depth);
  const outlines = children.map((c) => `${pad}  ${JSON.stringify(c.props.d)},`).join("\n");
  return `${pad}{[\n${outlines}\n${pad}].map((d) => (\n${pad}  <Path key={d} d={d} />\n${pad}))}`;
}

function tagsIn(node, set = new Set()) {
  set.add(node.tag);
  node.children.forEach((c) => tagsIn(c, set));
  return set;
}

/** How many shapes use each colour's fill props. */
function paintCounts(node, counts = new Map()) {
  const paint = paintName(node.props);
  if (paint) counts.set(paint, (counts.get(paint) ?? 0) + 1);
  node.children.forEach((c) => paintCounts(c, counts));
  return counts;
}

/**
 * Module text for a generated drawing: one constant element holding the canvas content. The fill
 * props that several shapes share are written once, as a constant the shapes spread.
 */
export function toTsxModule({ name, nodes, script }) {
  const tags = new Set();
  nodes.forEach((n) => tagsIn(n, tags));
  const imports = [...tags].sort().join(", ");
  const counts = new Map();
  nodes.forEach((n) => paintCounts(n, counts));
  const shared = new Map([...counts].filter(([, count]) => count > 1));
  const paints = [...shared.keys()].map(
    (paint) => `const ${paint} = { fill: "#${paint.slice(4)}", fillRule: "nonzero" } as const;`,
  );
  return [
    `// Generated by scripts/illustrations/${script}; edit the script, not this file.`,
    `import { ${imports} } from "react-native-svg";`,
    "",
    ...paints,
    "",
    `export const ${name} = (`,
    "  <>",
    nodes.map((n) => toTsxNode(n, 2, shared)).join("\n"),
    "  </>",
    ");",
    "",
  ].join("\n");
}

export function countTags(nodes) {
  const counts = {};
  const walk = (n) => {
    counts[n.tag] = (counts[n.tag] ?? 0) + 1;
    n.children.forEach(walk);
  };
  nodes.forEach(walk);
  return counts;
}

/** Fails the build when a drawing's element counts drift from the intended ones. */
export function expectCounts(label, nodes, expected) {
  const counts = countTags(nodes);
  for (const [tag, want] of Object.entries(expected)) {
    if ((counts[tag] ?? 0) !== want)
      throw new Error(`${label}: ${tag} count ${counts[tag] ?? 0}, expected ${want}`);
  }
  for (const tag of Object.keys(counts)) {
    if (!(tag in expected)) throw new Error(`${label}: unexpected ${tag}`);
  }
}

/**
 * A leaf or frond blade from base to tip: `width` at its widest, `bend` pushes the middle sideways
 * (positive to the left of the base-to-tip direction).
 */
export function leaf(
  base,
  tip,
  width,
  bend = 0,
  { steps = 4, tipSharp = true, baseSharp = true } = {},
) {
  const dir = sub(tip, base);
  const len = Math.hypot(dir[0], dir[1]);
  const normal = [-dir[1] / len, dir[0] / len];
  const left = [];
  const right = [];
  for (let k = 1; k < steps; k++) {
    const t = k / steps;
    const centre = add(add(base, mul(dir, t)), mul(normal, bend * Math.sin(Math.PI * t)));
    const half = (width / 2) * Math.sin(Math.PI * t ** 0.8);
    left.push(add(centre, mul(normal, half)));
    right.push(sub(centre, mul(normal, half)));
  }
  const b = baseSharp ? sharp(...base) : [...base];
  const t = tipSharp ? sharp(...tip) : [...tip];
  return [b, ...left, t, ...right.reverse()];
}

/** Puffy outline whose lobes are arcs bulging out between the given points (listed clockwise on screen). */
export function cloudInto(d, pts, bulge = 0.62) {
  d.M(pts[0][0], pts[0][1]);
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const r = Math.hypot(b[0] - a[0], b[1] - a[1]) * (b.bulge ?? bulge);
    d.A(r, r, 0, false, true, b[0], b[1]);
  }
  return d.Z();
}

export function cloud(pts, bulge, offset) {
  return cloudInto(new PathData(offset), pts, bulge).toString();
}

export function circle(cx, cy, r, offset) {
  return circleInto(new PathData(offset), cx, cy, r).toString();
}

/** Moves and scales a list of points. */
export const place = (pts, dx, dy, k = 1) =>
  pts.map((p) => Object.assign([p[0] * k + dx, p[1] * k + dy], p.sharp ? { sharp: true } : {}));
