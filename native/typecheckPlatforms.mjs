// Type check of the platform module sets: every web, iOS, Android or native module fits the
// module that the project's type check resolves in its place.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const { platformModuleProblems } = require("./platformModules.js");

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");
const { pairs, problems } = platformModuleProblems({
  projectRoot,
  sourceDir: join(projectRoot, "src"),
  tsconfig: join(projectRoot, "tsconfig.json"),
});

if (problems.length > 0) {
  console.error(problems.map((problem) => `- ${problem}`).join("\n"));
  process.exit(1);
}
console.log(`platform modules: ${pairs} fit the modules they replace`);
