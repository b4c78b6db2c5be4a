// The system's chromium, found by one rule for the browser tests, the bench and `.ci/run`:
// `CHROMIUM_PATH` when set, else the first chromium on PATH. Run as a script it prints the path,
// or exits with 1 when there is none.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The path of the system's chromium, or null when there is none. */
function chromiumPath(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** The path of the system's chromium; throws with what to do when there is none. */
function findChromium(env = process.env) {
  const path = chromiumPath(env);
  if (path) return path;
  if (env.CHROMIUM_PATH) throw new Error(`CHROMIUM_PATH ${env.CHROMIUM_PATH} is not executable`);
  throw new Error(
    "No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH",
  );
}

const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

/** Playwright's launch options for the system's chromium, with `extraArgs` added. */
export function chromiumLaunchOptions(extraArgs = []) {
  return {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
    // Playwright turns the sandbox off unless told otherwise; only root needs it off.
    chromiumSandbox: process.getuid?.() !== 0,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const path = chromiumPath();
  if (!path) process.exit(1);
  console.log(path);
}
