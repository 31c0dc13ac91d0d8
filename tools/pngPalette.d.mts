export interface Picture {
  width: number;
  height: number;
  /** RGB, three bytes a pixel, row after row. */
  pixels: Buffer;
}
/** The pixels of an 8-bit RGB, palette or opaque RGBA PNG without interlacing. */
export function decodePng(png: Buffer): Picture;
/** The picture as a palette PNG of at most 256 colours. */
export function paletteEncode(picture: Picture): Buffer;
