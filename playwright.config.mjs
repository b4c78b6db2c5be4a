// Browser tests: the web export (built by `npm run e2e`) and the local content service in its
// fault mode, served from one origin, driven in the system's chromium at a phone-sized window.
import { basename } from "node:path";

import { defineConfig } from "@playwright/test";

import { chromiumLaunchOptions } from "./e2e/chromium.mjs";
import { PHONE_VIEWPORT } from "./e2e/support.mjs";
import { builtOrigin, distDir } from "./e2e/webExport.mjs";

const dist = distDir();
const origin = builtOrigin(dist);
if (!origin) throw new Error(`No web export in ${dist}: run \`npm run e2e\`, which builds it`);

export default defineConfig({
  testDir: "e2e/tests",
  testMatch: "**/*.test.mjs",
  // One results folder per build folder, so runs side by side never clear each other's traces.
  outputDir: `test-results/${basename(dist)}`,
  // A flaky test is fixed, not retried.
  retries: 0,
  workers: 3,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL: origin,
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: `node dev/content-server/server.mjs --faults --static "${dist}"`,
    url: origin,
    env: { CONTENT_SERVER_PORT: new URL(origin).port },
    reuseExistingServer: false,
    stdout: "ignore",
  },
});
