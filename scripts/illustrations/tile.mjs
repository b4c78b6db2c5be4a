// The raster tile of the meditating figure's textured mound: a 100 x 100 RGBA PNG of soft
// speckles on a transparent ground, encoded here with zlib so no image file is kept by hand.
import { deflateSync } from "node:zlib";
import { random } from "./lib.mjs";

const SIZE = 100;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Speckles: small round dots of deep violet, repeated seamlessly across tile edges. */
function pixels() {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  const rand = random(20240);
  for (let k = 0; k < 110; k++) {
    const cx = rand() * SIZE;
    const cy = rand() * SIZE;
    const r = 1.2 + rand() * 1.6;
    for (let dy = -3; dy <= 3; dy++) {
      for (let dx = -3; dx <= 3; dx++) {
        if (dx * dx + dy * dy > r * r) continue;
        const x = (Math.round(cx) + dx + SIZE) % SIZE;
        const y = (Math.round(cy) + dy + SIZE) % SIZE;
        const i = (y * SIZE + x) * 4;
        rgba[i] = 0x5b;
        rgba[i + 1] = 0x45;
        rgba[i + 2] = 0x96;
        rgba[i + 3] = 255;
      }
    }
  }
  return rgba;
}

export function texturePng() {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  header[10] = 0; // compression
  header[11] = 0; // filter
  header[12] = 0; // no interlace
  const rgba = pixels();
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    rgba.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export function textureTileUri() {
  return `data:image/png;base64,${texturePng().toString("base64")}`;
}
