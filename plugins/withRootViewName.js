// @ts-check
// Makes both native projects start the root view under the name the entry registers, instead of
// the "main" of Expo's template. Fails the prebuild when a template no longer has the line to
// change, so a mismatch can never reach a build.
const { withAppDelegate, withMainActivity } = require("expo/config-plugins");

/**
 * @param {string} contents
 * @param {RegExp[]} patterns groups: the text before the name, the opening and the closing quote
 * @param {string} name
 * @param {string} file
 */
function replaceViewName(contents, patterns, name, file) {
  const pattern = patterns.find((candidate) => candidate.test(contents));
  if (!pattern) throw new Error(`withRootViewName: no root view name found in ${file}`);
  return contents.replace(
    pattern,
    (_match, before, quote, after) => `${before}${quote}${name}${after}`,
  );
}

const ANDROID_PATTERNS = [
  /(getMainComponentName\(\)\s*:\s*String\s*=\s*)(")[^"]*(")/,
  /(getMainComponentName\(\)\s*\{\s*return\s+)(")[^"]*(")/,
];

const IOS_PATTERNS = [/(withModuleName:\s*)(")[^"]*(")/, /(self\.moduleName\s*=\s*)(@")[^"]*(")/];

/** @type {import("expo/config-plugins").ConfigPlugin<{ name: string }>} */
const withRootViewName = (config, { name }) => {
  if (!/^[A-Za-z][\w-]*$/.test(name))
    throw new Error(`withRootViewName: "${name}" is not a view name`);
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = replaceViewName(
      activity.modResults.contents,
      ANDROID_PATTERNS,
      name,
      "MainActivity",
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = replaceViewName(
      delegate.modResults.contents,
      IOS_PATTERNS,
      name,
      "AppDelegate",
    );
    return delegate;
  });
};

module.exports = Object.assign(withRootViewName, {
  replaceViewName,
  ANDROID_PATTERNS,
  IOS_PATTERNS,
});
