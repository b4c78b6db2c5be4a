/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import { platformModuleProblems } from "../platformModules";

// Most tests here type-check a small project of their own, which can exceed Jest's default five
// seconds.
jest.setTimeout(60_000);

const TSCONFIG = {
  compilerOptions: {
    strict: true,
    noEmit: true,
    module: "preserve",
    moduleResolution: "bundler",
    target: "ESNext",
    skipLibCheck: true,
    jsx: "preserve",
    types: [],
  },
  include: ["src/**/*.ts", "src/**/*.tsx"],
};

const NATIVE_PUSH = [
  'export type PushPermission = "authorized" | "denied";',
  'export async function requestPushPermission(): Promise<PushPermission> { return "authorized"; }',
  'export function onForegroundMessage(handler: (title: string) => void): () => void { handler(""); return () => {}; }',
].join("\n");

/**
 * Writes the files as a project in a temporary folder and checks it there. The check has to finish
 * synchronously, because the finally block deletes the folder as soon as the result is returned.
 */
function checkProject(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), "zelvo-platform-modules-"));
  try {
    writeFileSync(join(root, "tsconfig.json"), JSON.stringify(TSCONFIG));
    for (const [path, contents] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), contents);
    }
    return platformModuleProblems({
      projectRoot: root,
      sourceDir: join(root, "src"),
      tsconfig: join(root, "tsconfig.json"),
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe("platformModuleProblems", () => {
  // Callers written against the native module cannot see the extra export, so it does no harm.
  it("accepts a stand-in with the same exports, and extra ones", () => {
    const result = checkProject({
      "src/push.ts": NATIVE_PUSH,
      "src/push.web.ts": [
        NATIVE_PUSH,
        "export function recordedCalls(): string[] { return []; }",
      ].join("\n"),
    });
    expect(result).toEqual({ pairs: 1, problems: [] });
  });

  // Each row breaks one export of NATIVE_PUSH and expects that export's name in the message. The s
  // flag lets the pattern run over line breaks in the compiler's text.
  it.each([
    [
      "a missing export",
      'export async function requestPushPermission(): Promise<"authorized"> { return "authorized"; }',
      /src\/push\.web\.ts does not fit src\/push\.ts: .*onForegroundMessage/s,
    ],
    [
      "a result the native callers do not expect",
      [
        'export type PushPermission = "authorized" | "denied";',
        "export async function requestPushPermission(): Promise<boolean> { return true; }",
        'export function onForegroundMessage(handler: (title: string) => void): () => void { handler(""); return () => {}; }',
      ].join("\n"),
      /src\/push\.web\.ts does not fit src\/push\.ts: .*requestPushPermission/s,
    ],
    [
      "a handler taking other arguments",
      [
        'export type PushPermission = "authorized" | "denied";',
        'export async function requestPushPermission(): Promise<PushPermission> { return "denied"; }',
        'export function onForegroundMessage(handler: (message: { title: string }) => void): () => void { handler({ title: "" }); return () => {}; }',
      ].join("\n"),
      /src\/push\.web\.ts does not fit src\/push\.ts: .*onForegroundMessage/s,
    ],
  ])("reports %s", (_kind, web, message) => {
    const result = checkProject({ "src/push.ts": NATIVE_PUSH, "src/push.web.ts": web });
    // One pair gives one problem, however many type errors lie behind it.
    expect(result.problems).toEqual([expect.stringMatching(message)]);
  });

  // An import of ./wheel resolves to wheel.tsx, so the android, ios and web files are each
  // compared with it: three pairs. The web version fits although it takes no props, since a
  // function may ignore its arguments. Only ios, which wants a string for a Date, fails.
  it("holds every platform module to the module the type check resolves", () => {
    const result = checkProject({
      "src/wheel.tsx":
        "export function DateWheel(props: { value: Date }): null { void props; return null; }",
      "src/wheel.android.tsx":
        "export function DateWheel(props: { value: Date }): null { void props; return null; }",
      "src/wheel.ios.tsx":
        "export function DateWheel(props: { value: string }): null { void props; return null; }",
      "src/wheel.web.tsx": "export function DateWheel(): null { return null; }",
    });
    expect(result.pairs).toBe(3);
    expect(result.problems).toEqual([
      expect.stringMatching(/^src\/wheel\.ios\.tsx does not fit src\/wheel\.tsx: .*DateWheel/s),
    ]);
  });

  // With no wheel.ts to compare with, the web file is checked against ios and android: two pairs.
  // A number fits the first but not the constant "spinner" of the second.
  it("holds a web module without a shared one to each native module", () => {
    const result = checkProject({
      "src/wheel.ios.ts": "export const wheelStyle: number = 1;",
      "src/wheel.android.ts": 'export const wheelStyle = "spinner";',
      "src/wheel.web.ts": "export const wheelStyle: number = 2;",
    });
    expect(result.pairs).toBe(2);
    expect(result.problems).toEqual([
      expect.stringMatching(/src\/wheel\.web\.ts does not fit src\/wheel\.android\.ts/),
    ]);
  });

  // A web file alone has nothing to be compared with, so it is reported and not passed over.
  it("reports a stand-in without a native module", () => {
    const result = checkProject({ "src/orphan.web.ts": "export const value = 1;" });
    expect(result.problems).toEqual(["src/orphan.web.ts has no native counterpart"]);
  });
});
