/*
 * Checks missingTools directly with made-up env and os values, then runs the script as a child
 * process to see its exit code and message. The tests share one temporary folder, in which
 * toolFolder makes the folders they use as PATH, so tools installed on the host don't affect the
 * results. The folder goes once the tests end.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, test } from "node:test";
import { fileURLToPath } from "node:url";

import { missingTools } from "./runNative.mjs";

const SCRIPT = fileURLToPath(new URL("./runNative.mjs", import.meta.url));
const ROOT = dirname(dirname(SCRIPT));

const machine = mkdtempSync(join(tmpdir(), "zelvo-tools-"));
after(() => rmSync(machine, { recursive: true, force: true }));

/** A folder holding empty commands of these names, standing in for installed tools. */
function toolFolder(name, commands) {
  const folder = join(machine, name);
  mkdirSync(folder, { recursive: true });
  for (const command of commands) {
    // Empty files are enough: findCommand only checks that they exist.
    writeFileSync(join(folder, command), "");
    chmodSync(join(folder, command), 0o755);
  }
  return folder;
}

test("names each Android tool that is missing, and nothing once all are here", () => {
  const bare = { PATH: toolFolder("bare", []) };
  assert.deepEqual(missingTools("android", { env: bare }), [
    "the Android SDK (ANDROID_HOME is not set to it)",
    "adb (the SDK's platform-tools)",
    "a JDK 17 (java)",
  ]);
  // PATH holds just java here, so adb is found only through ANDROID_HOME and its platform-tools.
  const sdk = join(machine, "sdk");
  toolFolder(join("sdk", "platform-tools"), ["adb"]);
  const equipped = { PATH: toolFolder("jdk", ["java"]), ANDROID_HOME: sdk };
  assert.deepEqual(missingTools("android", { env: equipped }), []);
});

test("iOS builds need a Mac with Xcode and CocoaPods", () => {
  const env = { PATH: toolFolder("xcode", ["xcodebuild"]) };
  // Off macOS the check returns before searching PATH, so the absent pod adds no second entry.
  assert.equal(missingTools("ios", { env, os: "linux" }).length, 1);
  assert.deepEqual(missingTools("ios", { env, os: "darwin" }), ["CocoaPods (pod)"]);
});

test("without the Android tools, stops with one line that says where to read on, writing nothing", () => {
  // The checkout may already hold android, so its presence is compared before and after.
  const hadAndroid = existsSync(join(ROOT, "android"));
  const { status, stderr } = spawnSync(process.execPath, [SCRIPT, "android"], {
    cwd: ROOT,
    env: { PATH: toolFolder("none", []) },
    encoding: "utf8",
    timeout: 20_000,
  });
  assert.equal(status, 1);
  assert.equal(stderr.trim().split("\n").length, 1, stderr);
  assert.match(stderr, /lacks the Android SDK .*adb .*JDK/);
  assert.match(stderr, /README\.md, "Running on Android and iOS"/);
  assert.equal(existsSync(join(ROOT, "android")), hadAndroid);
});
