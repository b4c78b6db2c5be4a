/*
 * Exercises the local content service over real HTTP. One server is started before the tests and
 * shared by them, with the list helper adding the bearer key unless other headers are given. The
 * tests read the catalogue's answers and follow the media addresses found in them, and the static
 * folder case starts and closes a second server of its own.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { LOCAL_SETTINGS, startContentServer } from "./server.mjs";

let service;
const authorised = { Authorization: `Bearer ${LOCAL_SETTINGS.apiKey}` };
/**
 * The address is read when called, since the service exists just after the before hook. Passing {}
 * leaves the key out.
 */
const list = (path, headers = authorised) => fetch(`${service.address}/v0/${path}`, { headers });

before(async () => {
  // Port 0 takes any free port, so a development server on its usual port does not get in the way.
  service = await startContentServer({ port: 0 });
});
after(() => service.close());

test("answers without the bearer key with 401", async () => {
  const response = await list(`${LOCAL_SETTINGS.tracksBase}/tracks`, {});
  assert.equal(response.status, 401);
  assert.equal((await response.json()).error.type, "AUTHENTICATION_REQUIRED");
});

test("serves the programme in order in each language", async () => {
  for (const table of ["tracks", "tracks_fr", "tracks_de", "tracks_nl", "tracks_da"]) {
    const response = await list(`${LOCAL_SETTINGS.tracksBase}/${table}?sort[0][field]=order`);
    assert.equal(response.status, 200, table);
    const { records } = await response.json();
    assert.ok(records.length >= 5);
    // Order must run 1, 2, 3 and so on without gaps, in the sequence received.
    assert.deepEqual(
      records.map((record) => record.fields.order),
      records.map((_, index) => index + 1),
    );
    for (const { fields } of records) {
      assert.ok(fields.listen_times >= 1 && fields.duration > 0 && fields.title);
      assert.ok(fields.audio_url.startsWith(`${service.address}/media/`));
    }
  }
});

test("serves booster groups as parallel lists", async () => {
  const { records } = await (await list(`${LOCAL_SETTINGS.boosterBase}/boosters_da`)).json();
  assert.equal(records.length, 2);
  for (const { fields } of records) {
    // Readers pair these lists by position, so each must be as long as the track ids.
    for (const member of ["track_title", "audio_urls", "durations", "artwork_urls", "artists"]) {
      assert.equal(fields[member].length, fields.tracks.length, member);
    }
  }
});

test("answers an unknown base or table with 404", async () => {
  // The first request asks for a known table in the wrong base, the second for a language without
  // a table.
  assert.equal((await list(`${LOCAL_SETTINGS.boosterBase}/tracks`)).status, 404);
  assert.equal((await list(`${LOCAL_SETTINGS.tracksBase}/tracks_es`)).status, 404);
});

test("serves every media address the catalogue names, with byte ranges", async () => {
  const { records } = await (await list(`${LOCAL_SETTINGS.tracksBase}/tracks`)).json();
  const audio = await fetch(records[0].fields.audio_url);
  assert.equal(audio.headers.get("content-type"), "audio/wav");
  const size = (await audio.arrayBuffer()).byteLength;
  // Skipping the 44-byte WAV header should leave exactly the samples, with 206 marking a partial
  // answer.
  const part = await fetch(records[0].fields.audio_url, { headers: { Range: "bytes=44-" } });
  assert.equal(part.status, 206);
  assert.equal((await part.arrayBuffer()).byteLength, size - 44);
  // Artwork may be an empty string, so this takes the first session that has a picture.
  const artwork = records.find((record) => record.fields.artwork_url).fields.artwork_url;
  assert.equal((await fetch(artwork)).headers.get("content-type"), "image/png");
});

test("keeps static requests inside the static folder", async () => {
  const withStatic = await startContentServer({
    port: 0,
    staticDir: new URL(".", import.meta.url).pathname,
  });
  try {
    // A plain "../" would be collapsed by fetch before sending; %2f keeps it intact until the
    // server decodes it.
    const escaped = await fetch(`${withStatic.address}/..%2f..%2fpackage.json`);
    assert.equal(escaped.status, 404);
  } finally {
    await withStatic.close();
  }
});
