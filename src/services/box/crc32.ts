// CRC-32 (IEEE 802.3, reflected polynomial 0xEDB88320) with a caller-chosen starting value, so a
// frame checksum can be seeded with the key check value.
const TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** Continues a CRC from `crc` over bytes[start, end). The ordinary CRC-32 starts from 0. */
export function crc32Update(crc: number, bytes: Uint8Array, start = 0, end = bytes.length): number {
  let register = (crc ^ 0xffffffff) >>> 0;
  for (let i = start; i < end; i++) {
    register = (register >>> 8) ^ (TABLE[(register ^ (bytes[i] as number)) & 0xff] as number);
  }
  return (register ^ 0xffffffff) >>> 0;
}

export function crc32(bytes: Uint8Array): number {
  return crc32Update(0, bytes);
}
