// Local stand-in for the hosted content service: answers the app's list requests from the sample
// catalogue, serves the sample media, and (with a static folder) the web build itself.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

import { firstFreePort } from "../freePort.mjs";
import { boosterRecords, LANGUAGES, mediaFiles, trackRecords } from "./catalogue.mjs";
import { answerWithRule, createFaults, waitFor } from "./faults.mjs";
import { emptyWav, gradientPng, toneWav } from "./media.mjs";

/**
 * The two bases are kept apart: a tracks table answers only under tracksBase and a boosters table
 * only under boosterBase.
 */
export const LOCAL_SETTINGS = {
  apiKey: "local-dev-key",
  tracksBase: "appLocalTracks",
  boosterBase: "appLocalBoosters",
};

const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
};

const ARTWORK_COLOURS = [
  [
    [130, 191, 254],
    [66, 74, 97],
  ],
  [
    [126, 177, 254],
    [241, 246, 250],
  ],
  [
    [255, 196, 140],
    [130, 191, 254],
  ],
  [
    [160, 220, 190],
    [66, 120, 160],
  ],
  [
    [250, 170, 190],
    [120, 110, 200],
  ],
];

const EMPTY_SOUND = { type: "audio/wav", body: emptyWav() };

/**
 * Renders all the files once at start, keyed by their path below /media/, so that successive range
 * requests for a file read from the same bytes.
 */
function makeMedia() {
  const made = new Map();
  for (const [path, source] of mediaFiles()) {
    if (source.kind === "audio") {
      made.set(path, { type: "audio/wav", body: toneWav(source.seconds, source.frequency) });
    } else {
      // A negative hue gives the grey pair; others wrap around the five pairs, so hue 7 takes the
      // pair at index 2.
      const [from, to] =
        source.hue < 0
          ? [
              [220, 226, 234],
              [190, 198, 210],
            ]
          : ARTWORK_COLOURS[source.hue % ARTWORK_COLOURS.length];
      made.set(path, { type: "image/png", body: gradientPng(96, from, to) });
    }
  }
  return made;
}

/**
 * Splits the table name into kind and language: `tracks_fr` gives "tracks" and "fr", and plain
 * `tracks` falls back to "en". Null means an unknown table or the wrong base, which the caller
 * answers with 404.
 */
function tableRecords(base, table, settings) {
  const match = /^(tracks|boosters)(?:_(fr|de|nl|da))?$/.exec(table);
  if (!match) return null;
  const [, kind, language = "en"] = match;
  if (!LANGUAGES.includes(language)) return null;
  if (kind === "tracks" && base === settings.tracksBase) return trackRecords(language);
  if (kind === "boosters" && base === settings.boosterBase) return boosterRecords(language);
  return null;
}

/**
 * Replacing in the JSON text reaches the placeholder at any depth, and parsing it again gives a
 * copy, so the catalogue's own records keep their placeholders.
 */
function withOrigin(records, origin) {
  return JSON.parse(JSON.stringify(records).replaceAll("{{origin}}", origin));
}

/** The page size from CONTENT_PAGE_SIZE; the hosted service's own 100 when it is unset. */
function pageSizeFromEnvironment() {
  const text = process.env.CONTENT_PAGE_SIZE;
  if (text === undefined || text === "") return 100;
  const size = Number(text);
  // Text that is no number becomes NaN and is refused here too. This runs as a default argument of
  // startContentServer, so a bad setting throws before anything listens.
  if (!Number.isInteger(size) || size < 1) {
    throw new Error(`CONTENT_PAGE_SIZE must be a whole number from 1, not "${text}"`);
  }
  return size;
}

// As the hosted service does, a list comes at most `pageSize` records at a time, with an opaque
// `offset` in the body while more follow. Here the offset names the next record's place and id.
function listPage(records, offsetText, pageSize) {
  let start = 0;
  if (offsetText !== null) {
    const match = /^(\d+)\/(.+)$/.exec(offsetText);
    start = match ? Number(match[1]) : -1;
    // The id must belong to the record at that place, so an offset from another list is refused
    // instead of silently skipping records. The bounds test comes first because there is no record
    // to read an id from past the end.
    if (!match || start >= records.length || records[start].id !== match[2]) return null;
  }
  const end = start + pageSize;
  const page = { records: records.slice(start, end) };
  // With five records and pages of two, the first page ends at 2 and names the third record, the
  // second ends at 4 and names the fifth, and the last has no offset.
  if (end < records.length) page.offset = `${end}/${records[end].id}`;
  return page;
}

function sendJson(response, status, body) {
  response.writeHead(status, { "Content-Type": "application/json" });
  response.end(JSON.stringify(body));
}

// Players seek through range requests, so media answers them. With a stall rule the answer stops
// at the rule's byte and its connection stays open, as a stream that stops arriving.
function sendMedia(request, response, file, stall) {
  const size = file.body.length;
  const finish = (start, end) => {
    // The rule's byte counts from the start of the file, not of the range. With stallAfter 1000, a
    // range from 2000 stalls before its first byte, while bytes 0-999 go out complete.
    const stallAt = stall ? Math.max(start, stall.stallAfter) : Infinity;
    if (stallAt > end) return response.end(file.body.subarray(start, end + 1));
    // Registered with the scope because nothing here ends the response; dropping the scope
    // destroys it.
    stall.hold(response);
    return response.write(file.body.subarray(start, stallAt));
  };
  // A header of another form, such as one with several ranges, does not match and gets the whole
  // file.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? "");
  if (!range) {
    response.writeHead(200, {
      "Content-Type": file.type,
      "Content-Length": size,
      "Accept-Ranges": "bytes",
    });
    return finish(0, size - 1);
  }
  // Without a first byte the number is a length from the end: `bytes=-500` of a 2000-byte file
  // starts at 1500, and one longer than the file starts at 0.
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    response.writeHead(416, { "Content-Range": `bytes */${size}` });
    return response.end();
  }
  // The full length is declared even when the answer will stall, so the client goes on waiting for
  // the rest.
  response.writeHead(206, {
    "Content-Type": file.type,
    "Content-Length": end - start + 1,
    "Content-Range": `bytes ${start}-${end}/${size}`,
    "Accept-Ranges": "bytes",
  });
  return finish(start, end);
}

/** The path as text, or null for one that can't be decoded (`/%E0%A4%A`), an unknown path like any. */
function decodedPath(pathname) {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

function serveStatic(request, response, staticDir) {
  const root = resolve(staticDir);
  const path = decodedPath(new URL(request.url, "http://local").pathname);
  // Normalising after decoding resolves an encoded `..%2f` too, so the check below sees the real
  // target.
  let file = normalize(join(root, path ?? "index.html"));
  // The separator matters: without it a sibling folder whose name begins with the root's name
  // would pass.
  if (file !== root && !file.startsWith(root + sep))
    return sendJson(response, 404, { error: "NOT_FOUND" });
  // Unknown paths and folders get the index page, so an address known only to the app's own
  // routing still loads the app.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html");
  if (!existsSync(file)) return sendJson(response, 404, { error: "NOT_FOUND" });
  response.writeHead(200, {
    "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
  });
  createReadStream(file).pipe(response);
}

/**
 * Starts the service; resolves with its address once it listens. With `faults`, tests can choose
 * per-request answers (see faults.mjs).
 */
export function startContentServer({
  port = 4010,
  host = "127.0.0.1",
  staticDir,
  settings = LOCAL_SETTINGS,
  faults = false,
  pageSize = pageSizeFromEnvironment(),
} = {}) {
  const media = makeMedia();
  const requests = [];
  const faultMode = faults ? createFaults() : null;

  async function answer(request, response) {
    const url = new URL(request.url, `http://${request.headers.host ?? host}`);
    response.setHeader("Access-Control-Allow-Origin", "*");
    response.setHeader("Access-Control-Allow-Headers", "Authorization, Accept, Content-Type");
    // Answered before the rules are consulted, so a preflight uses up none of a rule's `times`.
    if (request.method === "OPTIONS") return response.writeHead(204).end();
    if (faultMode?.isControl(url)) return faultMode.control(request, response, url);

    const isContent = url.pathname.startsWith("/v0/") || url.pathname.startsWith("/media/");
    const rule = isContent ? faultMode?.take(request, url) : null;
    if (rule) {
      // A rule without status or body falls through after its delay to the usual answer, where its
      // media settings still apply.
      await waitFor(rule);
      if (answerWithRule(rule, response, url.origin)) return;
    }

    const list = /^\/v0\/([^/]+)\/([^/]+)$/.exec(url.pathname);
    if (list) {
      // Logged before the method and key checks, so refused list requests appear as well; those a
      // rule has answered do not.
      requests.push({ path: url.pathname, search: url.search, headers: request.headers });
      if (request.method !== "GET") return sendJson(response, 405, { error: "METHOD_NOT_ALLOWED" });
      if (request.headers.authorization !== `Bearer ${settings.apiKey}`) {
        return sendJson(response, 401, {
          error: { type: "AUTHENTICATION_REQUIRED", message: "Authentication required" },
        });
      }
      const records = tableRecords(list[1], list[2], settings);
      if (!records) return sendJson(response, 404, { error: "NOT_FOUND" });
      const page = listPage(records, url.searchParams.get("offset"), pageSize);
      if (!page) {
        return sendJson(response, 422, {
          error: { type: "LIST_RECORDS_ITERATOR_NOT_AVAILABLE", message: "Unknown offset" },
        });
      }
      // The filled-in records must follow the spread, or the page's raw ones would replace them.
      return sendJson(response, 200, { ...page, records: withOrigin(page.records, url.origin) });
    }

    if (url.pathname.startsWith("/media/")) {
      const file = media.get(url.pathname.slice("/media/".length));
      if (!file) return sendJson(response, 404, { error: "NOT_FOUND" });
      // Artwork matched by such a rule is sent unchanged. Only an undefined stallAfter means no
      // stall, so 0 stalls at the first byte.
      const sent = rule?.emptySound && file.type === "audio/wav" ? EMPTY_SOUND : file;
      return sendMedia(request, response, sent, rule?.stallAfter === undefined ? null : rule);
    }

    if (staticDir) return serveStatic(request, response, staticDir);
    return sendJson(response, 404, { error: "NOT_FOUND" });
  }

  const server = createServer((request, response) => {
    answer(request, response).catch((error) => {
      // Once the headers are out the status can't change, so the connection is cut and the client
      // sees a failure rather than a short body.
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
      else response.destroy();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      // The port is read back from the server because port 0 lets the system choose one.
      const address = `http://${host}:${server.address().port}`;
      resolvePromise({
        server,
        address,
        requests,
        close: () =>
          new Promise((done) => {
            server.close(done);
            // Closing alone waits for open connections, and a stalled one would keep it waiting
            // without end.
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** Starts the service for a command line; a busy port ends the process with what to do. */
export async function startFromCommandLine(options) {
  try {
    return await startContentServer(options);
  } catch (error) {
    if (error.code !== "EADDRINUSE") throw error;
    // The search starts just after the busy port; if it finds none, the message shows a
    // placeholder instead.
    const free = (await firstFreePort(options.port + 1)) ?? "<port>";
    console.error(
      `Port ${options.port} is already in use, so the content service cannot start. ` +
        `Stop what uses it, or choose another port: CONTENT_SERVER_PORT=${free} npm run web`,
    );
    process.exit(1);
  }
}

//   node dev/content-server/server.mjs [--static <folder>] [--faults]
// CONTENT_SERVER_PORT sets the port (4010), CONTENT_PAGE_SIZE the records per page (100).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const staticIndex = process.argv.indexOf("--static");
  const staticDir = staticIndex > 0 ? process.argv[staticIndex + 1] : undefined;
  const port = Number(process.env.CONTENT_SERVER_PORT ?? 4010);
  const faults = process.argv.includes("--faults");
  const { address } = await startFromCommandLine({ port, staticDir, faults });
  console.log(`Content service on ${address}/v0/ (key "${LOCAL_SETTINGS.apiKey}")`);
}
