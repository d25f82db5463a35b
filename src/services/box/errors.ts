/** Bytes that cannot be decoded: a frame holding them counts as damage, like a checksum mismatch. */
export class BoxFormatError extends Error {
  override name = 'BoxFormatError';
}
