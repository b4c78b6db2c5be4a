// Name ids of the OpenType name table: family, full name and PostScript name.
const NAME_IDS = { family: 1, fullName: 4, postScriptName: 6 } as const;

export type FontNames = { -readonly [key in keyof typeof NAME_IDS]?: string };

function decode(bytes: Buffer, platformId: number): string {
  if (platformId === 1) return bytes.toString("latin1");
  const swapped = Buffer.from(bytes);
  swapped.swap16();
  return swapped.toString("utf16le");
}

/** The names a font file carries; iOS registers an embedded font under these, not its file name. */
export function readFontNames(font: Buffer): FontNames {
  const tableCount = font.readUInt16BE(4);
  let nameTable = -1;
  for (let index = 0; index < tableCount; index += 1) {
    const record = 12 + index * 16;
    if (font.toString("latin1", record, record + 4) === "name")
      nameTable = font.readUInt32BE(record + 8);
  }
  if (nameTable < 0) throw new Error("font has no name table");
  const count = font.readUInt16BE(nameTable + 2);
  const strings = nameTable + font.readUInt16BE(nameTable + 4);
  const names: FontNames = {};
  for (let index = 0; index < count; index += 1) {
    const record = nameTable + 6 + index * 12;
    const platformId = font.readUInt16BE(record);
    const nameId = font.readUInt16BE(record + 6);
    const length = font.readUInt16BE(record + 8);
    const start = strings + font.readUInt16BE(record + 10);
    const key = (Object.keys(NAME_IDS) as (keyof typeof NAME_IDS)[]).find(
      (name) => NAME_IDS[name] === nameId,
    );
    // Windows (3) and Unicode (0) records win over the older Macintosh (1) ones.
    if (key && (names[key] === undefined || platformId !== 1)) {
      names[key] = decode(font.subarray(start, start + length), platformId);
    }
  }
  return names;
}
