/*
 * Exercises the reuse decision on a real temporary folder that starts without an origin file and
 * then gets one written by hand, so no web export is built.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";

import { reusableBuild } from "./webExport.mjs";

const dir = mkdtempSync(join(tmpdir(), "zelvo-build-"));
after(() => rmSync(dir, { recursive: true, force: true }));

test("a build is reused only for the port it was made for", () => {
  // This check must come before the origin file is written below.
  assert.match(reusableBuild(dir, null).reason, /^No earlier build in /);
  writeFileSync(join(dir, ".e2e-origin"), "http://127.0.0.1:4261");
  assert.deepEqual(reusableBuild(dir, null), { origin: "http://127.0.0.1:4261" });
  assert.deepEqual(reusableBuild(dir, 4261), { origin: "http://127.0.0.1:4261" });
  assert.match(reusableBuild(dir, 4260).reason, /was made for port 4261, not 4260$/);
});
