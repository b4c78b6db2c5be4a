// Expo's bundler settings, with one addition for the web build: styled-components reads
// "react-native" as a whole, which on the web would load every view of the web library before the
// first screen is drawn; it is given a module that loads each view on first use instead.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const styledViewsLibrary = path.join(__dirname, "src/app/reactNativeForStyledViews.js");
const fromStyledComponents = /[\\/]node_modules[\\/]styled-components[\\/]/;
// By the time a request reaches this resolver, the web build has already renamed "react-native".
const webLibraryIndex = new Set([
  "react-native",
  "react-native-web",
  "react-native-web/dist/index",
]);
const defaultResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    webLibraryIndex.has(moduleName) &&
    fromStyledComponents.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: styledViewsLibrary };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
