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
/**
 * The app's exports, beside their Metro caches: BENCH_BUILD_DIR, by default .cache/bench inside this
 * checkout; a folder of its own lets two runs in one checkout build at the same time.
 */
export const APP_BUILDS = resolve(ROOT, process.env.BENCH_BUILD_DIR ?? join(cacheRoot, "bench"));
// The blank app is a project of its own: kept outside the checkout so that the project's type
// check and tests never see its sources, in a folder named after this checkout.
const checkoutId = createHash("sha256").update(ROOT).digest("hex").slice(0, 12);
const blankProject = join(tmpdir(), `zelvo-bench-blank-${checkoutId}`);
const BLANK_BUILDS = join(blankProject, "exports");

// The blank app is Expo's own minimal template, which the installed `expo` package carries: its
// app and settings, without the native folders, on the web and React dependencies this checkout
// has installed at the same SDK. Nothing is fetched.
const TEMPLATE = join(ROOT, "node_modules", "expo", "template.tgz");
const TEMPLATE_FILES = ["App.js", "index.js", "app.json", "metro.config.js", "package.json"];
const WEB_DEPENDENCIES = ["react-dom", "react-native-web", "@expo/metro-runtime"];

function exportProject(projectDir, platform, outputDir, { env = {}, sourceMaps = false } = {}) {
  const metroCache =
    projectDir === ROOT
      ? join(APP_BUILDS, `metro-${platform}`)
      : join(cacheRoot, `metro-bench-blank-${platform}`);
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
  console.log(`Making the blank app from ${TEMPLATE}`);
  execFileSync("tar", [
    "-xzf",
    TEMPLATE,
    "-C",
    blankProject,
    "--strip-components=1",
    ...TEMPLATE_FILES.map((file) => `package/${file}`),
  ]);
  const manifest = JSON.parse(readFileSync(join(blankProject, "package.json"), "utf8"));
  const ours = JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8")).dependencies;
  for (const name of WEB_DEPENDENCIES) manifest.dependencies[name] = ours[name];
  writeFileSync(join(blankProject, "package.json"), `${JSON.stringify(manifest, null, 2)}\n`);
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
