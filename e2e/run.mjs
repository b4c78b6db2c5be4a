// `npm run e2e`: builds the web export against the local content service, serves both from one
// origin, and runs every browser test under e2e/tests with node's own test runner.
//
//   node e2e/run.mjs                         build, then run every e2e/tests/*.test.mjs
//   node e2e/run.mjs --skip-build            reuse the last build (its origin is kept beside it)
//   node e2e/run.mjs e2e/tests/shell-start.test.mjs   run only the given files
//
// E2E_DIST_DIR (default dist) and E2E_PORT (default: the first free port from 4010) let two
// checkouts or runs work side by side.
import { spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { startContentServer } from "../dev/content-server/server.mjs";
import { localEnv } from "../dev/local-env.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const distDir = resolve(root, process.env.E2E_DIST_DIR ?? "dist");
const originFile = join(distDir, ".e2e-origin");
const host = "127.0.0.1";

const args = process.argv.slice(2);
const skipBuild = args.includes("--skip-build");
const requestedFiles = args.filter((arg) => !arg.startsWith("--"));

function isPortFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once("error", () => done(false));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

async function choosePort() {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  for (let port = 4010; port < 4110; port += 1) {
    if (await isPortFree(port)) return port;
  }
  throw new Error("No free port between 4010 and 4109");
}

function run(command, commandArgs, env = process.env) {
  return new Promise((done, fail) => {
    const child = spawn(command, commandArgs, { cwd: root, stdio: "inherit", env });
    child.once("error", fail);
    child.once("exit", (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

async function build(origin) {
  console.log(`Building the web export for ${origin} into ${relative(root, distDir) || "."}`);
  const code = await run(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", distDir, "--clear"],
    {
      ...process.env,
      ...localEnv(origin),
    },
  );
  if (code !== 0) throw new Error(`The web export failed (exit code ${code})`);
  writeFileSync(originFile, origin);
}

function testFiles() {
  if (requestedFiles.length > 0) return requestedFiles.map((file) => resolve(root, file));
  const dir = join(root, "e2e", "tests");
  return readdirSync(dir)
    .filter((name) => name.endsWith(".test.mjs"))
    .sort()
    .map((name) => join(dir, name));
}

let origin;
if (skipBuild) {
  if (!existsSync(originFile))
    throw new Error(`No earlier build in ${distDir}: run without --skip-build first`);
  origin = readFileSync(originFile, "utf8").trim();
} else {
  origin = `http://${host}:${await choosePort()}`;
  await build(origin);
}

const port = Number(new URL(origin).port);
const server = await startContentServer({ port, host, staticDir: distDir }).catch((error) => {
  if (error.code !== "EADDRINUSE") throw error;
  console.error(
    `Port ${port}, which the build at ${distDir} was made for, is in use: run without --skip-build`,
  );
  process.exit(1);
});
console.log(`App and content service on ${server.address}`);

let exitCode = 1;
try {
  exitCode = await run(process.execPath, ["--test", "--test-concurrency=1", ...testFiles()], {
    ...process.env,
    E2E_BASE_URL: origin,
  });
} finally {
  await server.close();
}
process.exit(exitCode);
