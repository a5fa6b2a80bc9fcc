// Reads a zip archive in memory from its central directory, without unpacking it: the
// service worker shows the page every entry name at once and inflates each file only when
// it is asked for, with the browser's own deflate. What this cannot read safely is refused
// (encrypted entries, unknown methods, data outside the archive); zip64 archives are left
// to fflate (`readZipDirectory` gives null).
(function (scope) {
  const endSignature = 0x06054b50;
  const zip64LocatorSignature = 0x07064b50;
  const centralSignature = 0x02014b50;
  const localSignature = 0x04034b50;
  const endSize = 22;
  const centralSize = 46;
  const localSize = 30;
  const maxCommentSize = 0xffff;
  // Deflate never gains more than this; a higher ratio is a bomb (fflate's bound too).
  const maxDeflateRatio = 1032;

  class ZipFormatError extends Error {}

  const u16 = (bytes, at) => bytes[at] | (bytes[at + 1] << 8);
  const u32 = (bytes, at) => (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;

  function fail(message) {
    throw new ZipFormatError(message);
  }

  // Flag bit 11 says UTF-8; otherwise one byte is one character, as fflate reads it.
  function nameOf(bytes, isUtf8) {
    if (isUtf8) {
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        return fail('an entry name is not UTF-8, though marked so');
      }
    }
    let name = '';
    for (let at = 0; at < bytes.length; at += 1) name += String.fromCharCode(bytes[at]);
    return name;
  }

  function findEnd(bytes) {
    const last = bytes.length - endSize;
    const first = Math.max(0, last - maxCommentSize);
    for (let at = last; at >= first; at -= 1) if (u32(bytes, at) === endSignature) return at;
    return fail('no end of central directory: not a zip archive, or cut short');
  }

  /**
   * Where an entry's data starts, from its local header, which must lie before the central
   * directory and lead to data that does too.
   */
  function locateEntry(bytes, entry) {
    const at = entry.headerAt;
    if (at + localSize > entry.limit || u32(bytes, at) !== localSignature) fail(`entry "${entry.name}" has no local header inside the archive`);
    const start = at + localSize + u16(bytes, at + 26) + u16(bytes, at + 28);
    if (start + entry.compressedSize > entry.limit) fail(`the data of entry "${entry.name}" lies outside the archive`);
    entry.start = start;
    return entry;
  }

  /**
   * The archive's entries by name (a later entry of the same name wins, as in fflate):
   * `{ name, method, crc, compressedSize, size, headerAt, limit, start }`. Null for a zip64
   * archive. Throws a ZipFormatError for anything that cannot be read safely.
   *
   * Given only the end of an archive (`offset` is where `bytes` starts in it), only the
   * central directory is read: each entry is then located with `locateEntry` once the
   * archive up to its data is in.
   */
  function readZipDirectory(bytes, { offset = 0 } = {}) {
    const read16 = (at) => u16(bytes, at - offset);
    const read32 = (at) => u32(bytes, at - offset);
    const end = offset + findEnd(bytes);
    const count = read16(end + 10);
    const directorySize = read32(end + 12);
    const directoryStart = read32(end + 16);
    const isZip64 =
      (end - 20 >= offset && read32(end - 20) === zip64LocatorSignature) ||
      count === 0xffff ||
      directorySize === 0xffffffff ||
      directoryStart === 0xffffffff;
    if (isZip64) return null;
    if (read16(end + 4) !== 0 || read16(end + 6) !== 0 || read16(end + 8) !== count) fail('a split archive');
    if (directoryStart + directorySize > end) fail('the central directory lies outside the archive');
    if (directoryStart < offset) fail('the central directory starts before the bytes given');
    const entries = new Map();
    let at = directoryStart;
    const directoryEnd = directoryStart + directorySize;
    for (let index = 0; index < count; index += 1) {
      if (at + centralSize > directoryEnd || read32(at) !== centralSignature) fail(`entry ${index + 1} of the central directory is damaged`);
      const flags = read16(at + 8);
      const method = read16(at + 10);
      const compressedSize = read32(at + 20);
      const size = read32(at + 24);
      const nameLength = read16(at + 28);
      const next = at + centralSize + nameLength + read16(at + 30) + read16(at + 32);
      if (next > directoryEnd) fail(`entry ${index + 1} of the central directory is damaged`);
      const nameAt = at + centralSize - offset;
      const name = nameOf(bytes.subarray(nameAt, nameAt + nameLength), (flags & 0x800) !== 0);
      const headerAt = read32(at + 42);
      if (compressedSize === 0xffffffff || size === 0xffffffff || headerAt === 0xffffffff) return null;
      if (flags & 1) fail(`entry "${name}" is encrypted`);
      if (method !== 0 && method !== 8) fail(`entry "${name}" uses unknown compression method ${method}`);
      if (headerAt + localSize > directoryStart) fail(`entry "${name}" has no local header inside the archive`);
      if (headerAt + localSize + compressedSize > directoryStart) fail(`the data of entry "${name}" lies outside the archive`);
      if (method === 0 && compressedSize !== size) fail(`stored entry "${name}" has two sizes`);
      if (method === 8 && size > compressedSize * maxDeflateRatio) fail(`entry "${name}" claims an impossible size`);
      const entry = { name, method, crc: read32(at + 16), compressedSize, size, headerAt, limit: directoryStart, start: -1 };
      entries.set(name, offset === 0 ? locateEntry(bytes, entry) : entry);
      at = next;
    }
    return entries;
  }

  let crcTable = null;

  /** The CRC-32 of zip entries. */
  function crc32(bytes) {
    if (!crcTable) {
      crcTable = new Int32Array(256);
      for (let n = 0; n < 256; n += 1) {
        let c = n;
        for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
        crcTable[n] = c;
      }
    }
    let crc = -1;
    for (let at = 0; at < bytes.length; at += 1) crc = crcTable[(crc ^ bytes[at]) & 0xff] ^ (crc >>> 8);
    return (crc ^ -1) >>> 0;
  }

  /** The bytes of one entry: a view into the archive when stored, else inflated to exactly its size. */
  async function entryBytes(bytes, entry) {
    if (entry.start < 0) locateEntry(bytes, entry);
    const data = bytes.subarray(entry.start, entry.start + entry.compressedSize);
    if (entry.method === 0) return data;
    const stream = new DecompressionStream('deflate-raw');
    const writer = stream.writable.getWriter();
    // Errors surface on the reading side; these only must not go unhandled.
    writer.write(data).catch(() => undefined);
    writer.close().catch(() => undefined);
    const reader = stream.readable.getReader();
    const out = new Uint8Array(entry.size);
    let length = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (length + value.length > out.length) fail(`entry "${entry.name}" inflates past its size`);
        out.set(value, length);
        length += value.length;
      }
    } catch (error) {
      reader.cancel().catch(() => undefined);
      if (error instanceof ZipFormatError) throw error;
      fail(`entry "${entry.name}" does not inflate: ${error && error.message ? error.message : error}`);
    }
    if (length !== out.length) fail(`entry "${entry.name}" inflates short of its size`);
    return out;
  }

  /** Whether this browser inflates raw deflate natively. */
  function canInflate() {
    try {
      return typeof DecompressionStream === 'function' && Boolean(new DecompressionStream('deflate-raw'));
    } catch {
      return false;
    }
  }

  scope.localGamesZip = { readZipDirectory, locateEntry, entryBytes, crc32, canInflate, ZipFormatError };
})(self);
