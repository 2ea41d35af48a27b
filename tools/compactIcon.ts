/**
 * Expo writes the page's icon (favicon.ico) with its pictures as raw bitmaps, 14 KB for three
 * small sizes, and a browser fetches it while the first screen loads. The same pictures stored as
 * PNG, which every current browser reads inside an icon file, take a fraction of that.
 */
import { crc32, deflateSync } from 'node:zlib';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const DIRECTORY_SIZE = 6;
const ENTRY_SIZE = 16;
const BITMAP_HEADER_SIZE = 40;

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A PNG of `rgba` (rows top-down, four bytes a pixel). */
export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(6, 9); // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter, 0: none.
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The RGBA pixels of a 32-bit bitmap as an icon file stores it: rows bottom-up in BGRA, its
 * height doubled for the transparency mask that follows, which a picture with an alpha channel
 * does not need. Null for any other kind of bitmap.
 */
function bitmapPixels(data: Buffer): { width: number; height: number; rgba: Buffer } | null {
  if (data.length < BITMAP_HEADER_SIZE || data.readUInt32LE(0) !== BITMAP_HEADER_SIZE) return null;
  const width = data.readInt32LE(4);
  const height = data.readInt32LE(8) / 2;
  const bitCount = data.readUInt16LE(14);
  const compression = data.readUInt32LE(16);
  if (bitCount !== 32 || compression !== 0 || width <= 0 || !Number.isInteger(height)) return null;
  if (data.length < BITMAP_HEADER_SIZE + width * height * 4) return null;
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const from = BITMAP_HEADER_SIZE + (height - 1 - y) * width * 4;
    for (let x = 0; x < width; x += 1) {
      const at = from + x * 4;
      const to = (y * width + x) * 4;
      rgba[to] = data[at + 2] ?? 0;
      rgba[to + 1] = data[at + 1] ?? 0;
      rgba[to + 2] = data[at] ?? 0;
      rgba[to + 3] = data[at + 3] ?? 0;
    }
  }
  return { width, height, rgba };
}

/** Each picture of an icon file, in its order; null for a file that is not one. */
function readPictures(icon: Buffer): Buffer[] | null {
  if (icon.length < DIRECTORY_SIZE || icon.readUInt16LE(0) !== 0 || icon.readUInt16LE(2) !== 1) {
    return null;
  }
  const count = icon.readUInt16LE(4);
  const pictures: Buffer[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = DIRECTORY_SIZE + i * ENTRY_SIZE;
    if (icon.length < at + ENTRY_SIZE) return null;
    const size = icon.readUInt32LE(at + 8);
    const offset = icon.readUInt32LE(at + 12);
    if (offset + size > icon.length) return null;
    pictures.push(icon.subarray(offset, offset + size));
  }
  return pictures;
}

/**
 * The icon file with each 32-bit bitmap picture stored as PNG; pictures already PNG, or of a
 * kind this does not read, stay as they are. A file that is not an icon file, or would not get
 * smaller, comes back unchanged.
 */
export function compactIcon(icon: Buffer): Buffer {
  const originals = readPictures(icon);
  if (originals === null || originals.length === 0) return icon;
  const pictures = originals.map((original) => {
    if (original.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return original;
    const bitmap = bitmapPixels(original);
    return bitmap === null ? original : encodePng(bitmap.width, bitmap.height, bitmap.rgba);
  });
  const directory = Buffer.alloc(DIRECTORY_SIZE + pictures.length * ENTRY_SIZE);
  directory.writeUInt16LE(1, 2);
  directory.writeUInt16LE(pictures.length, 4);
  let offset = directory.length;
  pictures.forEach((picture, i) => {
    const at = DIRECTORY_SIZE + i * ENTRY_SIZE;
    // Width, height, colour count, reserved, planes and bits per pixel as the original had them.
    icon.copy(directory, at, at, at + 8);
    directory.writeUInt32LE(picture.length, at + 8);
    directory.writeUInt32LE(offset, at + 12);
    offset += picture.length;
  });
  const compacted = Buffer.concat([directory, ...pictures]);
  return compacted.length < icon.length ? compacted : icon;
}
