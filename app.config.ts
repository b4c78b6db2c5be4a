import type { ExpoConfig } from "expo/config";

// Every build-time setting comes from the environment; the defaults point at the hosted
// content service and carry no key. `npm run web` and the browser tests set them for the
// local content service under dev/.
const environment = process.env as Record<string, string | undefined>;
const setting = (name: string, fallback = ""): string => environment[name] ?? fallback;

// The name under which the entry registers the root view; both native projects start it.
const APP_NAME = "tovrel";
const DISPLAY_NAME = "Zelvo";

// The languages of the translation tables, declared so that the systems offer them per app.
const SUPPORTED_LOCALES = ["en", "fr", "de", "nl", "da"];

const FONT_FILES = ["Regular", "Bold", "SemiBold", "Light", "Medium"].map(
  (weight) => `./src/assets/fonts/HKGrotesk-${weight}.ttf`,
);

// Firebase pods must be static frameworks on iOS, resolved through CocoaPods rather than Swift
// packages (the Swift packages only come as dynamic libraries).
const FIREBASE_PODS = [
  "RNFBApp",
  "RNFBAnalytics",
  "RNFBCrashlytics",
  "RNFBMessaging",
  "RNFBRemoteConfig",
];

// The app-events SDK needs its app id in the native projects; without one it is left out of
// them and its calls do nothing (development builds without a Facebook app).
const facebookAppId = setting("FACEBOOK_APP_ID").trim();
const facebookPlugin: [string, Record<string, unknown>][] = facebookAppId
  ? [
      [
        "react-native-fbsdk-next",
        {
          appID: facebookAppId,
          clientToken: setting("FACEBOOK_CLIENT_TOKEN").trim() || undefined,
          displayName: DISPLAY_NAME,
          isAutoInitEnabled: true,
        },
      ],
    ]
  : [];

const config: ExpoConfig = {
  name: DISPLAY_NAME,
  slug: APP_NAME,
  version: "1.0.0",
  orientation: "portrait",
  icon: "./assets/icon.png",
  userInterfaceStyle: "light",
  ios: {
    supportsTablet: true,
    bundleIdentifier: setting("IOS_BUNDLE_ID", "com.zelvo.app"),
    infoPlist: { UIBackgroundModes: ["audio"] },
    // Push registration needs the entitlement; release builds set "production".
    entitlements: { "aps-environment": setting("IOS_PUSH_ENVIRONMENT", "development") },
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
    permissions: ["android.permission.POST_NOTIFICATIONS"],
  },
  web: { favicon: "./assets/favicon.png" },
  plugins: [
    [
      "expo-build-properties",
      { ios: { useFrameworks: "static", forceStaticLinking: FIREBASE_PODS } },
    ],
    ["./plugins/withRootViewName", { name: APP_NAME }],
    [
      "./plugins/withFirebaseServiceFiles",
      {
        androidFile: setting("GOOGLE_SERVICES_JSON"),
        iosFile: setting("GOOGLE_SERVICE_INFO_PLIST"),
        production: setting("EAS_BUILD_PROFILE") === "production",
      },
    ],
    ["@react-native-firebase/app", { ios: { disableSPM: true } }],
    "@react-native-firebase/analytics",
    "@react-native-firebase/messaging",
    "@react-native-firebase/crashlytics",
    // Sessions keep playing in the background with the media notification and lock-screen
    // controls (a media-playback foreground service on Android); nothing is recorded.
    [
      "expo-audio",
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
    ],
    ["expo-font", { fonts: FONT_FILES }],
    ["expo-localization", { supportedLocales: SUPPORTED_LOCALES }],
    "@react-native-community/datetimepicker",
    ...facebookPlugin,
  ],
  extra: {
    appName: APP_NAME,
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
