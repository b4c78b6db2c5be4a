// Type check of the web build's module set: every web stand-in fits the native module it replaces.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const { webParityProblems } = require("./webParity.js");

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), "..");
const { pairs, problems } = webParityProblems({
  projectRoot,
  sourceDir: join(projectRoot, "src"),
  tsconfig: join(projectRoot, "tsconfig.json"),
});

if (problems.length > 0) {
  console.error(problems.map((problem) => `- ${problem}`).join("\n"));
  process.exit(1);
}
console.log(`web module set: ${pairs} web modules fit their native counterparts`);
