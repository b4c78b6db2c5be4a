import type { ExpoConfig } from "expo/config";

// Every build-time setting comes from the environment; the defaults point at the hosted
// content service and carry no key. `npm run web` and the browser tests set them for the
// local content service under dev/.
const setting = (name: string, fallback = ""): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: "Zelvo",
  slug: "tovrel",
  version: "1.0.0",
  orientation: "portrait",
  icon: "./assets/icon.png",
  userInterfaceStyle: "light",
  ios: {
    supportsTablet: true,
    bundleIdentifier: setting("IOS_BUNDLE_ID", "com.zelvo.app"),
    infoPlist: { UIBackgroundModes: ["audio"] },
  },
  android: {
    package: setting("ANDROID_PACKAGE", "com.zelvo.app"),
    adaptiveIcon: {
      backgroundColor: "#E6F4FE",
      foregroundImage: "./assets/android-icon-foreground.png",
      backgroundImage: "./assets/android-icon-background.png",
      monochromeImage: "./assets/android-icon-monochrome.png",
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: "./assets/favicon.png" },
  plugins: ["expo-localization", "expo-font"],
  extra: {
    appName: "tovrel",
    AIRTABLE_API_KEY: setting("AIRTABLE_API_KEY"),
    AIRTABLE_TRACKS_BASE_ID: setting("AIRTABLE_TRACKS_BASE_ID"),
    AIRTABLE_BOOSTER_BASE: setting("AIRTABLE_BOOSTER_BASE"),
    MIXPANEL_TOKEN: setting("MIXPANEL_TOKEN"),
    ADJUST_TOKEN: setting("ADJUST_TOKEN"),
    CONTENT_SERVICE_URL: setting("CONTENT_SERVICE_URL", "https://api.airtable.com/v0/"),
    APP_STORE_URL: setting("APP_STORE_URL"),
    PLAY_STORE_URL: setting("PLAY_STORE_URL"),
    PLACEHOLDER_ARTWORK_URL: setting("PLACEHOLDER_ARTWORK_URL"),
  },
};

export default config;
