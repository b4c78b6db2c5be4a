// Sizes of the exported bundles, and which packages their bytes come from (read from the source
// maps: each generated segment's bytes, up to the next segment, belong to the segment's source).
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The values of one source-map segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per source, from a map's `mappings`; `lineLengths` gives each generated
 * line's length, so a line's last segment runs to its end. Code the bundler wrote around a module
 * or into it (its wrapper, helpers without a mapping) counts to that module: bytes without a
 * source go to the source before them on their line, or after them at the line's start. A line
 * without any source counts under `null`, and so do the bytes after a line's last segment when
 * `tailOwned` is false (Hermes bytecode: its string and function tables follow the last function).
 */
function bytesPerSource(map, lineLengths, { tailOwned = true } = {}) {
  const totals = new Map();
  const add = (source, bytes) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  let sourceIndex = 0;
  map.mappings.split(";").forEach((line, lineIndex) => {
    let column = 0;
    let from = 0;
    let owner = null;
    for (const segment of line ? line.split(",") : []) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        sourceIndex += values[1];
        const source = map.sources[sourceIndex] ?? null;
        // The line's opening bytes go to its first module.
        owner ??= source;
        add(owner, column - from);
        from = column;
        owner = source;
      }
    }
    add(tailOwned ? owner : null, Math.max(0, (lineLengths[lineIndex] ?? 0) - from));
  });
  return totals;
}

const HERMES_TABLES = "(Hermes tables: strings, functions, debug data)";

/**
 * What a source counts under: its package ("react-dom", "@react-navigation/core"), or for the
 * app's own sources their folder up to three levels ("src/screens/progress"), or "(bundler)" for
 * what the bundler adds itself (in Hermes bytecode, the tables after the functions).
 */
function partOf(source, { bytecode = false } = {}) {
  if (source === null && bytecode) return HERMES_TABLES;
  if (source === null || !source.startsWith("/")) return "(bundler)";
  const parts = source.split("node_modules/");
  if (parts.length > 1) {
    const [scope, name] = parts.at(-1).split("/");
    return scope.startsWith("@") ? `${scope}/${name}` : scope;
  }
  const folders = source.slice(1).split("/").slice(0, -1);
  return folders.length ? folders.slice(0, 3).join("/") : source.slice(1);
}

const MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\n?$/;

/** A bundle's bytes as an export without source maps writes them. */
function bundleBody(file) {
  const body = readFileSync(file);
  if (!file.endsWith(".js")) return body;
  return Buffer.from(body.toString("utf8").replace(MAP_COMMENT, ""), "utf8");
}

function bundlesIn(exportDir, platform) {
  const dir = join(exportDir, "_expo", "static", "js", platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith(".js") || name.endsWith(".hbc"))
    .map((name) => join(dir, name));
}

/** The scripts that index.html loads: what runs before the first screen; the rest comes later. */
function startScripts(webDir) {
  const html = readFileSync(join(webDir, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map(([, src]) =>
    join(webDir, src),
  );
}

function sizesOf(files) {
  return files.reduce(
    (sum, file) => {
      const body = bundleBody(file);
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** Web sizes (all JS, and what loads before the first screen), raw and gzip. */
export function webSizes(webDir) {
  return { all: sizesOf(bundlesIn(webDir, "web")), start: sizesOf(startScripts(webDir)) };
}

/** The Android bundle's size (Hermes bytecode). */
export function androidSize(androidDir) {
  return sizesOf(bundlesIn(androidDir, "android")).raw;
}

/** Bytes per package or app folder across an export's bundles of `platform`, largest first. */
export function bytesPerPart(exportDir, platform) {
  const totals = new Map();
  for (const file of bundlesIn(exportDir, platform)) {
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, "utf8"));
    // Hermes maps give byte offsets into the bytecode on one line.
    const body = bundleBody(file);
    const bytecode = !file.endsWith(".js");
    const lineLengths = bytecode
      ? [body.length]
      : body
          .toString("utf8")
          .split("\n")
          .map((line) => Buffer.byteLength(line, "utf8") + 1);
    for (const [source, bytes] of bytesPerSource(map, lineLengths, { tailOwned: !bytecode })) {
      const name = partOf(source, { bytecode });
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
