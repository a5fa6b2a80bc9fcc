/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';

import { startDevServer, type DevServer } from '../index';
import { crc32, encodePng, PNG_SIGNATURE } from '../lib/png';

/**
 * Pixels run row by row from the top, three bytes (red, green, blue) each, without the filter byte
 * that precedes a row in the PNG data.
 */
type DecodedPng = { width: number; height: number; pixels: Buffer };

// Reads back what encodePng writes (8-bit RGB, filter 0), checking every chunk's CRC.
function decodePng(png: Buffer): DecodedPng {
  expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  const types: string[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12 +
  // length. IHDR carries 13 data bytes, so the first step goes from 8 to 33.
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    // The CRC covers type and data but not the length field. It is compared with zlib's result, so
    // a mistake in the encoder's own crc32 can't confirm itself.
    expect(png.readUInt32BE(offset + 8 + length)).toBe(zlibCrc32(png.subarray(offset + 4, offset + 8 + length)));
    types.push(type);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Bit depth 8, colour type 2 (RGB without alpha), then compression, filter method and
      // interlacing, all 0. The row arithmetic below relies on this layout.
      expect([...data.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
    }
    if (type === 'IDAT') idat.push(data);
    offset += 12 + length;
  }
  expect(types[0]).toBe('IHDR');
  expect(types[types.length - 1]).toBe('IEND');
  // The IDAT chunks together form one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  // A row is one filter byte plus three bytes per pixel: 3 x 2 pixels give (9 + 1) * 2 = 20 bytes.
  expect(raw).toHaveLength((width * 3 + 1) * height);
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    expect(raw[y * (width * 3 + 1)]).toBe(0);
    // Leaves out the filter byte: with width 3, row 1 is read from bytes 11 to 19 and lands at
    // byte 9.
    raw.copy(pixels, y * width * 3, y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1));
  }
  return { width, height, pixels };
}

describe('PNG encoder', () => {
  it.each([
    ['empty', ''],
    ['IEND', 'IEND'],
    ['check', '123456789'],
  ])('computes the CRC-32 of %s like zlib', (_case, text) => {
    expect(crc32(Buffer.from(text))).toBe(zlibCrc32(Buffer.from(text)));
  });

  it('round-trips pixels of a non-square picture', () => {
    // Eighteen bytes that all differ, and a width unlike the height, so swapped channels, rows or
    // dimensions would show.
    const pixels = Uint8Array.from({ length: 3 * 2 * 3 }, (_, i) => (i * 37) % 256);
    const decoded = decodePng(encodePng(3, 2, pixels));
    expect(decoded).toMatchObject({ width: 3, height: 2 });
    expect([...decoded.pixels]).toEqual([...pixels]);
  });

  it('rejects pixel data of the wrong size', () => {
    // A 2 x 2 picture needs 2 * 2 * 3 = 12 bytes, so 11 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow();
  });
});

describe('image host', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ port: 0, distDir: null, quiet: true });
  });

  afterAll(async () => {
    await server.close();
  });

  async function picture(urlPath: string): Promise<{ reply: Response; png: Buffer }> {
    const reply = await fetch(`${server.url}${urlPath}`);
    return { reply, png: Buffer.from(await reply.arrayBuffer()) };
  }

  it.each([
    '/platform/images/games/skydrop/poster.png',
    '/platform/images/users/ada.png',
    '/platform/images/deep/er/path/without-extension',
    '/platform/images/games/skydrop/icon.png?w=512&v=3',
    '/platform/images/blob17.png',
    '/blob3.png',
  ])('answers %s with a valid, cacheable PNG', async (urlPath) => {
    const { reply, png } = await picture(urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('cache-control')).toBe('public, max-age=86400');
    const { width, height } = decodePng(png);
    expect(width).toBe(height);
    // The ?w=512 case lands here too: a request beyond the upper bound still succeeds, with a
    // smaller picture.
    expect(width).toBeGreaterThanOrEqual(64);
    expect(width).toBeLessThanOrEqual(256);
  });

  it.each([
    ['no width', '', 128],
    ['a small width', '?w=10', 64],
    ['a large width', '?w=4000', 256],
    ['a width that is no number', '?w=wide', 128],
  ])('keeps the size within bounds for %s', async (_case, query, size) => {
    const { png } = await picture(`/platform/images/a.png${query}`);
    expect(decodePng(png).width).toBe(size);
  });

  it('gives a path the same picture each time and another path another colour', async () => {
    const first = await picture('/platform/images/games/one.png');
    const again = await picture('/platform/images/games/one.png');
    const other = await picture('/platform/images/games/two.png');
    expect(again.png.equals(first.png)).toBe(true);
    // The corner pixel is the background colour.
    const corner = (png: Buffer) => [...decodePng(png).pixels.subarray(0, 3)];
    expect(corner(other.png)).not.toEqual(corner(first.png));
  });

  it('answers only GET', async () => {
    const reply = await fetch(`${server.url}/platform/images/a.png`, { method: 'POST' });
    expect(reply.status).toBe(404);
  });
});
