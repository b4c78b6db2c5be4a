// @ts-check
/**
 * Type check of the web module set. Each `x.web.ts` replaces `x.ts` in the web build, while the
 * project's type check resolves every import to the native module. So the web module must offer
 * everything the native one exports, with types that fit wherever the native ones are used:
 * then every importer type-checks against both sets. (TypeScript's `moduleSuffixes` would switch
 * packages to their web typings too, which are incomplete for some of them.)
 */
const fs = require("node:fs");
const path = require("node:path");
const ts = require("typescript");

const WEB_MODULE = /\.web\.(tsx?)$/;
const NATIVE_VARIANTS = [".native", ".ios", ".android", ""];
const SKIPPED_DIRS = new Set(["node_modules", "__tests__", "__mocks__"]);

/**
 * @param {string} dir
 * @returns {string[]}
 */
function webModulesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : webModulesUnder(full);
    return WEB_MODULE.test(entry.name) ? [full] : [];
  });
}

/**
 * The native modules that the web module stands in for.
 * @param {string} webModule
 */
function nativeCounterparts(webModule) {
  const stem = webModule.replace(WEB_MODULE, "");
  return NATIVE_VARIANTS.flatMap((variant) =>
    [".ts", ".tsx"].map((extension) => `${stem}${variant}${extension}`),
  ).filter((candidate) => fs.existsSync(candidate));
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
 * Every way in which a web module of `sourceDir` does not fit its native counterpart.
 * @param {{ projectRoot: string, sourceDir: string, tsconfig: string }} options
 * @returns {{ pairs: number, problems: string[] }}
 */
function webParityProblems({ projectRoot, sourceDir, tsconfig }) {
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

  // A file that is only ever held in memory: one assignment per pair, in both directions where
  // it matters (the web module may export more than the native one, never less).
  const checkFile = path.join(projectRoot, "__webParity__.ts");
  const problems = [];
  /** @type {{ web: string, native: string }[]} */
  const pairs = [];
  for (const web of webModulesUnder(sourceDir)) {
    const natives = nativeCounterparts(web);
    if (natives.length === 0)
      problems.push(`${path.relative(projectRoot, web)} has no native counterpart`);
    for (const native of natives) pairs.push({ web, native });
  }
  const lines = pairs.flatMap(({ web, native }, index) => [
    `import type * as Native${index} from "${specifier(projectRoot, native)}";`,
    `import type * as Web${index} from "${specifier(projectRoot, web)}";`,
    `export const fits${index}: typeof Native${index} = {} as typeof Web${index};`,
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
        ? `${path.relative(projectRoot, pair.web)} does not fit ${path.relative(projectRoot, pair.native)}: ${message}`
        : message,
    );
  }
  return { pairs: pairs.length, problems };
}

module.exports = { webParityProblems };
