import { decode, encode } from 'jpeg-js';

const ORIENTATION_TAG = 0x0112;
const START_OF_SCAN = 0xda;

/** The EXIF orientation of a JPEG (1 to 8; 1, upright, when it names none). */
export function exifOrientation(jpeg: Buffer): number {
  let offset = 2;
  while (offset + 4 <= jpeg.length && jpeg[offset] === 0xff && jpeg[offset + 1] !== START_OF_SCAN) {
    const length = jpeg.readUInt16BE(offset + 2);
    if (jpeg[offset + 1] === 0xe1 && jpeg.toString('latin1', offset + 4, offset + 10) === 'Exif\0\0') {
      return tiffOrientation(jpeg.subarray(offset + 10, offset + 2 + length));
    }
    offset += 2 + length;
  }
  return 1;
}

/** The orientation entry of a TIFF header's first directory, in either byte order. */
function tiffOrientation(tiff: Buffer): number {
  if (tiff.length < 8) return 1;
  const little = tiff.toString('latin1', 0, 2) === 'II';
  const short = (at: number) => (little ? tiff.readUInt16LE(at) : tiff.readUInt16BE(at));
  const long = (at: number) => (little ? tiff.readUInt32LE(at) : tiff.readUInt32BE(at));
  const directory = long(4);
  if (directory + 2 > tiff.length) return 1;
  for (
    let entry = directory + 2;
    entry + 12 <= tiff.length && entry < directory + 2 + short(directory) * 12;
    entry += 12
  ) {
    if (short(entry) === ORIENTATION_TAG) {
      const orientation = short(entry + 8);
      return orientation >= 1 && orientation <= 8 ? orientation : 1;
    }
  }
  return 1;
}

/** The JPEG with an EXIF block holding only its orientation, in the byte order given (many phones write "II"). */
export function withExifOrientation(jpeg: Buffer, orientation: number, byteOrder: 'II' | 'MM' = 'II'): Buffer {
  const tiff = Buffer.alloc(26);
  const little = byteOrder === 'II';
  const short = (value: number, at: number) => (little ? tiff.writeUInt16LE(value, at) : tiff.writeUInt16BE(value, at));
  const long = (value: number, at: number) => (little ? tiff.writeUInt32LE(value, at) : tiff.writeUInt32BE(value, at));
  tiff.write(byteOrder, 0, 'latin1');
  short(42, 2);
  long(8, 4);
  // One entry: the orientation, a short.
  short(1, 8);
  short(ORIENTATION_TAG, 10);
  short(3, 12);
  long(1, 14);
  short(orientation, 18);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const marker = Buffer.from([0xff, 0xe1, 0, 0]);
  marker.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), marker, payload, jpeg.subarray(2)]);
}

/**
 * For each orientation, the stored pixel that a pixel of the upright picture shows, given the
 * stored width and height; orientations 5 to 8 turn the picture a quarter, swapping its sides.
 */
const SOURCE_OF: Record<number, (x: number, y: number, width: number, height: number) => [number, number]> = {
  2: (x, y, width) => [width - 1 - x, y],
  3: (x, y, width, height) => [width - 1 - x, height - 1 - y],
  4: (x, y, _width, height) => [x, height - 1 - y],
  5: (x, y) => [y, x],
  6: (x, y, _width, height) => [y, height - 1 - x],
  7: (x, y, width, height) => [width - 1 - y, height - 1 - x],
  8: (x, y, width) => [width - 1 - y, x],
};

/**
 * A photo as it is meant to be seen: a JPEG whose EXIF orientation says it is stored turned or
 * mirrored (as phones store a photo taken sideways) is turned upright; any other picture is
 * given back as it is.
 */
export function uprightPicture(picture: Buffer): Buffer {
  const isJpeg = picture[0] === 0xff && picture[1] === 0xd8;
  const orientation = isJpeg ? exifOrientation(picture) : 1;
  const sourceOf = SOURCE_OF[orientation];
  if (!sourceOf) return picture;
  const stored = decode(picture, { useTArray: true, formatAsRGBA: true });
  const turned = orientation >= 5;
  const width = turned ? stored.height : stored.width;
  const height = turned ? stored.width : stored.height;
  // One pixel is four bytes (RGBA): moved as one 32-bit word.
  const from = new Uint32Array(stored.data.buffer, stored.data.byteOffset, stored.width * stored.height);
  const data = new Uint8Array(width * height * 4);
  const to = new Uint32Array(data.buffer);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [sourceX, sourceY] = sourceOf(x, y, stored.width, stored.height);
      to[y * width + x] = from[sourceY * stored.width + sourceX];
    }
  }
  return encode({ width, height, data }, 90).data;
}
