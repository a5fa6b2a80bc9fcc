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
   * The archive's entries by name (a later entry of the same name wins, as in fflate), each
   * with where its data lies: `{ name, method, start, compressedSize, size }`. Null for a
   * zip64 archive. Throws a ZipFormatError for anything that cannot be read safely.
   */
  function readZipDirectory(bytes) {
    const end = findEnd(bytes);
    const count = u16(bytes, end + 10);
    const directorySize = u32(bytes, end + 12);
    const directoryStart = u32(bytes, end + 16);
    const isZip64 =
      (end >= 20 && u32(bytes, end - 20) === zip64LocatorSignature) ||
      count === 0xffff ||
      directorySize === 0xffffffff ||
      directoryStart === 0xffffffff;
    if (isZip64) return null;
    if (u16(bytes, end + 4) !== 0 || u16(bytes, end + 6) !== 0 || u16(bytes, end + 8) !== count) fail('a split archive');
    if (directoryStart + directorySize > end) fail('the central directory lies outside the archive');
    const entries = new Map();
    let at = directoryStart;
    const directoryEnd = directoryStart + directorySize;
    for (let index = 0; index < count; index += 1) {
      if (at + centralSize > directoryEnd || u32(bytes, at) !== centralSignature) fail(`entry ${index + 1} of the central directory is damaged`);
      const flags = u16(bytes, at + 8);
      const method = u16(bytes, at + 10);
      const compressedSize = u32(bytes, at + 20);
      const size = u32(bytes, at + 24);
      const nameLength = u16(bytes, at + 28);
      const next = at + centralSize + nameLength + u16(bytes, at + 30) + u16(bytes, at + 32);
      if (next > directoryEnd) fail(`entry ${index + 1} of the central directory is damaged`);
      const name = nameOf(bytes.subarray(at + centralSize, at + centralSize + nameLength), (flags & 0x800) !== 0);
      const headerAt = u32(bytes, at + 42);
      if (compressedSize === 0xffffffff || size === 0xffffffff || headerAt === 0xffffffff) return null;
      if (flags & 1) fail(`entry "${name}" is encrypted`);
      if (method !== 0 && method !== 8) fail(`entry "${name}" uses unknown compression method ${method}`);
      if (headerAt + localSize > directoryStart || u32(bytes, headerAt) !== localSignature) fail(`entry "${name}" has no local header inside the archive`);
      const start = headerAt + localSize + u16(bytes, headerAt + 26) + u16(bytes, headerAt + 28);
      if (start + compressedSize > directoryStart) fail(`the data of entry "${name}" lies outside the archive`);
      if (method === 0 && compressedSize !== size) fail(`stored entry "${name}" has two sizes`);
      if (method === 8 && size > compressedSize * maxDeflateRatio) fail(`entry "${name}" claims an impossible size`);
      entries.set(name, { name, method, start, compressedSize, size });
      at = next;
    }
    return entries;
  }

  /** The bytes of one entry: a view into the archive when stored, else inflated to exactly its size. */
  async function entryBytes(bytes, entry) {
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

  scope.localGamesZip = { readZipDirectory, entryBytes, canInflate, ZipFormatError };
})(self);
