// @ts-check
/**
 * Type check of the platform module sets. Metro picks `x.web.ts`, `x.ios.ts`, `x.android.ts` or
 * `x.native.ts` over `x.ts` for its platform, while the project's type check resolves every
 * import to `x.ts`. So each platform module must offer everything `x.ts` exports, with types
 * that fit wherever those are used: then every importer type-checks for every platform. A web
 * module without `x.ts` is held to each native module instead. (TypeScript's `moduleSuffixes`
 * cannot do this: it switches packages to their platform typings too, which are incomplete for
 * some of them, and it covers one platform per run.)
 */
const fs = require("node:fs");
const path = require("node:path");
const ts = require("typescript");

const PLATFORM_MODULE = /\.(web|ios|android|native)\.tsx?$/;
const NATIVE_PLATFORMS = ["native", "ios", "android"];
const SKIPPED_DIRS = new Set(["node_modules", "__tests__", "__mocks__"]);

/**
 * @param {string} dir
 * @returns {string[]}
 */
function platformModulesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : platformModulesUnder(full);
    return PLATFORM_MODULE.test(entry.name) ? [full] : [];
  });
}

/**
 * @param {string} stem
 * @param {string} suffix
 */
const existing = (stem, suffix) =>
  [".ts", ".tsx"]
    .map((extension) => `${stem}${suffix}${extension}`)
    .filter((file) => fs.existsSync(file));

/**
 * The modules that a platform module must fit: `x.ts`, or for a web module without one, every
 * native module. None for a native module without `x.ts`: the type check reports its importers.
 * @param {string} platformModule
 */
function counterparts(platformModule) {
  const match = PLATFORM_MODULE.exec(platformModule);
  if (!match) return [];
  const stem = platformModule.slice(0, match.index);
  const base = existing(stem, "");
  if (base.length > 0 || match[1] !== "web") return base;
  return NATIVE_PLATFORMS.flatMap((platform) => existing(stem, `.${platform}`));
}

/**
 * @param {string} from
 * @param {string} file
 */
const specifier = (from, file) => {
  const relative = path
    .relative(from, file)
    .replace(/\.tsx?$/, "")
    .split(path.sep)
    .join("/");
  return relative.startsWith(".") ? relative : `./${relative}`;
};

/**
 * Every way in which a platform module of `sourceDir` does not fit the module it replaces.
 * @param {{ projectRoot: string, sourceDir: string, tsconfig: string }} options
 * @returns {{ pairs: number, problems: string[] }}
 */
function platformModuleProblems({ projectRoot, sourceDir, tsconfig }) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    tsconfig,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, "\n"));
      },
    },
  );
  if (!parsed) throw new Error(`cannot read ${tsconfig}`);

  // A file that is only ever held in memory: one assignment per pair (the platform module may
  // export more than the one it replaces, never less).
  const checkFile = path.join(projectRoot, "__platformModules__.ts");
  const problems = [];
  /** @type {{ platform: string, reference: string }[]} */
  const pairs = [];
  for (const platform of platformModulesUnder(sourceDir)) {
    const references = counterparts(platform);
    if (references.length === 0 && PLATFORM_MODULE.exec(platform)?.[1] === "web") {
      problems.push(`${path.relative(projectRoot, platform)} has no native counterpart`);
    }
    for (const reference of references) pairs.push({ platform, reference });
  }
  const lines = pairs.flatMap(({ platform, reference }, index) => [
    `import type * as Reference${index} from "${specifier(projectRoot, reference)}";`,
    `import type * as Platform${index} from "${specifier(projectRoot, platform)}";`,
    `export const fits${index}: typeof Reference${index} = {} as typeof Platform${index};`,
  ]);
  const source = `${lines.join("\n")}\nexport {};\n`;

  const host = ts.createCompilerHost(parsed.options);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (fileName, languageVersion, ...rest) =>
    path.resolve(fileName) === checkFile
      ? ts.createSourceFile(fileName, source, languageVersion, true)
      : getSourceFile(fileName, languageVersion, ...rest);
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (fileName) => path.resolve(fileName) === checkFile || fileExists(fileName);

  const program = ts.createProgram({ rootNames: [checkFile], options: parsed.options, host });
  for (const diagnostic of ts.getPreEmitDiagnostics(program)) {
    if (!diagnostic.file || path.resolve(diagnostic.file.fileName) !== checkFile) continue;
    const line = diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start ?? 0).line;
    const pair = pairs[Math.floor(line / 3)];
    const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, "\n  ");
    problems.push(
      pair
        ? `${path.relative(projectRoot, pair.platform)} does not fit ${path.relative(projectRoot, pair.reference)}: ${message}`
        : message,
    );
  }
  return { pairs: pairs.length, problems };
}

module.exports = { platformModuleProblems };
