// Sample media made on the fly: short tone sessions (WAV) and flat artwork tiles (PNG).
import { deflateSync } from "node:zlib";

const SAMPLE_RATE = 22050;

/** A soft chord of `seconds` length that fades in and out, as 16-bit mono WAV. */
export function toneWav(seconds, baseFrequency) {
  const sampleCount = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(sampleCount * 2);
  const fade = SAMPLE_RATE * 0.4;
  for (let i = 0; i < sampleCount; i += 1) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(1, i / fade, (sampleCount - i) / fade);
    const value =
      Math.sin(2 * Math.PI * baseFrequency * t) * 0.5 +
      Math.sin(2 * Math.PI * baseFrequency * 1.5 * t) * 0.3 +
      Math.sin(2 * Math.PI * baseFrequency * 2 * t) * 0.2;
    data.writeInt16LE(Math.round(value * envelope * 0.3 * 32767), i * 2);
  }
  return Buffer.concat([wavHeader(data.length), data]);
}

/** A WAV file of the same format that holds no samples: its header alone. */
export function emptyWav() {
  return wavHeader(0);
}

function wavHeader(dataLength) {
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + dataLength, 4);
  header.write("WAVE", 8);
  header.write("fmt ", 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(dataLength, 40);
  return header;
}

/**
 * Each entry is the CRC remainder of one byte value, so crc32 can work a byte at a time instead of
 * bit by bit.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body together, as PNG
 * requires.
 */
function chunk(type, body) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, "ascii"), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A square PNG shaded diagonally from one colour to another ([r, g, b] each). */
export function gradientPng(size, from, to) {
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    // The extra leading byte stays 0, which tells PNG readers that the row is unfiltered.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      // Runs from 0 at the top left to 1 at the bottom right, so size must be above 1. At size 96
      // the divisor is 190.
      const mix = (x + y) / (2 * (size - 1));
      for (let c = 0; c < 3; c += 1)
        row[1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * mix);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2, plain RGB, matching the three bytes written per
  // pixel.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
