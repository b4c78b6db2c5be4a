import { execFile } from "node:child_process";
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);

export const PROJECT_ROOT = join(__dirname, "..");
const EXPO_CLI = require.resolve("expo/bin/cli", { paths: [PROJECT_ROOT] });

// Build settings that the checks set or clear; anything else of the caller's environment stays.
const SETTING_NAMES = [
  "AIRTABLE_API_KEY",
  "AIRTABLE_TRACKS_BASE_ID",
  "AIRTABLE_BOOSTER_BASE",
  "MIXPANEL_TOKEN",
  "ADJUST_TOKEN",
  "CONTENT_SERVICE_URL",
  "APP_STORE_URL",
  "PLAY_STORE_URL",
  "PLACEHOLDER_ARTWORK_URL",
  "FACEBOOK_APP_ID",
  "FACEBOOK_CLIENT_TOKEN",
  "GOOGLE_SERVICES_JSON",
  "GOOGLE_SERVICE_INFO_PLIST",
  "IOS_BUNDLE_ID",
  "ANDROID_PACKAGE",
  "IOS_PUSH_ENVIRONMENT",
  "EAS_BUILD_PROFILE",
];

// Never copied: installed packages (linked instead), history, generated projects and exports.
const SKIPPED = new Set([
  "node_modules",
  ".git",
  "android",
  "ios",
  "dist",
  ".expo",
  "web-build",
  "coverage",
]);

function expoEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: "1",
    CI: "1",
    EXPO_NO_TELEMETRY: "1",
  };
  for (const name of SETTING_NAMES) delete env[name];
  return { ...env, ...settings };
}

/** A copy of the project in a fresh temporary folder, sharing the installed packages. */
export function copyProject(): string {
  const folder = mkdtempSync(join(tmpdir(), "zelvo-native-"));
  for (const entry of readdirSync(PROJECT_ROOT)) {
    if (SKIPPED.has(entry)) continue;
    cpSync(join(PROJECT_ROOT, entry), join(folder, entry), { recursive: true });
  }
  symlinkSync(join(PROJECT_ROOT, "node_modules"), join(folder, "node_modules"), "dir");
  return folder;
}

export function removeProject(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
}

export async function expo(folder: string, args: string[], settings: Record<string, string>) {
  return run(process.execPath, [EXPO_CLI, ...args], {
    cwd: folder,
    env: expoEnv(settings),
    maxBuffer: 32 * 1024 * 1024,
    timeout: 180_000,
  });
}

/** Generates both native projects in `folder` without network and without installing anything. */
export async function prebuild(folder: string, settings: Record<string, string>): Promise<string> {
  const { stdout, stderr } = await expo(folder, ["prebuild", "--no-install", "--clean"], settings);
  return `${stdout}\n${stderr}`;
}

const BINARY = /\.(png|jpg|jar|keystore|ttf|otf|webp)$/i;

/** Every text file under the generated native folders, by path relative to `folder`. */
export function nativeTextFiles(folder: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (!BINARY.test(entry)) files.set(relative(folder, path), readFileSync(path, "utf8"));
    }
  };
  walk(join(folder, "android"));
  walk(join(folder, "ios"));
  return files;
}
