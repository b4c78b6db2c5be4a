// @ts-check
/**
 * What the exported JavaScript bundles hold, read from their source maps (the native bundles are
 * Hermes bytecode, so the maps are the only readable account of their modules).
 */

/** Packages that exist only as native modules; the web build uses our stand-ins instead. */
const NATIVE_ONLY_SDKS = [
  "@react-native-firebase",
  "mixpanel-react-native",
  "react-native-adjust",
  "react-native-fbsdk-next",
];

/** Every web stand-in records its calls through this function of src/services/serviceLog.ts. */
const WEB_STAND_IN_MARKER = "recordServiceCall";

const HERMES_MAGIC = Buffer.from("c61fbc03c103191f", "hex");

const ENTRY = "index.ts";
const SERVICE_LOG = "src/services/serviceLog.ts";
const WEB_MODULE = /\.web\.[cm]?[jt]sx?$/;

/**
 * @typedef {{ path: string, content: string }} BundleModule
 * @typedef {{ sources: string[], sourcesContent?: (string | null)[] }} SourceMap
 */

/**
 * The bundle's modules with project-relative paths.
 * @param {SourceMap} sourceMap
 * @param {string} projectRoot
 * @returns {BundleModule[]}
 */
function modulesOf(sourceMap, projectRoot) {
  const root = projectRoot.endsWith("/") ? projectRoot : `${projectRoot}/`;
  return sourceMap.sources.map((source, index) => ({
    path: (source.startsWith(root) ? source.slice(root.length) : source).replace(/^\/+/, ""),
    content: sourceMap.sourcesContent?.[index] ?? "",
  }));
}

/** @param {string} path */
const isAppModule = (path) => !path.split("/").includes("node_modules");

/**
 * The native-only package a module belongs to, if any.
 * @param {string} path
 */
function nativeSdkOf(path) {
  const match = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path);
  if (!match) return undefined;
  return NATIVE_ONLY_SDKS.find((sdk) => match[1] === sdk || match[1].startsWith(`${sdk}/`));
}

/**
 * What is wrong with an Android or iOS bundle: web stand-ins in it, or the entry and the native
 * SDKs missing from it (then the check would prove nothing).
 * @param {string} platform
 * @param {BundleModule[]} modules
 * @returns {string[]}
 */
function nativeBundleProblems(platform, modules) {
  const problems = [];
  for (const { path, content } of modules.filter((module) => isAppModule(module.path))) {
    if (WEB_MODULE.test(path)) problems.push(`${platform} bundle holds the web module ${path}`);
    else if (path === SERVICE_LOG || content.includes(WEB_STAND_IN_MARKER)) {
      problems.push(`${platform} bundle holds ${path}, which records calls like a web stand-in`);
    }
  }
  if (!modules.some((module) => module.path === ENTRY)) {
    problems.push(`${platform} bundle lacks the entry ${ENTRY}`);
  }
  const sdks = new Set(modules.map((module) => nativeSdkOf(module.path)));
  for (const sdk of NATIVE_ONLY_SDKS) {
    if (!sdks.has(sdk)) problems.push(`${platform} bundle lacks ${sdk}, which its services import`);
  }
  return problems;
}

/**
 * What is wrong with the web bundle: native-only SDKs in it, or no stand-ins at all.
 * @param {BundleModule[]} modules
 * @returns {string[]}
 */
function webBundleProblems(modules) {
  const problems = [];
  const found = new Map();
  for (const { path } of modules) {
    const sdk = nativeSdkOf(path);
    if (sdk && !found.has(sdk)) found.set(sdk, path);
  }
  for (const [sdk, path] of found)
    problems.push(`web bundle holds the native-only ${sdk} (${path})`);
  if (!modules.some((module) => module.path === ENTRY))
    problems.push(`web bundle lacks the entry ${ENTRY}`);
  if (!modules.some((module) => module.path === SERVICE_LOG)) {
    problems.push(`web bundle lacks ${SERVICE_LOG}, so no web stand-in was bundled`);
  }
  return problems;
}

/** @param {Buffer} bundle */
const isHermesBytecode = (bundle) => bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC);

module.exports = {
  NATIVE_ONLY_SDKS,
  isHermesBytecode,
  modulesOf,
  nativeBundleProblems,
  webBundleProblems,
};
