/** A frame whose checksum is right but whose contents cannot be decoded: the box does not open. */
export class BoxFormatError extends Error {
  override name = 'BoxFormatError';
}
