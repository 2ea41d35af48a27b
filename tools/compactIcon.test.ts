/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { compactIcon, encodePng } from './compactIcon';

/**
 * Builds small icon files in memory, passes them to compactIcon and takes the result apart again
 * with parsers of its own, so a mistake in the tool's reading or writing is not repeated here.
 * iconFile and bitmap make the input; pictures and decodePng read the output. Pixel lists are RGBA
 * from the top row down throughout, so the list that went in can be compared directly with the one
 * that comes out.
 */
type Picture = { width: number; height: number; data: Buffer };

/** An icon file of the given pictures, each entry saying its size. */
function iconFile(pictures: Picture[]): Buffer {
  // Six bytes of header and 16 for each entry: with three pictures the directory takes 54 bytes,
  // so the first picture starts at 54.
  const directory = Buffer.alloc(6 + pictures.length * 16);
  directory.writeUInt16LE(1, 2);
  directory.writeUInt16LE(pictures.length, 4);
  let offset = directory.length;
  pictures.forEach(({ width, height, data }, i) => {
    const at = 6 + i * 16;
    // One byte holds each side, so this helper can only describe pictures up to 255 pixels wide or
    // high.
    directory.writeUInt8(width, at);
    directory.writeUInt8(height, at + 1);
    directory.writeUInt16LE(1, at + 4);
    directory.writeUInt16LE(32, at + 6);
    directory.writeUInt32LE(data.length, at + 8);
    directory.writeUInt32LE(offset, at + 12);
    // The offsets add up in list order, so the pictures must be joined in that same order below.
    offset += data.length;
  });
  return Buffer.concat([directory, ...pictures.map((picture) => picture.data)]);
}

/** A bitmap as icon files keep one: BGRA rows bottom-up, the height doubled, the mask after. */
function bitmap(width: number, height: number, rgba: number[], bitCount = 32): Buffer {
  const header = Buffer.alloc(40);
  header.writeUInt32LE(40, 0);
  header.writeInt32LE(width, 4);
  header.writeInt32LE(height * 2, 8);
  header.writeUInt16LE(1, 12);
  header.writeUInt16LE(bitCount, 14);
  // Four bytes a pixel whatever bitCount says; only the header tells the kinds apart.
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      // The top row goes last: in a three by two picture, the pixel at x 1, y 0 lands at byte (1 *
      // 3 + 1) * 4 = 16.
      const to = ((height - 1 - y) * width + x) * 4;
      const [r = 0, g = 0, b = 0, a = 0] = rgba.slice(from, from + 4);
      pixels.set([b, g, r, a], to);
    }
  }
  // One bit a pixel, each row padded to four bytes: two rows of three pixels take 8 bytes, all
  // zero.
  const mask = Buffer.alloc(Math.ceil(width / 32) * 4 * height);
  return Buffer.concat([header, pixels, mask]);
}

function pictures(icon: Buffer): Buffer[] {
  return Array.from({ length: icon.readUInt16LE(4) }, (_, i) => {
    // An entry keeps its picture's length at byte 8 and its position in the file at byte 12.
    const size = icon.readUInt32LE(6 + i * 16 + 8);
    const offset = icon.readUInt32LE(6 + i * 16 + 12);
    return icon.subarray(offset, offset + size);
  });
}

/** The size and RGBA pixels, top-down, of a PNG whose rows are stored unfiltered. */
function decodePng(png: Buffer): { width: number; height: number; rgba: number[] } {
  // The first chunk follows the eight-byte signature.
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    // Length, type and checksum take four bytes each, 12 beside the body. The checksum itself is
    // not compared.
    at += 12 + length;
  }
  // The IDAT bodies form one compressed stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const rgba: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row has its filter byte in front: at width 3 a row takes 13 bytes, and the second
    // starts at 13.
    const start = y * (width * 4 + 1);
    if (rows[start] !== 0) throw new Error(`row ${y} is filtered`);
    rgba.push(...rows.subarray(start + 1, start + 1 + width * 4));
  }
  return { width, height, rgba };
}

// Three by two, every pixel different, some of them see-through.
const WIDE = [
  [255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0],
  [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 255],
].flat();

// Sixteen by sixteen of one colour: a bitmap PNG makes much smaller, so a file with it shrinks.
const PLAIN = Array.from({ length: 16 * 16 }, () => [20, 40, 60, 255]).flat();

describe('the page icon stored as PNG', () => {
  it('keeps every pixel of each bitmap picture, the right way up, and each entry its size', () => {
    const square = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16];
    const icon = iconFile([
      { width: 3, height: 2, data: bitmap(3, 2, WIDE) },
      { width: 2, height: 2, data: bitmap(2, 2, square) },
      { width: 16, height: 16, data: bitmap(16, 16, PLAIN) },
    ]);
    const compacted = compactIcon(icon);
    // The input is 54 + 72 + 64 + 1128 = 1318 bytes, nearly all of it the plain picture, so the
    // result must stay under 659.
    expect(compacted.length).toBeLessThan(icon.length / 2);
    expect(pictures(compacted).map(decodePng)).toEqual([
      { width: 3, height: 2, rgba: WIDE },
      { width: 2, height: 2, rgba: square },
      { width: 16, height: 16, rgba: PLAIN },
    ]);
    // The directory still names each picture's width and height.
    expect([compacted[6], compacted[7], compacted[22], compacted[23]]).toEqual([3, 2, 2, 2]);
  });

  it('keeps a picture that is already PNG, or a bitmap it does not read, as it is', () => {
    // Beside them a plain bitmap, so the file does get smaller.
    const png = encodePng(3, 2, Buffer.from(WIDE));
    // The pixels are as before, but a header saying 8 bits is enough for the tool to pass the
    // picture by.
    const paletted = bitmap(3, 2, WIDE, 8);
    const icon = iconFile([
      { width: 3, height: 2, data: png },
      { width: 3, height: 2, data: paletted },
      { width: 16, height: 16, data: bitmap(16, 16, PLAIN) },
    ]);
    const [first, second, third] = pictures(compactIcon(icon));
    expect(first?.equals(png)).toBe(true);
    expect(second?.equals(paletted)).toBe(true);
    expect(third && decodePng(third)).toEqual({ width: 16, height: 16, rgba: PLAIN });
  });

  // The cuts are chosen by position: 12 falls inside the only entry, which ends at 22, and 60
  // falls inside the picture, which runs from 22 to 94.
  it.each([
    ['a file that is not an icon', Buffer.from('<html></html>')],
    [
      'a directory cut short',
      iconFile([{ width: 3, height: 2, data: bitmap(3, 2, WIDE) }]).subarray(0, 12),
    ],
    [
      'an entry past the end of the file',
      iconFile([{ width: 3, height: 2, data: bitmap(3, 2, WIDE) }]).subarray(0, 60),
    ],
    [
      'an icon with nothing to make smaller',
      iconFile([{ width: 3, height: 2, data: encodePng(3, 2, Buffer.from(WIDE)) }]),
    ],
  ])('leaves %s unchanged', (_case, file) => {
    expect(compactIcon(file).equals(file)).toBe(true);
  });
});
