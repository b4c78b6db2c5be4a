// The exports the bench compares: this app and a blank Expo app of the same SDK, each for the web
// and for Android. The web exports carry source maps, so that their contents can be told apart;
// the Android ones don't, as a source map moves Hermes' debug data out of the bundle. Every export
// has a Metro cache folder of its own inside this checkout (.cache/, ignored by git), so two
// checkouts building at once never read each other's cache.
import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { localEnv } from "../../dev/local-env.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const cacheRoot = join(ROOT, ".cache");
/** The app's exports: inside the checkout, beside its Metro caches. */
export const APP_BUILDS = join(cacheRoot, "bench");
// The blank app is a project of its own: kept outside the checkout so that the project's type
// check and tests never see its sources, in a folder named after this checkout.
const checkoutId = createHash("sha256").update(ROOT).digest("hex").slice(0, 12);
const blankProject = join(tmpdir(), `zelvo-bench-blank-${checkoutId}`);
export const BLANK_BUILDS = join(blankProject, "exports");

const BLANK_TEMPLATE = "expo-template-blank-typescript@57";

function exportProject(projectDir, platform, outputDir, { env = {}, sourceMaps = false } = {}) {
  const metroCache = join(cacheRoot, `metro-bench-${projectDir === ROOT ? "app" : "blank"}`);
  mkdirSync(metroCache, { recursive: true });
  const args = ["expo", "export", "--platform", platform, "--output-dir", outputDir];
  if (sourceMaps) args.push("--source-maps");
  const result = spawnSync("npx", [...args, "--clear"], {
    cwd: projectDir,
    stdio: ["ignore", "ignore", "inherit"],
    // Metro keeps its cache under the temporary folder.
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", ...env, TMPDIR: metroCache },
  });
  if (result.status !== 0) throw new Error(`The ${platform} export of ${projectDir} failed`);
}

function makeBlankProject() {
  if (existsSync(join(blankProject, "package.json"))) return;
  rmSync(blankProject, { recursive: true, force: true });
  mkdirSync(blankProject, { recursive: true });
  console.log(`Making the blank app from ${BLANK_TEMPLATE}`);
  const tarball = execFileSync("npm", ["pack", BLANK_TEMPLATE, "--silent"], { cwd: blankProject })
    .toString()
    .trim()
    .split("\n")
    .at(-1);
  execFileSync("tar", ["-xzf", tarball, "--strip-components=1"], { cwd: blankProject });
  rmSync(join(blankProject, tarball));
  // The template's dependencies are all in this project's node_modules, at the same SDK.
  symlinkSync(join(ROOT, "node_modules"), join(blankProject, "node_modules"));
}

/** The blank app's exports, made once per checkout. */
export function blankBuilds({ android }) {
  const web = join(BLANK_BUILDS, "web");
  const native = join(BLANK_BUILDS, "android");
  if (!existsSync(join(web, "index.html"))) {
    makeBlankProject();
    console.log("Exporting the blank app for the web");
    exportProject(blankProject, "web", web, { sourceMaps: true });
  }
  if (android && !existsSync(join(native, "metadata.json"))) {
    makeBlankProject();
    console.log("Exporting the blank app for Android");
    exportProject(blankProject, "android", native);
  }
  return { web, android: android ? native : null };
}

/**
 * The app's exports. The web build bakes in the content service's address, so it is made anew
 * unless `reuse` is set and the last one was made for the same address. With `androidContents`,
 * a second Android export with a source map tells what the bundle holds.
 */
export function appBuilds({ origin, android, androidContents, reuse }) {
  const web = join(APP_BUILDS, "web");
  const native = join(APP_BUILDS, "android");
  const nativeMapped = join(APP_BUILDS, "android-mapped");
  const env = localEnv(origin);
  const originFile = join(APP_BUILDS, "web-origin");
  const madeFor = existsSync(originFile) ? readFileSync(originFile, "utf8") : null;
  if (!reuse || madeFor !== origin || !existsSync(join(web, "index.html"))) {
    console.log(`Exporting the app for the web, against ${origin}`);
    exportProject(ROOT, "web", web, { env, sourceMaps: true });
    writeFileSync(originFile, origin);
  }
  if (android && (!reuse || !existsSync(join(native, "metadata.json")))) {
    console.log("Exporting the app for Android");
    exportProject(ROOT, "android", native, { env });
  }
  if (androidContents && (!reuse || !existsSync(join(nativeMapped, "metadata.json")))) {
    console.log("Exporting the app for Android with a source map");
    exportProject(ROOT, "android", nativeMapped, { env, sourceMaps: true });
  }
  return {
    web,
    android: android ? native : null,
    androidMapped: androidContents ? nativeMapped : null,
  };
}
