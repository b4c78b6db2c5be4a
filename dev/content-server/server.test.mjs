/*
 * Checks the local content service over real HTTP, against servers that the tests start on ports
 * the system picks. One server with default settings is shared by the plain tests, and `list`
 * sends requests to it with the key. The page and fault groups start servers of their own, because
 * page size and fault mode are fixed at start. The busy-port test runs the server as a child
 * process, since its exit would otherwise end the test run. Fault tests that store rules each use
 * a separate scope name, so neither rules nor request logs mix.
 */
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, test } from "node:test";
import { setTimeout as delay } from "node:timers/promises";
import { fileURLToPath } from "node:url";

import { FAULT_SCOPE_COOKIE } from "./faults.mjs";
import { LOCAL_SETTINGS, startContentServer } from "./server.mjs";

let service;
const authorised = { Authorization: `Bearer ${LOCAL_SETTINGS.apiKey}` };
/**
 * Reads `service` at each call, so it works only once the before hook has run. Passing other
 * headers replaces the key rather than adding to it.
 */
const list = (path, headers = authorised) => fetch(`${service.address}/v0/${path}`, { headers });

before(async () => {
  service = await startContentServer({ port: 0 });
});
after(() => service.close());

test("answers without the bearer key with 401", async () => {
  // The empty headers replace the default ones, so the request goes out without a key.
  const response = await list(`${LOCAL_SETTINGS.tracksBase}/tracks`, {});
  assert.equal(response.status, 401);
  assert.equal((await response.json()).error.type, "AUTHENTICATION_REQUIRED");
});

test("serves the programme in order in each language", async () => {
  for (const table of ["tracks", "tracks_fr", "tracks_de", "tracks_nl", "tracks_da"]) {
    // The service does not act on the sort parameter; the order checked below is the one in which
    // trackRecords gives its records.
    const response = await list(`${LOCAL_SETTINGS.tracksBase}/${table}?sort[0][field]=order`);
    assert.equal(response.status, 200, table);
    const { records } = await response.json();
    assert.ok(records.length >= 5);
    // The order must run 1, 2, 3 and so on, without gaps or repeats.
    assert.deepEqual(
      records.map((record) => record.fields.order),
      records.map((_, index) => index + 1),
    );
    for (const { fields } of records) {
      assert.ok(fields.listen_times >= 1 && fields.duration > 0 && fields.title);
      // Also shows that the origin placeholder was filled in with the address the request used.
      assert.ok(fields.audio_url.startsWith(`${service.address}/media/`));
    }
  }
});

test("serves booster groups as parallel lists", async () => {
  const { records } = await (await list(`${LOCAL_SETTINGS.boosterBase}/boosters_da`)).json();
  assert.equal(records.length, 2);
  for (const { fields } of records) {
    // These lists are matched to `tracks` by position, so a list of another length would pair a
    // track with the wrong entry or none.
    for (const member of ["track_title", "audio_urls", "durations", "artwork_urls", "artists"]) {
      assert.equal(fields[member].length, fields.tracks.length, member);
    }
  }
});

test("answers an unknown base or table with 404", async () => {
  // The first request asks for a known table under the other base; the second asks for a language
  // the service does not have.
  assert.equal((await list(`${LOCAL_SETTINGS.boosterBase}/tracks`)).status, 404);
  assert.equal((await list(`${LOCAL_SETTINGS.tracksBase}/tracks_es`)).status, 404);
});

test("serves every media address the catalogue names, with byte ranges", async () => {
  const { records } = await (await list(`${LOCAL_SETTINGS.tracksBase}/tracks`)).json();
  const audio = await fetch(records[0].fields.audio_url);
  assert.equal(audio.headers.get("content-type"), "audio/wav");
  const size = (await audio.arrayBuffer()).byteLength;
  // The WAV header takes 44 bytes, so this range asks for the samples alone and must be exactly
  // that much shorter than the file.
  const part = await fetch(records[0].fields.audio_url, { headers: { Range: "bytes=44-" } });
  assert.equal(part.status, 206);
  assert.equal((await part.arrayBuffer()).byteLength, size - 44);
  // Takes the first record that has artwork, as the test does not expect it of every record.
  const artwork = records.find((record) => record.fields.artwork_url).fields.artwork_url;
  assert.equal((await fetch(artwork)).headers.get("content-type"), "image/png");
});

test("keeps static requests inside the static folder", async () => {
  const withStatic = await startContentServer({
    port: 0,
    staticDir: new URL(".", import.meta.url).pathname,
  });
  try {
    // The encoded slashes keep fetch from resolving the `..` parts itself, so they reach the
    // server and its own check is what gets tested.
    const escaped = await fetch(`${withStatic.address}/..%2f..%2fpackage.json`);
    assert.equal(escaped.status, 404);
  } finally {
    await withStatic.close();
  }
});

test("answers a malformed address with the app, as any unknown path", async () => {
  const staticDir = await mkdtemp(join(tmpdir(), "content-static-"));
  await writeFile(join(staticDir, "index.html"), "<html>app</html>");
  const withStatic = await startContentServer({ port: 0, staticDir });
  try {
    // The first two end in a cut-off escape that can't be decoded; the third decodes well but
    // names no file. All must end at the index page.
    for (const path of ["/%E0%A4%A", "/Program/%E0%A4%A", "/no/such/screen"]) {
      const response = await fetch(`${withStatic.address}${path}`);
      assert.equal(response.status, 200, path);
      assert.equal(await response.text(), "<html>app</html>", path);
    }
  } finally {
    // The server stops before its folder is removed, and both happen even when an assertion fails.
    await withStatic.close();
    await rm(staticDir, { recursive: true });
  }
});

describe("lists in pages", () => {
  let paged;
  const pageOf = async (path) => {
    const response = await fetch(`${paged.address}/v0/${path}`, { headers: authorised });
    return { status: response.status, body: await response.json() };
  };

  before(async () => {
    const earlier = process.env.CONTENT_PAGE_SIZE;
    process.env.CONTENT_PAGE_SIZE = "2";
    try {
      // The page size is read as a default argument during this call, so the variable needs to be
      // set only until it returns.
      paged = await startContentServer({ port: 0 });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset has to be deleted.
      if (earlier === undefined) delete process.env.CONTENT_PAGE_SIZE;
      else process.env.CONTENT_PAGE_SIZE = earlier;
    }
  });
  after(() => paged.close());

  test("a short catalogue comes a page at a time, the same query with the offset read to the end", async () => {
    const query = `${LOCAL_SETTINGS.tracksBase}/tracks_fr?sort[0][field]=order`;
    // The shared service sends up to 100 records a page, so its answer serves as the complete list
    // to compare with.
    const whole = await (await list(query)).json();
    const ids = [];
    const sizes = [];
    let offset = null;
    do {
      const { status, body } = await pageOf(
        offset === null ? query : `${query}&offset=${encodeURIComponent(offset)}`,
      );
      assert.equal(status, 200);
      sizes.push(body.records.length);
      ids.push(...body.records.map((record) => record.id));
      offset = body.offset ?? null;
      if (offset !== null) assert.equal(typeof offset, "string");
    } while (offset !== null && sizes.length < 4);
    // Expects exactly three pages, which holds for a list of five or six records: five give 2, 2
    // and 1.
    assert.deepEqual(sizes, [2, 2, whole.records.length - 4]);
    assert.deepEqual(
      ids,
      whole.records.map((record) => record.id),
    );
  });

  test("answers an offset it did not give with 422", async () => {
    // One for each way to be refused: text of the wrong form, a place past the end of the list,
    // and a valid place with another record's id.
    for (const offset of ["x", "99/recNone", "1/recWrong"]) {
      const { status, body } = await pageOf(
        `${LOCAL_SETTINGS.boosterBase}/boosters?offset=${encodeURIComponent(offset)}`,
      );
      assert.equal(status, 422, offset);
      assert.equal(body.error.type, "LIST_RECORDS_ITERATOR_NOT_AVAILABLE");
    }
  });

  test("without the setting, a list of up to 100 records comes whole with no offset", async () => {
    const { records, offset } = await (await list(`${LOCAL_SETTINGS.tracksBase}/tracks`)).json();
    assert.ok(records.length >= 5);
    assert.equal(offset, undefined);
  });
});

test("a busy port says which one and how to choose another, and exits with 1", async () => {
  // The shared service already holds this port, so the child is sure to find it busy.
  const port = Number(new URL(service.address).port);
  const child = spawn(process.execPath, [fileURLToPath(new URL("server.mjs", import.meta.url))], {
    env: { ...process.env, CONTENT_SERVER_PORT: String(port) },
  });
  let stderr = "";
  child.stderr.on("data", (chunk) => (stderr += chunk));
  const [code] = await once(child, "exit");
  assert.equal(code, 1);
  assert.match(stderr, new RegExp(`Port ${port} is already in use`));
  assert.match(stderr, /CONTENT_SERVER_PORT=/);
  // Neither the error code nor a stack trace may show, which tells the written message apart from
  // an uncaught error.
  assert.doesNotMatch(stderr, /EADDRINUSE|at .*server\.mjs/);
});

describe("fault mode", () => {
  let faulty;
  // The leading cookie makes the service search the header for the scope instead of taking the
  // first entry.
  const scoped = (scope) => ({ ...authorised, Cookie: `other=1; ${FAULT_SCOPE_COOKIE}=${scope}` });
  const tracks = `${LOCAL_SETTINGS.tracksBase}/tracks`;
  const get = (path, headers) => fetch(`${faulty.address}${path}`, { headers });
  const setRules = (scope, rules) =>
    fetch(`${faulty.address}/__faults/${scope}`, {
      method: "PUT",
      body: JSON.stringify({ rules }),
    });

  before(async () => {
    faulty = await startContentServer({ port: 0, faults: true });
  });
  after(() => faulty.close());

  test("answers with the status and body a rule gives, only in the rule's scope", async () => {
    // The pattern is tested on path and query together, so `$` matches here only because the
    // request has no query.
    await setRules("status", [{ path: "/tracks$", status: 503, body: { records: "{{origin}}" } }]);
    const failed = await get(`/v0/${tracks}`, scoped("status"));
    assert.equal(failed.status, 503);
    assert.deepEqual(await failed.json(), { records: faulty.address });
    assert.equal((await get(`/v0/${tracks}`, authorised)).status, 200, "no cookie: as usual");
    assert.equal((await get(`/v0/${tracks}`, scoped("elsewhere"))).status, 200, "other scope");
  });

  test("a rule with `times` applies that often, then the usual answer follows", async () => {
    await setRules("times", [{ path: "/tracks", times: 1, status: 500 }]);
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await get(`/v0/${tracks}`, scoped("times"))).status);
    assert.deepEqual(statuses, [500, 200, 200]);
    // Reading the log is a control request and is not logged itself. Its `rule` is the index of
    // the rule that applied: 0 for the first request, then null once that rule is used up.
    const { requests } = await (await get("/__faults/times")).json();
    assert.deepEqual(
      requests.map(({ path, rule }) => [path, rule]),
      [
        [`/v0/${tracks}`, 0],
        [`/v0/${tracks}`, null],
        [`/v0/${tracks}`, null],
      ],
    );
  });

  test("text bodies go out as they are, and a delay holds the answer back", async () => {
    await setRules("text", [{ path: "/boosters", delay: 300, body: "not json" }]);
    const started = Date.now();
    const response = await get(`/v0/${LOCAL_SETTINGS.boosterBase}/boosters`, scoped("text"));
    assert.equal(await response.text(), "not json");
    // Allows 10 ms less than the rule's delay, so small differences between timer and clock don't
    // fail the test.
    assert.ok(Date.now() - started >= 290, "answered after the delay");
  });

  test("a delay alone keeps the usual answer", async () => {
    await setRules("slow", [{ path: "/tracks", delay: 50 }]);
    const { records } = await (await get(`/v0/${tracks}`, scoped("slow"))).json();
    assert.ok(records.length >= 5);
  });

  test("a stalled medium sends the bytes up to the rule's byte, then holds until the scope ends", async () => {
    await setRules("stall", [{ path: "/media/audio/", stallAfter: 1000 }]);
    const { records } = await (await get(`/v0/${tracks}`, authorised)).json();
    const path = new URL(records[0].fields.audio_url).pathname;
    const response = await get(path, scoped("stall"));
    const reader = response.body.getReader();
    let received = 0;
    // The bytes may arrive in several chunks, so they are added up until the rule's byte is
    // reached.
    while (received < 1000) received += (await reader.read()).value.length;
    // The loop could also stop above 1000; equality shows that nothing past the rule's byte was
    // sent.
    assert.equal(received, 1000);
    // Both outcomes become text, so the rejection expected when the connection is destroyed is not
    // left unhandled.
    const next = reader.read().then(
      () => "more",
      () => "ended",
    );
    // The read is still pending if nothing arrives within 300 ms, which counts as held. The same
    // read is awaited again after the scope is dropped.
    const waited = await Promise.race([next, delay(300).then(() => "held")]);
    assert.equal(waited, "held");
    await fetch(`${faulty.address}/__faults/stall`, { method: "DELETE" });
    assert.equal(await next, "ended", "dropping the scope ends the held answer");
    // The cookie still names the dropped scope, so this also shows that an unknown scope is
    // answered as usual.
    const part = await get(path, { ...scoped("stall"), Range: "bytes=2000-" });
    assert.equal(part.status, 206, "after the scope ends: as usual");
  });

  test("an empty sound is the sound's WAV header alone, declaring no samples", async () => {
    await setRules("empty", [{ path: "/media/audio/", emptySound: true }]);
    const { records } = await (await get(`/v0/${tracks}`, authorised)).json();
    const path = new URL(records[0].fields.audio_url).pathname;
    const response = await get(path, scoped("empty"));
    assert.equal(response.headers.get("content-type"), "audio/wav");
    const body = Buffer.from(await response.arrayBuffer());
    assert.equal(body.length, 44);
    assert.equal(body.toString("ascii", 0, 4), "RIFF");
    assert.equal(body.toString("ascii", 36, 40), "data");
    // The size at byte 4 leaves out the first eight bytes of the file: 44 - 8 = 36.
    assert.equal(body.readUInt32LE(4), 36);
    assert.equal(body.readUInt32LE(40), 0);
    const usual = Buffer.from(await (await get(path, authorised)).arrayBuffer());
    // Bytes 8 to 35 hold the format fields. The two sizes, at 4 and 40, lie outside because they
    // depend on the number of samples.
    assert.deepEqual(body.subarray(8, 36), usual.subarray(8, 36), "the same format");
  });

  test("rules that cannot be read are refused with 400", async () => {
    // In turn: broken JSON, rules that are not a list, and a rule without a path.
    for (const body of ["{", JSON.stringify({ rules: {} }), JSON.stringify({ rules: [{}] })]) {
      const response = await fetch(`${faulty.address}/__faults/bad`, { method: "PUT", body });
      assert.equal(response.status, 400, body);
    }
  });

  test("without the fault mode the control path is an ordinary unknown address", async () => {
    // The shared service has no fault mode and no static folder, so the request falls through to
    // the final 404.
    const response = await fetch(`${service.address}/__faults/any`, { method: "PUT", body: "{}" });
    assert.equal(response.status, 404);
  });
});
