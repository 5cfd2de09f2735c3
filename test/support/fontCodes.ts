import { brotliDecompressSync } from 'zlib';

/**
 * The character codes a font maps to a glyph, read from its `cmap` table: enough of TrueType
 * and WOFF2 to check that a cut font still holds what the app draws.
 */

type Tables = (tag: string) => Buffer | undefined;

/** The tables of a TrueType/OpenType file, by tag. */
const sfntTables = (font: Buffer): Tables => {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const offset = font.readUInt32BE(record + 8);
    tables.set(font.toString('latin1', record, record + 4), font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }
  return (tag) => tables.get(tag);
};

/** WOFF2's variable-length whole number. */
const readBase128 = (data: Buffer, at: { offset: number }): number => {
  let value = 0;
  for (let index = 0; index < 5; index += 1) {
    const byte = data[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if (!(byte & 0x80)) return value;
  }
  throw new Error('Malformed WOFF2 number');
};

/** The first tags of WOFF2's known-tag list, by index (the rest are not read here). */
const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca'];

/** The tables of a WOFF2 file, by tag, from its one compressed stream (cmap is never transformed). */
const woff2Tables = (font: Buffer): Tables => {
  const count = font.readUInt16BE(12);
  const compressedLength = font.readUInt32BE(20);
  const at = { offset: 48 };
  const entries: { tag: string; length: number }[] = [];
  for (let index = 0; index < count; index += 1) {
    const flags = font[at.offset++];
    let tag = KNOWN_TAGS[flags & 0x3f] ?? `#${flags & 0x3f}`;
    if ((flags & 0x3f) === 63) {
      tag = font.toString('latin1', at.offset, at.offset + 4);
      at.offset += 4;
    }
    const version = flags >> 6;
    const length = readBase128(font, at);
    // glyf and loca are transformed in version 0; every other table in versions 1 to 3.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    entries.push({ tag, length: transformed ? readBase128(font, at) : length });
  }
  const stream = brotliDecompressSync(font.subarray(at.offset, at.offset + compressedLength));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  return (tag) => tables.get(tag);
};

/** Codes of a format 4 subtable (16-bit segments) that reach a glyph other than the missing one. */
const format4Codes = (table: Buffer, codes: Set<number>) => {
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = table.readUInt16BE(starts + segment * 2);
    const end = table.readUInt16BE(ends + segment * 2);
    const delta = table.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = table.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const raw = table.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) codes.add(code);
    }
  }
};

/** Codes of a format 12 subtable (32-bit groups). */
const format12Codes = (table: Buffer, codes: Set<number>) => {
  const groups = table.readUInt32BE(12);
  for (let group = 0; group < groups; group += 1) {
    const record = 16 + group * 12;
    const start = table.readUInt32BE(record);
    const end = table.readUInt32BE(record + 4);
    const firstGlyph = table.readUInt32BE(record + 8);
    for (let code = start; code <= end; code += 1) if (firstGlyph + code - start !== 0) codes.add(code);
  }
};

/** Every character code the font (TTF/OTF or WOFF2) maps to a drawn glyph. */
export const fontCodes = (font: Buffer): Set<number> => {
  const tables = font.toString('latin1', 0, 4) === 'wOF2' ? woff2Tables(font) : sfntTables(font);
  const cmap = tables('cmap');
  if (!cmap) throw new Error('The font has no character map');
  const codes = new Set<number>();
  for (let index = 0; index < cmap.readUInt16BE(2); index += 1) {
    const subtable = cmap.subarray(cmap.readUInt32BE(4 + index * 8 + 4));
    const format = subtable.readUInt16BE(0);
    if (format === 4) format4Codes(subtable, codes);
    else if (format === 12) format12Codes(subtable, codes);
  }
  return codes;
};
