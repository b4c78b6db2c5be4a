/**
 * @jest-environment node
 */
import {
  isHermesBytecode,
  modulesOf,
  NATIVE_ONLY_SDKS,
  nativeBundleProblems,
  webBundleProblems,
} from "../bundleContents";

/**
 * A made-up project folder; it serves only as the prefix that modulesOf has to strip from absolute
 * sources.
 */
const ROOT = "/work/project";

const sdkModules = NATIVE_ONLY_SDKS.map((sdk) => ({
  path: `node_modules/${sdk === "@react-native-firebase" ? `${sdk}/app` : sdk}/lib/index.js`,
  content: "",
}));

/**
 * The smallest native bundle that passes: it holds the entry and a module of every native SDK,
 * both of which the check requires. The tests below add or remove modules from it, so each
 * reported problem comes from that one change.
 */
const nativeModules = [
  { path: "index.ts", content: 'import { App } from "./src/shell/App";' },
  {
    path: "src/services/push.ts",
    content: 'import messaging from "@react-native-firebase/messaging";',
  },
  ...sdkModules,
];

describe("modulesOf", () => {
  // Sources come in two forms: with the full project folder in front, or with a slash that stands
  // for the project root. Both must end up without a leading slash. A null in sourcesContent
  // becomes an empty string, so later checks can search the content without a null test.
  it("gives project-relative paths for absolute and root-relative sources", () => {
    const modules = modulesOf(
      {
        sources: [`${ROOT}/src/shell/App.tsx`, "/node_modules/react/index.js"],
        sourcesContent: ["app", null],
      },
      ROOT,
    );
    expect(modules).toEqual([
      { path: "src/shell/App.tsx", content: "app" },
      { path: "node_modules/react/index.js", content: "" },
    ]);
  });
});

describe("nativeBundleProblems", () => {
  it("finds nothing in a bundle of native modules", () => {
    expect(nativeBundleProblems("ios", nativeModules)).toEqual([]);
  });

  it.each([
    [
      "a web module",
      { path: "src/services/push.web.ts", content: "" },
      /ios bundle holds the web module src\/services\/push\.web\.ts/,
    ],
    [
      "the service log",
      { path: "src/services/serviceLog.ts", content: "" },
      /holds src\/services\/serviceLog\.ts/,
    ],
    [
      "a stand-in under another name",
      { path: "src/services/review.ts", content: 'recordServiceCall("review", "requestReview");' },
      /holds src\/services\/review\.ts, which records calls like a web stand-in/,
    ],
  ])("reports %s", (_kind, module, message) => {
    // The array holds a single matcher, so exactly one problem may be reported for the added
    // module.
    expect(nativeBundleProblems("ios", [...nativeModules, module])).toEqual([
      expect.stringMatching(message),
    ]);
  });

  it("leaves packages' own web files alone", () => {
    // Both the .web.js name and the recordServiceCall text would be reported for a file under src;
    // the node_modules path exempts it.
    const module = { path: "node_modules/some-lib/index.web.js", content: "recordServiceCall" };
    expect(nativeBundleProblems("android", [...nativeModules, module])).toEqual([]);
  });

  it("reports a bundle without the entry or without a native SDK, where the check proves nothing", () => {
    // Two modules are taken out of the passing bundle, and one problem is expected for each, the
    // missing entry first.
    const problems = nativeBundleProblems(
      "android",
      nativeModules.filter(
        (module) => module.path !== "index.ts" && !module.path.includes("react-native-adjust"),
      ),
    );
    expect(problems).toEqual([
      "android bundle lacks the entry index.ts",
      "android bundle lacks react-native-adjust, which its services import",
    ]);
  });
});

describe("webBundleProblems", () => {
  // The smallest web bundle that passes. The service log has to be in it, as the last test of this
  // group shows.
  const webModules = [
    { path: "index.ts", content: "" },
    { path: "src/services/serviceLog.ts", content: "export function recordServiceCall() {}" },
    { path: "src/services/push.web.ts", content: "recordServiceCall" },
  ];

  it("finds nothing in a bundle of web stand-ins", () => {
    expect(webBundleProblems(webModules)).toEqual([]);
  });

  it("reports every native-only SDK once, with a module of it", () => {
    // Two Firebase modules are added but one Firebase problem is expected, naming the first of
    // them; Mixpanel gets its own.
    const problems = webBundleProblems([
      ...webModules,
      { path: "node_modules/@react-native-firebase/app/lib/index.js", content: "" },
      { path: "node_modules/@react-native-firebase/messaging/lib/index.js", content: "" },
      { path: "node_modules/mixpanel-react-native/index.js", content: "" },
    ]);
    expect(problems).toEqual([
      "web bundle holds the native-only @react-native-firebase (node_modules/@react-native-firebase/app/lib/index.js)",
      "web bundle holds the native-only mixpanel-react-native (node_modules/mixpanel-react-native/index.js)",
    ]);
  });

  it("does not take a package with a similar name for a native SDK", () => {
    // The path starts with the name of a real SDK, react-native-adjust, so a plain prefix
    // comparison would report it; the package name has to match up to the next slash.
    const module = { path: "node_modules/react-native-adjust-text/index.js", content: "" };
    expect(webBundleProblems([...webModules, module])).toEqual([]);
  });

  it("reports a bundle without stand-ins", () => {
    expect(
      webBundleProblems(
        webModules.filter((module) => module.path !== "src/services/serviceLog.ts"),
      ),
    ).toEqual(["web bundle lacks src/services/serviceLog.ts, so no web stand-in was bundled"]);
  });
});

describe("isHermesBytecode", () => {
  // The empty file is the edge case: it has no leading bytes to compare and must give false rather
  // than throw.
  it.each([
    ["Hermes bytecode", Buffer.from("c61fbc03c103191f5a000000", "hex"), true],
    ["JavaScript text", Buffer.from("var __BUNDLE_START_TIME__=this.nativePerformanceNow"), false],
    ["an empty file", Buffer.alloc(0), false],
  ])("tells %s", (_kind, bundle, expected) => {
    expect(isHermesBytecode(bundle)).toBe(expected);
  });
});
