// Bundles the app for Android, iOS and the web, as a release build does, and checks that every
// import resolved for each platform (the export fails otherwise), that the native bundles are
// Hermes bytecode without web stand-ins, and that the web bundle has no native-only SDK.
// Usage: node native/checkBundles.mjs   (KEEP_BUNDLES=1 keeps the export and prints its folder)
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const {
  isHermesBytecode,
  modulesOf,
  nativeBundleProblems,
  webBundleProblems,
} = require("./bundleContents.js");

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");
const outputDir = mkdtempSync(join(tmpdir(), "zelvo-bundles-"));
const started = Date.now();

const exported = spawnSync(
  process.execPath,
  [
    require.resolve("expo/bin/cli", { paths: [projectRoot] }),
    "export",
    ...["--platform", "android", "--platform", "ios", "--platform", "web"],
    ...["--output-dir", outputDir, "--source-maps"],
  ],
  { cwd: projectRoot, stdio: "inherit", env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" } },
);

const problems = [];
if (exported.status !== 0) {
  problems.push(
    `the export failed (exit ${exported.status ?? exported.signal}): an import did not resolve or a module did not compile`,
  );
} else {
  for (const platform of ["android", "ios", "web"]) {
    const dir = join(outputDir, "_expo/static/js", platform);
    const files = readdirSync(dir);
    const maps = files.filter((name) => name.endsWith(".map"));
    if (maps.length === 0) {
      problems.push(`${platform}: no source map was exported`);
      continue;
    }
    const modules = maps.flatMap((name) =>
      modulesOf(JSON.parse(readFileSync(join(dir, name), "utf8")), projectRoot),
    );
    if (platform === "web") {
      problems.push(...webBundleProblems(modules));
    } else {
      const bundles = files.filter((name) => !name.endsWith(".map"));
      for (const name of bundles) {
        if (!name.endsWith(".hbc") || !isHermesBytecode(readFileSync(join(dir, name)))) {
          problems.push(`${platform} bundle ${name} is not Hermes bytecode`);
        }
      }
      problems.push(...nativeBundleProblems(platform, modules));
    }
    console.log(`${platform}: ${modules.length} modules in ${maps.length} bundle(s)`);
  }
}

if (process.env.KEEP_BUNDLES) console.log(`bundles kept in ${outputDir}`);
else rmSync(outputDir, { recursive: true, force: true });

const seconds = Math.round((Date.now() - started) / 1000);
if (problems.length > 0) {
  console.error(
    `\nBundle check failed after ${seconds} s:\n${problems.map((problem) => `- ${problem}`).join("\n")}`,
  );
  process.exit(1);
}
console.log(`Bundle check passed in ${seconds} s`);
