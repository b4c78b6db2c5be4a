import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { once } from "node:events";
import { createServer } from "node:net";
import { after, test } from "node:test";
import { fileURLToPath } from "node:url";

import { isPortFree } from "./freePort.mjs";

const START_WEB = fileURLToPath(new URL("./start-web.mjs", import.meta.url));

const taken = [];
after(() => Promise.all(taken.map((server) => new Promise((done) => server.close(done)))));

/** Takes a free port from `from` on and holds it until the tests end. */
async function takePort(from) {
  for (let port = from; ; port += 1) {
    if (!(await isPortFree(port))) continue;
    const server = createServer();
    server.listen(port);
    await once(server, "listening");
    taken.push(server);
    return port;
  }
}

/** Runs `npm run web`'s script with `args` and `env`; what it wrote on stderr and its exit code. */
async function startWeb(args, env) {
  const child = spawn(process.execPath, [START_WEB, ...args], {
    env: { ...process.env, ...env },
    stdio: ["ignore", "ignore", "pipe"],
  });
  let stderr = "";
  child.stderr.on("data", (chunk) => (stderr += chunk));
  const timer = setTimeout(() => child.kill(), 20_000);
  const [code] = await once(child, "exit");
  clearTimeout(timer);
  return { code, stderr };
}

test("a busy web port is named, with a way to choose one that is free", async () => {
  const webPort = await takePort(18_481);
  const next = await takePort(webPort + 1);
  const contentPort = await takePort(next + 200);
  // The content port is free again once the check has run: it must not be the one offered.
  taken.pop().close();
  const { code, stderr } = await startWeb(["--port", String(webPort)], {
    CONTENT_SERVER_PORT: String(contentPort),
  });
  assert.equal(code, 1);
  assert.match(stderr, new RegExp(`Port ${webPort} is already in use`));
  const offered = Number(/npm run web -- --port (\d+)/.exec(stderr)?.[1]);
  assert.ok(offered > next, stderr);
  assert.notEqual(offered, contentPort);
  assert.ok(await isPortFree(offered));
});

test("a busy content port is named, with a free port to choose in its place", async () => {
  const contentPort = await takePort(18_581);
  const next = await takePort(contentPort + 1);
  const webPort = await takePort(next + 200);
  taken.pop().close();
  const { code, stderr } = await startWeb(["--port", String(webPort)], {
    CONTENT_SERVER_PORT: String(contentPort),
  });
  assert.equal(code, 1);
  assert.match(stderr, new RegExp(`Port ${contentPort} is already in use`));
  const offered = Number(/CONTENT_SERVER_PORT=(\d+) npm run web/.exec(stderr)?.[1]);
  assert.ok(offered > next, stderr);
  assert.ok(await isPortFree(offered));
});
