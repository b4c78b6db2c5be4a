// Writes the generated drawing modules into src/assets/images/.
// Usage: node scripts/illustrations/build.mjs [--preview <dir>]  (the preview writes plain .svg files too)
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import * as prettier from "prettier";
import { expectCounts, toSvg, toTsxModule } from "./lib.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const imagesDir = join(here, "../../src/assets/images");
const previewIndex = process.argv.indexOf("--preview");
/**
 * A missing flag gives index -1 and thus null. If the flag is the last argument the value is
 * undefined, which also means no preview.
 */
const previewDir = previewIndex > 0 ? process.argv[previewIndex + 1] : null;

const sceneModules = ["meditation.mjs", "womanInWind.mjs", "karateKick.mjs", "booster.mjs"];
/**
 * Drops the seven characters of "--only=". The rest is matched as a prefix, so --only=boo builds
 * booster.mjs, and an empty value builds every scene.
 */
const only = process.argv.find((a) => a.startsWith("--only="))?.slice(7);

for (const file of sceneModules) {
  if (only && !file.startsWith(only)) continue;
  const { buildScene } = await import(join(here, file));
  const scene = buildScene();
  // Runs before the module is written.
  expectCounts(scene.drawingName, scene.nodes, scene.counts);
  const target = join(imagesDir, `${scene.drawingName}.generated.tsx`);
  const source = toTsxModule({ name: scene.drawingName, nodes: scene.nodes, script: file });
  // Prettier returns null where no configuration applies, hence the fallback. The file path passed
  // below lets it pick the parser from the .tsx ending.
  const options = (await prettier.resolveConfig(target)) ?? {};
  writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
  if (previewDir) {
    mkdirSync(previewDir, { recursive: true });
    const [, , w, h] = scene.viewBox.split(" ");
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${scene.viewBox}">${scene.nodes.map(toSvg).join("")}</svg>`;
    writeFileSync(join(previewDir, `${scene.drawingName}.svg`), svg);
  }
  console.log(`${scene.drawingName}: written`);
}
