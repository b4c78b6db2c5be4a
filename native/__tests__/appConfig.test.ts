/**
 * @jest-environment node
 */
import type { ExpoConfig } from "expo/config";

import { APP_NAME } from "../../src/shell/appName";
import withRootViewName from "../../plugins/withRootViewName";
import { expo, PROJECT_ROOT } from "../prebuildProject";

// Raises the 20 s default of jest.config.js for this whole file, because each configuration test
// waits for an Expo CLI command.
jest.setTimeout(60_000);

/**
 * Runs the Expo CLI's config command on the project with the given settings and parses what it
 * prints, so the assertions see the evaluated configuration rather than its source. The output
 * must be pure JSON, or parsing throws. A failing command rejects, which the production tests
 * below rely on.
 */
async function evaluatedConfig(settings: Record<string, string>): Promise<ExpoConfig> {
  const { stdout } = await expo(PROJECT_ROOT, ["config", "--json", "--type", "prebuild"], settings);
  return JSON.parse(stdout) as ExpoConfig;
}

/**
 * A plugin entry is either a bare name or an array of name and options; both come down to the
 * name, so ["some-plugin", {}] gives "some-plugin". A configuration without plugins gives an empty
 * list.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe("the app configuration", () => {
  it("carries no key of its own: without settings every key is empty", async () => {
    const config = await evaluatedConfig({});
    // The match is partial: further keys under extra are allowed, but these must be present with
    // exactly these values.
    expect(config.extra).toMatchObject({
      appName: APP_NAME,
      AIRTABLE_API_KEY: "",
      AIRTABLE_TRACKS_BASE_ID: "",
      AIRTABLE_BOOSTER_BASE: "",
      MIXPANEL_TOKEN: "",
      ADJUST_TOKEN: "",
      CONTENT_SERVICE_URL: "https://api.airtable.com/v0/",
    });
    // The Facebook plugin depends on the settings: it is absent here and present in the next test,
    // which gives a FACEBOOK_APP_ID.
    expect(pluginNames(config)).not.toContain("react-native-fbsdk-next");
    expect(config.android?.googleServicesFile).toBe(
      "./native/firebase/google-services.template.json",
    );
    expect(config.ios?.googleServicesFile).toBe(
      "./native/firebase/GoogleService-Info.template.plist",
    );
  });

  it("takes every key, id and file from the build settings", async () => {
    const settings = {
      AIRTABLE_API_KEY: "key-from-settings",
      MIXPANEL_TOKEN: "mixpanel-from-settings",
      ADJUST_TOKEN: "adjust-from-settings",
      FACEBOOK_APP_ID: "1234500000",
      GOOGLE_SERVICES_JSON: "/secrets/google-services.json",
      GOOGLE_SERVICE_INFO_PLIST: "/secrets/GoogleService-Info.plist",
      IOS_BUNDLE_ID: "com.example.zelvo",
      ANDROID_PACKAGE: "com.example.zelvo",
    };
    const config = await evaluatedConfig(settings);
    expect(config.extra).toMatchObject({
      AIRTABLE_API_KEY: settings.AIRTABLE_API_KEY,
      MIXPANEL_TOKEN: settings.MIXPANEL_TOKEN,
      ADJUST_TOKEN: settings.ADJUST_TOKEN,
    });
    expect(config.android).toMatchObject({
      googleServicesFile: settings.GOOGLE_SERVICES_JSON,
      package: settings.ANDROID_PACKAGE,
    });
    expect(config.ios).toMatchObject({
      googleServicesFile: settings.GOOGLE_SERVICE_INFO_PLIST,
      bundleIdentifier: settings.IOS_BUNDLE_ID,
    });
    expect(pluginNames(config)).toContain("react-native-fbsdk-next");
  });

  // Each row gives one Firebase file and leaves out the other, so the error has to name the
  // missing setting: with only the plist given, it must mention GOOGLE_SERVICES_JSON.
  it.each([
    [
      "the Android file",
      { GOOGLE_SERVICE_INFO_PLIST: "/secrets/GoogleService-Info.plist" },
      /GOOGLE_SERVICES_JSON must name/,
    ],
    [
      "the iOS file",
      { GOOGLE_SERVICES_JSON: "/secrets/google-services.json" },
      /GOOGLE_SERVICE_INFO_PLIST must name/,
    ],
  ])("refuses a production build without %s", async (_missing, settings, message) => {
    await expect(evaluatedConfig({ ...settings, EAS_BUILD_PROFILE: "production" })).rejects.toThrow(
      message,
    );
  });

  // The counterpart of the refusals above: with both files named, the same production profile
  // evaluates, so it is the missing file that stops a build and not the profile.
  it("accepts a production build that names both Firebase files", async () => {
    const config = await evaluatedConfig({
      EAS_BUILD_PROFILE: "production",
      GOOGLE_SERVICES_JSON: "/secrets/google-services.json",
      GOOGLE_SERVICE_INFO_PLIST: "/secrets/GoogleService-Info.plist",
    });
    expect(config.android?.googleServicesFile).toBe("/secrets/google-services.json");
  });
});

describe("the root view name of the native projects", () => {
  const { replaceViewName, ANDROID_PATTERNS, IOS_PATTERNS } = withRootViewName;

  // One template per language that the patterns must recognise. The Java and Swift samples spread
  // over two lines, so their patterns have to match across the line break.
  it.each([
    [
      "Kotlin activity",
      ANDROID_PATTERNS,
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "tovrel"',
    ],
    [
      "Java activity",
      ANDROID_PATTERNS,
      'protected String getMainComponentName() {\n    return "main";',
      'protected String getMainComponentName() {\n    return "tovrel";',
    ],
    [
      "Swift delegate",
      IOS_PATTERNS,
      'factory.startReactNative(\n      withModuleName: "main",',
      'factory.startReactNative(\n      withModuleName: "tovrel",',
    ],
    [
      "Objective-C delegate",
      IOS_PATTERNS,
      'self.moduleName = @"main";',
      'self.moduleName = @"tovrel";',
    ],
  ])("replaces Expo's name in a %s", (_kind, patterns, template, expected) => {
    // Comparing the whole text shows that only the name between the quotes changes, and that line
    // breaks, indentation and the @ of Objective-C stay.
    expect(replaceViewName(template, patterns, "tovrel", "file")).toBe(expected);
  });

  // The sample class has no component name to replace. Returning it unchanged would let the native
  // side keep a name the app does not register, so an error is expected, carrying the file label
  // passed as the last argument.
  it("fails instead of leaving a template it does not know", () => {
    expect(() =>
      replaceViewName(
        "class MainActivity : ReactActivity()",
        ANDROID_PATTERNS,
        "tovrel",
        "MainActivity",
      ),
    ).toThrow(/no root view name found in MainActivity/);
  });

  it("refuses a name that cannot be a registered view name", () => {
    // The double quote in the name would end the string literal it is written into in the native
    // sources. The error comes from applying the plugin itself, before any native file is
    // generated.
    expect(() => withRootViewName({ name: "Zelvo", slug: "tovrel" }, { name: 'tov"rel' })).toThrow(
      /is not a view name/,
    );
  });
});
