/*
 * Checks the worker's ZIP reader against fflate, which both writes the test archives and gives the
 * expected contents. The reader script is loaded once from disk and shared by all tests. Intact
 * archives must unpack to the same names and bytes as fflate's. For the refusals, damaged() builds
 * a fresh archive and changes single header fields at the offsets layout() finds, so each case
 * breaks one known thing.
 */
import { strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import fs from 'fs';
import { DecompressionStream as NodeDecompressionStream } from 'node:stream/web';
import path from 'path';

// The service worker's archive reader is a plain script in public/; it is run here as the
// worker runs it, on a scope of its own.
type Entry = { name: string; method: number; crc: number; start: number; compressedSize: number; size: number };
/**
 * What the tests expect of the script: readZipDirectory returns null for an archive it leaves to
 * fflate and throws for a broken one. An entry whose start is -1 has to go through locateEntry
 * before entryBytes can read it.
 */
type Reader = {
  readZipDirectory(bytes: Uint8Array, options?: { offset?: number }): Map<string, Entry> | null;
  locateEntry(bytes: Uint8Array, entry: Entry): Entry;
  entryBytes(bytes: Uint8Array, entry: Entry): Promise<Uint8Array>;
  crc32(bytes: Uint8Array): number;
  canInflate(): boolean;
};

const globals = globalThis as { DecompressionStream?: unknown };
// Jest's environment may lack this global. It is set before the script runs, so the script finds
// it whether it looks at load or at call time.
globals.DecompressionStream ??= NodeDecompressionStream;

const source = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'local-games-zip.js'), 'utf8');
const scope: { localGamesZip?: Reader } = {};
// The script sees scope as its "self" and attaches localGamesZip there, which leaves the test's
// own globals alone.
new Function('self', source)(scope);
const reader = scope.localGamesZip!;

/**
 * The repeated line is 34 characters long: for 300,000 bytes it is repeated 8,824 times, giving
 * 300,016, and then cut to length.
 */
const text = (length: number) => strToU8('let score = 0; // tap the targets\n'.repeat(Math.ceil(length / 34)).slice(0, length));
const fixture: Zippable = {
  'index.html': [strToU8('<!doctype html><title>Game</title>'), { level: 6 }],
  // Bigger than one chunk of inflated output.
  'game.js': [text(300_000), { level: 6 }],
  assets: { 'filler.bin': [Uint8Array.from({ length: 5000 }, (_, i) => (i * 7919) % 256), { level: 0 }] },
  'empty.txt': [new Uint8Array(), { level: 6 }],
};

const u16 = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8);
/**
 * The shift by 16 can set the sign bit; ">>> 0" makes the result unsigned, so 0xffffffff does not
 * read as -1.
 */
const u32 = (bytes: Uint8Array, at: number) => (u16(bytes, at) | (u16(bytes, at + 2) << 16)) >>> 0;
const put16 = (bytes: Uint8Array, at: number, value: number) => bytes.set([value & 0xff, (value >> 8) & 0xff], at);
const put32 = (bytes: Uint8Array, at: number, value: number) => {
  put16(bytes, at, value & 0xffff);
  put16(bytes, at + 2, value >>> 16);
};

/** Offsets in an archive zipSync wrote (no comment): its end record and each central header by name. */
function layout(bytes: Uint8Array) {
  // The end record is 22 bytes long when the archive has no comment. It holds the entry count at
  // offset 10 and the directory's start at offset 16.
  const end = bytes.length - 22;
  const headers = new Map<string, number>();
  for (let at = u32(bytes, end + 16), index = 0; index < u16(bytes, end + 10); index += 1) {
    const nameLength = u16(bytes, at + 28);
    headers.set(new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + nameLength)), at);
    // A central header is 46 fixed bytes, then name, extra field and comment. With neither of the
    // last two, "index.html" takes 46 + 10 = 56 bytes.
    at += 46 + nameLength + u16(bytes, at + 30) + u16(bytes, at + 32);
  }
  return { end, header: (name: string) => headers.get(name)! };
}

/** The fixture archive with one change made to its bytes. */
function damaged(change: (bytes: Uint8Array, at: ReturnType<typeof layout>) => Uint8Array | void, files: Zippable = fixture) {
  const bytes = zipSync(files);
  // A change may edit the bytes in place and return nothing, or return a new array, as the cuts
  // do. The offsets are taken before it runs, so they stay usable even when it overwrites a name.
  return change(bytes, layout(bytes)) ?? bytes;
}

async function unpacked(bytes: Uint8Array) {
  const directory = reader.readZipDirectory(bytes)!;
  const files: Record<string, Uint8Array> = {};
  for (const [name, entry] of directory) files[name] = await reader.entryBytes(bytes, entry);
  return files;
}

describe('the worker\'s archive reader', () => {
  it('inflates natively here', () => {
    expect(reader.canInflate()).toBe(true);
  });

  it('gives every entry the same bytes as fflate, stored files as they lie in the archive', async () => {
    const bytes = zipSync(fixture);
    const files = await unpacked(bytes);
    expect(files).toEqual(unzipSync(bytes));
    const stored = reader.readZipDirectory(bytes)!.get('assets/filler.bin')!;
    expect(stored.method).toBe(0);
    // Sharing the buffer proves that a stored entry is a view into the archive and not a copy.
    expect(files['assets/filler.bin'].buffer).toBe(bytes.buffer);
  });

  it('reads the directory from the end of the archive alone, and each entry once the archive is in up to it', async () => {
    const bytes = zipSync(fixture);
    // The slice begins 10 bytes before the first central header, so it holds the whole directory
    // but not the entries' local headers. The offset tells the reader where the slice lies in the
    // full archive.
    const from = layout(bytes).header('index.html') - 10;
    const directory = reader.readZipDirectory(bytes.slice(from), { offset: from })!;
    expect([...directory.keys()]).toEqual(Object.keys(unzipSync(bytes)));
    expect([...directory.values()].every((entry) => entry.start === -1)).toBe(true);
    const files: Record<string, Uint8Array> = {};
    // locateEntry needs the archive's own bytes, since the local header it looks up lies outside
    // the slice.
    for (const [name, entry] of directory) files[name] = await reader.entryBytes(bytes, reader.locateEntry(bytes, entry));
    expect(files).toEqual(unzipSync(bytes));
  });

  it('refuses an end of the archive that does not hold all of its directory', () => {
    const bytes = zipSync(fixture);
    // Ten bytes into the first central header, so the directory's beginning is cut off.
    const from = layout(bytes).header('index.html') + 10;
    expect(() => reader.readZipDirectory(bytes.slice(from), { offset: from })).toThrow(/central directory starts before the bytes given/);
  });

  it('sums each entry to the CRC-32 its directory holds', async () => {
    const bytes = zipSync(fixture);
    const directory = reader.readZipDirectory(bytes)!;
    for (const entry of directory.values()) expect(reader.crc32(await reader.entryBytes(bytes, entry))).toBe(entry.crc);
    // 0xcbf43926 is the standard check value of CRC-32 for these nine digits; it tests the sum
    // without relying on fflate.
    expect(reader.crc32(strToU8('123456789'))).toBe(0xcbf43926);
  });

  it.each([
    ['a folder entry and a climbing name, for the page to check', { 'a/': new Uint8Array(), '../evil.js': strToU8('x'), 'index.html': strToU8('p') }],
    ['UTF-8 names', { 'café/índex.html': strToU8('p'), 'ゲーム.js': strToU8('1') }],
    ['no entries', {}],
  ])('names the entries as fflate does: %s', (_case, files: Zippable) => {
    const bytes = zipSync(files);
    // Comparing arrays checks the order of the names as well. An archive without entries must give
    // an empty directory, not null.
    expect([...reader.readZipDirectory(bytes)!.keys()]).toEqual(Object.keys(unzipSync(bytes)));
  });

  it('reads a name without the UTF-8 flag one byte to a character, and lets a later entry of the same name win, as fflate does', async () => {
    const bytes = damaged((archive, at) => {
      // "caf?.js" becomes "caf\xe9.js"; "game.js" takes the name "caf?.js" too.
      archive[at.header('caf?.js') + 46 + 3] = 0xe9;
      // Both names are seven bytes long, so the length field in the header still holds. The "true"
      // makes strToU8 write one byte per character, where UTF-8 would need two for the accented
      // letter.
      archive.set(strToU8('caf\xe9.js', true), at.header('game.js') + 46);
    }, { 'caf?.js': strToU8('first'), 'game.js': strToU8('later') });
    const expected = unzipSync(bytes);
    expect(Object.keys(expected)).toEqual(['café.js']);
    expect(await unpacked(bytes)).toEqual(expected);
  });

  it('leaves a zip64 archive to fflate', () => {
    // ZIP64 marks a field moved to its larger records by filling the old one with ones: here the
    // entry count, below a compressed size.
    expect(reader.readZipDirectory(damaged((bytes, at) => put16(bytes, at.end + 10, 0xffff)))).toBeNull();
    expect(reader.readZipDirectory(damaged((bytes, at) => put32(bytes, at.header('game.js') + 20, 0xffffffff)))).toBeNull();
  });

  // Each row breaks one rule of the format and names the message expected for it, so a refusal for
  // another reason fails the test. For example, the stored filler is 5,000 bytes, and claiming
  // 6,000 contradicts its compressed size.
  it.each<[string, (bytes: Uint8Array, at: ReturnType<typeof layout>) => Uint8Array | void, RegExp]>([
    ['not an archive', () => strToU8('<html>404</html>'), /no end of central directory/],
    ['cut short at the end', (bytes) => bytes.subarray(0, bytes.length - 5), /no end of central directory/],
    ['cut short in the middle', (bytes) => bytes.subarray(0, bytes.length >> 1), /no end of central directory/],
    ['a directory that starts past its end', (bytes, at) => put32(bytes, at.end + 16, at.end), /central directory lies outside/],
    ['a damaged central header', (bytes, at) => put32(bytes, at.header('game.js'), 0), /entry \d of the central directory is damaged/],
    ['more entries than the directory holds', (bytes, at) => {
      // The end record counts entries twice, for this disk and in total. Both are raised so that
      // the mismatch lies with the directory and not between the two counts.
      put16(bytes, at.end + 8, 9);
      put16(bytes, at.end + 10, 9);
    }, /entry \d of the central directory is damaged/],
    ['a split archive', (bytes, at) => put16(bytes, at.end + 4, 1), /split archive/],
    ['an encrypted entry', (bytes, at) => put16(bytes, at.header('game.js') + 8, 1), /"game.js" is encrypted/],
    ['an unknown compression method', (bytes, at) => put16(bytes, at.header('game.js') + 10, 14), /"game.js" uses unknown compression method 14/],
    ['a local header past the files', (bytes, at) => put32(bytes, at.header('game.js') + 42, at.end), /"game.js" has no local header inside/],
    ['a local header that is not one', (bytes, at) => put32(bytes, u32(bytes, at.header('game.js') + 42), 0), /"game.js" has no local header inside/],
    ['data running past the files', (bytes, at) => put32(bytes, at.header('game.js') + 20, bytes.length), /data of entry "game.js" lies outside/],
    ['a stored entry with two sizes', (bytes, at) => put32(bytes, at.header('assets/filler.bin') + 24, 6000), /stored entry "assets\/filler.bin" has two sizes/],
    ['a deflated entry claiming a bomb\'s size', (bytes, at) => put32(bytes, at.header('index.html') + 24, 0x7fffffff), /"index.html" claims an impossible size/],
    ['a name marked UTF-8 that is not', (bytes, at) => {
      // Flag bit 11 (0x800) declares the name UTF-8, and 0xff can never occur in UTF-8 text.
      put16(bytes, at.header('game.js') + 8, 0x800);
      bytes[at.header('game.js') + 46] = 0xff;
    }, /not UTF-8/],
  ])('refuses an archive with %s', (_case, change, message) => {
    expect(() => reader.readZipDirectory(damaged(change))).toThrow(message);
  });

  // These faults show only while inflating, after the directory has been read without complaint. A
  // deflate stream opening with 0xff asks for block type 3, which the format reserves. The size
  // rows claim 300,001 and 299,999 for data of 300,000 bytes, so being off by one either way must
  // reject.
  it.each<[string, (bytes: Uint8Array, entry: Entry) => void, RegExp]>([
    ['data that does not inflate', (bytes, entry) => bytes.fill(0xff, entry.start, entry.start + 64), /"game.js" does not inflate/],
    ['a size larger than its data inflates to', (_bytes, entry) => Object.assign(entry, { size: entry.size + 1 }), /"game.js" inflates short of its size/],
    ['a size smaller than its data inflates to', (_bytes, entry) => Object.assign(entry, { size: entry.size - 1 }), /"game.js" inflates past its size/],
  ])('never gives the bytes of an entry with %s', async (_case, change, message) => {
    const bytes = zipSync(fixture);
    // The change gets a copy of the entry, so the directory's own record keeps its true size.
    const entry = { ...reader.readZipDirectory(bytes)!.get('game.js')! };
    change(bytes, entry);
    await expect(reader.entryBytes(bytes, entry)).rejects.toThrow(message);
  });
});
