// `npm run bench`: the web build against a blank Expo app of the same SDK, in one run, in Chromium
// at a phone-sized window with the CPU slowed four times: start-up, bundle sizes (web and
// Android), script time per player status and per Progress tick, layout shifts, and a long
// programme: the script to its first rows, its scroll, and its "next". Not a test: it prints
// medians beside their goals and says which are met.
//
//   node e2e/bench/startup.mjs [--runs 5] [--rounds 3] [--window 10] [--skip-build]
//                              [--no-android] [--android-contents]
//
//   --runs N            cold loads of each app (default 5)
//   --rounds N          rounds of the player, Progress and scroll measures (default 3)
//   --window S          seconds each player and Progress measure lasts (default 10)
//   --skip-build        reuse the last exports when they fit
//   --no-android        leave out the Android exports
//   --android-contents  also list what the Android bundle holds (one more export, with a map)
//
// BENCH_BUILD_DIR names the folder of the app's exports and their Metro caches (default
// .cache/bench), so that two runs in one checkout don't share a build.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { startContentServer } from "../../dev/content-server/server.mjs";
import { launchBrowser, PHONE_VIEWPORT } from "../support.mjs";
import { APP_BUILDS, appBuilds, blankBuilds } from "./builds.mjs";
import { androidSize, bytesPerPart, webSizes } from "./bundleContents.mjs";
import {
  bareAudio,
  bareTimer,
  coldLoad,
  CPU_SLOWDOWN,
  plainListScroll,
  playingSession,
  programmeScroll,
  programmeMoveOn,
  progressTicks,
} from "./scenarios.mjs";

const PROGRAMME_LENGTH = 200;
// Drawing the current session anew, with the rows left as they are: 80 to 100 ms here; drawing the
// rows again as well took about 175 ms.
const MOVE_ON_BUDGET_MS = 120;
// From the tabs to the first rows of a long programme: about 200 ms here; drawing every row at
// once took about 820 ms.
const LONG_OPEN_BUDGET_MS = 400;
const host = "127.0.0.1";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  const value = index >= 0 ? Number(args[index + 1]) : Number.NaN;
  return value > 0 ? value : fallback;
};
const runs = option("--runs", 5);
const rounds = option("--rounds", 3);
const windowMs = option("--window", 10) * 1000;
const reuse = args.includes("--skip-build");
const android = !args.includes("--no-android");
const androidContents = android && args.includes("--android-contents");

/** The address of the last build, so that a reused build finds its content service again. */
function lastPort() {
  const file = join(APP_BUILDS, "web-origin");
  return existsSync(file) ? Number(new URL(readFileSync(file, "utf8")).port) : 0;
}

async function startService(staticDir, port = 0) {
  return startContentServer({ port, host, staticDir }).catch(() =>
    startContentServer({ port: 0, host, staticDir }),
  );
}

const appWeb = join(APP_BUILDS, "web");
const appServer = await startService(appWeb, reuse ? lastPort() : 0);
const builds = {
  app: appBuilds({ origin: appServer.address, android, androidContents, reuse }),
  blank: blankBuilds({ android }),
};
const blankServer = await startService(builds.blank.web);

const median = (values) => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const loads = { app: [], blank: [], long: [] };
const measures = {
  player: [],
  audio: [],
  ticks: [],
  timer: [],
  scroll: [],
  list: [],
  moveOn: [],
};
const browser = await launchBrowser();
try {
  const app = `${appServer.address}/`;
  const blank = `${blankServer.address}/`;
  process.stdout.write(`Cold loads (${runs} of each) `);
  for (let run = 0; run < runs; run += 1) {
    loads.blank.push(await coldLoad(browser, { url: blank, selector: "#root *", app: false }));
    loads.app.push(
      await coldLoad(browser, { url: app, selector: '[data-testid="splash-heading"]', app: true }),
    );
    loads.long.push(
      await coldLoad(browser, {
        url: app,
        selector: '[data-testid="splash-heading"]',
        app: true,
        sessions: PROGRAMME_LENGTH,
      }),
    );
    process.stdout.write(".");
  }
  process.stdout.write(`\nPlayer, Progress and scroll (${rounds} rounds) `);
  for (let round = 0; round < rounds; round += 1) {
    measures.player.push(await playingSession(browser, { url: app, windowMs }));
    measures.audio.push(await bareAudio(browser, { url: blank, windowMs }));
    measures.ticks.push(await progressTicks(browser, { url: app, windowMs }));
    measures.timer.push(await bareTimer(browser, { url: blank, windowMs }));
    measures.scroll.push(await programmeScroll(browser, { url: app, count: PROGRAMME_LENGTH }));
    measures.list.push(await plainListScroll(browser, { url: blank, count: PROGRAMME_LENGTH }));
    measures.moveOn.push(await programmeMoveOn(browser, { url: app, count: PROGRAMME_LENGTH }));
    process.stdout.write(".");
  }
  process.stdout.write("\n\n");
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}

const of = (list, field) => median(list.map((entry) => entry[field]));
const sizes = { app: webSizes(builds.app.web), blank: webSizes(builds.blank.web) };
const androidBytes = android
  ? { app: androidSize(builds.app.android), blank: androidSize(builds.blank.android) }
  : null;

const ms = (value) => (value < 10 ? `${value.toFixed(2)} ms` : `${value.toFixed(0)} ms`);
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
const mib = (value) => `${(value / 1024 / 1024).toFixed(2)} MiB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
const count = (value) => value.toFixed(0);

const splashRatios = loads.app.map((load, run) => load.firstText / loads.blank[run].firstText);
const worstRatio = Math.max(...splashRatios);
const totalTicks = (rounds * windowMs) / 1000;
const total = (list, field) => list.reduce((sum, entry) => sum + entry[field], 0);

// A row: what is measured, the app's figure, the floor's and how many times it the app's is, and
// the goal with whether it is met (no goal: shown for reference).
const row = (label, format, app, floor, goal) => ({
  label,
  app: format(app),
  floor: floor === undefined ? "" : format(floor),
  times: floor > 0 ? `${(app / floor).toFixed(2)}×` : "",
  goal: goal?.text ?? "",
  met: goal ? goal.met : undefined,
});
const atMost = (limit, value, text) => ({ text, met: value <= limit });

const rows = [
  row(
    "splash heading drawn (blank: first text)",
    ms,
    of(loads.app, "firstText"),
    of(loads.blank, "firstText"),
    atMost(
      1.25,
      worstRatio,
      `≤ 1.25× in every run (${splashRatios.map((ratio) => ratio.toFixed(2)).join(", ")})`,
    ),
  ),
  row("first contentful paint", ms, of(loads.app, "fcp"), of(loads.blank, "fcp")),
  row(
    "tabs shown after the splash ends",
    ms,
    of(loads.app, "tabsAfterSplash"),
    0,
    atMost(100, of(loads.app, "tabsAfterSplash"), "≤ 100 ms"),
  ),
  row(
    `script to the Program tab's first rows, ${PROGRAMME_LENGTH} sessions (blank: the sample programme)`,
    ms,
    of(loads.long, "programmeScript"),
    of(loads.app, "programmeScript"),
    atMost(LONG_OPEN_BUDGET_MS, of(loads.long, "programmeScript"), `≤ ${LONG_OPEN_BUDGET_MS} ms`),
  ),
  row(
    "longest splash step",
    ms,
    of(loads.app, "longestStep"),
    undefined,
    atMost(550, of(loads.app, "longestStep"), "500 ms (within 50 ms)"),
  ),
  row("JS before the first screen (raw)", kb, sizes.app.start.raw, sizes.blank.start.raw),
  row(
    "all JS (raw)",
    kb,
    sizes.app.all.raw,
    sizes.blank.all.raw,
    atMost(1500 * 1024, sizes.app.all.raw, "≤ 1500 KB"),
  ),
  row("all JS (gzip)", kb, sizes.app.all.gzip, sizes.blank.all.gzip),
  ...(androidBytes
    ? [
        row(
          "Android bundle (Hermes bytecode)",
          mib,
          androidBytes.app,
          androidBytes.blank,
          atMost(3.6 * 1024 * 1024, androidBytes.app, "≤ 3.6 MiB"),
        ),
      ]
    : []),
  row(
    "script per 500 ms player status (blank: bare audio)",
    ms,
    of(measures.player, "script"),
    of(measures.audio, "script"),
    atMost(3, of(measures.player, "script"), "≤ 3 ms"),
  ),
  row(
    "layout and style per player status",
    ms,
    of(measures.player, "layout"),
    of(measures.audio, "layout"),
  ),
  row(
    "script per 1 s Progress tick (blank: bare timer)",
    ms,
    of(measures.ticks, "script"),
    of(measures.timer, "script"),
    atMost(1, of(measures.ticks, "script"), "≤ 1 ms"),
  ),
  row(
    "layout and style per Progress tick",
    ms,
    of(measures.ticks, "layout"),
    of(measures.timer, "layout"),
  ),
  row(
    `layout shifts over ${totalTicks} Progress ticks (all rounds)`,
    count,
    total(measures.ticks, "shifts"),
    total(measures.timer, "shifts"),
    atMost(0, total(measures.ticks, "shifts"), "none"),
  ),
  row(
    `scroll of ${PROGRAMME_LENGTH} sessions, frame p95 (blank: plain list)`,
    ms,
    of(measures.scroll, "p95"),
    of(measures.list, "p95"),
    atMost(50, of(measures.scroll, "p95"), "≤ 50 ms"),
  ),
  row(
    `script for "next" over ${PROGRAMME_LENGTH} sessions`,
    ms,
    of(measures.moveOn, "script"),
    undefined,
    atMost(MOVE_ON_BUDGET_MS, of(measures.moveOn, "script"), `≤ ${MOVE_ON_BUDGET_MS} ms`),
  ),
  row(
    "JS heap (Zelvo: tabs shown; blank: first text)",
    mb,
    of(loads.app, "heap"),
    of(loads.blank, "heap"),
  ),
];

const table = [
  ["", "Zelvo", "blank app", "ratio", "goal", ""],
  ...rows.map((entry) => [
    entry.label,
    entry.app,
    entry.floor,
    entry.times,
    entry.goal,
    entry.met === undefined ? "" : entry.met ? "met" : "NOT met",
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map((cells) => cells[column].length)));
console.log(
  `Medians of ${runs} cold loads and ${rounds} rounds of ${windowMs / 1000} s measures, ` +
    `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×`,
);
for (const cells of table) {
  console.log(
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join("  ")
      .trimEnd(),
  );
}
const judged = rows.filter((entry) => entry.met !== undefined);
const missed = judged.filter((entry) => !entry.met);
console.log(
  `\nGoals met: ${judged.length - missed.length} of ${judged.length}` +
    (missed.length ? `; not met: ${missed.map((entry) => entry.label).join("; ")}` : ""),
);

function printLargest(title, list, limit = 12) {
  console.log(`\n${title}`);
  for (const [name, bytes] of list.slice(0, limit)) {
    console.log(`  ${kb(bytes).padStart(7)}  ${name}`);
  }
}
printLargest(
  "Largest parts of all JS on the web (from the source maps):",
  bytesPerPart(builds.app.web, "web"),
);
if (builds.app.androidMapped) {
  printLargest(
    "Largest parts of the Android bundle (from an export with a source map):",
    bytesPerPart(builds.app.androidMapped, "android"),
  );
}
