/*
 * Draws small placeholder pictures from a text key and encodes them as PNG bytes without an image
 * library. The key is hashed, the hash picks two colours and a shape, and the pixels are filled in
 * one by one. The encoder then adds a filter byte to each row, deflates the result and wraps it in
 * checksummed chunks. Nothing is random, so the same key and size give the same pixels.
 */
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC of each possible byte value, worked out bit by bit from the lowest, so crc32()
 * needs one lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE throws
  // on negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An 8-bit RGB PNG of `pixels` (width × height × 3 bytes, row by row). */
export function encodePng(width: number, height: number, pixels: Uint8Array, { level }: { level?: number } = {}): Buffer {
  if (pixels.length !== width * height * 3) throw new Error('Pixel data does not match the size');
  // Bytes 10 to 12 stay 0: deflate compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const stride = width * 3;
  // One extra byte per row holds the filter type, already 0 from alloc. A 2 × 2 picture has a
  // stride of 6 and needs 14 bytes, with pixels starting at 1 and 8.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with filter type 0 (none).
    Buffer.from(pixels.buffer, pixels.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, level === undefined ? undefined : { level })), chunk('IEND', Buffer.alloc(0))]);
}

function hashText(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly, where a plain product could lose them to rounding.
    value = Math.imul(value, 16777619) >>> 0;
  }
  return value;
}

/**
 * Takes hue in degrees and the other two from 0 to 1: (0, 0.55, 0.45) gives [178, 52, 52].
 */
function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

type Shape = 'circle' | 'diamond' | 'square';
const SHAPES: Shape[] = ['circle', 'diamond', 'square'];

function isInside(shape: Shape, dx: number, dy: number, radius: number): boolean {
  if (shape === 'circle') return dx * dx + dy * dy <= radius * radius;
  if (shape === 'diamond') return Math.abs(dx) + Math.abs(dy) <= radius;
  return Math.abs(dx) <= radius * 0.8 && Math.abs(dy) <= radius * 0.8;
}

/** A square placeholder picture whose colour and shape follow from `key`. */
export function placeholderPng(key: string, size: number): Buffer {
  const hash = hashText(key);
  const hue = hash % 360;
  const background = hslToRgb(hue, 0.55, 0.45);
  const foreground = hslToRgb((hue + 40) % 360, 0.7, 0.75);
  // Skips the lowest nine bits so the shape is not simply tied to the hue.
  const shape = SHAPES[(hash >>> 9) % SHAPES.length];
  const pixels = new Uint8Array(size * size * 3);
  // Midway between the outer pixels, 31.5 for size 64, which keeps the shape symmetrical.
  const centre = (size - 1) / 2;
  const radius = size * 0.3;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const colour = isInside(shape, x - centre, y - centre, radius) ? foreground : background;
      pixels.set(colour, (y * size + x) * 3);
    }
  }
  return encodePng(size, size, pixels);
}
