// `npm run android` / `npm run ios`: `expo run:<platform>`, once the tools that build the phone's
// app are here. Without them Expo writes the native project into the checkout first, then fails
// deep inside the build.
//
//   node native/runNative.mjs android|ios [options for expo run]
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

const GUIDE = 'README.md, "Running on Android and iOS"';

/** Whether `command` is a file in one of `env.PATH`'s folders (or `folders`). */
function findCommand(command, env, folders = []) {
  const path = [...folders, ...(env.PATH ?? "").split(delimiter)].filter(Boolean);
  return path.some((folder) => existsSync(join(folder, command)));
}

/** What `target` ("android" or "ios") needs and this machine lacks, in words; empty when all is here. */
export function missingTools(target, { env = process.env, os = process.platform } = {}) {
  const missing = [];
  if (target === "android") {
    const sdk = env.ANDROID_HOME ?? env.ANDROID_SDK_ROOT;
    if (!sdk || !existsSync(sdk)) missing.push("the Android SDK (ANDROID_HOME is not set to it)");
    if (!findCommand("adb", env, sdk ? [join(sdk, "platform-tools")] : [])) {
      missing.push("adb (the SDK's platform-tools)");
    }
    const javaHome = env.JAVA_HOME ? [join(env.JAVA_HOME, "bin")] : [];
    if (!findCommand("java", env, javaHome)) missing.push("a JDK 17 (java)");
  } else if (target === "ios") {
    if (os !== "darwin") return ["a Mac: iOS builds need Xcode, which runs only on macOS"];
    if (!findCommand("xcodebuild", env)) missing.push("Xcode (xcodebuild)");
    if (!findCommand("pod", env)) missing.push("CocoaPods (pod)");
  } else {
    throw new Error(`Not a phone platform: ${target}`);
  }
  return missing;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [target, ...args] = process.argv.slice(2);
  const missing = missingTools(target);
  if (missing.length > 0) {
    console.error(
      `npm run ${target} builds the app on this machine, which lacks ${missing.join(", ")}. ` +
        `${GUIDE} says what to install and how the phones' builds are made.`,
    );
    process.exit(1);
  }
  const expo = spawn("npx", ["expo", `run:${target}`, ...args], { stdio: "inherit" });
  expo.on("exit", (code) => process.exit(code ?? 1));
}
