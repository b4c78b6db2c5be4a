// Whether a port is free to listen on, and the first free one from a given port, for the messages
// that tell a busy port apart and offer one that is free.
import { createServer } from "node:net";

/** Whether nothing listens on `port`, on any address of this machine. */
export function isPortFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once("error", () => done(false));
    probe.listen(port, () => probe.close(() => done(true)));
  });
}

/** The first free port from `from` on, skipping `except`; null when the next hundred are taken. */
export async function firstFreePort(from, except = []) {
  for (let port = from; port < from + 100; port += 1) {
    if (!except.includes(port) && (await isPortFree(port))) return port;
  }
  return null;
}
