// @ts-check
const { WarningAggregator, withDangerousMod } = require("expo/config-plugins");

/**
 * Hands the Firebase plugins the platform files named by the build settings. Without a setting
 * the committed template of that platform is used: it has the right shape and no key, so a
 * development build compiles and starts, while every Firebase call fails the way it does
 * offline (no push token, remote configuration from the defaults, no crash reports). A
 * production build refuses to use a template.
 */
const TEMPLATES = {
  android: "./native/firebase/google-services.template.json",
  ios: "./native/firebase/GoogleService-Info.template.plist",
};

const FILE_NAMES = { android: "google-services.json", ios: "GoogleService-Info.plist" };

/**
 * @typedef {{ androidFile?: string, iosFile?: string, production?: boolean }} ServiceFileSettings
 * @type {import("expo/config-plugins").ConfigPlugin<ServiceFileSettings>}
 */
const withFirebaseServiceFiles = (config, { androidFile, iosFile, production = false }) => {
  /** @type {Array<{ platform: "android" | "ios", file: string | undefined, setting: string }>} */
  const platforms = [
    { platform: "android", file: androidFile, setting: "GOOGLE_SERVICES_JSON" },
    { platform: "ios", file: iosFile, setting: "GOOGLE_SERVICE_INFO_PLIST" },
  ];
  for (const { platform, file, setting } of platforms) {
    const given = file?.trim();
    if (!given && production) {
      throw new Error(
        `${setting} must name the app's ${FILE_NAMES[platform]} for a production build`,
      );
    }
    const path = given || TEMPLATES[platform];
    config[platform] = { ...config[platform], googleServicesFile: path };
    if (!given) {
      config = withDangerousMod(config, [
        platform,
        (modConfig) => {
          const notice = `${setting} is not set: built with the template ${path}, Firebase services stay unreachable`;
          if (platform === "android") WarningAggregator.addWarningAndroid("firebase", notice);
          else WarningAggregator.addWarningIOS("firebase", notice);
          return modConfig;
        },
      ]);
    }
  }
  return config;
};

module.exports = withFirebaseServiceFiles;
