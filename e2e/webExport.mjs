// The web export that the browser tests (and the bench) load: built against the local content
// service at a given origin, into a folder of its own with a Metro cache of its own.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { localEnv } from "../dev/local-env.mjs";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** The folder of the browser tests' build: E2E_DIST_DIR, default "dist". */
export const distDir = (env = process.env) => resolve(ROOT, env.E2E_DIST_DIR ?? "dist");

const originFile = (dir) => join(dir, ".e2e-origin");

/** The origin a build was made for, or null when the folder holds none. */
export function builtOrigin(dir) {
  const file = originFile(dir);
  return existsSync(file) ? readFileSync(file, "utf8").trim() : null;
}

/**
 * The origin of the build in `dir` when it can serve on `port` (any port when null), or why not:
 * the build bakes in its origin, so the app would call a service on another port than the tests'.
 */
export function reusableBuild(dir, port) {
  const origin = builtOrigin(dir);
  if (!origin) return { reason: `No earlier build in ${relative(ROOT, dir) || "."}` };
  const builtPort = Number(new URL(origin).port);
  if (port !== null && builtPort !== port) {
    return {
      reason: `The build in ${relative(ROOT, dir) || "."} was made for port ${builtPort}, not ${port}`,
    };
  }
  return { origin };
}

/**
 * Metro keeps its cache under the system's temporary folder by default, shared by every checkout
 * on the machine; each build gets one inside the checkout instead (`.cache/`, ignored by git).
 */
const metroCacheDir = (dir) => join(ROOT, ".cache", `metro-${basename(dir)}`);

function run(command, args, env) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: "inherit", env });
    child.once("error", fail);
    child.once("exit", (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/** Builds the web export for `origin` into `dir` and notes the origin beside it. */
export async function buildWebExport(dir, origin) {
  console.log(`Building the web export for ${origin} into ${relative(ROOT, dir) || "."}`);
  const cacheDir = metroCacheDir(dir);
  mkdirSync(cacheDir, { recursive: true });
  const code = await run(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", dir, "--clear"],
    { ...process.env, ...localEnv(origin), TMPDIR: cacheDir },
  );
  if (code !== 0) throw new Error(`The web export failed (exit code ${code})`);
  writeFileSync(originFile(dir), origin);
}
