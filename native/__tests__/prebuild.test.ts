/**
 * @jest-environment node
 */
import plist from "@expo/plist";
import { AndroidConfig } from "expo/config-plugins";
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { APP_NAME } from "../../src/shell/appName";
import { readFontNames } from "../fontNames";
import {
  copyProject,
  nativeTextFiles,
  prebuild,
  PROJECT_ROOT,
  removeProject,
} from "../prebuildProject";

// Covers the beforeAll hook too, which waits for two complete prebuilds and would run past the 20
// s default of jest.config.js.
jest.setTimeout(240_000);

/**
 * What a parsed property list can hold in these tests; the type refers to itself because arrays
 * and dictionaries nest.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };
type Plist = Record<string, PlistValue>;

/**
 * Each name is used three ways below: as the file name with .ttf added, as the entry in the iOS
 * font list, and as the name stored inside the font.
 */
const FONT_FAMILIES = [
  "HKGrotesk-Regular",
  "HKGrotesk-Bold",
  "HKGrotesk-SemiBold",
  "HKGrotesk-Light",
  "HKGrotesk-Medium",
];
/**
 * The committed Firebase files. They are the source of the fixtures below and also the expected
 * content when no settings are given.
 */
const ANDROID_TEMPLATE = join(PROJECT_ROOT, "native/firebase/google-services.template.json");
const IOS_TEMPLATE = join(PROJECT_ROOT, "native/firebase/GoogleService-Info.template.plist");

// Values that look like the real thing, so that a leak would be found by the patterns below too.
const fixtures = mkdtempSync(join(tmpdir(), "zelvo-service-files-"));
const androidServiceFile = join(fixtures, "google-services.json");
const iosServiceFile = join(fixtures, "GoogleService-Info.plist");
// Swapping the project name makes the fixture differ from the template, so comparing a generated
// file with the fixture shows that the path from the settings was used and not the fallback.
writeFileSync(
  androidServiceFile,
  readFileSync(ANDROID_TEMPLATE, "utf8").replaceAll("zelvo-template", "zelvo-ci-fixture"),
);
writeFileSync(
  iosServiceFile,
  readFileSync(IOS_TEMPLATE, "utf8").replaceAll("zelvo-template", "zelvo-ci-fixture"),
);

/**
 * The Airtable value has the full shape of a token, pat with 14 characters, a dot and 64
 * hexadecimal digits, so it matches the pattern in KEY_PATTERNS and a leak into the native
 * projects fails two tests. Keep that shape when changing it.
 */
const SETTINGS = {
  AIRTABLE_API_KEY:
    "patCiFixture00001.0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef",
  AIRTABLE_TRACKS_BASE_ID: "appCiFixtureTracks",
  AIRTABLE_BOOSTER_BASE: "appCiFixtureBoosts",
  MIXPANEL_TOKEN: "ci-fixture-mixpanel-0f3a9b",
  ADJUST_TOKEN: "cifixadjust1",
  FACEBOOK_APP_ID: "987650000012345",
  FACEBOOK_CLIENT_TOKEN: "ci-fixture-facebook-client-token",
  GOOGLE_SERVICES_JSON: androidServiceFile,
  GOOGLE_SERVICE_INFO_PLIST: iosServiceFile,
};

// Settings read by the app at run time: the native projects must never hold them.
const RUNTIME_SETTINGS = [
  "AIRTABLE_API_KEY",
  "AIRTABLE_TRACKS_BASE_ID",
  "AIRTABLE_BOOSTER_BASE",
  "MIXPANEL_TOKEN",
  "ADJUST_TOKEN",
] as const;

/**
 * The expressions carry no g flag on purpose of reuse: test() on a global expression remembers its
 * position, and the same expression is applied to one file after another.
 */
const KEY_PATTERNS: [string, RegExp][] = [
  ["Google API key", /AIza[0-9A-Za-z_-]{35}/],
  ["Airtable token", /\bpat[A-Za-z0-9]{14}\.[a-f0-9]{64}\b/],
  ["private key", /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
];

/**
 * The result of one prebuild: the copied project's folder, the text the command printed, and the
 * generated text files by project-relative path with forward slashes, such as
 * ios/Zelvo/Info.plist.
 */
interface Generated {
  folder: string;
  log: string;
  files: Map<string, string>;
}

/**
 * Shared by all tests in this file and filled once by beforeAll, since a prebuild is too slow to
 * repeat for each test. The tests only read it. Its keys are also the names that describe.each
 * runs through.
 */
const generated: { withSettings?: Generated; withoutSettings?: Generated } = {};

/**
 * Works on a copy of the project, so a prebuild does not write its native folders into the
 * checkout and two can run side by side. The files are read only after the prebuild has finished.
 */
async function generate(settings: Record<string, string>): Promise<Generated> {
  const folder = copyProject();
  const log = await prebuild(folder, settings);
  return { folder, log, files: nativeTextFiles(folder) };
}

// Both prebuilds run at the same time, each in its own copy. The two results are stored together
// once both are done, so a failure of either leaves both unset.
beforeAll(async () => {
  [generated.withSettings, generated.withoutSettings] = await Promise.all([
    generate(SETTINGS),
    generate({}),
  ]);
});

// A prebuild that did not finish leaves its entry undefined, which is skipped. The fixtures folder
// goes last, as the prebuild and the tests read the service files from it.
afterAll(() => {
  for (const project of Object.values(generated)) if (project) removeProject(project.folder);
  removeProject(fixtures);
});

/**
 * Turns a missing prebuild into a clear error instead of a property access on undefined in some
 * later assertion.
 */
function project(which: keyof typeof generated): Generated {
  const result = generated[which];
  if (!result) throw new Error(`the prebuild ${which} did not run`);
  return result;
}

/**
 * Compares with undefined rather than testing for truth, so a generated file that is empty still
 * counts as generated.
 */
function file(which: keyof typeof generated, path: string): string {
  const contents = project(which).files.get(path);
  if (contents === undefined) throw new Error(`${path} was not generated`);
  return contents;
}

/**
 * For files whose path depends on a setting, such as MainActivity.kt, which lies in folders named
 * after the Android package. The first matching path wins, so the pattern should fit a single
 * file.
 */
function findFile(which: keyof typeof generated, pattern: RegExp): string {
  const path = [...project(which).files.keys()].find((candidate) => pattern.test(candidate));
  if (!path) throw new Error(`no generated file matches ${pattern}`);
  return file(which, path);
}

const infoPlist = (which: keyof typeof generated) =>
  plist.parse(file(which, "ios/Zelvo/Info.plist")) as Plist;

/**
 * Reads the manifest from the generated folder with Expo's own parser, so the tests look at
 * elements and attributes and do not depend on how the XML is laid out.
 */
async function androidManifest(which: keyof typeof generated) {
  return AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project(which).folder, "android/app/src/main/AndroidManifest.xml"),
  );
}

/**
 * Turns the string resources into a plain object: an element named app_name with the text Zelvo
 * becomes { app_name: "Zelvo" }. An element without text gives an empty string, and a file without
 * strings an empty object.
 */
async function androidStrings(which: keyof typeof generated): Promise<Record<string, string>> {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(project(which).folder, "android/app/src/main/res/values/strings.xml"),
  });
  return Object.fromEntries(
    (xml.resources.string ?? []).map((item) => [item.$.name, item._ ?? ""]),
  );
}

// Jest collects these tests before beforeAll has run, so only the key is passed in; each test
// looks up its project when it runs.
describe.each(["withSettings", "withoutSettings"] as const)(
  "the native projects generated %s",
  (which) => {
    it("start the root view under the name the entry registers", () => {
      // Pins the name itself. The checks below build their patterns from APP_NAME, so on their own
      // they would follow any change of it.
      expect(APP_NAME).toBe("tovrel");
      const activity = findFile(which, /^android\/app\/src\/main\/java\/.*\/MainActivity\.kt$/);
      expect(activity).toMatch(new RegExp(`getMainComponentName\\(\\): String = "${APP_NAME}"`));
      const delegate = file(which, "ios/Zelvo/AppDelegate.swift");
      expect(delegate).toMatch(new RegExp(`withModuleName: "${APP_NAME}"`));
    });

    it("show the display name under the launcher icon", async () => {
      expect((await androidStrings(which)).app_name).toBe("Zelvo");
      expect(infoPlist(which).CFBundleDisplayName).toBe("Zelvo");
    });

    it("let audio play in the background on iOS and record nothing", () => {
      const info = infoPlist(which);
      // The list is compared whole: a further background mode would fail the test, as would losing
      // audio.
      expect(info.UIBackgroundModes).toEqual(["audio"]);
      expect(info).not.toHaveProperty("NSMicrophoneUsageDescription");
    });

    it("declare the notification permission and the media-playback service on Android", async () => {
      const manifest = await androidManifest(which);
      const permissions = (manifest.manifest["uses-permission"] ?? []).map(
        (item) => item.$["android:name"],
      );
      // Other permissions may be present, since libraries add their own; only recording is ruled
      // out, below.
      expect(permissions).toEqual(
        expect.arrayContaining([
          "android.permission.POST_NOTIFICATIONS",
          "android.permission.FOREGROUND_SERVICE",
          "android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK",
        ]),
      );
      expect(permissions).not.toContain("android.permission.RECORD_AUDIO");
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      const services = (application.service ?? []).map(
        (service) => service.$ as Record<string, string>,
      );
      // One service must carry both attributes at once. Two services with one attribute each would
      // not pass, and services of other kinds are ignored.
      expect(services).toContainEqual(
        expect.objectContaining({
          "android:foregroundServiceType": "mediaPlayback",
          "android:exported": "false",
        }),
      );
    });

    it("embed the five font faces under the family names the views use", () => {
      const info = infoPlist(which);
      expect(info.UIAppFonts).toEqual(
        expect.arrayContaining(FONT_FAMILIES.map((family) => `${family}.ttf`)),
      );
      const androidFonts = join(project(which).folder, "android/app/src/main/assets/fonts");
      // The Android folder must hold exactly these five files, while the iOS list may hold more.
      // Both sides are sorted because the order of a directory listing is not something to rely
      // on.
      expect(readdirSync(androidFonts).sort()).toEqual(
        FONT_FAMILIES.map((family) => `${family}.ttf`).sort(),
      );
      // The copy must equal the source font byte for byte, and its inner names must equal the file
      // name. Android finds a font by its file name and iOS by the name stored in it, so one
      // family name works on both only when they agree.
      for (const family of FONT_FAMILIES) {
        const embedded = readFileSync(join(androidFonts, `${family}.ttf`));
        expect(
          embedded.equals(readFileSync(join(PROJECT_ROOT, "src/assets/fonts", `${family}.ttf`))),
        ).toBe(true);
        expect(readFontNames(embedded)).toEqual({
          family,
          fullName: family,
          postScriptName: family,
        });
      }
    });

    it("wire up Firebase: configuration at launch, crash reports, CocoaPods with static frameworks", () => {
      expect(file(which, "ios/Zelvo/AppDelegate.swift")).toMatch(/FirebaseApp\.configure\(\)/);
      expect(file(which, "ios/Zelvo.xcodeproj/project.pbxproj")).toContain(
        "GoogleService-Info.plist",
      );
      const appGradle = file(which, "android/app/build.gradle");
      expect(appGradle).toMatch(/apply plugin: 'com\.google\.gms\.google-services'/);
      expect(appGradle).toMatch(/apply plugin: 'com\.google\.firebase\.crashlytics'/);
      // The m flag lets the anchors match at line ends, so the setting must stand on a line of its
      // own; a commented-out one does not count.
      expect(file(which, "ios/Podfile")).toMatch(/^\$RNFirebaseDisableSPM = true$/m);
      const podProperties = JSON.parse(file(which, "ios/Podfile.properties.json")) as Record<
        string,
        string
      >;
      expect(podProperties["ios.useFrameworks"]).toBe("static");
      // The property's value is itself JSON kept in a string, hence the second parse.
      expect(JSON.parse(podProperties["ios.forceStaticLinking"])).toEqual(
        expect.arrayContaining(["RNFBApp", "RNFBMessaging"]),
      );
    });

    it("allow push registration on iOS", () => {
      const entitlements = plist.parse(file(which, "ios/Zelvo/Zelvo.entitlements")) as Plist;
      expect(entitlements["aps-environment"]).toBe("development");
    });

    // Runs for both projects; the one with settings is the stricter case, because its Airtable
    // value matches a pattern. The error gives the path and the pattern but not the text found.
    it.each(KEY_PATTERNS)("hold no %s", (_name, pattern) => {
      for (const [path, contents] of project(which).files) {
        if (pattern.test(contents)) throw new Error(`${path} holds a key matching ${pattern}`);
      }
    });
  },
);

describe("with the build settings given", () => {
  it("take the Firebase platform files from the paths the settings name", () => {
    // The fixture differs from the template in its project name, so equality here rules out the
    // fallback.
    expect(file("withSettings", "android/app/google-services.json")).toBe(
      readFileSync(androidServiceFile, "utf8"),
    );
    expect(file("withSettings", "ios/Zelvo/GoogleService-Info.plist")).toBe(
      readFileSync(iosServiceFile, "utf8"),
    );
    expect(project("withSettings").log).not.toMatch(/is not set: built with the template/);
  });

  // The same two ids must arrive on both platforms: in the string resources on Android and in
  // Info.plist on iOS.
  it("write the app-events ids from the settings where the SDK reads them", async () => {
    const strings = await androidStrings("withSettings");
    expect(strings.facebook_app_id).toBe(SETTINGS.FACEBOOK_APP_ID);
    expect(strings.facebook_client_token).toBe(SETTINGS.FACEBOOK_CLIENT_TOKEN);
    const info = infoPlist("withSettings");
    expect(info.FacebookAppID).toBe(SETTINGS.FACEBOOK_APP_ID);
    expect(info.FacebookClientToken).toBe(SETTINGS.FACEBOOK_CLIENT_TOKEN);
    expect(info.FacebookAutoInitEnabled).toBe(true);
  });

  // Adds to the pattern checks above by searching for the literal values, because a value such as
  // the Adjust token has no shape a pattern could recognise. An error names the setting, not its
  // value.
  it.each(RUNTIME_SETTINGS)(
    "keep %s out of the native projects (the app reads it at run time)",
    (name) => {
      for (const [path, contents] of project("withSettings").files) {
        if (contents.includes(SETTINGS[name]))
          throw new Error(`${path} holds the value of ${name}`);
      }
    },
  );
});

describe("without build settings", () => {
  it("fall back to the key-less Firebase templates and say so", () => {
    // Without paths in the settings, the generated files must equal the committed templates, and
    // the log must name each missing setting so that the fallback is noticed.
    expect(file("withoutSettings", "android/app/google-services.json")).toBe(
      readFileSync(ANDROID_TEMPLATE, "utf8"),
    );
    expect(file("withoutSettings", "ios/Zelvo/GoogleService-Info.plist")).toBe(
      readFileSync(IOS_TEMPLATE, "utf8"),
    );
    expect(project("withoutSettings").log).toMatch(
      /GOOGLE_SERVICES_JSON is not set: built with the template/,
    );
    expect(project("withoutSettings").log).toMatch(
      /GOOGLE_SERVICE_INFO_PLIST is not set: built with the template/,
    );
  });

  it("leave the app-events SDK without ids instead of inventing any", async () => {
    const strings = await androidStrings("withoutSettings");
    expect(strings).not.toHaveProperty("facebook_app_id");
    expect(infoPlist("withoutSettings")).not.toHaveProperty("FacebookAppID");
    // The resource and plist checks cover the places written in the test with settings. This scan
    // also catches an id declared under the SDK's own names, such as
    // com.facebook.sdk.ApplicationId, in any generated text file.
    for (const [path, contents] of project("withoutSettings").files) {
      if (/com\.facebook\.sdk\.(ApplicationId|ClientToken)/.test(contents))
        throw new Error(`${path} names a Facebook id`);
    }
  });
});
