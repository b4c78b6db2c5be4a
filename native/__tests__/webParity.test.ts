/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import { webParityProblems } from "../webParity";

// Each case that calls `checkProject` builds a whole TypeScript program, standard library typings
// included, which can outlast Jest's default of five seconds.
jest.setTimeout(60_000);

const TSCONFIG = {
  compilerOptions: {
    strict: true,
    noEmit: true,
    module: "preserve",
    moduleResolution: "bundler",
    target: "ESNext",
    skipLibCheck: true,
    types: [],
  },
  include: ["src/**/*.ts"],
};

const NATIVE_PUSH = [
  'export type PushPermission = "authorized" | "denied";',
  'export async function requestPushPermission(): Promise<PushPermission> { return "authorized"; }',
  'export function onForegroundMessage(handler: (title: string) => void): () => void { handler(""); return () => {}; }',
].join("\n");

/**
 * Runs the real check on a throwaway project on disk. The check is synchronous, so `finally`
 * deletes the folder only once the result is complete; an asynchronous check would have to be
 * awaited before that.
 */
function checkProject(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), "zelvo-web-parity-"));
  try {
    writeFileSync(join(root, "tsconfig.json"), JSON.stringify(TSCONFIG));
    for (const [path, contents] of Object.entries(files)) {
      // `recursive` also makes this call succeed when an earlier file has already created the same
      // folder.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), contents);
    }
    return webParityProblems({
      projectRoot: root,
      sourceDir: join(root, "src"),
      tsconfig: join(root, "tsconfig.json"),
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe("webParityProblems", () => {
  it("accepts a stand-in with the same exports, and extra ones", () => {
    const result = checkProject({
      "src/push.ts": NATIVE_PUSH,
      "src/push.web.ts": [
        NATIVE_PUSH,
        "export function recordedCalls(): string[] { return []; }",
      ].join("\n"),
    });
    // The web type is assigned to the native one, so the additional `recordedCalls` does no harm.
    expect(result).toEqual({ pairs: 1, problems: [] });
  });

  // In the first case the narrower `Promise<"authorized">` still fits and the absent
  // `PushPermission` type is not compared, since `typeof` a module covers values only. That leaves
  // `onForegroundMessage` as the one misfit. The `s` flag lets `.*` cross the line breaks of
  // nested compiler messages.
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
    // Exactly one entry is expected, because a failed assignment yields one diagnostic per pair.
    expect(result.problems).toEqual([expect.stringMatching(message)]);
  });

  it("checks a stand-in against each platform's module", () => {
    const result = checkProject({
      "src/wheel.ios.ts": "export const wheelStyle: number = 1;",
      "src/wheel.android.ts": 'export const wheelStyle = "spinner";',
      "src/wheel.web.ts": "export const wheelStyle: number = 2;",
    });
    // One web file counts once per native variant. `number` fits the iOS module, but not Android's
    // literal type `"spinner"`, so two pairs give one problem.
    expect(result.pairs).toBe(2);
    expect(result.problems).toEqual([
      expect.stringMatching(/src\/wheel\.web\.ts does not fit src\/wheel\.android\.ts/),
    ]);
  });

  it("reports a stand-in without a native module", () => {
    const result = checkProject({ "src/orphan.web.ts": "export const value = 1;" });
    // With no pair to compile, this message comes from the file search alone.
    expect(result.problems).toEqual(["src/orphan.web.ts has no native counterpart"]);
  });
});
