// The length of an MP4 file, read from its own header: the movie header box (mvhd) holds the time
// scale and the duration in its units. Reading it needs no program and no decoding.

/**
 * The top-level boxes of an MP4 file, in file order, and the bytes of its movie box.
 * @param {Buffer} file
 * @returns {{ types: string[]; moov: Buffer }}
 */
export function mp4Boxes(file) {
  /** @type {string[]} */
  const types = [];
  /** @type {Buffer} */
  let moov = Buffer.alloc(0);
  for (let offset = 0; offset + 8 <= file.length; ) {
    const size = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    types.push(type);
    if (type === 'moov') moov = file.subarray(offset, offset + size);
    if (size < 8) break;
    offset += size;
  }
  return { types, moov };
}

/**
 * The duration in seconds that an MP4 file's movie header gives, or null when it has none.
 * @param {Buffer} file
 * @returns {number | null}
 */
export function mp4Seconds(file) {
  const { moov } = mp4Boxes(file);
  const at = moov.indexOf('mvhd', 0, 'latin1');
  if (at < 0) return null;
  const mvhd = at + 4;
  const version = moov[mvhd];
  return version === 0
    ? moov.readUInt32BE(mvhd + 16) / moov.readUInt32BE(mvhd + 12)
    : Number(moov.readBigUInt64BE(mvhd + 24)) / moov.readUInt32BE(mvhd + 20);
}
