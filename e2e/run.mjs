// `npm run e2e`: builds the web export against the local content service, then runs the browser
// tests under e2e/tests with Playwright's test runner, which serves both from one origin
// (playwright.config.mjs).
//
//   node e2e/run.mjs                                  build, then run every e2e/tests/*.test.mjs
//   node e2e/run.mjs --skip-build                     reuse the last build (its origin is kept beside it)
//   node e2e/run.mjs e2e/tests/shell-start.test.mjs   run only the given files
//
// Other arguments go to `playwright test` (e.g. --grep, --workers). E2E_DIST_DIR (default dist) and
// E2E_PORT (default: the first free port from 4010) let two checkouts or runs work side by side; a
// build made for another port than E2E_PORT is made anew, --skip-build or not.
import { spawn } from "node:child_process";
import { relative } from "node:path";

import { firstFreePort, isPortFree } from "../dev/freePort.mjs";
import { buildWebExport, distDir, reusableBuild, ROOT } from "./webExport.mjs";

const host = "127.0.0.1";
const dist = distDir();

const args = process.argv.slice(2);
const skipBuild = args.includes("--skip-build");
const playwrightArgs = args.filter((arg) => arg !== "--skip-build");

const askedPort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : null;

async function choosePort() {
  const port = askedPort ?? (await firstFreePort(4010));
  if (port === null) throw new Error("No free port between 4010 and 4109: set E2E_PORT");
  return port;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

let origin = null;
if (skipBuild) {
  const reused = reusableBuild(dist, askedPort);
  if (reused.origin) origin = reused.origin;
  else if (askedPort === null) fail(`${reused.reason}: run without --skip-build first`);
  else console.log(`${reused.reason}: building it anew`);
}
if (!origin) {
  origin = `http://${host}:${await choosePort()}`;
  await buildWebExport(dist, origin);
}

const port = Number(new URL(origin).port);
if (!(await isPortFree(port))) {
  fail(
    `Port ${port}, which the build in ${relative(ROOT, dist)} was made for, is in use: ` +
      "run without --skip-build, or choose a port with E2E_PORT",
  );
}

const child = spawn("npx", ["playwright", "test", ...playwrightArgs], {
  cwd: ROOT,
  stdio: "inherit",
  env: { ...process.env, E2E_DIST_DIR: dist },
});
child.once("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
