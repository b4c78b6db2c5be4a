// `npm run web`: the local content service and the app's web build side by side.
import { spawn } from "node:child_process";

import { startFromCommandLine } from "./content-server/server.mjs";
import { localEnv } from "./local-env.mjs";

const port = Number(process.env.CONTENT_SERVER_PORT ?? 4010);
const { address } = await startFromCommandLine({ port });
console.log(`Sample catalogue served on ${address}/v0/`);

const expo = spawn("npx", ["expo", "start", "--web", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, ...localEnv(address) },
});
expo.on("exit", (code) => process.exit(code ?? 0));
