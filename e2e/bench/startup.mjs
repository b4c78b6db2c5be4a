// `npm run bench`: start-up of the web build against a blank Expo app of the same SDK, both loaded
// cold in Chromium at a phone-sized window with the CPU slowed four times. Not a test: it prints
// medians and ratios.
//
//   node e2e/bench/startup.mjs [--runs 7] [--skip-build]
//
// The blank app is made from the SDK's own template package (npm pack expo-template-blank-typescript@57)
// in a temporary folder, using this project's node_modules, and exported for the web once.
import { execFileSync, spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

import { startContentServer } from "../../dev/content-server/server.mjs";
import { localEnv } from "../../dev/local-env.mjs";
import {
  COMPLETED_SETUP,
  launchBrowser,
  PHONE_VIEWPORT,
  savedRecord,
  SAVED_STATE_KEY,
} from "../support.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
/**
 * Kept after the run, so later runs can reuse the builds in it.
 */
const workDir = join(tmpdir(), "zelvo-bench");
const appDist = join(workDir, "app-dist");
const blankDir = join(workDir, "blank");
const blankDist = join(workDir, "blank-dist");
const host = "127.0.0.1";
const CPU_SLOWDOWN = 4;
/**
 * The highest accepted ratio of the app's first text time to the blank app's; exactly 1.5 still
 * meets it.
 */
const BUDGET = 1.5;

const args = process.argv.slice(2);
/**
 * Without the flag, indexOf gives -1 and this reads the first argument; another flag or nothing
 * becomes NaN, which falls back to 7. A count of 0 does too.
 */
const runs = Number(args[args.indexOf("--runs") + 1]) || 7;
const skipBuild = args.includes("--skip-build");

/**
 * Runs the export to its end before returning. Normal output is dropped while errors still reach
 * the terminal, and the given settings override the inherited environment.
 */
function exportWeb(projectDir, outputDir, env = {}) {
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", outputDir, "--clear"],
    {
      cwd: projectDir,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`Web export of ${projectDir} failed`);
}

function prepareBlankApp() {
  // A finished blank build is reused whatever the flags say; removing it from the temporary folder
  // forces a new one.
  if (existsSync(join(blankDist, "index.html"))) return;
  rmSync(blankDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  console.log("Making the blank app from expo-template-blank-typescript@57");
  // npm prints the name of the packed file, and the last line is taken in case other output
  // precedes it.
  const tarball = execFileSync("npm", ["pack", "expo-template-blank-typescript@57", "--silent"], {
    cwd: workDir,
  })
    .toString()
    .trim()
    .split("\n")
    .at(-1);
  // npm archives wrap their contents in one top folder, which is stripped so that the files land
  // directly in blankDir.
  execFileSync("tar", ["-xzf", join(workDir, tarball), "-C", blankDir, "--strip-components=1"]);
  // The template's dependencies are all in this project's node_modules, at the same SDK.
  symlinkSync(join(root, "node_modules"), join(blankDir, "node_modules"));
  exportWeb(blankDir, blankDist);
}

function jsFiles(dir) {
  const scripts = join(dir, "_expo", "static", "js", "web");
  return readdirSync(scripts)
    .filter((name) => name.endsWith(".js"))
    .map((name) => join(scripts, name));
}

/**
 * Each file is compressed on its own and the sizes are added, as files are sent separately over
 * the network.
 */
function jsSizes(files) {
  return files.reduce(
    (sum, file) => {
      const body = readFileSync(file);
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

// Marks the moment the first text of `selector` is drawn: the next frame after it enters the page.
function firstTextProbe(selector) {
  const report = (element) => {
    // The frame callback runs before drawing; the zero timeout inside it runs afterwards, so the
    // time recorded includes the frame with the text.
    requestAnimationFrame(() =>
      setTimeout(() => {
        // Keeps the first value should another report follow.
        globalThis.__benchFirstText ??= performance.now();
        globalThis.__benchFirstTextContent ??= element.textContent;
      }, 0),
    );
  };
  const check = () => {
    const element = [...document.querySelectorAll(selector)].find(
      (node) => node.textContent.trim() !== "",
    );
    if (element) {
      report(element);
      return true;
    }
    return false;
  };
  // Stops watching at the first match, so later changes to the page cost nothing.
  const observer = new MutationObserver(() => check() && observer.disconnect());
  // The script is injected before the page is parsed, when there is no body to observe yet.
  document.addEventListener("DOMContentLoaded", () => {
    if (!check())
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Loads one page once and returns its times and heap size. A fresh browser context per call starts
 * with empty cache and storage, which makes each load cold. The seed and probe must be installed
 * before navigation, as init scripts affect just later page loads.
 */
async function measure(browser, { url, selector, seed, waitForReady }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  if (seed) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      // Fixed splash steps, so the run reaches the tabs in two seconds.
      Math.random = () => 0.99;
    }, seed);
  }
  await context.addInitScript(firstTextProbe, selector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before navigation, so script loading and parsing are slowed as well.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Performance.enable");
  // Returns as soon as the navigation commits; the waits below decide when the page is far enough
  // along.
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => globalThis.__benchFirstText !== undefined, null, {
    timeout: 60_000,
  });
  const firstText = await page.evaluate(() => globalThis.__benchFirstText);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
  );
  // Both times are already read, so this wait affects just the heap figure.
  await waitForReady(page);
  // Collecting first leaves out garbage that happens to be waiting, so the heap figures compare
  // live objects.
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await context.close();
  return { firstText, fcp, heap: usedSize };
}

/**
 * Sorts a copy by number. An even count averages the two middle values: 400, 500, 600 and 900 give
 * 550.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;

mkdirSync(workDir, { recursive: true });
/**
 * Starts before the app is built because the build needs the address. The folder can still be
 * missing or empty, as files are looked up per request.
 */
const appServer = await startContentServer({ port: 0, host, staticDir: appDist }).catch(() => null);
if (!appServer) throw new Error("Could not start the local content service");
// The build bakes in the service's address, so the app is exported for the port just taken.
const originFile = join(appDist, ".bench-origin");
// Skipping the build works just if the last export was made for this very address; when the system
// hands out a different port, the app is exported again regardless.
if (
  !skipBuild ||
  !existsSync(originFile) ||
  readFileSync(originFile, "utf8") !== appServer.address
) {
  console.log(`Exporting the app for ${appServer.address}`);
  exportWeb(root, appDist, localEnv(appServer.address));
  // Written after the export succeeds, so a failed build leaves no marker that vouches for it.
  writeFileSync(originFile, appServer.address);
}
prepareBlankApp();
const blankServer = await startContentServer({ port: 0, host, staticDir: blankDist });

// The scripts that index.html loads are what runs before the splash; the rest is fetched later.
function startScripts(dir) {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  // A source such as "/_expo/static/js/web/a.js" is joined below dir despite its leading slash,
  // giving a path that can be read from disk.
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => join(dir, src));
}

const appFiles = jsFiles(appDist);
const appStartFiles = startScripts(appDist);
/**
 * The blank app has a single figure, its whole script size, which serves as the base for both the
 * start-up rows and the total rows.
 */
const sizes = {
  app: jsSizes(appFiles),
  appStart: jsSizes(appStartFiles),
  blank: jsSizes(jsFiles(blankDist)),
};

const browser = await launchBrowser();
const results = { app: [], blank: [] };
try {
  for (let run = 0; run < runs; run += 1) {
    // The two pages take turns within each run, so a slow spell of the machine is likelier to
    // touch both than to skew one.
    results.blank.push(
      await measure(browser, {
        url: `${blankServer.address}/`,
        selector: "#root *",
        // Nothing more to wait for: measure has already seen the first text.
        waitForReady: async () => undefined,
      }),
    );
    results.app.push(
      await measure(browser, {
        url: `${appServer.address}/`,
        selector: '[data-testid="splash-heading"]',
        seed: {
          [SAVED_STATE_KEY]: savedRecord({
            preferences: { ...COMPLETED_SETUP, isSubscribedToPush: true },
          }),
        },
        // The seeded state lets the app pass setup and reach its tabs, so its heap is taken with
        // the tabs on screen.
        waitForReady: (page) => page.getByTestId("tab-bar").waitFor({ timeout: 60_000 }),
      }),
    );
    process.stdout.write(".");
  }
} finally {
  // The browser goes first because closing a server waits for its open connections to end.
  await browser.close();
  await appServer.close();
  await blankServer.close();
}
console.log("\n");

/**
 * Each field gets its own median, so the figures in one column may come from different runs.
 */
const summary = (key, field) => median(results[key].map((result) => result[field]));
const appText = summary("app", "firstText");
const blankText = summary("blank", "firstText");
// A row: the label, both values in `format`, and Zelvo's value over the blank app's.
const comparison = (label, format, app, blank) => [
  label,
  format(app),
  format(blank),
  (app / blank).toFixed(2),
];
const rows = [
  ["", "Zelvo", "blank app", "ratio"],
  comparison("splash heading / first text drawn", ms, appText, blankText),
  comparison("first contentful paint", ms, summary("app", "fcp"), summary("blank", "fcp")),
  comparison("JS before the splash (raw)", kb, sizes.appStart.raw, sizes.blank.raw),
  comparison("JS before the splash (gzip)", kb, sizes.appStart.gzip, sizes.blank.gzip),
  comparison("JS in all (raw)", kb, sizes.app.raw, sizes.blank.raw),
  comparison("JS in all (gzip)", kb, sizes.app.gzip, sizes.blank.gzip),
  comparison(
    "JS heap (Zelvo: tabs shown; blank: first text)",
    mb,
    summary("app", "heap"),
    summary("blank", "heap"),
  ),
];
/**
 * Each column is as wide as its longest cell, header included, so the padded rows line up.
 */
const widths = rows[0].map((_, column) =>
  Math.max(...rows.map((row) => String(row[column]).length)),
);
console.log(
  `Medians of ${runs} cold loads each, ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×`,
);
for (const row of rows)
  console.log(row.map((cell, column) => String(cell).padEnd(widths[column])).join("  "));
/**
 * For example, 900 ms against 600 ms gives 1.50 and meets the budget. The verdict is printed and
 * does not change the exit code.
 */
const ratio = appText / blankText;
console.log(
  `\nBudget: splash heading within ${BUDGET}× the blank app's first text: ${ratio <= BUDGET ? "met" : "NOT met"} (${ratio.toFixed(2)}×)`,
);
