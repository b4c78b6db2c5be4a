// `npm run web`: the local content service and the app's web build side by side.
import { spawn } from "node:child_process";

import { startFromCommandLine } from "./content-server/server.mjs";
import { firstFreePort, isPortFree } from "./freePort.mjs";
import { localEnv } from "./local-env.mjs";

const EXPO_PORT = 8081;

/** The port `expo start` is told to use (`--port N`, `--port=N`, `-p N`), else its default. */
function expoPort(args) {
  for (const [index, arg] of args.entries()) {
    if (arg.startsWith("--port=")) return Number(arg.slice("--port=".length));
    if (arg === "--port" || arg === "-p") return Number(args[index + 1]);
  }
  return EXPO_PORT;
}

const args = process.argv.slice(2);
const port = Number(process.env.CONTENT_SERVER_PORT ?? 4010);
const webPort = expoPort(args);

// Expo asks for another port in a terminal, and without one skips the dev server altogether.
if (!(await isPortFree(webPort))) {
  const free = (await firstFreePort(webPort + 1, [port])) ?? "<port>";
  console.error(
    `Port ${webPort} is already in use, so the web build's dev server cannot start. ` +
      `Stop what uses it, or choose another port: npm run web -- --port ${free}`,
  );
  process.exit(1);
}

const { address } = await startFromCommandLine({ port });
console.log(`Sample catalogue served on ${address}/v0/`);

const expo = spawn("npx", ["expo", "start", "--web", ...args], {
  stdio: "inherit",
  env: { ...process.env, ...localEnv(address) },
});
expo.on("exit", (code) => process.exit(code ?? 0));
